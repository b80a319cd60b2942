import { AppRoot } from './core/AppRoot';
import { stateStore } from './core/store/stateStore';
import { setTranslateConfig } from './core/translation';
import { mountApp } from './platform/mountApp';
import { exposeTestHooks } from './platform/testHooks';

exposeTestHooks({
  getState: () => stateStore.getState(),
  dispatch: (action: unknown) => stateStore.dispatch(action),
});

void setTranslateConfig().then(() => mountApp('Brindova', AppRoot));
