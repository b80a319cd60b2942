/*
 * Connects the REST client to the app's store in both directions through one set of handlers. The
 * client asks for the session when it needs it, and reports maintenance changes and refused
 * tokens, which become store actions.
 */
import { Alert } from '../platform/alerts/alerts';
import { setApiClientHandlers } from '../core/api/apiClientHandlers';
import { selectProfileTab } from '../core/navigation/tabs';
import type { AppStore } from '../data/store/configureStore';
import type { RootState } from '../data/store/rootReducer';
import { t } from '../core/translation';
import { setMaintenance } from '../data/settings/settingsActions';
import { maintenanceStatusSelector } from '../data/settings/settingsSelectors';
import { logout } from '../data/user/userActions';
import { currentUserSelector, isLoggedInSelector } from '../data/user/userSelectors';

/** The REST client reads the member from the app's store and tells it what the site said. */
export function installApiClientHandlers(store: AppStore) {
  setApiClientHandlers({
    // The default is evaluated at each call, so a caller that passes no state gets the member as
    // of now, not as of installation. The robot's id is undefined when the member has no version
    // set.
    session(state = store.getState()) {
      const member = currentUserSelector(state as RootState);
      return {
        maintenance: maintenanceStatusSelector(state as RootState),
        signedIn: isLoggedInSelector(state as RootState),
        token: member.token,
        userId: member.userId,
        userLogin: member.userLogin,
        robotId: member.thermomixVersion?.id,
      };
    },
    maintenanceChanged(on, message) {
      store.dispatch(setMaintenance(on, message));
    },
    // Tells the member, logs out, then shows the profile tab; nothing here waits for the logout to
    // finish before the tab changes.
    tokenRefused() {
      Alert.alert(t('been_disconnected'), t('been_disconnected_desc'));
      store.dispatch(logout());
      selectProfileTab();
    },
  });
}
