import { createRemoteConfig, type RemoteValue } from '../platform/vendors/remoteConfig';
import { REMOTE_CONFIG_URL, REMOTE_IMAGES_UI } from './settings';

/** The run's remote settings: the defaults below until fetched values are activated. */
export const remoteConfig = createRemoteConfig(() => REMOTE_CONFIG_URL);

/** Every key the app reads, with the value it has until the service says otherwise. */
export const REMOTE_SETTINGS_DEFAULTS: Readonly<Record<string, RemoteValue>> = {
  ad_native_multi_percentage: '20,5,75',
  ad_outbrain_android_ids: 'MB_3,MB_4',
  ad_outbrain_ios_ids: 'MB_1,MB_2',
  ad_mgid_ids: 'carrousel,banner_300x250,carrousel',
  home_bg: `${REMOTE_IMAGES_UI}home-default-bg`,
  fly_menu_countries: '',
  fly_menu_default_filter: '',
  app_external_files_cache_version: '0',
  facebook_login: true,
  cmp_no_consent_overlay: '',
  cmp_no_consent_switch: 15,
  cmp_time_no_consent: 604800000,
  cmp_reset_consent_if_required: '',
  cmp_no_consent_overlay_hide_ignore: 1,
  cmp_consent_close_button_timeout: 6000,
  cmp_can_request_ads_on_empty_consent: true,
  cmp_admob_can_always_request_ads: true,
  cmp_admob_can_always_request_interstitial: false,
  cmp_gam_can_always_request_ads: true,
  interstitial_minutes_caping_no_consent: 2,
  interstitial_minutes_caping_consent: 30,
  interstitial_internal_minutes_caping: 60,
  interstitial_internal_minutes_reduce_caping: 10,
  interstitial_time_from_last_show_form: 15000,
  interstitial_display_seconds: 5,
  interstitial_no_consent_display_seconds: 8,
  mixpanel_track_auto_events: false,
  one_signal_email_channel_activated: false,
  internal_offers: 1,
};
