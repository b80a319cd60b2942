/*
 * Follows the text of a recipe record from cleaning to the finished model. The two string cleaners
 * come first, then the transformers for single values, instructions and ingredients, and last
 * `buildRecipeModel`, which picks the source properties and calls those transformers. The cases
 * cover both plain structured data and microdata items, whose values sit in lists under
 * `properties`. They also fix which bad input is left out, which becomes null and which fails the
 * whole model.
 */
import { describe, expect, it } from 'vitest';
import { buildRecipeModel, consolidateRecipeProperties } from './buildRecipeModel';
import { cleanIngredientAmounts, cleanString } from './cleanString';
import {
  parseIngredient,
  transformImage,
  transformIngredients,
  transformInstructions,
  transformToList,
  transformToString,
  transformToTime,
} from './transformers';

describe('cleanString', () => {
  // Tags go first, then line breaks, then runs of spaces, so that gaps left by one step are closed
  // by the next. «\r\n» becomes one space, not two. In «3 < 4» a space follows the "<", so it
  // opens no tag; the "<" that ends «Servir<» stays for the same reason.
  it.each([
    ['<p>Mélanger <b>vivement</b></p>', 'Mélanger vivement'],
    ['Cuire\r\nà feu\rdoux\npuis servir', 'Cuire à feu doux puis servir'],
    ['Saler&nbsp;et   poivrer ', 'Saler et poivrer'],
    // A lone "<" is text: the end of the step stays.
    ['Cuire à < 180 °C puis servir', 'Cuire à < 180 °C puis servir'],
    ['Si 3 < 4 et <br/>5 > 2', 'Si 3 < 4 et 5 > 2'],
    ['<!-- note -->Servir<   ', 'Servir<'],
    ['<a href="x">lien</a> et </div>fin', 'lien et fin'],
  ])('«%s» is «%s»', (text, cleaned) => {
    expect(cleanString(text)).toBe(cleaned);
  });

  // The text holds no ">", so nothing is removed and it comes back unchanged. The point is the
  // time taken: a pattern allowed to run past the next "<" would scan to the end of these 400,000
  // characters from each of the 200,000 starts.
  it('reads a long text of unclosed "<" at once', () => {
    const text = '<a'.repeat(200_000);
    expect(cleanString(text)).toBe(text);
  });
});

describe('cleanIngredientAmounts', () => {
  // The digit and the fraction must be kept apart: «1½» written out without the space would read
  // as «11/2».
  it.each([
    ['1½ tasse de lait', '1 1/2 tasse de lait'],
    ['½ tasse', '1/2 tasse'],
    ['¼ de beurre, ¾ de sucre et ⅔ de lait', '1/4 de beurre, 3/4 de sucre et 2/3 de lait'],
    ['<span>200 g</span>   de farine\n', '200 g de farine'],
    ['2 < 3 œufs', '2 < 3 œufs'],
  ])('«%s» reaches the parser as «%s»', (text, cleaned) => {
    expect(cleanIngredientAmounts(text)).toBe(cleaned);
  });
});

describe('the simple transformers', () => {
  // A list gives its first entry and a number its text; an object comes back as it is, so the
  // result is not certain to be a string.
  it.each<[unknown, unknown]>([
    ['Velouté', 'Velouté'],
    [['Velouté', 'Soupe'], 'Velouté'],
    [4, '4'],
    [[6, '6 personnes'], '6'],
    [{ nom: 'Velouté' }, { nom: 'Velouté' }],
  ])('transformToString(%o) is %o', (value, text) => {
    expect(transformToString(value, 'name')).toEqual(text);
  });

  // A text is split at its commas and each piece trimmed. The comma at the end leaves an empty
  // last piece, which is kept.
  it.each<[unknown, unknown]>([
    ['Dessert, Gâteau ,', ['Dessert', 'Gâteau', '']],
    ['Dessert', ['Dessert']],
    [
      ['Dessert', 'Goûter'],
      ['Dessert', 'Goûter'],
    ],
    [{ a: 1 }, { a: 1 }],
  ])('transformToList(%o) is %o', (value, list) => {
    expect(transformToList(value, 'recipeCategories')).toEqual(list);
  });

  // The address is sought in a text, in an object's `url`, or in the first entry of a list. A
  // value of any other shape, the empty list included, is returned unchanged.
  it.each<[unknown, unknown]>([
    ['https://ex.test/a.jpg', 'https://ex.test/a.jpg'],
    [{ '@type': 'ImageObject', url: 'https://ex.test/b.jpg' }, 'https://ex.test/b.jpg'],
    [[{ '@type': 'ImageObject', url: 'https://ex.test/c.jpg' }, 'x'], 'https://ex.test/c.jpg'],
    [['https://ex.test/d.jpg', 'https://ex.test/e.jpg'], 'https://ex.test/d.jpg'],
    [{ properties: { url: ['https://ex.test/f.jpg'] } }, 'https://ex.test/f.jpg'],
    [{ largeur: 300 }, { largeur: 300 }],
    [[], []],
  ])('transformImage(%o) is %o', (value, image) => {
    expect(transformImage(value)).toEqual(image);
  });

  // The parts are carried over into hours, minutes and seconds, with days counted as hours: 95
  // minutes give 1 h 35 min, and one day and 2 hours give 26 h. A duration of zero is treated like
  // no duration at all, however it is written.
  it.each<[unknown, string | undefined]>([
    ['PT1H15M', '1 h 15 min'],
    ['PT45M', '45 min'],
    ['PT2H', '2 h'],
    [['PT20M'], '20 min'],
    ['P0DT0H95M', '1 h 35 min'],
    ['P1DT2H', '26 h'],
    ['PT90S', '1 min 30 s'],
    // Not a duration, or none at all: absent.
    ['20 minutes', undefined],
    ['PT0M', undefined],
    ['PT00H00M00S', undefined],
    [{ minutes: 20 }, undefined],
  ])('transformToTime(%o) is %o', (value, shown) => {
    expect(transformToTime(value, 'cookTime')).toBe(shown);
  });
});

