import { differenceInDays } from 'date-fns';
import { CACHE_DURATION_DAYS } from '../../core/constants';
import type { ClearCacheAction, RootState } from '../store/rootReducer';
import type { StoreAction } from '../../core/store/storeTypes';
import { fetchRightDrawer } from '../memberHub/drawerActions';
import { isLoggedInSelector } from '../user/userSelectors';
import { CLEAR_CACHE, UPDATE_CACHE_TIME, UPDATE_VERSION } from './cacheActionTypes';

export * from './cacheActionTypes';

export const updateCacheTime = (): StoreAction => ({
  type: UPDATE_CACHE_TIME,
  payload: Date.now(),
});

/** The cache reset; `omit` names kept paths to reset as well. */
export const clearCache = (options?: ClearCacheAction['options']): ClearCacheAction =>
  options === undefined ? { type: CLEAR_CACHE } : { type: CLEAR_CACHE, options };

/** The version the stored state belongs to from now on. */
export const updateVersion = (version: string): StoreAction => ({ type: UPDATE_VERSION, version });

type Dispatch = (action: unknown) => unknown;

/**
 * Resets the cache once more than `CACHE_DURATION_DAYS` whole days have passed since the last
 * reset; the first run only starts the clock. After a reset while a member is signed in, the
 * member hub's quick data is fetched again (`refetchMemberHub`).
 */
export const tryClearCache =
  (refetchMemberHub: () => unknown = fetchRightDrawer) =>
  (dispatch: Dispatch, getState: () => Pick<RootState, 'cache' | 'user'>): void => {
    const { cache, user } = getState();
    if (!cache) {
      dispatch(updateCacheTime());
      return;
    }
    // Whole local days: a change of the clock's offset between the two times is counted.
    if (differenceInDays(Date.now(), cache) <= CACHE_DURATION_DAYS) return;
    dispatch(clearCache());
    dispatch(updateCacheTime());
    if (isLoggedInSelector({ user })) dispatch(refetchMemberHub());
  };
