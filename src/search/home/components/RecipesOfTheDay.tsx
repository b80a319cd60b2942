import { toRecipe } from '../../../core/navigation/screenOpeners';
import type { RecipeEntity } from '../../../data/entities/entityTypes';
import { phoneOrTablet } from '../../../ui/deviceSelect';
import { RecipeItem } from '../../../ui/recipesList/RecipeItem';
import type { TodaySizes } from '../todayLayout';
import { dayCardStyle, DayRow } from './DayRow';

export interface RecipesOfTheDayProps {
  recipes: RecipeEntity[];
  sizes: TodaySizes;
  componentId: string;
}

/** The recipe cards of the day: a phone shows the first alone, the whole window wide. */
export function RecipesOfTheDay({ recipes, sizes, componentId }: RecipesOfTheDayProps) {
  const shown = phoneOrTablet(recipes.slice(0, 1), recipes);
  const open = (recipe: RecipeEntity) => toRecipe(componentId, recipe);
  return (
    <DayRow sizes={sizes}>
      {shown.map((recipe, index) => (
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