const step = (text: unknown) => ({ '@type': 'HowToStep', text });
const section = (...steps: unknown[]) => ({ '@type': 'HowToSection', itemListElement: steps });
/**
 * The shape of a microdata item: each property holds a list of values, even when there is only
 * one.
 */
const item = (properties: Record<string, unknown[]>) => ({ type: [], properties });

describe('transformInstructions', () => {
  // Sections are flattened into one list in reading order. A step without text leaves null in its
  // place instead of vanishing, so the later steps keep their positions. Splitting at ".," drops
  // the full stop with the comma, hence «Mélanger» without one, while the last step keeps its own.
  // An object that is not a list gives undefined.
  it.each<[string, unknown, Array<string | null> | undefined]>([
    ['a text split at its ".,"', 'Mélanger.,Cuire 20 min.', ['Mélanger', 'Cuire 20 min.']],
    ['a text without ".,"', '<p>Mélanger puis cuire.</p>', ['Mélanger puis cuire.']],
    ['neither a text nor a list', { text: 'Mélanger' }, undefined],
    ['texts', ['<b>Mélanger</b>', ' Cuire\n20 min '], ['Mélanger', 'Cuire 20 min']],
    [
      'steps and a section',
      [step('Éplucher.'), section(step('Mélanger.'), step('Cuire.')), { '@type': 'HowToTip' }],
      ['Éplucher.', 'Mélanger.', 'Cuire.', null],
    ],
    [
      'one section of two steps and a step without text',
      [section(step('Mélanger.'), step(' Cuire. '), { '@type': 'HowToStep' })],
      ['Mélanger.', 'Cuire.', null],
    ],
    [
      'microdata sections, each in order',
      [
        item({ itemListElement: ['Éplucher.', item({ text: ['Couper\n fin.'] }), item({})] }),
        item({ itemListElement: [item({ text: ['Servir.'] })] }),
      ],
      ['Éplucher.', 'Couper fin.', null, 'Servir.'],
    ],
    [
      'microdata steps',
      [item({ text: ['Éplucher.'] }), item({ text: ['<b>Servir.</b>'] }), item({})],
      ['Éplucher.', 'Servir.', null],
    ],
  ])('reads %s', (_case, value, steps) => {
    expect(transformInstructions(value)).toEqual(steps);
  });

  // Unlike a missing text, which gives null, a value of the wrong kind throws.
  it.each<[string, unknown]>([
    ['a list of texts holding another kind', ['Mélanger', 3]],
    ['a step whose text is not a text', [step({ fr: 'Mélanger' })]],
  ])('fails the model for %s', (_case, value) => {
    expect(() => transformInstructions(value)).toThrow();
  });
});

describe('transformIngredients', () => {
  // The shown quantity carries its unit, as in «200 grammes», and the unit is given once more on
  // its own. A line that is not a text keeps its place with three nulls, but a microdata item with
  // neither amount nor name is dropped. With an amount alone the name is the empty text, not null.
  it.each<[string, unknown, unknown]>([
    [
      'lines',
      ['200 g de farine', '2 œufs'],
      [
        { quantity: '200 grammes', unit: 'grammes', name: 'farine' },
        { quantity: '2', unit: null, name: 'œufs' },
      ],
    ],
    ['one text', '200 g de farine', [{ quantity: '200 grammes', unit: 'grammes', name: 'farine' }]],
    [
      'a line that is not a text',
      ['Sel', 12],
      [
        { quantity: null, unit: null, name: 'Sel' },
        { quantity: null, unit: null, name: null },
      ],
    ],
    [
      'microdata items of an amount and a name',
      [item({ amount: ['200 g'], name: ['farine'] }), item({ name: ['sel'] }), item({})],
      [
        { quantity: '200 grammes', unit: 'grammes', name: 'farine' },
        { quantity: null, unit: null, name: 'sel' },
      ],
    ],
    [
      'microdata items as a record',
      { a: item({ amount: ['1 l'] }) },
      [{ quantity: '1 littre', unit: 'littre', name: '' }],
    ],
    ['records without properties', [{ nom: 'farine' }], []],
  ])('reads %s', (_case, value, lines) => {
    expect(transformIngredients(value, 'recipeIngredients', 'fr-FR')).toEqual(lines);
  });
});

