import type { Id } from './entities/entityTypes';

/** An id that names a record: set, and not empty text. */
export const hasId = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '';

/**
 * Ids come as numbers or numeric text, so 12 and "12" name one record; compared strictly, a
 * removal or a look-up silently misses whenever one side is a number. A missing id names nothing.
 */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
