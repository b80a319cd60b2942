import { localeOf, type IngredientLocale } from './ingredientLocales';

/** The language a line is written in, and the language of the unit names to give. */
export interface ParseOptions {
  language: { from: string; to: string };
}

/** One ingredient line, split. */
export interface ParsedIngredient {
  /** «0.5», «200», a range «2-3», a decimal comma as written «1,5», or null. */
  quantity: string | null;
  /** In the target language, plural when the upper quantity is a number above 1. */
  unit: string | null;
  symbol: string | null;
  /** The rest of the line, a note in parentheses moved to its end. */
  ingredient: string;
  article: string | null;
  minQty: string | null;
  maxQty: string | null;
}

export interface FoundUnit {
  /** The alias as found, accents stripped. */
  match: string;
  singular: string;
  plural: string;
  symbol: string;
}

export const UNSUPPORTED_LOCALE = 'One of the locale you have provided is not supported.';

const DEFAULT_OPTIONS: ParseOptions = { language: { from: 'en', to: 'en' } };

/** The fraction characters and the fractions they stand for. */
const FRACTIONS: Readonly<Record<string, string>> = {
  '½': '1/2',
  '⅓': '1/3',
  '⅔': '2/3',
  '¼': '1/4',
  '¾': '3/4',
  '⅕': '1/5',
  '⅖': '2/5',
  '⅗': '3/5',
  '⅘': '4/5',
  '⅙': '1/6',
  '⅚': '5/6',
  '⅐': '1/7',
  '⅛': '1/8',
  '⅜': '3/8',
  '⅝': '5/8',
  '⅞': '7/8',
  '⅑': '1/9',
  '⅒': '1/10',
};

// At each position, in this order: a fraction at the very start, a whole number and a fraction,
// two runs of digits joined by one character (1.5, 1,5, 1-2), a run of digits.
const NUMBER = /^\d+\/\d+|\d+\s\d+\/\d+|\d+[\s\S]\d+|\d+/;
const NON_ASCII = /[\u0080-\u{10FFFF}]+/u;
const NOTE = /\([^()]*\)/;
const DECIMAL_NUMBER = /^(\d+\.?\d*|\.\d+)$/;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text without its accents; letters that do not decompose, such as «œ», stay. */
export const removeAccentuation = (text: string): string =>
  text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/** The first match of the pattern in the text, or the empty text. */
export function getFirstMatch(text: string, pattern: RegExp): string {
  return pattern.exec(text)?.[0] ?? '';
}

