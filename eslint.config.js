import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier/flat';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers of src/, lowest first: each imports only those below it. Every other folder is a
// feature, between the kit and the composition (start-up and screen registration), save the
// folders of pictures and sounds, which anything may import.
const LAYERS = ['platform', 'core', 'data', 'ui'];
const COMPOSITION = 'app';
const ASSETS = ['img', 'anims', 'sounds'];
const FEATURES = readdirSync(new URL('./src/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .filter((name) => ![...LAYERS, COMPOSITION, ...ASSETS].includes(name));
const folders = (names) => names.map((name) => `src/${name}/**`);
// The composition's own modules at the top of src/ (the entry, the hooks of the test builds).
const TOP_FILES = ['src/*.{ts,tsx}'];

// The one exception: the site's records are typed once, in data/ (declarations only, no code),
// and the navigation of core/ names them in the props of its screens.
const RECORD_TYPES = '**/src/data/entities/entityTypes.ts';

const layerZones = [
  ...LAYERS.map((layer, index) => ({
    target: `src/${layer}/**`,
    ...(layer === 'core' ? { except: [RECORD_TYPES] } : {}),
    from: [...folders([...LAYERS.slice(index + 1), ...FEATURES, COMPOSITION]), ...TOP_FILES],
    message: `${layer}/ imports only ${index === 0 ? 'the browser' : LAYERS.slice(0, index).join('/, ') + '/'}: see "Where things live" in the README.`,
  })),
  {
    target: folders(FEATURES),
    from: [...folders([COMPOSITION]), ...TOP_FILES],
    message: 'A feature never imports the composition (start-up and screen registration).',
  },
];

export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e/', 'coverage/', 'node_modules/', 'bench/out/', 'types/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      // The renderer's own platform is the browser; branches read the device layer instead.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'Read the OS and API level from platform/device.',
            },
            {
              name: 'react-native-web',
              message:
                'Import from react-native; only platform/ may use react-native-web directly.',
            },
          ],
        },
      ],
    },
  },
  {
    // Imports point down the layers; tests may reach the composition to drive the whole app.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] }),
      ],
    },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Only the platform layer touches the page.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/testSetup.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'location'].map(
          (name) => ({ name, message: 'Go through a layer of src/platform/.' }),
        ),
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'devsite/**/*.ts',
      'e2e/**/*.ts',
      'scripts/**/*.{ts,mjs}',
      'bench/**/*.ts',
      '*.{js,ts}',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // The pieces the app's service worker imports run in the worker's scope.
    files: ['src/platform/serviceWorker/**/*.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  prettier,
);
