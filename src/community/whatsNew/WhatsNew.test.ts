/*
 * Checks the comparison that decides whether a memoised feed is drawn again. Each row changes one
 * thing against a common drawn state and says whether the old drawing is kept.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type PaginationState } from '../../data/pagination/paginationState';
import type { Id } from '../../data/entities/entityTypes';
import { sameFeedDrawing } from './WhatsNew';

/**
 * Overrides come last, so a row names only the field it changes.
 */
const record = (fields: Partial<PaginationState<Id>> = {}): PaginationState<Id> => ({
  ...initialState,
  list: [1, 2, 3],
  page: 1,
  ...fields,
});

/**
 * Rows that reuse this object take the identity shortcut on the record, which leaves only the
 * other props to decide.
 */
const shown = record();
const drawn = { pagination: shown, page: 'list_main', filter: 'all', isLoggedIn: false };

describe('when the feed draws again', () => {
  // True means the drawing is kept, false that the feed redraws.
  it.each<[string, PaginationState<Id>, object, boolean]>([
    ['the same record', shown, {}, true],
    ['an equal new record', record(), {}, true],
    ['a new record with more ids after the first', record({ list: [1, 2, 3, 4] }), {}, true],
    ['a new first id', record({ list: [9, 1, 2, 3] }), {}, false],
    ['a further page', record({ page: 2 }), {}, false],
    ['the loading flag flipped', record({ isLoading: true }), {}, false],
    ['another filter', shown, { filter: 'friends' }, false],
    ['another page', shown, { page: 'list_questions' }, false],
    ['a sign-in', shown, { isLoggedIn: true }, false],
    ['the first ask of a page drawn before its focus', shown, { notAskedYet: true }, false],
  ])('%s keeps the drawing: %s', (_case, pagination, props, kept) => {
    // The row's props are spread last, over the drawn state.
    expect(sameFeedDrawing(drawn, { ...drawn, pagination, ...props })).toBe(kept);
  });
});
