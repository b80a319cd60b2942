import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingNavigation } from '../platform/navigation/recordingNavigation';

// A fresh recording layer for each load of the start-up module.
const layer = vi.hoisted(() => ({ current: undefined as unknown as RecordingNavigation }));
vi.mock('../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/navigation')>();
  const Navigation = new Proxy({} as RecordingNavigation, {
    get: (_target, key) => layer.current[key as keyof RecordingNavigation],
  });
  return { ...actual, Navigation };
});

/** The outside services answer when a test says so. */
const services = vi.hoisted(() => {
  const settle = () => {
    let resolve!: (value: unknown) => void;
    let reject!: (reason: unknown) => void;
    const promise = new Promise((ok, ko) => ((resolve = ok), (reject = ko)));
    return { promise, resolve, reject };
  };
  return { settle, fetch: settle(), consent: settle() };
});

vi.mock('../core/remoteSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/remoteSettings')>();
  return {
    ...actual,
    remoteConfig: {
      setConfigSettings: vi.fn(async () => {}),
      setDefaults: vi.fn(async () => {}),
      fetchAndActivate: vi.fn(() => services.fetch.promise),
      getValue: vi.fn(() => ({ asBoolean: () => false })),
    },
  };
});
vi.mock('../core/consent', () => ({
  consent: { requestInfoUpdate: () => services.consent.promise },
}));
vi.mock('./registerScreens', () => ({ registerScreens: vi.fn() }));
vi.mock('../data/store/migrator', () => ({ migrator: vi.fn(async () => {}) }));
vi.mock('../ui/icons/navigationIcons', () => ({
  default: { promise: Promise.resolve(), icons: {} },
  icons: {},
  promise: Promise.resolve(),
}));
vi.mock('./stateStore', async () => {
  const { createTestStore } = await import('../data/store/testStore');
  return { stateStore: createTestStore().store, promise: Promise.resolve() };
});

async function loadStartup() {
  vi.resetModules();
  services.fetch = services.settle();
  services.consent = services.settle();
  const { createRecordingNavigation } = await import('../platform/navigation/recordingNavigation');
  layer.current = createRecordingNavigation();
  await (await import('../core/translation')).setTranslateConfig();
  const startup = await import('./appStartup');
  const { NavigationService } = await import('../core/navigation/NavigationService');
  return { startup, navigation: layer.current, NavigationService };
}

const rootsSet = (navigation: RecordingNavigation) => navigation.argsOf('setRoot').length;

// The first load transforms the whole start-up graph: on a busy machine longer than a test may
// take. Later loads reuse the transforms.
beforeAll(() => loadStartup(), 60_000);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('shows the tabs once the remote settings and the consent have answered', async () => {
    const { navigation, NavigationService } = await loadStartup();
    navigation.emit.appLaunched();
    await vi.advanceTimersByTimeAsync(999);
    expect(rootsSet(navigation)).toBe(0);

    services.fetch.resolve(true);
    services.consent.resolve({ status: 'NOT_REQUIRED' });
    await vi.advanceTimersByTimeAsync(1);
    expect(rootsSet(navigation)).toBe(1);
    expect(NavigationService.adsConsentStatus).toEqual({ canRequestAds: true });
  });

  it('waits no longer than 8 s from load when the services are slow, and goes on without them', async () => {
    const { navigation, NavigationService } = await loadStartup();
    navigation.emit.appLaunched();
    await vi.advanceTimersByTimeAsync(7999);
    expect(rootsSet(navigation)).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(rootsSet(navigation)).toBe(1);
    expect(NavigationService.adsConsentStatus).toEqual({ canRequestAds: false });

    // The consent that answers late still counts.
    services.consent.resolve({ status: 'OBTAINED' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(NavigationService.adsConsentStatus).toEqual({ canRequestAds: true });
  });

  it('goes on at once when the fetch fails', async () => {
    const { navigation } = await loadStartup();
    navigation.emit.appLaunched();
    await vi.advanceTimersByTimeAsync(500);
    services.fetch.reject(new Error('hors ligne'));
    await vi.advanceTimersByTimeAsync(0);
    expect(rootsSet(navigation)).toBe(1);
  });

  it.each([
    ['the remote settings fetch', () => services.fetch.reject(new Error('503'))],
    ['the consent update', () => services.consent.reject(new Error('injoignable'))],
  ])('goes on when %s fails before the launch is reported', async (_service, fail) => {
    const { navigation } = await loadStartup();
    fail();
    // Rejected with nobody waiting yet: an unhandled rejection would fail the run here.
    await vi.advanceTimersByTimeAsync(100);
    navigation.emit.appLaunched();
    await vi.advanceTimersByTimeAsync(0);
    expect(rootsSet(navigation)).toBe(1);
  });

  it('counts the 8 s from load: a late launch report does not wait at all', async () => {
    const { navigation } = await loadStartup();
    await vi.advanceTimersByTimeAsync(9000);
    navigation.emit.appLaunched();
    await vi.advanceTimersByTimeAsync(0);
    expect(rootsSet(navigation)).toBe(1);
  });

  it('sets the root again at a second launch report', async () => {
    const { navigation } = await loadStartup();
    services.fetch.resolve(true);
    services.consent.resolve({ status: 'REQUIRED' });
    navigation.emit.appLaunched();
    await vi.advanceTimersByTimeAsync(0);
    navigation.emit.appLaunched();
    await vi.advanceTimersByTimeAsync(0);
    expect(rootsSet(navigation)).toBe(2);
  });

  it('sets four tabs of one screen each, ids equal to their names, with their texts', async () => {
    const { startup } = await loadStartup();
    const layout = startup.rootLayout();
    expect(
      'bottomTabs' in layout &&
        layout.bottomTabs.children.map(({ stack }) => ({
          id: stack.children[0]?.component.id,
          name: stack.children[0]?.component.name,
          text: stack.options?.bottomTab?.text,
          testID: stack.options?.bottomTab?.testID,
        })),
    ).toEqual([
      { id: 'Brindova.Home', name: 'Brindova.Home', text: "Aujourd'hui", testID: 'HOME_TAB' },
      { id: 'Brindova.Search', name: 'Brindova.Search', text: 'Recettes', testID: 'RECIPES_TAB' },
      {
        id: 'Brindova.WhatsNewTab',
        name: 'Brindova.WhatsNewTab',
        text: 'Quoi de neuf ?',
        testID: 'WHATS_NEW_TAB',
      },
      {
        id: 'Brindova.PageProfile',
        name: 'Brindova.PageProfile',
        text: 'Profil',
        testID: 'PROFILE_TAB',
      },
    ]);
  });
});

