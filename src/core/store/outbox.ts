import { offline } from '@redux-offline/redux-offline';
import type { Config as QueueConfig, OfflineState } from '@redux-offline/redux-offline/lib/types';
import {
  applyMiddleware,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
  type StoreEnhancerStoreCreator,
} from 'redux';
import { yieldToPage } from '../../platform/idle';
import type { NetworkDetector } from '../../platform/network/network';
import { CallFailure } from '../api/callFailure';
import { isMultipartForm, keepFiles, releaseFiles } from '../api/multipartForm';
import {
  isOfflineAction,
  type OfflineAction,
  type OfflineEffect,
  type StoreAction,
} from './storeTypes';

/** What the outbox passes along with each send of a queued write. */
export interface QueuedSend {
  /** The same for every attempt of one write: the site answers a repeat with its first answer. */
  idempotencyKey: string;
}

/**
 * What the data layer tells the outbox about its writes: how a write refers to another still
 * queued, and how queued changes are laid back over a record fetched meanwhile.
 */
export interface QueuedWriteRules {
  /**
   * A write about to be queued: the write as queued (null when it is applied on the device only
   * and nothing is sent), and the queued writes it withdraws, by transaction.
   */
  whenQueued(
    action: OfflineAction,
    outbox: readonly OfflineAction[],
    headInFlight: boolean,
  ): { queued: OfflineAction | null; withdrawn: readonly number[] };
  /** The rest of the outbox once `committed` was answered with `reply`. */
  afterCommit(
    committed: OfflineAction,
    reply: unknown,
    rest: readonly OfflineAction[],
  ): OfflineAction[];
  /** The queued writes that cannot go once `rolledBack` has been given up, by transaction. */
  afterRollback(rolledBack: OfflineAction, rest: readonly OfflineAction[]): readonly number[];
  /** The state once `action` was reduced, with the queued writes laid over what it fetched. */
  overlay<State>(state: State, action: { type: string }, outbox: readonly OfflineAction[]): State;
  /**
   * The actions that take back on the device what `action` is about to change in `state`, for a
   * write that has no rollback of its own; none when there is nothing to take back.
   */
  undoOf?(action: OfflineAction, state: unknown): readonly StoreAction[];
}

export interface OutboxOptions {
  /** Makes the REST call of one queued action. */
  send: (effect: OfflineEffect, write: QueuedSend) => Promise<unknown>;
  detectNetwork: NetworkDetector;
  /** The signed-in member's id as text, or null for a visitor. */
  signedInMember: (state: unknown) => string | null;
  /** Whether the page is being left, its requests aborted by the browser. */
  isUnloading?: () => boolean;
  /** Tells the member that the site refused a write for good, with what the site sent. */
  onRefused?: (failure: unknown) => void;
  rules?: QueuedWriteRules;
}

/** How long a send aborted by a page leave waits before it is tried again, should the page live on. */
export const UNLOAD_RETRY_MS = 2000;

/** The wait before the next attempt of a write that met a passing fault: 1 s, doubling, at most 5 min. */
export const retryDelay = (retries: number) => Math.min(1000 * 2 ** retries, 5 * 60 * 1000);

/**
 * A failed attempt as it crosses the queue: always truthy (the queue settles a caller's promise
 * only for a truthy failure), unwrapped before any reducer or caller sees it.
 */
class FailedAttempt {
  constructor(
    readonly value: unknown,
    /** A fault that may pass: the write is sent again later. */
    readonly passing: boolean,
  ) {}
}

const unwrapFailure = (failure: unknown) =>
  failure instanceof FailedAttempt ? failure.value : failure;

/** Between the queue and the reducers: a rollback carries the failure value itself. */
const unwrapRollbacks: Middleware = () => (next) => (action) => {
  const { payload } = action as { payload?: unknown };
  if (!(payload instanceof FailedAttempt)) return next(action);
  const unwrapped = { ...(action as object) } as Record<string, unknown>;
  if (payload.value === undefined) delete unwrapped.payload;
  else unwrapped.payload = payload.value;
  return next(unwrapped);
};

