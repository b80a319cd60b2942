/*
 * Connects the hub to the store and to navigation events, then hands the result to the responsive
 * layout as one set of props. Data flows down from the selectors; presses come back through a
 * memoised handler object that opens screens or dispatches actions. The navigation listeners live
 * as long as their dependencies are unchanged, so they read the current member from a ref instead
 * of closing over it.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { showNotification } from '../notifications/showNotification';
import {
  toRecipe,
  toSettings,
  toUserCookbookList,
  toUserPlanning,
} from '../../core/navigation/screenOpeners';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { t } from '../../core/translation';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { deleteNotification, fetchRightDrawer } from '../../data/memberHub/drawerActions';
import type { NotificationRecord } from '../../data/memberHub/drawerReducer';
import {
  badgeSelector,
  cookbookSelector,
  messageCountSelector,
  notificationsSelector,
  planningSelector,
} from '../../data/memberHub/drawerSelectors';
import type { CurrentUser } from '../../data/user/userReducer';
import { currentUserSelector } from '../../data/user/userSelectors';
import { device } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import { settingsButton } from './components/HubParts';
import type { HubLayoutProps } from './hubProps';
import { ResponsiveRightDrawer } from './ResponsiveRightDrawer';
import palette from '../../core/palette';

/**
 * Kept at module level so that a signed-out render gets the same object each time; a literal
 * inside the component would give memoised children a new user on each render.
 */
const NOBODY: CurrentUser = {};

/**
 * The member hub: binds the store, refetches the quick menu at every appearance of the profile
 * tab, owns the top bar's settings button on phones, and turns the layout's events into
 * navigation and store actions.
 */
export function RightDrawerContainer({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(currentUserSelector) ?? NOBODY;
  const badge = useAppSelector(badgeSelector);
  const messageCount = useAppSelector(messageCountSelector);
  const cookbook = useAppSelector(cookbookSelector);
  const planning = useAppSelector(planningSelector);
  const notifications = useAppSelector(notificationsSelector);

  // Listeners and handlers read the last draw's member.
  const latest = useRef(user);
  // Runs after each commit, and as a layout effect it precedes the passive effects below, so a
  // listener subscribed there finds the ref already up to date.
  useLayoutEffect(() => {
    latest.current = user;
  });

  // The user is left out of the dependencies because the cookbook handler reads the ref when
  // pressed. Listing it would rebuild the handlers and resubscribe the listeners at each member
  // change.
  const handlers = useMemo(
    () => ({
      onRecipePressed: (recipe: RecipeEntity) => toRecipe(componentId, recipe),
      onNotificationPressed: (notification: NotificationRecord) =>
        void showNotification(componentId, notification, false),
      onNotificationDeleted: (notification: NotificationRecord) =>
        void dispatch(deleteNotification(notification)),
      onCookbookPressed: () =>
        toUserCookbookList(componentId, latest.current.userId ?? '', t('cookbook')),
      onPlanningPressed: () => toUserPlanning(componentId),
      onSettingsPressed: () => toSettings(componentId),
    }),
    [componentId, dispatch],
  );

  useEffect(() => {
    const stops = [
      Navigation.events.onComponentDidAppear((event) => {
        // Appearances of other screens arrive here too, hence the id check. The token is tested at
        // the time of the event: after three appearances of this tab and one of another, three
        // fetches have gone out, and none follows once the token is gone.
        if (event.componentId === componentId && latest.current.token) {
          void dispatch(fetchRightDrawer());
        }
      }),
      Navigation.events.onNavigationButtonPressed((event) => {
        if (event.componentId === componentId && event.buttonId === 'settings') {
          handlers.onSettingsPressed();
        }
      }),
    ];
    // Both subscriptions return their own unsubscribe function; skipping one would leave a second
    // listener behind after a change of dependencies and double the fetch or the navigation.
    return () => stops.forEach((stop) => stop());
  }, [componentId, dispatch, handlers]);

  useEffect(() => {
    // Tablets get no top bar button here, since their layout offers the settings as a row.
    if (device.isTablet) return;
    Navigation.mergeOptions(componentId, {
      statusBar: { style: 'light' },
      topBar: {
        visible: true,
        drawBehind: true,
        rightButtons: [{ ...settingsButton(), color: palette.NAVTXTLIGHT }],
      },
    });
  }, [componentId]);

  const layoutProps: HubLayoutProps = {
    user,
    badge,
    messageCount,
    cookbook,
    planning,
    notifications,
    componentId,
    ...handlers,
  };
  return <ResponsiveRightDrawer {...layoutProps} />;
}
