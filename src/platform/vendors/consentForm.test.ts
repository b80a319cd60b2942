/*
 * Checks the two pure steps between the form page's message and the stored consent:
 * `readFormAnswer` turns unknown data into a sorted list of purposes or null, and `tcfValuesOf`
 * turns such a list into the TCF values.
 */
import { describe, expect, it } from 'vitest';
import { readFormAnswer, TCF_CONSENT_KEYS, TCF_KEYS, tcfValuesOf } from './consentForm';

const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

describe("the form page's answer", () => {
  // An empty list is a valid refusal, while null means the message is not an answer. The forty
  // entries are all the known purpose 1, so only the list's length can rule them out.
  it.each<[string, unknown, number[] | null]>([
    ['everything accepted', { type: 'brindova-consent-form', purposes: ALL }, ALL],
    ['everything refused', { type: 'brindova-consent-form', purposes: [] }, []],
    ['a choice, sorted, once each', { type: 'brindova-consent-form', purposes: [7, 1, 7] }, [1, 7]],
    ['another message type', { type: 'consent', purposes: [1] }, null],
    ['no purpose list', { type: 'brindova-consent-form', purposes: '1,2' }, null],
    ['an unknown purpose', { type: 'brindova-consent-form', purposes: [1, 12] }, null],
    ['a purpose as text', { type: 'brindova-consent-form', purposes: ['1'] }, null],
    ['a fractional purpose', { type: 'brindova-consent-form', purposes: [1.5] }, null],
    ['a list far too long', { type: 'brindova-consent-form', purposes: Array(40).fill(1) }, null],
    ['text', 'brindova-consent-form', null],
    ['nothing', null, null],
  ])('reads %s', (_, data, purposes) => {
    expect(readFormAnswer(data)).toEqual(purposes);
  });
});

describe('the IAB TCF values of an answer', () => {
  const consentValues = (purposes: number[]) => {
    const values = tcfValuesOf(purposes);
    return TCF_CONSENT_KEYS.map((key) => values[key]);
  };

  it('are six "0" for a refusal of everything, with a consent string still', () => {
    expect(consentValues([])).toEqual(['0', '0', '0', '0', '0', '0']);
    expect(tcfValuesOf([])[TCF_KEYS.tcString]).toMatch(/^CP[\w-]{38}$/);
  });

  it.each<[string, number[], string, string]>([
    ['everything', ALL, '1111111111', '11111111111'],
    ['storing on the device and measuring ads', [1, 7], '1111111111', '10000010000'],
    ['measuring ads without storing on the device', [7], '0', '00000010000'],
  ])('give the vendors and the purposes their consent for %s', (_, purposes, vendors, bits) => {
    // Purpose n is the nth digit: [1, 7] gives '10000010000'. The vendors depend on purpose 1, so
    // [7] alone leaves them at '0'.
    const values = tcfValuesOf(purposes);
    expect(values[TCF_KEYS.vendorConsents]).toBe(vendors);
    expect(values[TCF_KEYS.purposeConsents]).toBe(bits);
    expect(values[TCF_KEYS.publisherConsent]).toBe(bits);
    // `ALL` is compared by reference, which holds for the first row only.
    expect(values[TCF_KEYS.specialFeaturesOptIns]).toBe(purposes === ALL ? '1' : '0');
  });
});
