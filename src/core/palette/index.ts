import { followSchemeInPage, systemColorScheme } from '../../platform/appearance';
import { device } from '../../platform/device';
import { createPalette, fixColorScheme, makeDynamicColor } from './createPalette';

export { getColor, pickFromPair } from './createPalette';
export type { ColorPair, ColorScheme, Palette } from './createPalette';
export type { VectorAnimation } from './activityLoadAnimation';

/**
 * The run's colour scheme, read once when the app loads (a later change of the system's scheme
 * restarts the app instead); null when the system reported none, and the light values are used.
 */
export const colorMode = fixColorScheme(systemColorScheme(), device);

/** Makes a light/dark colour of this run's palette. */
export const dynamicColor = makeDynamicColor(colorMode, device.os);

const palette = createPalette(colorMode, device.os);

// iOS draws its light/dark colours in the appearance of the moment, not the scheme of the load.
if (device.os === 'ios') followSchemeInPage(() => fixColorScheme(systemColorScheme(), device));

export { palette };
export default palette;
