import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { spaceBetween } from '../../../core/layout';
import { revealFocused } from '../../../platform/revealFocused';

export interface CarouselProps {
  /** Where the row comes to rest: multiples of this. */
  snap: number;
  scrollEnabled?: boolean;
  label: string;
  /** Items touch the window's edges: no padding at the ends. */
  flush?: boolean;
  children: ReactNode;
}

/** A section's row: sideways, coming to rest on a column, without a scroll bar. */
export function Carousel({
  snap,
  scrollEnabled = true,
  label,
  flush = false,
  children,
}: CarouselProps) {
  return (
    <ScrollView
      horizontal
      aria-label={label}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={snap}
      contentContainerStyle={flush ? undefined : styles.row}
      onFocus={revealFocused}
    >
      {children}
    </ScrollView>
  );
}

/** The side margin of each carousel item. */
export const itemMargin = { marginHorizontal: spaceBetween / 2 };

const styles = StyleSheet.create({
  row: { paddingHorizontal: spaceBetween / 2 },
});
