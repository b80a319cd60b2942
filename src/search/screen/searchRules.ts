import { RECIPE_EXTRA_FILTERS } from '../../core/constants';

export const PERTINENCE = RECIPE_EXTRA_FILTERS.PERTINENCE;
export const DEFAULT_ORDER = 'date';
/** Type-ahead starts at this length; shorter texts leave the suggestions as they were. */
export const SUGGESTION_MIN_LENGTH = 3;

/** The text the suggestions follow after a keystroke: kept for 1 or 2 characters. */
export const nextContextText = (typed: string, current: string) =>
  typed === '' || typed.length >= SUGGESTION_MIN_LENGTH ? typed : current;

/** The screen name of the analytics: "Liste des recettes - Main" on the tab. */
export const trackedName = (namespace: string) =>
  `Liste des recettes - ${namespace.charAt(0).toUpperCase()}${namespace.slice(1)}`;

/** What a change of the submitted text asks: a refetch, or a new order that will refetch. */
export function onQueryChange(querySet: boolean, order: string) {
  if (querySet) return order === PERTINENCE ? { refetch: true } : { order: PERTINENCE };
  return order === PERTINENCE ? { order: DEFAULT_ORDER } : { refetch: true };
}

/** At an appearance of the tab at the top of its list: refetch, or leave a stale "pertinence". */
export const onTabAppearance = (querySet: boolean, order: string) =>
  querySet || order !== PERTINENCE ? { refetch: true } : { order: DEFAULT_ORDER };

/** The same entries in the same order: a new list of the same names is no change. */
export const sameEntries = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length &&
  a.every((entry, index) => JSON.stringify(entry) === JSON.stringify(b[index]));
