import { palette } from '../../core/palette';
import { GOOGLE_APP_STORE_URL } from '../../core/settings';
import { t } from '../../core/translation';
import { Snackbar } from '../../platform/snackbar/snackbar';
import { systemLinks } from '../../platform/systemLinks';

const WHITE = '#ffffff';

const showWarning = (text: string, action?: { text: string; onPress: () => void }) =>
  Snackbar.show({
    text,
    duration: Snackbar.LENGTH_LONG,
    backgroundColor: String(palette.AMBER),
    textColor: WHITE,
    action: action && { ...action, textColor: WHITE },
  });

/** Voice commands need the network on a phone: the recogniser runs on Google's servers. */
export const showNoInternet = () => showWarning(t('check_internet'));

/** Without Google's speech service nothing can listen; its store page is offered. */
export const showNoVoiceApp = () =>
  showWarning(t('check_voice_app'), {
    text: t('install'),
    onPress: () => void systemLinks.openURL(GOOGLE_APP_STORE_URL).catch(() => {}),
  });
