/*
 * Draws the friendship requests waiting for the signed-in member and sends the answers given to
 * them. The container asks for the requests when it mounts, but what it shows comes from the
 * store, not from the call's own result. Answers travel the other way: a row's button hands the
 * whole request up, the container dispatches it with its two ids, and the row goes once the
 * store's list changes. Failed calls are swallowed here, so no error text is shown.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { toUserProfile } from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { Id } from '../../data/entities/entityTypes';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { answerFriendRequest, fetchUserFriendRequests } from '../../data/user/userActions';
import type { FriendRequestAnswer } from '../../data/user/userApi';
import type { FriendRequest } from '../../data/user/userReducer';
import { requestsSelector } from '../../data/user/userSelectors';
import { selectTabletPhone } from '../../ui/deviceSelect';
import { List } from '../../ui/list/List';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { UserAvatarComponent } from '../../ui/UserAvatarComponent';
import { activeSince } from './activeSince';

export type FriendshipManagerContainerProps = ScreenPropsOf<'Brindova.FriendshipManager'>;

const ignore = () => {};
/**
 * The key is the friendship's id as text, so 804 and '807' give "804" and "807", and a row keeps
 * its key when one above it is answered. Without an id the position stands in: the third row gets
 * "sans-id-2".
 */
const keyOf = (request: FriendRequest, index: number) =>
  request?.friendshipId !== undefined ? String(request.friendshipId) : `sans-id-${index}`;

/** The friendship requests other members sent to the signed-in member, fetched once. */
export function FriendshipManagerContainer({ componentId }: FriendshipManagerContainerProps) {
  const dispatch = useAppDispatch();
  const requests = useAppSelector(requestsSelector);
  useEffect(() => {
    // Promise.resolve gives something to catch whatever dispatch returns; without the catch a
    // failed load would surface as an unhandled rejection.
    Promise.resolve(dispatch(fetchUserFriendRequests())).catch(ignore);
  }, [dispatch]);

  // Both ids are sent because they name different things: in the tests, Lucas Girard's request has
  // 804 for the friendship and 6 for the member. The callback changes only with dispatch, which
  // lets the memoised rows skip redraws.
  const onRequestAnswered = useCallback(
    (mode: FriendRequestAnswer, request: FriendRequest) => {
      // The queue sends it; a refusal puts the request back.
      Promise.resolve(dispatch(answerFriendRequest(mode, request.friendshipId, request.id))).catch(
        ignore,
      );
    },
    [dispatch],
  );
  const onUserPressed = useCallback(
    (userId: Id) => toUserProfile(componentId, { userId }),
    [componentId],
  );
  // Anything but an array is passed on as an empty list, because the component below reads its
  // length directly.
  return (
    <FriendshipManager
      requests={Array.isArray(requests) ? requests : []}
      onRequestAnswered={onRequestAnswered}
      onUserPressed={onUserPressed}
    />
  );
}

export interface FriendshipManagerProps {
  requests: readonly FriendRequest[];
  onRequestAnswered(mode: FriendRequestAnswer, request: FriendRequest): void;
  onUserPressed(userId: Id): void;
}

export function FriendshipManager({
  requests,
  onRequestAnswered,
  onUserPressed,
}: FriendshipManagerProps) {
  // FriendshipItem is memoised on a shallow comparison of its props, so the two handlers are
  // passed through as they come. Wrapping them in new functions here would redraw the rows each
  // time the list calls renderItem.
  const renderItem = useCallback(
    ({ item }: { item: FriendRequest }) => (
      <View role="listitem">
        <FriendshipItem
          friendship={item}
          onRequestAnswered={onRequestAnswered}
          onUserPressed={onUserPressed}
        />
      </View>
    ),
    [onRequestAnswered, onUserPressed],
  );
  // The props carry no loading state: an empty list means either no requests or no reply yet, and
  // both show the same text.
  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      {requests.length > 0 ? (
        <List
          data={requests}
          renderItem={renderItem}
          keyExtractor={keyOf}
          role="list"
          aria-label={t('friendship_requests')}
          contentContainerStyle={styles.rows}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{t('no_friendship_requests')}</Text>
        </View>
      )}
    </View>
  );
}

export interface FriendshipItemProps {
  friendship: FriendRequest;
  onRequestAnswered(mode: FriendRequestAnswer, request: FriendRequest): void;
  onUserPressed(userId: Id): void;
}

/**
 * A name that is missing or not text becomes an empty string, so the row can still be drawn and
 * answered.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One request: who asked, when they were last active, and the two answers. */
export const FriendshipItem = memo(function FriendshipItem({
  friendship,
  onRequestAnswered,
  onUserPressed,
}: FriendshipItemProps) {
  const name = textOf(friendship.displayName);
  // Undefined for a missing or unreadable date, and the line is then left out. The text is worked
  // out at render: '2026-12-20 18:04:00' seen on 29 December at 9:00 reads "il y a 9 jours", and
  // stays so until the row renders again.
  const active = activeSince(friendship.lastActivity);
  // The avatar opens the asker's page, so it passes id and not friendshipId. The button labels add
  // the name, as in "Accepter : Chloé Martin"; with the bare words a screen reader could not tell
  // one row's buttons from another's.
  return (
    <View style={styles.item}>
      <View style={styles.who}>
        <UserAvatarComponent
          avatar={friendship.avatar ?? {}}
          displayName={name}
          onPress={() => onUserPressed(friendship.id)}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {active !== undefined && <Text style={styles.active}>{t('active_at', { active })}</Text>}
        </View>
      </View>
      <View style={styles.answers}>
        <Touchable
          aria-label={`${t('reject')} : ${name}`}
          onPress={() => onRequestAnswered('reject', friendship)}
          style={[styles.answer, styles.reject]}
        >
          <Text style={styles.answerText}>{t('reject')}</Text>
        </Touchable>
        <Touchable
          aria-label={`${t('accept')} : ${name}`}
          onPress={() => onRequestAnswered('accept', friendship)}
          style={[styles.answer, styles.accept]}
        >
          <Text style={styles.answerText}>{t('accept')}</Text>
        </Touchable>
      </View>
    </View>
  );
});

/**
 * On a tablet the rows get a quarter of the width as padding on each side, so 1000 wide leaves
 * 500.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  rows: selectTabletPhone({ phone: {}, tablet: { paddingHorizontal: '25%' } }),
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { color: palette.TXTDARK, fontSize: 15, textAlign: 'center' },
  item: {
    padding: 15,
    backgroundColor: palette.BACKGROUNDLIGHT,
    borderBottomWidth: 1,
    borderBottomColor: palette.BORDERLIGHT,
  },
  who: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 15 },
  name: { color: palette.TXTDARKER, fontSize: 18, fontWeight: '500' },
  active: { color: palette.TXTGREY, fontSize: 14, marginTop: 2 },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  answer: {
    minWidth: 120,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 4,
    alignItems: 'center',
  },
  reject: { backgroundColor: palette.RED },
  accept: { backgroundColor: palette.GREEN },
  answerText: { color: '#ffffff', fontSize: 15, fontWeight: '500' },
});
