import { dequal } from 'dequal';
import { BASE_URL } from '../../core/settings';
import { t } from '../../core/translation';
import type {
  ShoppingListItem,
  ShoppingListMode,
  ShoppingListRecipeSection,
  ShoppingListRecord,
  StoredShoppingArray,
} from './shoppingListReducer';

const STORED = 'storedArray';
/** The key of the custom items in the stored array and in a by-recipe list. */
export const CUSTOM_SECTION_KEY = '0';
/** The by-type section of the custom items, from the type "Acheter aussi" camel-cased. */
export const CUSTOM_TYPE_KEY = 'acheterAussi';
const CUSTOM_ID_PREFIX = '999999';
const CUSTOM_TYPE = 'Acheter aussi';
const CUSTOM_RECIPE_TITLE = 'Acheter Aussi';

/** What the custom-item dialog hands over: the quantity text, the unit word and the name. */
export interface CustomIngredientEntry {
  quantity: string;
  unit: string;
  value: string;
}

type Section = ShoppingListRecipeSection | ShoppingListItem[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isItem = (value: unknown): value is ShoppingListItem => isRecord(value);

/** 0 and "0" are unticked; anything else counts as ticked. */
export const isUnticked = (item: Pick<ShoppingListItem, 'state'>): boolean =>
  item.state === 0 || item.state === '0';

/** The sections of a list, without `storedArray`, in key order. */
export const sectionEntries = (list: ShoppingListRecord): [string, Section][] =>
  Object.entries(list).filter(
    (entry): entry is [string, Section] =>
      entry[0] !== STORED && (Array.isArray(entry[1]) || isRecord(entry[1])),
  );

/** A section's items: a sequence as it stands, a by-recipe record without its title. */
export const sectionItems = (section: Section): ShoppingListItem[] =>
  Array.isArray(section)
    ? section.filter(isItem)
    : Object.entries(section).flatMap(([key, value]) =>
        key !== 'recipeName' && isItem(value) ? [value] : [],
      );

/**
 * The list with one line ticked or unticked. The line is found by all its fields, so a copy of
 * it read from the list matches; it is written back into the stored array at its recipe and id.
 */
export function toggleIngredientState(
  list: ShoppingListRecord,
  item: ShoppingListItem,
): ShoppingListRecord {
  const flip = (candidate: ShoppingListItem): ShoppingListItem => ({
    ...candidate,
    state: isUnticked(candidate) ? 1 : 0,
  });
  const result: ShoppingListRecord = {};
  let path: [string, string] | undefined;
  let flipped: ShoppingListItem | undefined;
  for (const [key, value] of Object.entries(list)) {
    if (key === STORED) continue;
    if (Array.isArray(value)) {
      result[key] = value.map((candidate: ShoppingListItem) => {
        if (!dequal(candidate, item)) return { ...candidate };
        flipped = flip(candidate);
        path = [String(candidate.recipeId), String(candidate.id)];
        return flipped;
      });
    } else if (isRecord(value)) {
      const section: Record<string, unknown> = {};
      for (const [entryKey, entry] of Object.entries(value)) {
        if (isItem(entry) && dequal(entry, item)) {
          flipped = flip(entry);
          path = [key, entryKey];
          section[entryKey] = flipped;
        } else {
          section[entryKey] = isItem(entry) ? { ...entry } : entry;
        }
      }
      result[key] = section as ShoppingListRecipeSection;
    } else {
      result[key] = value;
    }
  }
  const stored = list.storedArray;
  if (!path || !flipped) {
    if (stored !== undefined) result.storedArray = stored;
    return result;
  }
  const [recipeKey, itemKey] = path;
  const base = stored ?? {};
  result.storedArray = {
    ...base,
    [recipeKey]: { ...(isRecord(base[recipeKey]) ? base[recipeKey] : {}), [itemKey]: flipped },
  };
  return result;
}

/** The list with a line of the member's own, first of its section, under the next custom id. */
export function addCustomIngredient(
  list: ShoppingListRecord,
  mode: ShoppingListMode,
  entry: CustomIngredientEntry,
): ShoppingListRecord {
  const stored: StoredShoppingArray = list.storedArray ?? {};
  const customs = isRecord(stored[CUSTOM_SECTION_KEY]) ? stored[CUSTOM_SECTION_KEY] : {};
  const id = `${CUSTOM_ID_PREFIX}${Object.keys(customs).length + 1}`;
  const item = {
    quantity: `${entry.quantity} ${entry.unit}`,
    name: entry.value,
    state: '0' as const,
    type: CUSTOM_TYPE,
  };
  const result: ShoppingListRecord = { ...list };
  if (mode === 'recette') {
    const old = list[CUSTOM_SECTION_KEY];
    result[CUSTOM_SECTION_KEY] = {
      ...(isRecord(old) ? old : {}),
      [id]: item as ShoppingListItem,
      recipeName: CUSTOM_RECIPE_TITLE,
    } as ShoppingListRecipeSection;
  } else {
    const old = list[CUSTOM_TYPE_KEY];
    result[CUSTOM_TYPE_KEY] = [
      { id, ...item, recipeId: 0 },
      ...(Array.isArray(old) ? (old as ShoppingListItem[]) : []),
    ];
  }
  result.storedArray = {
    ...stored,
    [CUSTOM_SECTION_KEY]: { ...customs, [id]: item as ShoppingListItem },
  };
  return result;
}

/**
 * The printable list of the member whose token it carries. The address holds the token: it is
 * only ever fetched, never opened as a page or logged.
 */
export const getShoppingListPdfUrl = (mode: ShoppingListMode, token: string | null | undefined) =>
  `${BASE_URL}/?shopping-list=${encodeURIComponent(mode)}&token=${encodeURIComponent(token ?? '')}`;

/** The first whole number of a quantity, and what follows it after one blank or "+". */
export function extractProductQuantity(quantity: string): { value: number; unit: string } {
  const match = /(\d+)[ +]?(.*)/.exec(quantity);
  if (!match) return { value: 0, unit: '' };
  return { value: Number(match[1]), unit: match[2] ?? '' };
}

/** A quantity that adds up: digits with a whole number before any unit ("1,5 kg" does not). */
const summable = (quantity: string) => /\d/.test(quantity) && !/\d[.,]\d/.test(quantity);

// JavaScript keeps array-index keys first in ascending order: the order the merged lines take.
const isIndexKey = (key: string) => /^(0|[1-9]\d{0,8})$/.test(key);

/**
 * Each section's lines with the unticked lines of one ingredient merged, whatever recipe they
 * come from. Quantities add up only in one unit: "200 g" and "2 cuillères à soupe" stay two
 * lines, and a quantity without a whole number ("une pincée", "1,5 kg") stays as written.
 */
export function mergeProductsDuplicates(
  list: ShoppingListRecord,
): Record<string, ShoppingListItem[]> {
  const result: Record<string, ShoppingListItem[]> = {};
  for (const [sectionKey, section] of sectionEntries(list)) {
    // Per merge key, its lines by unit, in order of appearance.
    const groups = new Map<string, Map<string, ShoppingListItem>>();
    for (const item of sectionItems(section)) {
      const ticked = !isUnticked(item);
      let key = ticked ? `${item.id ?? ''}-${item.recipeId ?? ''}` : String(item.id ?? '');
      if (key === '') key = sectionKey;
      const quantity = typeof item.quantity === 'string' ? item.quantity : '';
      const { value, unit } = extractProductQuantity(quantity);
      const unitKey = summable(quantity) ? `#${unit}` : `=${quantity}`;
      const group = groups.get(key) ?? new Map();
      groups.set(key, group);
      const held = group.get(unitKey);
      if (held && summable(quantity)) {
        const sum = extractProductQuantity(held.quantity).value + value;
        group.set(unitKey, { ...item, quantity: unit ? `${sum} ${unit}` : String(sum) });
      } else {
        group.set(unitKey, { ...item, quantity });
      }
    }
    const keys = [...groups.keys()];
    const ordered = [
      ...keys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b)),
      ...keys.filter((key) => !isIndexKey(key)),
    ];
    result[sectionKey] = ordered.flatMap((key) => [...(groups.get(key)?.values() ?? [])]);
  }
  return result;
}

/** The unticked lines as text, one block per section headed by its type, for sharing. */
export function createTextShoppingList(list: ShoppingListRecord | null | undefined): string {
  let text = `${t('shopping_list')}:\n`;
  const merged = mergeProductsDuplicates(isRecord(list) ? list : {});
  for (const items of Object.values(merged)) {
    const first = items.find(isUnticked);
    if (!first) continue;
    text += `\n${first.type ?? ''}:\n`;
    for (const item of items) {
      if (!isUnticked(item)) continue;
      text += `${item.name ?? ''}${item.quantity ? `: ${item.quantity}` : ''}\n`;
    }
  }
  return text;
}
