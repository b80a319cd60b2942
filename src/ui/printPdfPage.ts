import { dismissLoadingOverlay, showLoadingOverlay } from '../core/navigation/NavigationService';
import { t } from '../core/translation';
import { Alert } from '../platform/alerts/alerts';
import { printer } from '../platform/print/print';

/**
 * Prints one of the site's printable pages under the loading overlay, which goes whatever the
 * outcome. The print layer fetches the page and prints it from memory: its address, which may
 * carry the member's token, is never opened as a page.
 */
export async function printPdfPage(address: string): Promise<void> {
  showLoadingOverlay();
  try {
    await printer.printAddress(address);
  } catch {
    Alert.alert(t('print_error_title'), t('print_error_description'));
  } finally {
    dismissLoadingOverlay();
  }
}
