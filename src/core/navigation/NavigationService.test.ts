import { AppState } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideDevice, type DeviceOverrides } from '../../platform/device';
import { setScriptErrorHandler } from '../../platform/errors/errorHandlers';
import { Navigation, type ComponentEvent } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import {
  NavigationService,
  dismissLoadingOverlay,
  dismissModal,
  dismissMaintenanceOverlay,
  followScreens,
  instanceId,
  opensNow,
  pop,
  push,
  screenTrackers,
  showConsentOverlay,
  showImagesModal,
  showLoadingOverlay,
  showModal,
  toAdInternalInterstitial,
  toLikeLightbox,
  toLikesLightbox,
} from './NavigationService';

vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/navigation')>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});

const scheme = vi.hoisted(() => ({ mode: 'light' as 'light' | 'dark' | null }));
vi.mock('../palette', () => ({
  default: {
    get COLORMODE() {
      return scheme.mode;
    },
    BACKGROUNDLIGHT: '#ffffff',
    GREEN: '#549635',
  },
}));

const layer = Navigation as RecordingNavigation;

// The guard lives as long as the module: each test starts an hour after the last one.
let clock = Date.UTC(2025, 0, 1);
beforeEach(() => {
  vi.useFakeTimers();
  clock += 3_600_000;
  vi.setSystemTime(clock);
  layer.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const pushedNames = () => layer.argsOf('push').map(([, layout]) => layout.component.name);
const after = (ms: number) => vi.setSystemTime(clock + ms);

/** The screen of the first modal shown, presented alone. */
function modalScreen() {
  const layout = layer.argsOf('showModal')[0]?.[0];
  if (!layout || !('component' in layout)) throw new Error('No modal of one screen was shown');
  return layout.component;
}

describe('the double-tap guard', () => {
  it.each([
    [{ api: 22 }, 1500, 1],
    [{ api: 22 }, 1800, 2],
    [{ api: 24 }, 1100, 1],
    [{ api: 24 }, 1200, 2],
    [{ api: 26 }, 799, 1],
    [{ api: 26 }, 800, 2],
    [{ os: 'huawei', api: 23 } as const, 1199, 1],
    [{ os: 'ios' } as const, 0, 2],
  ] satisfies Array<[DeviceOverrides, number, number]>)(
    'on %o, a second push of the same screen %i ms later opens %i screen(s)',
    (overrides, delay, opened) => {
      overrideDevice(overrides);
      push('Brindova.Home', { name: 'Brindova.Recipe' });
      after(delay);
      push('Brindova.Home', { name: 'Brindova.Recipe' });
      expect(pushedNames()).toHaveLength(opened);
    },
  );

  it('runs the window from the last accepted opening: taps at 0, 500 and 900 ms open two', () => {
    overrideDevice({ api: 30 });
    for (const at of [0, 500, 900]) {
      after(at);
      push('Brindova.Home', { name: 'Brindova.Recipe' });
    }
    expect(pushedNames()).toEqual(['Brindova.Recipe', 'Brindova.Recipe']);
  });

  it('compares the name only: another screen opens, a modal of the same name does not', () => {
    push('Brindova.Home', { name: 'Brindova.Recipe' });
    push('Brindova.Home', { name: 'Brindova.User' });
    showModal({ name: 'Brindova.User' });
    expect(pushedNames()).toEqual(['Brindova.Recipe', 'Brindova.User']);
    expect(layer.argsOf('showModal')).toEqual([]);
  });

  it('opens again after the clock was set back, instead of refusing until it catches up', () => {
    push('Brindova.Home', { name: 'Brindova.Recipe' });
    after(-3_600_000);
    push('Brindova.Home', { name: 'Brindova.Recipe' });
    expect(pushedNames()).toHaveLength(2);
  });

  it('tells beforehand whether an opening would go through, without starting a window itself', () => {
    expect(opensNow('Brindova.Recipe')).toBe(true);
    expect(opensNow('Brindova.Recipe')).toBe(true);
    push('Brindova.Home', { name: 'Brindova.Recipe' });
    expect(pushedNames()).toHaveLength(1);
    expect([opensNow('Brindova.Recipe'), opensNow('Brindova.User')]).toEqual([false, true]);
    after(800);
    expect(opensNow('Brindova.Recipe')).toBe(true);
  });
});

describe('push and showModal', () => {
  it('pushes onto the given stack with the title, a back button without text and the further fields', () => {
    push('Brindova.Home', {
      name: 'Brindova.Article',
      title: 'Le blog',
      id: 'Brindova.Article-abc',
      passProps: { article: { id: 5 } },
      options: { topBar: { title: { color: 'red' }, visible: false } },
    });
    expect(layer.argsOf('push')).toEqual([
      [
        'Brindova.Home',
        {
          component: {
            id: 'Brindova.Article-abc',
            name: 'Brindova.Article',
            passProps: { article: { id: 5 } },
            options: {
              topBar: {
                title: { text: 'Le blog', color: 'red' },
                backButton: { showTitle: false },
                visible: false,
              },
            },
          },
        },
      ],
    ]);
  });

  it.each([[undefined], [null], ['']])('gives the empty title for %j', (title) => {
    push('Brindova.Home', { name: 'Brindova.Recipe', title });
    expect(layer.argsOf('push')[0]![1].component.options?.topBar?.title?.text).toBe('');
  });

  it('presents a modal alone, with the status bar hidden, or in a stack of its own', () => {
    showModal({ name: 'Brindova.EditProfile', title: 'Profil', id: 'edit' });
    showModal({ name: 'Brindova.UserCookbookListPicker', stacked: true, passProps: { userId: 3 } });
    const [[alone], [stacked]] = layer.argsOf('showModal') as [[unknown], [unknown]];
    expect(alone).toEqual({
      component: {
        id: 'edit',
        name: 'Brindova.EditProfile',
        passProps: undefined,
        options: { topBar: { title: { text: 'Profil' } }, statusBar: { visible: false } },
      },
    });
    expect(stacked).toEqual({
      stack: {
        children: [
          {
            component: {
              name: 'Brindova.UserCookbookListPicker',
              passProps: { userId: 3 },
              options: { topBar: { title: { text: '' } }, statusBar: { visible: false } },
            },
          },
        ],
      },
    });
  });

  it('makes instance ids of the name, a dash and a short base-36 suffix', () => {
    expect(instanceId('Brindova.Article')).toMatch(/^Brindova\.Article-[0-9a-z]{1,16}$/);
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(instanceId('Brindova.Article')).toBe('Brindova.Article-0');
  });
});

describe('overlays and light boxes', () => {
  it.each([
    ['phone', 'portrait'],
    ['tablet', 'landscape'],
  ] as const)('shows a fixed overlay on a %s, transparent, in %s', (form, orientation) => {
    overrideDevice({ form });
    showConsentOverlay();
    expect(layer.argsOf('showOverlay')).toEqual([
      [
        {
          component: {
            id: 'Brindova.ConsentOverlay',
            name: 'Brindova.ConsentOverlay',
            options: { layout: { backgroundColor: 'transparent', orientation: [orientation] } },
          },
        },
      ],
    ]);
  });

  it.each([
    ['a push', 'push', () => push('Brindova.ImageViewer', { name: 'Brindova.Recipe' })],
    ['a pop', 'pop', () => pop('Brindova.Recipe')],
    ['a modal', 'showModal', () => showModal({ name: 'Brindova.Recipe' })],
    ['a dismissal of a modal already gone', 'dismissModal', () => dismissModal('Brindova.Recipe')],
  ] as const)('records %s that the layer refuses as non-fatal', async (_case, method, request) => {
    vi.spyOn(layer, method).mockRejectedValue(new Error('refusé'));
    const handler = vi.fn();
    setScriptErrorHandler(handler);
    request();
    await vi.runAllTimersAsync();
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ message: 'refusé' }), false);
  });

  it('swallows the refusals of showing an overlay twice and of removing one not shown', async () => {
    vi.spyOn(layer, 'showOverlay').mockRejectedValue(new Error('already shown'));
    vi.spyOn(layer, 'dismissOverlay').mockRejectedValue(new Error('not shown'));
    showLoadingOverlay();
    showLoadingOverlay();
    dismissLoadingOverlay();
    dismissMaintenanceOverlay();
    // An unhandled rejection would fail the test run.
    await vi.runAllTimersAsync();
    expect(layer.dismissOverlay).toHaveBeenLastCalledWith('Brindova.MaintenanceOverlay');
  });

  it('shows the light box with the registered child, unguarded, without an id of its own', () => {
    const LikeLightbox = () => null;
    const LikesLightbox = () => null;
    layer.registerComponent('Brindova.LikeLightbox', () => LikeLightbox);
    layer.registerComponent('Brindova.LikesLightbox', () => LikesLightbox);
    const onLiked = vi.fn();
    const likes = [{ smileyId: 2, userId: 7, displayName: 'Léa' }];

    toLikeLightbox(onLiked);
    toLikeLightbox(onLiked);
    toLikesLightbox(likes);
    const shown = layer.argsOf('showOverlay').map(([layout]) => layout.component);
    expect(shown).toHaveLength(3);
    expect(shown.map((component) => [component.name, component.id])).toEqual([
      ['Brindova.LightBox', undefined],
      ['Brindova.LightBox', undefined],
      ['Brindova.LightBox', undefined],
    ]);
    expect(shown[0]!.passProps).toMatchObject({ onLiked });
    expect((shown[0]!.passProps!.children as { type: unknown }).type).toBe(LikeLightbox);
    expect(shown[2]!.passProps).toMatchObject({ likes });
    expect((shown[2]!.passProps!.children as { type: unknown }).type).toBe(LikesLightbox);
  });
});

