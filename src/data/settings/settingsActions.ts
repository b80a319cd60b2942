import { IGNORED_ACTION } from '../../core/constants';
import type { RootState } from '../store/rootReducer';
import type { StoreAction } from '../../core/store/storeTypes';
import { advertisingId } from '../../platform/vendors/advertisingId';
import type { Id, ServerRecord } from '../entities/entityTypes';
import { isLoggedInSelector } from '../user/userSelectors';
import { getBlockedUsers } from './settingsApi';
import * as types from './settingsActionTypes';
import type { AdsConsentStatus } from './settingsReducer';

export * from './settingsActionTypes';

type Dispatch = <Result = unknown>(action: unknown) => Result;
type GetState = () => Pick<RootState, 'settings' | 'user'>;

/** Records the first start; later starts leave it as it is. */
export const setFirstOpen =
  (timestamp: number = Date.now()) =>
  (dispatch: Dispatch, getState: GetState) => {
    if (getState().settings.firstOpen != null) return;
    dispatch({ type: types.SET_FIRST_OPEN, payload: { timestamp } });
  };

export const setLastAppRateRequest = (timestamp: number = Date.now()): StoreAction => ({
  type: types.SET_LAST_APP_RATE_REQUEST,
  payload: { timestamp },
});

export const setAppHasBeenRated = (rated = true): StoreAction => ({
  type: types.SET_APP_HAS_BEEN_RATED,
  payload: { rated },
});

/** When the appliance reminder was last shown. */
export const setSnackbarTimestmap = (timestamp: number = Date.now()): StoreAction => ({
  type: types.SET_SNACK_BAR_TIMESTAMP,
  payload: { timestamp },
});

export const setAdsConsentStatus = (consentStatus: AdsConsentStatus): StoreAction => ({
  type: types.SET_ADS_CONSENT_STATUS,
  payload: { consentStatus },
});

export const setAdsConsent = (consent: ServerRecord | null): StoreAction => ({
  type: types.SET_ADS_CONSENT,
  payload: { consent },
});

/** The TCF consent string the consent platform stored. */
export const setIabtcfTc = (value: string | null): StoreAction => ({
  type: types.SET_IABTCF_TC,
  payload: { value },
});

export const setAdsLastShownForm = (timestamp: number = Date.now()): StoreAction => ({
  type: types.SET_ADS_LAST_SHOWN_FORM,
  payload: { timestamp },
});

/** In whole seconds, as the interstitial logic counts. */
export const setAdsInterstitialTimestamp = (timestamp: number): StoreAction => ({
  type: types.SET_ADS_INTERSTITIAL_TIMESTAMP,
  payload: { timestamp },
});

/** In whole seconds, as the interstitial logic counts. */
export const setAdsInterstitialInternalTimestamp = (timestamp: number): StoreAction => ({
  type: types.SET_ADS_INTERSTITIAL_INTERNAL_TIMESTAMP,
  payload: { timestamp },
});

/** The advertising id, or null when the user limited ad tracking. */
export const setIdfa = (): StoreAction => ({
  type: types.SET_IDFA,
  payload: async () => {
    const info = await advertisingId.getAdvertisingInfo();
    return info.isLimitAdTrackingEnabled ? null : info.id;
  },
});

/** Switches maintenance mode; dispatches nothing when the stored status and message already match. */
export const setMaintenance =
  (status: boolean, message: string | null = null) =>
  (dispatch: Dispatch, getState: GetState) => {
    const stored = getState().settings.maintenance;
    if (stored?.status === status && stored?.message === message) return;
    dispatch({ type: types.SET_MAINTENANCE, payload: { maintenance: { status, message } } });
  };

export const retrieveBlockedUsers = (): StoreAction => ({
  type: types.RETRIEVE_BLOCKED_USERS,
  payload: getBlockedUsers(),
});

/**
 * Blocks work for everybody: the device's list changes at once, and a member's block is also
 * sent to the site, whose fresh list then replaces the one shown.
 */
const blockAction =
  (type: typeof types.BLOCK_USER | typeof types.UNBLOCK_USER, method: 'POST' | 'DELETE') =>
  (userId: Id) =>
  <Result = unknown>(dispatch: Dispatch, getState: GetState): Result => {
    const action: StoreAction = { type, payload: { userId } };
    if (!isLoggedInSelector(getState())) return dispatch<Result>(action);
    return dispatch<Result>({
      ...action,
      meta: {
        offline: {
          effect: { url: '/user-block/', method, params: { blocked_user_id: userId } },
          commit: { type: `${type}_FULFILLED`, meta: { userId } },
          rollback: IGNORED_ACTION,
        },
      },
    });
  };

export const blockUser = blockAction(types.BLOCK_USER, 'POST');
export const unblockUser = blockAction(types.UNBLOCK_USER, 'DELETE');
