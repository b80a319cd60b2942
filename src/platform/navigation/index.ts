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

/** Draws the navigation layer into the page; the app-launched listeners run once it is there. */
export function launchNavigation() {
  mountApp('Navigation', NavigationRoot);
}
