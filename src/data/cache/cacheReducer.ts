import type { StoreAction } from '../../core/store/storeTypes';
import { UPDATE_CACHE_TIME } from './cacheActionTypes';

/** Wall-clock time of the last cache reset in ms, or null when none is recorded. */
export type CacheState = number | null;

export const cacheInitialState: CacheState = null;

export function cacheReducer(
  state: CacheState = cacheInitialState,
  action: StoreAction,
): CacheState {
  return action.type === UPDATE_CACHE_TIME ? (action.payload as number) : state;
}
