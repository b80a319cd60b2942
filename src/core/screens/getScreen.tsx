import { memo, useMemo, type ComponentType, type ReactNode } from 'react';
import { ActionSheetProvider } from '../../platform/actionSheet';
import { ColorSchemeProvider } from '../../platform/appearance/ColorSchemeProvider';
import { GestureRoot } from '../../platform/gestureRoot';
import {
  NavigationContext,
  type PassProps,
  type ScreenComponent,
  type ScreenProps,
} from '../../platform/navigation';
import { displayNameOf, hoistStatics } from './hoistStatics';

/** The state container's component that gives a store to the components below it. */
export type StoreProvider<Store = unknown> = ComponentType<{ store: Store; children: ReactNode }>;

/**
 * The function the navigation layer calls for a registered screen: each call wraps `Component`
 * in what every screen relies on, outermost first: the gesture root, the navigation context
 * with the screen's id, the store, the colour scheme and the action sheet.
 */
export function getScreen<Store>(
  Component: ScreenComponent,
  store: Store,
  Provider: StoreProvider<Store>,
): () => ScreenComponent {
  return () => {
    function Screen(props: ScreenProps & PassProps) {
      const { componentId } = props;
      const navigation = useMemo(() => ({ componentId }), [componentId]);
      return (
        <NavigationContext.Provider value={navigation}>
          <Provider store={store}>
            <ColorSchemeProvider>
              <ActionSheetProvider>
                <Component {...props} />
              </ActionSheetProvider>
            </ColorSchemeProvider>
          </Provider>
        </NavigationContext.Provider>
      );
    }
    // Renders again only when a prop changes.
    const BaseScreenHOC = memo(Screen);
    BaseScreenHOC.displayName = `BaseScreenHOC(${displayNameOf(Component)})`;
    hoistStatics(BaseScreenHOC, Component);

    function GestureScreen(props: ScreenProps & PassProps) {
      return (
        <GestureRoot>
          <BaseScreenHOC {...props} />
        </GestureRoot>
      );
    }
    GestureScreen.displayName = `GestureRoot(${BaseScreenHOC.displayName})`;
    return hoistStatics(GestureScreen, BaseScreenHOC);
  };
}