describe('script errors', () => {
  it.each([
    ['a fatal error', new TypeError('undefined is not a function'), true, true],
    [
      'a harmless one',
      new Error('Invariant Violation: scrollToIndex out of range: requested index 30'),
      true,
      false,
    ],
    ['a non-fatal error (a rejection nobody waited for)', new Error('peu importe'), false, false],
  ])('%s: restart alert %s', async (_case, error, isFatal, alerts) => {
    const { startup } = await loadStartup();
    const { shownAlerts, clearAlerts } = await import('../platform/alerts/alerts');
    const { crashReports } = await import('../platform/vendors/crashReports');
    const { analytics } = await import('../platform/vendors/analytics');
    const { stateStore } = await import('./stateStore');
    clearAlerts();
    crashReports.clear();
    analytics.clear();
    const dispatch = vi.spyOn(stateStore, 'dispatch');

    startup.handleScriptError(error, isFatal);

    expect(shownAlerts().map((alert) => alert.title)).toEqual(
      alerts ? ['Oups une exception est survenue...'] : [],
    );
    if (alerts) {
      expect(shownAlerts()[0]?.message).toContain(`'${error.name} ${error.message}'`);
      expect(shownAlerts()[0]?.buttons.map((button) => button.text)).toEqual(['Suivant']);
      expect(dispatch).toHaveBeenCalledWith({ type: 'CLEAR_CACHE' });
      expect(analytics.calls).toEqual([
        {
          method: 'logEvent',
          name: 'js_bug',
          params: { name: error.name, message: error.message },
        },
      ]);
      expect(crashReports.calls).toEqual([
        {
          method: 'recordError',
          name: 'Error',
          message: `Fatal / Restart - ${error.name} ${error.message}`,
        },
      ]);
    } else {
      expect(dispatch).not.toHaveBeenCalledWith({ type: 'CLEAR_CACHE' });
      expect(crashReports.calls).toEqual([
        {
          method: 'recordError',
          name: 'Error',
          message: `Non Fatal - ${error.name} ${error.message}`,
        },
      ]);
    }
  });

  it('records a native failure and clears the cache', async () => {
    const { startup } = await loadStartup();
    const { crashReports } = await import('../platform/vendors/crashReports');
    const { stateStore } = await import('./stateStore');
    crashReports.clear();
    const dispatch = vi.spyOn(stateStore, 'dispatch');
    startup.handleNativeException('java.lang.OutOfMemoryError');
    expect(crashReports.calls).toEqual([
      { method: 'recordError', name: 'Error', message: 'java.lang.OutOfMemoryError' },
    ]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'CLEAR_CACHE' });
  });
});
