/** The address the app itself was opened at. */

export const appOrigin = (): string => window.location.origin;

/** The query of the app's own address, read at start (device switches, links to open). */
export const appQuery = (): URLSearchParams => new URLSearchParams(window.location.search);
