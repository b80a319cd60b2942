import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildDevsite } from '../devsite/server';
import { buildTestPage } from './testPageShell';

export interface ServedPage {
  url: string;
  close(): Promise<void>;
}

/** The registry page as served. */
export type ServedRegistry = ServedPage;

/** Serves the screen registry page: the app's screens and openers behind the four tabs. */
export const serveScreenRegistry = () => serveTestPage('screen-registry');

/**
 * Builds a test page of `e2e/<folder>/` with the app's own build settings and serves it from a
 * stand-in of its own, so that the site's pages and the app share one origin as in the app.
 */
export async function serveTestPage(folder: string): Promise<ServedPage> {
  const outDir = await mkdtemp(join(tmpdir(), `brindova-${folder}-`));
  const removeBuild = () => rm(outDir, { recursive: true, force: true });
  try {
    await buildTestPage(folder, outDir);
    const site = await buildDevsite({ appDir: outDir });
    const url = await site.listen({ port: 0, host: '127.0.0.1' });
    return {
      url,
      async close() {
        await site.close();
        await removeBuild();
      },
    };
  } catch (error) {
    await removeBuild();
    throw error;
  }
}
