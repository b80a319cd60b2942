/*
 * Builds the tiles of a member's profile grid and carries out what a press on one does. The tile
 * lists are plain data made from the arguments, so a new message count or friendship shows only
 * when the caller builds them again. The press handler gets back just a tile's icon, with a
 * context describing whose grid it is, and picks a screen opener from the two. Friendship changes
 * go through a callback in that context, which leaves this module without state of its own.
 */
import {
  toCreateThread,
  toThread,
  toThreadsList,
  toUserActivities,
  toUserCookbook,
  toUserCookbookList,
  toUserFriends,
  toUserPhotos,
  toUserPlanning,
  toUserRecipes,
  toUserShoppingList,
  toUserTestedRecipes,
} from '../../core/navigation/screenOpeners';
import { t } from '../../core/translation';
import type { Id, UserEntity } from '../../data/entities/entityTypes';
import type { FriendshipMode } from '../../data/user/userApi';
import { getDisplayName } from '../../data/user/userHelpers';

/** One tile of the grid: its glyph also names its action; the label is its key. */
export interface ProfileTile {
  icon: string;
  /**
   * Must be unique within one list, since the grid uses it as the React key. The grid also
   * compares it with the translated `send_message` to find the tile it draws as a full-width band
   * on phones.
   */
  label: string;
  /** The palette key of the tile's background, which the counter's text takes too. */
  color: 'GREEN' | 'GREENLIGHT' | 'GREENDARK';
  /**
   * Both undefined and 0 draw no badge; 4 draws one and puts "4 " before the label in the
   * accessible name.
   */
  counter?: number;
}

/** The member's profile as the grid reads it: absent until loaded. */
export type GridProfile = Pick<
  UserEntity,
  'userId' | 'displayName' | 'friendship' | 'lastThreadId'
>;

/** The signed-in member's own tiles; the messages tile counts `messageCount`. */
export const ownTiles = (messageCount?: number): ProfileTile[] => [
  { icon: 'feed', label: t('activities'), color: 'GREENLIGHT' },
  { icon: 'comment_2', label: t('threads_list'), color: 'GREEN', counter: messageCount },
  { icon: 'friends', label: t('friends'), color: 'GREENDARK' },
  { icon: 'calendar', label: t('planning'), color: 'GREEN' },
  { icon: 'favorite', label: t('cookbook'), color: 'GREENDARK' },
  { icon: 'shopping_cart_2', label: t('my_shopping_list'), color: 'GREENLIGHT' },
  { icon: 'list_1', label: t('recipes'), color: 'GREENDARK' },
  { icon: 'check', label: t('tested'), color: 'GREENLIGHT' },
  { icon: 'photo_camera', label: t('photos'), color: 'GREEN' },
];

/**
 * Any value not tested here, including undefined and `blocked`, gets the removal label. Keep the
 * cases in step with `friendshipMode`: only `not_friends` adds, so both other labels must describe
 * a removal.
 */
export function friendshipLabel(friendship: string | undefined): string {
  if (friendship === 'not_friends') return t('add_friend');
  if (friendship === 'awaiting_response' || friendship === 'pending') return t('remove_pending');
  return t('remove_friend');
}

/**
 * Another member's tiles: the five lists, and the friendship and message tiles once the profile
 * is loaded for a signed-in viewer.
 */
export function otherTiles(profile: GridProfile | undefined, signedIn: boolean): ProfileTile[] {
  const lists: ProfileTile[] = [
    { icon: 'favorite', label: t('cookbook'), color: 'GREEN' },
    { icon: 'list_1', label: t('recipes'), color: 'GREENDARK' },
    { icon: 'check', label: t('tested'), color: 'GREENLIGHT' },
    { icon: 'friends', label: t('friends'), color: 'GREENDARK' },
    { icon: 'photo_camera', label: t('photos'), color: 'GREENLIGHT' },
  ];
  if (!profile || !signedIn) return lists;
  return [
    ...lists,
    { icon: 'user', label: friendshipLabel(profile.friendship), color: 'GREEN' },
    { icon: 'comment_2', label: t('send_message'), color: 'GREENDARK' },
  ];
}

/** The mode a press of the friendship tile sends. */
export const friendshipMode = (friendship: string | undefined): FriendshipMode =>
  friendship === 'not_friends' ? 'add' : 'remove';

export interface TileContext {
  componentId: string;
  userId: Id;
  own: boolean;
  profile: GridProfile | undefined;
  toggleFriendship(userId: Id, mode: FriendshipMode): void;
}

/** Opens what the tile leads to, or changes the friendship. */
export function pressTile(icon: string, context: TileContext): void {
  const { componentId, userId, own, profile } = context;
  // Picks the screen title by owner. Another member's title carries the display name, and still
  // works before the profile loads: the friends title then reads "Amis de ??".
  const title = (ownKey: string, otherKey: string) =>
    own ? t(ownKey) : t(otherKey, { userdisplayname: getDisplayName(profile) });
  // Three states: undefined means the profile is not loaded yet, which the recipes screen receives
  // as distinct from a known false.
  const isFriend = profile ? profile.friendship === 'is_friend' : undefined;
  // The same icon can lead to different places depending on `own`, and an icon with no case here
  // does nothing.
  switch (icon) {
    case 'feed':
      if (own) toUserActivities(componentId, userId, t('your_activities'));
      return;
    case 'comment_2':
      // Another member's message tile continues the last thread if there is one: `lastThreadId`
      // 902 opens thread 902, while a missing id starts a new thread with that member. Without a
      // profile neither opens.
      if (own) toThreadsList(componentId);
      else if (profile?.lastThreadId) {
        toThread(componentId, profile.lastThreadId, profile.displayName ?? '');
      } else if (profile) toCreateThread(componentId, profile.userId);
      return;
    case 'friends':
      toUserFriends(componentId, userId, title('your_friends', 'friends_from'));
      return;
    case 'calendar':
      if (own) toUserPlanning(componentId);
      return;
    case 'favorite':
      if (own) toUserCookbookList(componentId, userId, t('your_cookbook'));
      else toUserCookbook(componentId, userId, undefined, title('', 'cookbook_from'));
      return;
    case 'shopping_cart_2':
      if (own) toUserShoppingList(componentId);
      return;
    case 'list_1':
      toUserRecipes(componentId, userId, title('your_recipes', 'recipes_from'), isFriend);
      return;
    case 'check':
      toUserTestedRecipes(componentId, userId, title('your_test', 'tested_from'));
      return;
    case 'photo_camera':
      toUserPhotos(componentId, userId, title('your_photos', 'photos_from'));
      return;
    case 'user':
      // The mode comes from the friendship held in the context at the press, so `pending` sends
      // `remove` and cancels the request. Without a profile the current state is unknown, and
      // nothing is sent.
      if (profile) context.toggleFriendship(userId, friendshipMode(profile.friendship));
      return;
  }
}
