/// <reference types="react-native-web/types" />
/// <reference types="vite/client" />
import { isValidElement } from 'react';
import { Provider } from 'react-redux';
import { getBrindovaHeader } from '../../src/core/api/pageHeaders';
import * as service from '../../src/core/navigation/NavigationService';
import { SCREENS } from '../../src/core/navigation/screenNames';
import * as openers from '../../src/core/navigation/screenOpeners';
import { registerScreens } from '../../src/app/registerScreens';
import { remoteConfig, REMOTE_SETTINGS_DEFAULTS } from '../../src/core/remoteSettings';
import { BASE_URL } from '../../src/core/settings';
import { stateStore } from '../../src/app/stateStore';
import { setAdsInterstitialInternalTimestamp } from '../../src/data/settings/settingsActions';
import { setTranslateConfig, t } from '../../src/core/translation';
import { launchNavigation, Navigation } from '../../src/platform/navigation';
import { exposeTestHooks } from '../../src/platform/testHooks';
import { tabsRoot } from '../tabsRoot';
import { installSignIn } from '../testPageSignIn';
import { CURRENT, type FunctionArgument } from './registryHooks';

// The app's real screen registry and openers behind a root of the four tabs, for the browser tests.

const root = () =>
  tabsRoot([
    [SCREENS.Home, 'today'],
    [SCREENS.Search, 'recipes'],
    [SCREENS.WhatsNewTab, 'whats_new'],
    [SCREENS.PageProfile, 'profile'],
  ]);

// Calls of the functions given to the openers, by label, in order.
const called: string[] = [];

const withFunctions = (value: unknown): unknown => {
  if (value === CURRENT) return service.NavigationService.currentScreen.componentId;
  if (Array.isArray(value)) return value.map(withFunctions);
  if (typeof value !== 'object' || value === null) return value;
  if ('$fn' in value) {
    const label = (value as FunctionArgument).$fn;
    return () => void called.push(label);
  }
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withFunctions(item)]));
};

// The props each screen was last shown with, as the layer gave them to it.
const propsShown = new Map<string, unknown>();
Navigation.events.onComponentDidAppear(({ componentId, passProps }) =>
  propsShown.set(componentId, passProps),
);

/** A copy the test can read: functions by their kind, a drawn screen by its registered name. */
const readable = (value: unknown): unknown => {
  if (typeof value === 'function') return 'fonction';
  if (isValidElement(value)) {
    const screen = Object.values(SCREENS).find((name) => registered(name) === value.type);
    return { screen: screen ?? null };
  }
  if (Array.isArray(value)) return value.map(readable);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, readable(item)]));
};

const registered = (name: string) => {
  try {
    return Navigation.registeredComponent(name);
  } catch {
    return null;
  }
};

const openable = { ...service, ...openers } as unknown as Record<
  string,
  (...args: unknown[]) => void
>;

const signIn = installSignIn();

exposeTestHooks({
  open: (name: string, args: unknown[]) => openable[name]!(...(withFunctions(args) as unknown[])),
  called: () => [...called],
  current: () => ({
    componentId: service.NavigationService.currentScreen.componentId,
    componentName: service.NavigationService.currentScreen.componentName,
  }),
  close: (componentId: string) =>
    Navigation.dismissOverlay(componentId)
      .catch(() => Navigation.dismissModal(componentId))
      .catch(() => Navigation.pop(componentId))
      .then(() => undefined),
  propsOf: (componentId: string) =>
    propsShown.has(componentId) ? readable(propsShown.get(componentId)) : null,
  signIn,
  token: () => stateStore.getState().user.currentUser.token ?? null,
  openRecipeForm: (path: string) =>
    openers.toBrowser(service.NavigationService.currentScreen.componentId, {
      title: t('browser.create_recipe'),
      source: { uri: `${BASE_URL}${path}`, headers: getBrindovaHeader() },
      onBack: () => void called.push('onBack'),
    }),
});

// The app's defaults, as at its start: screens that read them (the interstitials' capping) act
// as in the app.
void remoteConfig.setDefaults(REMOTE_SETTINGS_DEFAULTS);
// The own interstitial seen a moment ago: the recipe and article screens opened here keep within
// its capping, instead of covering themselves with it at the first opening of a fresh install.
stateStore.dispatch(setAdsInterstitialInternalTimestamp(Math.floor(Date.now() / 1000)));
registerScreens(stateStore, Provider);
service.followScreens();
Navigation.events.onAppLaunched(() => {
  Navigation.setDefaultOptions({
    topBar: { drawBehind: true, background: { color: 'transparent' }, noBorder: true },
    bottomTabs: { visible: false },
    layout: { backgroundColor: '#ffffff' },
  });
  void Navigation.setRoot({ root: root() });
});
void setTranslateConfig().then(launchNavigation);
