import { LOGOUT } from './userActionTypes';

export * from './userActionTypes';

/** Signs the member out; the sign-out middleware carries out the steps. */
export const logout = () => ({ type: LOGOUT });
