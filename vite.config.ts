import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * The build the browser tests use (`vite build --mode e2e`, into dist-e2e/): the production
 * build with the tests' hooks. Every other build leaves the hooks' module empty.
 */
export const TEST_BUILD_MODE = 'e2e';
const testHooksModule = fileURLToPath(new URL('./src/appTestHooks.ts', import.meta.url));

const testHooksInTestBuildOnly = (mode: string): Plugin => ({
  name: 'brindova:test-hooks-in-test-build-only',
  enforce: 'pre',
  load(id) {
    return mode !== TEST_BUILD_MODE && id === testHooksModule ? 'export {};' : null;
  },
});

/**
 * The app works offline as a phone app does: a service worker keeps every file of the build (and
 * nothing else: the site's data goes through the store). A new build takes over only once no
 * page of the old one is open, at the next start, never in the middle of a session.
 */
const offlineApp = () =>
  VitePWA({
    injectRegister: false,
    manifest: false,
    registerType: 'prompt',
    workbox: {
      globPatterns: ['**/*.{js,css,html,svg,woff2,png,ico}'],
      // The app's own page, whatever its query; every other address (the site's pages, its API,
      // its pictures) goes to the network as it stands.
      navigateFallback: 'index.html',
      navigateFallbackAllowlist: [/^\/(index\.html)?(\?.*)?$/],
      skipWaiting: false,
      clientsClaim: false,
      cleanupOutdatedCaches: true,
    },
  });

// Where `npm run dev` runs the stand-in site; the dev server proxies the site's paths to it.
const devsiteUrl = process.env.DEVSITE_URL ?? 'http://127.0.0.1:8081';
const sitePaths = ['/wp-json', '/wp-content', '/services', '/__devsite'];

/**
 * The start page's script runs nearly all of its functions while the app starts: the engine is
 * told to compile them all at once, off the main thread while the file loads, instead of one by
 * one on the main thread as each is first called.
 */
const compileStartEagerly = (): Plugin => ({
  name: 'brindova:compile-start-eagerly',
  apply: 'build',
  generateBundle: {
    // After the build's own additions: the hint counts only as the file's very first line.
    order: 'post',
    handler(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.isEntry) {
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      }
    },
  },
});

export default defineConfig(({ mode }) => ({
  plugins: [react(), compileStartEagerly(), testHooksInTestBuildOnly(mode), offlineApp()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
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
    __DEV__: JSON.stringify(mode !== 'production' && mode !== TEST_BUILD_MODE),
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
