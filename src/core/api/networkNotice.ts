import { Snackbar } from '../../platform/snackbar/snackbar';
import { t } from '../translation';

/** The amber notice that the device is offline. */
export const showNetworkError = () =>
  Snackbar.show({ text: t('network_error'), backgroundColor: '#FFB300' });
