import { analytics } from '../../platform/vendors/analytics';
import { createMixpanel, type MixpanelClient as Mixpanel } from '../../platform/vendors/mixpanel';
import { remoteConfig } from '../remoteSettings';
import { MIXPANEL_SERVER_URL, MIXPANEL_TOKEN } from '../settings';

let client: Mixpanel | undefined;

/**
 * The run's one product-analytics client, made at its first use. Whether it tracks automatic
 * events is read from the remote settings then, and never again in the run.
 */
export function MixpanelClient(): Mixpanel {
  if (client) return client;
  client = createMixpanel(
    MIXPANEL_TOKEN,
    remoteConfig.getValue('mixpanel_track_auto_events').asBoolean(),
  );
  void client.init();
  client.setServerURL(MIXPANEL_SERVER_URL);
  return client;
}

/** Reports a screen view; only recipe pages ("Recette") also go to product analytics, first. */
export function trackScreen(screenName: string, kind?: string): Promise<void> {
  if (kind === 'Recette') MixpanelClient().track('ScreenView', { Screen: screenName });
  return analytics.logScreenView({ screen_name: screenName, screen_class: screenName });
}

export const trackEvent = (name: string, params: Record<string, unknown> = {}): Promise<void> =>
  analytics.logEvent(name, params);
