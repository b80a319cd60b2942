import type { StoreAction } from '../../core/store/storeTypes';

/** Wall-clock time of the last cache reset in ms, or null when none is recorded. */
export type CacheState = number | null;

export const cacheInitialState: CacheState = null;

export function cacheReducer(
  state: CacheState = cacheInitialState,
  _action: StoreAction,
): CacheState {
  return state;
}
