/*
 * Runs checkVersion and the screen wrapper against a mocked REST client, then reads the result
 * from the alerts shown, the stored time and the pages opened. The path is the same throughout:
 * set the device, the clock and the reply, run a check or mount the wrapper, then look at what was
 * sent and shown. The tests share browser storage, the alert list, the recorded store page calls
 * and the opened addresses, so the hooks around them empty these. The expected results hold for a
 * build at 2.6.44, the version the first table compares with.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clearAlerts,
  pressAlertButton,
  shownAlerts,
  type ShownAlert,
} from '../../platform/alerts/alerts';
import { overrideDevice, type DeviceOverrides } from '../../platform/device';
import { keyValueStorage } from '../../platform/storage/keyValueStorage';
import { storePages } from '../../platform/storePages';
import { apiClient } from '../api/apiClient';
import { SUPPORT_SITE_URL } from '../settings';
import {
  checkVersion,
  VERSION_CHECK_INTERVAL,
  VERSION_LAST_CHECK_KEY,
  versionCheck,
} from './versionCheck';

vi.mock('../api/apiClient', () => ({ apiClient: vi.fn() }));

const client = vi.mocked(apiClient);
const T0 = Date.UTC(2025, 5, 1, 8);

const storedTime = () => window.localStorage.getItem(VERSION_LAST_CHECK_KEY);
/**
 * Counting by path keeps any other request sent through the same client out of the totals.
 */
const checks = () => client.mock.calls.filter(([path]) => path === '/check-version/');
const titles = () => shownAlerts().map((alert) => alert.title);

let opened: string[];
beforeEach(() => {
  // Only Date is replaced. Promises and timers stay real, so awaited checks and React's updates
  // still finish, while the time moves only through setSystemTime.
  vi.useFakeTimers({ now: T0, toFake: ['Date'] });
  client.mockReset();
  // The default reply equals the build's version, so no update alert appears unless a test
  // publishes something newer.
  client.mockResolvedValue({ ios: '2.6.44', android: '2.6.44' });
  opened = [];
  // window.open is replaced by a recorder: the address lands in the list and no page is opened.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
  storePages.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  window.localStorage.clear();
  clearAlerts();
});

describe('comparing the published version with 2.6.44', () => {
  it.each([
    ['2.7.0', true],
    ['2.10', true],
    ['2.10.0', true],
    ['3', true],
    ['2.6.44', false],
    ['2.6', false],
    ['2.6.44.1', false],
    ['2.5.99', false],
    ['', false],
    [undefined, false],
  ])('Android publishes %j: update offered %s', async (android, offered) => {
    // The iOS version is newer in every row, so reading the wrong field would raise an alert in
    // the rows that expect none.
    client.mockResolvedValue({ ios: '9.9.9', android });
    await checkVersion();
    expect(titles()).toEqual(offered ? ['Mise à jour disponible 🚀'] : []);
  });

  it('reads the iOS version on iOS', async () => {
    overrideDevice({ os: 'ios' });
    client.mockResolvedValue({ ios: '2.7.0', android: '2.6.44' });
    await checkVersion();
    expect(titles()).toEqual(['Mise à jour disponible 🚀']);
  });
});

