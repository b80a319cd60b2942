import { AVATAR_FIELDS, recordsOf, withFieldKinds } from '../replyFields';
import { hasId, sameId } from '../sameId';
import { produce, type Draft } from 'immer';
import type { StoreAction } from '../../core/store/storeTypes';
import type { Id, ServerRecord, UserAvatar } from '../entities/entityTypes';
import { DISCONNECT, GET_CURRENT_USER_PROFILE } from '../user/userActionTypes';
import * as types from './settingsActionTypes';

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
  blockedUsers: {
    ids: Id[];
    list: BlockedMember[];
    /** Blocked on the device while signed out: the site does not know them. */
    deviceIds?: Id[];
  };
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

type SettingsDraft = Draft<SettingsState>;

// A stored slice comes back merged one level deep: a record saved by an older version may lack
// the nested records that later versions added, so writers create them on the way.
const adsOf = (draft: SettingsDraft) =>
  (draft.ads ??= structuredClone(settingsInitialState.ads) as SettingsDraft['ads']);
const rateOf = (draft: SettingsDraft) => (draft.rate ??= { ...settingsInitialState.rate });
/** Ids come as numbers or numeric text: blocking "12" when 12 is stored is one entry. */
function addId(ids: Id[], id: Id | undefined) {
  if (id !== undefined && !ids.some((each) => sameId(each, id))) ids.push(id);
}

function removeId(ids: Id[], id: Id | undefined) {
  const index = ids.findIndex((each) => sameId(each, id));
  if (index >= 0) ids.splice(index, 1);
}

const BLOCKED_MEMBER_FIELDS = { id: 'number', displayName: 'text', avatar: 'record' } as const;

/** The reply's members, each with an id; a list of another kind reads as none. */
function blockedMembersOf(payload: unknown): BlockedMember[] {
  const list = (payload as { blockedUsers?: unknown } | null | undefined)?.blockedUsers;
  if (!Array.isArray(list)) return [];
  return recordsOf<BlockedMember>(list, BLOCKED_MEMBER_FIELDS)
    .filter((member) => hasId(member.id))
    .map((member) =>
      member.avatar ? { ...member, avatar: withFieldKinds(member.avatar, AVATAR_FIELDS) } : member,
    );
}

const blockedOf = (draft: SettingsDraft) => (draft.blockedUsers ??= { ids: [], list: [] });

interface SettingsPayload {
  timestamp?: number;
  rated?: boolean;
  consent?: ServerRecord | null;
  consentStatus?: AdsConsentStatus;
  value?: string | null;
  maintenance?: SettingsState['maintenance'];
  userId?: Id;
  blockedUserIds?: { b?: Id[] } | null;
  blockedUsers?: BlockedMember[];
  blocked?: boolean;
  onDevice?: boolean;
}

export const settingsReducer = (
  state: SettingsState = settingsInitialState,
  action: StoreAction,
): SettingsState =>
  produce(state, (draft) => {
    const payload = (action.payload ?? {}) as SettingsPayload;
    switch (action.type) {
      case types.SET_FIRST_OPEN:
        draft.firstOpen = payload.timestamp ?? null;
        break;
      case types.SET_LAST_APP_RATE_REQUEST:
        rateOf(draft).lastRequest = payload.timestamp ?? null;
        break;
      case types.SET_APP_HAS_BEEN_RATED:
        rateOf(draft).rated = payload.rated ?? false;
        break;
      case types.SET_SNACK_BAR_TIMESTAMP:
        (draft.snackbar ??= { lastShown: null }).lastShown = payload.timestamp ?? null;
        break;
      case types.SET_ADS_CONSENT:
        adsOf(draft).consent = payload.consent ?? null;
        break;
      case types.SET_ADS_CONSENT_STATUS:
        adsOf(draft).consentStatus = payload.consentStatus ?? 'unknown';
        break;
      case types.SET_ADS_LAST_SHOWN_FORM:
        adsOf(draft).lastShownForm = payload.timestamp ?? null;
        break;
      case types.SET_ADS_INTERSTITIAL_TIMESTAMP:
        (adsOf(draft).interstitial ??= { timestamp: null }).timestamp = payload.timestamp ?? null;
        break;
      case types.SET_ADS_INTERSTITIAL_INTERNAL_TIMESTAMP:
        (adsOf(draft).interstitialInternal ??= { timestamp: 0 }).timestamp =
          payload.timestamp as number;
        break;
      case types.SET_IABTCF_TC:
        adsOf(draft).iabtcftc = payload.value ?? null;
        break;
      case `${types.SET_IDFA}_FULFILLED`:
        draft.idfa = (action.payload as string | null | undefined) ?? null;
        break;
      case types.SET_MAINTENANCE:
        draft.maintenance = payload.maintenance!;
        break;
      case GET_CURRENT_USER_PROFILE: {
        // The site knows nothing of the blocks made while signed out: they stay.
        const blocked = blockedOf(draft);
        blocked.ids = [...(payload.blockedUserIds?.b ?? [])];
        for (const id of blocked.deviceIds ?? []) addId(blocked.ids, id);
        break;
      }
      case DISCONNECT:
        draft.blockedUsers = { ids: [], list: [] };
        break;
      case types.BLOCK_USER: {
        const blocked = blockedOf(draft);
        addId(blocked.ids, payload.userId);
        // Without a request for the site: made while signed out.
        if (!action.meta?.offline) addId((blocked.deviceIds ??= []), payload.userId);
        break;
      }
      case types.UNBLOCK_USER: {
        const blocked = blockedOf(draft);
        removeId(blocked.ids, payload.userId);
        if (blocked.deviceIds) removeId(blocked.deviceIds, payload.userId);
        break;
      }
      case types.RESTORE_BLOCK: {
        const blocked = blockedOf(draft);
        if (payload.blocked) addId(blocked.ids, payload.userId);
        else removeId(blocked.ids, payload.userId);
        if (payload.onDevice) addId((blocked.deviceIds ??= []), payload.userId);
        else if (blocked.deviceIds) removeId(blocked.deviceIds, payload.userId);
        break;
      }
      case `${types.BLOCK_USER}_FULFILLED`:
      case `${types.UNBLOCK_USER}_FULFILLED`:
      case `${types.RETRIEVE_BLOCKED_USERS}_FULFILLED`:
        blockedOf(draft).list = blockedMembersOf(payload) as Draft<BlockedMember>[];
        break;
    }
  });
