import type { ColorValue } from 'react-native';
import type { Device, DeviceOs } from '../../platform/device';
import type { ColorScheme } from '../../platform/appearance';
import { activityLoadDark, activityLoadLight } from './activityLoadAnimation';

export type { ColorScheme } from '../../platform/appearance';

/** Two values of one colour (or asset), for the caller to pick by the scheme. */
export interface ColorPair<T = string> {
  readonly light: T;
  readonly dark: T;
}

/**
 * iOS's dynamic colours, which the system draws in the appearance current at drawing time. In the
 * browser each is a CSS text that react-native-web passes to the page as it stands (a `var()`
 * whose property is never set, falling back to `light-dark()`), so every style draws it in the
 * page's colour scheme; the pair behind each text is kept here for `getColor`.
 */
const dynamicPairs = new Map<string, ColorPair>();

function iosDynamicColor(pair: ColorPair): string {
  const text = `var(--brindova-dynamic-color, light-dark(${pair.light}, ${pair.dark}))`;
  dynamicPairs.set(text, pair);
  return text;
}

/**
 * The scheme the run keeps: the system's on Android API 29+ and iOS 13+, where the system has a
 * dark mode the app follows; "light" on older systems whatever they say.
 */
export function fixColorScheme(
  system: ColorScheme | null,
  device: Pick<Device, 'os' | 'apiLevel' | 'systemVersion'>,
): ColorScheme | null {
  const followsSystem =
    device.os === 'ios' ? parseInt(device.systemVersion, 10) >= 13 : device.apiLevel >= 29;
  return followsSystem ? system : 'light';
}

/**
 * A plain colour text for the scheme (views that need one: glyphs, stars, tab views, inputs). A
 * context that gives no scheme reads as "light".
 */
export function getColor(colour: ColorValue, scheme: ColorScheme | null | undefined): string {
  const pair = typeof colour === 'string' ? dynamicPairs.get(colour) : undefined;
  return pair ? pair[scheme ?? 'light'] : String(colour);
}

/** One value of a pair for the scheme of the context, "light" when it gives none. */
export function pickFromPair<T>(pair: ColorPair<T>, scheme: ColorScheme | null | undefined): T {
  return pair[scheme ?? 'light'];
}

/** The light/dark maker of a palette fixed to this scheme on this system. */
export function makeDynamicColor(scheme: ColorScheme | null, os: DeviceOs) {
  return (pair: ColorPair): string =>
    os === 'ios' ? iosDynamicColor(pair) : pair[scheme === 'dark' ? 'dark' : 'light'];
}

export function createPalette(scheme: ColorScheme | null, os: DeviceOs) {
  const dynamicColor = makeDynamicColor(scheme, os);
  return Object.freeze({
    COLORMODE: scheme,
    STATUSBARTEXT: scheme === 'dark' ? ('light' as const) : ('dark' as const),
    BACKGROUND: dynamicColor({ light: '#eeeeee', dark: '#000000' }),
    BACKGROUNDLIGHT: dynamicColor({ light: '#ffffff', dark: '#000000' }),
    BACKGROUNDLIGHTD: dynamicColor({ light: '#ffffff', dark: '#1c1c1e' }),
    BACKGROUNDGREY: dynamicColor({ light: '#f6f6f6', dark: '#2c2c2e' }),
    BACKGROUNDBUBBLE: dynamicColor({ light: '#eeeeee', dark: '#1c1c1e' }),
    BACKGROUNDSPONSORED: dynamicColor({ light: '#d9d9d9', dark: '#303030' }),
    BACKGROUNDSTATUSBAR: '#000000',
    BACKGROUNDGAUGE: '#e0e0e0',
    BORDER: dynamicColor({ light: '#e2e2e2', dark: '#000000' }),
    BORDERLIGHT: dynamicColor({ light: '#e8e8e8', dark: '#000000' }),
    SHADOW: dynamicColor({ light: '#ffffff', dark: '#000000' }),
    BOXVARIANTBG: dynamicColor({ light: '#E4EEf9', dark: '#3a589e' }),
    BOXVARIANTTXT: dynamicColor({ light: '#6187b3', dark: '#E4EEf9' }),
    BOXTIPBG: dynamicColor({ light: '#FFF8D8', dark: '#81a239' }),
    BOXTIPTXT: dynamicColor({ light: '#6C6600', dark: '#ffffff' }),
    BOXROBOTBG: dynamicColor({ light: '#d8ffef', dark: '#39a2a1' }),
    BOXROBOTTXT: dynamicColor({ light: '#006c4d', dark: '#ffffff' }),
    ICON: '#549635',
    GREEN: '#549635',
    GREENLIGHT: '#b0b912',
    GREENDARK: '#81a239',
    GREENBG: '#3f7426',
    GOLD: '#C5AA83',
    RED: '#DE1135',
    TXTPLACEHOLDER: dynamicColor({ light: '#C7C7CD', dark: '#8c8c8c' }),
    TXTMEDIUM: '#8c8c8c',
    NAVBGDARK: '#549635',
    NAVTXTDARK: '#5c5c5c',
    LINKGREEN: dynamicColor({ light: '#549635', dark: '#b0b912' }),
    TXTGREY: dynamicColor({ light: '#6a6a6a', dark: '#cccccc' }),
    TXTDARK: dynamicColor({ light: '#3c3c3c', dark: '#ffffff' }),
    TXTDARKER: dynamicColor({ light: '#202020', dark: '#ffffff' }),
    BACKBUTTONDARK: dynamicColor({ light: '#3c3c3c', dark: '#ffffff' }),
    INPUTSEARCHBG: dynamicColor({
      light: 'rgba(210, 210, 210, 0.5)',
      dark: 'rgba(80, 80, 80, 0.5)',
    }),
    NAVBGLIGHT: '#ffffff',
    NAVTXTLIGHT: '#ffffff',
    TXTLIGHT: '#ffffff',
    BOTTOMBARCOLOR: '#a1a1a1',
    DISABLED: 'gray',
    AMBER: '#FFBC05',
    BORDERANIMPRIMARY: Object.freeze({ light: '#ffffff', dark: '#1c1c1e' }),
    BORDERANIMSECONDARY: Object.freeze({ light: '#e2e2e2', dark: '#000000' }),
    LOADINGPRIMARY: Object.freeze({ light: '#ddd', dark: '#444444' }),
    LOADINGSECONDARY: Object.freeze({ light: '#ccc', dark: '#666666' }),
    BLURAMOUNT: 25,
    ACTIVITYLOADANIM: Object.freeze({ light: activityLoadLight, dark: activityLoadDark }),
    getColor,
  });
}

export type Palette = ReturnType<typeof createPalette>;
