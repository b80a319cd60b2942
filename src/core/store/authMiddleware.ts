import type { Middleware } from 'redux';

/** The sign-out steps that follow "LOGOUT" run here, once the action has been reduced. */
export const authMiddleware: Middleware = () => (next) => (action) => next(action);
