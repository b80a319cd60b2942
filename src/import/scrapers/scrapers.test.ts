/*
 * Checks the two scrapers and the microdata reader against fixture pages and small pages written
 * in place. Each fixture page goes through both scrapers in the import's order and must give the
 * model stored beside it, where null stands for a page without a recipe. The later groups take one
 * reader at a time: which record is chosen, which pages end in NoRecipeFound, and what the
 * intermediate data looks like before a model is built.
 */
import { describe, expect, it } from 'vitest';
import type { RecipeModel } from '../recipeModel/recipeModelTypes';
import { JsonLdScraper } from './jsonLdScraper';
import { microdataOf } from './microdata';
import { MicrodataScraper } from './microdataScraper';
import { NoRecipeFound } from './scraper';

/**
 * Vite resolves these globs while transforming the file, so the patterns and options have to be
 * literals. The result maps each path to the page's raw text, and eager loading makes the names
 * available when the tests are declared.
 */
const PAGES = import.meta.glob<string>('../../../devsite/fixtures/recipe-pages/*.html', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const MODELS = import.meta.glob<RecipeModel | null>(
  '../../../devsite/fixtures/recipe-pages/*.model.json',
  { import: 'default', eager: true },
);

const load = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/** As the import asks them: the JSON-LD scraper first, then the microdata scraper. */
function firstRecipe(page: Document): RecipeModel | null {
  // The order decides for a page that has both kinds: the JSON-LD recipe wins and the microdata is
  // not read.
  for (const Kind of [JsonLdScraper, MicrodataScraper]) {
    try {
      return new Kind(page).getRecipe();
    } catch (error) {
      // Only the scrapers' own failure passes the page on to the next one; any other error must
      // fail the test instead of looking like a page without a recipe.
      if (!(error instanceof NoRecipeFound)) throw error;
    }
  }
  return null;
}

const pageNamed = (name: string) =>
  load(PAGES[`../../../devsite/fixtures/recipe-pages/${name}.html`]!);

describe('the scrapers on the fixture pages', () => {
  // Keeps the file name without its folder and ending: a path ending in
  // recipe-pages/both-kinds.html gives both-kinds.
  const names = Object.keys(PAGES).map((path) => path.replace(/^.*\/(.+)\.html$/, '$1'));

  it('have a model beside each page', () => {
    // With no pages found, the it.each below would declare no tests and nothing would fail, so an
    // empty glob is caught here.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      // Compared with undefined and not with null, since null is a valid stored model. The name is
      // the message shown on failure.
      expect(
        MODELS[`../../../devsite/fixtures/recipe-pages/${name}.model.json`],
        name,
      ).not.toBeUndefined();
    }
  });

  it.each(names)('%s gives the model beside it', (name) => {
    const expected = MODELS[`../../../devsite/fixtures/recipe-pages/${name}.model.json`];
    expect(firstRecipe(pageNamed(name))).toEqual(expected);
  });

  // firstRecipe stops at the JSON-LD scraper for such a page, so its microdata is reached only by
  // calling the second scraper directly.
  it('read the microdata of a page that has both kinds when asked alone', () => {
    expect(new MicrodataScraper(pageNamed('both-kinds')).getRecipe()).toMatchObject({
      name: 'Crêpes du dimanche',
    });
  });
});

/**
 * The blocks go in unescaped, so a case can pass broken JSON; without blocks the page still has
 * its language.
 */
const jsonLdPage = (...blocks: string[]) =>
  load(
    `<html lang="fr"><head>${blocks
      .map((block) => `<script type="application/ld+json">${block}</script>`)
      .join('')}</head><body></body></html>`,
  );

/**
 * The extra members are spread last, so they can replace the type or the name.
 */
const recipe = (name: string, extra: Record<string, unknown> = {}) => ({
  '@type': 'Recipe',
  name,
  ...extra,
});
const json = (value: unknown) => JSON.stringify(value);

