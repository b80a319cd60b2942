import { Provider } from 'react-redux';
import * as service from '../src/core/navigation/NavigationService';
import { getScreen, type StoreProvider } from '../src/core/screens/getScreen';
import { stateStore } from '../src/app/stateStore';
import { setTranslateConfig } from '../src/core/translation';
import { declareRobotoFonts } from '../src/platform/fonts/roboto';
import { launchNavigation, Navigation, type ScreenComponent } from '../src/platform/navigation';

/**
 * A test page of one screen under its top bar, inside the screen wrapper that gives it the
 * action sheet and the alerts, on the app's store.
 */
export function showOneScreen(name: string, screen: ScreenComponent, title: string) {
  declareRobotoFonts();
  Navigation.registerComponent(
    name,
    getScreen(screen, stateStore, Provider as unknown as StoreProvider),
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
            { component: { id: name, name, options: { topBar: { title: { text: title } } } } },
          ],
        },
      },
    });
  });
  void setTranslateConfig().then(launchNavigation);
}
