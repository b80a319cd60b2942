/*
 * Compares the whole options object built for each device form. The form is overridden before
 * coverScreenOptions is called, and set back to phone after each test so that it does not leak
 * into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideDevice } from '../../platform/device';
import { coverScreenOptions } from './coverScreenOptions';

const SHARE = { id: 'share', color: 'white' };

afterEach(() => overrideDevice({ form: 'phone' }));

describe('the options of a screen under its cover', () => {
  // The tablet result has no statusBar and no drawBehind. Its back button comes only from the
  // tabletBar argument, while the phone's is fixed; SHARE passes through unchanged on both.
  it.each([
    [
      'phone',
      {},
      {
        bottomTabs: { visible: false },
        statusBar: { style: 'light', backgroundColor: 'transparent' },
        topBar: {
          visible: true,
          drawBehind: true,
          background: { color: 'transparent' },
          noBorder: true,
          backButton: { showTitle: false, color: 'white' },
          rightButtons: [SHARE],
        },
      },
    ],
    [
      'tablet',
      { backButton: { showTitle: false, color: '#3c3c3c' } },
      {
        bottomTabs: { visible: false },
        topBar: {
          visible: true,
          noBorder: true,
          background: { color: 'transparent' },
          backButton: { showTitle: false, color: '#3c3c3c' },
          rightButtons: [SHARE],
        },
      },
    ],
  ] as const)('on a %s', (form, tabletBar, expected) => {
    overrideDevice({ form });
    expect(coverScreenOptions(SHARE, tabletBar)).toEqual(expected);
  });
});
