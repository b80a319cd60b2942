import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import { updateProfile } from '../../data/user/userApi';
import { currentUserSelector, isLoggedInSelector } from '../../data/user/userSelectors';
import { Alert } from '../../platform/alerts/alerts';
import { push } from '../../platform/vendors/push';
import { camelCaseKeys } from '../../core/api/apiClient';
import {
  handleNotification,
  type NotificationPayload,
} from '../../core/events/notificationsEmitter';
import { showNotification } from '../notifications/showNotification';
import { checkGranted } from '../../core/permissions/checkGranted';
import { remoteConfig } from '../../core/remoteSettings';
import type { StoreState } from '../../data/store/configureStore';
import { t } from '../../core/translation';
import { useEffectOnChange } from './useEffectOnChange';

const ignore = () => {};

const signInOf = (state: StoreState) => {
  const currentUser = currentUserSelector(state);
  return [String(currentUser?.userId ?? ''), isLoggedInSelector(state)] as const;
};

/** The member each store started with, where noted. */
const signInsAtStart = new WeakMap<Store<StoreState>, readonly unknown[]>();

/**
 * Notes the member the app starts with, once the stored state is back: a sign-in made before
 * the profile tab mounts (it waits for the first tab) is still asked about.
 */
export function noteSignInAtStart(store: Store<StoreState>) {
  signInsAtStart.set(store, signInOf(store.getState()));
}

/** Sends the device's push id to the member's profile; a failure is of no consequence. */
const sendPushId = (pushId: string | null) => {
  updateProfile({ onesignal_id: pushId }).catch(ignore);
};

/**
 * Keeps the device's push registration in step with the signed-in member: routes opened
 * notifications from `componentId`, asks for the permission at sign-in and links the device
 * to the member, unlinks it and switches push off once signed out.
 */
export function useNotificationOneSignal({ componentId }: { componentId: string }): void {
  const currentUser = useSelector((state: StoreState) => currentUserSelector(state));
  const isLoggedIn = useSelector((state: StoreState) => isLoggedInSelector(state));
  const emailChannel = remoteConfig.getValue('one_signal_email_channel_activated').asBoolean();
  const userId = currentUser?.userId;
  // The profile refresh after a sign-in gives the id as text: one member either way.
  const memberId = String(userId ?? '');
  const userEmail = currentUser?.userEmail ?? '';
  const store = useStore<StoreState>();
  const signInAtStart = signInsAtStart.get(store);

  // Installed again at every render, so that the handler pushes from this render's screen.
  useEffect(() => {
    push.setNotificationOpenedHandler(({ notification }) => {
      const payload = camelCaseKeys(notification.additionalData ?? {}) as NotificationPayload;
      if (payload.type === 'timer') {
        showNotification(componentId, payload, false);
        return;
      }
      handleNotification(payload);
      showNotification(componentId, payload, true);
    });
  });

  // At sign-in: ask for the permission, and link the device at once so that it is ready when
  // the permission comes. Declared first, it runs before the state effect.
  useEffectOnChange(
    () => {
      if (!isLoggedIn) return;
      push.disablePush(false);
      void push.getDeviceState().then((state) => {
        if (state.hasNotificationPermission) return;
        Alert.alert(t('push_notifications'), t('push_notifications_desc'), [
          { text: t('no') },
          {
            text: t('yes'),
            onPress: () => {
              void checkGranted('notifications').then(() => sendPushId(state.userId));
            },
          },
        ]);
        push.setExternalUserId(String(userId));
        push.sendTag('email', userEmail);
      }, ignore);
    },
    // Not the e-mail: the refresh that brings it is the same sign-in, asked about once.
    [memberId, isLoggedIn],
    { skipFirst: true, since: signInAtStart },
  );

  // The device as the member's, or as nobody's once signed out.
  useEffectOnChange(() => {
    void push.getDeviceState().then((state) => {
      if (isLoggedIn) {
        // Signed out while the device answered: the member's calls would go without a token.
        if (!state.hasNotificationPermission || !isLoggedInSelector(store.getState())) return;
        push.sendTag('email', userEmail);
        push.setExternalUserId(String(userId));
        sendPushId(state.userId);
        if (emailChannel) push.setEmail(userEmail);
      } else if (!state.isPushDisabled) {
        push.removeExternalUserId();
        push.disablePush(true);
        push.deleteTag('email');
        push.logoutEmail();
      }
    }, ignore);
  }, [memberId, userEmail, isLoggedIn, emailChannel]);
}
