import { apiClient } from './core/api/apiClient';
import './core/appStartup';
import { remoteConfig } from './core/remoteSettings';
import { promise as rehydrated, stateStore } from './core/store/stateStore';
import type { ApiMethod, ApiParams } from './core/api/apiTypes';
import { launchNavigation } from './platform/navigation';
import { exposeTestHooks } from './platform/testHooks';

exposeTestHooks({
  getState: () => stateStore.getState(),
  dispatch: (action: unknown) => stateStore.dispatch(action),
  whenRehydrated: () => rehydrated,
  callSite: (path: string, method: ApiMethod = 'GET', params?: ApiParams) =>
    apiClient(path, method, params),
  remoteSetting: (key: string) => remoteConfig.getValue(key).asString(),
});

launchNavigation();
