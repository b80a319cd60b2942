/**
 * The part of the test hooks the bench drives: the store, the site's calls, the recipe creators
 * and the navigation openers. The bench's build holds this module alone, so that the start page it
 * measures carries no more than a member's; the test build holds it with the other hooks.
 */
import { rehydrationTiming, stateStore } from './app/stateStore';
import { apiClient } from './core/api/apiClient';
import type { ApiMethod, ApiParams } from './core/api/apiTypes';
import * as recipeActions from './data/recipes/recipeActions';
import * as navigationService from './core/navigation/NavigationService';
import * as screenOpeners from './core/navigation/screenOpeners';
import { exposeTestHooks } from './platform/testHooks';
import type { AppTestHooks } from './appTestHookTypes';

export const exposeHooks = (hooks: Partial<AppTestHooks>) => exposeTestHooks(hooks);

/** What a dispatch returns, as a promise: the creator's own, or one settled at once. */
export const settled = (value: unknown): Promise<unknown> => Promise.resolve(value);

type Callable = (...values: unknown[]) => unknown;

export const named = (module: object, kind: string, name: string): Callable => {
  const found = (module as Record<string, unknown>)[name];
  if (typeof found !== 'function') throw new Error(`No ${kind} "${name}"`);
  return found as Callable;
};

exposeHooks({
  getState: () => stateStore.getState(),
  callSite: (path: string, method: ApiMethod = 'GET', params?: ApiParams) =>
    apiClient(path, method, params),
  dispatch: (action: unknown) => settled(stateStore.dispatch(action)),
  rehydrationTiming: () => rehydrationTiming,
  dispatchRecipeAction: (name: string, ...args: unknown[]) =>
    settled(stateStore.dispatch(named(recipeActions, 'recipe action creator', name)(...args))),
  navigate: (name: string, ...args: unknown[]) =>
    named({ ...navigationService, ...screenOpeners }, 'navigation opener', name)(...args),
});