describe('at most one check every two hours', () => {
  it('asks GET "/check-version/" without parameters at first, and stores when it started', async () => {
    await checkVersion();
    expect(client.mock.calls).toEqual([['/check-version/', 'GET']]);
    expect(storedTime()).toBe(String(T0));
  });

  // The limit itself still blocks: checkVersion returns while the elapsed time is at most
  // 7,200,000 ms, so the first request leaves at 7,200,001.
  it.each([
    [VERSION_CHECK_INTERVAL - 1, 0],
    [VERSION_CHECK_INTERVAL, 0],
    [VERSION_CHECK_INTERVAL + 1, 1],
  ])('%i ms after the last check started sends %i request', async (elapsed, sent) => {
    window.localStorage.setItem(VERSION_LAST_CHECK_KEY, String(T0));
    vi.setSystemTime(T0 + elapsed);
    await checkVersion();
    expect(checks()).toHaveLength(sent);
    // A skipped check leaves the stored time at T0. Writing it on each call would push the two
    // hours forward and could put off the next check for good.
    expect(storedTime()).toBe(String(sent ? T0 + elapsed : T0));
  });

  // "0" parses to 0 and "jamais" to NaN; both are falsy, so lastCheckTime gives null and no
  // interval applies.
  it.each(['0', 'jamais', ''])('checks at once when the stored time reads %j', async (stored) => {
    window.localStorage.setItem(VERSION_LAST_CHECK_KEY, stored);
    await checkVersion();
    expect(checks()).toHaveLength(1);
  });

  it('counts a failed read as no check, and ignores a failed write', async () => {
    // The rejected read becomes null inside lastCheckTime. The rejected write is never awaited and
    // has its own catch, so neither stops the request.
    vi.spyOn(keyValueStorage, 'getItem').mockRejectedValue(new Error('indisponible'));
    vi.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error('plein'));
    client.mockResolvedValue({ android: '2.7.0' });
    await checkVersion();
    expect(checks()).toHaveLength(1);
    expect(titles()).toEqual(['Mise à jour disponible 🚀']);
  });

  it('counts a failed request as a check: nothing shown, and no retry before two hours', async () => {
    client.mockRejectedValue(undefined);
    await checkVersion();
    expect(titles()).toEqual([]);
    // One minute later the interval still holds, because the time was stored before the request
    // that failed.
    vi.setSystemTime(T0 + 60_000);
    await checkVersion();
    expect(checks()).toHaveLength(1);
  });
});

describe('the update alert', () => {
  // The device must be set before the check, which picks the published field from it. Both stores
  // publish 2.7.0, so the alert appears whichever device is chosen.
  const updateAlert = async (device: DeviceOverrides) => {
    overrideDevice(device);
    client.mockResolvedValue({ ios: '2.7.0', android: '2.7.0' });
    await checkVersion();
    return shownAlerts()[0]!;
  };
  // Drops the onPress functions, which could not be compared by value.
  const buttons = (alert: ShownAlert) => alert.buttons.map(({ text, style }) => ({ text, style }));

  it('says so, closes only through its buttons, and "Plus tard" only closes', async () => {
    const alert = await updateAlert({});
    expect(alert).toMatchObject({
      title: 'Mise à jour disponible 🚀',
      message: 'Une nouvelle mise à jour est disponible, téléchargez-la vite !',
      options: { cancelable: false },
    });
    expect(buttons(alert)).toEqual([
      { text: 'Télécharger', style: undefined },
      { text: 'Plus tard', style: 'cancel' },
    ]);
    pressAlertButton(alert, alert.buttons[1]!);
    expect(shownAlerts()).toEqual([]);
    expect(opened).toEqual([]);
  });

  // Each row gives the address storePageAddress builds, then the web page the platform layer opens
  // for it. AppGallery's address is a web page already, so both are equal there.
  it.each<[string, DeviceOverrides, string, string]>([
    [
      'Google Play on Android',
      {},
      'market://details?id=fr.brindova.app',
      'https://play.google.com/store/apps/details?id=fr.brindova.app',
    ],
    [
      'AppGallery on a HUAWEI device',
      { os: 'huawei' },
      'https://appgallery.huawei.com/app/C000000000',
      'https://appgallery.huawei.com/app/C000000000',
    ],
    [
      'the App Store on iOS',
      { os: 'ios' },
      'itms-apps://apps.apple.com/app/id0000000000',
      'https://apps.apple.com/app/id0000000000',
    ],
  ])('"Télécharger" opens %s', async (_case, device, address, page) => {
    const alert = await updateAlert(device);
    pressAlertButton(alert, alert.buttons[0]!);
    expect(storePages.calls).toEqual([{ method: 'openStorePage', url: address, opened: page }]);
    expect(opened).toEqual([page]);
  });
});

