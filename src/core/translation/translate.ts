import { setDefaultOptions, type Locale } from 'date-fns';
import { fr } from 'date-fns/locale/fr';
import { I18nManager } from 'react-native';
import { registerCalendarLocale, setDefaultCalendarLocale } from '../../platform/calendarLocale';
import { preferredLanguages } from '../../platform/preferredLanguages';
import { crashReports } from '../../platform/vendors/crashReports';
import { frTranslations } from './frTranslations';
import { isPluralRecord, type TranslationNode, type TranslationTable } from './translationTable';

/** Placeholder values by name, `count` for a plural record, `defaultValue` for a key the table lacks. */
export interface TranslateOptions {
  readonly count?: number;
  readonly defaultValue?: string;
  readonly [name: string]: string | number | undefined;
}

export type Translate = (key: string, options?: TranslateOptions) => string;

// Loaded when the language is chosen, not when this module is.
const translationGetters: Readonly<Record<string, () => TranslationTable>> = {
  fr: () => frTranslations,
};

const dateLocales: Readonly<Record<string, Locale>> = { fr };

const names = (count: number, name: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => name(index));

/** The calendar views write months and days as the date library does. */
function calendarLocaleOf(locale: Locale) {
  const month = (width: 'wide' | 'abbreviated') => (index: number) =>
    locale.localize.month(index as never, { width });
  const day = (width: 'wide' | 'abbreviated') => (index: number) =>
    locale.localize.day(index as never, { width });
  return {
    monthNames: names(12, month('wide')),
    monthNamesShort: names(12, month('abbreviated')),
    dayNames: names(7, day('wide')),
    dayNamesShort: names(7, day('abbreviated')),
  };
}

const FALLBACK_LANGUAGE = { languageTag: 'fr', isRTL: false };
const RTL_LANGUAGES: ReadonlySet<string> = new Set([
  'ar',
  'ckb',
  'dv',
  'fa',
  'he',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

const primaryLanguage = (tag: string) => tag.toLowerCase().split(/[-_]/)[0] ?? '';

/** The first preferred language the app has, matched whole or by its language alone ("fr-CA"). */
export function findBestLanguage(
  available: readonly string[],
  preferred: readonly string[],
): { languageTag: string; isRTL: boolean } | undefined {
  for (const wanted of preferred) {
    const match =
      available.find((tag) => tag.toLowerCase() === wanted.toLowerCase()) ??
      available.find((tag) => primaryLanguage(tag) === primaryLanguage(wanted));
    if (match) return { languageTag: match, isRTL: RTL_LANGUAGES.has(primaryLanguage(match)) };
  }
  return undefined;
}

let installed: TranslationTable | undefined;
const memo = new Map<string, string>();

/**
 * Installs the string table of the device's language (always French), emptying the memo of `t`,
 * and gives the date library and the calendar views that language.
 * Runs through without yielding, so no `t` falls between the emptying and the installing.
 */
export function setTranslateConfig(): Promise<void> {
  const { languageTag, isRTL } =
    findBestLanguage(Object.keys(translationGetters), preferredLanguages()) ?? FALLBACK_LANGUAGE;
  memo.clear();
  I18nManager.forceRTL(isRTL);
  installed = translationGetters[languageTag]?.();
  const dateLocale = dateLocales[languageTag];
  if (dateLocale) {
    setDefaultOptions({ locale: dateLocale });
    registerCalendarLocale(languageTag, calendarLocaleOf(dateLocale));
    setDefaultCalendarLocale(languageTag);
  }
  return Promise.resolve();
}

function resolve(table: TranslationTable, key: string): TranslationNode | undefined {
  let node: TranslationNode | undefined = table;
  for (const part of key.split('.')) {
    // Own members only: "constructor" or "toString" must not reach the prototype.
    if (typeof node !== 'object' || !Object.hasOwn(node, part)) return undefined;
    node = (node as TranslationTable)[part];
  }
  return node;
}

function pluralForm(count: number): 'zero' | 'one' | 'other' {
  if (count === 0) return 'zero';
  return count === 1 ? 'one' : 'other';
}

function reportMissing(message: string) {
  if (__DEV__) crashReports.recordError(new Error(`Non Fatal - ${message}`));
}

// One pass, with a function: a value holding "{{x}}" or "$&" is written as it is.
function fill(text: string, key: string, options: TranslateOptions | undefined): string {
  return text.replace(/\{\{([A-Za-z]+)\}\}/g, (_, name: string) => {
    const value = options?.[name];
    if (value == null) {
      reportMissing(`Missing translation value "${name}" for ${key}`);
      return '';
    }
    return String(value);
  });
}

function translate(key: string, options: TranslateOptions | undefined): string {
  if (!installed) {
    reportMissing(`Translation ${key} asked before setTranslateConfig`);
    return options?.defaultValue ?? key;
  }
  const node = resolve(installed, key);
  if (node === undefined && options?.defaultValue !== undefined) return options.defaultValue;
  if (typeof node === 'string') return fill(node, key, options);
  if (node !== undefined && isPluralRecord(node) && typeof options?.count === 'number') {
    const form = pluralForm(options.count);
    return fill(form === 'zero' ? (node.zero ?? node.other) : node[form], key, options);
  }
  // A missing key, a section, or a plural record asked without a count: never break the screen.
  reportMissing(`Missing translation ${key}`);
  return options?.defaultValue ?? key;
}

/** The text of a key path of the installed table, memoised by the key and the options as written. */
export const t: Translate = (key, options) => {
  const cacheKey = options === undefined ? key : key + JSON.stringify(options);
  const cached = memo.get(cacheKey);
  if (cached !== undefined) return cached;
  const result = translate(key, options);
  memo.set(cacheKey, result);
  return result;
};
