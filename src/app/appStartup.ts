import { Provider } from 'react-redux';
import { setFirstOpen } from '../data/settings/settingsActions';
import { clearCache } from '../data/cache/cacheActions';
import { Alert } from '../platform/alerts/alerts';
import { addColorSchemeListener } from '../platform/appearance';
import { device } from '../platform/device';
import { setNativeExceptionHandler, setScriptErrorHandler } from '../platform/errors/errorHandlers';
import { Navigation, type Options, type RootLayout } from '../platform/navigation';
import { restartApp } from '../platform/restart';
import { crashReports } from '../platform/vendors/crashReports';
import { push } from '../platform/vendors/push';
import { trackEvent } from '../core/analytics/analytics';
import { consent } from '../core/consent';
import { addNotificationsListener } from '../core/events/notificationsEmitter';
import { followScreens, NavigationService } from '../core/navigation/NavigationService';
import { preloadScreens } from '../core/navigation/screenLoading';
import { SCREENS } from '../core/navigation/screenNames';
import NavigationIcons, { icons } from '../ui/icons/navigationIcons';
import palette from '../core/palette';
import { noteSignInAtStart } from '../members/push/useNotificationOneSignal';
import { remoteConfig, REMOTE_SETTINGS_DEFAULTS } from '../core/remoteSettings';
import { registerScreens } from './registerScreens';
import { ONE_SIGNAL_API_URL, ONE_SIGNAL_APP_ID } from '../core/settings';
import { migrator } from '../data/store/migrator';
import { promise as rehydrated, stateStore } from './stateStore';
import { setTranslateConfig, t } from '../core/translation';

/** Nothing waits longer than this, from the loading of the scripts, for settings and consent. */
export const STARTUP_TIMEOUT = 8000;
const REMOTE_SETTINGS_FETCH_TIMEOUT = 7000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The remote settings and the consent status, or the timer counted from load, whichever first.
 * Settles without error: a service that fails before the launch is reported stops nothing.
 */
function startRace(): Promise<void> {
  const settings = remoteConfig.fetchAndActivate();
  const consentInfo = consent.requestInfoUpdate().then((info) => {
    NavigationService.adsConsentStatus = { canRequestAds: info.status !== 'REQUIRED' };
  });
  // The arms that lose go on running; their failures are nobody's concern.
  settings.catch(() => {});
  consentInfo.catch(() => {});
  return Promise.race([Promise.all([settings, consentInfo]), wait(STARTUP_TIMEOUT)]).then(
    () => {},
    () => {},
  );
}

/** Errors the app can live with: recorded, nothing shown. */
const isHarmless = (text: string) => text.includes('scrollToIndex out of range');

export function handleScriptError(error: Error, isFatal: boolean) {
  const text = `${error.name} ${error.message}`;
  if (!isFatal || isHarmless(text)) {
    crashReports.recordError(new Error(`Non Fatal - ${text}`));
    return;
  }
  stateStore.dispatch(clearCache());
  void trackEvent('js_bug', { name: error.name, message: error.message });
  crashReports.recordError(new Error(`Fatal / Restart - ${text}`));
  Alert.alert(t('bug_title'), t('bug_txt', { name: error.name, message: error.message }), [
    { text: t('next'), onPress: () => void restartApp() },
  ]);
}

export function handleNativeException(exception: string) {
  crashReports.recordError(new Error(exception));
  stateStore.dispatch(clearCache());
}

/**
 * On Android 10 and later the app follows the system's colours, fixed at load: a change of
 * scheme restarts the scripts, unless it comes from opening a notification.
 */
function restartOnColorSchemeChange() {
  let openedNotification = false;
  addNotificationsListener(() => {
    openedNotification = true;
  });
  addColorSchemeListener((scheme) => {
    if (!scheme || openedNotification) {
      openedNotification = false;
      return;
    }
    void restartApp();
  });
}

const isAndroid = device.os === 'android';

