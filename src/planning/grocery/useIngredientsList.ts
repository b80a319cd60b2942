import { useEffect, useRef, useState } from 'react';
import type { GroceryLine } from '../../data/grocery/flyMenuTypes';
import { useFlyMenuApi } from '../../data/grocery/useFlyMenuApi';
import { fetchShoppingList } from '../../data/recipes/recipeApi';
import { useStillShown } from '../../ui/useStillShown';
import { toFlyMenuUnit } from './groceryLines';

export interface IngredientsStatus {
  loading: boolean;
  /** The failure that ended the last attempt; one without detail is still a failure. */
  error?: unknown;
  /** The list read holds no unticked line: nothing was sent, nothing will be. */
  nothingToOrder?: boolean;
}

/** What a failure without any detail is held as. */
export const FAILURE_WITHOUT_DETAIL = Object.freeze({ message: undefined });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Ticked reads as the number 1, "1" included; no state at all is a line to buy. */
const isTicked = (item: Record<string, unknown>) => item.state === 1 || item.state === '1';

/** The unticked items of a list by type, section after section, as lines of the service. */
export function groceryLinesOf(list: unknown): GroceryLine[] {
  if (!isRecord(list)) return [];
  return Object.entries(list)
    .filter(([key, section]) => key !== 'storedArray' && Array.isArray(section))
    .flatMap(([, section]) => section as unknown[])
    .filter(isRecord)
    .filter((item) => !isTicked(item) && typeof item.name === 'string' && item.name !== '')
    .map((item) => toFlyMenuUnit(item.name as string, item.quantity));
}

/**
 * Reads the member's list from the site by type and puts its unticked lines in the grocery
 * session, in place of what it held. Only the latest attempt's outcome is drawn, and nothing
 * once the screen went.
 */
export function useIngredientsList() {
  const api = useFlyMenuApi();
  const shown = useStillShown();
  const [status, setStatus] = useState<IngredientsStatus>({ loading: true });
  const [ingredients, setIngredients] = useState<GroceryLine[]>([]);
  const attempt = useRef(0);

  const read = async () => {
    const id = (attempt.current += 1);
    const current = () => shown.current && attempt.current === id;
    const fail = (error: unknown) => {
      if (current()) setStatus({ loading: false, error: error ?? FAILURE_WITHOUT_DETAIL });
    };
    let lines: GroceryLine[];
    try {
      lines = groceryLinesOf(await fetchShoppingList('type'));
    } catch (error) {
      fail(error);
      return;
    }
    if (!current()) return;
    setIngredients(lines);
    if (lines.length === 0) {
      setStatus({ loading: false, nothingToOrder: true });
      return;
    }
    if (api.getSessionToken()) {
      // Whatever the clearing gives, the lines are added: to what the session held at worst.
      await api.clearIngredients().catch(() => {});
      if (!current()) return;
    }
    try {
      await api.addIngredients({ ingredients: lines });
    } catch (error) {
      fail(error);
      return;
    }
    if (current()) setStatus({ loading: false });
  };

  // Read once per screen: the loader offers `refresh` after a failure.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void read();
  });

  const refresh = () => {
    setStatus({ loading: true });
    void read();
  };

  return { ...status, ingredients, refresh };
}
