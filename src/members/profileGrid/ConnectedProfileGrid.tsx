/*
 * Chooses the profile tiles for a member and handles their presses. The store gives the current
 * user and the cached profile; from these come the own or other tile set, drawn by
 * UserProfileGrid, and a pressed tile goes to pressTile with the same values and a way to dispatch
 * a friendship change.
 */
import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import type { Id } from '../../data/entities/entityTypes';
import { userProfileSelector } from '../../data/members/usersSelectors';
import { toggleFriendship } from '../../data/user/userActions';
import type { FriendshipMode } from '../../data/user/userApi';
import { isCurrentUser } from '../../data/user/userHelpers';
import { currentUserSelector } from '../../data/user/userSelectors';
import {
  ownTiles,
  otherTiles,
  pressTile,
  type GridProfile,
  type ProfileTile,
} from './profileTiles';
import { UserProfileGrid } from './UserProfileGrid';

export interface ConnectedProfileGridProps {
  userId: Id;
  componentId: string;
  style?: StyleProp<ViewStyle>;
  /** The count on the own messages tile. */
  messageCount?: number;
  /**
   * Accepts extra props from a caller; the component does not read them.
   */
  [ignored: string]: unknown;
}

/** The tiles a member gets: the own nine, or another member's lists and the actions between two. */
export function ConnectedProfileGrid({
  userId,
  componentId,
  style,
  messageCount,
}: ConnectedProfileGridProps) {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(currentUserSelector);
  // A stable object per userId, so a selector caching by its arguments can reuse its result.
  const props = useMemo(() => ({ userId }), [userId]);
  const cached = useAppSelector((state) => userProfileSelector(state, props));
  // A record holding only the last thread is not a loaded profile.
  const profile: GridProfile | undefined = cached?.userId !== undefined ? cached : undefined;
  const own = isCurrentUser(currentUser, userId);
  // A missing user and an empty token both count as signed out.
  const signedIn = Boolean(currentUser?.token);

  // The profile matters only for another member's tiles; the own set depends on the message count.
  const items = useMemo(
    () => (own ? ownTiles(messageCount) : otherTiles(profile, signedIn)),
    [own, messageCount, profile, signedIn],
  );
  const onItemPressed = useCallback(
    (tile: ProfileTile) =>
      pressTile(tile.icon, {
        componentId,
        userId,
        own,
        profile,
        // The dispatch result is discarded, so pressTile has nothing to wait for.
        toggleFriendship: (member: Id, mode: FriendshipMode) =>
          void dispatch(toggleFriendship(member, mode)),
      }),
    [componentId, userId, own, profile, dispatch],
  );
  return <UserProfileGrid style={style} items={items} onItemPressed={onItemPressed} />;
}
