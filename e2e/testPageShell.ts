import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

const appConfig = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

/** The folder of the test page `folder`, under `e2e/`. */
export const testPageRoot = (folder: string) =>
  fileURLToPath(new URL(`./${folder}/`, import.meta.url));

/** Each test page's title, in the browser's tab and history. */
const TITLES: Record<string, string> = {
  'community-cards': 'Publications',
  composer: 'Composeur',
  'cooking-timers': 'Minuteurs',
  'lists-and-headers': 'Listes et en-têtes',
  'navigation-demo': 'Navigation',
  'screen-registry': 'Écrans',
  'site-html': 'Textes du site',
  'ui-kit': 'Composants',
};

const shell = (title: string) => `<!doctype html>
<html lang="fr">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <link rel="icon" href="data:," />
    <title>${title}</title>
    <style>
      html,
      body,
      #root {
        height: 100%;
        margin: 0;
      }
      #root {
        display: flex;
      }
    </style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.tsx"></script>
  </body>
</html>
`;

/** Gives a test page the one shell they share as its `index.html`: each folder holds its script. */
function testPageShell(page: string, title: string): Plugin {
  return {
    name: 'brindova-test-page-shell',
    enforce: 'pre',
    resolveId: (id) => (id === page ? page : null),
    load: (id) => (id === page ? shell(title) : null),
  };
}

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
      plugins: [testPageShell(page, TITLES[folder] ?? folder)],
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
