/*
 * Lays out two titled sections in one scroll view: the ingredients, then the recipes. It keeps no
 * state: both lists come in as props, and a tap goes back out through the caller's callbacks with
 * the whole item. The remaining props are handed to the scroll view, so the caller controls insets
 * and indicators.
 */
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { spaceBetween } from '../../core/layout';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import type { IngredientRecord } from '../../data/today/todayReducer';
import { ShortRecipe } from '../../recipe/cards/ShortRecipe';
import { Text } from '../../ui/Text';
import { ShortIngredientsList } from '../ingredients/ShortIngredientsList';

/**
 * Extending the scroll view's props lets a caller set any of them here without a wrapper prop of
 * its own.
 */
export interface RecipeStatsProps extends ScrollViewProps {
  popularIngredients: readonly IngredientRecord[];
  /**
   * Drawn in the order given. A recipe with neither id nor term id is keyed by its index, so
   * reordering such recipes would move their keys.
   */
  popularRecipes: readonly RecipeEntity[];
  onIngredientPressed: (ingredient: IngredientRecord) => void;
  onRecipePressed: (recipe: RecipeEntity) => void;
}

/** A list item's key: its id, or its term id, as text. */
const keyOf = (item: { id?: unknown; termId?: unknown }, index: number) =>
  String(item.id ?? item.termId ?? index);

/**
 * Exposed as a level 2 heading, so that screen readers can jump between the two sections.
 */
function Title({ children }: { children: string }) {
  return (
    <View style={styles.title}>
      <Text role="heading" aria-level={2} style={styles.titleText}>
        {children}
      </Text>
    </View>
  );
}

/** The site's most used fruits and vegetables and its most commented recipes. */
export function RecipeStats({
  popularIngredients,
  popularRecipes,
  onIngredientPressed,
  onRecipePressed,
  ...scrollProps
}: RecipeStatsProps) {
  // The style comes after the spread on purpose: it merges the caller's style over the flexible
  // base, where the spread alone would lose the base. Every recipe is mounted at once, with no
  // windowing as in a virtual list, so this suits short lists.
  return (
    <ScrollView {...scrollProps} style={[styles.scroll, scrollProps.style]}>
      <Title>{t('popularIngredients')}</Title>
      <ShortIngredientsList
        ingredients={popularIngredients}
        onIngredientPressed={onIngredientPressed}
        style={styles.ingredients}
      />
      <View style={styles.gap} />
      <Title>{t('popularRecipes')}</Title>
      <View role="list" aria-label={t('popularRecipes')}>
        {popularRecipes.map((recipe, index) => (
          <View role="listitem" key={keyOf(recipe, index)} style={styles.recipe}>
            <ShortRecipe recipe={recipe} onRecipePressed={onRecipePressed} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The ingredients carry no margin below; the separate gap view makes that space.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  title: {
    height: 50,
    justifyContent: 'center',
    paddingLeft: 10,
    backgroundColor: palette.BACKGROUNDLIGHTD,
    marginBottom: spaceBetween,
  },
  titleText: { color: palette.TXTDARK, fontWeight: '600', fontSize: 17 },
  ingredients: { backgroundColor: palette.BACKGROUNDLIGHTD },
  gap: { height: spaceBetween },
  recipe: { marginBottom: spaceBetween },
});