/** The options every screen starts from. */
export function defaultOptions(): Options {
  return {
    modalPresentationStyle: isAndroid ? 'overCurrentContext' : 'fullScreen',
    layout: {
      backgroundColor: palette.BACKGROUNDLIGHT,
      orientation: [device.isTablet ? 'landscape' : 'portrait'],
    },
    animations: { push: { waitForRender: true } },
    navigationBar: { backgroundColor: palette.BACKGROUNDLIGHT },
    statusBar: {
      visible: true,
      animated: false,
      ...(isAndroid && {
        style: palette.STATUSBARTEXT,
        backgroundColor: device.apiLevel <= 22 ? 'black' : 'transparent',
        drawBehind: true,
      }),
    },
    topBar: {
      visible: true,
      animate: true,
      drawBehind: true,
      background: { color: 'transparent' },
      noBorder: true,
      elevation: 0,
      title: isAndroid
        ? { color: palette.TXTDARK, fontFamily: 'Roboto-Medium' }
        : { color: palette.TXTDARK, fontWeight: '500', fontSize: 17 },
      leftButtonColor: palette.GREEN,
      rightButtonColor: palette.GREEN,
      buttonColor: palette.NAVBGLIGHT,
      backButton: { color: palette.BACKBUTTONDARK, showTitle: false },
    },
    bottomTabs: {
      visible: false,
      animate: true,
      drawBehind: true,
      ...(isAndroid
        ? { backgroundColor: palette.BACKGROUNDLIGHTD, titleDisplayMode: 'alwaysShow' as const }
        : { translucent: true }),
    },
    bottomTab: {
      iconColor: palette.BOTTOMBARCOLOR,
      textColor: palette.BOTTOMBARCOLOR,
      selectedIconColor: palette.GREEN,
      selectedTextColor: palette.GREEN,
      ...(isAndroid && { fontFamily: 'Roboto-Regular' }),
    },
  };
}

const TABS = [
  { name: 'Brindova.Home', label: 'today', icon: 'today', testID: 'HOME_TAB' },
  { name: 'Brindova.Search', label: 'recipes', icon: 'list_1', testID: 'RECIPES_TAB' },
  { name: 'Brindova.WhatsNewTab', label: 'whats_new', icon: 'fork_2', testID: 'WHATS_NEW_TAB' },
  { name: 'Brindova.PageProfile', label: 'profile', icon: 'user', testID: 'PROFILE_TAB' },
] as const;

/** Four bottom tabs, each a stack holding one screen whose instance id is its name. */
export function rootLayout(): RootLayout {
  return {
    bottomTabs: {
      children: TABS.map((tab) => ({
        stack: {
          children: [{ component: { id: tab.name, name: tab.name } }],
          options: {
            bottomTab: {
              text: t(tab.label),
              icon: icons[tab.icon]?.icon ?? undefined,
              testID: tab.testID,
            },
          },
        },
      })),
    },
  };
}

export function startApp() {
  stateStore.dispatch(setFirstOpen());
  noteSignInAtStart(stateStore);
  Navigation.setDefaultOptions(defaultOptions());
  void Navigation.setRoot({ root: rootLayout() });
  // What the start page's cards open: its first opening then waits for no script.
  preloadScreens([SCREENS.Recipe]);
}

export function AppLaunch() {
  void Promise.resolve(migrator(stateStore))
    .catch(() => {})
    .then(startApp);
}

/** Run at each launch report: the tabs come once everything they show is ready. */
export async function onAppLaunched() {
  // Tabs without icons or texts are better than no app at all.
  await Promise.allSettled([NavigationIcons.promise, rehydrated, setTranslateConfig()]);
  try {
    await remoteConfig.setConfigSettings({ fetchTimeMillis: REMOTE_SETTINGS_FETCH_TIMEOUT });
    await remoteConfig.setDefaults(REMOTE_SETTINGS_DEFAULTS);
    await startupRace;
  } catch {
    // No network, or the consent platform failed: start with what is there.
  }
  AppLaunch();
}

// This module accepts no hot update: a change to it reloads the page in development, so its
// steps run once per load of the scripts.
const startupRace = startRace();
push.setServiceAddress(ONE_SIGNAL_API_URL);
push.setAppId(ONE_SIGNAL_APP_ID);
followScreens();
registerScreens(stateStore, Provider);
setScriptErrorHandler(handleScriptError);
setNativeExceptionHandler(handleNativeException, false);
if (isAndroid && device.apiLevel >= 29) restartOnColorSchemeChange();
Navigation.events.onAppLaunched(() => void onAppLaunched());
