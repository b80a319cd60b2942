import type { RootState } from '../../core/store/rootReducer';

type WithUser = Pick<RootState, 'user'>;

export const currentUserSelector = (state: WithUser) => state.user.currentUser;

/** Signed in means exactly: the member record carries a non-empty token. */
export const isLoggedInSelector = (state: WithUser) => Boolean(state.user.currentUser?.token);

export const tokenSelector = (state: WithUser) => state.user.currentUser.token;

export const userLoginSelector = (state: WithUser) => state.user.currentUser.userLogin;

/** The member's appliance, missing when none is set. */
export const userRobotSelector = (state: WithUser) => state.user.currentUser.thermomixVersion;
