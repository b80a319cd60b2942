import type { ApiMethod, ApiParams } from '../api/apiTypes';

/**
 * An action of the store. A few types carry their data in a top-level field instead of
 * `payload` ("UPDATE_VERSION" its `version`, "CLEAR_CACHE" its `options`,
 * "SET_FLY_MENU_SESSION_TOKEN" its `token`).
 */
export interface StoreAction<Payload = unknown> {
  type: string;
  payload?: Payload;
  meta?: ActionMeta;
  /** True on every "_REJECTED" action. */
  error?: boolean;
  [field: string]: unknown;
}

/** The store's dispatch: what it returns follows what is dispatched, as its middleware give it. */
export interface StoreDispatch {
  <Result = unknown>(action: unknown): Result;
}

export interface ActionMeta {
  offline?: OfflineMeta;
  [field: string]: unknown;
}

/** One call of the REST client: what a queued mutation sends. */
export interface OfflineEffect {
  url: string;
  method: ApiMethod;
  params?: ApiParams;
}

export interface OfflineMeta {
  effect: OfflineEffect;
  /** Dispatched with the reply as payload once the call succeeded. */
  commit: StoreAction;
  /** Dispatched with the failure as payload once the call failed, for good. */
  rollback: StoreAction;
}

/** An action whose `meta.offline` queues it in the outbox. */
export interface OfflineAction extends StoreAction {
  meta: ActionMeta & { offline: OfflineMeta };
}

export const isOfflineAction = (action: unknown): action is OfflineAction =>
  typeof action === 'object' &&
  action !== null &&
  typeof (action as StoreAction).meta?.offline === 'object' &&
  (action as StoreAction).meta?.offline !== null;
