import type { Id } from '../../data/entities/entityTypes';
import { deleteNotification } from '../../data/memberHub/drawerActions';
import type { NotificationRecord } from '../../data/memberHub/drawerReducer';
import { device } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import type { NotificationPayload } from '../../core/events/notificationsEmitter';
import { stateStore } from '../../data/store/stateStore';
import { t } from '../../core/translation';
import { NavigationService, opensNow } from '../../core/navigation/NavigationService';
import { SCREENS, type ScreenName } from '../../core/navigation/screenNames';
import {
  toActivity,
  toFriendshipManager,
  toNotifications,
  toRecipe,
  toRecipeThermomix,
  toThread,
  toThreadsList,
  toUserProfile,
} from '../../core/navigation/screenOpeners';
import { TAB_INDEX } from '../../core/navigation/tabs';

export type { NotificationPayload };

/** Kinds that stand for a group of events: their screen lists the group. */
const GROUPED_KINDS: ReadonlySet<string> = new Set([
  'comment_replies',
  'new_answers',
  'new_comments',
  'new_notes',
  'new_at_mentions',
]);

/** The comment to scroll to: `notifRealId`, else `itemId`, as numbers; none when neither reads. */
function commentIdOf({ notifRealId, itemId }: NotificationPayload): number | undefined {
  const realId = Number(notifRealId);
  if (realId) return realId;
  const item = itemId === undefined || itemId === null || itemId === '' ? NaN : Number(itemId);
  return Number.isNaN(item) ? undefined : item;
}

/** The recipe a screen shows, by its whole record or by its id alone. */
function shownRecipeId(passProps: Record<string, unknown> | undefined): Id | undefined {
  const recipe = passProps?.recipe as { id?: Id } | undefined;
  return recipe?.id ?? (passProps?.recipeId as Id | undefined);
}

/** Opened, so read: out of the hub at once, and deleted on the site through the outbox. */
const removeFromHub = (notification: NotificationPayload) =>
  stateStore.dispatch(deleteNotification(notification as NotificationRecord));

/**
 * Runs `open` unless the navigation would ignore an opening of `name` now (a second one a moment
 * after the last): what the opening changes, such as deleting the notification, is then left
 * undone too. Says whether it ran.
 */
function openUnlessIgnored(name: ScreenName, open: () => void): boolean {
  if (!opensNow(name)) return false;
  open();
  return true;
}

/** A timer of the guided mode ("recipe id-page"): back to that page, unless it shows already. */
function routeTimer({ timerId }: NotificationPayload): boolean {
  const parts = timerId === undefined || timerId === null ? [] : String(timerId).split('-');
  const recipeId = parts[0];
  if (!recipeId) return true;
  const page = parts[1] === undefined ? null : Number.parseInt(parts[1], 10);

  const shown = NavigationService.currentScreen;
  const shownId = shownRecipeId(shown.passProps);
  if (
    shown.componentName === SCREENS.RecipeThermomix &&
    shownId !== undefined &&
    shownId !== null &&
    String(shownId) === recipeId
  ) {
    return true;
  }
  const onBackPressed = () => {
    // The guided mode turned the screen below it; phones go back to portrait.
    if (device.os === 'android' && !device.isTablet) {
      Navigation.mergeOptions(shown.componentId, { layout: { orientation: ['portrait'] } });
    }
  };
  return openUnlessIgnored(SCREENS.RecipeThermomix, () => {
    void toRecipeThermomix(null, { initialPage: page, recipeId, onBackPressed });
  });
}

/**
 * Opens the screen an opened notification leads to, on the stack of `componentId`: a push
 * notification from the system tray, or a row of the member hub or of the grouped list. With
 * `switchToProfile`, the profile tab comes to the front once the screen has been asked for.
 * Returns false when the navigation ignored the opening, as a second one of the same screen a
 * moment after the last: nothing was opened, so nothing was deleted and the caller keeps its row.
 */
export function showNotification(
  componentId: string,
  notification: NotificationPayload,
  switchToProfile = false,
): boolean {
  if (switchToProfile) {
    setTimeout(() => {
      Navigation.mergeOptions(componentId, { bottomTabs: { currentTabIndex: TAB_INDEX.profile } });
    }, 1);
  }
  if (notification.type === 'timer') return routeTimer(notification);
  const { notifAction = '', notifId, activityId } = notification;
  switch (notifAction) {
    case 'new_message':
      return openUnlessIgnored(SCREENS.Thread, () =>
        toThread(componentId, activityId as Id, t('new_message')),
      );
    case 'new_messages':
      return openUnlessIgnored(SCREENS.ThreadsList, () => toThreadsList(componentId));
    case 'friendship_request':
      return openUnlessIgnored(SCREENS.FriendshipManager, () => toFriendshipManager(componentId));
    case 'friendship_accepted':
      return openUnlessIgnored(SCREENS.User, () => {
        removeFromHub(notification);
        toUserProfile(componentId, { userId: activityId as Id });
      });
    case 'recipe':
      return openUnlessIgnored(SCREENS.Recipe, () => toRecipe(componentId, { id: notifId as Id }));
    default:
      break;
  }
  if (GROUPED_KINDS.has(notifAction)) {
    return openUnlessIgnored(SCREENS.Notifications, () =>
      toNotifications(componentId, notification),
    );
  }
  return openUnlessIgnored(SCREENS.Activity, () => {
    removeFromHub(notification);
    void toActivity(componentId, { id: activityId as Id, commentId: commentIdOf(notification) });
  });
}
