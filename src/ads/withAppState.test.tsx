import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { AppState, type AppStateStatus } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../core/api/apiClient';
import { NavigationService, showConsentOverlay } from '../core/navigation/NavigationService';
import { remoteConfig } from '../core/remoteSettings';
import { createTestStore } from '../data/store/testStore';
import { fetchAppVersion } from '../core/versionCheck/fetchAppVersion';
import {
  setAdsConsentStatus,
  setFirstOpen,
  setMaintenance,
} from '../data/settings/settingsActions';
import type { AdsConsentStatus } from '../data/settings/settingsReducer';
import type { RemoteConfigValue } from '../platform/vendors/remoteConfig';
import { overlayDelay, withAppState } from './withAppState';

vi.mock('../core/versionCheck/fetchAppVersion', () => ({
  fetchAppVersion: vi.fn(async () => ({ android: '2.6.44' })),
}));
vi.mock('../core/api/apiClient', () => ({ apiClient: vi.fn(() => new Promise(() => {})) }));
vi.mock('../core/navigation/NavigationService', async (actual) => ({
  ...(await actual<typeof import('../core/navigation/NavigationService')>()),
  showConsentOverlay: vi.fn(),
}));

function Home({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}
Home.options = { bottomTabs: { visible: true } };

/** The page hidden or shown, as the system sends the app to the background and back. */
const pageTurns = (state: 'hidden' | 'visible') =>
  act(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
    document.dispatchEvent(new Event('visibilitychange'));
  });

afterEach(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
  vi.mocked(fetchAppVersion).mockClear();
  vi.mocked(apiClient).mockClear();
  vi.mocked(showConsentOverlay).mockClear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('draws the screen with its props and keeps its name and options', () => {
  const Wrapped = withAppState()(Home);
  render(
    <Provider store={createTestStore().store}>
      <Wrapped greeting="Bonjour" />
    </Provider>,
  );
  expect(screen.getByText('Bonjour')).toBeTruthy();
  expect(Wrapped.displayName).toBe('withAppState(Home)');
  expect(Wrapped.options).toEqual({ bottomTabs: { visible: true } });
});

it.each([
  ['during maintenance, back from the background', true, ['hidden', 'visible'], 1],
  ['during maintenance, twice back', true, ['hidden', 'visible', 'hidden', 'visible'], 2],
  ['during maintenance, only sent to the background', true, ['hidden'], 0],
  ['out of maintenance', false, ['hidden', 'visible'], 0],
] as const)('probes the site %s', (_case, maintenance, turns, probes) => {
  const { store } = createTestStore();
  if (maintenance) store.dispatch(setMaintenance(true, null));
  const Wrapped = withAppState()(Home);
  render(
    <Provider store={store}>
      <Wrapped greeting="Bonjour" />
    </Provider>,
  );
  for (const turn of turns) pageTurns(turn);
  expect(fetchAppVersion).toHaveBeenCalledTimes(probes);
});

const DAY = 86_400_000;

interface Return {
  /** The app states sent, in order, from "active". */
  states: AppStateStatus[];
  settings?: Record<string, string | number>;
  status?: AdsConsentStatus;
  firstOpenDaysAgo?: number | null;
  /** The screen shown when the app comes back, and when the delay ends. */
  screens?: [string, string];
  maintenance?: boolean;
  /** Milliseconds between the states sent. */
  apart?: number;
  /** The status the member settles on while the overlay waits. */
  statusMeanwhile?: AdsConsentStatus;
}

/**
 * Home wrapped, then the app's states sent as the system sends them (a stubbed app state: a
 * browser never reports "inactive"); resolves once every delay could have ended.
 */
function returns({
  states,
  settings = { cmp_no_consent_overlay: 'android', cmp_no_consent_switch: 15 },
  status = 'non-personalized',
  firstOpenDaysAgo = 2,
  screens = ['Brindova.Home', 'Brindova.Home'],
  maintenance = false,
  apart = 0,
  statusMeanwhile,
}: Return) {
  vi.useFakeTimers();
  const listeners: Array<(state: AppStateStatus) => void> = [];
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.splice(0) } as never;
  });
  vi.spyOn(remoteConfig, 'fetchAndActivate').mockResolvedValue(true);
  // The defaults the start sets, laid under the test's own.
  settings = { cmp_no_consent_switch: 15, ...settings };
  const getValue = remoteConfig.getValue.bind(remoteConfig);
  vi.spyOn(remoteConfig, 'getValue').mockImplementation((key) =>
    key in settings
      ? ({
          ...getValue(key),
          asString: () => String(settings[key]),
          asNumber: () => Number(settings[key]),
        } as RemoteConfigValue)
      : getValue(key),
  );
  const test = createTestStore();
  test.setMember({ token: 'jeton', userId: 3 });
  test.store.dispatch(setAdsConsentStatus(status));
  if (firstOpenDaysAgo !== null)
    test.store.dispatch(setFirstOpen(Date.now() - firstOpenDaysAgo * DAY));
  if (maintenance) test.store.dispatch(setMaintenance(true, null));
  const Wrapped = withAppState({ random: () => 0.5 })(Home);
  const view = render(
    <Provider store={test.store}>
      <Wrapped greeting="Bonjour" />
    </Provider>,
  );
  NavigationService.currentScreen = { componentId: screens[0], componentName: screens[0] };
  for (const state of states) {
    act(() => listeners.forEach((listener) => listener(state)));
    act(() => vi.advanceTimersByTime(apart));
  }
  act(() => vi.advanceTimersByTime(1000));
  if (statusMeanwhile) act(() => void test.store.dispatch(setAdsConsentStatus(statusMeanwhile)));
  NavigationService.currentScreen = { componentId: screens[1], componentName: screens[1] };
  act(() => vi.advanceTimersByTime(4000));
  const profileCalls = vi
    .mocked(apiClient)
    .mock.calls.filter(([path]) => path === '/user-profile/');
  return { view, test, profileCalls, overlays: vi.mocked(showConsentOverlay).mock.calls.length };
}

