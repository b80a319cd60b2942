/// <reference types="react-native-web/types" />
import { followScreens, NavigationService } from '../../src/core/navigation/NavigationService';
import { launchNavigation, Navigation } from '../../src/platform/navigation';
import type { NavigationDemoGlobal } from './demoRecord';
import { DEMO_DEFAULT_OPTIONS, DEMO_ROOT, registerDemoScreens } from './demoScreens';

// The navigation layer and service with a few demo screens, for the browser tests.
const events: string[] = [];
// The same array is handed out and later pushed to, so a reader sees new events without asking for
// a new record. `current` looks the ids up at each call.
(globalThis as NavigationDemoGlobal).navigationDemo = {
  events,
  current: () => ({
    screen: NavigationService.currentScreen.componentId,
    component: NavigationService.currentComponent.componentId,
  }),
};

registerDemoScreens(() => {
  events.push('mounted Demo.Profile');
});
followScreens();
Navigation.events.onComponentDidAppear((event) =>
  events.push(`appear ${event.componentName} ${event.componentId}`),
);
Navigation.events.onComponentDidDisappear((event) =>
  events.push(`disappear ${event.componentName} ${event.componentId}`),
);
Navigation.events.onScreenPopped((event) => events.push(`popped ${event.componentId}`));
Navigation.events.onAppLaunched(() => {
  // The defaults go in before the root, so that the first screens are already laid out with them.
  Navigation.setDefaultOptions(DEMO_DEFAULT_OPTIONS);
  void Navigation.setRoot({ root: DEMO_ROOT });
});
// Comes last: the screens are registered and the listeners attached by then, so neither the launch
// nor the first appearance goes unheard.
launchNavigation();
