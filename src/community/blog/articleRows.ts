import { AD_BANNER_INDEX } from '../../core/constants';
import type { Id } from '../../data/entities/entityTypes';

/** How many rows `count` ids make in rows of `numColumns`. */
export const rowCount = (count: number, numColumns: number) =>
  Math.ceil(count / Math.max(1, numColumns));

/** The ids of row `row`, in list order; the last row may be short. */
export const rowIds = (ids: readonly Id[], row: number, numColumns: number): Id[] =>
  ids.slice(row * numColumns, row * numColumns + numColumns);

const isEmptyId = (id: Id | null | undefined) =>
  id === undefined || id === null || id === '' || id === 0;

/**
 * A row's key: one column, the id as text (the row's index for an empty id); several, the ids
 * joined by ":", an empty one replaced by its place in the row.
 */
export function rowKey(ids: readonly (Id | null | undefined)[], row: number, numColumns: number) {
  if (numColumns <= 1) {
    const id = ids[0];
    return isEmptyId(id) ? String(row) : String(id);
  }
  return ids.map((id, place) => (isEmptyId(id) ? String(place) : String(id))).join(':');
}

/** Whether an ad slot stands before row `row`: the first at `adFirstPosition`, then every 22nd. */
export const hasAdBefore = (row: number, adFirstPosition: number) =>
  row === adFirstPosition || (row !== 0 && row % AD_BANNER_INDEX === 0);
