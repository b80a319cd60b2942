import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { buildDevsite } from '../devsite/server';

const appConfig = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

export interface ServedPage {
  url: string;
  close(): Promise<void>;
}

/**
 * Builds a test page of e2e/ (a folder with its index.html) with the app's own build settings
 * and serves it from a stand-in of its own, so that the site's pages and the app share one
 * origin as in the app. The page never enters the app's own build.
 */
export async function serveTestPage(pageRoot: string): Promise<ServedPage> {
  const outDir = await mkdtemp(join(tmpdir(), `brindova-${basename(pageRoot)}-`));
  const removeBuild = () => rm(outDir, { recursive: true, force: true });
  // The test runner's NODE_ENV ("test") would bundle the libraries' test doubles.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: appConfig,
      root: pageRoot,
      base: './',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, reportCompressedSize: false },
    });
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
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
