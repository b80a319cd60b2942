import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import palette, { pickFromPair } from '../core/palette';
import { useColorSchemeContext } from '../platform/appearance/ColorSchemeProvider';

/** A bar with rounded corners, or a circle, placed from the skeleton's top-left corner. */
export type SkeletonShape =
  | { left: number; top: number; width: DimensionValue; height: number }
  | { centerX: number; centerY: number; radius: number };

export interface SkeletonProps {
  width: DimensionValue;
  height: number;
  shapes: readonly SkeletonShape[];
  style?: StyleProp<ViewStyle>;
}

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
        borderRadius: 4,
      };

/**
 * Still grey shapes standing for content that is loading, in the loading colour of the scheme.
 * They do not shimmer: the app's devices are not counted as recent enough for the animation.
 */
export function Skeleton({ width, height, shapes, style }: SkeletonProps) {
  const bone = pickFromPair(palette.LOADINGPRIMARY, useColorSchemeContext());
  return (
    <View style={[{ width, height }, style]} aria-hidden testID="skeleton">
      {shapes.map((shape, index) => (
        <View key={index} style={[styles.shape, shapeStyle(shape), { backgroundColor: bone }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute' },
});
