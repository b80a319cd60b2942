import { systemColorScheme } from '../../platform/appearance';
import { device } from '../../platform/device';
import { createPalette, fixColorScheme, makeDynamicColor } from './createPalette';

export { getColor, pickFromPair } from './createPalette';
export type { ColorPair, ColorScheme, DynamicColor, Palette } from './createPalette';
export type { VectorAnimation } from './activityLoadAnimation';

/**
 * The run's colour scheme, read once when the app loads (a later change of the system's scheme
 * restarts the app instead); null when the system reported none, and the light values are used.
 */
export const colorMode = fixColorScheme(systemColorScheme(), device);

/** Makes a light/dark colour of this run's palette. */
export const dynamicColor = makeDynamicColor(colorMode, device.os);

const palette = createPalette(colorMode, device.os);

export { palette };
export default palette;
