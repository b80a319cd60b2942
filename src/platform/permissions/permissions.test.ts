/*
 * Checks how `permissions` turns the browser's answers into the app's statuses, with `navigator`
 * and `Notification` replaced by stubs. The stubbed query looks the state up in the test's own
 * object at each call, so a fake request can change that object and the code then reads the new
 * state after a failure. The tables cover the plain translations; the single tests cover requests
 * that must not prompt, features the browser lacks and the call log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { permissions } from './permissions';

/** The browser's permission states, as `navigator.permissions.query` reports them. */
const browserStates = (states: Record<string, PermissionState>) =>
  vi.stubGlobal('navigator', {
    ...navigator,
    permissions: { query: async ({ name }: { name: string }) => ({ state: states[name] }) },
    mediaDevices: { getUserMedia: vi.fn() },
  });

// The call log belongs to the imported module and outlives a test; the last test compares it
// whole, so earlier entries must be gone.
beforeEach(() => permissions.clear());
afterEach(() => vi.unstubAllGlobals());

describe('the browser permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('read the browser state %s as %s', async (state, status) => {
    // "default" alone would read as "denied", so the granted and blocked rows pass only if the
    // queried state is preferred to `Notification.permission`.
    vi.stubGlobal('Notification', { permission: 'default' });
    browserStates({ notifications: state, camera: state });
    await expect(permissions.checkNotifications()).resolves.toEqual({ status });
    await expect(permissions.check('camera')).resolves.toBe(status);
  });

  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'blocked'],
  ] as const)('read a notification request answered %s as %s', async (answer, status) => {
    vi.stubGlobal('Notification', {
      permission: 'default',
      requestPermission: vi.fn(async () => answer),
    });
    // "prompt" reads as "denied", the one status that lets the request go on. The state stays
    // "prompt" afterwards, so the result can only come from the answer of `requestPermission`.
    browserStates({ notifications: 'prompt' });
    await expect(permissions.requestNotifications(['alert', 'sound'])).resolves.toEqual({ status });
  });

  it('ask nothing when the browser already refused for good', async () => {
    const requestPermission = vi.fn();
    vi.stubGlobal('Notification', { permission: 'denied', requestPermission });
    browserStates({ notifications: 'denied' });
    await expect(permissions.requestNotifications([])).resolves.toEqual({ status: 'blocked' });
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('turn the microphone off once it is granted, and read a refusal from the state', async () => {
    // The stub keeps a reference to this object: changing `states.microphone` later changes what
    // the next query reports.
    const states: Record<string, PermissionState> = { microphone: 'prompt' };
    browserStates(states);
    const stop = vi.fn();
    vi.mocked(navigator.mediaDevices.getUserMedia).mockResolvedValueOnce({
      getTracks: () => [{ stop }],
    } as unknown as MediaStream);
    await expect(permissions.request('microphone')).resolves.toBe('granted');
    expect(stop).toHaveBeenCalled();

    // The first grant left the state at "prompt", so this second request reaches `getUserMedia`
    // again. The state must change before the throw, because the code queries it in its catch:
    // left at "prompt", the result would be "denied". The error's name matters too, as
    // "NotFoundError" would give "unavailable" without a query.
    vi.mocked(navigator.mediaDevices.getUserMedia).mockImplementationOnce(async () => {
      states.microphone = 'denied';
      throw new DOMException('Permission denied', 'NotAllowedError');
    });
    await expect(permissions.request('microphone')).resolves.toBe('blocked');
  });

  // `Notification` is not stubbed here, so the first expectation relies on the test environment
  // having none.
  it('have no notifications, camera or speech recognition where the browser lacks them', async () => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    await expect(permissions.checkNotifications()).resolves.toEqual({ status: 'unavailable' });
    await expect(permissions.check('camera')).resolves.toBe('unavailable');
    await expect(permissions.check('speech_recognition')).resolves.toBe('unavailable');
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('read the location state %s as %s', async (state, status) => {
    browserStates({ geolocation: state });
    // Spreads the navigator stubbed on the line before, which keeps its `permissions.query` while
    // adding the geolocation.
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition: vi.fn() } });
    await expect(permissions.check('location')).resolves.toBe(status);
  });

  // A refusal and a closed prompt fail with the same code 1; only the state left behind, "denied"
  // or "prompt", separates "blocked" from "denied".
  it.each([
    ['answered yes', 'granted', null, 'granted'],
    ['refused', 'denied', 1, 'blocked'],
    ['closed without answer', 'prompt', 1, 'denied'],
  ] as const)(
    'ask for the location with a position request: %s gives %s',
    async (_case, after, failure, status) => {
      const states: Record<string, PermissionState> = { geolocation: 'prompt' };
      browserStates(states);
      const getCurrentPosition = vi.fn(
        (done: (position: unknown) => void, fail: (error: unknown) => void) => {
          // Set before either callback runs, since a failed request reads the state again to
          // choose its status.
          states.geolocation = after;
          if (failure === null) done({ coords: {}, timestamp: 1 });
          else fail({ code: failure, message: 'refusé' });
        },
      );
      vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
      await expect(permissions.request('location')).resolves.toBe(status);
      // Reading the state beforehand must not cost a position request of its own.
      expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    },
  );

  it('have no location where the browser has no geolocation', async () => {
    vi.stubGlobal('navigator', { ...navigator, geolocation: undefined });
    await expect(permissions.check('location')).resolves.toBe('unavailable');
    await expect(permissions.request('location')).resolves.toBe('unavailable');
  });

  it('record the settings asked for, which a page cannot open', async () => {
    await expect(permissions.openSettings()).resolves.toBe(false);
    expect(permissions.calls).toEqual([{ method: 'openSettings' }]);
  });
});
