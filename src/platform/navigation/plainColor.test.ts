/*
 * Checks the string drawn for a plain colour, a light/dark pair and no colour, overriding the
 * system's scheme for each case and restoring it afterwards.
 */
import { afterEach, expect, it } from 'vitest';
import { overrideColorScheme, restoreColorScheme, type ColorScheme } from '../appearance';
import { plainColor } from './plainColor';

afterEach(restoreColorScheme);

const IOS_BACKGROUND = { dynamic: { light: '#ffffff', dark: '#000000' } };

// With a null scheme the pair gives its light value, '#ffffff'.
it.each([
  ['#549635', 'dark', '#549635'],
  [IOS_BACKGROUND, 'dark', '#000000'],
  [IOS_BACKGROUND, 'light', '#ffffff'],
  [IOS_BACKGROUND, null, '#ffffff'],
  [undefined, 'light', undefined],
] as const)('draws %j in the %j scheme as %j', (colour, scheme, drawn) => {
  overrideColorScheme(scheme as ColorScheme | null);
  expect(plainColor(colour as never)).toBe(drawn);
});
