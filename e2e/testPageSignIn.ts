import type { Reducer } from 'redux';
import { apiClient } from '../src/core/api/apiClient';
import { rootReducer } from '../src/data/store/rootReducer';
import { stateStore } from '../src/app/stateStore';

const SIGN_IN = '@@e2e/SIGN_IN';

/**
 * For the test pages: signs a fixture member in as the login reply says, the sign-in screen
 * coming later. Returns the sign-in a page exposes as its hook.
 */
export function installSignIn(): (login: string) => Promise<void> {
  const signingIn: Reducer = (state, action) => {
    const next = rootReducer(state, action);
    if (action.type !== SIGN_IN) return next;
    return {
      ...next,
      user: { ...next.user, currentUser: (action as unknown as { payload: unknown }).payload },
    };
  };
  stateStore.replaceReducer(signingIn as never);
  return async (login) => {
    const member = await apiClient('/login/', 'POST', {
      username: login,
      password: `motdepasse-${login}`,
    });
    stateStore.dispatch({ type: SIGN_IN, payload: member });
  };
}
