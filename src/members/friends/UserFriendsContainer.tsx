/*
 * Shows one member's friends from the store's paginated list and asks for further pages as the
 * list is scrolled. The container loads page 1 on mount and again when userId changes, while
 * refresh and end of list go through the same fetchPage. A ref holds the last rendered state, so
 * the long-lived callbacks can read it without being rebuilt. FriendsList only draws what it is
 * given and reports presses back.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackScreen } from '../../core/analytics/analytics';
import {
  toFriendshipManager,
  toUniversalSearch,
  toUserProfile,
} from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { Id } from '../../data/entities/entityTypes';
import { userFriendsPaginationSelector } from '../../data/members/usersSelectors';
import type { PaginationState } from '../../data/pagination/paginationState';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import type { FriendRecord } from '../../data/user/userApi';
import { fetchUserFriends } from '../../data/user/userActions';
import { isCurrentUser } from '../../data/user/userHelpers';
import { currentUserIdSelector } from '../../data/user/userSelectors';
import { Navigation } from '../../platform/navigation';
import { selectTabletPhone } from '../../ui/deviceSelect';
import { List } from '../../ui/list/List';
import { ListHeaderButtons } from '../../ui/ListHeaderButtons';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { Text } from '../../ui/Text';
import { UserItem } from '../users/UserItem';

export type UserFriendsContainerProps = ScreenPropsOf<'Brindova.UserFriends'>;

const ignore = () => {};
/**
 * Keyed by friendship, with the row's position as the fallback, so a friend without that id at
 * index 4 gets "sans-id-4".
 */
const keyOf = (friend: FriendRecord, index: number) =>
  friend?.friendshipId !== undefined ? String(friend.friendshipId) : `sans-id-${index}`;

/**
 * A member's friends, page by page. The own list, whichever form its id takes, leads to the
 * member search and to the friendship requests.
 */
export function UserFriendsContainer({ componentId, userId }: UserFriendsContainerProps) {
  const dispatch = useAppDispatch();
  // The selector gets the same props object until userId changes, not a new one at each render.
  const memberProps = useMemo(() => ({ userId }), [userId]);
  // Typed as partial and possibly undefined, so the fields are checked one by one before they are
  // used below.
  const state = useAppSelector((root) => userFriendsPaginationSelector(root, memberProps)) as
    Partial<PaginationState<FriendRecord>> | undefined;
  const currentUserId = useAppSelector(currentUserIdSelector);
  // The id may arrive as 3 or '3' depending on the screen that led here; both count as the
  // member's own, which a plain === would miss.
  const own = isCurrentUser(currentUserId, userId);
  const latest = useRef({ state, own });
  // Without a dependency list this runs after every render. It is declared before the other
  // effects, so the ref is already up to date when they run in the same pass.
  useEffect(() => {
    latest.current = { state, own };
  });

  const fetchPage = useCallback(
    (page: number) => Promise.resolve(dispatch(fetchUserFriends(userId, page))).catch(ignore),
    [dispatch, userId],
  );
  useEffect(() => {
    void fetchPage(1);
  }, [fetchPage]);
  // What the subscription returns is handed to React as the effect's cleanup, so it must be a
  // function. Reading own through the ref keeps it out of the dependencies, and a change of member
  // does not subscribe again.
  useEffect(
    () =>
      Navigation.events.onComponentDidAppear((event) => {
        // The event reports other screens too; without this test their appearance would be tracked
        // as this one's.
        if (event.componentId !== componentId) return;
        void trackScreen(latest.current.own ? 'Amis' : 'Amis utilisateur', 'Profil');
      }),
    [componentId],
  );

  // Asks for page 1 again; if that fails, the rows already shown stay.
  const onRefresh = useCallback(() => void fetchPage(1), [fetchPage]);
  // Nothing is asked while a load runs or when no further page is known. Otherwise the next page
  // follows the stored one: after a full first page of 20 friends, page 1 leads to 2, while 19
  // friends end the list. A missing page number counts as 1.
  const onEndReached = useCallback(() => {
    const current = latest.current.state;
    if (!current?.hasMore || current.isLoading) return;
    void fetchPage((typeof current.page === 'number' ? current.page : 1) + 1);
  }, [fetchPage]);
  const onItemPressed = useCallback(
    (friendId: Id) => toUserProfile(componentId, { userId: friendId }),
    [componentId],
  );

  return (
    <FriendsList
      componentId={componentId}
      userId={userId}
      own={own}
      friends={Array.isArray(state?.list) ? state.list : []}
      isLoading={state?.isLoading === true}
      hasMore={state?.hasMore === true}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onItemPressed={onItemPressed}
    />
  );
}

export interface FriendsListProps {
  componentId: string;
  userId: Id;
  own: boolean;
  friends: readonly FriendRecord[];
  isLoading: boolean;
  hasMore: boolean;
  onRefresh(): void;
  onEndReached(): void;
  onItemPressed(friendId: Id): void;
}

/** The friends' rows under the own list's two buttons; the empty text shows while loading too. */
export function FriendsList({
  componentId,
  userId,
  own,
  friends,
  isLoading,
  hasMore,
  onRefresh,
  onEndReached,
  onItemPressed,
}: FriendsListProps) {
  // Built for any member, since a hook cannot be called conditionally, but drawn only when own is
  // true. The userId goes on in the form it came in, number or text.
  const buttons = useMemo(
    () => [
      {
        label: t('search_a_friend'),
        onPress: () => toUniversalSearch(componentId, { mode: 'user' }),
      },
      { label: t('friendship_requests'), onPress: () => toFriendshipManager(componentId, userId) },
    ],
    [componentId, userId],
  );
  // A press passes the friend's member id, not the friendship's: with id 101 and friendshipId 901,
  // page 101 opens.
  const renderItem = useCallback(
    ({ item }: { item: FriendRecord }) => (
      <View role="listitem">
        <UserItem
          avatar={item.avatar}
          displayName={item.displayName}
          niceName={item.niceName}
          timeSince={item.timeSince}
          onPress={() => onItemPressed(item.id)}
        />
      </View>
    ),
    [onItemPressed],
  );
  // The list is rendered even with no friends, so the empty text sits inside it and onRefresh
  // stays available. The wording depends on whose list it is.
  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      {own && <ListHeaderButtons buttons={buttons} />}
      <List
        data={friends}
        renderItem={renderItem}
        keyExtractor={keyOf}
        isLoading={isLoading}
        hasMore={hasMore}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t(own ? 'no_user_friends' : 'no_friends')}</Text>
          </View>
        }
        role="list"
        aria-label={t('friends')}
        contentContainerStyle={styles.rows}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  rows: selectTabletPhone({ phone: {}, tablet: { paddingHorizontal: '25%' } }),
  empty: {
    margin: 15,
    padding: 20,
    borderRadius: 4,
    backgroundColor: palette.BACKGROUNDLIGHT,
  },
  emptyText: { color: palette.TXTDARK, fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
