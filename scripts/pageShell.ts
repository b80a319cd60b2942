import type { Plugin } from 'vite';

/** The markup of a page that draws the React root `script` fills, full height. */
const shell = (title: string, script: string) => `<!doctype html>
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
    <script type="module" src="./${script}"></script>
  </body>
</html>
`;

/** A page written at build time: no `.html` file stands in its folder. */
export interface ShellPage {
  title: string;
  /** The page's script, beside the page. */
  script: string;
}

/** Writes each page of `pages` (keyed by its absolute `.html` path) for Vite to build. */
export function pageShells(pages: Record<string, ShellPage>): Plugin {
  return {
    name: 'brindova-page-shells',
    enforce: 'pre',
    resolveId: (id) => (id in pages ? id : null),
    load: (id) => {
      const page = pages[id];
      return page ? shell(page.title, page.script) : null;
    },
  };
}
