/** One language's tables for reading ingredient lines. */
export interface IngredientLocale {
  /** Unit key to the aliases under which the unit may open the text after the quantity. */
  units: Record<string, readonly string[]>;
  /** Unit key to its names in this language: [singular, plural]. */
  translations: Record<string, readonly [string, string]>;
  /** Unit key to its symbol; the empty text when it has none. */
  symbols: Record<string, string>;
  /** The words that may join the two numbers of a range. */
  prepositions: readonly string[];
  /** The articles that may open the ingredient name, tried in order; the first group is the word. */
  articles: readonly RegExp[];
}

/**
 * Units counted by the piece whose aliases are their names, singular then plural: one table
 * serves both, in the place of each.
 */
const frCountedUnits = {
  clove: ['gousse', 'gousses'],
  slice: ['tranche', 'tranches'],
  can: ['conserve', 'conserves'],
  box: ['boite', 'boites'],
  bag: ['sac', 'sacs'],
  leaf: ['feuille', 'feuilles'],
  sprig: ['brin', 'brins'],
  unit: ['unité', 'unités'],
  packet: ['sachet', 'sachets'],
  dose: ['dose', 'doses'],
  drop: ['goutte', 'gouttes'],
  cube: ['carré', 'carrés'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Spread into both units and translations of the English table, so each pair is read in two ways:
 * as aliases to look for and as [singular, plural]. For leaf, 'leaf' and 'leaves' are both. A
 * change here therefore alters what is recognised and what is displayed. Pinch can be listed here
 * because its English aliases are its names; in French the aliases are 'pincee', 'pincees' and
 * 'pince' while the names carry accents, so that table keeps them apart.
 */
const enCountedUnits = {
  pinch: ['pinch', 'pinches'],
  clove: ['clove', 'cloves'],
  slice: ['slice', 'slices'],
  can: ['can', 'cans'],
  box: ['box', 'boxes'],
  bag: ['bag', 'bags'],
  leaf: ['leaf', 'leaves'],
  sprig: ['sprig', 'sprigs'],
  unit: ['unit', 'units'],
  packet: ['packet', 'packets'],
  dose: ['dose', 'doses'],
  drop: ['drop', 'drops'],
  cube: ['cube', 'cubes'],
} as const satisfies Record<string, readonly [string, string]>;

// The order of the keys settles ties between aliases of one length: keep it.
const fr: IngredientLocale = {
  units: {
    cup: ['coupes', 'coupe', 'cp.', 'cp', 'cps', 'cps.', 'c.', 'c'],
    gallon: ['gallons', 'gallon', 'gal.', 'gal'],
    ounce: ['onces', 'once', 'oz.', 'oz', 'oc.', 'oc'],
    pint: ['pintes', 'pinte', 'pt.', 'pt'],
    pound: ['pounds', 'pound', 'lbs.', 'lbs', 'lb.', 'lb'],
    quart: ['quarts', 'quart', 'qts.', 'qts', 'qt.', 'qt'],
    tablespoon: [
      'cuilleres a soupe',
      'cuillere a soupe',
      'c.a soupe',
      'c. a s.',
      'c. a soupe',
      'c a soupe',
      'cas.',
      'c a s',
      'c.a s.',
      'c.a.s',
    ],
    coffeespoon: [
      'cuilleres a cafe',
      'cuillere a cafe',
      'c a cafe',
      'c.a cafe',
      'c. a cafe',
      'c.a c.',
      'c. a c.',
      'c.a.c',
      'cac.',
      'c a c',
      'cac',
    ],
    teaspoon: [
      'cuilleres a the',
      'cuillere a the',
      'c a the',
      'c.a the',
      'c. a the',
      'c.a t.',
      'c. a t.',
      'cat.',
      'c a t',
      'cat',
      'c.a.t',
    ],
    gram: ['grammes', 'gramme', 'gr.', 'gr', 'g.', 'g'],
    kilogram: ['kilogrammes', 'kilogramme', 'kilos', 'kilo', 'kg.', 'kg'],
    liter: ['litres', 'litre', 'lit.', 'l.', 'l', 'L', 'L.'],
    centiliter: ['centilitres', 'centilitre', 'cl', 'cl.'],
    milligram: ['milligrammes', 'milligramme', 'mlg.', 'mlg', 'mg.', 'mg'],
    milliliter: ['millilitres', 'millilitre', 'mlt', 'ml.', 'ml'],
    package: ['paquet', 'paquets'],
    stick: ['baton', 'batons'],
    piece: ['morceau', 'morceaux'],
    pinch: ['pincee', 'pincees', 'pince'],
    ...frCountedUnits,
    dosingcup: ['gobelet doseur', 'gobelets doseur'],
    small: ['petit'],
    medium: ['moyen'],
    large: ['grand'],
  },
  // "littre" and "cuillères à cafés" are the site's own spellings.
  translations: {
    cup: ['coupe', 'coupes'],
    gallon: ['gallon', 'gallons'],
    ounce: ['once', 'onces'],
    pint: ['pinte', 'pintes'],
    pound: ['pound', 'pounds'],
    quart: ['quart', 'quarts'],
    tablespoon: ['cuillère à soupe', 'cuillères à soupe'],
    coffeespoon: ['cuillère à café', 'cuillères à cafés'],
    teaspoon: ['cuillère à thé', 'cuillères à thé'],
    gram: ['gramme', 'grammes'],
    kilogram: ['kilogramme', 'kilogrammes'],
    liter: ['littre', 'littres'],
    centiliter: ['centilitre', 'centilitres'],
    milligram: ['milligramme', 'milligrammes'],
    milliliter: ['millilitre', 'millilitres'],
    package: ['paquet', 'paquets'],
    stick: ['bâton', 'bâtons'],
    piece: ['morceau', 'morceaux'],
    pinch: ['pincée', 'pincées'],
    ...frCountedUnits,
    dosingcup: ['gobelet doseur', 'gobelets doseur'],
    small: ['petit', 'petits'],
    medium: ['moyen', 'moyens'],
    large: ['grand', 'grands'],
  },
  symbols: {
    cup: 'c',
    gallon: 'gal',
    ounce: 'oz',
    pint: 'pt',
    pound: 'lb',
    quart: 'qt',
    tablespoon: 'c. à s.',
    coffeespoon: 'c. à c.',
    teaspoon: 'c. à t.',
    gram: 'g',
    kilogram: 'kg',
    liter: 'lt',
    centiliter: 'cl',
    milligram: 'mg',
    milliliter: 'ml',
  },
  prepositions: ['a', 'ou'],
  articles: [/^(un) \w/i, /^(une) \w/i, /^(de) \w/i, /^(des) \w/i, /^(d') ?\w/i],
};

/**
 * Short aliases also open longer words: 'c' opens 'cup' and 'cl', so a plain prefix test in listed
 * order would pick the wrong unit. 'T' is a tablespoon and 't' a teaspoon, so folding case would
 * merge them. Aliases may differ from the names: 'measuring cup' is read as dosingcup, whose name
 * is 'dosing cup'. Each article pattern needs a space and a word character after the article, so
 * 'a pinch' matches and 'apple' does not. The match on 'of butter' is 'of b', so only the first
 * group, 'of', may be cut off.
 */
const en: IngredientLocale = {
  units: {
    cup: ['c', 'c.', 'cup', 'cups'],
    gallon: ['gal', 'gallon', 'gallons'],
    ounce: ['oz', 'oz.', 'ounce', 'ounces'],
    pint: ['pt', 'pts', 'pt.', 'pint', 'pints'],
    pound: ['lb', 'lb.', 'lbs', 'lbs.', 'pound', 'pounds'],
    quart: ['qt', 'qt.', 'qts', 'qts.', 'quart', 'quarts'],
    tablespoon: ['tbs', 'tbs.', 'tbsp', 'tbspn', 'T', 'T.', 'tablespoon', 'tablespoons'],
    coffeespoon: ['coffeespoon', 'coffeespoons'],
    teaspoon: ['tsp', 'tsp.', 'tspn', 't', 't.', 'teaspoon', 'teaspoons'],
    gram: ['g', 'g.', 'gram', 'grams'],
    kilogram: ['kg', 'kg.', 'kilogram', 'kilograms'],
    liter: ['l', 'l.', 'liter', 'liters'],
    centiliter: ['cl', 'cl.', 'centiliter', 'centiliters'],
    milligram: ['mg', 'mg.', 'milligram', 'milligrams'],
    milliliter: ['ml', 'ml.', 'milliliter', 'milliliters'],
    package: ['pkg', 'pkgs', 'package', 'packages'],
    stick: ['stick', 'sticks'],
    piece: ['pcs', 'pcs.', 'piece', 'pieces'],
    ...enCountedUnits,
    dosingcup: [
      'measuring cups',
      'measuring cup',
      'dosing cup',
      'dosing cups',
      'dosing beaker',
      'dosing beakers',
    ],
    small: ['small'],
    medium: ['medium'],
    large: ['large'],
  },
  translations: {
    cup: ['cup', 'cups'],
    gallon: ['gallon', 'gallons'],
    ounce: ['ounce', 'ounces'],
    pint: ['pint', 'pints'],
    pound: ['pound', 'pounds'],
    quart: ['quart', 'quarts'],
    tablespoon: ['tablespoon', 'tablespoons'],
    coffeespoon: ['coffeespoon', 'coffeespoons'],
    teaspoon: ['teaspoon', 'teaspoons'],
    gram: ['gram', 'grams'],
    kilogram: ['kilogram', 'kilograms'],
    liter: ['liter', 'liters'],
    centiliter: ['centiliter', 'centiliters'],
    milligram: ['milligram', 'milligrams'],
    milliliter: ['milliliter', 'milliliters'],
    package: ['package', 'packages'],
    stick: ['stick', 'sticks'],
    piece: ['piece', 'pieces'],
    ...enCountedUnits,
    dosingcup: ['dosing cup', 'dosing cups'],
    small: ['small', 'small'],
    medium: ['medium', 'medium'],
    large: ['large', 'large'],
  },
  symbols: {
    cup: 'c',
    gallon: 'gal',
    ounce: 'oz',
    pint: 'pt',
    pound: 'lb',
    quart: 'qt',
    tablespoon: 'tbsp',
    teaspoon: 'tsp',
    gram: 'g',
    kilogram: 'kg',
    liter: 'l',
    centiliter: 'cl',
    milligram: 'mg',
    milliliter: 'ml',
  },
  prepositions: ['to'],
  articles: [/^(an) \w/i, /^(a) \w/i, /^(of) \w/i],
};

/**
 * One map for the whole program, filled when the module loads and open to change afterwards
 * through defineLocale. Keys are compared exactly: 'fr' is found, while 'FR' or 'fr-FR' is not
 * unless it is defined under that very code. The map holds the table objects themselves, not
 * copies, so a change made to a table in place is seen by every holder of it.
 */
const registry = new Map<string, IngredientLocale>([
  ['en', en],
  ['fr', fr],
]);

/** Stores or replaces the tables of a language. */
export function defineLocale(code: string, table: IngredientLocale): void {
  // The new table takes the place of the old one as a whole; nothing is merged, so units missing
  // from it are gone for that language, including the built-in 'en' and 'fr'. Later calls of
  // localeOf see it at once, but code that already fetched the earlier table goes on using that
  // object. The table is not checked or copied, so it should not be altered after it is handed
  // over.
  registry.set(code, table);
}

/**
 * Gives undefined for a code without a table rather than falling back to English or French, so the
 * caller has to handle that case. The result is the shared table, not a copy. Fetching it anew for
 * each use picks up a language defined or replaced since; a result kept in a constant does not.
 */
export const localeOf = (code: string): IngredientLocale | undefined => registry.get(code);
