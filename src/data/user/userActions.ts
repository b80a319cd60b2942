export const LOGOUT = 'LOGOUT';

/** Signs the member out; the sign-out middleware carries out the steps. */
export const logout = () => ({ type: LOGOUT });
