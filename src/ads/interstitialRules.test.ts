/*
 * Checks the pure decisions behind interstitials: whether to attempt one, whether the own screen
 * is due, what it loads and how its countdown looks. Tables feed plain values to one function at a
 * time, with no store or SDK. Times hang on one fixed moment, so no case depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { AdsConsentStatus } from '../data/settings/settingsReducer';
import {
  countdownColour,
  firstInterstitialSource,
  interstitialAttempt,
  ownCappingMinutes,
  ownInterstitialDue,
  ownInterstitialPage,
} from './interstitialRules';

const NOW = 1_800_000_000;
const MINUTE = 60;
const SETTINGS = {
  cappingConsent: 30,
  cappingNoConsent: 2,
  internalCapping: 60,
  fromLastForm: 15000,
};

describe('an interstitial attempt at a host screen', () => {
  // Interstitial times are in seconds and form times in ms, hence the x 1000. With a consent, 20
  // minutes are 1200 s, within the 1800 s capping; after a refusal, 180 s already exceed 120 s.
  it.each<[string, AdsConsentStatus, number | null, number | null, string]>([
    ['a consent, the last 20 minutes ago', 'personalized', NOW - 20 * MINUTE, null, 'capped'],
    ['a consent, the last 31 minutes ago', 'personalized', NOW - 31 * MINUTE, null, 'attempt'],
    ['a refusal, the last 3 minutes ago', 'non-personalized', NOW - 3 * MINUTE, null, 'attempt'],
    ['a refusal, the last 1 minute ago', 'non-personalized', NOW - MINUTE, null, 'capped'],
    ['a form 10 s ago', 'personalized', null, (NOW - 10) * 1000, 'after-form'],
    ['a form 16 s ago', 'personalized', null, (NOW - 16) * 1000, 'attempt'],
    ['no form and no interstitial', 'unknown', null, null, 'attempt'],
  ])('with %s: %s', (_, status, lastInterstitial, lastShownForm, outcome) => {
    expect(
      interstitialAttempt({ now: NOW, status, lastInterstitial, lastShownForm }, SETTINGS),
    ).toBe(outcome);
  });

  it.each([
    ['15.2 s after the form, in the same whole second as 15 s', 15_200, 'attempt'],
    ['14.9 s after the form', 14_900, 'after-form'],
  ])('measures the pause in ms: %s', (_, after, outcome) => {
    // Starting 700 ms into a second puts both cases in the whole second NOW + 15. Whole seconds
    // would give 15000 - 700 = 14300 ms for both, so only nowMs can let the 15200 ms case through.
    const form = NOW * 1000 + 700;
    const nowMs = form + after;
    expect(
      interstitialAttempt(
        {
          now: Math.floor(nowMs / 1000),
          nowMs,
          status: 'personalized',
          lastInterstitial: null,
          lastShownForm: form,
        },
        SETTINGS,
      ),
    ).toBe(outcome);
  });
});

describe('the own interstitial', () => {
  // A refusal gets the short capping only with a TC string stored; without one it counts with the
  // consent group.
  it.each<[AdsConsentStatus, string | null, number]>([
    ['personalized', 'CPx', 60],
    ['unknown', 'CPx', 60],
    ['non-personalized', null, 60],
    ['non-personalized', 'CPx', 2],
    ['non-personalized-blocked', 'CPx', 2],
  ])('with %s and the TC string %s is capped at %s minutes', (status, tc, minutes) => {
    expect(ownCappingMinutes(status, tc, SETTINGS)).toBe(minutes);
  });

  it.each<[string, number | null, number, boolean]>([
    ['never shown', null, 60, true],
    ['shown 30 minutes ago, capped at 60', NOW - 30 * MINUTE, 60, false],
    ['shown 3 minutes ago, capped at 2', NOW - 3 * MINUTE, 2, true],
  ])('is due when %s: %s', (_, last, capping, due) => {
    expect(ownInterstitialDue(NOW, last, capping)).toBe(due);
  });

  // The short countdown needs both the consent group and canRequestAds: the last row is in the
  // group, yet counts 8 s.
  it.each<[AdsConsentStatus, string | null, boolean, string, number]>([
    ['unknown', null, true, '#v2', 5],
    ['personalized', 'CPx', true, '#v2', 5],
    ['non-personalized', 'CPx', true, '#v20', 8],
    ['non-personalized', null, true, '#v2', 5],
    ['unknown', null, false, '#v20', 8],
  ])(
    'with %s, the TC string %s and canRequestAds %s loads %s and counts %s s',
    (status, tc, can, fragment, seconds) => {
      expect(ownInterstitialPage(status, tc, can, { consent: 5, noConsent: 8 })).toEqual({
        fragment,
        seconds,
      });
    },
  );

  // 6 s lies halfway between the stops at 7 and 5: red is 247 / 2 = 123.5, rounded to 124, hex 7C.
  // Above 7 the first stop's colour holds.
  it.each<[number, string]>([
    [8, '#004777'],
    [7, '#004777'],
    [6, '#7C803C'],
    [5, '#F7B801'],
    [2, '#A30000'],
    [0, '#A30000'],
  ])('colours its ring with %s s left %s', (left, colour) => {
    expect(countdownColour(left)).toBe(colour);
  });
});

describe('the first interstitial asked for', () => {
  it.each<[boolean, boolean, boolean, string]>([
    [true, false, false, 'network'],
    [false, true, false, 'network'],
    [false, false, true, 'network'],
    [false, false, false, 'manager'],
  ])('with canRequestAds %s and the switches %s and %s: %s', (can, ads, interstitial, source) => {
    expect(firstInterstitialSource(can, ads, interstitial)).toBe(source);
  });
});