describe('the image viewer and the internal interstitial', () => {
  it('opens the viewer over the current screen at the first image, fading in and out', () => {
    const images = [{ uri: 'a.jpg' }, { large: 'b.jpg' }];
    showImagesModal(images);
    expect(modalScreen()).toEqual({
      id: 'Brindova.ImageViewer',
      name: 'Brindova.ImageViewer',
      passProps: { images, index: 0, onDismiss: expect.any(Function) },
      options: {
        topBar: { title: { text: '' } },
        statusBar: { visible: false },
        modalPresentationStyle: 'overCurrentContext',
        animations: {
          showModal: { alpha: { from: 0, to: 1, duration: 400 } },
          dismissModal: { alpha: { from: 1, to: 0, duration: 200 } },
        },
        navigationBar: { backgroundColor: 'black' },
        layout: { backgroundColor: 'transparent', orientation: ['portrait'] },
        bottomTab: { selectedTextColor: '#549635' },
      },
    });
  });

  it.each([
    ['light', true],
    [null, true],
    ['dark', false],
  ] as const)(
    'on closing the viewer in the %j scheme, restores the light navigation bar: %j',
    (mode, restores) => {
      scheme.mode = mode;
      showImagesModal([{ uri: 'a.jpg' }], 1);
      const props = modalScreen().passProps as { index: number; onDismiss: () => void };
      expect(props.index).toBe(1);
      layer.clear();
      props.onDismiss();
      expect(layer.calls).toEqual([
        ...(restores
          ? [
              {
                method: 'mergeOptions',
                args: ['Brindova.ImageViewer', { navigationBar: { backgroundColor: '#ffffff' } }],
              },
            ]
          : []),
        { method: 'dismissModal', args: ['Brindova.ImageViewer', undefined] },
      ]);
      scheme.mode = 'light';
    },
  );

  it('opens the interstitial so that only its own close button takes it away', () => {
    overrideDevice({ form: 'tablet' });
    toAdInternalInterstitial();
    expect(modalScreen()).toMatchObject({
      id: 'Brindova.AdInternalInterstitial',
      name: 'Brindova.AdInternalInterstitial',
      options: {
        modalPresentationStyle: 'overCurrentContext',
        hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false },
        animations: {
          showModal: { alpha: { duration: 400 } },
          dismissModal: { alpha: { duration: 200 } },
        },
        topBar: { visible: false, drawBehind: true },
        statusBar: { visible: false, drawBehind: true },
        layout: { backgroundColor: 'transparent', orientation: ['landscape'] },
      },
    });
    const { onCancelPressed } = modalScreen().passProps as { onCancelPressed: () => void };
    onCancelPressed();
    expect(layer.argsOf('dismissModal')).toEqual([['Brindova.AdInternalInterstitial', undefined]]);
  });
});