describe('parseIngredient', () => {
  // Unit names come out in French whatever language the line is read in: «cup» read as English
  // gives «coupe». Read as French, «cup» is no unit and stays in the name, as «tasse» does in the
  // first row. «1/0», for which `parse` throws, gives three nulls here, so one bad line does not
  // cost the recipe its other ingredients.
  it.each<[string, unknown, unknown]>([
    ['1½ tasse de lait', 'fr', { quantity: '1.5', unit: null, name: 'tasse de lait' }],
    ['½ c. à café de sel', 'fr', { quantity: '0.5 cuillère à café', name: 'sel' }],
    // The quotes of a brand name go as apostrophes; «de» before a quote is no article.
    ['1 paquet de "Levure Éclair"', 'fr', { quantity: '1 paquet', name: "de 'Levure Éclair'" }],
    ['200 g de farine &amp; son', 'fr-FR', { name: 'farine & son' }],
    ['1 cup sugar', 'en-GB', { quantity: '1 coupe', unit: 'coupe', name: 'sugar' }],
    // Only "fr" and "en", compared exactly; any other language is read as French.
    ['1 cup sugar', 'EN', { quantity: '1', unit: null, name: 'cup sugar' }],
    ['200 g de farine', undefined, { quantity: '200 grammes', name: 'farine' }],
    ['1/0 tasse de lait', 'fr', { quantity: null, unit: null, name: null }],
  ])('«%s» in %o', (line, lang, expected) => {
    expect(parseIngredient(line, lang)).toMatchObject(expected as object);
  });
});

describe('buildRecipeModel', () => {
  it('gathers the properties under the model’s keys, in the model’s order', () => {
    const model = buildRecipeModel(
      {
        '@type': 'Recipe',
        keywords: 'soupe, automne',
        recipeInstructions: ['Cuire.'],
        ingredients: ['1 l de bouillon'],
        yield: 4,
        totalTime: 'PT1H',
        thumbnailUrl: 'https://ex.test/v.jpg',
        name: 'Velouté',
        url: 'https://ex.test/veloute',
        auteur: 'Odile',
      },
      'fr-FR',
    );
    // `Object.keys` gives the order of insertion, so this checks the order as well as the set. The
    // record lists its properties in another order, and its `url` and «auteur» are gone.
    expect(Object.keys(model)).toEqual([
      'name',
      'image',
      'totalTime',
      'totalTimeOriginalFormat',
      'recipeYield',
      'recipeIngredients',
      'recipeInstructions',
      'keywords',
    ]);
    expect(model).toMatchObject({
      image: 'https://ex.test/v.jpg',
      totalTime: '1 h',
      totalTimeOriginalFormat: 'PT1H',
      recipeYield: '4',
      keywords: ['soupe', 'automne'],
    });
  });

  it('takes an empty ingredient list over a filled one of another name', () => {
    expect(
      buildRecipeModel({ recipeIngredient: [], ingredients: ['200 g de farine'] })
        .recipeIngredients,
    ).toEqual([]);
  });

  it.each<[unknown]>([[null], [false], [0], ['']])(
    'passes over a source property %o for the next one',
    (empty) => {
      expect(buildRecipeModel({ image: empty, photo: 'https://ex.test/p.jpg' }).image).toBe(
        'https://ex.test/p.jpg',
      );
    },
  );

  // The two keys share one source but are transformed separately, so the failure of the first
  // leaves the second alone.
  it('keeps a cook time that is no duration only in its original format', () => {
    const model = buildRecipeModel({ cookTime: '20 minutes' });
    expect(model).toEqual({ cookTimeOriginalFormat: '20 minutes' });
  });

  it('leaves out the instructions of another shape', () => {
    expect(buildRecipeModel({ recipeInstructions: { text: 'Cuire' } })).toEqual({});
  });

  // The transformer's error is not caught on the way, so one such step means no model at all, not
  // a model without instructions.
  it('fails with a step whose text is not a text', () => {
    expect(() => buildRecipeModel({ recipeInstructions: [step(12)] })).toThrow();
  });

  it('consolidates the item’s own url, not one it inherits', () => {
    // `name` sits on the prototype and `url` on the object itself, so only the second may be
    // found.
    const item = Object.create({ name: 'hérité' }) as Record<string, unknown>;
    item.url = 'https://ex.test/r';
    expect(consolidateRecipeProperties(item)).toEqual({ url: 'https://ex.test/r' });
  });
});
