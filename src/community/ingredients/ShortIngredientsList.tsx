import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import palette from '../../core/palette';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';

/** An ingredient as the lists hand it: a record with its name, or the name alone. */
export type ShortIngredient = string | { name: string; [field: string]: unknown };

export interface ShortIngredientsListProps<Item extends ShortIngredient> {
  ingredients: readonly Item[];
  /** Makes every row tappable; called with the row's entry as given. */
  onIngredientPressed?: (ingredient: Item) => void;
  style?: StyleProp<ViewStyle>;
}

export const ingredientName = (ingredient: ShortIngredient) =>
  typeof ingredient === 'string' ? ingredient : ingredient.name;

/**
 * A short column of ingredient names in green, one row each with a thin line between rows.
 * Short enough to be drawn whole: it holds a handful of suggestions or popular names.
 */
export function ShortIngredientsList<Item extends ShortIngredient>({
  ingredients,
  onIngredientPressed,
  style,
}: ShortIngredientsListProps<Item>) {
  return (
    <View role="list" style={style}>
      {ingredients.map((ingredient, index) => {
        const name = ingredientName(ingredient);
        const rowStyle = [styles.row, index > 0 && styles.separated];
        const label = (
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        );
        return (
          <View role="listitem" key={`${index}-${name}`}>
            {onIngredientPressed ? (
              <Touchable
                aria-label={name}
                style={rowStyle}
                onPress={() => onIngredientPressed(ingredient)}
              >
                {label}
              </Touchable>
            ) : (
              <View style={rowStyle}>{label}</View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.BORDERLIGHT },
  name: { color: palette.GREEN },
});
