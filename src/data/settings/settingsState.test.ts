/*
 * Checks the settings reducer and its selectors together. Reducer cases send one plain action
 * through `reduce` and look at the slice that comes out, while selector cases wrap a slice into a
 * full root state with `stateWith`. Several cases start from incomplete slices or malformed
 * replies, because stored state and server data may lack records or hold values of another kind.
 * Identity checks with toBe stand where an unchanged reference matters.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../store/rootReducer';
import { settingsInitialState, settingsReducer, type SettingsState } from './settingsReducer';
import {
  adsConsentSelector,
  adsConsentStatusSelector,
  adsInterstitialInternalTimestampSelector,
  blockedUserIdsSelector,
  blockedUserListSelector,
  isBlockedSelector,
  maintenanceMessageSelector,
  maintenanceStatusSelector,
  rateLastRequestSelector,
  snackBarLastShownSelector,
} from './settingsSelectors';

/**
 * Starts from the initial state unless a case passes its own, so no case depends on another. The
 * cast lets a bare type and payload stand for a full store action.
 */
const reduce = (action: Record<string, unknown>, state: SettingsState = settingsInitialState) =>
  settingsReducer(state, action as never);

/**
 * Running the root reducer on undefined gives the other slices their own initial values; only
 * settings is replaced.
 */
const stateWith = (settings: SettingsState): RootState => ({
  ...rootReducer(undefined, { type: '@@init' }),
  settings,
});

/**
 * The empty avatar is still truthy, so it goes through the avatar field check and must come out as
 * an empty record.
 */
const ODILE = { id: 8, displayName: 'Odile', avatar: {} };

describe('settings slice', () => {
  // The expected records name only part of the slice, and toMatchObject ignores the rest. The two
  // rate rows name both fields, so they also prove that writing one leaves the other alone. The
  // internal interstitial has no initial record, so its row covers the creation as well.
  it.each([
    ['SET_FIRST_OPEN', { timestamp: 10 }, { firstOpen: 10 }],
    ['SET_LAST_APP_RATE_REQUEST', { timestamp: 11 }, { rate: { lastRequest: 11, rated: false } }],
    ['SET_APP_HAS_BEEN_RATED', { rated: true }, { rate: { lastRequest: null, rated: true } }],
    ['SET_SNACK_BAR_TIMESTAMP', { timestamp: 12 }, { snackbar: { lastShown: 12 } }],
    ['SET_ADS_CONSENT', { consent: { status: 'ok' } }, { ads: { consent: { status: 'ok' } } }],
    [
      'SET_ADS_CONSENT_STATUS',
      { consentStatus: 'personalized' },
      { ads: { consentStatus: 'personalized' } },
    ],
    ['SET_ADS_LAST_SHOWN_FORM', { timestamp: 13 }, { ads: { lastShownForm: 13 } }],
    [
      'SET_ADS_INTERSTITIAL_TIMESTAMP',
      { timestamp: 14 },
      { ads: { interstitial: { timestamp: 14 } } },
    ],
    [
      'SET_ADS_INTERSTITIAL_INTERNAL_TIMESTAMP',
      { timestamp: 15 },
      { ads: { interstitialInternal: { timestamp: 15 } } },
    ],
    ['SET_IABTCF_TC', { value: 'CP-tcf' }, { ads: { iabtcftc: 'CP-tcf' } }],
    [
      'SET_MAINTENANCE',
      { maintenance: { status: true, message: 'Travaux' } },
      { maintenance: { status: true, message: 'Travaux' } },
    ],
  ])('%s writes its field', (type, payload, expected) => {
    expect(reduce({ type, payload })).toMatchObject(expected);
  });

  // Here the payload is the id itself, not a record holding it. Starting from 'x' shows that a
  // null payload clears a stored id instead of being skipped.
  it('stores the advertising id the service gave', () => {
    expect(reduce({ type: 'SET_IDFA_FULFILLED', payload: 'ad-id' }).idfa).toBe('ad-id');
    expect(
      reduce({ type: 'SET_IDFA_FULFILLED', payload: null }, { ...settingsInitialState, idfa: 'x' })
        .idfa,
    ).toBeNull();
  });

  // The ads record exists, so it is kept as it is and only the missing interstitial is created,
  // then set to 3. The exact comparison shows that the other ads defaults are not filled in on a
  // write.
  it('creates the interstitial records that a slice stored by an older version lacks', () => {
    const older = { ...settingsInitialState, ads: { consentStatus: 'unknown' } } as never;
    expect(
      reduce({ type: 'SET_ADS_INTERSTITIAL_TIMESTAMP', payload: { timestamp: 3 } }, older).ads,
    ).toEqual({
      consentStatus: 'unknown',
      interstitial: { timestamp: 3 },
    });
  });

  describe('blocked members', () => {
    // The list holds Odile whatever the ids are, so a case that expects an empty list really sees
    // it change.
    const withIds = (ids: Array<number | string>): SettingsState => ({
      ...settingsInitialState,
      blockedUsers: { ids, list: [ODILE] },
    });

    // These actions carry no offline meta, so blocking also records a device id; only `ids` is
    // compared here. Unblocking removes the first match alone: [4, 8, 8] without 8 leaves [4, 8].
    it.each([
      ['blocking a new member appends them', 'BLOCK_USER', [4], 8, [4, 8]],
      ['blocking a member already blocked changes nothing', 'BLOCK_USER', [4, 8], 8, [4, 8]],
      ['unblocking removes the member', 'UNBLOCK_USER', [4, 8, 8], 8, [4, 8]],
      ['unblocking a member not blocked changes nothing', 'UNBLOCK_USER', [4], 8, [4]],
    ])('%s', (_case, type, ids, userId, expected) => {
      expect(reduce({ type, payload: { userId } }, withIds(ids)).blockedUsers.ids).toEqual(
        expected,
      );
    });

    // The starting id 4 is not a device id, so the profile's ids replace it: with b = [5, 6] the
    // result is [5, 6], not [4, 5, 6]. A missing record or a missing b counts as an empty list.
    it.each([
      ['a profile refresh takes the site’s ids', { blockedUserIds: { b: [5, 6] } }, [5, 6]],
      ['a profile whose blocked record has no b empties them', { blockedUserIds: {} }, []],
      ['a profile without blocked members empties them', {}, []],
    ])('%s', (_case, payload, expected) => {
      expect(
        reduce({ type: 'GET_CURRENT_USER_PROFILE', payload }, withIds([4])).blockedUsers.ids,
      ).toEqual(expected);
    });

    // No case of the reducer handles LOGIN, and immer returns the original object when the draft
    // was not written, so toBe holds.
    it('leaves the blocked ids to the profile refresh, not to the login', () => {
      const state = withIds([4]);
      expect(reduce({ type: 'LOGIN', payload: { blockedUserIds: { b: [9] } } }, state)).toBe(state);
    });

    // The three actions share one branch that replaces the whole list. The second check starts
    // with Odile in it, so a reply without `blockedUsers` must empty it rather than keep it.
    it.each(['BLOCK_USER_FULFILLED', 'UNBLOCK_USER_FULFILLED', 'RETRIEVE_BLOCKED_USERS_FULFILLED'])(
      '%s shows the site’s list, or none',
      (type) => {
        expect(reduce({ type, payload: { blockedUsers: [ODILE] } }).blockedUsers.list).toEqual([
          ODILE,
        ]);
        expect(reduce({ type, payload: {} }, withIds([8])).blockedUsers.list).toEqual([]);
      },
    );

    // A bad entry drops out without taking the good ones with it, and a bad field drops out
    // without taking its member. The text id '9' is kept as text. An avatar that is no record is
    // removed first, so its own fields are not examined.
    it.each<[string, unknown, unknown[]]>([
      ['a list of another kind', { blockedUsers: 'Odile' }, []],
      ['no payload at all', undefined, []],
      [
        'members without an id, or not records, left out',
        { blockedUsers: [ODILE, { displayName: 'Sans id' }, 'Léo', null, { id: { x: 1 } }] },
        [ODILE],
      ],
      [
        'a name and an avatar of another kind read as absent',
        { blockedUsers: [{ id: '9', displayName: 4, avatar: { url: 7, letter: '#e91e63' } }] },
        [{ id: '9', avatar: { letter: '#e91e63' } }],
      ],
      ['an avatar that is no record', { blockedUsers: [{ id: 9, avatar: 'x' }] }, [{ id: 9 }]],
    ])('a reply with %s is read safely', (_case, payload, expected) => {
      expect(
        reduce({ type: 'RETRIEVE_BLOCKED_USERS_FULFILLED', payload }, withIds([8])).blockedUsers
          .list,
      ).toEqual(expected);
    });

    // The whole record is replaced, so the list goes along with the ids.
    it('are forgotten at disconnection', () => {
      expect(reduce({ type: 'DISCONNECT' }, withIds([4])).blockedUsers).toEqual({
        ids: [],
        list: [],
      });
    });
  });
});

