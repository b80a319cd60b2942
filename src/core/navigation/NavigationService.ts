import { createElement } from 'react';
import { AppState } from 'react-native';
import type { LikeRecord } from '../../data/entities/entityTypes';
import { device } from '../../platform/device';
import { reportScriptError } from '../../platform/errors/errorHandlers';
import {
  deepMergeOptions,
  Navigation,
  type ComponentEvent,
  type ComponentLayout,
  type FadeAnimation,
  type Options,
  type PassProps,
} from '../../platform/navigation';
import palette from '../palette';
import {
  AD_INTERNAL_INTERSTITIAL,
  CONSENT_OVERLAY,
  GOOGLE_CONSENT,
  IMAGE_VIEWER,
  LIGHT_BOX,
  LIKE_LIGHTBOX,
  LIKES_LIGHTBOX,
  LOADING_OVERLAY,
  MAINTENANCE_OVERLAY,
  PASSING_SCREENS,
  type AdInternalInterstitialProps,
  type ImageViewerProps,
  type ViewerImage,
} from './passingScreens';
import { inTurn, startOpening } from './screenLoading';

/** A screen as the navigation layer reports it shown. */
export interface ScreenAppearance {
  /** The instance id: pushes from that screen go onto its stack. */
  readonly componentId: string;
  /** The registered screen name; null until a first screen has shown. */
  readonly componentName: string | null;
  readonly passProps?: PassProps;
}

export interface AdsConsentStatus {
  readonly canRequestAds: boolean;
}

/** Which screen shows, which ordinary screen showed last, and whether ads may be requested. */
export interface NavigationServiceState {
  currentScreen: ScreenAppearance;
  currentComponent: ScreenAppearance;
  adsConsentStatus: AdsConsentStatus;
}

const HOME_AT_LOAD: ScreenAppearance = Object.freeze({
  componentId: 'Brindova.Home',
  componentName: null,
});

/** The run's one record. Its fields are replaced whole, never changed in place. */
export const NavigationService: NavigationServiceState = {
  currentScreen: HOME_AT_LOAD,
  currentComponent: HOME_AT_LOAD,
  adsConsentStatus: Object.freeze({ canRequestAds: false }),
};

/**
 * Called with every screen the layer shows, before it is recorded. Analytics and push tracking
 * add their listeners here; none is installed yet.
 */
export const screenTrackers: Array<(appearance: ScreenAppearance) => void> = [];

const isPassing = (name: string | null | undefined) => name != null && PASSING_SCREENS.has(name);

/** Records a screen the layer reports shown. */
export function screenAppeared(appearance: ComponentEvent) {
  for (const track of screenTrackers) track(appearance);
  const current = NavigationService.currentScreen.componentName;
  // On Android the screen that a passing screen covers keeps its place until that one goes.
  if (device.os === 'android' && (isPassing(current) || current === GOOGLE_CONSENT)) return;
  NavigationService.currentScreen = appearance;
  if (!isPassing(appearance.componentName)) NavigationService.currentComponent = appearance;
}

/** When a passing screen goes, the last ordinary screen is current again. */
export function screenDisappeared(appearance: ComponentEvent) {
  if (!isPassing(appearance.componentName)) return;
  if (NavigationService.currentScreen.componentName === GOOGLE_CONSENT) return;
  if (AppState.currentState === 'background') return;
  NavigationService.currentScreen = NavigationService.currentComponent;
}

/** Keeps `currentScreen` and `currentComponent` from now on; returns the function that stops. */
export function followScreens(): () => void {
  const stopAppear = Navigation.events.onComponentDidAppear(screenAppeared);
  const stopDisappear = Navigation.events.onComponentDidDisappear(screenDisappeared);
  return () => {
    stopAppear();
    stopDisappear();
  };
}

// ---- The double-tap guard ----

interface GuardedAction {
  method: 'push' | 'showModal';
  name: string;
}

/** How long a second opening of the same screen is ignored; older Android phones open slower. */
function guardWindow(): number {
  if (device.os !== 'android') return 0;
  if (device.apiLevel < 23) return 1800;
  if (device.apiLevel < 25) return 1200;
  return 800;
}

