/*
 * Checks the arithmetic that decides which rows of a comment list are shown. The functions under
 * test are pure, so each case passes plain records and compares the result, with nothing drawn or
 * mocked. The cases follow the life of a window: pages are cut, a window is opened around a
 * target, it grows upwards page by page, and it is cut again when the comments change. The last
 * two groups cover what happens around the window: whether a scroll to a row may go, and how many
 * rows are drawn first.
 */
import { describe, expect, it } from 'vitest';
import {
  createPaginationState,
  getCommentIndex,
  initialRowCount,
  offsetChunk,
  paginate,
  rowScrollOf,
  withChangedComments,
  withPreviousPage,
} from './commentPaginationUtils';

/**
 * Ids start at 100, so an id less 100 is its position: target 120 stands at 20. None is 0, which
 * the lookup takes for no id.
 */
const comments = (count: number) => Array.from({ length: count }, (_, at) => ({ id: 100 + at }));
const sizes = (pages: unknown[][]) => pages.map((page) => page.length);
const ids = (rows: Array<{ id: unknown }>) => rows.map((row) => row.id);

describe('cutting comments into pages', () => {
  it.each([
    ['5 by 2', [1, 2, 3, 4, 5], 2, 0, [2, 2, 1]],
    ['5 by 2 after 3', [1, 2, 3, 4, 5], 2, 3, [3, 2]],
    ['size 0', [1, 2, 3], 0, 0, []],
    ['a negative size', [1, 2, 3], -4, 0, []],
    ['an empty list', [], 2, 0, []],
    ['an offset as long as the list', [1, 2, 3], 2, 3, [3]],
    ['an offset longer than the list', [1, 2, 3], 2, 9, [3]],
  ])('%s', (_case, list, size, offset, expected) => {
    // With offset 3, five elements give a first slice of 3 and then the remaining 2, hence [3, 2].
    expect(sizes(offsetChunk(list, size, offset))).toEqual(expected);
    // The page total is 0 when nothing is cut, unlike a window with paging off, which counts 1.
    expect(paginate(list, size, offset).totalPage).toBe(expected.length);
  });

  it('an absent list gives nothing', () => {
    expect(offsetChunk(undefined, 2)).toEqual([]);
  });

  // Null means that no search was made, −1 that one found nothing. The id 0 gives null even though
  // a record has it, because the check is for a falsy id.
  it.each([
    ['a number id found as text', [{ id: 1 }, { id: '2' }], 2, 1],
    ['an id that is not there', [{ id: 1 }], 7, -1],
    ['the id 0', [{ id: 0 }], 0, null],
    ['an empty id', [{ id: 1 }], '', null],
    ['no list', undefined, 1, null],
  ] as const)('the index of %s', (_case, list, id, expected) => {
    expect(getCommentIndex(list, id)).toBe(expected);
  });
});

describe('the window around a target', () => {
  // For the target at 20 the window starts two rows above, at 18: 18 % 12 = 6 is the first page's
  // size, ceil(18 / 12) = 2 pages stay before it, and 22 rows remain. The last target, 39, gives
  // 37, which is beyond 34 and so moves back 6 to 31. A target at 2 has no room for two rows above
  // it and starts at itself.
  it.each([
    [
      '40 comments, the target at 20',
      40,
      20,
      { sizes: [6, 12, 12, 10], startPage: 3, pageOffset: 6, from: 18, rows: 22 },
    ],
    [
      '40 comments, the last as target',
      40,
      39,
      { sizes: [7, 12, 12, 9], startPage: 4, pageOffset: 7, from: 31, rows: 9 },
    ],
    [
      '31 comments, the target at 2',
      31,
      2,
      { sizes: [2, 12, 12, 5], startPage: 2, pageOffset: 2, from: 2, rows: 29 },
    ],
    [
      '31 comments, the target at 3',
      31,
      3,
      { sizes: [1, 12, 12, 6], startPage: 2, pageOffset: 1, from: 1, rows: 30 },
    ],
    [
      '30 comments, the target at 29',
      30,
      29,
      { sizes: [], startPage: 1, pageOffset: 0, from: 0, rows: 30 },
    ],
    [
      '40 comments, no target',
      40,
      null,
      { sizes: [], startPage: 1, pageOffset: 0, from: 0, rows: 40 },
    ],
    [
      '40 comments, a target not there',
      40,
      999,
      { sizes: [], startPage: 1, pageOffset: 0, from: 0, rows: 40 },
    ],
  ])('%s', (_case, count, at, expected) => {
    const all = comments(count);
    // A number past the end is used as an id itself: 999 matches none of 100 to 139.
    const target = at === null ? null : at < count ? all[at]!.id : at;
    const state = createPaginationState(all, target);
    expect(sizes(state.pages)).toEqual(expected.sizes);
    expect(state.startPage).toBe(expected.startPage);
    expect(state.pageOffset).toBe(expected.pageOffset);
    expect(state.totalPage).toBe(expected.sizes.length || 1);
    expect(state.commentIds[0]!.id).toBe(all[expected.from]!.id);
    expect(state.commentIds).toHaveLength(expected.rows);
  });

  // The window starts on page 3 at 118; page 2 adds 12 rows from 106, and page 1 the 6 left from
  // 100.
  it('grows by the page before it until the first, where the activity shows', () => {
    let state = createPaginationState(comments(40), 120);
    state = withPreviousPage(state);
    expect([state.startPage, state.commentIds[0]!.id]).toEqual([2, 106]);
    state = withPreviousPage(state);
    expect([state.startPage, state.commentIds[0]!.id, state.commentIds.length]).toEqual([
      1, 100, 40,
    ]);
    // On the first page the very same object comes back, not an equal copy.
    expect(withPreviousPage(state)).toBe(state);
  });
});

