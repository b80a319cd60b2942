import { offline } from '@redux-offline/redux-offline';
import type { Config as QueueConfig } from '@redux-offline/redux-offline/lib/types';
import {
  applyMiddleware,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
  type StoreEnhancerStoreCreator,
} from 'redux';
import type { NetworkDetector } from '../../platform/network/network';
import { isMultipartForm, keepFiles, releaseFiles } from '../api/multipartForm';
import { isOfflineAction, type OfflineAction, type OfflineEffect } from './storeTypes';

export interface OutboxOptions {
  /** Makes the REST call of one queued action. */
  send: (effect: OfflineEffect) => Promise<unknown>;
  detectNetwork: NetworkDetector;
  /** The signed-in member's id as text, or null for a visitor. */
  signedInMember: (state: unknown) => string | null;
  /** Whether the page is being left, its requests aborted by the browser. */
  isUnloading?: () => boolean;
}

/**
 * The queue settles a caller's promise only for a truthy failure value, and a send that fails
 * without any reply rejects with nothing. Such failures cross the queue wrapped, and are
 * unwrapped before any reducer or caller sees them.
 */
class FalsyFailure {
  constructor(readonly value: unknown) {}
}

const wrapFailure = (failure: unknown) => (failure ? failure : new FalsyFailure(failure));
const unwrapFailure = (failure: unknown) =>
  failure instanceof FalsyFailure ? failure.value : failure;

/** Between the queue and the reducers: the rollback of a falsy failure carries the value itself. */
const unwrapRollbacks: Middleware = () => (next) => (action) => {
  const { payload } = action as { payload?: unknown };
  if (!(payload instanceof FalsyFailure)) return next(action);
  const unwrapped = { ...(action as object) } as Record<string, unknown>;
  if (payload.value === undefined) delete unwrapped.payload;
  else unwrapped.payload = payload.value;
  return next(unwrapped);
};

/** Where the queue stamps the member a write was queued for. */
const QUEUED_FOR = 'queuedFor';

/**
 * The offline outbox: offline actions are reduced at once, queued, and sent one at a time and
 * in order while the device is online. A failed send is final: the rollback goes out at once,
 * except for a send the browser aborted because the page is being left, which stays queued.
 * A write is only ever sent for the member who made it: one queued before a sign-out or a
 * change of member is rolled back instead of being sent with someone else's token.
 */
/** How long a send aborted by a page leave waits before it is tried again, should the page live on. */
export const UNLOAD_RETRY_MS = 2000;

export function createOutbox({
  send,
  detectNetwork,
  signedInMember,
  isUnloading = () => false,
}: OutboxOptions): StoreEnhancer {
  let readState: () => unknown = () => undefined;

  const effect = (call: OfflineEffect, action: OfflineAction): Promise<unknown> => {
    const forget = () => {
      if (isMultipartForm(call.params)) void releaseFiles(call.params);
    };
    if ((action.meta[QUEUED_FOR] ?? null) !== signedInMember(readState())) {
      forget();
      // Each in a task of its own: a long queue of another member's writes, rolled back one
      // after another, would otherwise hold the page (the first frame at start) until the last.
      return new Promise((_resolve, reject) =>
        setTimeout(() => reject(new FalsyFailure(undefined))),
      );
    }
    const attempt = (): Promise<unknown> =>
      send(call).then(
        (reply) => {
          forget();
          return reply;
        },
        (failure: unknown) => {
          // Aborted by the page being left: the write stays queued in the stored outbox and
          // goes at the next start, rather than being rolled back for a fault that is not its own.
          if (failure === undefined && isUnloading()) {
            return new Promise((resolve) => setTimeout(resolve, UNLOAD_RETRY_MS)).then(attempt);
          }
          forget();
          return Promise.reject(wrapFailure(failure));
        },
      );
    return attempt();
  };

  const queue = offline({
    effect,
    detectNetwork,
    // The store's own persistence keeps the outbox with the other slices.
    persist: false,
    returnPromises: true,
    discard: () => true,
  } as unknown as Partial<QueueConfig>);

  const enhancer =
    (createStore: StoreEnhancerStoreCreator) => (reducer: Reducer, preloadedState?: unknown) => {
      const store = queue(applyMiddleware(unwrapRollbacks)(createStore))(
        reducer,
        preloadedState as never,
        (next) => next,
      );
      readState = store.getState;

      const enqueue = (action: OfflineAction) => {
        const { effect: call } = action.meta.offline;
        const params = isMultipartForm(call.params) ? keepFiles(call.params) : call.params;
        const queued: OfflineAction = {
          ...action,
          meta: {
            ...action.meta,
            [QUEUED_FOR]: signedInMember(store.getState()),
            offline: { ...action.meta.offline, effect: { ...call, params } },
          },
        };
        const settled = (store.dispatch(queued) as unknown as Promise<unknown>).catch(
          (failure: unknown) => Promise.reject(unwrapFailure(failure)),
        );
        // Most callers never keep the promise: a refusal nobody waits for is not an unhandled
        // rejection. A caller that keeps it still receives the refusal.
        settled.catch(() => {});
        return settled;
      };

      const dispatch = ((action: unknown) =>
        isOfflineAction(action)
          ? enqueue(action)
          : store.dispatch(action as never)) as typeof store.dispatch;

      return { ...store, dispatch };
    };
  return enhancer as StoreEnhancer;
}
