/*
 * Checks the pure label and badge helpers at their limits: the 30 character maximum, the padding,
 * and missing or zero values.
 */
import { describe, expect, it } from 'vitest';
import { tabBadge, tabLabel } from './profileTab';

const THIRTY = 'Marie-Christine de La Fontaine';
/**
 * One character over the limit: 27 are kept and three dots bring the label back to 30.
 */
const THIRTY_ONE = 'Marie-Christine de La Fontaine!';

describe('the profile tab', () => {
  // Padding counts the label after the cut, so the long name gets 30 - 1 = 29 spaces.
  it.each<[string, string | undefined, boolean, string]>([
    ['a name of 30 characters whole', THIRTY, false, THIRTY],
    ['a name of 31 characters cut to 27 and "..."', THIRTY_ONE, false, `${THIRTY.slice(0, 27)}...`],
    ['no name as an empty label', undefined, false, ''],
    ['an empty name, padded, as an empty label', '', true, ''],
    ['a short name padded with its length less one spaces', 'Odile', true, 'Odile    '],
    [
      'a cut name padded after the cut',
      THIRTY_ONE,
      true,
      `${THIRTY.slice(0, 27)}...${' '.repeat(29)}`,
    ],
  ])('labels %s', (_case, name, padded, label) => {
    expect(tabLabel(name, padded)).toBe(label);
  });

  it.each<[string, number | undefined, string]>([
    ['0', 0, ''],
    ['no count', undefined, ''],
    ['12', 12, '12'],
  ])('badges a count of %s', (_case, count, badge) => {
    expect(tabBadge(count)).toBe(badge);
  });
});
