import { hasGeolocation, location } from '../location/location';
import { createCallLog } from '../vendors/callLog';

/** The runtime permissions the app asks for, named as the app names them. */
export type RuntimePermission =
  'camera' | 'photo_library_add' | 'microphone' | 'speech_recognition' | 'location';

/**
 * As the runtime-permission service reports it: "denied" is not decided yet (the request can
 * still be shown), "blocked" is refused for good.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The phone's storage permissions, asked with the camera's so that a photo can be kept. */
export type StoragePermission = 'read_external_storage' | 'write_external_storage';

type AskedTogether = RuntimePermission | StoragePermission;

const isStorage = (permission: AskedTogether): permission is StoragePermission =>
  permission === 'read_external_storage' || permission === 'write_external_storage';

export type PermissionCall =
  | { method: 'check'; permission: RuntimePermission }
  | { method: 'request'; permission: RuntimePermission }
  | { method: 'checkNotifications' }
  | { method: 'requestNotifications'; options: string[] }
  | { method: 'requestMultiple'; permissions: AskedTogether[] }
  | { method: 'openSettings' };

// The browser's words: "prompt" can still be asked, "denied" stays refused until the user
// changes the site's settings.
const FROM_BROWSER: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

/** A notification request's answer; "default" is a prompt closed without a choice. */
const FROM_NOTIFICATION: Record<NotificationPermission, PermissionStatus> = {
  granted: 'granted',
  default: 'denied',
  denied: 'blocked',
};

const hasNotifications = () => typeof Notification !== 'undefined';

const hasMedia = () => typeof navigator.mediaDevices?.getUserMedia === 'function';

const hasSpeechRecognition = () =>
  'SpeechRecognition' in window || 'webkitSpeechRecognition' in window;

/** The browser's state of a permission, or undefined when it will not say. */
async function queryState(name: string): Promise<PermissionStatus | undefined> {
  try {
    const answer = await navigator.permissions?.query({ name: name as PermissionName });
    return answer ? FROM_BROWSER[answer.state] : undefined;
  } catch {
    // Some browsers know no such permission name.
    return undefined;
  }
}

/** The permission the browser asks for in place of the app's. */
const MEDIA: Record<'camera' | 'microphone', MediaStreamConstraints> = {
  camera: { video: true },
  microphone: { audio: true },
};

// Speech recognition in a browser listens through the microphone and asks for it.
const mediaOf = (permission: RuntimePermission) =>
  permission === 'camera' ? 'camera' : 'microphone';

async function checkMedia(permission: RuntimePermission): Promise<PermissionStatus> {
  if (permission === 'speech_recognition' && !hasSpeechRecognition()) return 'unavailable';
  if (!hasMedia()) return 'unavailable';
  return (await queryState(mediaOf(permission))) ?? 'denied';
}

async function requestMedia(permission: RuntimePermission): Promise<PermissionStatus> {
  const status = await checkMedia(permission);
  if (status !== 'denied') return status;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(MEDIA[mediaOf(permission)]);
    // Only the answer was wanted: the camera or the microphone goes off at once.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    if ((error as Error)?.name === 'NotFoundError') return 'unavailable';
    // A refusal and a prompt closed without answer fail alike; the state tells them apart.
    return (await queryState(mediaOf(permission))) ?? 'blocked';
  }
}

async function checkLocation(): Promise<PermissionStatus> {
  if (!hasGeolocation()) return 'unavailable';
  return (await queryState('geolocation')) ?? 'denied';
}

/** A browser asks for the location with a position request, the only way it has. */
async function requestLocation(): Promise<PermissionStatus> {
  const status = await checkLocation();
  if (status !== 'denied') return status;
  try {
    await location.getCurrentPosition({ maximumAge: Infinity, timeout: 60_000 });
    return 'granted';
  } catch {
    // Refused, closed without answer, or granted without a fix: the state tells them apart.
    return (await queryState('geolocation')) ?? 'blocked';
  }
}

async function checkNotificationState(): Promise<PermissionStatus> {
  if (!hasNotifications()) return 'unavailable';
  return (await queryState('notifications')) ?? FROM_NOTIFICATION[Notification.permission];
}

const log = createCallLog<PermissionCall>('permissions');

/**
 * The runtime-permission service over the browser's permissions. Adding to the photo library
 * is a download in a browser, which needs no permission.
 */
export const permissions = {
  ...log,

  async check(permission: RuntimePermission): Promise<PermissionStatus> {
    log.record({ method: 'check', permission });
    if (permission === 'location') return checkLocation();
    return permission === 'photo_library_add' ? 'granted' : checkMedia(permission);
  },

  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    log.record({ method: 'request', permission });
    if (permission === 'location') return requestLocation();
    return permission === 'photo_library_add' ? 'granted' : requestMedia(permission);
  },

  /**
   * Several permissions in one request, each with its answer. A page reads and keeps the files
   * the user hands it without any permission: the storage ones are granted.
   */
  async requestMultiple<Asked extends AskedTogether>(
    asked: readonly Asked[],
  ): Promise<Record<Asked, PermissionStatus>> {
    log.record({ method: 'requestMultiple', permissions: [...asked] });
    const answers = await Promise.all(
      asked.map(async (permission) => {
        if (permission === 'location') return requestLocation();
        return isStorage(permission) || permission === 'photo_library_add'
          ? 'granted'
          : requestMedia(permission);
      }),
    );
    return Object.fromEntries(
      asked.map((permission, index) => [permission, answers[index]]),
    ) as Record<Asked, PermissionStatus>;
  },

  async checkNotifications(): Promise<{ status: PermissionStatus }> {
    log.record({ method: 'checkNotifications' });
    return { status: await checkNotificationState() };
  },

  /** The options ("alert", "sound") are the phone's; a browser's notification has both. */
  async requestNotifications(options: string[]): Promise<{ status: PermissionStatus }> {
    log.record({ method: 'requestNotifications', options: [...options] });
    const status = await checkNotificationState();
    if (status !== 'denied') return { status };
    return { status: FROM_NOTIFICATION[await Notification.requestPermission()] };
  },

  /**
   * The app's page of the system settings. A page cannot open its browser's settings: the call
   * is recorded and answers false, so that the app can say where the setting is.
   */
  async openSettings(): Promise<boolean> {
    log.record({ method: 'openSettings' });
    return false;
  },
};