describe('the JSON-LD scraper', () => {
  // A single parsed value stays a record, so its graph or its member values are searched; several
  // become a list, whose entries are checked one by one along with their graphs. In the last case
  // the line feed inside the string is removed before parsing and the space after it stays, which
  // gives "Pain d'épices".
  it.each<[string, Document, string]>([
    [
      'the Recipe among two blocks',
      jsonLdPage(json({ '@type': 'WebSite', name: 'Site' }), json(recipe('Velouté'))),
      'Velouté',
    ],
    [
      'the Recipe of an "@graph"',
      jsonLdPage(json({ '@graph': [{ '@type': 'WebPage', name: 'Page' }, recipe('Quiche')] })),
      'Quiche',
    ],
    [
      'a Recipe among the members of a record of another type',
      jsonLdPage(json({ '@type': 'WebPage', name: 'Page', mainEntity: recipe('Tarte') })),
      'Tarte',
    ],
    [
      'the Recipe of an "@graph" among several blocks',
      jsonLdPage(
        json({ '@type': 'Organization', name: 'Site' }),
        json({ '@graph': [{ '@type': 'WebPage' }, recipe('Houmous')] }),
      ),
      'Houmous',
    ],
    [
      'a record whose "@type" is a list holding "Recipe"',
      jsonLdPage(json({ ...recipe('Crêpes'), '@type': ['Recipe', 'NewsArticle'] })),
      'Crêpes',
    ],
    [
      'a Recipe block beside one that does not parse',
      jsonLdPage('{ "@type": "Organization", }', json(recipe('Sablés'))),
      'Sablés',
    ],
    [
      'the first of two Recipe records',
      jsonLdPage(json([recipe('Premier'), recipe('Second')])),
      'Premier',
    ],
    [
      'a text whose strings hold line feeds',
      jsonLdPage('{"@type": "Recipe", "name": "Pain\n d\'épices"}'),
      "Pain d'épices",
    ],
  ])('finds %s', (_case, page, name) => {
    expect(new JsonLdScraper(page).getRecipe().name).toBe(name);
  });

  // Null, false, 0 and the empty text parse but are not kept, and an empty list adds no entries,
  // so those pages end without metadata. The search goes one level into a record, so a recipe at
  // a.b is not reached. In the last case the number 12 counts as set, the step reader throws a
  // TypeError on it, and getRecipe wraps that in NoRecipeFound.
  it.each<[string, Document]>([
    ['a page without JSON-LD', load('<html><body><p>Rien</p></body></html>')],
    ['blocks that do not parse', jsonLdPage('{', 'null', '')],
    ['blocks of empty values', jsonLdPage('null', 'false', '0', '""', '[]')],
    [
      'blocks without a Recipe',
      jsonLdPage(json({ '@type': 'WebPage' }), json({ '@type': 'recipe' })),
    ],
    ['a Recipe deeper than a member', jsonLdPage(json({ a: { b: recipe('Trop loin') } }))],
    [
      'a recipe the model cannot be built from',
      jsonLdPage(json(recipe('Cassée', { recipeInstructions: [{ text: 12 }] }))),
    ],
  ])('finds no recipe in %s', (_case, page) => {
    expect(() => new JsonLdScraper(page).getRecipe()).toThrow(NoRecipeFound);
  });

  it('reads the page’s language, and none without it', () => {
    expect(new JsonLdScraper(jsonLdPage()).lang).toBe('fr');
    // The parser adds the html element itself, without a lang attribute, and the null that
    // getAttribute returns becomes undefined.
    expect(new JsonLdScraper(load('<p>x</p>')).lang).toBeUndefined();
  });

  it('keeps one block as itself and several as a list', () => {
    const one = new JsonLdScraper(jsonLdPage(json(recipe('Seul'))));
    // Called directly to look at the metadata before any recipe is chosen from it.
    one.testForMetadata();
    expect(one.meta).toEqual(recipe('Seul'));
    // The first block is a list, and its elements are spread into the collection, so the result is
    // the flat [A, B] and not [[A], B].
    const several = new JsonLdScraper(jsonLdPage(json([recipe('A')]), json({ '@type': 'B' })));
    several.testForMetadata();
    expect(several.meta).toEqual([recipe('A'), { '@type': 'B' }]);
  });
});

