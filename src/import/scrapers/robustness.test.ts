/*
 * Feeds both scrapers generated malformed pages and checks that each page ends either in a model
 * that can be written as JSON or in NoRecipeFound. A seeded generator makes the choices: odd texts
 * and values become JSON-LD blocks or nested microdata elements, the HTML is parsed into a
 * document, and a fresh scraper reads it. The builders of one test share one generator, so a seed
 * gives the same pages again only while the number and order of draws stay the same.
 */
import { describe, expect, it } from 'vitest';
import { JsonLdScraper } from './jsonLdScraper';
import { MicrodataScraper } from './microdataScraper';
import { NoRecipeFound, type Scraper } from './scraper';

/** A small seeded generator, so that a failing page can be made again. */
function randomFrom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit result by 2 to the power 32 gives a number from 0 up to but not
    // including 1, so below(6) gives 0 to 5 and pick stays inside a list that is not empty.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (count: number) => Math.floor(next() * count);
  const pick = <T>(choices: readonly T[]): T => choices[below(choices.length)]!;
  return { below, pick };
}
type Random = ReturnType<typeof randomFrom>;

/**
 * Used as JSON keys and as itemprop names. The last two already exist on plain objects, so code
 * that confuses a page's key with an inherited member meets them here.
 */
const FIELDS = [
  '@type',
  '@graph',
  'name',
  'image',
  'photo',
  'thumbnailUrl',
  'url',
  'description',
  'cookTime',
  'prepTime',
  'totalTime',
  'recipeYield',
  'recipeIngredient',
  'ingredients',
  'recipeInstructions',
  'step',
  'text',
  'itemListElement',
  'properties',
  'amount',
  'recipeCategory',
  'keywords',
  '__proto__',
  'constructor',
];

const PIECES = [
  '<',
  '<a',
  '>',
  '(',
  ')',
  '½',
  '⅛',
  '1',
  '/',
  '0',
  ' ',
  '\n',
  '&nbsp;',
  '.,',
  'à',
  'œ',
];

function oddText(random: Random): string {
  // Draws 4 and 5 both fall to the default, so an ordinary ingredient line comes up about a third
  // of the time.
  switch (random.below(6)) {
    case 0:
      // Long runs of what the patterns look for.
      return random.pick(PIECES).repeat(10_000 + random.below(30_000));
    case 1:
      return Array.from({ length: random.below(40) }, () => random.pick(PIECES)).join('');
    case 2:
      return random.pick([
        'PT',
        'P0DT0H95M',
        'PT-5M',
        'P1Y2M3W4DT5H6M7S',
        'PT1.5H',
        '1/0 g',
        '2 3 œufs',
      ]);
    case 3:
      return random.pick(['Recipe', 'recipe', '', ' ', 'https://schema.org/Recipe']);
    default:
      return `${random.below(1000)} ${random.pick(['g', 'c. à soupe', 'l', 'pincée', 'x'])} de sel`;
  }
}

function deeply(value: unknown, depth: number, asList: boolean): unknown {
  let nested = value;
  // Built in a loop, so the depth costs no call stack here: two levels turn x into [[x]] or into
  // {text: {text: x}}.
  for (let level = 0; level < depth; level += 1) nested = asList ? [nested] : { text: nested };
  return nested;
}

function oddValue(random: Random, depth = 0): unknown {
  // From depth 4 on only kinds 0 to 5 can be drawn, and those hold no further values, so the
  // recursion ends.
  const kind = random.below(depth > 3 ? 6 : 10);
  switch (kind) {
    case 0:
      return null;
    case 1:
      return random.pick([true, false]);
    case 2:
      return random.pick([0, -1, 1e308, 2.5, 4]);
    case 3:
    case 4:
    case 5:
      return oddText(random);
    case 6:
      return Array.from({ length: random.below(5) }, () => oddValue(random, depth + 1));
    case 7:
      return Object.fromEntries(
        Array.from({ length: random.below(5) }, () => [
          random.pick(FIELDS),
          oddValue(random, depth + 1),
        ]),
      );
    case 8:
      return deeply(oddValue(random, depth + 1), 200 + random.below(500), random.below(2) === 0);
    default:
      // Spreading null, a boolean or a number adds nothing, while a text or a list adds its
      // elements under the keys 0, 1, 2 and on. A drawn record may replace the type chosen here.
      return {
        '@type': random.pick(['HowToSection', 'HowToStep', 'ImageObject']),
        ...(oddValue(random, depth + 1) as object),
      };
  }
}

function oddRecord(random: Random): Record<string, unknown> {
  const record: Record<string, unknown> = {
    '@type': random.pick<unknown>(['Recipe', ['Recipe', 'Thing'], 'recipe', null, 7]),
  };
  for (const field of FIELDS) {
    if (random.below(2) === 0)
      Object.defineProperty(record, field, { value: oddValue(random), enumerable: true });
  }
  return record;
}

