import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdsConsentStatus } from '../../data/settings/settingsReducer';
import { setAdsConsentStatus } from '../../data/settings/settingsActions';
import { updateProfile } from '../../data/user/userApi';
import { clearAlerts, pressAlertButton, shownAlerts } from '../../platform/alerts/alerts';
import { analytics } from '../../platform/vendors/analytics';
import { crashReports } from '../../platform/vendors/crashReports';
import { push } from '../../platform/vendors/push';
import { MixpanelClient } from '../../core/analytics/analytics';
import { useTrackedUser } from '../profile/useTrackedUser';
import { addNotificationsListener } from '../../core/events/notificationsEmitter';
import { showNotification } from '../notifications/showNotification';
import { remoteConfig } from '../../core/remoteSettings';
import { createTestStore } from '../../data/store/testStore';
import { noteSignInAtStart, useNotificationOneSignal } from './useNotificationOneSignal';

vi.mock('../../data/user/userApi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../data/user/userApi')>()),
  updateProfile: vi.fn(async () => ({})),
}));
vi.mock('../notifications/showNotification', () => ({ showNotification: vi.fn() }));

const MARIE = {
  token: 'jeton-marie',
  userId: '3',
  userLogin: 'marie',
  userEmail: 'marie@brindova.test',
  thermomixVersion: { id: 1, value: 'Thermomix TM6', group: 1 },
};

function PageProfile() {
  useNotificationOneSignal({ componentId: 'Brindova.PageProfile' });
  useTrackedUser();
  return null;
}

let test: ReturnType<typeof createTestStore>;

/** The profile tab's root as the app draws it, in strict mode as in development. */
async function showProfile(
  member: Record<string, unknown> = {},
  consent?: AdsConsentStatus,
  memberAtStart?: Record<string, unknown>,
) {
  test = createTestStore();
  if (memberAtStart) {
    test.setMember(memberAtStart);
    noteSignInAtStart(test.store);
  }
  test.setMember(member);
  if (consent) test.store.dispatch(setAdsConsentStatus(consent));
  const shown = render(
    <StrictMode>
      <Provider store={test.store}>
        <PageProfile />
      </Provider>
    </StrictMode>,
  );
  await settle();
  return shown;
}

const settle = () => act(async () => {});

const signIn = async (member: Record<string, unknown> = MARIE) => {
  act(() => void test.setMember(member));
  await settle();
};

const pushCalls = () => push.calls.filter((call) => call.method !== 'setAppId');
const profileUpdates = () => vi.mocked(updateProfile).mock.calls;

const NOTIFICATIONS_ALERT = {
  title: 'Notifications',
  message:
    "Voulez-vous être averti par une notification lorsqu'un membre répond à vos questions ou lorsque vous recevez un nouveau message ?",
};
const alerts = () => shownAlerts().map(({ title, message }) => ({ title, message }));

beforeEach(() => {
  push.setDeviceState({
    hasNotificationPermission: false,
    isPushDisabled: false,
    userId: 'push-3',
  });
  push.clear();
  vi.mocked(updateProfile).mockClear();
  vi.mocked(showNotification).mockClear();
  clearAlerts();
});
afterEach(() => vi.restoreAllMocks());

