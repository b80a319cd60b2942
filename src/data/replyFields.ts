import { isPlainRecord } from './entities/mergeRecord';

/** What a field of a reply must hold for the app to read it. */
export type FieldKind = 'text' | 'number' | 'list' | 'record';

const KIND_TESTS: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  // The site writes some counts as numeric text.
  number: (value) =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))),
  list: Array.isArray,
  record: isPlainRecord,
};

/**
 * The record without those of the named fields that hold a value of another kind: such a field
 * reads as absent, as if the site had not sent it, rather than break the screen that reads it.
 * Null stays: it is the site's word for nothing.
 */
export function withFieldKinds<T>(record: T, kinds: Readonly<Record<string, FieldKind>>): T {
  if (!isPlainRecord(record)) return record;
  let checked: Record<string, unknown> | undefined;
  for (const [field, kind] of Object.entries(kinds)) {
    const value = record[field];
    if (value === undefined || value === null || KIND_TESTS[kind](value)) continue;
    checked ??= { ...record };
    delete checked[field];
  }
  return (checked ?? record) as T;
}

/** The records of a list, each checked so; anything else in it is left out. */
export const recordsOf = <T>(
  list: readonly unknown[],
  kinds: Readonly<Record<string, FieldKind>>,
) => list.filter(isPlainRecord).map((item) => withFieldKinds(item, kinds) as T);

/** A member's avatar record, wherever a reply holds one. */
export const AVATAR_FIELDS: Readonly<Record<string, FieldKind>> = { url: 'text', letter: 'text' };
