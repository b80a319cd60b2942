import { t } from '../core/translation';
import type { Id } from '../data/entities/entityTypes';
import { toSheet, type Sheet } from './recipeActionFlows';
import {
  getRecipeUserActions,
  type RecipeFlags,
  type UserAction,
  type UserActionId,
} from './recipeHelpers';

export type MoreEntryId = 'delete' | 'edit' | 'share' | 'print';

/** The fields of the recipe the screen's sheets and top bar read. */
export interface OwnedRecipe {
  status?: string | null;
  authorId?: Id | null;
}

export interface Reader {
  /** The member's bearer token, missing when signed out. */
  accessToken?: string | null;
  userId?: Id | null;
}

const NOT_EDITABLE: ReadonlySet<string> = new Set(['public', 'imported_raw', 'imported_valid']);

const isAuthor = (recipe: OwnedRecipe, { userId }: Reader) =>
  userId !== undefined &&
  userId !== null &&
  recipe.authorId !== undefined &&
  recipe.authorId !== null &&
  String(recipe.authorId) === String(userId);

/** The signed-in author of a recipe the site still lets its author change. */
export const canEditRecipe = (recipe: OwnedRecipe, reader: Reader): boolean =>
  Boolean(reader.accessToken) && isAuthor(recipe, reader) && !NOT_EDITABLE.has(recipe.status ?? '');

/** The top bar's "more" sheet: what can be done with the recipe as a whole. */
export function moreSheet(
  recipe: OwnedRecipe,
  reader: Reader,
  os: 'ios' | 'android',
): Sheet<MoreEntryId | 'cancel'> {
  const entries: UserAction<MoreEntryId>[] = [{ id: 'print', label: t('print_recipe') }];
  if (recipe.status === 'public') entries.unshift({ id: 'share', label: t('share_recipe') });
  if (canEditRecipe(recipe, reader)) entries.unshift({ id: 'edit', label: t('edit_recipe') });
  if (isAuthor(recipe, reader) && recipe.status === 'private') {
    entries.unshift({ id: 'delete', label: t('delete_recipe'), destructive: true });
  }
  return toSheet(entries, os);
}

/** The "+" sheet: the member's whole menu for the recipe. */
export const plusSheet = (
  infos: RecipeFlags,
  os: 'ios' | 'android',
): Sheet<UserActionId | 'cancel'> => toSheet(getRecipeUserActions(infos), os);
