import { memo, useMemo, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { totalNavbarHeight } from '../../core/layout';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { Id } from '../../data/entities/entityTypes';
import type { PaginationState } from '../../data/pagination/paginationState';
import type { CurrentUser } from '../../data/user/userReducer';
import { device } from '../../platform/device';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { UserAvatarComponent } from '../../ui/UserAvatarComponent';
import { StatusView } from '../../ui/list/StatusView';
import { ActivityList } from '../list/ActivityList';

/** The feeds where members post from the list's header. */
const PUBLISHING_PAGES = ['activity_update', 'new_ad'];

export interface WhatsNewProps {
  pagination: PaginationState<Id>;
  page: string;
  filter: string;
  user: CurrentUser;
  isLoggedIn: boolean;
  /** Not asked for yet by this page: its first focus is on its way. */
  notAskedYet?: boolean;
  componentId: string;
  listRef?: Ref<unknown>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Where the pull's spinner comes down from. */
  progressViewOffset?: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
  onEndReached: () => void;
  onCreateActivityPressed: () => void;
  onFindFriendsPressed: () => void;
  onActivityEdited: () => void;
}

/** The invitation to publish, on the feeds where members post. */
function PublishHeader({
  page,
  user,
  onPress,
}: {
  page: string;
  user: CurrentUser;
  onPress: () => void;
}) {
  const invitation = t(
    page === 'new_ad' ? 'do_you_want_to_sell_something' : 'do_you_want_to_share_something',
  );
  const text = `${invitation}, ${user.userDisplayName ?? ''} ?`;
  return (
    <Touchable role="button" aria-label={text} onPress={onPress} style={styles.publish}>
      <UserAvatarComponent avatar={user.userAvatar} displayName={user.userDisplayName} size={45} />
      <Text style={styles.publishText}>{text}</Text>
    </Touchable>
  );
}

/** The friends feed with nothing in it: an invitation to find friends. */
function FriendsEmptyState({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.friendsEmpty}>
      <Text style={styles.friendsText}>{t('no_friend_activities')}</Text>
      <Button label={t('search_a_friend')} onPress={onPress} />
    </View>
  );
}

/** A feed: its paged publications, the publish row where members post, the friends' invitation. */
function WhatsNewView({
  pagination,
  page,
  filter,
  user,
  isLoggedIn,
  notAskedYet = false,
  componentId,
  listRef,
  contentContainerStyle,
  progressViewOffset,
  onScroll,
  onRefresh,
  onEndReached,
  onCreateActivityPressed,
  onFindFriendsPressed,
  onActivityEdited,
}: WhatsNewProps) {
  const activityProps = useMemo(() => ({ onActivityEdited }), [onActivityEdited]);
  const empty = pagination.list.length === 0;
  // A failure is the list's error view, whose tap asks again: never "no friend yet".
  if (filter === 'friends' && empty && !notAskedYet && !pagination.isLoading && !pagination.error) {
    return <FriendsEmptyState onPress={onFindFriendsPressed} />;
  }
  const publishes = isLoggedIn && PUBLISHING_PAGES.includes(page);
  // A neighbour page drawn before its first focus is waiting, not empty.
  const waiting = notAskedYet && empty ? <StatusView status="loading" /> : undefined;
  return (
    <ActivityList
      componentId={componentId}
      data={pagination.list}
      isLoading={pagination.isLoading}
      hasMore={pagination.hasMore}
      error={pagination.error}
      listRef={listRef}
      activityProps={activityProps}
      ListEmptyComponent={waiting}
      ListHeaderComponent={
        publishes
          ? () => <PublishHeader page={page} user={user} onPress={onCreateActivityPressed} />
          : undefined
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      progressViewOffset={progressViewOffset}
      removeClippedSubviews={device.os === 'android'}
      customMarginBottom={device.os === 'android' ? totalNavbarHeight : 0}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

type Drawn = Pick<WhatsNewProps, 'pagination' | 'page' | 'filter' | 'isLoggedIn' | 'notAskedYet'>;

/**
 * Whether the feed may keep its drawing: a new record counts only when its first id, its page
 * number (grown) or its loading flag changed. A change of sign-in state redraws too, so that the
 * publish row comes and goes with the member.
 */
export function sameFeedDrawing(previous: Drawn, next: Drawn): boolean {
  if (previous.page !== next.page || previous.filter !== next.filter) return false;
  if (previous.isLoggedIn !== next.isLoggedIn) return false;
  if (previous.notAskedYet !== next.notAskedYet) return false;
  const before = previous.pagination;
  const after = next.pagination;
  if (before === after) return true;
  return (
    before.list[0] === after.list[0] &&
    !(after.page > before.page) &&
    Boolean(before.isLoading) === Boolean(after.isLoading)
  );
}

export const WhatsNew = memo(WhatsNewView, sameFeedDrawing);

const styles = StyleSheet.create({
  publish: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
  publishText: { flex: 1, marginLeft: 10, color: palette.TXTDARK },
  friendsEmpty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.BACKGROUND,
  },
  friendsText: {
    color: palette.TXTDARK,
    textAlign: 'center',
    marginHorizontal: '15%',
    marginBottom: 10,
  },
});
