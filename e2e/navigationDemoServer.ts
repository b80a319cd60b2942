import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const demoRoot = fileURLToPath(new URL('./navigation-demo/', import.meta.url));
const appConfig = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

export interface ServedDemo {
  url: string;
  close(): Promise<void>;
}

async function buildDemo(outDir: string) {
  // The test runner's NODE_ENV ("test") would bundle the libraries' test doubles, such as
  // animations that end at once: build as `npm run build` does.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: appConfig,
      root: demoRoot,
      base: './',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, reportCompressedSize: false },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

/**
 * Builds the navigation demo page with the app's own build settings, into a folder of its own,
 * and serves it on a free port.
 */
export async function serveNavigationDemo(): Promise<ServedDemo> {
  const outDir = await mkdtemp(join(tmpdir(), 'brindova-navigation-demo-'));
  const removeBuild = () => rm(outDir, { recursive: true, force: true });
  try {
    await buildDemo(outDir);
    const server = await preview({
      configFile: false,
      root: demoRoot,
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
