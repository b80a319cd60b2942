/// <reference types="react-native-web/types" />
/// <reference types="vite/client" />
import { Provider } from 'react-redux';
import { followScreens } from '../../src/core/navigation/NavigationService';
import { SCREENS } from '../../src/core/navigation/screenNames';
import { noteSignInAtStart } from '../../src/members/push/useNotificationOneSignal';
import { getScreen, type StoreProvider } from '../../src/core/screens/getScreen';
import { registerScreens } from '../../src/app/registerScreens';
import { stateStore } from '../../src/app/stateStore';
import { setTranslateConfig } from '../../src/core/translation';
import { ads } from '../../src/platform/ads/ads';
import { launchNavigation, Navigation } from '../../src/platform/navigation';
import { exposeTestHooks } from '../../src/platform/testHooks';
import { tabsRoot } from '../tabsRoot';
import { installSignIn } from '../testPageSignIn';
import { FeedTab } from './FeedTab';

// The app's registry with the feed tab drawing the list of publications, for the browser tests.

exposeTestHooks({
  signIn: installSignIn(),

  // Copies plain fields only, because the result has to be serialised on its way from the page to
  // the test. A call without targeting gives a null position.
  adRequests: () =>
    ads.calls.map(({ source, slot, outcome, targeting }) => ({
      source,
      slot,
      outcome,
      position: targeting?.adslot ?? null,
    })),
});

registerScreens(stateStore, Provider);
// Comes after the app's own registrations, so FeedTab is the last screen registered under this
// name when the tabs are built.
Navigation.registerComponent(
  SCREENS.WhatsNewTab,
  getScreen(FeedTab, stateStore, Provider as unknown as StoreProvider),
);
followScreens();
// The listener is in place before the launch at the bottom of the file, so the event can't be
// missed.
Navigation.events.onAppLaunched(() => {
  Navigation.setDefaultOptions({
    topBar: { drawBehind: true, background: { color: 'transparent' }, noBorder: true },
    bottomTabs: { visible: true },
    layout: { backgroundColor: '#ffffff' },
  });
  // As the app starts: a sign-in before the profile tab mounts is still asked about.
  noteSignInAtStart(stateStore);
  // The feed tab shows first.
  const tabs = tabsRoot([
    [SCREENS.Home, 'today'],
    [SCREENS.Search, 'recipes'],
    [SCREENS.WhatsNewTab, 'whats_new'],
    [SCREENS.PageProfile, 'profile'],
  ]);
  // The tab index counts from 0, so 2 is the third pair above, the feed. A root without bottom
  // tabs has no index to set and is used as it is.
  const root =
    'bottomTabs' in tabs
      ? { bottomTabs: { ...tabs.bottomTabs, options: { bottomTabs: { currentTabIndex: 2 } } } }
      : tabs;
  void Navigation.setRoot({ root });
});
// Launching waits for the translations, so no screen is drawn before they are set up.
void setTranslateConfig().then(launchNavigation);
