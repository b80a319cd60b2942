import { produce } from 'immer';
import type { StoreAction } from '../../core/store/storeTypes';
import { SET_MAINTENANCE } from './settingsActions';
import type { Id, ServerRecord, UserAvatar } from '../entities/entityTypes';

/** The "-blocked" forms record that the tracking permission was refused. */
export type AdsConsentStatus =
  | 'unknown'
  | 'personalized'
  | 'non-personalized'
  | 'personalized-blocked'
  | 'non-personalized-blocked'
  | 'blocked';

/** A blocked member as the site lists them. */
export interface BlockedMember extends ServerRecord {
  id: Id;
  displayName: string;
  avatar: UserAvatar;
}

/**
 * What belongs to this device rather than to a member. Times are ms since 1970, except the
 * interstitial times, which are whole seconds as their writer passes them.
 */
export interface SettingsState {
  /** Null when the user limited ad tracking. */
  idfa: string | null;
  /** Time of the first start; written once. */
  firstOpen: number | null;
  rate: {
    /** When the rating prompt was last shown. */
    lastRequest: number | null;
    /** The store's rating flow reported success. */
    rated: boolean;
  };
  /** When the appliance reminder was last shown. */
  snackbar: { lastShown: number | null };
  ads: {
    consent: ServerRecord | null;
    /** The TCF consent string the consent platform last stored. */
    iabtcftc: string | null;
    /** An ad network's interstitial (s). */
    interstitial: { timestamp: number | null };
    /** The app's own interstitial screen (s); absent until its first write. */
    interstitialInternal?: { timestamp: number };
    consentStatus: AdsConsentStatus;
    /** When the consent form was last shown. */
    lastShownForm: number | null;
  };
  /** Never persisted, so every start begins outside maintenance. */
  maintenance: { status: boolean; message: string | null };
  /** Blocks made while signed out stay on the device only. */
  blockedUsers: { ids: Id[]; list: BlockedMember[] };
}

export const settingsInitialState: SettingsState = {
  idfa: null,
  firstOpen: null,
  rate: { lastRequest: null, rated: false },
  snackbar: { lastShown: null },
  ads: {
    consent: null,
    iabtcftc: null,
    interstitial: { timestamp: null },
    consentStatus: 'unknown',
    lastShownForm: null,
  },
  maintenance: { status: false, message: null },
  blockedUsers: { ids: [], list: [] },
};

export const settingsReducer = (
  state: SettingsState = settingsInitialState,
  action: StoreAction,
): SettingsState =>
  produce(state, (draft) => {
    switch (action.type) {
      case SET_MAINTENANCE:
        draft.maintenance = (action.payload as Pick<SettingsState, 'maintenance'>).maintenance;
        break;
    }
  });
