/*
 * Fills the place of an empty result list in three ways: a loading view, a plain message, or a
 * message naming the active filters with a button that clears them. The filters arrive as props,
 * while the loading state is read from the store by namespace.
 */
import { StyleSheet, View } from 'react-native';
import palette from '../../core/palette';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { t } from '../../core/translation';
import type { SelectedCategory } from '../../data/categories/categoryTypes';
import { resetCategory, resetIngredient } from '../../data/front/frontActions';
import { recipesIsLoadingSelector } from '../../data/recipes/recipeSelectors';
import { Button } from '../../ui/Button';
import { StatusView } from '../../ui/list/StatusView';
import { Text } from '../../ui/Text';

export interface RecipesListEmptyProps {
  namespace: string;
  categories: readonly SelectedCategory[];
  ingredients: readonly string[];
}

/** What an empty search list shows: its loading, or why it is empty and how to widen it. */
export function RecipesListEmpty({ namespace, categories, ingredients }: RecipesListEmptyProps) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => recipesIsLoadingSelector(state, { namespace }));
  // Loading is tested first, so the screen does not claim that there are no recipes while a reply
  // is still awaited.
  if (isLoading) return <StatusView status="loading" />;
  // Categories and ingredients are counted together: two categories and one ingredient give three
  // names and a `count` of 3, passed to both texts.
  const names = [...categories.map((category) => category.name), ...ingredients];
  const count = names.length;
  return (
    <View style={styles.panel}>
      <Text style={styles.text}>
        {count > 0
          ? t('no_recipe_with_categories', { categories: names.join(', '), count })
          : t('no_recipe')}
      </Text>
      {count > 0 && (
        <Button
          label={t('clear_categories', { count })}
          styleBase={styles.button}
          onPress={() => {
            // Both kinds of filter are cleared because both are counted in the message; resetting
            // the categories alone would leave the ingredients narrowing the list.
            dispatch(resetCategory(namespace));
            dispatch(resetIngredient(namespace));
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 24, alignItems: 'center' },
  text: { color: palette.TXTDARK, textAlign: 'center', marginBottom: 16 },
  button: { borderRadius: 4, paddingHorizontal: 12 },
});
