import type { ScreenComponent } from '../../platform/navigation';
import { SCREENS } from '../navigation/screenNames';
import { lightBoxPlaceholder, placeholderScreen } from './PlaceholderScreen';

/**
 * The screens later work builds, loaded on first open as theirs will be; each stands in for its
 * screen until that screen's own module takes its row in the registry.
 */
export function laterScreen(name: string, displayName: string): ScreenComponent {
  return name === SCREENS.LightBox
    ? lightBoxPlaceholder(name, displayName)
    : placeholderScreen(name, displayName);
}
