import palette from '../../core/palette';
import { t } from '../../core/translation';
import { Alert } from '../../platform/alerts/alerts';
import { Snackbar } from '../../platform/snackbar/snackbar';
import { replyMessage } from '../common/accountForms';

const WHITE = '#ffffff';

/** The short bar that confirms a saved change. */
export const showSaved = () =>
  Snackbar.show({
    text: t('success'),
    duration: Snackbar.LENGTH_SHORT,
    textColor: WHITE,
    backgroundColor: palette.GREENLIGHT as string,
  });

/**
 * The site's reason for a refused change, or the generic text when the reply or the failure
 * carries none (a transport failure carries nothing).
 */
export const alertFailure = (failure: unknown) => Alert.alert(t('error'), replyMessage(failure));
