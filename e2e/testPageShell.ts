import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { pageShells } from '../scripts/pageShell';

const appConfig = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

/** The folder of the test page `folder`, under `e2e/`. */
export const testPageRoot = (folder: string) =>
  fileURLToPath(new URL(`./${folder}/`, import.meta.url));

/** Each test page's title, in the browser's tab and history. */
const TITLES: Record<string, string> = {
  'community-cards': 'Publications',
  'chat-view': 'Messagerie',
  composer: 'Composeur',
  'cooking-timers': 'Minuteurs',
  'lists-and-headers': 'Listes et en-têtes',
  'navigation-demo': 'Navigation',
  'screen-registry': 'Écrans',
  'site-html': 'Textes du site',
  'ui-kit': 'Composants',
};

/** Builds the test page of `e2e/<folder>/` into `outDir` with the app's own build settings. */
export async function buildTestPage(folder: string, outDir: string) {
  const root = testPageRoot(folder);
  const page = join(root, 'index.html');
  // The test runner's NODE_ENV ("test") would bundle the libraries' test doubles, such as
  // animations that end at once: build as `npm run build` does.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: appConfig,
      root,
      base: './',
      logLevel: 'warn',
      plugins: [pageShells({ [page]: { title: TITLES[folder] ?? folder, script: 'main.tsx' } })],
      build: {
        outDir,
        emptyOutDir: true,
        reportCompressedSize: false,
        rollupOptions: { input: page },
      },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
