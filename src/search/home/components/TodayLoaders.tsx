import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spaceBetween } from '../../../core/layout';
import palette from '../../../core/palette';
import { Skeleton, type SkeletonShape } from '../../../ui/Skeleton';

export interface TodayLoaderProps {
  style?: StyleProp<ViewStyle>;
  animate?: boolean;
}

const bar = (
  left: `${number}%` | 0,
  top: number,
  width: `${number}%`,
  height: number | `${number}%`,
): SkeletonShape => ({ left, top, width, height, corner: 0 });

/** A placeholder card: a box in the card's colour holding square grey blocks. */
function loader(height: number | '100%', shapes: SkeletonShape[], box?: ViewStyle) {
  return function TodayLoader({ style, animate = false }: TodayLoaderProps) {
    return (
      <View style={[styles.box, box, style]}>
        <Skeleton width="100%" height={height} shapes={shapes} animate={animate} />
      </View>
    );
  };
}

/** The recipe card: its 200-high cover and two lines. */
export const RecipeItemLoader = loader(
  253,
  [bar(0, 0, '100%', 200), bar('4%', 208, '92%', 15), bar('4%', 229, '92%', 15)],
  { marginTop: spaceBetween },
);

/** The short recipe card: its 125-high picture and its title. */
export const ShortRecipeLoader = loader(161, [bar(0, 0, '100%', 125), bar('4%', 135, '92%', 15)]);

/** An activity's photo tile, filling the box the caller gives. */
export const TopActivityLoader = loader('100%', [bar(0, 0, '100%', '100%')]);

/** The article card: its 220-high picture and its title. */
export const ArticleItemLoader = loader(255, [bar(0, 0, '100%', 220), bar('4%', 230, '92%', 15)]);

/** An ingredient chip, as wide as the caller says. */
export const IngredientLoader = loader(29, [bar(0, 0, '100%', 29)]);

const styles = StyleSheet.create({
  box: { backgroundColor: palette.BACKGROUNDLIGHTD },
});
