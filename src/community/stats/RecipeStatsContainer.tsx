/*
 * Connects the statistics in the store to their view. It reads both lists through one selector,
 * puts an empty list in place of a missing one, and binds the taps to the navigation of the screen
 * named by the component id. It only reads the store and asks for no loading itself.
 */
import { useCallback } from 'react';
import { StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { spaceBetween, tabBarMarginBottom } from '../../core/layout';
import { toRecipe, toSearch } from '../../core/navigation/screenOpeners';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { statsSelector } from '../../data/stats/statsSelectors';
import { useAppSelector } from '../../data/store/hooks';
import type { IngredientRecord } from '../../data/today/todayReducer';
import { selectTabletPhone } from '../../ui/deviceSelect';
import { MEDIUM_TABLET_SIDE_SPACE } from '../whatsNewTab/feedTabs';
import { RecipeStats } from './RecipeStats';

export interface RecipeStatsContainerProps {
  componentId: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentInset?: ScrollViewProps['contentInset'];
  contentOffset?: ScrollViewProps['contentOffset'];
}

/**
 * One shared array, so the view gets the same reference on each render while there are no
 * statistics. Typed as never[], it fits both list props.
 */
const NOTHING: never[] = [];

/** The statistics as the store holds them; a tap opens the recipe, or the search by ingredient. */
export function RecipeStatsContainer({
  componentId,
  containerStyle,
  contentInset,
  contentOffset,
}: RecipeStatsContainerProps) {
  // May be nullish, hence the optional reads below.
  const stats = useAppSelector(statsSelector);
  const onRecipePressed = useCallback(
    (recipe: RecipeEntity) => toRecipe(componentId, recipe),
    [componentId],
  );
  // The search receives only the ingredient's name, not its record.
  const onIngredientPressed = useCallback(
    (ingredient: IngredientRecord) => toSearch(componentId, { ingredient: ingredient.name }),
    [componentId],
  );
  return (
    <RecipeStats
      popularIngredients={stats?.popularIngredients ?? NOTHING}
      popularRecipes={stats?.popularRecipes ?? NOTHING}
      onRecipePressed={onRecipePressed}
      onIngredientPressed={onIngredientPressed}
      showsVerticalScrollIndicator={false}
      contentInset={contentInset}
      contentOffset={contentOffset}
      contentContainerStyle={[styles.content, containerStyle]}
    />
  );
}

/**
 * Chosen once at module load. Only the right margin differs between tablet and phone; the
 * container style given by the caller is applied after these and wins.
 */
const styles = StyleSheet.create({
  content: selectTabletPhone({
    paddingTop: spaceBetween,
    marginLeft: '2%',
    paddingBottom: tabBarMarginBottom + 15,
    tablet: { marginRight: MEDIUM_TABLET_SIDE_SPACE },
    phone: { marginRight: 0 },
  }),
});
