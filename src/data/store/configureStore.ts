import { setAutoFreeze } from 'immer';
import promiseMiddleware from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type StoreEnhancer,
} from 'redux';
import type { OfflineState } from '@redux-offline/redux-offline/lib/types';
import type { NetworkDetector } from '../../platform/network/network';
import {
  persistStore,
  type PersistenceStorages,
  type Persistor,
} from '../../core/persistence/persistStore';
import { rehydrationEnhancer } from '../../core/persistence/rehydration';
import { queuedWriteRules } from '../queuedWrites';
import type { StoreDispatch } from '../../core/store/storeTypes';
import { authMiddleware } from './authMiddleware';
import { createOutbox, type OutboxOptions } from '../../core/store/outbox';
import { rootReducer, type RootState } from './rootReducer';

// Frozen state catches a slice that mutates in development and in the tests. Released builds
// skip it: freezing a large rehydrated cache, deep, costs more than the rest of the start.
setAutoFreeze(__DEV__);

/** The store's whole state: the slices, and the outbox beside them. */
export type StoreState = RootState & { offline: OfflineState };

export type { StoreDispatch };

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

const tokenOf = (state: unknown): string | undefined =>
  (state as Partial<RootState> | undefined)?.user?.currentUser?.token || undefined;

/**
 * A sign-in is done once the member's sealed token is stored: the dispatch of an action that
 * brings a new token returns a promise of that, so that a page left right after loses nothing.
 */
const signInStored =
  (persistor: () => Persistor | undefined): Middleware =>
  (api) =>
  (next) =>
  (action) => {
    const before = tokenOf(api.getState());
    const result = next(action);
    const token = tokenOf(api.getState());
    const stored = token && token !== before ? persistor()?.tokenStored() : undefined;
    return stored ? stored.then(() => result) : result;
  };

/**
 * Every action passes the promise middleware, the thunk middleware, the sign-out middleware,
 * the sign-in's wait for its token to be stored, then the outbox, then the reducers. The stored state, outbox included, starts being read
 * back at once and is merged in by the innermost enhancer.
 */
export function configureStore({
  send,
  detectNetwork,
  storages,
  isUnloading,
  onRefused,
}: StoreOptions): PersistedStore {
  // The persistor needs the store, and the store's middleware the persistor.
  const late: { persistor?: Persistor } = {};
  const enhancer = compose(
    applyMiddleware(
      promiseMiddleware,
      thunk,
      authMiddleware,
      signInStored(() => late.persistor),
    ),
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
  late.persistor = persistStore(store, storages);
  return Object.assign(store, { persistor: late.persistor });
}