describe('the window when the comments change', () => {
  it('a window of 12 ending at the last comment leaves out one appended after it until rebuilt', () => {
    const all = comments(40);
    // The target at 30: the window begins at 28 with the last page, of 12.
    const state = createPaginationState(all, 130);
    expect(ids(state.commentIds)).toEqual(ids(all.slice(28)));
    const grown = [...all, { id: 999 }];
    const changed = withChangedComments(state, grown);
    expect(ids(changed.commentIds)).toEqual(ids(all.slice(28)));
    // The pages were 4, 12, 12, 12; the added comment makes a fifth of one row, while the window
    // keeps its count of one page.
    expect(changed.totalPage).toBe(state.totalPage + 1);
    // Going to the end rebuilds the window around the last comment.
    expect(ids(createPaginationState(grown, 999).commentIds)).toContain(999);
  });

  it('a deleted comment leaves the window, which pages again from the same first row', () => {
    const all = comments(40);
    const state = createPaginationState(all, 120);
    const changed = withChangedComments(
      state,
      all.filter((row) => row.id !== 125),
    );
    // The 39 comments left are cut as 6, 12, 12, 9, and the window is still the last two pages,
    // now 21 rows.
    expect(ids(changed.commentIds)).not.toContain(125);
    expect(changed.commentIds[0]!.id).toBe(118);
  });

  // The threshold itself counts as unpaged: 31 comments would still be cut.
  it('at 30 comments or fewer, paging stops and the window is every comment', () => {
    const state = createPaginationState(comments(40), 120);
    const fewer = comments(30);
    expect(withChangedComments(state, fewer)).toMatchObject({
      commentIds: fewer,
      totalPage: 1,
      startPage: 1,
    });
  });
});

describe('a row scroll', () => {
  // 'cancel' is for a position that is no usable number, 'prevent' for a real one without a row
  // yet: among 5 rows the last position is 4.
  it.each([
    [0, 5, 'scroll'],
    [4, 5, 'scroll'],
    [5, 5, 'prevent'],
    [0, 0, 'prevent'],
    [-1, 5, 'cancel'],
    [undefined, 5, 'cancel'],
  ])('to row %s of %i rows: %s', (position, length, expected) => {
    expect(rowScrollOf(position, length)).toBe(expected);
  });
});

describe('the rows drawn before the first scroll', () => {
  // Two threads: 1 with its answers 2 to 4, then 5 and its answer 6, then comments of their own.
  const thread = [
    { id: 1 },
    { id: 2, idParent: 1 },
    { id: 3, idParent: 1 },
    { id: 4, idParent: 1 },
    { id: 5, idParent: null },
    { id: 6, idParent: 5 },
    ...comments(30),
  ];
  // A row counts as 90 high, so 844 gives ceil(9.38) = 10 rows. The thread cases use a height of
  // 90, a single row, so that the end of the thread decides: the answers to 1 end at position 3,
  // hence 4 rows. The count is not limited to the window's length, as the last two cases show with
  // 5 comments.
  it.each([
    ['no target: a phone screenful', comments(40), undefined, 844, 10],
    ['no target: a tablet screenful', comments(40), undefined, 800, 9],
    ['a target on the first screen', comments(40), 102, 844, 10],
    ['a target further down: through it', comments(40), 129, 844, 30],
    ['the last comment', comments(40), 139, 844, 40],
    ['a comment with answers: through its last answer', thread, 1, 90, 4],
    ['an answer: through the last answer of its thread', thread, 2, 90, 4],
    ['a comment whose thread ends the list', thread, 5, 90, 6],
    ['a target not in the window', comments(5), 7, 844, 10],
    ['a window not measured yet', comments(5), undefined, 0, 30],
  ] as const)('%s', (_case, rows, target, height, expected) => {
    expect(initialRowCount(rows, target, height)).toBe(expected);
  });
});