describe('the microdata scraper', () => {
  // The first item has no itemtype and therefore no type list; the optional chaining gives
  // undefined for it and the search moves on.
  it('passes over an item without a type to the recipe', () => {
    const page = load(`<div itemscope><span itemprop="name">Bandeau</span></div>
      <div itemscope itemtype="https://schema.org/Recipe"><h1 itemprop="name">Flan</h1></div>`);
    expect(new MicrodataScraper(page).getRecipe()).toEqual({ name: 'Flan' });
  });

  // The first page has no items, so it fails for want of metadata. The other two have an item but
  // no match, because the first type names Person or HowTo.
  it.each<[string, string]>([
    ['a page without microdata', '<p>Rien</p>'],
    ['items of other types', '<div itemscope itemtype="https://schema.org/Person"></div>'],
    // Only the first type counts.
    [
      'a recipe named second among its types',
      '<div itemscope itemtype="https://schema.org/HowTo https://schema.org/Recipe"></div>',
    ],
  ])('finds no recipe in %s', (_case, html) => {
    expect(() => new MicrodataScraper(load(html)).getRecipe()).toThrow(NoRecipeFound);
  });
});

describe('the microdata in the W3C JSON form', () => {
  it('gives each top-level item its types, id and properties, values by element', () => {
    // The base element makes relative addresses resolve: flan.jpg lands under pages/, while /flan
    // starts from the root. The keywords stand outside the item and belong to it only through the
    // itemref to plus.
    const page = load(`<base href="https://recettes.example/pages/">
      <div itemscope itemtype="https://schema.org/Recipe https://schema.org/HowTo" itemid="urn:r:1"
           itemref="plus">
        <span itemprop="name alternateName">Flan</span>
        <meta itemprop="cookTime" content="PT1H">
        <img itemprop="image" src="flan.jpg">
        <a itemprop="url" href="/flan">lien</a>
        <time itemprop="datePublished" datetime="2026-12-01">1er décembre</time>
        <time itemprop="dateModified">hier</time>
        <data itemprop="recipeYield" value="6">six</data>
        <div itemprop="author" itemscope itemtype="https://schema.org/Person">
          <span itemprop="name">Odile</span>
        </div>
      </div>
      <p id="plus"><span itemprop="keywords">dessert</span></p>`);
    // Two names in one itemprop each get the value. The author's name stays in the nested item, so
    // the recipe's own name list holds Flan alone.
    expect(microdataOf(page)).toEqual({
      items: [
        {
          type: ['https://schema.org/Recipe', 'https://schema.org/HowTo'],
          id: 'urn:r:1',
          properties: {
            name: ['Flan'],
            alternateName: ['Flan'],
            cookTime: ['PT1H'],
            image: ['https://recettes.example/pages/flan.jpg'],
            url: ['https://recettes.example/flan'],
            datePublished: ['2026-12-01'],
            dateModified: ['hier'],
            recipeYield: ['6'],
            author: [{ type: ['https://schema.org/Person'], properties: { name: ['Odile'] } }],
            keywords: ['dessert'],
          },
        },
      ],
    });
  });

  // The outer item holds x, x refers to y, and y refers back to x. By then x is on the path of
  // items being built, so ERROR is written in its place. Both x and y have an itemprop, so only
  // the outer item is top-level.
  it('writes an item that holds itself as an error, without looping', () => {
    const page = load(`<div itemscope><span itemprop="name">A</span>
        <div id="x" itemprop="part" itemscope itemref="y"></div></div>
      <div id="y" itemprop="loop" itemscope itemref="x"></div>`);
    expect(microdataOf(page).items).toEqual([
      {
        properties: {
          name: ['A'],
          part: [{ properties: { loop: [{ properties: { part: ['ERROR'] } }] } }],
        },
      },
    ]);
  });

  it('keeps properties named as the members of every record', () => {
    const page = load(`<div itemscope itemtype="https://schema.org/Recipe">
      <span itemprop="constructor">a</span><span itemprop="__proto__">b</span>
      <span itemprop="name">Flan</span></div>`);
    const [item] = microdataOf(page).items;
    // The keys come in document order, and __proto__ is among them only because the record is made
    // from entries; a plain assignment would have gone to the prototype.
    expect(Object.keys(item!.properties)).toEqual(['constructor', '__proto__', 'name']);
    expect(new MicrodataScraper(page).getRecipe()).toEqual({ name: 'Flan' });
  });
});
