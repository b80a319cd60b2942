import { lazy, Suspense } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import palette, { pickFromPair } from '../core/palette';
import { useColorSchemeContext } from '../platform/appearance/ColorSchemeProvider';

/** A bar, with rounded corners unless `corner` says otherwise, or a circle. */
export type SkeletonShape =
  | {
      left: DimensionValue;
      top: number;
      width: DimensionValue;
      height: DimensionValue;
      corner?: number;
    }
  | { centerX: number; centerY: number; radius: number };

export interface SkeletonProps {
  width: DimensionValue;
  height: DimensionValue;
  shapes: readonly SkeletonShape[];
  style?: StyleProp<ViewStyle>;
  /** A highlight sweeps across the shapes once a second. */
  animate?: boolean;
}

const BAR_CORNER = 4;

// The moving highlight loads with the first skeleton that asks for it.
const Sweep = lazy(() =>
  import('./SkeletonSweep').then(({ Sweep: Loaded }) => ({ default: Loaded })),
);

const shapeStyle = (shape: SkeletonShape): ViewStyle =>
  'radius' in shape
    ? {
        left: shape.centerX - shape.radius,
        top: shape.centerY - shape.radius,
        width: shape.radius * 2,
        height: shape.radius * 2,
        borderRadius: shape.radius,
      }
    : {
        left: shape.left,
        top: shape.top,
        width: shape.width,
        height: shape.height,
        borderRadius: shape.corner ?? BAR_CORNER,
      };

/**
 * Grey shapes standing for content that is loading, in the loading colours of the scheme:
 * still unless `animate` is set.
 */
export function Skeleton({ width, height, shapes, style, animate = false }: SkeletonProps) {
  const scheme = useColorSchemeContext();
  const bone = pickFromPair(palette.LOADINGPRIMARY, scheme);
  const highlight = pickFromPair(palette.LOADINGSECONDARY, scheme);
  return (
    <View style={[{ width, height }, style]} aria-hidden testID="skeleton">
      {shapes.map((shape, index) => (
        <View key={index} style={[styles.shape, shapeStyle(shape), { backgroundColor: bone }]}>
          {animate && (
            <Suspense fallback={null}>
              <Sweep colour={highlight} />
            </Suspense>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute', overflow: 'hidden' },
});
