/// <reference types="react-native-web/types" />
/// <reference types="vite/client" />
import { Provider } from 'react-redux';
import * as service from '../../src/core/navigation/NavigationService';
import { getScreen, type StoreProvider } from '../../src/core/screens/getScreen';
import { stateStore } from '../../src/app/stateStore';
import { setTranslateConfig } from '../../src/core/translation';
import { declareRobotoFonts } from '../../src/platform/fonts/roboto';
import { launchNavigation, Navigation } from '../../src/platform/navigation';
import { ComposerScreen } from './ComposerScreen';

// The composer on a screen of its own, inside the screen wrapper that gives it the action sheet.

const COMPOSER = 'Composer.Screen';

declareRobotoFonts();
Navigation.registerComponent(
  COMPOSER,
  getScreen(ComposerScreen, stateStore, Provider as unknown as StoreProvider),
);
service.followScreens();
Navigation.events.onAppLaunched(() => {
  Navigation.setDefaultOptions({
    topBar: { drawBehind: true, background: { color: 'transparent' }, noBorder: true },
  });
  void Navigation.setRoot({
    root: {
      stack: {
        children: [
          {
            component: {
              id: COMPOSER,
              name: COMPOSER,
              options: { topBar: { title: { text: 'Nouvelle publication' } } },
            },
          },
        ],
      },
    },
  });
});
void setTranslateConfig().then(launchNavigation);
