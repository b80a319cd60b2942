/*
 * Tests the palette at two levels. The first group imports the index module afresh through
 * loadPalette, since the scheme is fixed while that module is evaluated. The other groups call
 * createPalette directly with a chosen scheme and system. The named colours are taken from the
 * palette's own entries, so a new key is checked as a colour text unless it is listed in
 * NOT_COLOURS or PAIRS.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ColorScheme } from '../../platform/appearance';
import type { DeviceOverrides } from '../../platform/device';
import { createPalette, getColor, pickFromPair, type Palette } from './createPalette';

/** The palette module as the app loads it, on this device with this system scheme. */
async function loadPalette(device: DeviceOverrides, system: ColorScheme | null) {
  // Comes before the overrides: they must reach the same module instances that the palette imports
  // afterwards, and a later reset would discard them.
  vi.resetModules();
  // The fresh palette module reads fresh device and appearance modules.
  (await import('../../platform/device')).overrideDevice(device);
  (await import('../../platform/appearance')).overrideColorScheme(system);
  return import('.');
}

describe('the palette fixed at load', () => {
  it.each([
    [{ api: 28 }, 'dark', 'light', '#eeeeee', 'dark'],
    [{ api: 29 }, 'dark', 'dark', '#000000', 'light'],
    [{ api: 29 }, null, null, '#eeeeee', 'dark'],
    [{ api: 29 }, 'light', 'light', '#eeeeee', 'dark'],
    [{ api: 22 }, null, 'light', '#eeeeee', 'dark'],
    [{ api: 34 }, 'dark', 'dark', '#000000', 'light'],
  ] as const)(
    'on Android %o with the system in %j: %j, BACKGROUND %j, status bar text %j',
    async (device, system, scheme, background, statusBarText) => {
      // API 28 is below 29, so a dark system still gives "light" and #eeeeee. On API 29 a null
      // system scheme stays null in COLORMODE, yet the colours and status bar text are those of
      // light.
      const { colorMode, default: palette } = await loadPalette(device, system);
      expect(colorMode).toBe(scheme);
      expect(palette.COLORMODE).toBe(scheme);
      expect(palette.BACKGROUND).toBe(background);
      expect(palette.STATUSBARTEXT).toBe(statusBarText);
    },
  );

  it.each([
    ['12.4', 'dark', 'light', 'light'],
    ['12', 'light', 'light', 'light'],
    ['13.0', 'dark', 'dark', 'dark'],
    ['17.2', 'dark', 'dark', 'dark'],
    ['17.2', null, null, 'light'],
  ] as const)(
    'on iOS %s with the system in %j: %j, the page drawn in %j',
    async (version, system, scheme, pageScheme) => {
      // Only the major version counts: '12.4' parses to 12, below 13, so the dark system is
      // ignored.
      const { colorMode, default: palette } = await loadPalette({ os: 'ios', version }, system);
      expect(colorMode).toBe(scheme);
      expect(palette.STATUSBARTEXT).toBe(scheme === 'dark' ? 'light' : 'dark');
      // The browser draws iOS colours in the page's scheme of the moment, in every style.
      expect(palette.BACKGROUND).toBe(
        'var(--brindova-dynamic-color, light-dark(#eeeeee, #000000))',
      );
      // BACKGROUND is the same text in each row, so the scheme in force shows only on the root
      // element, where null comes out as light.
      expect(document.documentElement.style.colorScheme).toBe(pageScheme);
    },
  );
});

/**
 * Case is ignored because the palette mixes #C7C7CD with #eeeeee. An iOS var() text does not
 * match, so it has to be resolved first.
 */
const COLOUR = /^(#[0-9a-f]{3}|#[0-9a-f]{6}|rgba\(\d+, \d+, \d+, 0\.5\)|gray)$/i;
const NOT_COLOURS = ['COLORMODE', 'STATUSBARTEXT', 'BLURAMOUNT', 'ACTIVITYLOADANIM', 'getColor'];
const PAIRS = ['BORDERANIMPRIMARY', 'BORDERANIMSECONDARY', 'LOADINGPRIMARY', 'LOADINGSECONDARY'];

const namedColours = (palette: Palette) =>
  Object.entries(palette).filter(([name]) => ![...NOT_COLOURS, ...PAIRS].includes(name));

describe('named colours', () => {
  it.each(['light', 'dark'] as const)(
    'resolve to a colour text in %s on Android, as the iOS colour draws in that scheme',
    (scheme) => {
      const android = createPalette(scheme, 'android');
      const ios = createPalette(scheme, 'ios');
      for (const [name, colour] of namedColours(android)) {
        expect({ name, colour }).toEqual({ name, colour: expect.stringMatching(COLOUR) });
        // Creating the iOS palette registered its pairs, which lets getColor turn the var() text
        // back into a plain one: TXTDARK in dark gives #ffffff, as on Android. The name is part of
        // both objects so that a failure shows which colour differs.
        expect({ name, colour: getColor(ios[name as keyof Palette] as string, scheme) }).toEqual({
          name,
          colour,
        });
      }
      for (const name of PAIRS) {
        expect(pickFromPair(android[name as 'LOADINGPRIMARY'], scheme)).toMatch(COLOUR);
      }
    },
  );

  // GREEN is a plain text on both systems and comes back unchanged. TXTDARK on iOS with null falls
  // back to the light value, #3c3c3c, although the palette was created dark.
  it.each([
    ['android', 'GREEN', 'dark', '#549635'],
    ['ios', 'GREEN', 'dark', '#549635'],
    ['ios', 'TXTDARK', 'dark', '#ffffff'],
    ['ios', 'TXTDARK', 'light', '#3c3c3c'],
    ['ios', 'TXTDARK', null, '#3c3c3c'],
    ['android', 'TXTDARK', 'light', '#ffffff'],
  ] as const)('getColor of the %s %s for %j gives %s', (os, name, scheme, colour) => {
    // The Android palette here is fixed dark: getColor leaves its plain texts unchanged.
    expect(getColor(createPalette('dark', os)[name], scheme)).toBe(colour);
  });

  it.each([
    [undefined, '#ddd'],
    [null, '#ddd'],
    ['dark', '#444444'],
  ] as const)('LOADINGPRIMARY picked with the scheme %j gives %s', (scheme, colour) => {
    expect(pickFromPair(createPalette('dark', 'android').LOADINGPRIMARY, scheme)).toBe(colour);
  });

  it('gives the loading animation in a light and a dark version', () => {
    const { ACTIVITYLOADANIM } = createPalette('dark', 'android');
    expect(ACTIVITYLOADANIM.light).not.toEqual(ACTIVITYLOADANIM.dark);
    // Identity, not equality: the pair's own record is handed back, without a copy.
    expect(pickFromPair(ACTIVITYLOADANIM, null)).toBe(ACTIVITYLOADANIM.light);
  });
});
