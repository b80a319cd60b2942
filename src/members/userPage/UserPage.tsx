/*
 * Draws a member's page from props alone: it holds no state and hands each action back through
 * callbacks. Profile fields are checked before use, then memoized into the header's foreground and
 * options, which Parallax takes. Parallax in turn gives scroll props to the activity list, whose
 * header carries the tiles and the filter. Blocking swaps what is shown without touching the
 * loaded publications, so an unblock brings them back with no new request.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityList } from '../../community/list/ActivityList';
import { REMOTE_IMAGES_UI } from '../../core/constants';
import { bottomBarHeight, spaceBetween } from '../../core/layout';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { Id, UserAvatar, UserEntity } from '../../data/entities/entityTypes';
import type { PaginationState } from '../../data/pagination/paginationState';
import { isCurrentUser } from '../../data/user/userHelpers';
import { device } from '../../platform/device';
import { Button } from '../../ui/Button';
import { selectTabletPhone } from '../../ui/deviceSelect';
import { Parallax, type ParallaxOptions } from '../../ui/parallax/Parallax';
import { Picker } from '../../ui/Picker';
import { Text } from '../../ui/Text';
import { MemberCoverForeground } from '../hub/components/HubParts';
import { ConnectedProfileGrid } from '../profileGrid/ConnectedProfileGrid';
import { moreButton } from './moreButton';

export interface UserPageProps {
  userId: number;
  componentId: string;
  profile?: UserEntity | null;
  isBlocked: boolean;
  /**
   * Undefined, null and the empty string all mean a visitor who is not signed in.
   */
  currentUserId?: Id | null;
  /** The publications of the active filter; absent while that filter has no list yet. */
  state?: Partial<PaginationState> | null;
  fetchUserActivities(page: number): void;
  copyUserPseudo(): void;
  activitiesFilters: readonly string[];
  activitiesActiveFilter: string;
  /**
   * The index is a position in activitiesFilters, so the picker items must keep that array's
   * order.
   */
  onActivitiesFilterChanged(index: number): void;
  blockUnblockUser(): void;
}

export const BLOCKED_COVER = `${REMOTE_IMAGES_UI}bg-user.jpg`;

/**
 * Profile data can arrive with the wrong shape: a displayName of 42 becomes an empty title instead
 * of reaching the views as a number.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The notice that takes the place of a blocked member's tiles and publications. */
const BlockedNotice = memo(function BlockedNotice({ onUnblock }: { onUnblock(): void }) {
  return (
    <View style={styles.notice} role="region" aria-label={t('moderation.block_user')}>
      <Text style={styles.noticeText}>{t('moderation.user_blocked')}</Text>
      <Button label={t('moderation.unblock_user')} onPress={onUnblock} styleBase={styles.unblock} />
    </View>
  );
});

/**
 * A member's page: the cover with the avatar and the name, then, unless the member is blocked,
 * the tiles, the filter and the publications under it.
 */
function UserPageComponent(props: UserPageProps) {
  const { userId, componentId, profile, isBlocked, currentUserId, state } = props;
  const { fetchUserActivities, copyUserPseudo, blockUnblockUser } = props;
  const own = isCurrentUser(currentUserId, userId);
  const signedIn = currentUserId !== undefined && currentUserId !== null && currentUserId !== '';
  const displayName = textOf(profile?.displayName);
  const cover = isBlocked ? BLOCKED_COVER : textOf(profile?.cover);

  // The block flag travels inside the avatar object, so a missing profile still yields an object
  // with isBlocked set. Memoizing it keeps renderForeground stable between renders.
  const avatar = useMemo<UserAvatar>(
    () => ({ ...((profile?.avatar as UserAvatar | undefined) ?? {}), isBlocked }),
    [profile?.avatar, isBlocked],
  );
  // Undefined turns the long press off, both for visitors and on the member's own page.
  const longPress = signedIn && !own ? copyUserPseudo : undefined;
  const renderForeground = useCallback(
    () => (
      <MemberCoverForeground
        avatar={avatar}
        displayName={displayName}
        onAvatarLongPress={longPress}
      />
    ),
    [avatar, displayName, longPress],
  );

  // On the own page the spread of false adds nothing, so rightButton is absent rather than
  // undefined.
  const options = useMemo<ParallaxOptions>(
    () => ({
      hideNavBar: false,
      navBarTitle: displayName,
      disableColorScheme: device.isTablet,
      ...(!own && { rightButton: moreButton() }),
    }),
    [displayName, own],
  );

  const { activitiesFilters, activitiesActiveFilter, onActivitiesFilterChanged } = props;
  const pickerItems = useMemo(
    () => activitiesFilters.map((filter) => ({ value: filter, label: t(filter) })),
    [activitiesFilters],
  );

  // A filter without a list yet counts as loading, so switching filters shows the loader, not the
  // empty text.
  const isLoading = !state || state.isLoading === true;
  const hasMore = state?.hasMore === true;
  const page = typeof state?.page === 'number' ? state.page : 0;
  // Both Parallax and the list receive this callback. With page 1 loaded and hasMore true it asks
  // for page 2, then does nothing while isLoading is true. The guard reads the last render's
  // values, so two calls before the next render both ask for the same page.
  const onEndReached = useCallback(() => {
    if (hasMore && !isLoading) fetchUserActivities(page + 1);
  }, [fetchUserActivities, hasMore, isLoading, page]);

  return (
    <Parallax
      source={{ uri: cover }}
      options={options}
      renderForeground={renderForeground}
      onEndReached={onEndReached}
    >
      {(scrollProps) => (
        <ActivityList
          {...scrollProps}
          testID="user-page"
          data={isBlocked ? [] : (state?.list ?? [])}
          isLoading={isLoading}
          hasMore={hasMore}
          showActivities={!isBlocked}
          onEndReached={onEndReached}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            isBlocked ? <BlockedNotice onUnblock={blockUnblockUser} /> : undefined
          }
          ListHeaderComponent={() => (
            <View>
              {scrollProps.ListHeaderComponent}
              {!isBlocked && (
                <>
                  <ConnectedProfileGrid userId={userId} componentId={componentId} />
                  <Picker
                    items={pickerItems}
                    selectedValue={{
                      value: activitiesActiveFilter,
                      label: t(activitiesActiveFilter),
                    }}
                    onValueChange={onActivitiesFilterChanged}
                    iconColor={palette.TXTLIGHT}
                    style={styles.picker}
                    styleText={styles.pickerText}
                  />
                </>
              )}
            </View>
          )}
        />
      )}
    </Parallax>
  );
}

/**
 * The shallow comparison skips renders only if the parent passes stable callbacks and arrays.
 */
export const UserPage = memo(UserPageComponent);

/**
 * On tablets the 16% padding on each side leaves 68% of the width for the content.
 */
const styles = StyleSheet.create({
  content: selectTabletPhone({
    paddingBottom: bottomBarHeight,
    phone: {},
    tablet: { paddingHorizontal: '16%' },
  }),
  picker: { backgroundColor: palette.GREEN, marginTop: spaceBetween },
  pickerText: { color: palette.TXTLIGHT },
  notice: {
    margin: spaceBetween,
    padding: spaceBetween * 2,
    alignItems: 'center',
    backgroundColor: palette.BACKGROUNDLIGHT,
    borderRadius: 4,
  },
  noticeText: {
    color: palette.TXTDARK,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: spaceBetween * 2,
  },
  unblock: { paddingHorizontal: spaceBetween * 2 },
});
