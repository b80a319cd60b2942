/*
 * Pins down how a line of recipe text becomes quantity, unit, article and name, and what can be
 * done with the result. Whole lines go through `parse` first, then come its failures, then the
 * steps it chains, where quantity, unit and article are cut in turn from the front of what is
 * left. `pretty` and `combine` come last and take entries already split, some of them built by
 * hand with `line`. The expected words come from the locale tables, so a changed table entry shows
 * up here as well as a changed rule.
 */
import { describe, expect, it } from 'vitest';
import {
  combine,
  convertFromFraction,
  getArticle,
  getUnit,
  keepThreeDecimals,
  parse,
  pretty,
  removeAccentuation,
  UNSUPPORTED_LOCALE,
  type ParsedIngredient,
} from './parseIngredient';
import { defineLocale, localeOf } from './ingredientLocales';

/**
 * `from` picks the aliases, articles and range words used for reading; `to` picks only the unit
 * names and symbols given back.
 */
const FR = { language: { from: 'fr', to: 'fr' } };
const EN_TO_FR = { language: { from: 'en', to: 'fr' } };

type Expected = Partial<ParsedIngredient>;

describe('an ingredient line, from French to French', () => {
  // The plural follows the upper quantity: «1⅛» becomes 1.125, above 1, so «littres», while «1/2»
  // gives 0.5 and the singular. «1,5» stays as written, and since `parse` does not take a comma
  // for a decimal point, its unit stays singular. In «200 g (1 sachet) de levure» the note is
  // taken out before the unit is sought and put back after the name.
  it.each<[string, Expected]>([
    [
      '200 g de farine',
      { quantity: '200', unit: 'grammes', symbol: 'g', article: 'de', ingredient: 'farine' },
    ],
    [
      "2 à 3 c. à soupe d'huile d'olive",
      {
        quantity: '2-3',
        minQty: '2',
        maxQty: '3',
        unit: 'cuillères à soupe',
        symbol: 'c. à s.',
        article: "d'",
        ingredient: "huile d'olive",
      },
    ],
    ['2 c. à café de sel', { unit: 'cuillères à cafés', symbol: 'c. à c.' }],
    ['1/2 litre de lait', { quantity: '0.5', unit: 'littre', ingredient: 'lait' }],
    ['1⅛ l de crème', { quantity: '1.125', unit: 'littres', ingredient: 'crème' }],
    ['4/2 pommes', { quantity: '2', unit: null, ingredient: 'pommes' }],
    ['1 kg de pommes', { quantity: '1', unit: 'kilogramme' }],
    ['1,5 kg de pommes', { quantity: '1,5', unit: 'kilogramme' }],
    ['2 - 3 tomates', { quantity: '2-3', minQty: '2', maxQty: '3', ingredient: 'tomates' }],
    ['2 ou 3 tomates', { quantity: '2-3', minQty: '2', maxQty: '3', ingredient: 'tomates' }],
    ['Une pomme', { article: 'une', ingredient: 'pomme' }],
    // The article patterns want an ASCII word character after the space.
    ['des œufs', { article: null, ingredient: 'des œufs' }],
    ['200 g (1 sachet) de levure', { ingredient: 'levure (1 sachet)' }],
    ['2 unités', { unit: 'unités', ingredient: '' }],
    [
      'Sel',
      {
        quantity: null,
        unit: null,
        symbol: null,
        article: null,
        ingredient: 'Sel',
        minQty: null,
        maxQty: null,
      },
    ],
    ['  1 gobelet doseur de lait  ', { quantity: '1', unit: 'gobelet doseur', symbol: null }],
    ['3 pincées de sel', { quantity: '3', unit: 'pincées', ingredient: 'sel' }],
  ])('«%s»', (line, expected) => {
    // Only the fields a row names are compared, so a row says nothing about the others.
    expect(parse(line, FR)).toMatchObject(expected);
  });

  // An exact comparison: a field added to the result has to be added here too. Without a range,
  // `minQty` and `maxQty` both repeat the quantity.
  it('gives every field', () => {
    expect(parse('200 g de farine', FR)).toEqual({
      quantity: '200',
      unit: 'grammes',
      symbol: 'g',
      ingredient: 'farine',
      article: 'de',
      minQty: '200',
      maxQty: '200',
    });
  });
});

