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
import { authMiddleware } from './authMiddleware';
import { createOutbox, type OutboxOptions } from './outbox';
import { rootReducer, type RootState } from './rootReducer';

/** The store's whole state: the slices, and the outbox beside them. */
export type StoreState = RootState & { offline: OfflineState };

export interface StoreDispatch {
  <Result = unknown>(action: unknown): Result;
}

export type AppStore = Omit<Store<StoreState>, 'dispatch'> & { dispatch: StoreDispatch };

export interface StoreOptions {
  send: OutboxOptions['send'];
  detectNetwork: NetworkDetector;
}

/** Signed in means a non-empty token; the outbox stamps writes with this id. */
const signedInMember = (state: unknown): string | null => {
  const currentUser = (state as Partial<RootState> | undefined)?.user?.currentUser;
  if (!currentUser?.token) return null;
  return currentUser.userId === undefined ? null : String(currentUser.userId);
};

/**
 * Every action passes the promise middleware, the thunk middleware, the sign-out middleware,
 * then the outbox, then the reducers.
 */
export function configureStore({ send, detectNetwork }: StoreOptions): AppStore {
  const enhancer = compose(
    applyMiddleware(promiseMiddleware, thunk, authMiddleware),
    createOutbox({ send, detectNetwork, signedInMember }),
  ) as StoreEnhancer;
  return createStore(rootReducer, undefined, enhancer) as unknown as AppStore;
}
