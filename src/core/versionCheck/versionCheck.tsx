import { useEffect } from 'react';
import { AppState } from 'react-native';
import { Alert } from '../../platform/alerts/alerts';
import { device } from '../../platform/device';
import type { PassProps, ScreenComponent } from '../../platform/navigation';
import { keyValueStorage } from '../../platform/storage/keyValueStorage';
import { storePages } from '../../platform/storePages';
import { appManifest } from '../appManifest';
import { compareVersions } from '../compareVersions';
import { displayNameOf, hoistStatics } from '../screens/hoistStatics';
import { SUPPORT_SITE_URL } from '../settings';
import { t } from '../translation';
import { fetchAppVersion } from './fetchAppVersion';
import { storePageAddress } from './storePage';

/** When the last check started, in ms since 1970 as decimal text. */
export const VERSION_LAST_CHECK_KEY = '@Brindova/VersionLastCheck';

/** Two hours between checks, counted from the start of the last one. */
export const VERSION_CHECK_INTERVAL = 7_200_000;

/** Android below this level runs an older build of the app. */
const COMPATIBLE_API_LEVEL = 20;

const OLD_DEVICES_PAGE = '/questions-diverses/app-anciennes-version/';

/** The time of the last check; none when nothing readable is stored. */
async function lastCheckTime(): Promise<number | null> {
  try {
    const stored: unknown = await keyValueStorage.getItem(VERSION_LAST_CHECK_KEY);
    if (typeof stored !== 'string') return null;
    return Number.parseInt(stored, 10) || null;
  } catch {
    return null;
  }
}

function showUpdateAlert() {
  Alert.alert(
    t('popup_update_title'),
    t('popup_update_description'),
    [
      {
        text: t('popup_update_action_download'),
        onPress: () => void storePages.open(storePageAddress(device)),
      },
      { text: t('popup_update_action_later'), style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/** Older Android systems are told that another build suits them, at every start. */
function showCompatibilityAlert() {
  if (device.os !== 'android' || device.apiLevel >= COMPATIBLE_API_LEVEL) return;
  Alert.alert(
    t('compat_oups'),
    t('compat_txt'),
    [
      { text: t('cancel'), style: 'cancel' },
      { text: 'OK', onPress: () => void storePages.open(`${SUPPORT_SITE_URL}${OLD_DEVICES_PAGE}`) },
    ],
    { cancelable: false },
  );
}

/**
 * Asks the site for the latest published version, at most once per interval, and offers the
 * store page when it is newer than this build. The time is stored before the request, so a
 * failed request counts as a check too.
 */
export async function checkVersion(): Promise<void> {
  const last = await lastCheckTime();
  const now = Date.now();
  if (last !== null && now - last <= VERSION_CHECK_INTERVAL) return;
  keyValueStorage.setItem(VERSION_LAST_CHECK_KEY, String(now)).catch(() => {});

  let reply: Awaited<ReturnType<typeof fetchAppVersion>>;
  try {
    reply = await fetchAppVersion();
  } catch {
    // The REST client has reacted already; the next try waits for the interval.
    return;
  }
  const published = device.os === 'ios' ? reply?.ios : reply?.android;
  if (typeof published !== 'string' || !published || !appManifest.version) return;
  if (compareVersions(published, appManifest.version) > 0) showUpdateAlert();
}

const isAway = (state: string | null | undefined) => state === 'inactive' || state === 'background';

/**
 * The version check around Home, which lives for the whole run: at mount, and at each return
 * of the app to the foreground.
 */
export function versionCheck() {
  return (Inner: ScreenComponent): ScreenComponent => {
    function WithVersionCheck(props: PassProps) {
      useEffect(() => {
        let lastState: string | null | undefined = AppState.currentState;
        const subscription = AppState.addEventListener('change', (next) => {
          if (isAway(lastState) && next === 'active') void checkVersion();
          lastState = next;
        });
        void checkVersion();
        showCompatibilityAlert();
        return () => subscription.remove();
      }, []);
      return <Inner {...props} />;
    }
    WithVersionCheck.displayName = `withVersionCheck(${displayNameOf(Inner)})`;
    return hoistStatics(WithVersionCheck, Inner);
  };
}
