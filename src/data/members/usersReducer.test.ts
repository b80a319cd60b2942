/*
 * Runs actions through the users reducer and compares the whole outcome for one member: cookbook
 * lists, their loaded pages and the other paged lists. Lists and pages are written as short text
 * lines, parsed into records for the starting state and turned back into lines for the comparison.
 * The clock is frozen, so a record's time of change tells whether an edit stamped it. The later
 * groups build their state by folding request actions in order, and the last one goes through the
 * root reducer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLEAR_CACHE, rootReducer, type RootState } from '../store/rootReducer';
import type { StoreAction } from '../../core/store/storeTypes';
import { initialState, type PaginationState } from '../pagination/paginationState';
import { generateCookbookList } from './cookbookListEdits';
import {
  usersReducer,
  type CookbookListRecord,
  type UserAccount,
  type UsersState,
} from './usersReducer';

/**
 * The clock is set 400 ms past this second, and rounding 1000.4 gives 1000. A time of 1000 in an
 * expected line therefore means that the edit stamped the list, while the starting lists carry
 * times from 100 to 400.
 */
const NOW_SECONDS = 1_000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW_SECONDS * 1000 + 400);
});
// Real timers come back after each test, so that the frozen clock does not outlast the test that
// needs it.
afterEach(() => {
  vi.useRealTimers();
});

// ---- A compact view of the lists and pages, so that each case reads as one line ----