function avoidMultiplePush() {
  let lastAction: { params?: GuardedAction; timestamp: number } = { timestamp: 0 };
  // Only the name counts, and a refusal does not restart the window. A clock set back counts
  // as a window gone by, or the screen could not be opened again until it caught up.
  const refuses = (name: string, now: number) => {
    const elapsed = now - lastAction.timestamp;
    return (
      lastAction.params !== undefined &&
      lastAction.params.name === name &&
      elapsed >= 0 &&
      elapsed < guardWindow()
    );
  };
  return {
    checkLastAction(params: GuardedAction): boolean {
      const now = Date.now();
      if (refuses(params.name, now)) return false;
      lastAction = { params, timestamp: now };
      return true;
    },
    opensNow: (name: string): boolean => !refuses(name, Date.now()),
  };
}

const guard = avoidMultiplePush();
const checkLastAction = guard.checkLastAction;

/**
 * Whether an opening of the screen `name` would go through now, rather than be ignored as a
 * second one a moment after the last: callers whose tap also changes data ask first.
 */
export const opensNow: (name: string) => boolean = guard.opensNow;

// ---- Pushes and modals ----

/** A screen to open: its name, top-bar title, props, options and further layout fields. */
export interface ScreenToOpen {
  name: string;
  title?: string | null;
  passProps?: PassProps;
  options?: Options;
  /** The instance id; the layer makes one when absent. */
  id?: string;
}

export interface ModalToOpen extends ScreenToOpen {
  /** In a stack of its own, with a top bar, so that it can push further screens. */
  stacked?: boolean;
}

function screenLayout(
  { name, title, passProps, options, ...further }: ScreenToOpen,
  defaults: Options,
): ComponentLayout {
  return { ...further, name, passProps, options: deepMergeOptions(defaults, options) };
}

/**
 * A request the layer refuses (a modal already gone, a screen shown nowhere) stops nothing: it
 * is recorded as a non-fatal error.
 */
const recordRefusal = (request: Promise<unknown>) => {
  request.catch((error: unknown) => reportScriptError(error, false));
};

/** Pushes a screen onto the stack of `componentId`, unless it was opened a moment ago. */
export function push(componentId: string, screen: ScreenToOpen): void {
  if (!checkLastAction({ method: 'push', name: screen.name })) return;
  const passProps = startOpening(screen.name, screen.passProps);
  const layout = screenLayout(
    { ...screen, passProps },
    { topBar: { title: { text: screen.title || '' }, backButton: { showTitle: false } } },
  );
  inTurn([screen.name], () => recordRefusal(Navigation.push(componentId, { component: layout })));
}

export function pop(componentId: string, options?: Options): void {
  inTurn([], () => recordRefusal(Navigation.pop(componentId, options)));
}

/** Presents a screen as a modal, unless it was opened a moment ago. */
export function showModal({ stacked = false, ...screen }: ModalToOpen): void {
  if (!checkLastAction({ method: 'showModal', name: screen.name })) return;
  const passProps = startOpening(screen.name, screen.passProps);
  const layout = screenLayout(
    { ...screen, passProps },
    { topBar: { title: { text: screen.title || '' } }, statusBar: { visible: false } },
  );
  inTurn([screen.name], () =>
    recordRefusal(
      Navigation.showModal(
        stacked ? { stack: { children: [{ component: layout }] } } : { component: layout },
      ),
    ),
  );
}

export function dismissModal(componentId: string, options?: Options): void {
  inTurn([], () => recordRefusal(Navigation.dismissModal(componentId, options)));
}

/** An id for one instance of a screen, so that exactly that instance can be closed. */
export function instanceId(name: string): string {
  const suffix = Math.random().toString(36).slice(2, 18);
  return `${name}-${suffix || '0'}`;
}

// ---- Passing screens ----

const FADES: { showModal: FadeAnimation; dismissModal: FadeAnimation } = {
  showModal: { alpha: { from: 0, to: 1, duration: 400 } },
  dismissModal: { alpha: { from: 1, to: 0, duration: 200 } },
};

