import barlowLatin from '@fontsource/barlow/files/barlow-latin-600-normal.woff2?url';
import { declareFonts } from './fontFaces';

/**
 * The timers' and dials' digits are drawn in "DIN Alternate". The page carries Barlow SemiBold
 * (SIL Open Font License) under that name: an open grotesk of the same DIN lineage, with digits
 * of one width, so a countdown does not shift as it runs.
 */
export const DIN_ALTERNATE = 'DIN Alternate';

export const declareDinAlternateFont = () =>
  declareFonts([{ family: DIN_ALTERNATE, url: barlowLatin }]);
