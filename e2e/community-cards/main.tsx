/// <reference types="react-native-web/types" />
/// <reference types="vite/client" />
import { Provider } from 'react-redux';
import { apiClient } from '../../src/core/api/apiClient';
import { followScreens } from '../../src/core/navigation/NavigationService';
import { SCREENS } from '../../src/core/navigation/screenNames';
import { getScreen, type StoreProvider } from '../../src/core/screens/getScreen';
import { registerScreens } from '../../src/core/screens/registerScreens';
import { stateStore } from '../../src/core/store/stateStore';
import { setTranslateConfig, t } from '../../src/core/translation';
import { loginSuccess } from '../../src/data/user/userActions';
import type { CurrentUser } from '../../src/data/user/userReducer';
import { ads } from '../../src/platform/ads/ads';
import { launchNavigation, Navigation, type RootLayout } from '../../src/platform/navigation';
import { exposeTestHooks } from '../../src/platform/testHooks';
import { FeedTab } from './FeedTab';

// The app's registry with the feed tab drawing the list of publications, for the browser tests.

const TABS: Array<[string, string]> = [
  [SCREENS.Home, 'today'],
  [SCREENS.Search, 'recipes'],
  [SCREENS.WhatsNewTab, 'whats_new'],
  [SCREENS.PageProfile, 'profile'],
];

const root = (): RootLayout => ({
  bottomTabs: {
    options: { bottomTabs: { currentTabIndex: 2 } },
    children: TABS.map(([name, label]) => ({
      stack: {
        children: [{ component: { id: name, name, options: { bottomTab: { text: t(label) } } } }],
      },
    })),
  },
});

exposeTestHooks({
  signIn: async (login: string) => {
    const member = await apiClient('/login/', 'POST', {
      username: login,
      password: `motdepasse-${login}`,
    });
    stateStore.dispatch(loginSuccess(member as CurrentUser));
  },
  adRequests: () =>
    ads.calls.map(({ source, slot, outcome, targeting }) => ({
      source,
      slot,
      outcome,
      position: targeting?.pos ?? null,
    })),
});

registerScreens(stateStore, Provider);
Navigation.registerComponent(
  SCREENS.WhatsNewTab,
  getScreen(FeedTab, stateStore, Provider as unknown as StoreProvider),
);
followScreens();
Navigation.events.onAppLaunched(() => {
  Navigation.setDefaultOptions({
    topBar: { drawBehind: true, background: { color: 'transparent' }, noBorder: true },
    bottomTabs: { visible: true },
    layout: { backgroundColor: '#ffffff' },
  });
  void Navigation.setRoot({ root: root() });
});
void setTranslateConfig().then(launchNavigation);
