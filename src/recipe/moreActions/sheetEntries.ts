import { t } from '../../core/translation';
import type { Id } from '../../data/entities/entityTypes';
import { FAVORITES_LIST_ID } from '../../data/members/cookbookListId';
import {
  getRecipeUserActions,
  type RecipeFlags,
  type UserAction,
  type UserActionId,
} from '../recipeHelpers';
import { toSheet, type Sheet as RecipeSheet } from '../recipeActionFlows';

export type SheetEntryId =
  | UserActionId
  | 'move_recipe_to_cookbook_list'
  | 'delete_recipe_from_cookbook_list'
  | 'share'
  | 'print'
  | 'edit'
  | 'delete_recipe'
  | 'cancel';

export type SheetEntry = UserAction<SheetEntryId>;

/** The fields of a card's record the sheet reads. */
export interface SheetRecipe {
  id?: Id;
  status?: string | null;
  authorId?: Id | null;
  permalink?: string | null;
  /** The cookbook list the card stands in: "favoris" for the favourites. */
  listId?: string | null;
  /** The planned day of a planning card, "DD/MM/YYYY". */
  date?: string | null;
}

export interface SheetContext {
  loggedIn: boolean;
  currentUserId?: Id | null;
  os: 'ios' | 'android';
}

export type Sheet = RecipeSheet<SheetEntryId>;

const NOT_EDITABLE: ReadonlySet<string> = new Set(['public', 'imported_raw', 'imported_valid']);

/** What can be done with a card's recipe from where the card stands, in the sheet's order. */
export function sheetEntries(
  recipe: SheetRecipe,
  infos: RecipeFlags | null | undefined,
  { loggedIn, currentUserId, os }: SheetContext,
): Sheet {
  const status = recipe.status ?? '';
  let entries: SheetEntry[] = [{ id: 'print', label: t('print_recipe') }];
  if (status === '' || status === 'public') {
    entries.unshift({ id: 'share', label: t('share_recipe') });
  }
  if (infos) entries = [...getRecipeUserActions(infos, true, recipe.date), ...entries];
  if (recipe.listId) {
    if (recipe.listId !== FAVORITES_LIST_ID) {
      entries.unshift({
        id: 'delete_recipe_from_cookbook_list',
        label: t('delete_from_cookbook_list'),
      });
    }
    entries.unshift({ id: 'move_recipe_to_cookbook_list', label: t('move_to_cookbook_list') });
    entries = entries.filter(({ id }) => id !== 'add_cookbook_list');
  }
  const isAuthor =
    currentUserId !== undefined &&
    currentUserId !== null &&
    recipe.authorId !== undefined &&
    recipe.authorId !== null &&
    String(recipe.authorId) === String(currentUserId);
  if (loggedIn && isAuthor && !NOT_EDITABLE.has(status)) {
    entries.push({ id: 'edit', label: t('edit_recipe') });
  }
  // Deleting is a member's act, confirmed before it is sent: a mis-tap would lose the recipe.
  if (loggedIn && status.startsWith('imported')) {
    entries.push({ id: 'delete_recipe', label: t('delete_recipe'), destructive: true });
  }
  return toSheet(entries, os);
}
