import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceBetween, statusBarHeight, totalNavbarHeight } from '../../../core/layout';
import palette from '../../../core/palette';
import { useDrivenStyle } from '../../../platform/drivenStyle';
import type { useCollapsibleHeader } from '../../../ui/collapsibleHeader/useCollapsibleHeader';
import { BlurView } from '../../../ui/parallax/BlurView';

/** The height of the bar below the status bar. */
export const PRODUCTS_BAR_HEIGHT = totalNavbarHeight - statusBarHeight;

/**
 * The blurred header of the product screens, over the top of their list: its bar (`children`)
 * fades as the list scrolls up and the whole header, with what stands `below` the bar, slides
 * out of sight.
 */
export function ProductsHeader({
  collapsible,
  children,
  below,
}: {
  collapsible: ReturnType<typeof useCollapsibleHeader>;
  children: ReactNode;
  below?: ReactNode;
}) {
  const header = useDrivenStyle(collapsible.translateY, { translateY: collapsible.translateY });
  const bar = useDrivenStyle(collapsible.translateY, { opacity: collapsible.opacity });
  return (
    <View ref={header} style={styles.header} pointerEvents="box-none">
      <BlurView style={styles.headerBackground}>
        <View ref={bar} style={styles.bar}>
          {children}
        </View>
        {below}
      </BlurView>
    </View>
  );
}

/** The space between two rows of a product list. */
export function ProductGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerBackground: {
    paddingTop: statusBarHeight,
    borderBottomWidth: 1,
    borderBottomColor: palette.BORDER,
    backgroundColor: palette.BACKGROUNDLIGHT,
  },
  bar: {
    height: PRODUCTS_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spaceBetween,
  },
  gap: { height: spaceBetween },
});
