import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import { createPalette } from './src/core/palette/createPalette';

/**
 * The build the browser tests use (`vite build --mode e2e`, into dist-e2e/): the production
 * build with the tests' hooks. The bench's build holds only the hooks the bench drives; every
 * other build leaves the hooks' module empty.
 */
export const TEST_BUILD_MODE = 'e2e';
export const BENCH_BUILD_MODE = 'bench';
const testHooksModule = fileURLToPath(new URL('./src/appTestHooks.ts', import.meta.url));

const testHooksInTestBuildOnly = (mode: string): Plugin => ({
  name: 'brindova:test-hooks-in-test-build-only',
  enforce: 'pre',
  load(id) {
    if (id !== testHooksModule || mode === TEST_BUILD_MODE) return null;
    return mode === BENCH_BUILD_MODE ? "import './appBenchHooks';" : 'export {};';
  },
});

/** The service worker's own piece, beside the worker the build writes: notification clicks. */
const NOTIFICATION_CLICKS = 'notificationClicks.js';
const notificationClicksSource = fileURLToPath(
  new URL('./src/platform/serviceWorker/notificationClicks.js', import.meta.url),
);
const serviceWorkerPieces = (): Plugin => ({
  name: 'brindova:service-worker-pieces',
  apply: 'build',
  async generateBundle() {
    this.emitFile({
      type: 'asset',
      fileName: NOTIFICATION_CLICKS,
      source: await readFile(notificationClicksSource, 'utf8'),
    });
  },
});

/**
 * What a phone needs to install the app on its home screen: its name, its icons (written from
 * the logo by scripts/appIcons.ts), its colour, and that it opens in a window of its own. Phones
 * hold it upright and tablets across, the way each is held by default: the natural orientation.
 */
const webAppManifest: Partial<ManifestOptions> = {
  id: '/',
  name: 'Brindova',
  short_name: 'Brindova',
  description:
    'Les recettes Thermomix de la communauté Brindova : recherche, favoris, planning, courses et cuisine pas à pas.',
  lang: 'fr',
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'natural',
  theme_color: createPalette('light', 'android').GREEN,
  background_color: '#ffffff',
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    {
      src: '/icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
};

/**
 * The site's pictures (recipes, members, publications), kept as they are first shown, so that a
 * page read once shows them offline, and each is asked for once. Entries are capped (about 50 MB
 * at the site's usual 25 kB a picture); the oldest go first, and all when storage runs short.
 */
const sitePictures = {
  urlPattern: ({ request, url }: { request: Request; url: URL }) =>
    request.destination === 'image' && url.pathname.startsWith('/wp-content/uploads/'),
  handler: 'CacheFirst' as const,
  options: {
    cacheName: 'brindova-pictures',
    expiration: { maxEntries: 2000, maxAgeSeconds: 60 * 60 * 24 * 60, purgeOnQuotaError: true },
    // A picture of another origin comes back opaque (status 0), which is all a page can keep.
    cacheableResponse: { statuses: [0, 200] },
  },
};

/**
 * The app works offline as a phone app does: a service worker keeps every file of the build (and
 * nothing else: the site's data goes through the store). The first worker installed takes the
 * open page at once, so a first session that goes offline still opens its screens; a new build
 * takes over only once no page of the old one is open, at the next start, never in the middle of
 * a session.
 */
const offlineApp = () =>
  VitePWA({
    injectRegister: false,
    manifest: webAppManifest,
    registerType: 'prompt',
    workbox: {
      globPatterns: ['**/*.{js,css,html,svg,woff2,png,ico}'],
      // The app's own page, whatever its query; every other address (the site's pages, its API,
      // its pictures) goes to the network as it stands.
      navigateFallback: 'index.html',
      navigateFallbackAllowlist: [/^\/(index\.html)?(\?.*)?$/],
      // An update waits for the old build's pages to close; then, as on a first install, the
      // worker takes the pages that are open.
      skipWaiting: false,
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      // Notifications shown through the worker, where pages cannot construct them; the browser
      // keeps an imported script with its worker, so it is not precached beside it.
      importScripts: [NOTIFICATION_CLICKS],
      globIgnores: ['**/node_modules/**/*', NOTIFICATION_CLICKS],
      runtimeCaching: [sitePictures],
    },
  });

/**
 * Each text file of the build gets its .br and .gz twins, made once at build time with the
 * strongest settings, which the server sends to a client that accepts them.
 */
const precompress = (): Plugin => {
  let outDir = 'dist';
  const brotli = promisify(brotliCompress);
  const gzipped = promisify(gzip);
  return {
    name: 'brindova:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      async handler() {
        const files = await readdir(outDir, { recursive: true });
        await Promise.all(
          files
            .filter((file) => /\.(js|css|html|svg|json|webmanifest)$/.test(file))
            .map(async (file) => {
              const path = join(outDir, file);
              const text = await readFile(path);
              if (text.length < 1024) return;
              await writeFile(
                `${path}.br`,
                await brotli(text, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }),
              );
              await writeFile(`${path}.gz`, await gzipped(text, { level: 9 }));
            }),
        );
      },
    },
  };
};

