/*
 * Decides which sections of a recipe get a tab and builds both the labels and the matching panels.
 * Device, ingredient list and import status are each read once, and the same three conditions then
 * drive the label array and the children of Tabs. A panel left out is a falsy child, just as its
 * label is filtered away.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { phoneOrTablet } from '../../ui/deviceSelect';
import { getSteps, type StepRecord } from '../recipeHelpers';
import { RecipeInformations, type RecipeInformationsProps } from './RecipeInformations';
import { RecipeIngredients, type Ingredient } from './RecipeIngredients';
import { RecipeSteps } from './RecipeSteps';
import { Tabs } from './Tabs';

export interface RecipeTabsProps {
  recipe: RecipeEntity;
  componentId: string;
  userRecipeInfos?: RecipeInformationsProps['userRecipeInfos'];
  onIngredientPress?: (name: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The tabs over the recipe's steps (phones only: tablets show them beside), ingredients and
 * informations (none for a recipe imported raw, whose ingredients open no search either).
 */
export const RecipeTabs = memo(function RecipeTabs({
  recipe,
  componentId,
  userRecipeInfos,
  onIngredientPress,
  style,
}: RecipeTabsProps) {
  const withSteps = phoneOrTablet(true, false);
  // An empty array is truthy and still gets its tab; only a missing list drops it.
  const ingredients = recipe.ingredientsList as Ingredient[] | undefined;
  const raw = recipe.status === 'imported_raw';
  // Keep order and conditions in step with the children below, or a label would no longer stand
  // for its panel.
  const labels = [
    withSteps && t('steps'),
    ingredients && t('ingredients'),
    !raw && t('informations'),
  ].filter((label): label is string => Boolean(label));
  // Reached, for example, on a tablet with a raw import that has no ingredient list.
  if (labels.length === 0) return null;
  return (
    <Tabs tabs={labels} style={[styles.bar, style]}>
      {withSteps && <RecipeSteps steps={getSteps(recipe.steps as StepRecord[] | undefined)} />}
      {ingredients && (
        <RecipeIngredients
          ingredients={ingredients}
          onIngredientPress={raw ? undefined : onIngredientPress}
        />
      )}
      {!raw && (
        <RecipeInformations
          componentId={componentId}
          recipe={recipe}
          userRecipeInfos={userRecipeInfos}
        />
      )}
    </Tabs>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.BACKGROUNDLIGHTD },
});
