/** A text chosen by a count: "zero" (when present) for 0, "one" for 1, "other" for every other count. */
export interface PluralRecord {
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}

export type TranslationNode = string | PluralRecord | TranslationTable;

/** A tree of texts, plural records and sections, read by dotted key paths. */
export interface TranslationTable {
  readonly [key: string]: TranslationNode;
}

const PLURAL_FORMS: ReadonlySet<string> = new Set(['zero', 'one', 'other']);

export function isPluralRecord(node: TranslationNode): node is PluralRecord {
  if (typeof node !== 'object') return false;
  const entries = Object.entries(node);
  return (
    typeof node.one === 'string' &&
    typeof node.other === 'string' &&
    entries.every(([form, text]) => PLURAL_FORMS.has(form) && typeof text === 'string')
  );
}