// Where `npm run dev` runs the stand-in site; the dev server proxies the site's paths to it.
const devsiteUrl = process.env.DEVSITE_URL ?? 'http://127.0.0.1:8081';
const sitePaths = ['/wp-json', '/wp-content', '/services', '/__devsite'];

/** The screens' modules that `startApp` loads once the app is idle, ahead of their first opening. */
const PRELOADED_SCREENS = ['/src/recipe/RecipeContainer.tsx'];

/**
 * The start page's script runs nearly all of its functions while the app starts, and a screen
 * loaded ahead of its opening most of its own at that opening: the engine is told to compile them
 * all at once, off the main thread while the file loads, instead of one by one on the main thread
 * as each is first called (on the first opening, between the tap and the screen drawn).
 */
const compileEagerly = (): Plugin => ({
  name: 'brindova:compile-eagerly',
  apply: 'build',
  generateBundle: {
    // After the build's own additions: the hint counts only as the file's very first line.
    order: 'post',
    handler(_options, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      // The chunks of `roots` and those they import, which load with them.
      const loadedWith = (roots: typeof chunks) => {
        const found = new Set<(typeof chunks)[number]>();
        const visit = (chunk: (typeof chunks)[number] | undefined) => {
          if (!chunk || found.has(chunk)) return;
          found.add(chunk);
          chunk.imports.forEach((name) => visit(byName.get(name)));
        };
        roots.forEach(visit);
        return found;
      };
      const start = loadedWith(chunks.filter((chunk) => chunk.isEntry));
      const preloaded = loadedWith(
        chunks.filter(
          (chunk) =>
            chunk.isDynamicEntry &&
            PRELOADED_SCREENS.some((path) => chunk.facadeModuleId?.endsWith(path)),
        ),
      );
      for (const chunk of chunks) {
        if (chunk.isEntry || (preloaded.has(chunk) && !start.has(chunk))) {
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      }
    },
  },
});

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    compileEagerly(),
    testHooksInTestBuildOnly(mode),
    serviceWorkerPieces(),
    offlineApp(),
    precompress(),
  ],
  resolve: {
    alias: [
      // The offline library asks for Redux through `require`, which would bundle its CommonJS
      // build beside the ES one the app imports: both take the one ES build.
      {
        find: /^redux$/,
        replacement: fileURLToPath(new URL('./node_modules/redux/dist/redux.mjs', import.meta.url)),
      },
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./src/platform/reactNativeWeb.ts', import.meta.url)),
      },
    ],
    // Platform files first, as the React Native bundler resolves them.
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.mjs',
      '.web.js',
      '.tsx',
      '.ts',
      '.mjs',
      '.js',
      '.jsx',
      '.json',
    ],
  },
  define: {
    __DEV__: JSON.stringify(!['production', TEST_BUILD_MODE, BENCH_BUILD_MODE].includes(mode)),
    // React Native libraries read `global`; without this the production bundle throws in the browser.
    global: 'globalThis',
  },
  server: {
    host: '127.0.0.1',
    proxy: Object.fromEntries(sitePaths.map((path) => [path, { target: devsiteUrl }])),
  },
  build: {
    outDir: mode === TEST_BUILD_MODE ? 'dist-e2e' : 'dist',
    chunkSizeWarningLimit: 1024,
  },
}));
