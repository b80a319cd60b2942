/*
 * Drives the navigation service through the rendered navigation layer, so that requests,
 * appearance events and the service's record are checked together. Small screens are registered
 * once; each test then starts from a mounted root showing the home screen, at a later clock time.
 * Opening the viewer or the interstitial mounts a screen whose effect stores the received props in
 * a shared object, and the test closes it by calling the callback found there. Results are read
 * from the DOM and from the service's record.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, type ScreenProps } from '../../platform/navigation';
import { navigationEngine } from '../../platform/navigation/navigation';
import { NavigationRoot } from '../../platform/navigation/NavigationRoot';
import {
  NavigationService,
  dismissLoadingOverlay,
  dismissLoadingOverlayAndWait,
  followScreens,
  showImagesModal,
  showLoadingOverlay,
  toAdInternalInterstitial,
} from './NavigationService';
import type { AdInternalInterstitialProps, ImageViewerProps } from './passingScreens';

// The service drives the app's one layer: these tests share it, each setting a new root.
const opened: { viewer?: ImageViewerProps; interstitial?: AdInternalInterstitialProps } = {};
const Home = () => <Text>Accueil</Text>;
const ImageViewer = (props: ImageViewerProps & ScreenProps) => {
  // Without a dependency list the effect runs after every render, so the test calls the callback
  // of the latest props.
  useEffect(() => {
    opened.viewer = props;
  });
  return <Text>Visionneuse</Text>;
};
const Interstitial = (props: AdInternalInterstitialProps & ScreenProps) => {
  useEffect(() => {
    opened.interstitial = props;
  });
  return <Text>Publicité</Text>;
};

let stopFollowing: () => void;
let clock = Date.UTC(2025, 0, 1);
beforeAll(() => {
  Navigation.registerComponent('Brindova.Home', () => Home);
  Navigation.registerComponent('Brindova.ImageViewer', () => ImageViewer);
  Navigation.registerComponent('Brindova.AdInternalInterstitial', () => Interstitial);
  Navigation.registerComponent('Brindova.LoadingOverlay', () => () => null);
  stopFollowing = followScreens();
});
afterAll(() => stopFollowing());

beforeEach(async () => {
  // Past the double-tap window of the previous test.
  clock += 60_000;
  // With no fake timers on, this fixes only the date; real timers and promises still run, so the
  // awaits below can finish.
  vi.setSystemTime(clock);
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({
      root: {
        stack: { children: [{ component: { id: 'Brindova.Home', name: 'Brindova.Home' } }] },
      },
    }),
  );
});

/**
 * The ids in document order, which puts a covering screen after the one below; an element that is
 * aria-hidden, or inside one that is, is left out.
 */
const shownScreens = () =>
  [...document.querySelectorAll<HTMLElement>('[data-component-id]')]
    .filter((element) => !element.closest('[aria-hidden="true"]'))
    .map((element) => element.dataset.componentId);

describe('the passing screens on the navigation layer', () => {
  it('keeps the interstitial through the back button, until its own close button', async () => {
    await act(async () => toAdInternalInterstitial());
    expect(NavigationService.currentScreen.componentName).toBe('Brindova.AdInternalInterstitial');

    await act(async () => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(shownScreens()).toEqual(['Brindova.Home', 'Brindova.AdInternalInterstitial']);

    await act(async () => opened.interstitial!.onCancelPressed());
    expect(shownScreens()).toEqual(['Brindova.Home']);
    expect(NavigationService.currentScreen.componentId).toBe('Brindova.Home');
  });

  it('draws the viewer over the screen below, and gives the current screen back on closing', async () => {
    await act(async () => showImagesModal([{ uri: 'a.jpg' }]));
    expect(shownScreens()).toEqual(['Brindova.Home', 'Brindova.ImageViewer']);
    expect(opened.viewer!.index).toBe(0);
    // A passing screen replaces only the current screen; this record still names home, and is what
    // becomes current when the viewer goes.
    expect(NavigationService.currentComponent.componentId).toBe('Brindova.Home');

    await act(async () => opened.viewer!.onDismiss());
    expect(shownScreens()).toEqual(['Brindova.Home']);
    expect(NavigationService.currentScreen.componentId).toBe('Brindova.Home');
  });

  it('shows the loading overlay once however often asked, and removes it quietly', async () => {
    await act(async () => {
      // Overlays skip the double-tap guard: both requests reach the layer with the same id, and
      // the refusal of the second is swallowed.
      showLoadingOverlay();
      showLoadingOverlay();
    });
    expect(shownScreens()).toEqual(['Brindova.Home', 'Brindova.LoadingOverlay']);
    await act(async () => {
      dismissLoadingOverlay();
      dismissLoadingOverlay();
    });
    expect(shownScreens()).toEqual(['Brindova.Home']);
  });

  // What waits on the removal (an alert drawn after it) must find the overlay gone, even when its
  // showing still waits for the overlay's module.
  it('settles its removal of the loading overlay once the overlay is off the layer', async () => {
    let loadModule!: () => void;
    const module = new Promise<void>((resolve) => (loadModule = resolve));
    let loaded = false;
    const Overlay = Object.assign(() => null, {
      // Gives the pending promise until the module is in, then null; the flag is set before that
      // promise settles, so a later call no longer waits.
      loadScreen: () => (loaded ? null : module.then(() => void (loaded = true))),
    });
    Navigation.registerComponent('Brindova.LoadingOverlay', () => Overlay);
    try {
      // Null means the removal has not settled; an empty list means it has, and found no overlay
      // left.
      let overlaysAtRemoval: unknown = null;
      let removal!: Promise<void>;
      await act(async () => {
        showLoadingOverlay();
        removal = dismissLoadingOverlayAndWait().then(() => {
          overlaysAtRemoval = navigationEngine.overlays().map((overlay) => overlay.name);
        });
      });
      expect(overlaysAtRemoval).toBeNull();
      await act(async () => {
        loadModule();
        await removal;
      });
      expect(overlaysAtRemoval).toEqual([]);
      expect(shownScreens()).toEqual(['Brindova.Home']);
    } finally {
      // The registration outlives the test, so the plain overlay is put back even after a failure.
      Navigation.registerComponent('Brindova.LoadingOverlay', () => () => null);
    }
  });
});