/** Transparent, in the orientation of the device's form. */
const passingLayout = (): Options => ({
  layout: {
    backgroundColor: 'transparent',
    orientation: [device.isTablet ? 'landscape' : 'portrait'],
  },
});

const ignore = () => {};

// Showing one twice or removing one not shown are expected, and harmless.
function showFixedOverlay(name: string) {
  inTurn([name], () => {
    Navigation.showOverlay({ component: { id: name, name, options: passingLayout() } }).catch(
      ignore,
    );
  });
}

/** Settles once the overlay is gone, or was not there. */
function dismissFixedOverlay(name: string): Promise<void> {
  let dismissed: Promise<unknown> = Promise.resolve();
  return inTurn([], () => {
    dismissed = Navigation.dismissOverlay(name).catch(ignore);
  }).then(() => dismissed.then(ignore));
}

export const showLoadingOverlay = () => showFixedOverlay(LOADING_OVERLAY);
export const dismissLoadingOverlay = () => void dismissFixedOverlay(LOADING_OVERLAY);
/** For what must come only once the loading overlay has gone (an alert it would cover). */
export const dismissLoadingOverlayAndWait = () => dismissFixedOverlay(LOADING_OVERLAY);
export const showConsentOverlay = () => showFixedOverlay(CONSENT_OVERLAY);
export const dismissConsentOverlay = () => void dismissFixedOverlay(CONSENT_OVERLAY);
export const showMaintenanceOverlay = () => showFixedOverlay(MAINTENANCE_OVERLAY);
export const dismissMaintenanceOverlay = () => void dismissFixedOverlay(MAINTENANCE_OVERLAY);

function showLightBox(childName: string, passProps: PassProps) {
  // The child is the screen registered bare under its own name, so that this module needs no screen.
  const children = createElement(Navigation.registeredComponent(childName));
  inTurn([LIGHT_BOX, childName], () =>
    recordRefusal(
      Navigation.showOverlay({
        component: {
          name: LIGHT_BOX,
          passProps: { ...passProps, children },
          options: passingLayout(),
        },
      }),
    ),
  );
}

/** Opens the smiley picker in a light box. */
export function toLikeLightbox(onLiked: (smileyIndex: number) => void): void {
  showLightBox(LIKE_LIGHTBOX, { onLiked });
}

/** Opens the list of likes in a light box. */
export function toLikesLightbox(likes: readonly LikeRecord[]): void {
  showLightBox(LIKES_LIGHTBOX, { likes });
}

/** Opens the image viewer over the current screen, at image `index`. */
export function showImagesModal(images: readonly ViewerImage[], index = 0): void {
  const onDismiss = () => {
    if (palette.COLORMODE !== 'dark') {
      Navigation.mergeOptions(IMAGE_VIEWER, {
        navigationBar: { backgroundColor: palette.BACKGROUNDLIGHT },
      });
    }
    dismissModal(IMAGE_VIEWER);
  };
  const passProps: ImageViewerProps = { images, index, onDismiss };
  showModal({
    name: IMAGE_VIEWER,
    id: IMAGE_VIEWER,
    passProps: { ...passProps },
    options: deepMergeOptions(passingLayout(), {
      modalPresentationStyle: 'overCurrentContext',
      animations: FADES,
      navigationBar: { backgroundColor: 'black' },
      bottomTab: { selectedTextColor: palette.GREEN },
    }),
  });
}

/** Opens the site's own full-screen ad; only its close button takes it away. */
export function toAdInternalInterstitial(): void {
  const passProps: AdInternalInterstitialProps = {
    onCancelPressed: () => dismissModal(AD_INTERNAL_INTERSTITIAL),
  };
  showModal({
    name: AD_INTERNAL_INTERSTITIAL,
    id: AD_INTERNAL_INTERSTITIAL,
    passProps: { ...passProps },
    options: deepMergeOptions(passingLayout(), {
      modalPresentationStyle: 'overCurrentContext',
      hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false },
      animations: FADES,
      topBar: { visible: false, drawBehind: true },
      statusBar: { visible: false, drawBehind: true },
    }),
  });
}
