import { selectProfileTab } from '../core/navigation/tabs';
import { t } from '../core/translation';
import { Alert } from '../platform/alerts/alerts';

/**
 * Tells a signed-out user that `message` (a translated action phrase) needs an account; "Ok"
 * shows the profile tab, where the sign-in is, and leaves the current screen where it is.
 */
export function showLoginAlert(message: string): void {
  Alert.alert(
    t('need_login'),
    t('need_login_msg', { message }),
    [
      { text: t('cancel'), style: 'cancel' },
      { text: 'Ok', onPress: selectProfileTab },
    ],
    { cancelable: false },
  );
}
