/*
 * Runs checkGranted against a scripted permission service and reads back two things: which service
 * methods were called, in order, and which alerts are on screen. The module mock and the tests
 * share one hoisted object: `decide` sets what a check and a later request answer, and `failure`
 * makes both throw. The call log and the alert list outlive a test, so they are emptied before
 * each one, which the comparisons of whole lists rely on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts, pressAlertButton, shownAlerts } from '../../platform/alerts/alerts';
import { overrideDevice } from '../../platform/device';
import { permissions, type PermissionStatus } from '../../platform/permissions/permissions';
import { checkGranted } from './checkGranted';

/**
 * Created through vi.hoisted because the mock factory is moved above the imports and may run
 * before an ordinary constant of this module exists.
 */
const service = vi.hoisted(() => ({
  status: 'granted' as string,
  requested: 'granted' as string,
  failure: null as Error | null,
}));

vi.mock('../../platform/permissions/permissions', async () => {
  const { createCallLog } = await import('../../platform/vendors/callLog');
  const log = createCallLog<Record<string, unknown>>('permissions');
  const answer = async (status: string) => {
    // Read at each call, so a test can set the failure long after the mock was built. The methods
    // record before they answer, so a failing call is still in the log.
    if (service.failure) throw service.failure;
    return status;
  };
  return {
    permissions: {
      ...log,
      check: async (permission: string) => {
        log.record({ method: 'check', permission });
        return answer(service.status);
      },
      request: async (permission: string) => {
        log.record({ method: 'request', permission });
        return answer(service.requested);
      },
      checkNotifications: async () => {
        log.record({ method: 'checkNotifications' });
        // The notification pair wraps its status in an object, while `check` and `request` give it
        // bare; checkGranted unwraps the first form only.
        return { status: await answer(service.status) };
      },
      requestNotifications: async (options: string[]) => {
        log.record({ method: 'requestNotifications', options });
        return { status: await answer(service.requested) };
      },
      openSettings: async () => {
        log.record({ method: 'openSettings' });
        // False is what leads openAppSettings to show its own alert about the browser's settings.
        return false;
      },
    },
  };
});

/**
 * The request grants by default, so a status that wrongly led to a request would turn the expected
 * false into true.
 */
const decide = (status: PermissionStatus, requested: PermissionStatus = 'granted') => {
  service.status = status;
  service.requested = requested;
};

const alerts = () => shownAlerts().map(({ title, message }) => ({ title, message }));

beforeEach(() => {
  decide('granted');
  service.failure = null;
  permissions.clear();
  clearAlerts();
});
afterEach(() => clearAlerts());

const MICROPHONE_TEXT =
  "L'application ne dipose pas des permissions nécessaires pour accéder au micro, vérifiez que vous avez donné accès au micro les paramètres de l'app.";

describe('checkGranted', () => {
  // 'constructor' is a name every plain object inherits: an own-property test refuses it, where a
  // bare lookup in the platform table would find something.
  it.each([
    ['android', 'speech_recognition'],
    ['android', 'photo_library_add'],
    ['ios', 'location'],
    ['ios', 'constructor'],
  ] as const)('on %s answers false for %s without asking or showing anything', async (os, name) => {
    overrideDevice({ os });
    // 'denied' is the one status that leads to a request, so an empty call log shows the name was
    // refused before its status was even read.
    decide('denied');
    await expect(checkGranted(name)).resolves.toBe(false);
    expect(permissions.calls).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('answers true for a granted permission without asking', async () => {
    await expect(checkGranted('camera')).resolves.toBe(true);
    expect(permissions.calls).toEqual([{ method: 'check', permission: 'camera' }]);
  });

  // A refusal just given to the system's request shows no settings alert, even when it comes back
  // as 'blocked'.
  it.each([
    ['accepted', 'granted', true],
    ['refused', 'blocked', false],
    ['left without answer', 'denied', false],
  ] as const)('asks for notifications never decided: %s', async (_case, requested, granted) => {
    decide('denied', requested);
    await expect(checkGranted('notifications')).resolves.toBe(granted);
    expect(permissions.calls).toEqual([
      { method: 'checkNotifications' },
      { method: 'requestNotifications', options: ['alert', 'sound'] },
    ]);
    expect(alerts()).toEqual([]);
  });

  it('on iOS asks for speech recognition through the shared pair', async () => {
    overrideDevice({ os: 'ios' });
    decide('denied', 'granted');
    await expect(checkGranted('speech_recognition')).resolves.toBe(true);
    expect(permissions.calls.map((call) => call.method)).toEqual(['check', 'request']);
  });

  // These three share the last branch: neither 'denied', which asks, nor 'granted', which answers
  // true.
  it.each(['blocked', 'limited', 'unavailable'] as const)(
    'answers false at once when %s, with the alert offering the settings',
    async (status) => {
      decide(status);
      await expect(checkGranted('microphone')).resolves.toBe(false);
      expect(alerts()).toEqual([{ title: 'Permissions', message: MICROPHONE_TEXT }]);
      expect(shownAlerts()[0]!.buttons.map((button) => button.text)).toEqual(['Non', 'Oui']);
      expect(permissions.calls).toEqual([{ method: 'check', permission: 'microphone' }]);
    },
  );

  it('"Non" only closes the alert', async () => {
    decide('blocked');
    await checkGranted('camera');
    const [alert] = shownAlerts();
    pressAlertButton(alert!, alert!.buttons[0]!);
    await vi.waitFor(() => expect(shownAlerts()).toEqual([]));
    expect(permissions.calls.map((call) => call.method)).toEqual(['check']);
  });

  it('"Oui" asks for the settings and, as a browser cannot open them, says where they are', async () => {
    decide('blocked');
    await checkGranted('camera');
    const [alert] = shownAlerts();
    pressAlertButton(alert!, alert!.buttons[1]!);
    // The button starts openAppSettings without awaiting it, so the second alert comes a few turns
    // after the press.
    await vi.waitFor(() => expect(alerts()).toHaveLength(1));
    expect(permissions.calls.at(-1)).toEqual({ method: 'openSettings' });
    expect(alerts()[0]!.title).toBe('Paramètres du navigateur');
  });

  // Only a missing text falls back to the translated one; an empty string counts as given, which
  // holds with `??` and would not with `||`.
  it.each([
    [
      "the cooking timer's description",
      { settingsAlertDescription: 'push_notifications_timer' },
      { title: 'Notifications', message: 'push_notifications_timer' },
    ],
    [
      'empty texts, shown empty',
      { settingsAlertTitle: '', settingsAlertDescription: '' },
      { title: '', message: '' },
    ],
  ])('shows %s in the settings alert', async (_case, options, shown) => {
    decide('blocked');
    await expect(checkGranted('notifications', options)).resolves.toBe(false);
    expect(alerts()).toEqual([shown]);
  });

  it('answers false without an alert when the service fails', async () => {
    service.failure = new Error('service down');
    await expect(checkGranted('notifications')).resolves.toBe(false);
    expect(alerts()).toEqual([]);
  });
});
