import { useImperativeHandle, useRef, type Ref } from 'react';
import { getColor, palette } from '../../core/palette';
import { useColorSchemeContext } from '../../platform/appearance/ColorSchemeProvider';
import type { ProgressArcHandle } from '../../platform/progressArc/ProgressArc';
import { fillOf } from './gaugeValues';

export interface SweepHandle {
  /** Sweeps the arc to the dial's value. */
  animate(): void;
}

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

/** A dial's arc that sweeps, on `animate()` of the dial's handle, to `value` of `max`. */
export function useSweep(ref: Ref<SweepHandle> | undefined, value: number, max: number) {
  const arc = useRef<ProgressArcHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ animate: () => arc.current?.animate(fillOf(value, max), SWEEP_DURATION) }),
    [value, max],
  );
  return arc;
}
