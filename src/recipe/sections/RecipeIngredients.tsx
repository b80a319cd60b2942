import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceBetween } from '../../core/layout';
import palette from '../../core/palette';
import { Text } from '../../ui/Text';
import { InfoCard } from '../../ui/InfoCard';

export interface Ingredient {
  slug?: string;
  name?: string;
  quantity?: string;
  preparation?: string;
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The title drawn above each ingredient, or null: every change of preparation, an ingredient
 * without one included, starts a group; a group without a preparation has no title.
 */
export function ingredientTitles(ingredients: readonly Ingredient[]): Array<string | null> {
  let preparation = '';
  return ingredients.map((ingredient) => {
    const own = textOf(ingredient.preparation);
    if (own === preparation) return null;
    preparation = own;
    return own || null;
  });
}

export interface RecipeIngredientsProps {
  ingredients?: readonly Ingredient[] | null;
  onIngredientPress?: (name: string) => void;
}

/** The ingredient rows, grouped under the name of their preparation. */
export function RecipeIngredients({ ingredients, onIngredientPress }: RecipeIngredientsProps) {
  const list = Array.isArray(ingredients) ? ingredients : [];
  const titles = ingredientTitles(list);
  return (
    <View style={styles.column}>
      {list.map((ingredient, index) => (
        <Fragment key={`${textOf(ingredient.slug)}#${index}`}>
          {titles[index] && (
            <Text role="heading" aria-level={4} style={styles.title}>
              {titles[index]}
            </Text>
          )}
          <InfoCard
            name={textOf(ingredient.name)}
            value={textOf(ingredient.quantity)}
            onNamePress={onIngredientPress}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginVertical: spaceBetween },
  title: { fontSize: 16, fontWeight: '600', color: palette.TXTDARK, margin: 10 },
});
