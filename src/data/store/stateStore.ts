import { detectNetwork } from '../../platform/network/network';
import { isPageUnloading, onPageLeave } from '../../platform/pageLifecycle';
import { onBeforeRestart } from '../../platform/restart';
import { credentialSealer } from '../../platform/storage/credentialSealer';
import { fileStorage } from '../../platform/storage/fileStorage';
import { keyValueStorage } from '../../platform/storage/keyValueStorage';
import { Snackbar } from '../../platform/snackbar/snackbar';
import { callWithStatus } from '../../core/api/apiClient';
import { t } from '../../core/translation';
import { configureStore } from './configureStore';

const startedReading = performance.now();

/** A write the site refused for good was undone on screen: the member is told why, in its words. */
function tellRefusal(failure: unknown) {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  Snackbar.show({
    text: typeof message === 'string' && message.trim() !== '' ? message : t('generic_error'),
  });
}

/** The one application store of the run. */
export const stateStore = configureStore({
  send: (effect, { idempotencyKey }) =>
    callWithStatus(effect.url, effect.method, effect.params, { idempotencyKey }),
  detectNetwork,
  isUnloading: isPageUnloading,
  onRefused: tellRefusal,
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
