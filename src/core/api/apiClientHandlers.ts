/** What a call sends of the app's state: the member signed in, and whether the site is down. */
export interface ApiSession {
  /** The site last said it was in maintenance: replies are then asked past any cache. */
  maintenance: boolean;
  /** A member is signed in: the token, and on some calls the login, go with calls to the site. */
  signedIn: boolean;
  token?: string;
  userId?: string | number;
  userLogin?: string;
  /** The id of the member's appliance, for the activities of the same robot. */
  robotId?: unknown;
}

/**
 * How the client reads the session and tells what it learnt, installed by the app's start-up:
 * the client knows neither the store nor its slices.
 */
export interface ApiClientHandlers {
  /** The session of a state of the app (the one of the moment when none is given). */
  session(state?: unknown): ApiSession;
  /** The site said it is in maintenance (with its message, if any), or answered again. */
  maintenanceChanged(on: boolean, message: string | null): void;
  /** The site refused the token a call was made with: the member is signed out. */
  tokenRefused(): void;
}

const VISITOR: ApiSession = { maintenance: false, signedIn: false };

let handlers: ApiClientHandlers = {
  session: () => VISITOR,
  maintenanceChanged: () => {},
  tokenRefused: () => {},
};

export function setApiClientHandlers(installed: ApiClientHandlers) {
  handlers = installed;
}

/** The handlers in place. */
export const clientHandlers = () => handlers;

/** The session the next call will send. */
export const currentSession = (): ApiSession => handlers.session();