/** The status of a failure value as other senders reject: top level, or in the site's `data`. */
const statusOf = (failure: unknown): number | undefined => {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { status, data } = failure as { status?: unknown; data?: { status?: unknown } };
  if (typeof status === 'number') return status;
  return typeof data?.status === 'number' ? data.status : undefined;
};

const isPassingStatus = (status: number | undefined) =>
  status !== undefined && (status === 429 || status >= 500);

const valueOf = (failure: unknown) => (failure instanceof CallFailure ? failure.data : failure);

/**
 * A fault that may pass: no reply at all (a dropped connection, the deadline), a 5xx
 * (maintenance included) or a 429. A refusal by the site, a 4xx, is final.
 */
export function isPassingFault(failure: unknown): boolean {
  if (failure instanceof CallFailure) return failure.network || isPassingStatus(failure.status);
  return failure === undefined || isPassingStatus(statusOf(failure));
}

const REFUSED_SIGN_IN = new Set(['jwt_auth_invalid_token', 'error_not_connected']);
const refusesSignIn = (value: unknown) =>
  REFUSED_SIGN_IN.has((value as { code?: unknown } | undefined)?.code as string);

/** Where the queue stamps the member a write was queued for, and the write's own key. */
const QUEUED_FOR = 'queuedFor';
const IDEMPOTENCY_KEY = 'idempotencyKey';
/** A write withdrawn before it was sent: it settles without reaching the site. */
const WITHDRAWN = 'withdrawn';

/** The queue's own action types begin so; the outbox's edits follow the same habit. */
const EDIT_OUTBOX = 'Offline/EDIT_OUTBOX';
const HOLD_FOR_MEMBER = 'Offline/HOLD_FOR_MEMBER';
/** The rollback of a write without its own: reduces `meta.undo` while its member is signed in. */
export const UNDO_QUEUED_WRITE = 'Offline/UNDO_QUEUED_WRITE';

const IGNORED_ROLLBACK = 'IGNORED_ACTION';

type OutboxState = OfflineState & {
  outbox: OfflineAction[];
  /** The member the site signed out, whose writes wait for them to sign in again. */
  heldFor?: string | null;
};

const newKey = () =>
  typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
        byte.toString(16).padStart(2, '0'),
      ).join('');

const transactionOf = (action: OfflineAction) => action.meta.transaction as number | undefined;

const withdraw = (outbox: readonly OfflineAction[], transactions: readonly number[]) =>
  outbox.map((action) =>
    transactions.includes(transactionOf(action) as number)
      ? { ...action, meta: { ...action.meta, [WITHDRAWN]: true } }
      : action,
  );

/**
 * The offline outbox: offline actions are reduced at once, queued, and sent one at a time and
 * in order while the device is online. A passing fault (no reply, a 5xx, a 429) sends the write
 * again after a growing wait; a refusal by the site is final and rolls back. Each write carries
 * one key for all its attempts, so that a repeat is recognised by the site. A write is only
 * ever sent for the member who made it, checked at each attempt: one queued before a sign-out
 * or a change of member is rolled back; one whose member the site signed out waits for that
 * member to sign in again.
 */
