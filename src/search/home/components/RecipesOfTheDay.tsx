/*
 * Fills the day's row with real recipe cards, using the same selection and card width helpers as
 * the placeholder row, so that the swap keeps the layout.
 */
import { toRecipe } from '../../../core/navigation/screenOpeners';
import type { RecipeEntity } from '../../../data/entities/entityTypes';
import { RecipeItem } from '../../../recipe/cards/RecipeItem';
import type { TodaySizes } from '../todayLayout';
import { dayCardStyle, DayRow, recipesOfTheDayShown } from './DayRow';

export interface RecipesOfTheDayProps {
  recipes: RecipeEntity[];
  sizes: TodaySizes;
  componentId: string;
}

/** The recipe cards of the day. */
export function RecipesOfTheDay({ recipes, sizes, componentId }: RecipesOfTheDayProps) {
  // One handler serves all the cards, since each is expected to pass its recipe back.
  const open = (recipe: RecipeEntity) => toRecipe(componentId, recipe);
  return (
    <DayRow sizes={sizes}>
      {recipesOfTheDayShown(recipes).map((recipe, index) => (
        <RecipeItem
          key={`${String(recipe.id)}-${index}`}
          componentId={componentId}
          recipe={recipe}
          style={dayCardStyle(sizes)}
          onPress={open}
        />
      ))}
    </DayRow>
  );
}
