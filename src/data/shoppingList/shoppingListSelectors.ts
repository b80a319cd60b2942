import type { RootState } from '../store/rootReducer';
import { createSingleEntrySelector } from '../singleEntrySelector';
import { sectionEntries, sectionItems } from './shoppingListOperations';
import type { ShoppingListItem, ShoppingListRecord } from './shoppingListReducer';

type WithShoppingList = Pick<RootState, 'shoppingList'>;

/** One drawn section: its key, its title and its lines, unticked first. */
export interface ShoppingSection {
  sectionId: string;
  sectionName: string | undefined;
  data: ShoppingListItem[];
}

const NO_LIST: ShoppingListRecord = Object.freeze({}) as ShoppingListRecord;

export const shoppingListDataSelector = (state: WithShoppingList): ShoppingListRecord =>
  state.shoppingList.list ?? NO_LIST;

export const modeSelector = (state: WithShoppingList) => state.shoppingList.mode;

export const isLoadingSelector = (state: WithShoppingList) => state.shoppingList.isLoading;

const stateRank = (item: ShoppingListItem) => Number(item.state) || 0;

// By character code, not by locale: capitals first, accented letters after "z".
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Unticked lines first, then by name; stable, so equal lines keep their order. */
export const sortShoppingItems = (items: readonly ShoppingListItem[]): ShoppingListItem[] =>
  [...items].sort(
    (a, b) => stateRank(a) - stateRank(b) || byCode(String(a.name ?? ''), String(b.name ?? '')),
  );

const titleOf = (section: ShoppingListItem[] | { recipeName?: unknown }): string | undefined => {
  if (Array.isArray(section)) return section[0]?.type;
  return typeof section.recipeName === 'string' ? section.recipeName : undefined;
};

/** The sections to draw, in key order: recipe ids ascending (custom items first), then types. */
export const sectionsOf = (list: ShoppingListRecord): ShoppingSection[] =>
  sectionEntries(list).map(([sectionId, section]) => ({
    sectionId,
    sectionName: titleOf(section),
    data: sortShoppingItems(sectionItems(section)),
  }));

/** Drawn again only when the list record changes. */
export const shoppingListSelector = createSingleEntrySelector(
  [shoppingListDataSelector],
  sectionsOf,
);