describe('an ingredient line, from English to French', () => {
  // «⅓» has no digit before it, so the quantity text is « 1/3» with a leading space; the empty
  // whole part counts as 0 and 0.333 remains. Aliases are compared with their case, which is what
  // separates «T» from «t». In «a pinch of salt» the unit is sought before the article and only at
  // the start of the text, so «pinch» is not reached and stays in the name.
  it.each<[string, Expected]>([
    ['⅓ cup sugar', { quantity: '0.333', unit: 'coupe', symbol: 'c', ingredient: 'sugar' }],
    ['1 T sugar', { unit: 'cuillère à soupe', ingredient: 'sugar' }],
    ['1 t salt', { unit: 'cuillère à thé', ingredient: 'salt' }],
    ['2 to 3 eggs', { quantity: '2-3', ingredient: 'eggs' }],
    ['a pinch of salt', { quantity: null, article: 'a', ingredient: 'pinch of salt' }],
  ])('«%s»', (line, expected) => {
    expect(parse(line, EN_TO_FR)).toMatchObject(expected);
  });

  it('reads from English to English without options', () => {
    expect(parse('2 cups flour')).toMatchObject({ quantity: '2', unit: 'cups' });
  });
});

describe('the parser’s failures', () => {
  // One unknown side is enough to refuse, and it does so before the line is read.
  it.each([{ language: { from: 'de', to: 'fr' } }, { language: { from: 'fr', to: 'de' } }])(
    'refuses a language it has no tables for: %o',
    (options) => {
      expect(() => parse('200 g Mehl', options)).toThrow(UNSUPPORTED_LOCALE);
    },
  );

  // 1/0 gives Infinity and 0/0 gives NaN. «2 3» is matched as two runs of digits joined by one
  // character; the space then makes «3» pass for a fraction without a denominator, which is NaN
  // again. `keepThreeDecimals` throws for all three.
  it.each(['1/0 tasse de lait', '0/0 pommes', '2 3 œufs'])(
    'throws for a quantity that gives no finite number: «%s»',
    (line) => {
      expect(() => parse(line, FR)).toThrow();
    },
  );

  it('takes a language defined later', () => {
    // Locales are looked up at each call, so one registered at run time can be used at once.
    defineLocale('fr-test', localeOf('fr')!);
    expect(parse('200 g de farine', { language: { from: 'fr-test', to: 'fr' } }).unit).toBe(
      'grammes',
    );
  });
});

describe('the parser’s steps', () => {
  // A space means a whole number and a fraction: «1 1/2» is 1 + 0.5, and a whole part that is 0 or
  // empty adds nothing. A range passes through untouched because `parse` splits it at its dash
  // afterwards.
  it.each<[string | null, string | null]>([
    [null, null],
    ['', ''],
    ['1 1/2', '1.5'],
    [' 1/3', '0.333'],
    ['0 1/2', '0.5'],
    ['2-3', '2-3'],
    ['2/3', '0.666'],
    ['5/8', '0.625'],
    ['1,5', '1,5'],
    ['200', '200'],
  ])('convertFromFraction(%o) is %o', (text, converted) => {
    expect(convertFromFraction(text)).toBe(converted);
  });

  // Cutting instead of rounding matters to `pretty`, which finds 2/3 again by the digits «666».
  // 0.0000001 prints as «1e-7», so it is first expanded with `toFixed`; its first three decimals
  // are zeros and drop off, leaving «0».
  it.each<[number, string]>([
    [1 / 3, '0.333'],
    [2 / 3, '0.666'],
    [5 / 8, '0.625'],
    [1.5, '1.5'],
    [2, '2'],
    [0.0000001, '0'],
  ])('keepThreeDecimals(%d) is %s', (value, text) => {
    expect(keepThreeDecimals(value)).toBe(text);
  });

  it.each([Infinity, NaN])('keepThreeDecimals(%d) throws', (value) => {
    expect(() => keepThreeDecimals(value)).toThrow();
  });

  it.each<[string, string | undefined, string | undefined]>([
    // The tablespoon's alias is longer than the cup's «c.».
    ["c. à soupe d'huile", 'c. a soupe', 'cuillères à soupe'],
    // «g» of the gram, not «gr» nor «grammes»: an alias is followed by a space.
    ['g de farine', 'g', 'grammes'],
    ['grammes de farine', 'grammes', 'grammes'],
    // Equally long «c» of the cup wins by table order over none other; «C» is no alias.
    ['c sucre', 'c', 'coupes'],
    ['C sucre', undefined, undefined],
    ['farine', undefined, undefined],
  ])('getUnit(«%s») finds %o', (text, match, plural) => {
    const unit = getUnit(text, FR);
    expect(unit?.match).toBe(match);
    expect(unit?.plural).toBe(plural);
  });

  it('settles a tie between aliases of one length by the table’s order', () => {
    const fr = localeOf('fr')!;
    defineLocale('ties', {
      ...fr,
      units: { first: ['zz'], second: ['zz'] },
      translations: { first: ['premier', 'premiers'], second: ['second', 'seconds'] },
      symbols: {},
    });
    // Both keys own «zz», and a later alias replaces the found one only when strictly longer, so
    // the first key stays. With no symbols in the table the symbol is the empty text, which
    // `parse` turns into null.
    expect(getUnit('zz farine', { language: { from: 'ties', to: 'ties' } })).toEqual({
      match: 'zz',
      singular: 'premier',
      plural: 'premiers',
      symbol: '',
    });
  });

  // The patterns are tried on the text without accents, but the name is cut from the original and
  // keeps them. «unes» shows that an article must match as a whole word, not as a prefix.
  it.each<[string | undefined, [string | null, string]]>([
    ['  Des pommes ', ['des', 'pommes']],
    ["d'huile", ["d'", 'huile']],
    ["d' huile", ["d'", 'huile']],
    ['de  farine', [null, 'de  farine']],
    ['unes', [null, 'unes']],
    [undefined, [null, '']],
  ])('getArticle(%o) is %o', (text, expected) => {
    expect(getArticle(text, FR)).toEqual(expected);
  });

  it.each([
    ['crème brûlée', 'creme brulee'],
    ['œuf', 'œuf'],
    ['Çà', 'Ca'],
  ])('removeAccentuation(«%s») is «%s»', (text, bare) => {
    expect(removeAccentuation(text)).toBe(bare);
  });
});

