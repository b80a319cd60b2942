import { mountApp } from '../mountApp';
import type { NavigationLayer } from './layout';
import { navigationEngine } from './navigation';
import { NavigationRoot } from './NavigationRoot';

export type * from './layout';
export type * from './options';
export { deepMergeOptions } from './options';
export { NavigationContext, useComponentId } from './NavigationContext';
export { TOP_BAR_HEIGHT } from './ScreenChrome';
export { useScreenPopped } from './useScreenPopped';

/** The app's navigation layer: registered screens, tabs, stacks, modals and overlays. */
export const Navigation: NavigationLayer = navigationEngine;

/**
 * Starts the navigation layer: the app-launched listeners run at once, and the layer is drawn
 * into the page with the first root, modal or overlay, so that the start draws its tabs in one
 * go instead of drawing an empty page first and holding back the replies the tabs wait for.
 */
export function launchNavigation() {
  const unsubscribe = navigationEngine.subscribe(() => {
    unsubscribe();
    mountApp('Navigation', NavigationRoot);
  });
  navigationEngine.reportLaunched();
}
