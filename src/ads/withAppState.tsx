import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';
import { displayNameOf, hoistStatics } from '../core/screens/hoistStatics';
import { fetchAppVersion } from '../core/versionCheck/fetchAppVersion';
import { maintenanceStatusSelector } from '../data/settings/settingsSelectors';
import type { PassProps, ScreenComponent } from '../platform/navigation';
import type { RootState } from '../data/store/rootReducer';

const isAway = (state: string | null | undefined) => state === 'inactive' || state === 'background';

/**
 * Around Home, which lives for the whole run: each return of the app to the foreground during
 * maintenance asks the site again, and its first success ends the mode through the REST client,
 * so the overlay goes without the user doing anything.
 */
export function withAppState() {
  return (Inner: ScreenComponent): ScreenComponent => {
    function WithAppState(props: PassProps) {
      const store = useStore<RootState>();
      useEffect(() => {
        let lastState: string | null | undefined = AppState.currentState;
        const subscription = AppState.addEventListener('change', (next) => {
          const returned = isAway(lastState) && next === 'active';
          lastState = next;
          if (returned && maintenanceStatusSelector(store.getState())) {
            // A failure keeps the mode on until the next return.
            fetchAppVersion().catch(() => {});
          }
        });
        return () => subscription.remove();
      }, [store]);
      return <Inner {...props} />;
    }
    WithAppState.displayName = `withAppState(${displayNameOf(Inner)})`;
    return hoistStatics(WithAppState, Inner);
  };
}
