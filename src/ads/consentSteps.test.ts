/*
 * Drives the consent steps over a fake platform and checks what they did. Apart from the
 * platform-list table, each case builds its dependencies with fake, hands them to a step with a
 * snapshot of the settings, then compares the pushed events or the preferences left behind. A
 * status the steps store becomes an event and never changes the snapshot. Some work is started
 * without being awaited, which is why several cases call settle before they look.
 */
import { describe, expect, it } from 'vitest';
import { REMOTE_SETTINGS_DEFAULTS } from '../core/remoteSettings';
import type { AdsConsentStatus } from '../data/settings/settingsReducer';
import type { ConsentInfo } from '../platform/vendors/consent';
import { TCF_CONSENT_KEYS, TCF_KEYS } from '../platform/vendors/consentForm';
import { createDefaultPreferences } from '../platform/vendors/defaultPreferences';
import type { RemoteValue } from '../platform/vendors/remoteConfig';
import type { TrackingAnswer } from '../platform/vendors/trackingPermission';
import {
  checkConsentAtStartup,
  followUp,
  limitsAds,
  listsPlatform,
  showConsentForm,
  type ConsentDeps,
  type ConsentSnapshot,
} from './consentSteps';

const NOW = Date.UTC(2026, 11, 29, 9);
const DAY = 86_400_000;
const daysAgo = (days: number) => NOW - days * DAY;

const ALL_REFUSED = Object.fromEntries(TCF_CONSENT_KEYS.map((key) => [key, '0']));
const ALL_ACCEPTED = { ...Object.fromEntries(TCF_CONSENT_KEYS.map((key) => [key, '1'])) };
/**
 * Drops the vendor key by destructuring, so the form leaves the other values refused and this one
 * absent; the steps then find something other than "0" for it and read a consent.
 */
const { [TCF_KEYS.vendorConsents]: _vendor, ...NO_VENDOR_VALUE } = ALL_REFUSED;
const TC = { [TCF_KEYS.tcString]: 'CPabc-_' };

interface Fake {
  os?: 'android' | 'ios';
  info?: ConsentInfo | 'fails';
  settings?: Record<string, RemoteValue>;
  /** What the form writes into the preferences; 'fails' for a form that fails. */
  form?: Record<string, string> | 'fails';
  /**
   * `check` answers first; `request` is reached only after "denied", and answers null when left
   * out.
   */
  tracking?: { check: TrackingAnswer | null; request?: TrackingAnswer | null };
  stored?: Record<string, string>;
}

/** The consent steps over a platform of the test's own; `events` says what they did, in order. */
function fake({
  os = 'android',
  info = { status: 'REQUIRED', isConsentFormAvailable: true },
  settings = {},
  form = ALL_ACCEPTED,
  tracking = { check: null },
  stored = {},
}: Fake = {}) {
  const events: string[] = [];
  const preferences = createDefaultPreferences(() => null);
  void preferences.setMany(stored);
  // Reads a raw setting in each type the steps ask for: an absent one gives 0 and false, and a
  // text that is no number gives 0 rather than NaN.
  const value = (raw: RemoteValue | undefined) => ({
    asString: () => (raw === undefined ? '' : String(raw)),
    asNumber: () => (raw === undefined ? 0 : Number(raw) || 0),
    asBoolean: () => raw === true || raw === 'true' || raw === 1 || raw === '1',
    getSource: () => 'default' as const,
  });
  // Replaced by `set`, so the form's event can name the screen it opened on and a case can see
  // that the saved one is back.
  let screen = { componentId: 'Brindova.Search', componentName: 'Brindova.Search' };
  const deps: ConsentDeps = {
    os,
    now: () => NOW,
    platform: {
      requestInfoUpdate: async () => {
        if (info === 'fails') throw new Error('consent: 503');
        return info;
      },
    },
    form: {
      show: async () => {
        events.push(`form on ${screen.componentName}`);
        if (form === 'fails') throw new Error('form');
        // The consent string is written by every form that succeeds, refusals included, so its
        // absence afterwards means that limited ads removed it.
        await preferences.setMany({ ...form, ...TC });
      },
    },
    preferences,
    tracking: {
      check: async () => tracking.check,
      request: async () => {
        events.push('tracking asked');
        return tracking.request ?? null;
      },
    },
    facebook: { initialize: () => events.push('facebook') },
    // A key the case does not give takes the app's default, on which several cases rest; `in` lets
    // a given 0 stand.
    setting: (key) => value(key in settings ? settings[key] : REMOTE_SETTINGS_DEFAULTS[key]),
    setCanRequestAds: (can) => events.push(`ads ${can}`),
    showConsentOverlay: () => events.push('overlay'),
    screen: {
      get: () => screen,
      set: (next) => {
        screen = { componentId: next.componentId, componentName: next.componentName ?? '' };
      },
    },
    store: {
      setStatus: (status) => events.push(`status ${status}`),
      setLastShownForm: () => events.push('form time'),
      setTcString: (tc) => events.push(`tc ${tc}`),
      setIdfa: () => events.push('idfa'),
    },
  };
  return { deps, events, preferences, screen: () => screen };
}

