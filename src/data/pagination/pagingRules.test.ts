import { produce } from 'immer';
import { describe, expect, it } from 'vitest';
import { initialState, type PaginationState } from './paginationState';
import {
  fulfilledPage,
  PAGED_LISTS,
  pendingPage,
  rejectedPage,
  type PagedListName,
} from './pagingRules';

type HasMoreKind = 'reply' | 'exactly 18' | 'at least 10' | 'at least 20' | 'not empty' | 'pages';
type TotalKind = 'reply' | 'none' | 'kept';

// The paging rules of the site's lists, written out independently of the code's table.
const RULES: Array<[PagedListName, 0 | 1, boolean, HasMoreKind, TotalKind]> = [
  ['mainRecipes', 0, true, 'reply', 'reply'],
  ['searchRecipes', 0, true, 'reply', 'reply'],
  ['searchActivities', 1, true, 'exactly 18', 'none'],
  ['feeds', 1, false, 'exactly 18', 'none'],
  ['recipeActivities', 1, false, 'exactly 18', 'none'],
  ['articleActivities', 1, false, 'exactly 18', 'none'],
  ['articles', 0, false, 'not empty', 'none'],
  ['pendingRecipes', 0, true, 'reply', 'reply'],
  ['memberActivities', 1, false, 'at least 10', 'none'],
  ['memberRecipes', 0, false, 'reply', 'reply'],
  ['memberTested', 0, false, 'reply', 'reply'],
  ['memberCookbook', 0, false, 'reply', 'reply'],
  ['memberPhotos', 1, false, 'at least 20', 'none'],
  ['memberFriends', 1, false, 'at least 20', 'none'],
  ['threads', 1, false, 'pages', 'kept'],
];

interface ReplyFields {
  hasMore?: boolean;
  total?: number;
  currentPage?: number | string;
  totalPages?: number;
}

const items = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => from + index);

/** A reply as each list's fetch receives it. */
function replyFor(name: PagedListName, page: unknown[], fields: ReplyFields = {}): unknown {
  const { itemsKey } = PAGED_LISTS[name] as { itemsKey?: string };
  if (itemsKey === 'recipes')
    return { recipes: page, total: fields.total, hasMore: fields.hasMore };
  if (itemsKey === 'threads') {
    return {
      threads: page,
      currentPage: fields.currentPage ?? 1,
      totalPages: fields.totalPages ?? 1,
    };
  }
  return page;
}

const PATH = 'some.list';
const read = (slice: object) => (slice as { some: { list: PaginationState<unknown> } }).some.list;

function listAfter(
  name: PagedListName,
  steps: Array<
    ['pending', number, boolean?] | ['fulfilled', number, unknown] | ['rejected', unknown]
  >,
  start: Partial<PaginationState<unknown>> = {},
) {
  const rule = PAGED_LISTS[name];
  let slice: object = { some: { list: { ...initialState, ...start } } };
  for (const step of steps) {
    slice = produce(slice, (draft) => {
      if (step[0] === 'pending') {
        pendingPage(
          draft,
          PATH,
          { meta: { page: step[1], options: { eraseList: step[2] } } },
          rule,
        );
      } else if (step[0] === 'fulfilled') {
        fulfilledPage(draft, PATH, { meta: { page: step[1] }, payload: step[2] }, rule);
      } else {
        rejectedPage(draft, PATH, { payload: step[1] });
      }
    });
  }
  return read(slice);
}

it('the table covers every paged list of the store', () => {
  expect(Object.keys(PAGED_LISTS).sort()).toEqual(RULES.map(([name]) => name).sort());
});

