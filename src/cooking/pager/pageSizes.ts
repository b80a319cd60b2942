import { isIPhoneX, notchHorizontalMargin } from '../../core/layout';

/** The dials' size and the size of their reading for a window of `width` × `height`. */
export function calculateSizes(width: number, height: number) {
  const margin = isIPhoneX ? notchHorizontalMargin : 16;
  const gaugeSize = Math.round(Math.max(width, height) / 3) - margin;
  return { gaugeSize, textSize: Math.round((gaugeSize / 160) * 40) };
}

const SHORT_TEXT_MAX = 60;
const MIDDLE_TEXT_MAX = 220;
const NARROW_SIDE = 320;

/** The sizes of a text page's text and verb, by device, text length and the shorter side. */
export function textPageFontSizes(isTablet: boolean, textLength: number, shorterSide: number) {
  if (isTablet) return { text: 42, verb: 32 };
  const wide = shorterSide > NARROW_SIDE;
  if (textLength <= SHORT_TEXT_MAX) return { text: wide ? 32 : 28, verb: 24 };
  if (textLength <= MIDDLE_TEXT_MAX) return { text: wide ? 32 : 20, verb: 24 };
  return { text: wide ? 24 : 16, verb: 24 };
}

/** The guided mode's header: 60 high on tablets, 40 on phones. */
export const headerHeightOf = (isTablet: boolean) => (isTablet ? 60 : 40);
