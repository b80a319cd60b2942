/*
 * Reads the settings slice of the store. Plain functions pick a record straight off the slice, and
 * the derived selectors take such a record as their input. Nested records are read with optional
 * chaining, because a stored slice may lack them. Consent, consent status, maintenance status and
 * the two blocked lists then fall back to a default, while the other derived reads give undefined.
 */
import { sameId } from '../sameId';
import type { RootState } from '../store/rootReducer';
import { createSingleEntrySelector } from '../singleEntrySelector';
import type { Id } from '../entities/entityTypes';
import type { BlockedMember } from './settingsReducer';

type WithSettings = Pick<RootState, 'settings'>;

export const idfaSelector = (state: WithSettings) => state.settings.idfa;

export const firstOpenSelector = (state: WithSettings) => state.settings.firstOpen;

export const snackBarSelector = (state: WithSettings) => state.settings.snackbar;

export const snackBarLastShownSelector = createSingleEntrySelector(
  [snackBarSelector],
  (snackbar) => snackbar?.lastShown,
);

export const rateSelector = (state: WithSettings) => state.settings.rate;

export const rateLastRequestSelector = createSingleEntrySelector(
  [rateSelector],
  (rate) => rate?.lastRequest,
);

export const rateRatedSelector = createSingleEntrySelector([rateSelector], (rate) => rate?.rated);

export const adsSelector = (state: WithSettings) => state.settings.ads;

/**
 * Both a missing ads record and a null consent give the fallback. The fallback is a new object on
 * each computation, so only the kept result gives readers the same reference.
 */
export const adsConsentSelector = createSingleEntrySelector(
  [adsSelector],
  (ads) => ads?.consent ?? { status: 'unknown' },
);

export const adsConsentStatusSelector = createSingleEntrySelector(
  [adsSelector],
  (ads) => ads?.consentStatus ?? 'unknown',
);

export const adsIabtcftcSelector = createSingleEntrySelector([adsSelector], (ads) => ads?.iabtcftc);

export const adsInterstitialTimestampSelector = createSingleEntrySelector(
  [adsSelector],
  (ads) => ads?.interstitial?.timestamp,
);

/** Missing before the app's own interstitial was first shown. */
export const adsInterstitialInternalTimestampSelector = createSingleEntrySelector(
  [adsSelector],
  (ads) => ads?.interstitialInternal?.timestamp,
);

export const adsLastShownFormSelector = createSingleEntrySelector(
  [adsSelector],
  (ads) => ads?.lastShownForm,
);

export const maintenanceSelector = (state: WithSettings) => state.settings.maintenance;

export const maintenanceStatusSelector = (state: WithSettings) =>
  state.settings.maintenance?.status ?? false;

/**
 * Null while no message is set, undefined when the slice has no maintenance record.
 */
export const maintenanceMessageSelector = (state: WithSettings) =>
  state.settings.maintenance?.message;

// One empty list each, so that a slice without the record reads the same list every time.
const NO_IDS: Id[] = [];
const NO_MEMBERS: BlockedMember[] = [];

/**
 * Includes the blocks known only to this device, so an id here may have no entry in the list
 * below.
 */
export const blockedUserIdsSelector = (state: WithSettings) =>
  state.settings.blockedUsers?.ids ?? NO_IDS;

/**
 * Changes with the site's replies: blocking adds the id at once, but the list waits for the
 * fulfilled action.
 */
export const blockedUserListSelector = (state: WithSettings) =>
  state.settings.blockedUsers?.list ?? NO_MEMBERS;

/** Ids compare as text: the number 12 and the text "12" name one member. */
export const isBlockedSelector = createSingleEntrySelector(
  [blockedUserIdsSelector, (_state: WithSettings, props: { userId?: Id }) => props?.userId],
  (ids, userId) => ids.some((id) => sameId(id, userId)),
);