/**
 * An entry that is null or empty but for the given fields, so that `pretty` and `combine` can be
 * tested apart from `parse`.
 */
const line = (fields: Partial<ParsedIngredient>): ParsedIngredient => ({
  quantity: null,
  unit: null,
  symbol: null,
  ingredient: '',
  article: null,
  minQty: null,
  maxQty: null,
  ...fields,
});

describe('pretty', () => {
  // A whole part of 0 is not written. The decimals «333» and «666» come from a fixed table, while
  // 25/100 is divided by its greatest common divisor, 25, to give 1/4. «2.0» has decimals worth 0,
  // so only «2» remains. The parts are joined by spaces, even after «d'».
  it.each<[Partial<ParsedIngredient>, string]>([
    [
      { quantity: '1.5', unit: 'cuillères à soupe', article: "d'", ingredient: 'huile' },
      "1 1/2 cuillères à soupe d' huile",
    ],
    [{ quantity: '0.333', ingredient: 'sucre' }, '1/3 sucre'],
    [{ quantity: '0.25', ingredient: 'beurre' }, '1/4 beurre'],
    [{ quantity: '2.666', unit: 'tasses', ingredient: 'lait' }, '2 2/3 tasses lait'],
    [{ quantity: '2-3', ingredient: 'tomates' }, '2-3 tomates'],
    [{ quantity: '2.0', ingredient: 'pommes' }, '2 pommes'],
    [{ quantity: null, article: 'une', ingredient: 'pomme' }, 'une pomme'],
    [{ quantity: null, ingredient: 'Sel' }, 'Sel'],
  ])('writes %o as «%s»', (fields, text) => {
    expect(pretty(line(fields))).toBe(text);
  });
});

describe('combine', () => {
  it('adds the quantities of one ingredient in one unit, and sorts by ingredient', () => {
    const combined = combine([
      parse('200 g de sucre', FR),
      parse('200 g de farine', FR),
      parse('100 g de farine', FR),
      parse('1 l de lait', FR),
    ]);
    expect(
      combined.map(({ ingredient, quantity, minQty, maxQty }) => [
        ingredient,
        quantity,
        minQty,
        maxQty,
      ]),
    ).toEqual([
      ['farine', '300', '300', '300'],
      ['lait', '1', '1', '1'],
      ['sucre', '200', '200', '200'],
    ]);
    expect(combined[0]!.unit).toBe('grammes');
  });

  // A missing or non-numeric quantity makes the whole sum null instead of counting as 0. 0.333 +
  // 0.333 gives 0.666, and 0.1 + 0.2, which is 0.30000000000000004 in binary floating point, is
  // rounded to six decimals and becomes 0.3.
  it.each<[string, string[], string | null]>([
    ['an entry without quantity', ['Sel', '2 Sel'], null],
    ['a decimal comma', ['1,5 kg de pommes', '1 kg de pommes'], null],
    ['two thirds', ['1/3 tasse de lait', '1/3 tasse de lait'], '0.666'],
    ['tenths', ['0.1 l de lait', '0.2 l de lait'], '0.3'],
  ])('gives the sum for %s', (_case, lines, quantity) => {
    const [entry] = combine(lines.map((each) => parse(each, FR)));
    expect(entry!.quantity).toBe(quantity);
  });

  // The grouping key is the ingredient and unit written as a JSON pair. Joined without a boundary,
  // the first and third entries would both read «farinegrammes» and be added up.
  it('keeps apart one ingredient in two units, and the same words split otherwise', () => {
    const combined = combine([
      line({ ingredient: 'farine', unit: 'grammes', quantity: '1' }),
      line({ ingredient: 'farine', unit: null, quantity: '1' }),
      line({ ingredient: 'farinegrammes', unit: null, quantity: '1' }),
    ]);
    expect(combined).toHaveLength(3);
  });
});
