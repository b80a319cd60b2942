// Which files of the build each screen loads on its first opening: the chunk of the module the
// screen registry imports for it, and the chunks that one imports in turn.

import { basename, extname } from 'node:path';
import type { Plugin } from 'vite';

export interface ScreenChunks {
  /** The screen's module, by file name. */
  screen: string;
  /** Its own chunk, then every chunk it imports, as paths under the build's folder. */
  files: string[];
}

/** The start page's own files: its entry chunk and the chunks that one imports in turn. */
export const START_FILES = '(start)';

/**
 * Records, while the app builds, the chunks of every screen the registry loads on first open,
 * and under `START_FILES` those of the start page itself.
 */
export function recordScreenChunks(registry: string, found: ScreenChunks[]): Plugin {
  return {
    name: 'bench:screen-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      const screens = new Set(this.getModuleInfo(registry)?.dynamicallyImportedIds ?? []);
      const chunks = new Map(
        Object.values(bundle).flatMap((output) =>
          output.type === 'chunk' ? [[output.fileName, output] as const] : [],
        ),
      );
      const withImports = (fileName: string, seen: Set<string>) => {
        if (seen.has(fileName)) return;
        seen.add(fileName);
        for (const imported of chunks.get(fileName)?.imports ?? []) withImports(imported, seen);
      };
      const start = new Set<string>();
      for (const chunk of chunks.values()) if (chunk.isEntry) withImports(chunk.fileName, start);
      for (const chunk of chunks.values()) {
        if (!chunk.isDynamicEntry || !chunk.facadeModuleId || !screens.has(chunk.facadeModuleId))
          continue;
        const files = new Set<string>();
        withImports(chunk.fileName, files);
        found.push({
          screen: basename(chunk.facadeModuleId, extname(chunk.facadeModuleId)),
          files: [...files],
        });
      }
      found.sort((a, b) => a.screen.localeCompare(b.screen));
      found.push({ screen: START_FILES, files: [...start] });
    },
  };
}
