import { getColor, palette } from '../../core/palette';
import { useColorSchemeContext } from '../../platform/appearance/ColorSchemeProvider';

/** The arc's diameter unless a dial is given one. */
export const DEFAULT_DIAL_SIZE = 220;
/** The arc runs round the face, 20 points out on each side. */
export const FACE_INSET = 40;
export const ARC_WIDTH = 5;
/** How long the temperature and speed arcs take to sweep to their value. */
export const SWEEP_DURATION = 1500;

/** The sizes and colours every dial of `size` draws with, in the current colour scheme. */
export function useDialLayout(size: number) {
  const scheme = useColorSchemeContext();
  return {
    face: size - FACE_INSET,
    textSize: Math.round((size / 160) * 40),
    dark: getColor(palette.TXTDARK, scheme),
    placeholder: getColor(palette.TXTPLACEHOLDER, scheme),
    track: getColor(palette.BACKGROUNDGAUGE, scheme),
  };
}

/** A child of the face placed at `fraction` of its height from its top or bottom edge. */
export const atEdge = (edge: 'top' | 'bottom', face: number, fraction: number) =>
  ({
    position: 'absolute',
    [edge]: face * fraction,
    left: 0,
    right: 0,
    alignItems: 'center',
  }) as const;
