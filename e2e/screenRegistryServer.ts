import { fileURLToPath } from 'node:url';
import { serveTestPage, type ServedPage } from './testPageServer';

const pageRoot = fileURLToPath(new URL('./screen-registry/', import.meta.url));

export type ServedRegistry = ServedPage;

/** Serves the screen registry page from a stand-in of its own. */
export const serveScreenRegistry = (): Promise<ServedRegistry> => serveTestPage(pageRoot);