/** The number's decimal text, its fraction cut (never raised) after the third digit. */
export function keepThreeDecimals(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a quantity: ${value}`);
  const text = /e/i.test(String(value)) ? value.toFixed(20) : String(value);
  const [whole, decimals = ''] = text.split('.');
  const kept = decimals.slice(0, 3).replace(/0+$/, '');
  return kept ? `${whole}.${kept}` : whole!;
}

function localesOf(options: ParseOptions): { from: IngredientLocale; to: IngredientLocale } {
  const from = localeOf(options.language.from);
  const to = localeOf(options.language.to);
  if (!from || !to) throw new Error(UNSUPPORTED_LOCALE);
  return { from, to };
}

function rangeOf(locale: IngredientLocale): RegExp {
  const words = locale.prepositions.map(escaped).join('|');
  return new RegExp(`^(?:\\d+-\\d+|\\d+\\s-\\s\\d+|\\d+\\s(?:${words})\\s\\d+)`);
}

/** The quantity's text, or null, and the rest of the text. */
export function findQuantityAndConvertIfUnicode(
  text: string,
  options: ParseOptions = DEFAULT_OPTIONS,
): [string | null, string] {
  const { from } = localesOf(options);
  if (NON_ASCII.test(text)) {
    const number = getFirstMatch(text, NUMBER);
    const candidate = getFirstMatch(text, NON_ASCII);
    const fraction = FRACTIONS[candidate];
    if (fraction) {
      const rest = text.replace(new RegExp(`\\d*${escaped(candidate)}`), '').trim();
      return [`${number} ${fraction}`, rest];
    }
  }
  const range = getFirstMatch(removeAccentuation(text), rangeOf(from));
  if (range) {
    const word = from.prepositions.find((each) => range.includes(each));
    const joined = (word === undefined ? range : range.replace(word, '-')).replace(/\s/g, '');
    return [joined, text.slice(range.length).trim()];
  }
  const number = getFirstMatch(text, NUMBER);
  if (!number) return [null, text];
  return [number, text.replace(number, '').trim()];
}

const fractionValue = (fraction: string | undefined) => {
  const [numerator, denominator] = (fraction ?? '').split('/');
  return Number(numerator) / Number(denominator);
};

/** The quantity as a decimal text; a range and a decimal comma stay as they are. */
export function convertFromFraction(text: string | null): string | null {
  if (text === null || text === '') return text;
  const space = text.indexOf(' ');
  if (space >= 0) {
    const whole = Number(text.slice(0, space));
    const value = fractionValue(text.slice(space + 1));
    return keepThreeDecimals(Number.isInteger(whole) && whole !== 0 ? value + whole : value);
  }
  if (text.includes('-')) return text;
  if (text.includes('/')) return keepThreeDecimals(fractionValue(text));
  return text;
}

/** The unit that opens the text: its longest alias, ties going to the table's order. */
export function getUnit(
  text: string,
  options: ParseOptions = DEFAULT_OPTIONS,
): FoundUnit | undefined {
  const { from, to } = localesOf(options);
  const bare = `${removeAccentuation(text)} `;
  let found: { key: string; match: string } | undefined;
  for (const [key, aliases] of Object.entries(from.units)) {
    for (const alias of aliases) {
      const match = removeAccentuation(alias);
      if (!bare.startsWith(`${match} `)) continue;
      if (!found || match.length > found.match.length) found = { key, match };
    }
  }
  if (!found) return undefined;
  const [singular, plural] = to.translations[found.key] ?? ['', ''];
  return { match: found.match, singular, plural, symbol: to.symbols[found.key] ?? '' };
}

/** The article that opens the text, in lower case, or null, and the name after it. */
export function getArticle(
  text: string | null | undefined,
  options: ParseOptions = DEFAULT_OPTIONS,
): [string | null, string] {
  const { from } = localesOf(options);
  const trimmed = (text ?? '').trim();
  const bare = removeAccentuation(trimmed);
  for (const pattern of from.articles) {
    const word = pattern.exec(bare)?.[1];
    if (word !== undefined) return [word.toLowerCase(), trimmed.slice(word.length).trim()];
  }
  return [null, trimmed];
}

/** Splits one ingredient line into its quantity, unit, article and name. */
export function parse(line: string, options: ParseOptions = DEFAULT_OPTIONS): ParsedIngredient {
  localesOf(options);
  const [quantityText, afterQuantity] = findQuantityAndConvertIfUnicode(line.trim(), options);
  const quantity = convertFromFraction(quantityText);

  let rest = afterQuantity;
  const note = getFirstMatch(rest, NOTE);
  if (note) rest = rest.replace(note, '').replace(/[()]/g, '').trim();

  const unit = getUnit(rest, options);
  if (unit) rest = rest.slice(unit.match.length).trim();
  const [article, name] = getArticle(rest, options);

  const dash = quantity?.indexOf('-') ?? -1;
  const minQty = dash >= 0 ? quantity!.slice(0, dash) : quantity;
  const maxQty = dash >= 0 ? quantity!.slice(dash + 1) : quantity;
  const many = maxQty !== null && DECIMAL_NUMBER.test(maxQty) && Number(maxQty) > 1;

  return {
    quantity,
    unit: unit ? (many ? unit.plural : unit.singular) : null,
    symbol: unit?.symbol || null,
    ingredient: note ? `${name} ${note}` : name,
    article,
    minQty,
    maxQty,
  };
}

/** The sum of two quantities as text; null when either is missing or not a number. */
function added(a: string | null, b: string | null): string | null {
  if (a === null || a === '' || b === null || b === '') return null;
  const sum = Number(a) + Number(b);
  // Six decimals keep the sums of the parser's texts and drop the noise of binary fractions.
  return Number.isFinite(sum) ? String(Number(sum.toFixed(6))) : null;
}

/** One entry per ingredient and unit, their quantities added, sorted by ingredient. */
export function combine(list: readonly ParsedIngredient[]): ParsedIngredient[] {
  const groups = new Map<string, ParsedIngredient>();
  for (const entry of list) {
    const key = JSON.stringify([entry.ingredient, entry.unit ?? null]);
    const group = groups.get(key);
    groups.set(
      key,
      group
        ? {
            ...group,
            quantity: added(group.quantity, entry.quantity),
            minQty: added(group.minQty, entry.minQty),
            maxQty: added(group.maxQty, entry.maxQty),
          }
        : { ...entry },
    );
  }
  return [...groups.values()].sort((a, b) =>
    a.ingredient < b.ingredient ? -1 : a.ingredient > b.ingredient ? 1 : 0,
  );
}

const REPEATING_FRACTIONS: Readonly<Record<string, string>> = {
  '333': '1/3',
  '666': '2/3',
  '111': '1/9',
  '166': '1/6',
  '833': '5/6',
};

function greatestCommonDivisor(a: number, b: number): number {
  let [x, y] = [a, b];
  while (y >= 0.0000001) [x, y] = [y, Math.floor(x % y)];
  return x;
}

function fractionOf(decimals: string): string {
  const known = REPEATING_FRACTIONS[decimals];
  if (known) return known;
  const numerator = Number(decimals);
  const denominator = 10 ** decimals.length;
  const divisor = greatestCommonDivisor(numerator, denominator);
  return `${numerator / divisor}/${denominator / divisor}`;
}

/** The parsed line written back as text, its decimal quantity as a fraction. */
export function pretty(parsed: ParsedIngredient): string {
  const { quantity, unit, article, ingredient } = parsed;
  if (!quantity) return `${article ?? ''} ${ingredient}`.trim();
  const point = quantity.indexOf('.');
  const whole = point >= 0 ? quantity.slice(0, point) : quantity;
  const decimals = point >= 0 ? quantity.slice(point + 1) : undefined;
  const amount = [
    Number(whole) === 0 ? '' : whole,
    decimals !== undefined && Number(decimals) !== 0 ? fractionOf(decimals) : '',
  ]
    .filter(Boolean)
    .join(' ');
  return [amount, unit, article, ingredient].filter(Boolean).join(' ');
}