export function createOutbox({
  send,
  detectNetwork,
  signedInMember,
  isUnloading = () => false,
  onRefused = () => {},
  rules,
}: OutboxOptions): StoreEnhancer {
  let store: {
    getState: () => unknown;
    dispatch: (action: unknown) => unknown;
    subscribe: (listener: () => void) => () => void;
  };
  const outboxState = () => (store.getState() as { offline: OutboxState }).offline;

  /** Settles once someone has signed in. */
  const memberSignedIn = () =>
    new Promise<void>((resolve) => {
      const stop = store.subscribe(() => {
        if (signedInMember(store.getState()) === null) return;
        stop();
        resolve();
      });
    });

  // Each in a task of its own: a long queue of another member's writes, rolled back one after
  // another, would otherwise hold the page (the first frame at start) until the last.
  const giveUp = () =>
    new Promise<never>((_resolve, reject) =>
      setTimeout(() => reject(new FailedAttempt(undefined, false))),
    );

  // The page has its turn between one reply and its write's commit, and so between two writes:
  // a long queue sent on reconnection would otherwise answer taps only once it is done.
  const pageTurn = <T>(value: T) => yieldToPage().then(() => value);

  const effect = (call: OfflineEffect, action: OfflineAction): Promise<unknown> => {
    const forget = () => {
      if (isMultipartForm(call.params)) void releaseFiles(call.params);
    };
    const queuedFor = (action.meta[QUEUED_FOR] as string | null | undefined) ?? null;

    const attempt = (): Promise<unknown> => {
      if (action.meta[WITHDRAWN]) {
        forget();
        return giveUp();
      }
      const member = signedInMember(store.getState());
      if (member === null && queuedFor !== null && outboxState().heldFor === queuedFor) {
        return memberSignedIn().then(() => {
          store.dispatch({ type: HOLD_FOR_MEMBER, payload: null });
          return attempt();
        });
      }
      if (queuedFor !== member) {
        forget();
        return giveUp();
      }
      return send(call, { idempotencyKey: action.meta[IDEMPOTENCY_KEY] as string })
        .then(pageTurn)
        .then(
          (reply) => {
            forget();
            if (rules) {
              const [head, ...rest] = outboxState().outbox;
              store.dispatch({
                type: EDIT_OUTBOX,
                payload: [head, ...rules.afterCommit(action, reply, rest)],
              });
            }
            return reply;
          },
          (failure: unknown) => {
            // Aborted by the page being left: the write stays queued in the stored outbox and
            // goes at the next start, rather than counting a fault that is not its own.
            const value = valueOf(failure);
            if (value === undefined && isUnloading()) {
              return new Promise((resolve) => setTimeout(resolve, UNLOAD_RETRY_MS)).then(attempt);
            }
            const stillSignedIn = signedInMember(store.getState()) === queuedFor;
            if (refusesSignIn(value) && queuedFor !== null && !stillSignedIn) {
              // Signed out by the site: the write waits for the same member to sign in again.
              store.dispatch({ type: HOLD_FOR_MEMBER, payload: queuedFor });
              return attempt();
            }
            const passing = isPassingFault(failure);
            if (!passing) {
              forget();
              if (!refusesSignIn(value)) onRefused(value);
              if (rules) {
                const [head, ...rest] = outboxState().outbox;
                const dependent = rules.afterRollback(action, rest);
                if (dependent.length > 0) {
                  store.dispatch({
                    type: EDIT_OUTBOX,
                    payload: [head, ...withdraw(rest, dependent)],
                  });
                }
              }
            }
            return Promise.reject(new FailedAttempt(value, passing));
          },
        );
    };
    return attempt();
  };

  const queue = offline({
    effect,
    detectNetwork,
    // The store's own persistence keeps the outbox with the other slices.
    persist: false,
    returnPromises: true,
    discard: (failure: unknown) => !(failure instanceof FailedAttempt && failure.passing),
    retry: (_action: unknown, retries: number) => retryDelay(retries),
  } as unknown as Partial<QueueConfig>);

  /** The outbox's own edits of its queue, and the queued writes laid over fetched records. */
  const liftReducer =
    (reducer: Reducer): Reducer =>
    (state, action) => {
      const { type, payload } = action as { type: string; payload?: unknown };
      if (type === UNDO_QUEUED_WRITE) {
        // A write given up as its member left (another signed in) is undone by their reset.
        const { undo, queuedFor, key } = (
          action as unknown as { meta: { undo: StoreAction[]; queuedFor: unknown; key: unknown } }
        ).meta;
        // What is still to be sent, the refused write aside, is laid over what comes back.
        const rest = (state as { offline: { outbox: OfflineAction[] } }).offline.outbox.filter(
          (queuedWrite) => queuedWrite.meta[IDEMPOTENCY_KEY] !== key,
        );
        const undoOne = (next: unknown, each: StoreAction) => {
          const reduced = reducer(next, each);
          return rules && rest.length > 0 ? rules.overlay(reduced, each, rest) : reduced;
        };
        const undone = signedInMember(state) === queuedFor ? undo.reduce(undoOne, state) : state;
        // The queue takes the write out of the outbox on this action too.
        return reducer(undone, action);
      }
      if (type === EDIT_OUTBOX || type === HOLD_FOR_MEMBER) {
        const current = (state as { offline: OutboxState }).offline;
        const offlineState =
          type === EDIT_OUTBOX
            ? { ...current, outbox: payload as OfflineAction[] }
            : { ...current, heldFor: payload as string | null };
        return { ...(state as object), offline: offlineState };
      }
      const reduced = reducer(state, action) as { offline?: OutboxState };
      if (!rules || type.startsWith('Offline/') || !reduced.offline?.outbox.length) return reduced;
      return rules.overlay(reduced, action as { type: string }, reduced.offline.outbox);
    };

  const editingCreateStore =
    (createStore: StoreEnhancerStoreCreator) => (reducer: Reducer, preloadedState?: unknown) => {
      const created = createStore(liftReducer(reducer), preloadedState as never);
      return {
        ...created,
        replaceReducer: (next: Reducer) => created.replaceReducer(liftReducer(next)),
      };
    };

  const enhancer =
    (createStore: StoreEnhancerStoreCreator) => (reducer: Reducer, preloadedState?: unknown) => {
      const queued = queue(
        applyMiddleware(unwrapRollbacks)(
          editingCreateStore(createStore) as unknown as StoreEnhancerStoreCreator,
        ),
      )(reducer, preloadedState as never, (next) => next);
      store = queued as unknown as typeof store;

      /** A refusal takes the change back: the write's own rollback, or what undoes it now. */
      const rollbackOf = (action: OfflineAction, queuedFor: string | null, key: string) => {
        const { rollback } = action.meta.offline;
        if ((rollback && rollback.type !== IGNORED_ROLLBACK) || !rules?.undoOf) return rollback;
        const undo = rules.undoOf(action, queued.getState());
        if (undo.length === 0) return rollback;
        return { type: UNDO_QUEUED_WRITE, meta: { undo, queuedFor, key } };
      };

      const enqueue = (action: OfflineAction) => {
        const { effect: call } = action.meta.offline;
        const params = isMultipartForm(call.params) ? keepFiles(call.params) : call.params;
        const queuedFor = signedInMember(queued.getState());
        const key = newKey();
        let toQueue: OfflineAction | null = {
          ...action,
          meta: {
            ...action.meta,
            [QUEUED_FOR]: queuedFor,
            [IDEMPOTENCY_KEY]: key,
            offline: {
              ...action.meta.offline,
              effect: { ...call, params },
              rollback: rollbackOf(action, queuedFor, key),
            },
          },
        };
        if (rules) {
          const { outbox, busy } = outboxState();
          const decided = rules.whenQueued(toQueue, outbox, busy);
          if (decided.withdrawn.length > 0) {
            queued.dispatch({ type: EDIT_OUTBOX, payload: withdraw(outbox, decided.withdrawn) });
          }
          toQueue = decided.queued;
        }
        if (toQueue === null) {
          // Applied on the device only: what it undoes was never sent.
          const local = { ...action, meta: { ...action.meta } };
          delete (local.meta as { offline?: unknown }).offline;
          queued.dispatch(local as never);
          return Promise.resolve(undefined);
        }
        const settled = (queued.dispatch(toQueue as never) as unknown as Promise<unknown>).catch(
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
          : queued.dispatch(action as never)) as typeof queued.dispatch;

      return { ...queued, dispatch };
    };
  return enhancer as StoreEnhancer;
}
