import type { EntitiesPayload } from './entityActions';

type PlainRecord = Record<string, unknown>;

/** Records and nested records merge; lists, texts, numbers, flags and null are values. */
export const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Merges `incoming` into `target` in place (an immer draft in the cache): its values replace the
 * cached ones, nested records merge key by key, and the fields it lacks keep their cached value.
 * Lists are replaced whole: merging them element by element would keep the likes, comments and
 * photos the server has since removed.
 */
export function mergeInto(target: PlainRecord, incoming: PlainRecord): void {
  for (const [key, value] of Object.entries(incoming)) {
    if (value === undefined) continue;
    const current = target[key];
    if (isPlainRecord(value) && isPlainRecord(current)) mergeInto(current, value);
    else if (current !== value) target[key] = value;
  }
}

/** The same merge without touching either side, for two copies of a record within one reply. */
export function mergeRecords(cached: PlainRecord, incoming: PlainRecord): PlainRecord {
  const merged: PlainRecord = { ...cached };
  for (const [key, value] of Object.entries(incoming)) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] =
      isPlainRecord(value) && isPlainRecord(current) ? mergeRecords(current, value) : value;
  }
  return merged;
}

/**
 * "ADD_ENTITIES" on the cache's working copy: each record is merged into the cached one of its
 * kind and id, or stored when there is none. Records the payload does not name are not touched.
 */
export function mergeEntities(cache: object, entities: EntitiesPayload = {}): void {
  const maps = cache as Record<string, PlainRecord>;
  for (const [kind, records] of Object.entries(entities)) {
    if (!records) continue;
    const map = (maps[kind] ??= {});
    for (const [id, record] of Object.entries(records as Record<string, PlainRecord>)) {
      const cached = map[id];
      if (isPlainRecord(cached)) mergeInto(cached, record);
      else map[id] = record;
    }
  }
}
