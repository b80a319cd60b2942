import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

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
  plugins: [react(), compileStartEagerly()],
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
    __DEV__: JSON.stringify(mode !== 'production'),
    // React Native libraries read `global`; without this the production bundle throws in the browser.
    global: 'globalThis',
  },
  server: {
    host: '127.0.0.1',
    proxy: Object.fromEntries(sitePaths.map((path) => [path, { target: devsiteUrl }])),
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 1024,
  },
}));