describe('the versionCheck wrapper', () => {
  let visibility: DocumentVisibilityState = 'visible';
  beforeEach(() => {
    visibility = 'visible';
    // The getter reads the variable at each access, so goTo must assign the new state before it
    // dispatches the event.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });
  const goTo = (state: DocumentVisibilityState) =>
    act(async () => {
      visibility = state;
      document.dispatchEvent(new Event('visibilitychange'));
    });
  // An empty async act lets the mount effect and the promises of its check finish before anything
  // is asserted.
  const settle = () => act(async () => {});

  function Home({ greeting }: { greeting: string }) {
    return <Text>{greeting}</Text>;
  }
  Home.options = { bottomTabs: { visible: true } };
  const Wrapped = versionCheck()(Home);

  it('draws the screen with its props and keeps its name and options', async () => {
    render(<Wrapped greeting="Bonjour" />);
    await settle();
    expect(screen.getByText('Bonjour')).toBeTruthy();
    expect(Wrapped.displayName).toBe('withVersionCheck(Home)');
    expect(Wrapped.options).toEqual({ bottomTabs: { visible: true } });
  });

  it('checks at mount, and again on a return to the foreground once two hours have passed', async () => {
    const view = render(<Wrapped greeting="Bonjour" />);
    await settle();
    expect(checks()).toHaveLength(1);

    // Exactly two hours is still inside the interval, so this return to the foreground sends
    // nothing.
    vi.setSystemTime(T0 + VERSION_CHECK_INTERVAL);
    await goTo('hidden');
    await goTo('visible');
    expect(checks()).toHaveLength(1);

    vi.setSystemTime(T0 + VERSION_CHECK_INTERVAL + 1);
    await goTo('hidden');
    expect(checks()).toHaveLength(1);
    await goTo('visible');
    expect(checks()).toHaveLength(2);

    // The clock then stands almost two intervals after the last check, so time alone would allow a
    // third. The count stays at 2 because unmounting removed the AppState subscription.
    view.unmount();
    vi.setSystemTime(T0 + 3 * VERSION_CHECK_INTERVAL);
    await goTo('hidden');
    await goTo('visible');
    expect(checks()).toHaveLength(2);
  });

  it.each<[DeviceOverrides, boolean]>([
    [{ api: 19 }, true],
    [{ api: 20 }, false],
    [{ os: 'ios' }, false],
  ])('on %o, warns of an incompatible system at every mount: %s', async (device, warned) => {
    overrideDevice(device);
    // A check stored at the current time silences the version request, which leaves the
    // compatibility warning as the only possible alert.
    window.localStorage.setItem(VERSION_LAST_CHECK_KEY, String(T0));
    // Two mounts give two warnings, since showCompatibilityAlert keeps no stored time. Level 20 is
    // the first one not warned, and iOS is left out before its level is read.
    for (const _mount of [1, 2]) {
      const view = render(<Wrapped greeting="Bonjour" />);
      await settle();
      view.unmount();
    }
    expect(checks()).toHaveLength(0);
    expect(titles()).toEqual(warned ? ['Oups ...', 'Oups ...'] : []);
    if (!warned) return;
    const alert = shownAlerts()[0]!;
    expect(alert.message).toBe(
      "Votre appareil n'est pas 100% compatible avec cette version de Brindova.\n\nPour installer la version compatible avec votre système cliquez sur OK.",
    );
    expect(alert.options.cancelable).toBe(false);
    expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Annuler', 'cancel'],
      ['OK', undefined],
    ]);
    pressAlertButton(alert, alert.buttons[1]!);
    const page = `${SUPPORT_SITE_URL}/questions-diverses/app-anciennes-version/`;
    expect(storePages.calls).toEqual([{ method: 'openStorePage', url: page, opened: page }]);
    expect(opened).toEqual([page]);
  });
});
