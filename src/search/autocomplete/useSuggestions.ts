import { useEffect, useMemo, useState } from 'react';
import type { Id } from '../../data/entities/entityTypes';
import { autocomplete } from '../../data/search/searchApi';
import type { SearchHistoryEntry } from '../../data/search/searchReducer';

/** A row of the suggestion list: the site's suggestion, or a history entry marked as such. */
export interface SuggestionRow {
  id: Id;
  title: string;
  /** How many recipes use the ingredient; only ingredient rows have one above 0. */
  count?: number;
  fromHistory?: boolean;
}

/** The wait after the last change of the text before the site is asked. */
export const SUGGESTION_WAIT_MS = 120;

export const isIngredientRow = (row: SuggestionRow) => Boolean(row.count);

export const rowKey = (row: SuggestionRow) =>
  `${isIngredientRow(row) ? 'ingredient' : 'recipe'}-${row.id}`;

/** A reply counts when it is a list whose first record has an id. */
const isSuggestionList = (reply: unknown): reply is SuggestionRow[] =>
  Array.isArray(reply) &&
  typeof reply[0] === 'object' &&
  reply[0] !== null &&
  (reply[0] as { id?: unknown }).id !== undefined &&
  (reply[0] as { id?: unknown }).id !== null;

/**
 * The rows to show for `query`: the history while it is empty, else the site's suggestions, asked
 * 120 ms after the last change. A reply that is no list of records, a failure, a reply for a text
 * that has changed since, or one that comes after the list is gone leaves the rows as they were.
 */
export function useSuggestions(query: string, history: readonly SearchHistoryEntry[]) {
  const historyRows = useMemo(
    () => history.map((entry): SuggestionRow => ({ ...entry, fromHistory: true })),
    [history],
  );
  const [suggested, setSuggested] = useState<SuggestionRow[] | null>(null);

  useEffect(() => {
    if (query === '') return undefined;
    let current = true;
    const wait = setTimeout(() => {
      autocomplete(query).then(
        (reply) => {
          if (current && isSuggestionList(reply)) setSuggested(reply);
        },
        () => {},
      );
    }, SUGGESTION_WAIT_MS);
    return () => {
      current = false;
      clearTimeout(wait);
    };
  }, [query]);

  const empty = query === '';
  // Once the text is emptied, the next text starts again from the history.
  const [wasEmpty, setWasEmpty] = useState(empty);
  if (wasEmpty !== empty) {
    setWasEmpty(empty);
    if (empty) setSuggested(null);
  }
  return empty || suggested === null ? historyRows : suggested;
}
