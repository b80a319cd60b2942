/// <reference types="react-native-web/types" />
/// <reference types="vite/client" />
import { Provider } from 'react-redux';
import * as service from '../../src/core/navigation/NavigationService';
import { SCREENS } from '../../src/core/navigation/screenNames';
import { registerScreens } from '../../src/app/registerScreens';
import { stateStore } from '../../src/app/stateStore';
import { setTranslateConfig, t } from '../../src/core/translation';
import { declareRobotoFonts } from '../../src/platform/fonts/roboto';
import { launchNavigation, Navigation } from '../../src/platform/navigation';
import { exposeTestHooks } from '../../src/platform/testHooks';
import { tabsRoot } from '../tabsRoot';
import { showLoginAlert } from '../../src/ui/showLoginAlert';
import { KitGallery } from './KitGallery';
import type { KitHooks } from './kitHooks';

// The interface kit on a screen of its own in the first tab, beside the app's other three tabs.

const GALLERY = 'Kit.Gallery';

const root = () =>
  tabsRoot([
    [GALLERY, 'today'],
    [SCREENS.Search, 'recipes'],
    [SCREENS.WhatsNewTab, 'whats_new'],
    [SCREENS.PageProfile, 'profile'],
  ]);

const called: string[] = [];

const hooks: KitHooks = {
  showImagesModal: (images, index) => service.showImagesModal(images, index),
  showLoginAlert: (actionKey) => showLoginAlert(t(actionKey)),
  showLoadingOverlay: service.showLoadingOverlay,
  dismissLoadingOverlay: service.dismissLoadingOverlay,
  toLikeLightbox: () => service.toLikeLightbox(() => void called.push('onLiked')),
  called: () => [...called],
  current: () => ({
    componentId: service.NavigationService.currentScreen.componentId,
    componentName: service.NavigationService.currentScreen.componentName,
  }),
};
exposeTestHooks({ ...hooks });

declareRobotoFonts();
registerScreens(stateStore, Provider);
Navigation.registerComponent(GALLERY, () =>
  Object.assign(KitGallery, { options: { bottomTabs: { visible: true } } }),
);
service.followScreens();
Navigation.events.onAppLaunched(() => {
  Navigation.setDefaultOptions({
    topBar: { drawBehind: true, background: { color: 'transparent' }, noBorder: true },
    bottomTabs: { visible: false },
  });
  void Navigation.setRoot({ root: root() });
});
void setTranslateConfig().then(launchNavigation);
