import { AppRoot } from './core/AppRoot';
import { promise as rehydrated, stateStore } from './core/store/stateStore';
import { setTranslateConfig } from './core/translation';
import { mountApp } from './platform/mountApp';
import { exposeTestHooks } from './platform/testHooks';

exposeTestHooks({
  getState: () => stateStore.getState(),
  dispatch: (action: unknown) => stateStore.dispatch(action),
  whenRehydrated: () => rehydrated,
});

void setTranslateConfig().then(() => mountApp('Brindova', AppRoot));
