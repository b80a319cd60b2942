// Builds the app's icon font from drawings of Material Design Icons (@mdi/svg, Apache 2.0), one
// drawing for each glyph name at its code point, and writes the outlines of the glyphs drawn as
// vector images: the navigation icons' at start-up, the recipe cards' facts in long lists. Run: npx tsx scripts/tessoraIconFont.ts

import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';
import { format, resolveConfig } from 'prettier';
import svgpath from 'svgpath';
import wawoff2 from 'wawoff2';
import { TESSORA_GLYPH_MAP, type TessoraGlyphName } from '../src/ui/icons/tessoraGlyphMap';

/** The @mdi/svg drawing of each glyph. */
export const DRAWINGS: Readonly<Record<TessoraGlyphName, string>> = {
  'play-circle-outline': 'arrow-right-drop-circle-outline',
  'stop-circle-outline': 'stop-circle-outline',
  'filter-remove': 'filter-remove',
  'arrow-collapse': 'arrow-collapse',
  'temperature-celsius': 'temperature-celsius',
  timer: 'timer',
  'euro-sign': 'currency-eur',
  fire: 'fire',
  'temperature-high': 'thermometer-high',
  'question-circle-o': 'help-circle-outline',
  'plus-circle': 'plus-circle',
  feed: 'rss',
  'comment-o': 'comment-outline',
  comments: 'comment-multiple',
  today: 'calendar-today',
  candy_2: 'candy',
  flan: 'cake-variant',
  waffle_horn: 'ice-cream',
  puree: 'bowl-mix',
  ragout: 'pot-steam',
  mushrooms: 'mushroom',
  pan_2: 'pan',
  bread_1: 'baguette',
  french_fries: 'french-fries',
  cake_1: 'cake',
  pizza: 'pizza',
  wafer_3: 'cookie',
  rice: 'rice',
  cabbage: 'leaf',
  sauces: 'soy-sauce',
  soupe: 'bowl',
  croissant: 'food-croissant',
  preserves_1: 'bottle-tonic',
  apperitive: 'glass-cocktail',
  entree: 'food-variant',
  plat: 'food',
  plat_2: 'food-drumstick',
  dessert: 'cupcake',
  goblet_wineglass: 'glass-wine',
  omelette: 'egg-fried',
  feather: 'feather',
  carnivore: 'food-steak',
  sushi_1: 'food-takeout-box',
  bottle_infant: 'baby-bottle',
  fish: 'fish',
  wheat: 'barley',
  carrot: 'carrot',
  antillaise: 'palm-tree',
  asiatique: 'noodles',
  france: 'bread-slice',
  chicken: 'food-turkey',
  tajine: 'pot',
  mediterranee: 'fishbowl',
  us: 'hamburger',
  truffle: 'mushroom-outline',
  'amerique-sud': 'taco',
  ete: 'white-balance-sunny',
  automne: 'leaf-maple',
  hiver: 'snowflake',
  printemps: 'flower',
  halloween: 'pumpkin',
  noel: 'pine-tree',
  paques: 'egg-easter',
  'ptit-dej': 'coffee',
  spicy: 'chili-hot',
  favorite: 'heart',
  lames: 'knife',
  total_time: 'clock-outline',
  afrique: 'earth',
  step_spoon: 'silverware-spoon',
  step_spoon_2: 'silverware-variant',
  step_oven: 'stove',
  step_add: 'plus',
  step_fridge: 'fridge-outline',
  step_scrape: 'knife-military',
  step_top: 'pot-outline',
  step_withouttop: 'pot-mix-outline',
  check: 'check',
  comment_2: 'comment',
  search: 'magnify',
  shopping_cart_2: 'cart',
  star: 'star',
  photo_camera: 'camera',
  print: 'printer',
  lists: 'format-list-bulleted',
  list_1: 'format-list-checks',
  fork_2: 'silverware-fork',
  glass_water: 'cup-water',
  jam_2: 'bottle-tonic-outline',
  options2: 'tune',
  'sw-youtube': 'youtube',
  instagram: 'instagram',
  button_delete_2: 'close-circle',
  rotate_cw_2: 'rotate-right',
  friends: 'account-multiple',
  user: 'account',
  menu: 'menu',
  'thumbs-up': 'thumb-up',
  'thumbs-o-up': 'thumb-up-outline',
  calendar: 'calendar',
  back: 'arrow-left',
  small_ads: 'bullhorn',
  'heart-broken': 'heart-broken',
  pen: 'pencil',
  calendar_remove: 'calendar-remove',
  shopping_cart_1: 'cart-outline',
  eye_1: 'eye',
  'spoon-sugar': 'spoon-sugar',
};

const { Font, Glyph, Path } = opentype;

const GRID = 24;
export const UNITS_PER_EM = 960;
// A fixed date, so that building twice gives the same font.
const CREATED = Date.UTC(2026, 11, 28) / 1000;

export const FONT_FILE = fileURLToPath(
  new URL('../src/ui/icons/TessoraIcon.woff2', import.meta.url),
);