/**
 * A timer fires only after the pending promise callbacks have run, so one turn lets the work that
 * followUp and showConsentForm leave unawaited finish, as long as it uses promises alone.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the consent start-up', () => {
  // The expected lists fix the order too: the form's time is stored before the form opens, the
  // status after it closes, and the Facebook SDK comes last. Ages lie on either side of the
  // limits: 393 days passes the 392 of FORM_MAX_AGE; 8 days passes the default wait after a
  // refusal and 6 does not; 15 days after the first open is still inside the overlay's window and
  // 16 is not.
  it.each<[string, ConsentSnapshot, Fake, string[]]>([
    [
      'a first start with consent required shows the form',
      { status: 'unknown' },
      {},
      ['form time', 'form on Google.Consent', 'ads true', 'status personalized', 'facebook'],
    ],
    [
      'a consent 393 days old is asked again, forced, when required',
      { status: 'personalized', lastShownForm: daysAgo(393), iabtcftc: 'CPold' },
      {},
      ['form time', 'form on Google.Consent', 'ads true', 'status personalized', 'facebook'],
    ],
    [
      'a consent 393 days old is left alone when obtained',
      { status: 'personalized', lastShownForm: daysAgo(393) },
      { info: { status: 'OBTAINED', isConsentFormAvailable: true } },
      ['ads true', 'facebook'],
    ],
    [
      'a refusal 8 days old is asked again',
      { status: 'non-personalized', lastShownForm: daysAgo(8), iabtcftc: 'CPold' },
      { form: ALL_REFUSED, settings: { internal_offers: 0 } },
      ['form time', 'form on Google.Consent', 'ads true', 'status non-personalized', 'facebook'],
    ],
    [
      'a refusal 6 days old is not',
      { status: 'non-personalized', lastShownForm: daysAgo(6) },
      {},
      ['facebook'],
    ],
    [
      'a refusal in the overlay’s first 15 days gets the overlay, whatever the form’s age',
      { status: 'non-personalized', lastShownForm: daysAgo(30), firstOpen: daysAgo(15) },
      { settings: { cmp_no_consent_overlay: 'android' } },
      ['overlay', 'facebook'],
    ],
    [
      'a refusal after them gets the 7-day rule again',
      {
        status: 'non-personalized',
        lastShownForm: daysAgo(8),
        firstOpen: daysAgo(16),
        iabtcftc: 'x',
      },
      { settings: { cmp_no_consent_overlay: 'android', internal_offers: 0 }, form: ALL_REFUSED },
      ['form time', 'form on Google.Consent', 'ads true', 'status non-personalized', 'facebook'],
    ],
    [
      'consent not required on Android keeps the status and lets ads be asked',
      { status: 'unknown' },
      { info: { status: 'NOT_REQUIRED', isConsentFormAvailable: true } },
      ['ads true', 'facebook'],
    ],
    [
      'consent required without a form changes nothing',
      { status: 'unknown' },
      { info: { status: 'REQUIRED', isConsentFormAvailable: false } },
      ['facebook'],
    ],
    [
      'a stored "blocked" on iOS with tracking now granted gets a forced form',
      { status: 'blocked', lastShownForm: daysAgo(2) },
      { os: 'ios', tracking: { check: 'granted' } },
      ['form time', 'form on Google.Consent', 'ads true', 'status personalized', 'facebook'],
    ],
    [
      'a stored "blocked" on iOS with tracking blocked becomes "non-personalized-blocked"',
      { status: 'blocked', lastShownForm: daysAgo(2) },
      { os: 'ios', tracking: { check: 'blocked' } },
      ['status non-personalized-blocked', 'facebook'],
    ],
    [
      'consent not required on iOS with tracking granted is a consent',
      { status: 'unknown' },
      {
        os: 'ios',
        info: { status: 'NOT_REQUIRED', isConsentFormAvailable: true },
        tracking: { check: 'denied', request: 'granted' },
      },
      ['ads true', 'tracking asked', 'status personalized', 'facebook'],
    ],
    ['a failed update ends it, the SDK left alone', { status: 'unknown' }, { info: 'fails' }, []],
  ])('%s', async (_, snapshot, given, events) => {
    const test = fake(given);
    await checkConsentAtStartup(test.deps, snapshot);
    // storeTcString runs unawaited after a form, so the steps do not fix where its event lands
    // among the others; it is left out of the comparison.
    expect(test.events.filter((event) => !event.startsWith('tc '))).toEqual(events);
  });

  // REQUIRED, a consenting status and a listed platform together set the reset, so the form opens
  // although a consent one day old would otherwise be left alone. The start-up awaits the removal
  // of the values, so no settle is needed.
  it('forces the form for a consent the platform asks to reset', async () => {
    const test = fake({
      settings: { cmp_reset_consent_if_required: 'ios,android' },
      form: ALL_REFUSED,
    });
    await checkConsentAtStartup(test.deps, { status: 'personalized', lastShownForm: daysAgo(1) });
    // Forced: the refusal switches to limited ads at once.
    expect(await test.preferences.get(TCF_KEYS.vendorConsents)).toBeNull();
  });
});

describe('the form’s outcome', () => {
  // After the fake come the force flag, the status to be stored and whether limited ads follow. An
  // unforced refusal is limited only when the snapshot has a form time and no consent string, as
  // in the third row. The last row starts from "blocked", so the tracking permission is asked even
  // though every value is "0".
  it.each<[string, ConsentSnapshot, Fake, boolean, AdsConsentStatus, boolean]>([
    [
      'six "0": a refusal',
      { status: 'unknown' },
      { form: ALL_REFUSED },
      false,
      'non-personalized',
      false,
    ],
    [
      'a refusal, forced: limited ads',
      { status: 'unknown' },
      { form: ALL_REFUSED },
      true,
      'non-personalized',
      true,
    ],
    [
      'a refusal after an earlier form that left no string: limited ads',
      { status: 'non-personalized', lastShownForm: daysAgo(9) },
      { form: ALL_REFUSED },
      false,
      'non-personalized',
      true,
    ],
    [
      'an absent vendor value counts as consent',
      { status: 'unknown' },
      { form: NO_VENDOR_VALUE },
      false,
      'personalized',
      false,
    ],
    [
      'a refusal with tracking blocked on iOS, stored "blocked" before',
      { status: 'blocked' },
      { os: 'ios', form: ALL_REFUSED, tracking: { check: 'blocked' } },
      false,
      'non-personalized-blocked',
      false,
    ],
  ])('%s', async (_, snapshot, given, force, status, limited) => {
    // With `internal_offers` at 0 the limited-ads rule never applies, so the stored string is lost
    // only through the form's own decision.
    const test = fake({ ...given, settings: { internal_offers: 0, ...given.settings } });
    await showConsentForm(test.deps, snapshot, force);
    expect(test.events).toContain(`status ${status}`);
    expect(test.events.includes('ads true')).toBe(true);
    // Limited ads forget the values, the consent string with them.
    expect((await test.preferences.get(TCF_KEYS.tcString)) === null).toBe(limited);
    expect(test.screen().componentName).toBe('Brindova.Search');
  });

  it('a failed form keeps its time, puts the screen back and stores nothing else', async () => {
    const test = fake({ form: 'fails' });
    // showConsentForm swallows the form's error, so a caller can await it without a catch. The
    // form's time is stored before the form opens and therefore survives the failure.
    await expect(showConsentForm(test.deps, { status: 'unknown' }, false)).resolves.toBeUndefined();
    await settle();
    expect(test.events).toEqual(['form time', 'form on Google.Consent']);
    expect(test.screen().componentName).toBe('Brindova.Search');
  });
});

describe('the limited-ads rule', () => {
  // With 3, a first open 4 days ago passes the limit, one 2 days ago does not, and an unknown one
  // never does. 1 applies at once, and a consent is excluded before the number is read.
  it.each<[string, RemoteValue, number | null, AdsConsentStatus, boolean]>([
    ['internal_offers 1', 1, null, 'non-personalized', true],
    ['internal_offers 1, a consent', 1, null, 'personalized', false],
    ['internal_offers 3, first open 4 days ago', 3, daysAgo(4), 'non-personalized-blocked', true],
    ['internal_offers 3, first open 2 days ago', 3, daysAgo(2), 'non-personalized', false],
    ['internal_offers 3, no first open', 3, null, 'non-personalized', false],
    ['internal_offers 0', 0, daysAgo(400), 'non-personalized', false],
  ])('%s', async (_, offers, firstOpen, status, limited) => {
    const test = fake({
      settings: { internal_offers: offers },
      stored: { ...ALL_REFUSED, other: 'x' },
    });
    expect(limitsAds(test.deps, { status, firstOpen })).toBe(limited);
    followUp(test.deps, { status, firstOpen });
    await settle();
    // Limited ads forget every IAB TCF value, and nothing else.
    expect(Object.keys(await test.preferences.getAll()).sort()).toEqual(
      limited ? ['other'] : [...TCF_CONSENT_KEYS, 'other'].sort(),
    );
    expect(test.events.includes('ads true')).toBe(limited);
  });

  it.each([
    ['android,ios', 'android', true],
    ['android,ios', 'ios', true],
    [' android', 'android', false],
    ['', 'android', false],
    ['ios', 'android', false],
  ])('the platform list %j names %s: %s', (list, os, listed) => {
    expect(listsPlatform(list, os)).toBe(listed);
  });
});

describe('the follow-up of a settled consent', () => {
  // "blocked" skips the consent string but still asks for the advertising id, "non-personalized"
  // on iOS does the reverse, and "unknown" does neither.
  it.each<[AdsConsentStatus, 'android' | 'ios', string[]]>([
    ['unknown', 'android', []],
    ['personalized', 'ios', ['tc CPabc-_', 'idfa']],
    ['non-personalized', 'ios', ['tc CPabc-_']],
    ['non-personalized', 'android', ['tc CPabc-_', 'idfa']],
    ['blocked', 'ios', ['idfa']],
  ])('%s on %s', async (status, os, events) => {
    // An `internal_offers` of 0 keeps limited ads from deleting the stored string and from adding
    // an "ads" event.
    const test = fake({ os, settings: { internal_offers: 0 }, stored: TC });
    followUp(test.deps, { status });
    await settle();
    // Both sides are sorted because the id is asked at once while the string arrives later. The
    // expected list is copied, as sort would reorder the table's own row.
    expect(test.events.sort()).toEqual([...events].sort());
  });
});
