import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Dates in tests are read in the members' time zone.
process.env.TZ = 'Europe/Paris';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            // React Native libraries must go through Vite, which maps react-native to the web
            // build, and in their module build: the CommonJS one requires React Native itself.
            server: {
              deps: { inline: ['@expo/react-native-action-sheet', 'react-native-tab-view'] },
            },
            alias: [
              {
                find: /^@expo\/react-native-action-sheet$/,
                replacement: '@expo/react-native-action-sheet/lib/module/index.js',
              },
            ],
            include: ['src/**/*.test.{ts,tsx}'],
            setupFiles: ['src/testSetup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'devsite',
            environment: 'node',
            include: ['devsite/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
      ],
    },
  }),
);
