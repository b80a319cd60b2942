import { decodeHTML } from 'entities';
import { parse as parseIsoDuration, type Duration } from 'iso8601-duration';
import { debugLog } from '../debugLog';
import { parse } from '../ingredients/parseIngredient';
import { cleanIngredientAmounts, cleanString } from './cleanString';
import type { RecipeModelIngredient } from './recipeModelTypes';

export type Transformer = (value: unknown, key: string, lang?: unknown) => unknown;

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Present and not null, false, zero or the empty text; an empty list or record is set. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A text as it is; a list's first element; a number as its text (a yield of 4). */
export function transformToString(value: unknown, key: string): unknown {
  if (typeof value === 'string') return value;
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'number' && Number.isFinite(first)) return String(first);
  if (Array.isArray(value)) return first;
  debugLog('another format needed', key, value);
  return value;
}

/** A text split at its commas, each piece trimmed (empty pieces stay); a list as it is. */
export function transformToList(value: unknown, key: string): unknown {
  if (typeof value === 'string') {
    return value.includes(',') ? value.split(',').map((piece) => piece.trim()) : [value];
  }
  if (Array.isArray(value)) return value;
  debugLog('another format needed', key, value);
  return value;
}

/** The picture's address: a text, the `url` of a record (ImageObject), a list's first one. */
export function transformImage(value: unknown): unknown {
  let image = value;
  // A list of lists is read down to its first picture, without recursion.
  for (;;) {
    if (typeof image === 'string') return image;
    if (isRecord(image)) {
      if (isSet(image.url)) return transformImage(image.url);
      const item = image.properties;
      if (isRecord(item) && Array.isArray(item.url) && isSet(item.url[0])) return item.url[0];
      break;
    }
    if (!Array.isArray(image) || image.length === 0) break;
    image = image[0];
  }
  debugLog('image in another format', value);
  return value;
}

/** A duration for the eye: «1 h 15 min», «45 min», «2 h». */
export function transformISOToString(duration: Duration): string {
  const days =
    (duration.years ?? 0) * 365 +
    (duration.months ?? 0) * 30 +
    (duration.weeks ?? 0) * 7 +
    (duration.days ?? 0);
  const seconds = Math.round(
    ((days * 24 + (duration.hours ?? 0)) * 60 + (duration.minutes ?? 0)) * 60 +
      (duration.seconds ?? 0),
  );
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return [hours && `${hours} h`, minutes && `${minutes} min`, rest && `${rest} s`]
    .filter(Boolean)
    .join(' ');
}

/**
 * An ISO 8601 duration as display text. A text that is not one, or a zero duration, gives
 * nothing: the page's own text still goes in the key of the original format.
 */
export function transformToTime(value: unknown, key: string): string | undefined {
  const text = transformToString(value, key);
  if (typeof text !== 'string') return undefined;
  try {
    const shown = transformISOToString(parseIsoDuration(text.trim()));
    return shown === '' ? undefined : shown;
  } catch {
    debugLog(`ISO date parsing failure for ${key}`);
    return undefined;
  }
}

/** One cleaned text: a description, a list's first one, or a microdata step's text. */
export function transformToCleanString(value: unknown): unknown {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' ? cleanString(text) : value;
}

/** A step's text cleaned; a `text` that is not a text fails the model, as the import wants. */
const stepText = (text: unknown): string => {
  if (typeof text !== 'string') throw new TypeError('A step whose text is not a text');
  return cleanString(text);
};

/** A microdata section: an item whose `properties` hold the list `itemListElement`. */
const sectionSteps = (value: unknown): unknown[] | undefined => {
  const steps = isRecord(value) && isRecord(value.properties) && value.properties.itemListElement;
  return Array.isArray(steps) ? steps : undefined;
};

function microdataStep(step: unknown): string | null {
  if (typeof step === 'string') return cleanString(step);
  const text = isRecord(step) && isRecord(step.properties) ? step.properties.text : undefined;
  if (!isSet(text)) return null;
  const cleaned = transformToCleanString(text);
  return typeof cleaned === 'string' ? cleaned : null;
}

/** The steps, in order; an entry without a text is null. */
export function transformInstructions(value: unknown): Array<string | null> | undefined {
  if (typeof value === 'string') {
    const cleaned = cleanString(value);
    return cleaned.includes('.,') ? cleaned.split('.,').map((piece) => piece.trim()) : [cleaned];
  }
  if (!Array.isArray(value)) return undefined;
  if (typeof value[0] === 'string') return value.map(stepText);
  if (sectionSteps(value[0])) {
    // Every section, in order.
    return value.flatMap((section) => (sectionSteps(section) ?? []).map(microdataStep));
  }
  return value.flatMap((step): Array<string | null> => {
    if (isRecord(step) && isSet(step.text)) return [stepText(step.text)];
    // A microdata step: an item of a `text`.
    if (isRecord(step) && isRecord(step.properties)) return [microdataStep(step)];
    if (isRecord(step) && Array.isArray(step.itemListElement)) {
      return step.itemListElement.map((inner) =>
        isRecord(inner) && isSet(inner.text) ? stepText(inner.text) : null,
      );
    }
    debugLog('recipe instructions array has different format', step);
    return [null];
  });
}

const NO_INGREDIENT: RecipeModelIngredient = { quantity: null, unit: null, name: null };

/** The source language of a page's language tag: "fr" or "en", else "fr". */
const sourceLanguage = (lang: unknown) => {
  const code = typeof lang === 'string' ? lang.split('-')[0] : undefined;
  return code === 'fr' || code === 'en' ? code : 'fr';
};

/** One ingredient line read into quantity, French unit and name; nulls when it cannot be. */
export function parseIngredient(line: unknown, lang?: unknown): RecipeModelIngredient {
  try {
    if (typeof line !== 'string') return NO_INGREDIENT;
    const normalised = cleanIngredientAmounts(line);
    const parsed = parse(decodeHTML(normalised), {
      language: { from: sourceLanguage(lang), to: 'fr' },
    });
    const parts = [parsed.quantity, parsed.unit].filter((part) => part !== null && part !== '');
    return {
      quantity: parts.length > 0 ? parts.join(' ') : null,
      unit: parsed.unit,
      name: parsed.ingredient.replace(/"/g, "'"),
    };
  } catch {
    return NO_INGREDIENT;
  }
}

const firstSet = (values: unknown): unknown => {
  const first = Array.isArray(values) ? values[0] : undefined;
  return isSet(first) ? first : undefined;
};

/** The ingredient lines: texts, or microdata items of a `name` and an `amount`. */
export function transformIngredients(
  value: unknown,
  _key: string,
  lang?: unknown,
): RecipeModelIngredient[] {
  // One text is a list of that one line.
  if (typeof value === 'string') return [parseIngredient(value, lang)];
  const elements = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  if (typeof elements[0] === 'string' && Array.isArray(value)) {
    return value.map((line) => parseIngredient(line, lang));
  }
  const lines: RecipeModelIngredient[] = [];
  for (const element of elements) {
    if (!isRecord(element) || !isRecord(element.properties)) continue;
    const name = firstSet(element.properties.name);
    const amount = firstSet(element.properties.amount);
    if (name === undefined && amount === undefined) continue;
    const line =
      name !== undefined && amount !== undefined
        ? `${String(amount)} ${String(name)}`
        : String(name ?? amount);
    lines.push(parseIngredient(line, lang));
  }
  if (lines.length === 0) debugLog('transformIngredients:microdata:item without properties');
  return lines;
}
