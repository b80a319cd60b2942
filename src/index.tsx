import { apiClient } from './core/api/apiClient';
import './core/appStartup';
import { remoteConfig } from './core/remoteSettings';
import { promise as rehydrated, stateStore } from './core/store/stateStore';
import type { ApiMethod, ApiParams } from './core/api/apiTypes';
import * as activityActions from './data/activities/activityActions';
import * as recipeActions from './data/recipes/recipeActions';
import { socialSignIn } from './core/socialSignIn';
import * as userActions from './data/user/userActions';
import * as userApi from './data/user/userApi';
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

// The recipe creators, dispatched as a screen dispatches them.
exposeTestHooks({
  dispatchRecipeAction: (name: string, ...args: unknown[]) => {
    const creator = (recipeActions as Record<string, unknown>)[name];
    if (typeof creator !== 'function') throw new Error(`No recipe action creator "${name}"`);
    return stateStore.dispatch((creator as (...values: unknown[]) => unknown)(...args));
  },
});

type Callable = (...values: unknown[]) => unknown;

const named = (module: object, kind: string, name: string): Callable => {
  const found = (module as Record<string, unknown>)[name];
  if (typeof found !== 'function') throw new Error(`No ${kind} "${name}"`);
  return found as Callable;
};

// The user endpoints, creators and sign-in kits, used as the account screens use them.
exposeTestHooks({
  callUserApi: (name: string, ...args: unknown[]) => named(userApi, 'user endpoint', name)(...args),
  dispatchUserAction: (name: string, ...args: unknown[]) =>
    stateStore.dispatch(named(userActions, 'user action creator', name)(...args)),
  useSignInKit: (kit: 'facebook' | 'apple', method: string, ...args: unknown[]) =>
    named(socialSignIn[kit], 'sign-in kit method', method)(...args),
});

// The activity creators, dispatched as the community screens dispatch them.
exposeTestHooks({
  dispatchActivityAction: (name: string, ...args: unknown[]) =>
    stateStore.dispatch(named(activityActions, 'activity action creator', name)(...args)),
});

launchNavigation();