describe.each(RULES)('%s', (name, firstPage, erasable, hasMoreKind, totalKind) => {
  it(`starts at page ${firstPage}; erasing empties the list at once: ${erasable}`, () => {
    const shown = { list: [1, 2] };
    expect(listAfter(name, [['pending', firstPage, true]], shown).list).toEqual(
      erasable ? [] : [1, 2],
    );
    expect(listAfter(name, [['pending', firstPage + 1, true]], shown).list).toEqual([1, 2]);
    expect(listAfter(name, [['pending', firstPage, false]], shown).list).toEqual([1, 2]);
  });

  it('its first page replaces the list and the next one extends it', () => {
    const record = listAfter(
      name,
      [
        ['pending', firstPage],
        ['fulfilled', firstPage, replyFor(name, [1, 2], { hasMore: true, totalPages: 3 })],
        ['pending', firstPage + 1],
        ['fulfilled', firstPage + 1, replyFor(name, [3], { hasMore: true, totalPages: 3 })],
      ],
      { list: [9] },
    );
    expect(record).toMatchObject({ list: [1, 2, 3], page: firstPage + 1, isLoading: false });

    const refreshed = listAfter(name, [['fulfilled', firstPage, replyFor(name, [4])]], record);
    expect(refreshed.list).toEqual([4]);
  });

  const hasMoreCases: Record<HasMoreKind, Array<[string, unknown[], ReplyFields, boolean]>> = {
    reply: [
      ['a short page the reply says is not the last', items(1), { hasMore: true }, true],
      ['a full page the reply says is the last', items(18), { hasMore: false }, false],
      ['a reply without the flag', items(18), {}, false],
    ],
    'exactly 18': [
      ['17 items', items(17), {}, false],
      ['18 items', items(18), {}, true],
      ['19 items', items(19), {}, false],
    ],
    'at least 10': [
      ['9 items', items(9), {}, false],
      ['10 items', items(10), {}, true],
      ['11 items', items(11), {}, true],
    ],
    'at least 20': [
      ['19 items', items(19), {}, false],
      ['20 items', items(20), {}, true],
      ['25 items', items(25), {}, true],
    ],
    'not empty': [
      ['one item', items(1), {}, true],
      ['an empty page', [], {}, false],
    ],
    pages: [
      ['page 2 of 3', items(1), { currentPage: 2, totalPages: 3 }, true],
      ['page 3 of 3', items(20), { currentPage: 3, totalPages: 3 }, false],
      ['page "3" of 3', items(20), { currentPage: '3', totalPages: 3 }, false],
      ['page "2" of 10', items(20), { currentPage: '2', totalPages: 10 }, true],
      ['page 1 of 0', items(0), { currentPage: 1, totalPages: 0 }, false],
    ],
  };

  it.each(hasMoreCases[hasMoreKind])(
    `has more (${hasMoreKind}) after %s: %s`,
    (_case, page, fields, expected) => {
      const record = listAfter(name, [['fulfilled', firstPage + 1, replyFor(name, page, fields)]]);
      expect(record.hasMore).toBe(expected);
    },
  );

  it(`its total comes from: ${totalKind}`, () => {
    const record = listAfter(name, [['fulfilled', firstPage, replyFor(name, [1], { total: 57 })]], {
      total: 12,
    });
    expect(record.total).toBe({ reply: 57, none: 0, kept: 12 }[totalKind]);
  });

  it('a failure keeps what was shown and records the failure', () => {
    const failure = { code: 'rest_error', message: 'Erreur' };
    const record = listAfter(
      name,
      [
        ['pending', firstPage + 2],
        ['rejected', failure],
      ],
      {
        list: [1, 2],
        page: firstPage + 1,
        hasMore: true,
      },
    );
    expect(record).toMatchObject({
      list: [1, 2],
      page: firstPage + 1,
      hasMore: true,
      isLoading: false,
      error: failure,
    });
  });
});

describe('replies as the site may send them', () => {
  const receive = (reply: unknown, meta: Record<string, unknown>) =>
    produce({ list: { ...initialState, page: 2, list: [1, 2] } }, (draft) => {
      fulfilledPage(draft, 'list', { meta, payload: reply }, PAGED_LISTS.mainRecipes);
    }).list;

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    ['false', false],
    [null, false],
    [undefined, false],
  ])('a recipe page whose hasMore is %j has more: %s', (hasMore, expected) => {
    expect(receive({ recipes: [3], hasMore }, { page: 3 }).hasMore).toBe(expected);
  });

  it.each([
    ['no page number', {}],
    ['an empty page number', { page: '' }],
    ['a page number that is no number', { page: 'suivante' }],
  ])('a page with %s keeps the last page number', (_case, meta) => {
    expect(receive({ recipes: [3] }, meta).page).toBe(2);
  });
});
