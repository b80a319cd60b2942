import type { Action, Reducer, StoreEnhancer, StoreEnhancerStoreCreator } from 'redux';
import { isPlainRecord } from './persistTransform';

/** The outbox's own reducer also restores its queue from this action. */
export const REHYDRATE = 'persist/REHYDRATE';

export interface RehydrateAction extends Action<typeof REHYDRATE> {
  payload: Record<string, unknown>;
}

export const rehydrate = (payload: Record<string, unknown>): RehydrateAction => ({
  type: REHYDRATE,
  payload,
});

/**
 * The stored state merged into the current one, key by key: a stored record is laid one level
 * deep over the current value, so fields added to a slice since it was stored keep their initial
 * values; any other stored value replaces its key whole. Keys the state no longer has are
 * dropped, and a key whose own reducer handled the rehydration keeps what that reducer made.
 */
export function mergeStoredState(
  current: Record<string, unknown>,
  reduced: Record<string, unknown>,
  stored: Record<string, unknown>,
): Record<string, unknown> {
  const merged = { ...reduced };
  for (const [key, value] of Object.entries(stored)) {
    if (!Object.hasOwn(current, key) || reduced[key] !== current[key]) continue;
    merged[key] =
      isPlainRecord(value) && isPlainRecord(current[key]) ? { ...current[key], ...value } : value;
  }
  return merged;
}

function liftReducer(reducer: Reducer): Reducer {
  return (state, action) => {
    const reduced = reducer(state, action) as Record<string, unknown>;
    if ((action as Action).type !== REHYDRATE || state === undefined) return reduced;
    return mergeStoredState(state, reduced, (action as unknown as RehydrateAction).payload ?? {});
  };
}

/** Merges the stored state in when "persist/REHYDRATE" is dispatched. */
export const rehydrationEnhancer: StoreEnhancer = ((createStore: StoreEnhancerStoreCreator) =>
  (reducer: Reducer, preloadedState?: unknown) => {
    const store = createStore(liftReducer(reducer), preloadedState as never);
    return {
      ...store,
      replaceReducer: (next: Reducer) => store.replaceReducer(liftReducer(next)),
    };
  }) as StoreEnhancer;
