/// <reference types="react-native-web/types" />
/// <reference types="vite/client" />
import { Provider } from 'react-redux';
import { followScreens } from '../../src/core/navigation/NavigationService';
import { getScreen, type StoreProvider } from '../../src/core/screens/getScreen';
import { stateStore } from '../../src/app/stateStore';
import { setTranslateConfig } from '../../src/core/translation';
import { declareRobotoFonts } from '../../src/platform/fonts/roboto';
import { launchNavigation, Navigation, type ScreenComponent } from '../../src/platform/navigation';
import { CoverPage, RecipesPage, SearchPage, TabsPage } from './listScreens';

// The kit's lists and headers on screens of their own, for the browser tests: `?page=` picks one.

const PAGES: Record<string, ScreenComponent> = {
  'Kit.Recipes': RecipesPage,
  'Kit.Cover': CoverPage,
  'Kit.Search': SearchPage,
  'Kit.Tabs': TabsPage,
};

/**
 * A missing `page` parameter falls back to `recipes`, while an empty `?page=` stays an empty
 * string, because `??` replaces null and not empty text.
 */
const asked = new URLSearchParams(window.location.search).get('page') ?? 'recipes';
/**
 * Raising the first letter turns `search` into `Kit.Search`; the result has to match a key of
 * PAGES, letter case included.
 */
const shown = `Kit.${asked.charAt(0).toUpperCase()}${asked.slice(1)}`;

for (const [name, page] of Object.entries(PAGES)) {
  Navigation.registerComponent(
    name,
    getScreen(page, stateStore, Provider as unknown as StoreProvider),
  );
}
declareRobotoFonts();
followScreens();
// The listener is in place before launchNavigation runs below, so the root is set on the launch
// itself.
Navigation.events.onAppLaunched(() => {
  Navigation.setDefaultOptions({
    topBar: { drawBehind: true, background: { color: 'transparent' }, noBorder: true },
    bottomTabs: { visible: false },
    statusBar: { style: 'light' },
  });
  // The screen asked for is the sole child of the stack, with one string as both its id and its
  // registered name.
  void Navigation.setRoot({
    root: { stack: { children: [{ component: { id: shown, name: shown } }] } },
  });
});
// Launching waits for the translations; if their set-up rejects, launchNavigation is not called.
void setTranslateConfig().then(launchNavigation);
