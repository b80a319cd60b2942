import { consent } from './consent';
import { remoteConfig } from './remoteSettings';

// Asked as soon as the scripts run (the page's entry imports this module first), so that the
// replies come while the rest of the scripts is evaluated; the start waits for them. The arms
// that lose the start's race go on running; their failures are nobody's concern.

/** The remote settings fetched and activated. */
export const remoteSettingsFetched = remoteConfig.fetchAndActivate();
/** The consent platform's status. */
export const consentInfoAsked = consent.requestInfoUpdate();

remoteSettingsFetched.catch(() => {});
consentInfoAsked.catch(() => {});
