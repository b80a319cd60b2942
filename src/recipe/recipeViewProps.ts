import type { Id, RecipeEntity } from '../data/entities/entityTypes';
import type { PaginationState } from '../data/pagination/paginationState';
import type { CurrentUser } from '../data/user/userReducer';
import type { UserRecipeInfosWithActivities } from '../data/userRecipeInfos/userRecipeInfosSelectors';

/** What the recipe screen hands its body, the same on phones and tablets. */
export interface RecipeViewProps {
  componentId: string;
  recipeId: Id | undefined;
  /** The cached record, else the record the screen was opened with (possibly a stub). */
  recipe: RecipeEntity | undefined;
  /** The publication filters offered, the comment search last. */
  filters: readonly string[];
  activeFilter: string;
  /** The recipe's publications, missing until their first page is asked for. */
  state: PaginationState<Id> | undefined;
  /** The member's flags on the recipe; missing when signed out or not fetched yet. */
  userRecipeInfos: UserRecipeInfosWithActivities | undefined;
  /** An empty record when nobody is signed in. */
  user: CurrentUser;
  /** A guided-cooking run of the recipe is parked in the minimized bar. */
  recipeMinimized: boolean;
  /** The signed-in author may still change the recipe: the top bar offers the menu icon. */
  editable: boolean;
  colorScheme: 'light' | 'dark';
  onRefresh(): void;
  fetchRecipeActivities(page: number, filter?: string): void;
  onActivitiesFilterChanged(index: number): void;
  onActivityDeleted(): void;
  onNoteActivityEdited(): void;
  onCookbookPressed(): void;
  onCookbookListPressed(): void;
  // The name keeps the spelling every caller uses.
  onShopplingListPressed(): void;
  onPlanningPressed(): void;
  onRateRecipePressed(): void;
  onQuestionRecipePressed(): void;
  onMemoRecipePressed(): void;
  onPlusPressed(): void;
  onThermomixStepsPressed(): void;
  onUserPressed(userId: Id): void;
  onIngredientPress(ingredient: string): void;
}
