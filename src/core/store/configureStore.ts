import { setAutoFreeze } from 'immer';
import promiseMiddleware from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
} from 'redux';
import type { OfflineState } from '@redux-offline/redux-offline/lib/types';
import type { NetworkDetector } from '../../platform/network/network';
import {
  persistStore,
  type PersistenceStorages,
  type Persistor,
} from '../persistence/persistStore';
import { rehydrationEnhancer } from '../persistence/rehydration';
import { queuedWriteRules } from '../../data/queuedWrites';
import { authMiddleware } from './authMiddleware';
import { createOutbox, type OutboxOptions } from './outbox';
import { rootReducer, type RootState } from './rootReducer';

// Frozen state catches a slice that mutates in development and in the tests. Released builds
// skip it: freezing a large rehydrated cache, deep, costs more than the rest of the start.
setAutoFreeze(__DEV__);

/** The store's whole state: the slices, and the outbox beside them. */
export type StoreState = RootState & { offline: OfflineState };

export interface StoreDispatch {
  <Result = unknown>(action: unknown): Result;
}

export type AppStore = Omit<Store<StoreState>, 'dispatch'> & { dispatch: StoreDispatch };

/** A store whose state is persisted: its persistor tells when the stored state is back. */
export type PersistedStore = AppStore & { persistor: Persistor };

export interface StoreOptions {
  send: OutboxOptions['send'];
  detectNetwork: NetworkDetector;
  /** Where the state is kept across restarts. */
  storages: PersistenceStorages;
  isUnloading?: OutboxOptions['isUnloading'];
  onRefused?: OutboxOptions['onRefused'];
}

/** Signed in means a non-empty token; the outbox stamps writes with this id. */
const signedInMember = (state: unknown): string | null => {
  const currentUser = (state as Partial<RootState> | undefined)?.user?.currentUser;
  if (!currentUser?.token) return null;
  return currentUser.userId === undefined ? null : String(currentUser.userId);
};

/**
 * Every action passes the promise middleware, the thunk middleware, the sign-out middleware,
 * then the outbox, then the reducers. The stored state, outbox included, starts being read
 * back at once and is merged in by the innermost enhancer.
 */
export function configureStore({
  send,
  detectNetwork,
  storages,
  isUnloading,
  onRefused,
}: StoreOptions): PersistedStore {
  const enhancer = compose(
    applyMiddleware(promiseMiddleware, thunk, authMiddleware),
    createOutbox({
      send,
      detectNetwork,
      signedInMember,
      isUnloading,
      onRefused,
      rules: queuedWriteRules,
    }),
    rehydrationEnhancer,
  ) as StoreEnhancer;
  const store = createStore(rootReducer, undefined, enhancer) as unknown as AppStore;
  return Object.assign(store, { persistor: persistStore(store, storages) });
}
