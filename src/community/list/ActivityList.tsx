/*
 * Shows a list of publication ids as cards and decides what stands in for them while there are
 * none. Paging, the error view and the spinner are left to the general List, while this component
 * supplies the header, the empty view and the rows. An ad is drawn inside the row of the card it
 * precedes and is no entry of its own, so row indexes always match positions in data.
 */
import { memo, useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdBanner } from '../../ads/AdBanner';
import { AD_BANNER_INDEX } from '../../core/constants';
import { spaceBetween } from '../../core/layout';
import palette, { pickFromPair } from '../../core/palette';
import type { Id } from '../../data/entities/entityTypes';
import { device } from '../../platform/device';
import { VectorAnimation } from '../../platform/vectorAnimation/VectorAnimation';
import { List, type ListProps } from '../../ui/list/List';
import { fakeSpace, StatusView } from '../../ui/list/StatusView';
import { ActivityItem, type ActivityProps } from './ActivityItem';
import { ActivityLoader } from './ActivityLoader';

export interface ActivityListProps extends Omit<ListProps<Id>, 'ListHeaderComponent'> {
  data?: readonly Id[] | null;
  isLoading?: boolean;
  hasMore?: boolean;
  error?: unknown;
  showActivities?: boolean;
  fakeActivities?: number;
  activityProps?: ActivityProps;
  ListHeaderComponent?: () => ReactNode;
  ListEmptyComponent?: ReactElement | ComponentType | null;
}

/** Rows that carry an ad slot above their card: the fifth, then every 22nd. */
export const hasAdAbove = (index: number) =>
  index === 4 || (index > 0 && index % AD_BANNER_INDEX === 0);

/**
 * Chosen once, as the module loads, and shared by all lists.
 */
const loadingBar = pickFromPair(palette.ACTIVITYLOADANIM, palette.COLORMODE);

const keyOf = (id: Id) => String(id);

/** The paged list of publications, with ad slots inside their rows and its own waiting states. */
function ActivityListComponent({
  data,
  isLoading = false,
  hasMore = false,
  error,
  showActivities = true,
  fakeActivities,
  activityProps,
  ListHeaderComponent,
  ListEmptyComponent,
  ...listProps
}: ActivityListProps) {
  // The strip keeps its height with or without the animation, so the cards do not jump when
  // loading starts or ends.
  const header = (
    <>
      {ListHeaderComponent?.()}
      <View style={styles.strip}>
        {isLoading && showActivities && (
          <VectorAnimation source={loadingBar} testID="activity-list-loading" />
        )}
      </View>
    </>
  );

  // Just undefined lets the defaults below apply; a null from the caller counts as a choice and is
  // passed on.
  let empty: ReactElement | ComponentType | null | undefined = ListEmptyComponent;
  if (empty === undefined && showActivities) {
    // Placeholders need both a positive number and a load under way. Loading without them leaves
    // the view undefined, and List then shows its spinner.
    if ((fakeActivities ?? 0) > 0 && isLoading) {
      empty = (
        <View>
          <ActivityLoader fakeActivities={fakeActivities} />
          <View style={{ height: fakeSpace }} />
        </View>
      );
    } else if (!isLoading && !error) {
      // After a failure the list shows its error view instead.
      empty = <StatusView status="empty" />;
    }
  }

  // A new record at each drawing, so that the visible rows draw again with the list.
  const extraData = useMemo(() => ({ error }), [error]);
  const adWidth = device.isTablet ? '2/3' : '3/3';

  // The caller's props are spread after initialNumToRender, which they may override, and before
  // the others, which they may not.
  return (
    <List
      initialNumToRender={4}
      {...listProps}
      data={data}
      isLoading={isLoading}
      hasMore={hasMore}
      error={error}
      extraData={extraData}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      renderItem={({ item, index }: { item: Id; index: number }) => (
        <View style={styles.row}>
          {hasAdAbove(index) && (
            <AdBanner
              adUnitID="LISTING_ACTIVITIES"
              adWidth={adWidth}
              index={index}
              style={styles.ad}
            />
          )}
          <ActivityItem id={item} {...activityProps} />
        </View>
      )}
    />
  );
}

export const ActivityList = memo(ActivityListComponent);

const styles = StyleSheet.create({
  strip: { height: spaceBetween, overflow: 'hidden' },
  row: { marginBottom: spaceBetween },
  ad: { marginBottom: spaceBetween },
});