describe('a return to the foreground', () => {
  it.each<[string, AppStateStatus[], number]>([
    ['from the background', ['background', 'active'], 1],
    ['from "inactive"', ['inactive', 'active'], 1],
    ['twice', ['background', 'active', 'background', 'active'], 2],
    ['not yet', ['background'], 0],
  ])('%s refreshes the profile and the remote settings that many times', (_, states, times) => {
    const { profileCalls } = returns({ states, settings: {} });
    expect(profileCalls).toHaveLength(times);
    expect(remoteConfig.fetchAndActivate).toHaveBeenCalledTimes(times);
    expect(fetchAppVersion).not.toHaveBeenCalled();
  });

  it('probes the site only in maintenance', () => {
    returns({ states: ['background', 'active'], maintenance: true });
    expect(fetchAppVersion).toHaveBeenCalledTimes(1);
  });
});

describe('the consent overlay on a return', () => {
  const back: AppStateStatus[] = ['background', 'active'];
  it.each<[string, Omit<Return, 'states'> & { states?: AppStateStatus[] }, number]>([
    ['a refusing user on a listed platform, 2 days after the first open', {}, 1],
    ['a refusal blocked', { status: 'non-personalized-blocked' }, 1],
    ['no first open known', { firstOpenDaysAgo: null }, 1],
    ['the default list, which names none', { settings: {} }, 0],
    ['another platform listed', { settings: { cmp_no_consent_overlay: 'ios' } }, 0],
    ['a platform list with a space', { settings: { cmp_no_consent_overlay: ' android' } }, 0],
    ['past the switch window', { firstOpenDaysAgo: 16 }, 0],
    ['a consent', { status: 'personalized' }, 0],
    ['a consent given while it waits', { statusMeanwhile: 'personalized' }, 0],
    ['a return from "inactive"', { states: ['inactive', 'active'] }, 0],
    ['over the image viewer', { screens: ['Brindova.ImageViewer', 'Brindova.Home'] }, 0],
    [
      'the guided mode opened meanwhile',
      { screens: ['Brindova.Home', 'Brindova.RecipeThermomix'] },
      0,
    ],
    ['over the consent form', { screens: ['Google.Consent', 'Brindova.Home'] }, 0],
    [
      'two returns within 2 s',
      { states: ['background', 'active', 'background', 'active'], apart: 500 },
      1,
    ],
  ])('%s: %s', (_, given, overlays) => {
    expect(returns({ states: back, ...given }).overlays).toBe(overlays);
  });

  it.each([
    [0, 2000],
    [0.2, 2000],
    [0.25, 3000],
    [0.5, 3000],
    [0.74, 3000],
    [0.75, 4000],
    [0.99, 4000],
  ])('waits %s → %i ms', (random, delay) => {
    expect(overlayDelay(random)).toBe(delay);
  });

  it('ends its timer with the screen', () => {
    const { view } = returns({ states: [] });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
