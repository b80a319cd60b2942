import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { spaceBetween } from '../../core/layout';
import { device } from '../../platform/device';

/** The today page's sizes for a window: a phone shows one card and the edge of the next. */
export function todaySizesOf(width: number, height: number, isTablet: boolean) {
  const column = Math.round(isTablet ? width / 4 : width / 1.07);
  return {
    width,
    column,
    snap: column + spaceBetween,
    coverHeight: Math.round(height / 2),
  };
}

export type TodaySizes = ReturnType<typeof todaySizesOf>;

/** The same record while the window keeps its size, so that the sections need not draw again. */
export function useTodaySizes(): TodaySizes {
  const { width, height } = useWindowDimensions();
  return useMemo(() => todaySizesOf(width, height, device.isTablet), [width, height]);
}
