import type { Id } from '../entities/entityTypes';
import type { ShoppingListRecord, StoredShoppingArray } from './shoppingListReducer';

const STORED = 'storedArray';

/**
 * The list without the recipe: its section (by-recipe lists only, by-type sections are keyed by
 * type) and its entry of `storedArray`. Keys are text, so the id is compared as text: the number
 * 12 removes the key "12". The other keys keep their values, shared, and their order; the list
 * given is not changed.
 */
export function removeRecipe(list: ShoppingListRecord, recipeId: Id): ShoppingListRecord {
  const key = String(recipeId);
  const without = <T extends object>(record: T) =>
    Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));
  const stored = without(list.storedArray ?? {}) as StoredShoppingArray;
  const result: ShoppingListRecord = {};
  for (const [name, value] of Object.entries(list)) {
    if (name === STORED) result.storedArray = stored;
    else if (name !== key) result[name] = value;
  }
  result.storedArray ??= stored;
  return result;
}
