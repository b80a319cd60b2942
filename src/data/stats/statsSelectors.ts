/*
 * Reads the statistics from the root state, giving undefined when the slice is absent, and
 * memoises the popular recipes on that slice.
 */
import type { RootState } from '../store/rootReducer';
import { createSingleEntrySelector } from '../singleEntrySelector';

type WithStats = Partial<Pick<RootState, 'stats'>>;

export const statsSelector = (state: WithStats) => state.stats;

export const popularRecipesSelector = createSingleEntrySelector(
  [statsSelector],
  (stats) => stats?.popularRecipes,
);

export const statsSelectors = { statsSelector, popularRecipesSelector };