/** "id|label|recipe ids or null|count|thumb|updated" */
const list = (line: string): CookbookListRecord => {
  // An empty third field and the word null differ: "vide|Vide||0|null|200" is a list known to hold
  // no recipe, while "apero|Apéro|null|0|null|400" is one whose recipes are not known. Adding a
  // recipe works on the first and leaves the second as it is.
  const [id, label, ids, count, thumb, updated] = line.split('|') as [
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  return {
    id,
    label,
    recipeIds: ids === 'null' ? null : ids === '' ? [] : ids.split(','),
    count: Number(count),
    thumb: thumb === 'null' ? null : thumb,
    updated: Number(updated),
  };
};

/**
 * The inverse of the parser above, so a record that an edit left alone comes back as the very line
 * it was made from. Ids are joined as text, hence a line cannot show whether an id was held as a
 * number or as a string.
 */
const lineOf = (record: CookbookListRecord) =>
  [
    record.id,
    record.label,
    record.recipeIds === null ? 'null' : record.recipeIds.join(','),
    record.count,
    String(record.thumb),
    record.updated,
  ].join('|');

/** "id:ids/total" */
const page = (line: string): [string, PaginationState] => {
  // "noel:4115,4113/2" gives the key noel, the ids 4115 and 4113, and the total 2. The ids become
  // numbers here but stay text in the lists, so the edits must match the two forms to correct both
  // places.
  const [id, rest] = line.split(':') as [string, string];
  const [ids, total] = rest.split('/') as [string, string];
  return [
    id,
    {
      ...initialState,
      page: 0,
      list: ids === '' ? [] : ids.split(',').map(Number),
      total: Number(total),
      error: false,
    },
  ];
};

/**
 * The total is printed beside the ids because the edits keep it by hand: adding or removing a
 * recipe moves it by one, and a merge sets it to the length of the joined page.
 */
const pageLineOf = ([id, record]: [string, PaginationState]) =>
  `${id}:${record.list.join(',')}/${record.total}`;

/**
 * Pages come out in the order their keys were added to the record, so a list that gets a new id
 * shows its page last. A member without an entry gives undefined lists and no pages.
 */
const view = (state: UsersState, memberId = '3') => ({
  lists: state[memberId]?.cookbook_list?.list?.map(lineOf),
  pages: Object.entries(state[memberId]?.cookbook ?? {}).map(pageLineOf),
});

/**
 * Each list stands for one situation: noel has a picture and two recipes, hiver has a recipe but
 * no picture, vide is known to be empty, and apero does not know its recipes.
 */
const BASE_LISTS = [
  'favoris|Favoris|4101,4108|2|/fav.svg|100',
  'noel|Noël|4113,4115|2|/noel.svg|300',
  'hiver|Hiver|4109|1|null|250',
  'vide|Vide||0|null|200',
  // Made in the app without a recipe: its recipes are unknown until the next fetch.
  'apero|Apéro|null|0|null|400',
];
/**
 * The favoris and noel pages hold their ids in another order than the lists do, which shows that
 * an edit works on each order separately. The list vide has no page, and the page of apero holds a
 * recipe that its list does not know.
 */
const BASE_PAGES = ['favoris:4108,4101/2', 'noel:4115,4113/2', 'hiver:4109/1', 'apero:4120/1'];

/** Marie (3) with her lists and their loaded pages. */
const marie = (): UsersState => ({
  '3': {
    cookbook_list: { isLoading: false, list: BASE_LISTS.map(list) },
    cookbook: Object.fromEntries(BASE_PAGES.map(page)),
    categories: { cookbook: { noel: [{ slug: 'desserts', name: 'Desserts' }] } },
  },
});

/**
 * The member's id travels in the meta for the list edits. Removing a favourite, a published recipe
 * or a photo names the member in the payload instead, and those cases pass an empty meta. A rename
 * also needs the old list id in its meta, because its payload holds the new one.
 */
const edit = (type: string, payload: unknown, meta: Record<string, unknown> = { userId: 3 }) => ({
  type,
  payload,
  meta,
});

/** The base view with some lines replaced (null removes), others appended. */
function changed(
  lines: readonly string[],
  replaced: Record<string, string | null>,
  appended: string[] = [],
) {
  // Replaced lines keep their place, so the expected order stays that of the base. For example,
  // the key noel with null drops that line, and a renamed page is then given among the appended
  // lines.
  const result = lines.flatMap((line) => {
    // Cuts at the first bar or colon, so the same helper serves list lines and page lines.
    const id = line.split(/[|:]/)[0]!;
    // Presence of the key is tested, not its value, since null is itself an instruction to drop
    // the line.
    if (!(id in replaced)) return [line];
    return replaced[id] === null ? [] : [replaced[id]!];
  });
  return [...result, ...appended];
}

describe('the list edits', () => {
  // Each row gives the action, then all the lists and all the pages expected after it, so an
  // unwanted change elsewhere fails too. Creating, renaming and merging stamp the time 1000;
  // adding or removing a recipe keeps the old time. Take noel renamed to the label of hiver: the
  // recipes 4109 and 4113,4115 join as 4109,4113,4115 with count 3, the missing picture becomes
  // /noel.svg, and the pages 4109 and 4115,4113 join in their own order with total 3.
  it.each<[string, StoreAction, string[], string[]]>([
    [
      'a new list with a recipe is appended, holding it and its picture',
      edit('CREATE_COOKBOOK_LIST', {
        listLabel: 'Desserts d’été',
        recipeId: 4104,
        thumb: '/compote.svg',
      }),
      changed(BASE_LISTS, {}, ['desserts-dete|Desserts d’été|4104|1|/compote.svg|1000']),
      BASE_PAGES,
    ],
    [
      'a new list without a recipe does not know its recipes',
      edit('CREATE_COOKBOOK_LIST', { listLabel: 'Goûters', recipeId: null, thumb: null }),
      changed(BASE_LISTS, {}, ['gouters|Goûters|null|0|null|1000']),
      BASE_PAGES,
    ],
    [
      'a new label giving an existing id files the recipe there',
      edit('CREATE_COOKBOOK_LIST', { listLabel: 'NOËL', recipeId: 4101, thumb: '/velo.svg' }),
      changed(BASE_LISTS, { noel: 'noel|Noël|4113,4115,4101|3|/noel.svg|300' }),
      changed(BASE_PAGES, { noel: 'noel:4115,4113,4101/3' }),
    ],
    [
      'a new label giving an existing id, without a recipe, changes nothing',
      edit('CREATE_COOKBOOK_LIST', { listLabel: 'noel', thumb: null }),
      BASE_LISTS,
      BASE_PAGES,
    ],
    [
      'the first recipe of an empty list gives it its picture',
      edit('ADD_RECIPE_COOKBOOK_LIST', { id: 'vide', recipeId: 4104, thumb: '/compote.svg' }),
      changed(BASE_LISTS, { vide: 'vide|Vide|4104|1|/compote.svg|200' }),
      BASE_PAGES,
    ],
    [
      'a second recipe keeps the picture and joins the loaded pages',
      edit('ADD_RECIPE_COOKBOOK_LIST', { id: 'hiver', recipeId: 4101, thumb: '/velo.svg' }),
      changed(BASE_LISTS, { hiver: 'hiver|Hiver|4109,4101|2|null|250' }),
      changed(BASE_PAGES, { hiver: 'hiver:4109,4101/2' }),
    ],
    [
      'a recipe the list holds already (the number against the text) changes nothing',
      edit('ADD_RECIPE_COOKBOOK_LIST', { id: 'noel', recipeId: 4113, thumb: '/choc.svg' }),
      BASE_LISTS,
      BASE_PAGES,
    ],
    [
      'a list whose recipes are unknown is left as it is',
      edit('ADD_RECIPE_COOKBOOK_LIST', { id: 'apero', recipeId: 4111, thumb: '/houmous.svg' }),
      BASE_LISTS,
      BASE_PAGES,
    ],
    [
      'adding to a list that is not there changes nothing',
      edit('ADD_RECIPE_COOKBOOK_LIST', { id: 'nulle-part', recipeId: 4111, thumb: null }),
      BASE_LISTS,
      BASE_PAGES,
    ],
    [
      'a removed recipe leaves the list and its pages',
      edit('DELETE_RECIPE_COOKBOOK_LIST', { id: 'noel', recipeId: '4113' }),
      changed(BASE_LISTS, { noel: 'noel|Noël|4115|1|/noel.svg|300' }),
      changed(BASE_PAGES, { noel: 'noel:4115/1' }),
    ],
    [
      'the last recipe removed takes the picture with it',
      edit('DELETE_RECIPE_COOKBOOK_LIST', { id: 'hiver', recipeId: 4109 }),
      changed(BASE_LISTS, { hiver: 'hiver|Hiver||0|null|250' }),
      changed(BASE_PAGES, { hiver: 'hiver:/0' }),
    ],
    [
      'a removal corrects the pages even when the list does not know the recipe',
      edit('DELETE_RECIPE_COOKBOOK_LIST', { id: 'apero', recipeId: 4120 }),
      BASE_LISTS,
      changed(BASE_PAGES, { apero: 'apero:/0' }),
    ],
    [
      'a favourite removed lowers the favourites’ total',
      edit('REMOVE_FROM_COOKBOOK', { id: 4108, userId: 3 }, {}),
      changed(BASE_LISTS, { favoris: 'favoris|Favoris|4101|1|/fav.svg|100' }),
      changed(BASE_PAGES, { favoris: 'favoris:4101/1' }),
    ],
    [
      'a new favourite changes nothing here',
      edit('ADD_TO_COOKBOOK', { id: 4104 }, {}),
      BASE_LISTS,
      BASE_PAGES,
    ],
    [
      'a rename takes the new label’s id, in place, and its pages follow',
      edit('UPDATE_COOKBOOK_LIST', { id: 'fetes', label: 'Fêtes' }, { userId: 3, listId: 'noel' }),
      changed(BASE_LISTS, { noel: 'fetes|Fêtes|4113,4115|2|/noel.svg|1000' }),
      changed(BASE_PAGES, { noel: null }, ['fetes:4115,4113/2']),
    ],
    [
      'a rename in other letter case keeps the id, the recipes and the pages',
      edit('UPDATE_COOKBOOK_LIST', { id: 'noel', label: 'NOËL' }, { userId: 3, listId: 'noel' }),
      changed(BASE_LISTS, { noel: 'noel|NOËL|4113,4115|2|/noel.svg|1000' }),
      BASE_PAGES,
    ],
    [
      'renaming A to the label of B merges A into B, which takes A’s picture when it has none',
      edit('UPDATE_COOKBOOK_LIST', { id: 'hiver', label: 'HIVER' }, { userId: 3, listId: 'noel' }),
      changed(BASE_LISTS, { noel: null, hiver: 'hiver|Hiver|4109,4113,4115|3|/noel.svg|1000' }),
      changed(BASE_PAGES, { noel: null, hiver: 'hiver:4109,4115,4113/3' }),
    ],
    [
      'renaming A to the label of B keeps B’s label and picture, B’s recipes first',
      edit('UPDATE_COOKBOOK_LIST', { id: 'noel', label: 'Noel' }, { userId: 3, listId: 'hiver' }),
      changed(BASE_LISTS, { hiver: null, noel: 'noel|Noël|4113,4115,4109|3|/noel.svg|1000' }),
      changed(BASE_PAGES, { hiver: null, noel: 'noel:4115,4113,4109/3' }),
    ],
    [
      'a merge into a list without pages drops the pages of the merged list',
      edit('UPDATE_COOKBOOK_LIST', { id: 'vide', label: 'Vide' }, { userId: 3, listId: 'hiver' }),
      changed(BASE_LISTS, { hiver: null, vide: 'vide|Vide|4109|1|null|1000' }),
      changed(BASE_PAGES, { hiver: null }),
    ],
    [
      'a merge of a list of unknown recipes counts those of the target',
      edit('UPDATE_COOKBOOK_LIST', { id: 'vide', label: 'vide' }, { userId: 3, listId: 'apero' }),
      changed(BASE_LISTS, { apero: null, vide: 'vide|Vide||0|null|1000' }),
      changed(BASE_PAGES, { apero: null }),
    ],
    [
      'renaming a list that is not there changes nothing',
      edit('UPDATE_COOKBOOK_LIST', { id: 'x', label: 'X' }, { userId: 3, listId: 'nulle-part' }),
      BASE_LISTS,
      BASE_PAGES,
    ],
    [
      'a deleted list goes with its pages',
      edit('DELETE_COOKBOOK_LIST', { id: 'noel' }),
      changed(BASE_LISTS, { noel: null }),
      changed(BASE_PAGES, { noel: null }),
    ],
    [
      'deleting a list that is not there changes nothing',
      edit('DELETE_COOKBOOK_LIST', { id: 'nulle-part' }),
      BASE_LISTS,
      BASE_PAGES,
    ],
    [
      'a recipe moved into an empty list gives it its picture',
      edit('MOVE_RECIPE_COOKBOOK_LIST', {
        fromListId: 'noel',
        toListId: 'vide',
        recipeId: 4113,
        thumb: '/choc.svg',
      }),
      changed(BASE_LISTS, {
        noel: 'noel|Noël|4115|1|/noel.svg|300',
        vide: 'vide|Vide|4113|1|/choc.svg|200',
      }),
      changed(BASE_PAGES, { noel: 'noel:4115/1' }),
    ],
    [
      'a recipe moved out of its only list leaves it without a picture',
      edit('MOVE_RECIPE_COOKBOOK_LIST', {
        fromListId: 'hiver',
        toListId: 'noel',
        recipeId: 4109,
        thumb: '/blanquette.svg',
      }),
      changed(BASE_LISTS, {
        noel: 'noel|Noël|4113,4115,4109|3|/noel.svg|300',
        hiver: 'hiver|Hiver||0|null|250',
      }),
      changed(BASE_PAGES, { noel: 'noel:4115,4113,4109/3', hiver: 'hiver:/0' }),
    ],
    [
      'a recipe moved into a list named in the picker makes that list',
      edit('MOVE_RECIPE_COOKBOOK_LIST', {
        fromListId: 'noel',
        toListId: null,
        toListLabel: 'Goûters',
        recipeId: 4115,
        thumb: '/brioche.svg',
      }),
      changed(BASE_LISTS, { noel: 'noel|Noël|4113|1|/noel.svg|300' }, [
        'gouters|Goûters|4115|1|/brioche.svg|1000',
      ]),
      changed(BASE_PAGES, { noel: 'noel:4113/1' }),
    ],
    [
      'a recipe moved under the label of an existing list goes into that list',
      edit('MOVE_RECIPE_COOKBOOK_LIST', {
        fromListId: 'noel',
        toListId: '',
        toListLabel: 'HIVER',
        recipeId: 4113,
        thumb: '/choc.svg',
      }),
      changed(BASE_LISTS, {
        noel: 'noel|Noël|4115|1|/noel.svg|300',
        hiver: 'hiver|Hiver|4109,4113|2|null|250',
      }),
      changed(BASE_PAGES, { noel: 'noel:4115/1', hiver: 'hiver:4109,4113/2' }),
    ],
    [
      'a move without a destination changes nothing',
      edit('MOVE_RECIPE_COOKBOOK_LIST', { fromListId: 'noel', toListLabel: '  ', recipeId: 4113 }),
      BASE_LISTS,
      BASE_PAGES,
    ],
    [
      'another member’s edit leaves Marie’s lists alone',
      edit('DELETE_COOKBOOK_LIST', { id: 'noel' }, { userId: 5 }),
      BASE_LISTS,
      BASE_PAGES,
    ],
  ])('%s', (_case, action, lists, pages) => {
    // The starting state is built anew for every row, so no case sees what another one changed.
    const next = usersReducer(marie(), action);
    expect(view(next)).toEqual({ lists, pages });
  });

  // The compact view leaves the category trees out, so this rule needs its own check: a deletion
  // takes the list and its page and nothing else of the member's entry.
  it('keep the category tree of a deleted list', () => {
    const next = usersReducer(marie(), edit('DELETE_COOKBOOK_LIST', { id: 'noel' }));
    expect(next['3']?.categories?.cookbook?.noel).toEqual([{ slug: 'desserts', name: 'Desserts' }]);
  });

  // The second state has an entry but no lists record, which the list edits treat like no entry at
  // all. A record invented by an edit would pass for fetched data although it held just that edit.
  it.each<[string, UsersState]>([
    ['a member without an entry', {}],
    ['a member whose lists were never fetched', { '3': { recipes: { ...initialState } } }],
  ])('never make an entry or a lists record for %s', (_case, state) => {
    // Every action starts from the same state rather than from the previous result, so a failure
    // points to one action.
    for (const action of [
      edit('CREATE_COOKBOOK_LIST', { listLabel: 'Noël', recipeId: 4113, thumb: null }),
      edit('ADD_RECIPE_COOKBOOK_LIST', { id: 'noel', recipeId: 4113, thumb: null }),
      edit('DELETE_COOKBOOK_LIST', { id: 'noel' }),
      edit('REMOVE_FROM_COOKBOOK', { id: 4113, userId: 3 }, {}),
      edit('DELETE_USER_RECIPE', { userId: 3, recipeId: 4113 }, {}),
      edit('DELETE_USER_PHOTO', { userId: 3, photoId: 9 }, {}),
    ]) {
      expect(usersReducer(state, action)).toEqual(state);
    }
  });

  it('start a list of lists when the record has none', () => {
    // This is the record as a first request leaves it before its reply: it exists, so edits are
    // accepted, but it has no array yet. The new list must create that array rather than be lost.
    const state: UsersState = { '3': { cookbook_list: { isLoading: true } } };
    const next = usersReducer(
      state,
      edit('CREATE_COOKBOOK_LIST', { listLabel: 'Noël', recipeId: 4113, thumb: '/choc.svg' }),
    );
    expect(next['3']?.cookbook_list?.list?.map(lineOf)).toEqual([
      'noel|Noël|4113|1|/choc.svg|1000',
    ]);
  });
});

describe('a new list record', () => {
  // A missing picture is stored as null. Without a recipe the ids are null rather than empty, and
  // the count is 0, which marks the contents as unknown until the lists are fetched.
  it.each([
    [
      { label: 'Desserts d’été', recipeId: 4104, thumb: '/compote.svg' },
      'desserts-dete|Desserts d’été|4104|1|/compote.svg|1000',
    ],
    [{ label: 'Noël', recipeId: '4113' }, 'noel|Noël|4113|1|null|1000'],
    [
      { label: 'Plats d’hiver', recipeId: null, thumb: null },
      'plats-dhiver|Plats d’hiver|null|0|null|1000',
    ],
  ])('%j', (fields, line) => {
    expect(lineOf(generateCookbookList(fields))).toBe(line);
  });
});

describe('the fetch of the lists', () => {
  // Builds the action of one stage of the request. The member is named by id in the meta here, not
  // by userId as in the edits, and the error flag is added at the REJECTED stage alone.
  const fetched = (stage: string, payload?: unknown): StoreAction => ({
    type: `FETCH_USER_COOKBOOK_LIST_${stage}`,
    meta: { id: 3 },
    payload,
    ...(stage === 'REJECTED' && { error: true }),
  });

  // Unlike an edit, a fetch may create the member's entry: the lists then have a place to land,
  // and a screen can tell loading from never asked.
  it('makes the member’s entry and marks it loading', () => {
    expect(usersReducer({}, fetched('PENDING'))).toEqual({
      '3': { cookbook_list: { isLoading: true, error: false } },
    });
  });

  // The reply names noel and gouters, so the pages of hiver and apero go with their lists. The
  // favoris page stays although the reply lacks that list. The page of noel also stays as it was,
  // with two recipes, even though its new record counts one: the fetch of the lists does not trim
  // pages.
  it('replaces the lists whole and drops the pages of lists gone, never the favourites’', () => {
    const next = usersReducer(
      marie(),
      fetched('FULFILLED', {
        lists: ['noel|Noël|4113|1|/noel.svg|900', 'gouters|Goûters|4115|1|/brioche.svg|950'].map(
          list,
        ),
      }),
    );
    expect(view(next)).toEqual({
      lists: ['noel|Noël|4113|1|/noel.svg|900', 'gouters|Goûters|4115|1|/brioche.svg|950'],
      pages: ['favoris:4108,4101/2', 'noel:4115,4113/2'],
    });
    expect(next['3']?.cookbook_list?.isLoading).toBe(false);
  });

  // An id is the one thing a list cannot do without: the bare text and the record without an id
  // are dropped. The gouters record has five fields of the wrong kind and keeps just its id,
  // whereas the count "1" of noel passes because it is numeric text; "deux" does not.
  it('leaves out what is no list, and reads a field of another kind as absent', () => {
    const next = usersReducer(
      {},
      fetched('FULFILLED', {
        lists: [
          'desserts',
          { label: 'Sans id', count: 1 },
          { id: 'gouters', label: 42, recipeIds: '4101', count: 'deux', thumb: {}, updated: [] },
          { id: 'noel', label: 'Noël', recipeIds: ['4113'], count: '1', thumb: null, updated: 9 },
        ],
      }),
    );
    expect(next['3']?.cookbook_list?.list).toEqual([
      { id: 'gouters' },
      { id: 'noel', label: 'Noël', recipeIds: ['4113'], count: '1', thumb: null, updated: 9 },
    ]);
  });

  // With no reply there is no payload to store, so the failure is recorded as true; a refusal is
  // stored as it came. Both values are truthy, so one test of the error field covers both.
  it.each([
    [
      'a refusal, with what the site said',
      { code: 'rest_error', message: 'Erreur' },
      { code: 'rest_error', message: 'Erreur' },
    ],
    ['no reply at all (offline)', undefined, true],
  ])('keeps the lists and the pages after %s, and records the failure', (_case, payload, error) => {
    // The request starts before it fails, so the case also shows that loading leaves the lists and
    // pages in place.
    const loading = usersReducer(marie(), fetched('PENDING'));
    const next = usersReducer(loading, fetched('REJECTED', payload));
    expect(view(next)).toEqual({ lists: BASE_LISTS, pages: BASE_PAGES });
    expect(next['3']?.cookbook_list).toMatchObject({ isLoading: false, error });
    // A new attempt clears the recorded error at once, so an old failure is not shown while the
    // retry runs.
    const again = usersReducer(next, fetched('PENDING'));
    expect(again['3']?.cookbook_list).toMatchObject({ isLoading: true, error: false });
  });
});

describe('the paged lists of a member', () => {
  // Consecutive numbers, so that ids(9) is 1 to 9 and a page can be made to any length around the
  // limit.
  const ids = (count: number, from = 1) =>
    Array.from({ length: count }, (_, index) => from + index);
  // Folds the actions from an empty state and returns the entry of member 3. The requests name
  // that member by the number 3, while the slice keys it by the text "3".
  const accountAfter = (actions: StoreAction[]) =>
    actions.reduce(usersReducer, {} as UsersState)['3'] as UserAccount;

  // These replies are bare arrays that do not say whether more follows, so the length decides: 10
  // activities, or 20 photos or friends, leave more to fetch, and one item fewer ends the list.
  // Each pair of rows stands on both sides of that limit.
  it.each<
    [
      string,
      string,
      Record<string, unknown>,
      (items: number[]) => unknown,
      keyof UserAccount,
      string[],
      boolean,
      number,
    ]
  >([
    [
      'activities: a page of 10 leaves more',
      'FETCH_USER_ACTIVITIES',
      { action: 'just_me' },
      (items) => items,
      'activities',
      ['just_me'],
      true,
      10,
    ],
    [
      'activities: a page of 9 ends the list',
      'FETCH_USER_ACTIVITIES',
      { action: 'just_me' },
      (items) => items,
      'activities',
      ['just_me'],
      false,
      9,
    ],
    [
      'photos: a page of 20 leaves more',
      'FETCH_USER_PHOTOS',
      {},
      (items) => items.map((id) => ({ id })),
      'photos',
      [],
      true,
      20,
    ],
    [
      'photos: a page of 19 ends the list',
      'FETCH_USER_PHOTOS',
      {},
      (items) => items.map((id) => ({ id })),
      'photos',
      [],
      false,
      19,
    ],
    [
      'friends: a page of 20 leaves more',
      'FETCH_USER_FRIENDS',
      {},
      (items) => items.map((id) => ({ id })),
      'friends',
      [],
      true,
      20,
    ],
    [
      'friends: a page of 19 ends the list',
      'FETCH_USER_FRIENDS',
      {},
      (items) => items.map((id) => ({ id })),
      'friends',
      [],
      false,
      19,
    ],
  ])('%s', (_case, type, meta, payloadOf, field, keys, hasMore, count) => {
    const first = ids(count);
    const account = accountAfter([
      { type: `${type}_PENDING`, meta: { id: 3, page: 1, ...meta } },
      { type: `${type}_FULFILLED`, meta: { id: 3, page: 1, ...meta }, payload: payloadOf(first) },
    ]);
    // Walks from the account's field down the given keys. Activities are kept per kind, under
    // just_me here; with no keys the fold returns its starting value, so photos and friends are
    // read directly.
    const record = keys.reduce<unknown>(
      (node, key) => (node as Record<string, unknown>)[key],
      account[field],
    ) as PaginationState<unknown>;
    // The total stays 0 because a bare array carries none.
    expect(record).toMatchObject({ page: 1, hasMore, total: 0, isLoading: false });
    // Photos and friends are stored as the records received, activities as plain ids.
    expect(record.list).toEqual(payloadOf(first));
  });

  // Here the reply is an object that states its own total and whether more follows, so the page
  // length plays no part: a first page of two recipes still leaves more. Pages count from 0, where
  // those of the group above count from 1.
  it.each<[string, string, Record<string, unknown>, (account: UserAccount) => unknown]>([
    ['published recipes', 'FETCH_USER_RECIPES', {}, (account) => account.recipes],
    ['tested recipes', 'FETCH_USER_RECIPES_TESTED', {}, (account) => account.tested],
    [
      'a list’s recipes',
      'FETCH_USER_COOKBOOK',
      { listId: 'noel' },
      (account) => account.cookbook?.noel,
    ],
    [
      'the favourites, when no list is named',
      'FETCH_USER_COOKBOOK',
      {},
      (account) => account.cookbook?.favoris,
    ],
  ])('%s page from 0, by the reply’s hasMore and total', (_case, type, meta, listOf) => {
    const at = (page: number) => ({ id: 3, page, ...meta });
    const account = accountAfter([
      { type: `${type}_PENDING`, meta: at(0) },
      {
        type: `${type}_FULFILLED`,
        meta: at(0),
        payload: { recipes: [4101, 4102], total: 3, hasMore: true },
      },
      { type: `${type}_PENDING`, meta: at(1) },
      {
        type: `${type}_FULFILLED`,
        meta: at(1),
        payload: { recipes: [4103], total: 3, hasMore: false },
      },
    ]);
    // The second page is added after the first, 2 + 1 = 3 recipes, and the total and the end of
    // the list come from the latest reply.
    expect(listOf(account)).toMatchObject({
      list: [4101, 4102, 4103],
      page: 1,
      total: 3,
      hasMore: false,
    });
  });

  // The repeated request even asks for the list to be erased, yet recipe 4101 is still there after
  // it fails. Emptying the list at the start would leave the member with nothing to read when the
  // refresh does not succeed.
  it('keeps a shown list while its first page is asked for again, and after a failure', () => {
    const shown = accountAfter([
      { type: 'FETCH_USER_RECIPES_PENDING', meta: { id: 3, page: 0 } },
      {
        type: 'FETCH_USER_RECIPES_FULFILLED',
        meta: { id: 3, page: 0 },
        payload: { recipes: [4101], total: 1, hasMore: false },
      },
      {
        type: 'FETCH_USER_RECIPES_PENDING',
        meta: { id: 3, page: 0, options: { eraseList: true } },
      },
      {
        type: 'FETCH_USER_RECIPES_REJECTED',
        meta: { id: 3, page: 0 },
        payload: { code: 'rest_error' },
        error: true,
      },
    ]);
    expect(shown.recipes).toMatchObject({
      list: [4101],
      isLoading: false,
      error: { code: 'rest_error' },
    });
  });

  it('loses a deleted recipe and a deleted photo, the recipes’ total kept', () => {
    // Recipe 4118 is listed twice on purpose: one deletion takes out one occurrence, which leaves
    // 4101 and 4118. The total stays 3, as it is not recomputed from the loaded ids.
    const state: UsersState = {
      '3': {
        recipes: { ...initialState, list: [4101, 4118, 4118], total: 3 },
        photos: { ...initialState, list: [{ id: 7 }, { id: 8 }] },
      },
    };
    // Both ids are given as text against numbers in the state, so the match must not depend on the
    // type. Photos are found by the id inside their record, recipes by the list item itself.
    const next = [
      edit('DELETE_USER_RECIPE', { userId: 3, recipeId: '4118' }, {}),
      edit('DELETE_USER_PHOTO', { userId: 3, photoId: '7' }, {}),
    ].reduce(usersReducer, state);
    expect(next['3']?.recipes).toMatchObject({ list: [4101, 4118], total: 3 });
    expect(next['3']?.photos?.list).toEqual([{ id: 8 }]);
  });

  it('keeps the category trees of a list and of the tested recipes', () => {
    // No request start comes first, so the replies themselves must create the entry. Trees of
    // cookbook lists are kept under the list's id, while the tested recipes have a single tree and
    // no key.
    const next = [
      {
        type: 'FETCH_USER_COOKBOOK_CATEGORIES_FULFILLED',
        meta: { id: 3, listId: 'noel' },
        payload: [{ slug: 'desserts', name: 'Desserts' }],
      },
      {
        type: 'FETCH_USER_TESTED_CATEGORIES_FULFILLED',
        meta: { id: 3 },
        payload: [{ slug: 'plats', name: 'Plats' }],
      },
    ].reduce(usersReducer, {} as UsersState);
    expect(next['3']?.categories).toEqual({
      cookbook: { noel: [{ slug: 'desserts', name: 'Desserts' }] },
      tested: [{ slug: 'plats', name: 'Plats' }],
    });
  });
});

describe('the users slice in the store', () => {
  it('is emptied by a cache reset and kept at sign-out', () => {
    // The undefined start is passed explicitly, so the first action also goes through the root
    // reducer, which then builds every slice from its initial state. Without it, the fold would
    // take the first action for the state.
    const root = (actions: StoreAction[]) =>
      actions.reduce<RootState | undefined>(rootReducer, undefined)!;
    const fetching = { type: 'FETCH_USER_COOKBOOK_LIST_PENDING', meta: { id: 3 } };
    // Signing out empties the drawer slice but not this one, whose entries are keyed by member.
    expect(Object.keys(root([fetching, { type: 'DISCONNECT' }]).users)).toEqual(['3']);
    // A cache reset does drop all the entries, those still loading included.
    expect(root([fetching, { type: CLEAR_CACHE }]).users).toEqual({});
  });
});