describe('settings selectors', () => {
  it('read a fresh installation', () => {
    const state = stateWith(settingsInitialState);
    expect(adsConsentStatusSelector(state)).toBe('unknown');
    expect(adsConsentSelector(state)).toEqual({ status: 'unknown' });
    expect(maintenanceStatusSelector(state)).toBe(false);
    expect(maintenanceMessageSelector(state)).toBeNull();
    expect(blockedUserIdsSelector(state)).toEqual([]);
    expect(blockedUserListSelector(state)).toEqual([]);
    expect(adsInterstitialInternalTimestampSelector(state)).toBeUndefined();
    expect(snackBarLastShownSelector(state)).toBeNull();
    expect(rateLastRequestSelector(state)).toBeNull();
  });

  // The slice holds nothing but `firstOpen`, so each read goes through a missing record; the cast
  // hides that from the type check.
  it('read records a slice lacks with their defaults', () => {
    const state = stateWith({ firstOpen: 1 } as SettingsState);
    expect(adsConsentStatusSelector(state)).toBe('unknown');
    expect(maintenanceStatusSelector(state)).toBe(false);
    expect(blockedUserIdsSelector(state)).toEqual([]);
    expect(isBlockedSelector(state, { userId: 8 })).toBe(false);
  });

  // Comparison covers the whole id: '120' begins with '12' and still does not match. An undefined
  // id matches no entry.
  it.each([
    ['the same number', [12], 12, true],
    ['the text of a stored number', [12], '12', true],
    ['the number of a stored text', ['12'], 12, true],
    ['another id', [12], 13, false],
    ['a longer id', [12], '120', false],
    ['no id', [12], undefined, false],
  ])('find a blocked member by %s', (_case, ids, userId, expected) => {
    const state = stateWith({ ...settingsInitialState, blockedUsers: { ids, list: [] } });
    expect(isBlockedSelector(state, { userId })).toBe(expected);
  });

  // The second root differs only in another slice and shares the ads record. Consent is null here,
  // so a second computation would build a new fallback object and toBe would fail.
  it('give the same consent record while the ads record stays the same', () => {
    const first = stateWith(settingsInitialState);
    const second: RootState = { ...first, cache: 1 };
    expect(adsConsentSelector(second)).toBe(adsConsentSelector(first));
  });
});
