import { IGNORED_ACTION } from '../../core/constants';
import type { RootState } from '../store/rootReducer';
import type { StoreAction } from '../../core/store/storeTypes';
import { tokenSelector } from '../user/userSelectors';
import { dispatchSurcharger, rightDrawerInfos } from '../entities/entitySchemas';
import * as drawerApi from './drawerApi';
import { DELETE_NOTIFICATION, FETCH_RIGHT_DRAWER } from './drawerActionTypes';
import type { NotificationRecord } from './drawerReducer';

export * from './drawerActionTypes';

type Dispatch = (action: unknown) => unknown;

/**
 * The quick menu; its recipes go to the entity cache and the hub keeps their ids. The hub refetches
 * on its own, so a failure nobody waits for is dropped; a caller that keeps the promise still
 * receives it. Nothing is asked once the member is signed out: a caller that decided while the
 * member was still in (a screen appearing as the sign-out comes) would send it without a token.
 * A reply that comes once the member has gone is dropped.
 */
export const fetchRightDrawer = () => (dispatch: Dispatch, getState: () => RootState) => {
  const token = tokenSelector(getState());
  if (!token) return undefined;
  // A reply for a member who has gone (signed out, or another in) fills nothing.
  const reply = drawerApi
    .fetchRightDrawer()
    .then((menu) => (tokenSelector(getState()) === token ? menu : undefined));
  const fetched = dispatchSurcharger(
    { type: FETCH_RIGHT_DRAWER, payload: reply },
    rightDrawerInfos,
  )(dispatch);
  if (fetched instanceof Promise) fetched.catch(() => {});
  return fetched;
};

/**
 * Takes the notification out of the hub at once and queues its deletion; a refusal by the site
 * puts it back in its place.
 */
export const deleteNotification = ({
  notifId,
  notifAction,
}: Pick<NotificationRecord, 'notifId' | 'notifAction'>): StoreAction => ({
  type: DELETE_NOTIFICATION,
  payload: { id: notifId },
  meta: {
    offline: {
      effect: {
        url: '/notification-delete/',
        method: 'POST',
        params: { notif_id: notifId, notif_action: notifAction },
      },
      commit: IGNORED_ACTION,
      rollback: IGNORED_ACTION,
    },
  },
});
