import type { Middleware, MiddlewareAPI } from 'redux';
import { LOGOUT } from '../user/userActionTypes';
import type { StoreDispatch } from '../../core/store/storeTypes';

/** What a sign-out does once "LOGOUT" has been reduced. */
export type SignOutSteps = (dispatch: StoreDispatch) => void;

let signOutSteps: SignOutSteps | null = null;

/**
 * The app's composition installs its sign-out steps here: they dispatch creators of several
 * slices and unlink the device's vendors, all of which sit above the store's own middleware.
 */
export function setSignOutSteps(steps: SignOutSteps | null) {
  signOutSteps = steps;
}

/**
 * Carries out a sign-out after "LOGOUT" has passed the rest of the chain and been reduced.
 * Every action goes on unchanged, and `dispatch` returns what the rest of the chain returned.
 */
export function authMiddleware(api: MiddlewareAPI): ReturnType<Middleware> {
  return (next) => (action) => {
    const result = next(action);
    if ((action as { type?: unknown } | null)?.type === LOGOUT) {
      signOutSteps?.(api.dispatch as StoreDispatch);
    }
    return result;
  };
}
