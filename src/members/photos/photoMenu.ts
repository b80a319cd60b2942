import { t } from '../../core/translation';
import type { Id } from '../../data/entities/entityTypes';
import { hasId } from '../../data/sameId';

export type PhotoMenuEntry = 'view_recipe' | 'delete_photo' | 'cancel';

export interface PhotoMenu {
  entries: PhotoMenuEntry[];
  options: string[];
  /** Absent where the sheet has no destructive entry. */
  destructiveButtonIndex?: number;
  cancelButtonIndex: number;
}

/**
 * A photo's sheet: its recipe, then, on the member's own page only, the deletion, marked
 * destructive. Only iOS has a cancel row; elsewhere the cancel index lies past the last entry.
 */
export function photoMenu({ own, os }: { own: boolean; os: string }): PhotoMenu {
  const entries: PhotoMenuEntry[] = [
    'view_recipe',
    ...(own ? (['delete_photo'] as const) : []),
    ...(os === 'ios' ? (['cancel'] as const) : []),
  ];
  const cancel = entries.indexOf('cancel');
  return {
    entries,
    options: entries.map((entry) => t(entry)),
    ...(own && { destructiveButtonIndex: entries.indexOf('delete_photo') }),
    cancelButtonIndex: cancel >= 0 ? cancel : entries.length,
  };
}

/** A photo's recipe, when it has one: the site writes -1 or nothing for none. */
export const photoRecipeId = (recipeId: Id | undefined): Id | undefined =>
  hasId(recipeId) && Number(recipeId) !== -1 ? recipeId : undefined;