const drawingsDir = () =>
  createRequire(import.meta.url)
    .resolve('@mdi/svg/package.json')
    .replace(/package\.json$/, 'svg/');

/**
 * The path of a glyph's drawing, on the 24-unit grid, y downwards, in absolute lines and curves
 * only (arcs and shorthand curves written out), as a font and the vector images take them.
 */
export function drawingOf(name: TessoraGlyphName): string {
  const svg = readFileSync(`${drawingsDir()}${DRAWINGS[name]}.svg`, 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]!);
  if (paths.length === 0) throw new Error(`The drawing ${DRAWINGS[name]} has no path`);
  const { segments } = svgpath(paths.join(' ')).abs().unarc().unshort().round(3) as unknown as {
    segments: (string | number)[][];
  };
  // Every segment with its own letter: the font library reads no implied repeated commands.
  return segments.map(([command, ...args]) => `${command}${args.join(' ')}`).join('');
}

/**
 * A drawing as the font holds it: y upwards, the grid scaled to the em, on whole units (the
 * font stores each point relative to the one before: fractions would add up along a contour).
 */
export function fontPathOf(name: TessoraGlyphName) {
  const path = Path.fromSVG(drawingOf(name), {
    flipY: true,
    flipYBase: GRID,
    scale: UNITS_PER_EM / GRID,
    x: 0,
    y: 0,
  });
  for (const command of path.commands) {
    for (const key of ['x', 'y', 'x1', 'y1', 'x2', 'y2'] as const) {
      const value = command[key];
      if (value !== undefined) command[key] = Math.round(value);
    }
  }
  return path;
}

/** The font as an OpenType file with CFF outlines. */
export function buildOpenType(): ArrayBuffer {
  const notdef = new Glyph({ name: '.notdef', advanceWidth: UNITS_PER_EM, path: new Path() });
  const glyphs = (Object.entries(TESSORA_GLYPH_MAP) as [TessoraGlyphName, number][]).map(
    ([name, codePoint]) =>
      new Glyph({ name, unicode: codePoint, advanceWidth: UNITS_PER_EM, path: fontPathOf(name) }),
  );
  return new Font({
    familyName: 'tessora',
    styleName: 'Regular',
    unitsPerEm: UNITS_PER_EM,
    ascender: UNITS_PER_EM,
    descender: 0,
    glyphs: [notdef, ...glyphs],
    createdTimestamp: CREATED,
    description: 'Drawings: Material Design Icons by Pictogrammers (@mdi/svg), Apache License 2.0',
    license: 'Apache License 2.0',
  }).toArrayBuffer();
}

export const buildFont = async () => wawoff2.compress(new Uint8Array(buildOpenType()));

/** The glyphs the navigation icons draw as vector images, before any font has loaded. */
export const NAVIGATION_GLYPHS: readonly TessoraGlyphName[] = [
  'list_1',
  'fork_2',
  'today',
  'user',
  'friends',
  'filter-remove',
];

/** The glyphs of the recipe cards' facts, drawn as backgrounds of their texts. */
export const CARD_FACT_GLYPHS: readonly TessoraGlyphName[] = [
  'total_time',
  'step_spoon_2',
  'afrique',
  'fire',
  'euro-sign',
  'spoon-sugar',
];

/**
 * The modules of outlines, each with its own glyphs: the start page loads the navigation
 * icons', the cards' code their facts'.
 */
export const OUTLINE_MODULES = [
  {
    path: fileURLToPath(new URL('../src/ui/icons/tessoraGlyphs.ts', import.meta.url)),
    constant: 'TESSORA_GLYPHS',
    about: 'The navigation icons drawn as vector images, as filled shapes.',
    glyphs: NAVIGATION_GLYPHS,
  },
  {
    path: fileURLToPath(new URL('../src/ui/icons/tessoraFactGlyphs.ts', import.meta.url)),
    constant: 'TESSORA_FACT_GLYPHS',
    about: "The recipe cards' facts drawn as backgrounds of their texts, as filled shapes.",
    glyphs: CARD_FACT_GLYPHS,
  },
] as const;

/** An outlines module's source, as committed. */
export async function outlinesSource(module: (typeof OUTLINE_MODULES)[number]): Promise<string> {
  const entries = module.glyphs.map((name) => `  '${name}': [{ d: '${drawingOf(name)}' }],`);
  const source = [
    '// Written by scripts/tessoraIconFont.ts from the drawings of the icon font: do not edit.',
    '',
    "import type { Glyph } from '../../platform/picture/glyph';",
    '',
    `/** ${module.about} */`,
    `export const ${module.constant}: Readonly<Record<string, Glyph>> = {`,
    ...entries,
    '};',
    '',
  ].join('\n');
  return format(source, { ...(await resolveConfig(module.path)), filepath: module.path });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const module of OUTLINE_MODULES) writeFileSync(module.path, await outlinesSource(module));
  writeFileSync(FONT_FILE, await buildFont());
}
