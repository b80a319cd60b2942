import { Alert } from '../../platform/alerts/alerts';
import { device } from '../../platform/device';
import {
  permissions,
  type PermissionStatus,
  type RuntimePermission,
} from '../../platform/permissions/permissions';
import { t } from '../translation';

// The location is read by the grocery screens alone, straight from the permissions layer.
export type CheckedPermission = Exclude<RuntimePermission, 'location'> | 'notifications';

export interface PermissionAlertOptions {
  /** Replaces the settings alert's title; an empty text is shown empty. */
  settingsAlertTitle?: string;
  /** Replaces the settings alert's description; an empty text is shown empty. */
  settingsAlertDescription?: string;
}

/** Whether the platform has each permission; without it the check answers false at once. */
const ON_PLATFORM: Record<CheckedPermission, { android: boolean; ios: boolean }> = {
  camera: { android: true, ios: true },
  photo_library_add: { android: false, ios: true },
  microphone: { android: true, ios: true },
  speech_recognition: { android: false, ios: true },
  notifications: { android: true, ios: true },
};

const isChecked = (name: string): name is CheckedPermission => Object.hasOwn(ON_PLATFORM, name);

// Only the browser build needs these, so they stay out of the app's string table.
const BROWSER_SETTINGS_TITLE = 'Paramètres du navigateur';
const BROWSER_SETTINGS_DESCRIPTION =
  "Votre navigateur ne peut pas ouvrir ses paramètres depuis l'application. Ouvrez les paramètres du site dans votre navigateur (l'icône à gauche de l'adresse), modifiez l'autorisation, puis revenez dans l'application.";

/** Opens the app's page of the system settings; a browser cannot, and the user is told where to go. */
export async function openAppSettings() {
  const opened = await permissions.openSettings();
  if (!opened) Alert.alert(BROWSER_SETTINGS_TITLE, BROWSER_SETTINGS_DESCRIPTION);
}

function showSettingsAlert(name: CheckedPermission, options: PermissionAlertOptions) {
  Alert.alert(
    options.settingsAlertTitle ?? t(`permissions.${name}.title`),
    options.settingsAlertDescription ?? t(`permissions.${name}.description`),
    [{ text: t('no') }, { text: t('yes'), onPress: () => void openAppSettings().catch(() => {}) }],
  );
}

const status = async (name: CheckedPermission): Promise<PermissionStatus> =>
  name === 'notifications'
    ? (await permissions.checkNotifications()).status
    : permissions.check(name);

const request = async (name: CheckedPermission): Promise<PermissionStatus> =>
  name === 'notifications'
    ? (await permissions.requestNotifications(['alert', 'sound'])).status
    : permissions.request(name);

/**
 * Whether the app may use the permission, asking the user when they have not decided yet.
 * Refused for good, the answer is false at once and an alert offers the system settings. It
 * never rejects.
 */
export async function checkGranted(
  name: string,
  options: PermissionAlertOptions = {},
): Promise<boolean> {
  if (!isChecked(name) || !ON_PLATFORM[name][device.os]) return false;
  try {
    const current = await status(name);
    // Not decided: the system's own request is all the user sees, whatever they answer.
    if (current === 'denied') return (await request(name)) === 'granted';
    if (current === 'granted') return true;
    showSettingsAlert(name, options);
    return false;
  } catch {
    return false;
  }
}
