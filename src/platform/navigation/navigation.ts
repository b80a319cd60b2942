import { createNavigation } from './createNavigation';

/** The one navigation layer of the app. */
export const navigationEngine = createNavigation();
