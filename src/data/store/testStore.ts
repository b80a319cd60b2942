import { vi } from 'vitest';
import type { Reducer } from 'redux';
import { createFakeNetwork } from '../../platform/network/network';
import { createMemoryCredentialSealer } from '../../platform/storage/credentialSealer';
import { createMemoryFileStorage } from '../../platform/storage/fileStorage';
import { createMemoryKeyValueStorage } from '../../platform/storage/keyValueStorage';
import type { PersistenceStorages } from '../../core/persistence/persistStore';
import { configureStore, type StoreOptions } from './configureStore';
import { rootReducer } from './rootReducer';
import type { OfflineEffect, StoreAction } from '../../core/store/storeTypes';

const SET_TEST_MEMBER = '@@test/SET_MEMBER';

/** Storages in memory, empty unless told otherwise; pass the same ones to a second store to restart. */
export const createMemoryStorages = () => ({
  files: createMemoryFileStorage(),
  keyValue: createMemoryKeyValueStorage(),
  credentials: createMemoryCredentialSealer(),
});

/**
 * A store built as the app builds it, with a network switched by hand, a `send` the test
 * answers, storages in memory, and a record of every action the reducers received.
 */
export function createTestStore({
  online = true,
  send = vi.fn<StoreOptions['send']>(() => new Promise<never>(() => {})),
  storages = createMemoryStorages(),
  isUnloading,
  onRefused,
}: {
  online?: boolean;
  send?: StoreOptions['send'];
  storages?: PersistenceStorages;
  isUnloading?: () => boolean;
  onRefused?: StoreOptions['onRefused'];
} = {}) {
  const network = createFakeNetwork(online);
  const store = configureStore({
    send,
    detectNetwork: network.detectNetwork,
    storages,
    isUnloading,
    onRefused,
  });
  const reduced: StoreAction[] = [];

  const recording: Reducer = (state, action: StoreAction) => {
    reduced.push(action);
    if (action.type !== SET_TEST_MEMBER) return rootReducer(state, action);
    const next = rootReducer(state, action);
    return { ...next, user: { ...next.user, currentUser: action.payload } };
  };
  store.replaceReducer(recording as never);
  reduced.length = 0;

  return {
    store,
    network,
    send,
    storages,
    /** The actions the reducers received, by type, without the queue's own bookkeeping. */
    reducedTypes: () =>
      reduced.map((action) => action.type).filter((type) => !type.startsWith('Offline/')),
    reduced: (type: string) => reduced.filter((action) => action.type === type),
    /** Signs a member in (a record with a token) or out ({}), as the user slice would. */
    setMember: (currentUser: Record<string, unknown>) =>
      store.dispatch({ type: SET_TEST_MEMBER, payload: currentUser }),
    outbox: () => store.getState().offline.outbox,
  };
}

/** An offline action as the app's creators build them. */
export const offlineAction = (
  type: string,
  effect: OfflineEffect,
  meta: Record<string, unknown> = {},
): StoreAction => ({
  type,
  payload: { type },
  meta: {
    ...meta,
    offline: {
      effect,
      commit: { type: `${type}_COMMIT`, meta: { of: type } },
      rollback: { type: `${type}_ROLLBACK`, meta: { of: type } },
    },
  },
});
