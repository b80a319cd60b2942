import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview } from 'vite';
import { buildTestPage, testPageRoot } from './testPageShell';

export interface ServedDemo {
  url: string;
  close(): Promise<void>;
}

/**
 * Builds the navigation demo page with the app's own build settings, into a folder of its own,
 * and serves it on a free port.
 */
export async function serveNavigationDemo(): Promise<ServedDemo> {
  const outDir = await mkdtemp(join(tmpdir(), 'brindova-navigation-demo-'));
  const removeBuild = () => rm(outDir, { recursive: true, force: true });
  try {
    await buildTestPage('navigation-demo', outDir);
    const server = await preview({
      configFile: false,
      root: testPageRoot('navigation-demo'),
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0 },
    });
    const url = server.resolvedUrls?.local[0];
    if (!url) {
      await server.close();
      throw new Error('The demo server gave no address');
    }
    return {
      url,
      async close() {
        await server.close();
        await removeBuild();
      },
    };
  } catch (error) {
    await removeBuild();
    throw error;
  }
}
