/// <reference types="react-native-web/types" />
/// <reference types="vite/client" />
import { Provider } from 'react-redux';
import * as service from '../../src/core/navigation/NavigationService';
import { getScreen, type StoreProvider } from '../../src/core/screens/getScreen';
import { stateStore } from '../../src/app/stateStore';
import { setTranslateConfig } from '../../src/core/translation';
import { declareRobotoFonts } from '../../src/platform/fonts/roboto';
import { launchNavigation, Navigation } from '../../src/platform/navigation';
import { ChatScreen } from './ChatScreen';

// The chat view on a screen of its own, over a conversation of a few days.

const CHAT = 'Chat.Screen';

declareRobotoFonts();
Navigation.registerComponent(
  CHAT,
  getScreen(ChatScreen, stateStore, Provider as unknown as StoreProvider),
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
              id: CHAT,
              name: CHAT,
              options: { topBar: { title: { text: 'Marie' } } },
            },
          },
        ],
      },
    },
  });
});
void setTranslateConfig().then(launchNavigation);
