import { subscribeToAlerts } from '../alerts/alerts';
import { mountApp } from '../mountApp';
import { subscribeToSnackbar } from '../snackbar/snackbar';
import type { NavigationLayer } from './layout';
import { navigationEngine } from './navigation';
import { NavigationRoot } from './NavigationRoot';

export type * from './layout';
export type * from './options';
export { deepMergeOptions } from './options';
export { NavigationContext, useComponentId } from './NavigationContext';
export { BOTTOM_TABS_HEIGHT, TOP_BAR_HEIGHT } from './ScreenChrome';
export { useScreenPopped } from './useScreenPopped';
export { useScreenDimensions, type ScreenDimensions } from './screenDimensions';

/** The app's navigation layer: registered screens, tabs, stacks, modals and overlays. */
export const Navigation: NavigationLayer = navigationEngine;

/**
 * Starts the navigation layer: the app-launched listeners run at once, and the page is drawn at
 * the first change to the layer (the start's options and root), or to the alerts or snackbars
 * if one comes first. The start draws its tabs in one go instead of drawing an empty page first,
 * which held back the replies the tabs wait for.
 */
export function launchNavigation() {
  let drawn = false;
  const stops: (() => void)[] = [];
  const draw = () => {
    if (drawn) return;
    drawn = true;
    stops.forEach((stop) => stop());
    mountApp('Navigation', NavigationRoot);
  };
  stops.push(navigationEngine.subscribe(draw), subscribeToAlerts(draw), subscribeToSnackbar(draw));
  navigationEngine.reportLaunched();
}
