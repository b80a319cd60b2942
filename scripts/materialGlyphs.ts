// Writes the outlines of the Material Icons glyphs the app draws, read from the font package,
// as shapes on the app's 24-unit icon grid. Run: npx tsx scripts/materialGlyphs.ts

import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { openSync, type Font } from 'fontkit';
import { format, resolveConfig } from 'prettier';

/** The glyphs the app asks of Material Icons, by the names it uses (the font's, with "-"). */
export const MATERIAL_GLYPH_NAMES = [
  'search',
  'more-vert',
  'more-horiz',
  'ios-share',
  'settings',
  'arrow-back-ios',
  'arrow-back',
  'add',
  'close',
  'star',
  'star-half',
  'star-border',
  'error-outline',
  'keyboard-arrow-down',
  'arrow-forward',
  'arrow-forward-ios',
  'info',
  'keyboard-arrow-left',
  'keyboard-arrow-right',
  'mic',
  'mic-off',
  'volume-up',
  'volume-off',
  'add-circle',
  // Recipe cards' status badges, and the today page's ingredient toggle.
  'file-download',
  'people-alt',
  'policy',
  'lock',
  // Recipe search: the history mark, the accordion's open section.
  'history',
  'remove',
  // The login form's provider buttons.
  'facebook',
  'apple',
  // The composer's send icon.
  'send',
  // The about page's beta button.
  'science',
  // The grocery store cards' distance.
  'place',
  // The grocery basket's lines: re-add, and the quantity arrows.
  'add-box',
  'keyboard-arrow-up',
  // The chat view's marks: waiting to be sent, received.
  'schedule',
  'done-all',
] as const;

const GRID = 24;

export const GLYPHS_MODULE = fileURLToPath(
  new URL('../src/ui/icons/materialGlyphs.ts', import.meta.url),
);

const fontFile = () =>
  createRequire(import.meta.url).resolve(
    '@fontsource/material-icons/files/material-icons-latin-400-normal.woff',
  );

const number = (value: number) => String(Math.round(value * 1000) / 1000);

/** One glyph's outline, y turned downwards and scaled from the font's em to the grid. */
function outline(font: Font, name: string): string {
  const run = font.layout(name.replace(/-/g, '_'));
  const glyph = run.glyphs[0];
  if (run.glyphs.length !== 1 || !glyph || glyph.id === 0)
    throw new Error(`Material Icons has no glyph "${name}"`);
  const scale = GRID / font.unitsPerEm;
  const point = (x: number, y: number) =>
    `${number(x * scale)} ${number((font.ascent - y) * scale)}`;
  return glyph.path.commands
    .map(({ command, args }) => {
      const pairs: string[] = [];
      for (let index = 0; index < args.length; index += 2)
        pairs.push(point(args[index]!, args[index + 1]!));
      switch (command) {
        case 'moveTo':
          return `M${pairs[0]}`;
        case 'lineTo':
          return `L${pairs[0]}`;
        case 'quadraticCurveTo':
          return `Q${pairs.join(' ')}`;
        case 'bezierCurveTo':
          return `C${pairs.join(' ')}`;
        default:
          return 'Z';
      }
    })
    .join('');
}

/** The module's source, as committed. */
export async function materialGlyphsSource(): Promise<string> {
  const font = openSync(fontFile()) as Font;
  const entries = MATERIAL_GLYPH_NAMES.map(
    (name) => `  '${name}': [{ d: '${outline(font, name)}' }],`,
  );
  const source = [
    '// Written by scripts/materialGlyphs.ts from the Material Icons font: do not edit.',
    '',
    "import type { Glyph } from '../../platform/picture/glyph';",
    '',
    '/** The Material Icons glyphs the app draws, as filled shapes on the 24-unit grid. */',
    'export const MATERIAL_GLYPHS: Readonly<Record<string, Glyph>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
  return format(source, { ...(await resolveConfig(GLYPHS_MODULE)), filepath: GLYPHS_MODULE });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(GLYPHS_MODULE, await materialGlyphsSource());
}