const load = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/** Nestings deeper than a JSON writer goes, written as text. */
const DEEP_BLOCKS = [
  `${'['.repeat(100_000)}${']'.repeat(100_000)}`,
  `{"@type":"Recipe","name":"Profonde","image":${'['.repeat(50_000)}"x"${']'.repeat(50_000)}}`,
  `{"@type":"Recipe","recipeInstructions":${'[{"itemListElement":'.repeat(20_000)}1${'}]'.repeat(20_000)}}`,
];

function jsonLdPage(random: Random): Document {
  const blocks = Array.from({ length: 1 + random.below(3) }, () => {
    if (random.below(8) === 0) return random.pick(DEEP_BLOCKS);
    const text = JSON.stringify(random.below(4) === 0 ? [oddRecord(random)] : oddRecord(random));
    // Some blocks broken: cut anywhere.
    return random.below(4) === 0 ? text.slice(0, random.below(text.length)) : text;
  });
  // The backslash keeps a closing tag inside a text from ending the script element. JSON reads the
  // escaped slash as a plain one, so the value is unchanged.
  const scripts = blocks.map(
    (block) => `<script type="application/ld+json">${block.replace(/<\//g, '<\\/')}</script>`,
  );
  return load(
    `<html lang="${random.pick(['fr', 'en-GB', 'EN', '', 'de'])}"><head>${scripts.join('')}</head></html>`,
  );
}

const TAGS = ['div', 'span', 'meta', 'img', 'a', 'time', 'data', 'li', 'p', 'link', 'object'];

function microdataPage(random: Random): Document {
  // Ids run e1, e2 and on, and an itemref draws from e0 to four past the current count. It can
  // thus name an ancestor, the element itself, a later one or none, which makes loops possible.
  let count = 0;
  const element = (depth: number): string => {
    count += 1;
    const tag = random.pick(TAGS);
    const attributes = [
      random.below(2) ? `itemprop="${random.pick(FIELDS)} ${random.pick(FIELDS)}"` : '',
      random.below(3) === 0 ? 'itemscope' : '',
      random.below(3) === 0
        ? `itemtype="${random.pick(['https://schema.org/Recipe', 'Recipe', '', 'x'])}"`
        : '',
      random.below(4) === 0
        ? `itemref="e${random.below(count + 5)} e${random.below(count + 5)}"`
        : '',
      `id="e${count}"`,
      `content="${oddText(random).slice(0, 200).replace(/"/g, '')}"`,
      `datetime="PT${random.below(100)}M"`,
      `src="${random.pick(['http://[::', 'a.jpg', ''])}"`,
    ].join(' ');
    const children =
      depth > 0 && count < 300
        ? Array.from({ length: random.below(4) }, () => element(depth - 1)).join('')
        : oddText(random).slice(0, 2000).replace(/</g, '&lt;');
    return `<${tag} ${attributes}>${children}</${tag}>`;
  };
  // The 800 items are left open, so the parser nests the rest of the body inside them.
  const deep = '<div itemscope itemprop="step">'.repeat(random.below(8) === 0 ? 800 : 0);
  // The last div has no itemprop, so it is a top-level item of type Recipe whatever the random
  // elements around it hold.
  return load(
    `<html><body>${deep}${element(6)}<div itemscope itemtype="https://schema.org/Recipe">${element(4)}</div></body></html>`,
  );
}

function outcomeOf(scraper: Scraper<unknown, Record<string, unknown>>) {
  try {
    // getRecipe turns its own errors into NoRecipeFound, but writing the model happens outside it:
    // a model nested too deeply to write throws a RangeError, which fails the expectation below.
    const model = scraper.getRecipe();
    // The upload sends it as JSON text.
    JSON.stringify(model);
    return 'model';
  } catch (error) {
    expect(error).toBeInstanceOf(NoRecipeFound);
    return 'none';
  }
}

describe('the scrapers on malformed pages', () => {
  it.each([1, 2, 3, 4, 5, 6])(
    'give a model or their own failure for the generated pages of seed %i',
    { timeout: 60_000 },
    (seed) => {
      const random = randomFrom(seed);
      // A set, because each kind of outcome has to occur at least once among the seed's 30 pages,
      // not in a fixed proportion.
      const outcomes = new Set<string>();
      for (let page = 0; page < 15; page += 1) {
        outcomes.add(outcomeOf(new JsonLdScraper(jsonLdPage(random))));
        outcomes.add(outcomeOf(new MicrodataScraper(microdataPage(random))));
      }
      // The pages reach the model's building as well as the scrapers' failure.
      expect(outcomes).toEqual(new Set(['model', 'none']));
    },
  );
});
