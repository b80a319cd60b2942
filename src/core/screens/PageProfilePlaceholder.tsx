import type { Options, PassProps, ScreenComponent, ScreenProps } from '../../platform/navigation';
import { useTrackedUser } from '../analytics/useTrackedUser';
import { SCREENS } from '../navigation/screenNames';
import { useNotificationOneSignal } from '../push/useNotificationOneSignal';
import { hoistStatics } from './hoistStatics';
import { placeholderScreen } from './PlaceholderScreen';

/**
 * The profile tab's root until the member space is built: it lives for the whole run, so it
 * already carries the push registration and the tracked member.
 */
export function pageProfilePlaceholder(options: Options): ScreenComponent {
  const Placeholder = placeholderScreen(SCREENS.PageProfile, 'PageProfile', options);
  function PageProfile(props: ScreenProps & PassProps) {
    useNotificationOneSignal({ componentId: props.componentId });
    useTrackedUser();
    return <Placeholder {...props} />;
  }
  PageProfile.displayName = 'PageProfile';
  return hoistStatics(PageProfile, Placeholder);
}
