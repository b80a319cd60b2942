import { detectNetwork } from '../../platform/network/network';
import { isPageUnloading, onPageLeave } from '../../platform/pageLifecycle';
import { onBeforeRestart } from '../../platform/restart';
import { credentialSealer } from '../../platform/storage/credentialSealer';
import { fileStorage } from '../../platform/storage/fileStorage';
import { keyValueStorage } from '../../platform/storage/keyValueStorage';
import { apiClient } from '../api/apiClient';
import { setSignOutSteps } from './authMiddleware';
import { configureStore } from './configureStore';
import { signOutSteps } from './signOutSteps';

const startedReading = performance.now();

setSignOutSteps(signOutSteps);

/** The one application store of the run. */
export const stateStore = configureStore({
  send: (effect) => apiClient(effect.url, effect.method, effect.params),
  detectNetwork,
  isUnloading: isPageUnloading,
  storages: {
    files: fileStorage,
    keyValue: keyValueStorage,
    credentials: credentialSealer,
    onPageLeave,
  },
});

/** Settles once the persisted state has been merged in (and an older copy moved). */
export const promise: Promise<void> = stateStore.persistor.rehydrated;

/** When the stored state began to be read and when it was merged in (ms since the page began). */
export const rehydrationTiming = promise.then(() => ({
  started: startedReading,
  finished: performance.now(),
}));

/** Writes at once what waits in the write window, so that nothing is lost to a restart. */
export const flushPersistedState = () => stateStore.persistor.flush();

onBeforeRestart(flushPersistedState);