describe('push registration', () => {
  it('switches push off on a device that starts signed out, and does nothing once it is off', async () => {
    const shown = await showProfile();
    expect(pushCalls()).toEqual([
      { method: 'removeExternalUserId' },
      { method: 'disablePush', disabled: true },
      { method: 'deleteTag', key: 'email' },
      { method: 'logoutEmail' },
    ]);
    expect(alerts()).toEqual([]);

    push.clear();
    vi.spyOn(remoteConfig, 'getValue').mockReturnValue({
      asString: () => 'true',
      asNumber: () => 1,
      asBoolean: () => true,
      getSource: () => 'remote',
    });
    shown.rerender(
      <StrictMode>
        <Provider store={test.store}>
          <PageProfile />
        </Provider>
      </StrictMode>,
    );
    await settle();
    expect(pushCalls()).toEqual([]);
  });

  it('asks once at sign-in without the permission, linking the device at once; "Non" sends no push id', async () => {
    await showProfile();
    push.clear();
    await signIn();
    expect(alerts()).toEqual([NOTIFICATIONS_ALERT]);
    expect(pushCalls()).toEqual([
      { method: 'disablePush', disabled: false },
      { method: 'setExternalUserId', externalUserId: '3' },
      { method: 'sendTag', key: 'email', value: 'marie@brindova.test' },
    ]);

    const [alert] = shownAlerts();
    expect(alert!.buttons.map((button) => button.text)).toEqual(['Non', 'Oui']);
    pressAlertButton(alert!, alert!.buttons[0]!);
    await settle();
    expect(profileUpdates()).toEqual([]);
  });

  it('asks at a sign-in made after the start but before the profile tab mounted', async () => {
    await showProfile(MARIE, undefined, {});
    expect(alerts()).toEqual([NOTIFICATIONS_ALERT]);
  });

  it('asks no second time when the profile refresh after sign-in gives the id as text and the e-mail', async () => {
    await showProfile();
    await signIn({ ...MARIE, userId: 3, userEmail: undefined });
    await signIn(MARIE);
    expect(alerts()).toEqual([NOTIFICATIONS_ALERT]);
  });

  it('sends the push id after "Oui", whatever the permission request answered', async () => {
    await showProfile();
    await signIn();
    const [alert] = shownAlerts();
    pressAlertButton(alert!, alert!.buttons[1]!);
    await settle();
    expect(profileUpdates()).toEqual([[{ onesignal_id: 'push-3' }]]);
  });

  it.each([
    [false, []],
    [true, [{ method: 'setEmail', email: 'marie@brindova.test' }]],
  ])(
    'links a device with the permission at sign-in (e-mail channel switch %s)',
    async (channel, emailCalls) => {
      vi.spyOn(remoteConfig, 'getValue').mockReturnValue({
        asString: () => String(channel),
        asNumber: () => Number(channel),
        asBoolean: () => channel,
        getSource: () => 'remote',
      });
      push.setDeviceState({ hasNotificationPermission: true });
      await showProfile();
      push.clear();
      await signIn();
      expect(alerts()).toEqual([]);
      expect(pushCalls()).toEqual([
        { method: 'disablePush', disabled: false },
        { method: 'sendTag', key: 'email', value: 'marie@brindova.test' },
        { method: 'setExternalUserId', externalUserId: '3' },
        ...emailCalls,
      ]);
      expect(profileUpdates()).toEqual([[{ onesignal_id: 'push-3' }]]);
    },
  );

  it('sends no push id for a member signed out before the device answered', async () => {
    push.setDeviceState({ hasNotificationPermission: true });
    await showProfile();
    const answered = push.getDeviceState();
    let answer = () => {};
    vi.spyOn(push, 'getDeviceState').mockReturnValue(
      new Promise((resolve) => (answer = () => resolve(answered))),
    );
    await signIn();
    act(() => void test.setMember({}));
    await act(async () => answer());
    expect(profileUpdates()).toEqual([]);
  });

  it('does not ask a member signed in at start, and links the device again once', async () => {
    push.setDeviceState({ hasNotificationPermission: true });
    await showProfile(MARIE);
    expect(alerts()).toEqual([]);
    expect(pushCalls()).toEqual([
      { method: 'sendTag', key: 'email', value: 'marie@brindova.test' },
      { method: 'setExternalUserId', externalUserId: '3' },
    ]);
    expect(profileUpdates()).toHaveLength(1);
  });

  it('does nothing for a member signed in at start without the permission', async () => {
    await showProfile(MARIE);
    expect(alerts()).toEqual([]);
    expect(pushCalls()).toEqual([]);
  });

  it.each([
    [
      'a timer notification, without the profile tab or the announcement',
      { type: 'timer', timer_id: 4 },
      { type: 'timer', timerId: 4 },
      false,
    ],
    [
      'any other notification, announced first, with the profile tab',
      { notif_action: 'new_message', item_id: 12, notif_real_id: 5 },
      { notifAction: 'new_message', itemId: 12, notifRealId: 5 },
      true,
    ],
  ])('routes %s', async (_case, data, payload, switchToProfile) => {
    await showProfile();
    const heard: unknown[] = [];
    addNotificationsListener((notification) => heard.push(notification));
    push.openNotification(data);
    expect(showNotification).toHaveBeenCalledWith('Brindova.PageProfile', payload, switchToProfile);
    expect(heard).toEqual(switchToProfile ? [payload] : []);
  });
});

describe('the tracked member', () => {
  const mixpanel = () => MixpanelClient().calls.filter((call) => call.method !== 'track');

  beforeEach(() => {
    MixpanelClient().clear();
    analytics.clear();
    crashReports.clear();
  });

  it("gives the services the member's identity, appliance and consent", async () => {
    await showProfile({ ...MARIE, userId: 123 });
    act(() => void test.store.dispatch(setAdsConsentStatus('personalized')));
    await settle();
    expect(mixpanel()).toEqual([
      { method: 'identify', distinctId: '202cb962-ac59-075b-964b-07152d234b70' },
      { method: 'peopleSet', properties: { Robot: 'Thermomix TM6' } },
      { method: 'identify', distinctId: '202cb962-ac59-075b-964b-07152d234b70' },
      { method: 'peopleSet', properties: { Robot: 'Thermomix TM6' } },
      { method: 'peopleSet', properties: { Ads: 'personalized' } },
      { method: 'registerSuperProperties', properties: { Ads: 'personalized' } },
    ]);
    expect(analytics.calls).toContainEqual({
      method: 'setUserId',
      userId: '202cb962-ac59-075b-964b-07152d234b70',
    });
    expect(crashReports.calls).toEqual(
      expect.arrayContaining([
        { method: 'setUserId', userId: '123' },
        { method: 'setAttributes', attributes: { username: 'marie' } },
      ]),
    );
  });

  it.each(['unknown', 'blocked'] as const)(
    'sets no "Ads" with the consent status %s, and "inconnu" without an appliance',
    async (status) => {
      await showProfile({ ...MARIE, thermomixVersion: undefined }, status);
      expect(mixpanel()).toEqual([
        { method: 'identify', distinctId: expect.any(String) },
        { method: 'peopleSet', properties: { Robot: 'inconnu' } },
      ]);
    },
  );

  it('registers only the consent once signed out, and takes no identity back', async () => {
    await showProfile(MARIE);
    MixpanelClient().clear();
    crashReports.clear();
    act(() => void test.store.dispatch(setAdsConsentStatus('non-personalized')));
    await signIn({});
    expect(mixpanel().at(-1)).toEqual({
      method: 'registerSuperProperties',
      properties: { Ads: 'non-personalized' },
    });
    expect(mixpanel().filter((call) => call.method === 'identify')).toHaveLength(1);
    expect(crashReports.calls.filter((call) => call.method === 'setUserId')).toHaveLength(1);
  });
});
