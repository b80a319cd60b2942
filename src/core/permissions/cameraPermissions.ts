import { Alert } from '../../platform/alerts/alerts';
import { permissions, type PermissionStatus } from '../../platform/permissions/permissions';
import { t } from '../translation';
import { openAppSettings } from './checkGranted';

const ASKED = ['camera', 'read_external_storage', 'write_external_storage'] as const;

// A browser without a camera still offers its files through the same chooser.
const mayGoOn = (status: PermissionStatus) => status === 'granted' || status === 'unavailable';

/**
 * Whether the camera may open to take and keep a photo, asking the camera and storage
 * permissions together. One of them refused for good, an alert offers the app's settings; a
 * refusal that may be asked again says nothing. It never rejects.
 */
export async function askCameraPermissions(): Promise<boolean> {
  let answers: Record<(typeof ASKED)[number], PermissionStatus>;
  try {
    answers = await permissions.requestMultiple(ASKED);
  } catch {
    return false;
  }
  const statuses = ASKED.map((name) => answers[name]);
  if (statuses.every(mayGoOn)) return true;
  if (statuses.includes('blocked')) {
    Alert.alert(t('permissions.camera.title'), t('permissions.camera.description'), [
      { text: 'Ok', onPress: () => void openAppSettings().catch(() => {}) },
    ]);
  }
  return false;
}
