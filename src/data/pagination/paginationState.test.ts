import { produce } from 'immer';
import { describe, expect, it } from 'vitest';
import {
  fulfilled,
  initialState,
  pending,
  rejected,
  type FulfilledOptions,
  type PageAction,
  type PaginationState,
  type PendingOptions,
} from './paginationState';

type Slice = Record<string, unknown>;

const list = (fields: Partial<PaginationState<unknown>> = {}): PaginationState<unknown> => ({
  ...initialState,
  ...fields,
});

const run = (slice: Slice, update: (draft: Slice) => void) => produce(slice, update);
const at = (slice: Slice, key = 'allIds') => slice[key] as PaginationState<unknown>;

const whenPending = (slice: Slice, action: PageAction, options?: PendingOptions, path = 'allIds') =>
  run(slice, (draft) => pending(draft, path, action, options));
const whenFulfilled = (slice: Slice, action: PageAction, options?: FulfilledOptions) =>
  run(slice, (draft) => fulfilled(draft, 'allIds', action, options));

describe('pending', () => {
  it('a refresh keeps the old list shown, then the first page replaces it wholly', () => {
    let slice: Slice = { allIds: list({ list: [1, 2, 3], page: 2, hasMore: true, error: null }) };
    slice = whenPending(slice, { meta: { page: 1 } });
    expect(at(slice)).toEqual(
      list({ list: [1, 2, 3], page: 2, hasMore: true, isLoading: true, error: false }),
    );

    slice = whenFulfilled(slice, { meta: { page: 1 }, payload: [7, 8] });
    expect(at(slice)).toEqual(list({ list: [7, 8], page: 1, hasMore: true, error: false }));
  });

  it.each([
    ['the first page empties the list at once', 0, []],
    ['a later page keeps it', 1, [1, 2]],
  ])('with eraseOldList, %s', (_case, page, expected) => {
    const slice = whenPending(
      { allIds: list({ list: [1, 2] }) },
      { meta: { page } },
      {
        firstPage: 0,
        eraseOldList: true,
      },
    );
    expect(at(slice).list).toEqual(expected);
  });

  it('a first pending on a nested path creates the maps on the way', () => {
    const slice = whenPending({}, { meta: { page: 1 } }, {}, '3.activities.new_note');
    expect(slice).toEqual({ 3: { activities: { new_note: list({ isLoading: true }) } } });
  });

  it('never changes the shared empty record', () => {
    const slice = whenPending(
      { allIds: initialState },
      { meta: { page: 1 } },
      { eraseOldList: true },
    );
    expect(at(slice).isLoading).toBe(true);
    expect(initialState).toEqual(list());
  });
});

describe('fulfilled', () => {
  it('by default a page with one item leaves more to ask, and an empty page ends the list', () => {
    let slice: Slice = { allIds: list({ isLoading: true }) };
    slice = whenFulfilled(slice, { meta: { page: 1 }, payload: [5] });
    expect(at(slice).hasMore).toBe(true);
    slice = whenFulfilled(slice, { meta: { page: 2 }, payload: [] });
    expect(at(slice)).toMatchObject({ hasMore: false, list: [5], page: 2 });
  });

  it('a list counted from 0 appends page 1 to page 0', () => {
    let slice: Slice = { allIds: list() };
    slice = whenFulfilled(slice, { meta: { page: 0 }, payload: [1, 2] }, { firstPage: 0 });
    slice = whenFulfilled(slice, { meta: { page: 1 }, payload: [3] }, { firstPage: 0 });
    expect(at(slice).list).toEqual([1, 2, 3]);
  });

  it('an id a shifted page brings again is not shown twice', () => {
    const slice = whenFulfilled(
      { allIds: list({ list: [1, 2, 3] }) },
      { meta: { page: 2 }, payload: ['3', 4] },
    );
    expect(at(slice).list).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['given', 57, 57],
    ['zero', 0, 0],
    ['missing', undefined, 0],
  ])('a total %s is stored as %s', (_case, total, expected) => {
    const slice = whenFulfilled(
      { allIds: list({ total: 12 }) },
      { meta: { page: 1 }, payload: [1], total },
    );
    expect(at(slice).total).toBe(expected);
  });

  it('a page without a list is an empty page', () => {
    const slice = whenFulfilled(
      { allIds: list({ list: [1], isLoading: true }) },
      { meta: { page: 2 }, payload: null },
    );
    expect(at(slice)).toMatchObject({ list: [1], hasMore: false, isLoading: false });
  });
});

describe('rejected', () => {
  it('keeps list, page and more to ask; the next pending clears the error', () => {
    const failure = { code: 'rest_error', message: 'Non', data: { status: 500 } };
    let slice: Slice = {
      allIds: list({ list: [1, 2], page: 3, hasMore: true, isLoading: true, error: false }),
    };
    slice = run(slice, (draft) => rejected(draft, 'allIds', { payload: failure }));
    expect(at(slice)).toEqual(list({ list: [1, 2], page: 3, hasMore: true, error: failure }));

    slice = whenPending(slice, { meta: { page: 4 } });
    expect(at(slice).error).toBe(false);
  });

  it('a failure that never reached the server still records a failure', () => {
    const slice = run({ allIds: list({ isLoading: true, error: false }) }, (draft) =>
      rejected(draft, 'allIds', { payload: undefined }),
    );
    expect(at(slice).error).toEqual({});
  });
});

it.each([
  ['a completion', (draft: Slice) => fulfilled(draft, 'gone', { meta: { page: 1 }, payload: [1] })],
  ['a failure', (draft: Slice) => rejected(draft, 'gone', { payload: { code: 'x' } })],
])('%s for a list reset meanwhile is dropped', (_case, update) => {
  const slice: Slice = { allIds: list() };
  expect(run(slice, update)).toBe(slice);
});