describe('the current screen', () => {
  const shown = (componentName: string, componentId = componentName): ComponentEvent => ({
    componentId,
    componentName,
    passProps: {},
  });
  const RECIPE = shown('Brindova.Recipe', 'recipe-1');
  const USER = shown('Brindova.User', 'user-1');
  const LOADING = shown('Brindova.LoadingOverlay');

  let stop: () => void;
  beforeEach(() => {
    NavigationService.currentScreen = { componentId: 'Brindova.Home', componentName: null };
    NavigationService.currentComponent = NavigationService.currentScreen;
    stop = followScreens();
  });
  afterEach(() => stop());

  it('records each screen shown; a passing screen becomes current but not the ordinary one', () => {
    layer.emit.componentDidAppear(RECIPE);
    expect(NavigationService.currentScreen).toBe(RECIPE);
    expect(NavigationService.currentComponent).toBe(RECIPE);
    layer.emit.componentDidAppear(LOADING);
    expect(NavigationService.currentScreen).toBe(LOADING);
    expect(NavigationService.currentComponent).toBe(RECIPE);
    layer.emit.componentDidDisappear(LOADING);
    expect(NavigationService.currentScreen).toBe(RECIPE);
  });

  it('gives the screen below back once the maintenance overlay goes, so that pushes land there', () => {
    const maintenance = shown('Brindova.MaintenanceOverlay');
    layer.emit.componentDidAppear(RECIPE);
    layer.emit.componentDidAppear(maintenance);
    expect(NavigationService.currentComponent).toBe(RECIPE);
    layer.emit.componentDidDisappear(maintenance);
    expect(NavigationService.currentScreen).toBe(RECIPE);
  });

  it.each([
    ['android', RECIPE],
    ['ios', USER],
  ] as const)(
    'on %s, a screen shown under a passing screen is current afterwards: %o',
    (os, expected) => {
      overrideDevice({ os });
      layer.emit.componentDidAppear(RECIPE);
      layer.emit.componentDidAppear(LOADING);
      layer.emit.componentDidAppear(USER);
      layer.emit.componentDidDisappear(LOADING);
      expect(NavigationService.currentScreen).toBe(expected);
    },
  );

  it('keeps the consent form current while it shows', () => {
    layer.emit.componentDidAppear(RECIPE);
    const consent = { componentId: 'Google.Consent', componentName: 'Google.Consent' };
    NavigationService.currentScreen = consent;
    layer.emit.componentDidAppear(USER);
    layer.emit.componentDidDisappear(LOADING);
    expect(NavigationService.currentScreen).toBe(consent);
  });

  it('leaves the current screen alone when a passing screen goes while the app is in the background', () => {
    layer.emit.componentDidAppear(RECIPE);
    layer.emit.componentDidAppear(LOADING);
    vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('background');
    layer.emit.componentDidDisappear(LOADING);
    expect(NavigationService.currentScreen).toBe(LOADING);
  });

  it('hands every screen shown to the trackers, recorded or not', () => {
    const track = vi.fn();
    screenTrackers.push(track);
    layer.emit.componentDidAppear(LOADING);
    layer.emit.componentDidAppear(RECIPE);
    screenTrackers.length = 0;
    expect(track.mock.calls).toEqual([[LOADING], [RECIPE]]);
  });
});
