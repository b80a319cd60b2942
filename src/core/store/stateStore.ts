import { detectNetwork } from '../../platform/network/network';
import { apiClient } from '../api/apiClient';
import { configureStore } from './configureStore';

/** The one application store of the run. */
export const stateStore = configureStore({
  send: (effect) => apiClient(effect.url, effect.method, effect.params),
  detectNetwork,
});

/** Settles once the persisted state has been merged in; nothing is persisted yet. */
export const promise: Promise<void> = Promise.resolve();
