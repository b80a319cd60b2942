/*
 * Checks the member selectors against one small fixture, comparing both what they return and, at
 * the end, whether they return the same object again. The builders at the top make lists, pages
 * and cached records, and `stateWith` joins them into the slices the selectors read. A case that
 * needs another situation passes its own users or sort order instead of editing the shared data.
 * Expected values depend on details of that data, such as equal dates, ids without a record and
 * totals above the loaded length, so changing an entry can break cases far below.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../store/rootReducer';
import type { EntitiesState } from '../entities/entityTypes';
import { frontInitialState, type CookbookListOrder } from '../front/frontReducer';
import { initialState, type PaginationState } from '../pagination/paginationState';
import type { CookbookListRecord, UsersState } from './usersReducer';
import {
  userAccountSelector,
  userCookbookCategoriesSelector,
  userCookbookFavorisLengthSelector,
  userCookbookListSelector,
  userCookbookListsIncludeRecipeSelector,
  userCookbookListsSelector,
  userCookbookPaginationSelector,
  userCookbookRecipesListSelector,
  userCookbookRecipesSelector,
  userCookbookSectionListSelector,
  userCookbookListIsLoadingSelector,
  userProfileSelector,
  userRecipesPaginationSelector,
  userTestedPaginationSelector,
  type UsersProps,
} from './usersSelectors';

type State = Pick<RootState, 'entities' | 'users' | 'front'>;

/**
 * The count follows the ids: two ids give 2, and null gives 0. The default applies to an omitted
 * argument only, so an explicit null stays null and differs from an empty list.
 */
const cookbookList = (
  id: string,
  label: string,
  updated: number,
  recipeIds: string[] | null = [],
): CookbookListRecord => ({
  id,
  label,
  recipeIds,
  count: recipeIds?.length ?? 0,
  thumb: null,
  updated,
});

/**
 * Passing a total above the list length stands for a partly loaded list: `pages([4101, 4555], 12)`
 * holds two ids out of twelve. Left out, the total equals the number of ids given.
 */
const pages = (list: number[], total = list.length): PaginationState => ({
  ...initialState,
  page: 0,
  list,
  total,
  error: false,
});

// Marie's lists, in the order of the last reply.
const LISTS = [
  cookbookList('favoris', 'Favoris', 500, ['4101']),
  cookbookList('noel', 'Noël', 300, ['4113', '4115']),
  cookbookList('bocaux', 'Bocaux', 700),
  cookbookList('2-ingredients', '2 ingrédients', 300, ['4113']),
  cookbookList('aperitifs', 'apéritifs', 100),
  cookbookList('ete', 'Été', 600),
  // Made in the app without a recipe: it never counts as holding one.
  cookbookList('apero', 'Apéro', 200, null),
];

/**
 * Ids 4555, 4666 and 9999 occur in the pages or related recipes but have no record here; the cases
 * about skipped recipes rest on that. Adding records for them would change the expected results.
 */
const ENTITIES: EntitiesState = {
  recipes: {
    '4101': { id: 4101, title: 'Velouté de potiron aux châtaignes', relatedRecipes: [4114, 9999] },
    '4113': { id: 4113, title: 'Chocolat chaud à l’ancienne' },
    '4114': { id: 4114, title: 'Purée de pommes de terre' },
  },
  users: { '3': { userId: 3, displayName: 'Marie Delorme' } },
  activities: {},
  articles: {},
};

/**
 * Passing undefined for the users keeps Marie's default account, which is how a case changes just
 * the order, while `{}` gives a state with no members. The account has no `tested` list, and a
 * later case relies on that.
 */
function stateWith(
  users: UsersState = {
    '3': {
      cookbook_list: { isLoading: false, list: LISTS },
      cookbook: { favoris: pages([4101, 4555], 12), noel: pages([4113]) },
      categories: { cookbook: { favoris: [{ slug: 'soupes', name: 'Soupes' }] } },
      recipes: pages([4113, 4101, 4666], 3),
    },
  },
  order: CookbookListOrder = 'date',
): State {
  return {
    entities: ENTITIES,
    users,
    front: { ...frontInitialState, cookbook_list: { filter: order } },
  } as State;
}

/**
 * The id is a number while the slice is keyed by the text '3', so lookups have to work across the
 * two forms.
 */
const MARIE = { userId: 3 };
const ids = (lists: readonly CookbookListRecord[]) => lists.map((list) => list.id);

describe('the member’s lists in display order', () => {
  // The dates run 700, 600, 500, 300, 300, 200, 100. At 300, "noel" precedes "2-ingredients"
  // because it comes first in `LISTS`.
  it('put the last changed first, equal times in their stored order', () => {
    expect(ids(userCookbookListsSelector(stateWith(), MARIE))).toEqual([
      'bocaux',
      'ete',
      'favoris',
      'noel',
      '2-ingredients',
      'apero',
      'aperitifs',
    ]);
  });

  it('are empty before the lists were fetched', () => {
    expect(userCookbookListsSelector(stateWith({}), MARIE)).toEqual([]);
    // A member without an entry reads as not loading, with a real false and not undefined.
    expect(userCookbookListIsLoadingSelector(stateWith({}), MARIE)).toBe(false);
  });

  it.each<[string, UsersProps, string[]]>([
    [
      'the cookbook-list screen, newest first',
      { enableFavorites: true },
      ['bocaux', 'ete', 'favoris', 'noel', '2-ingredients', 'apero', 'aperitifs'],
    ],
    [
      'the picker without the favourites',
      { enableFavorites: false },
      ['bocaux', 'ete', 'noel', '2-ingredients', 'apero', 'aperitifs'],
    ],
  ])('give %s one section', (_case, props, expected) => {
    const sections = userCookbookSectionListSelector(stateWith(), { ...MARIE, ...props });
    expect(sections.map((section) => [section.id, section.title, ids(section.data)])).toEqual([
      ['lists', '', expected],
    ]);
  });

  // The first characters have codes 50 for "2", 65 for "A", 66 for "B", 78 for "N", 97 for "a" and
  // 201 for "É". A locale-aware comparison would put "Été" between "Bocaux" and "Noël" and fail
  // here.
  it('in alphabetical order sort by character code, the favourites as "A"', () => {
    const sections = userCookbookSectionListSelector(stateWith(undefined, 'alphabetical'), {
      ...MARIE,
      enableFavorites: true,
    });
    // A digit before capitals, "A" (the favourites) before "Apéro", small letters after the
    // capitals and an accented capital after both.
    expect(sections.map((section) => ids(section.data))).toEqual([
      ['2-ingredients', 'favoris', 'apero', 'bocaux', 'noel', 'aperitifs', 'ete'],
    ]);
  });

  // The older twin is stored first, so sorting the stored order by label alone would give a, b.
  // The expected b, a needs the date order first and then a sort that keeps ties in place.
  it('keep the newest-first order among equal sort keys', () => {
    const twins = [cookbookList('a', 'Même', 100), cookbookList('b', 'Même', 900)];
    const state = stateWith({ '3': { cookbook_list: { list: twins } } }, 'alphabetical');
    const [section] = userCookbookSectionListSelector(state, MARIE);
    expect(ids(section!.data)).toEqual(['b', 'a']);
  });
});

describe('the list picker', () => {
  // A `recipeId` alone means filing, and one with a `listId` means moving out of that list. In the
  // first moving case, recipe 4115 is in "noel" and the source is "2-ingredients", so both drop
  // out, each for its own reason. The alphabetical rows still expect "bocaux" ahead of "apero",
  // which shows the chosen order is not applied there.
  it.each<[string, UsersProps, CookbookListOrder, Array<[string, string[]]>]>([
    [
      'filing a recipe offers the lists it can leave, then the others',
      { recipeId: 4113 },
      'date',
      [
        ['delete-list', ['noel', '2-ingredients']],
        ['lists', ['bocaux', 'ete', 'apero', 'aperitifs']],
      ],
    ],
    [
      'filing one compares ids as text, and two sections stay newest first',
      { recipeId: '4113' },
      'alphabetical',
      [
        ['delete-list', ['noel', '2-ingredients']],
        ['lists', ['bocaux', 'ete', 'apero', 'aperitifs']],
      ],
    ],
    [
      'filing a recipe in no list gives one section',
      { recipeId: 4104 },
      'date',
      [['lists', ['bocaux', 'ete', 'noel', '2-ingredients', 'apero', 'aperitifs']]],
    ],
    [
      'filing a favourite does not count the favourites as holding it',
      { recipeId: 4101 },
      'date',
      [['lists', ['bocaux', 'ete', 'noel', '2-ingredients', 'apero', 'aperitifs']]],
    ],
    [
      'moving out of a list offers neither it nor the lists that hold the recipe',
      { recipeId: 4115, listId: '2-ingredients' },
      'date',
      [['lists', ['bocaux', 'ete', 'apero', 'aperitifs']]],
    ],
    [
      'moving out of a list stays newest first',
      { recipeId: 4113, listId: 'noel' },
      'alphabetical',
      [['lists', ['bocaux', 'ete', 'apero', 'aperitifs']]],
    ],
  ])('%s', (_case, props, order, expected) => {
    const sections = userCookbookSectionListSelector(stateWith(undefined, order), {
      ...MARIE,
      enableFavorites: false,
      ...props,
    });
    expect(sections.map((section) => [section.id, ids(section.data)])).toEqual(expected);
  });

  it('finds the lists holding a recipe, never the favourites nor a list of unknown recipes', () => {
    expect(
      ids(userCookbookListsIncludeRecipeSelector(stateWith(), { ...MARIE, recipeId: 4113 })),
    ).toEqual(['noel', '2-ingredients']);
    // The favourites do hold '4101' in their `recipeIds`, so the empty result comes from leaving
    // that list out, not from a failed match.
    expect(
      userCookbookListsIncludeRecipeSelector(stateWith(), { ...MARIE, recipeId: 4101 }),
    ).toEqual([]);
  });
});

describe('a list’s pages and records', () => {
  it.each<[string, string | null | undefined]>([
    ['no list', undefined],
    ['an empty list id', ''],
    ['a null list id', null],
  ])('read the favourites for %s', (_case, listId) => {
    const props = { ...MARIE, listId };
    const state = stateWith();
    expect(userCookbookPaginationSelector(state, props)?.list).toEqual([4101, 4555]);
    expect(userCookbookCategoriesSelector(state, props)).toEqual([
      { slug: 'soupes', name: 'Soupes' },
    ]);
    // Recipe 4555 is in the page but has no record, so one recipe remains. Its `listId` is the
    // list actually read, not the empty value passed in.
    expect(
      userCookbookRecipesSelector(state, props).map((record) => [record.id, record.listId]),
    ).toEqual([[4101, 'favoris']]);
    // These two have no default list.
    expect(userCookbookListSelector(state, props)).toBeNull();
    expect(userCookbookRecipesListSelector(state, props)).toEqual([]);
  });

  it('read a named list', () => {
    const props = { ...MARIE, listId: 'noel' };
    const state = stateWith();
    expect(userCookbookListSelector(state, props)?.label).toBe('Noël');
    // The list's own `recipeIds` also name 4115; getting just 4113, as a number, shows that the
    // ids come from the loaded pages.
    expect(userCookbookRecipesListSelector(state, props)).toEqual([4113]);
    expect(userCookbookRecipesSelector(state, props)).toEqual([
      { id: 4113, title: 'Chocolat chaud à l’ancienne', listId: 'noel' },
    ]);
    expect(userCookbookCategoriesSelector(state, props)).toEqual([]);
    expect(userCookbookListSelector(state, { ...MARIE, listId: 'nulle-part' })).toBeNull();
  });

  it('count the favourites by the site’s total', () => {
    // Neither the two loaded ids nor the list's own count of 1 gives this number; 12 is the total
    // kept with the pages.
    expect(userCookbookFavorisLengthSelector(stateWith(), MARIE)).toBe(12);
    expect(userCookbookFavorisLengthSelector(stateWith({}), MARIE)).toBe(0);
  });

  it('turn a member’s recipes into records, related recipes too, skipping those not cached', () => {
    const recipes = userRecipesPaginationSelector(stateWith(), MARIE);
    // The total stays 3 although 4666 is skipped and two records come back, so it can't serve as
    // the length of the list.
    expect(recipes).toMatchObject({ total: 3, page: 0 });
    expect(recipes?.list).toEqual([
      { id: 4113, title: 'Chocolat chaud à l’ancienne' },
      {
        id: 4101,
        title: 'Velouté de potiron aux châtaignes',
        relatedRecipes: [{ id: 4114, title: 'Purée de pommes de terre' }],
      },
    ]);
    // A missing paged list gives null, whereas a missing profile or account gives undefined, as
    // the next case checks.
    expect(userTestedPaginationSelector(stateWith(), MARIE)).toBeNull();
    expect(userRecipesPaginationSelector(stateWith(), { userId: 99 })).toBeNull();
  });

  it('give the member’s profile and lists, or nothing for a member never opened', () => {
    expect(userProfileSelector(stateWith(), MARIE)?.displayName).toBe('Marie Delorme');
    expect(userProfileSelector(stateWith(), { userId: 99 })).toBeUndefined();
    expect(userAccountSelector(stateWith(), { userId: 99 })).toBeUndefined();
  });
});

describe('memoisation', () => {
  // All three results are computed before any is read again, so a cache holding just the latest
  // one would fail. The props are new objects on each call, so a match has to come from their
  // values.
  it('gives the same records while the inputs stay, for two members and two lists at once', () => {
    const state = stateWith({
      '3': stateWith().users['3']!,
      '5': { cookbook: { favoris: pages([4113]) }, cookbook_list: { list: LISTS.slice(0, 2) } },
    });
    const marie = userCookbookRecipesSelector(state, { userId: 3 });
    const odile = userCookbookRecipesSelector(state, { userId: 5 });
    const noel = userCookbookRecipesSelector(state, { userId: 3, listId: 'noel' });
    expect(odile.map((record) => record.id)).toEqual([4113]);
    expect(userCookbookRecipesSelector(state, { userId: 3 })).toBe(marie);
    expect(userCookbookRecipesSelector(state, { userId: 3, listId: 'noel' })).toBe(noel);
    expect(userRecipesPaginationSelector(state, MARIE)).toBe(
      userRecipesPaginationSelector(state, MARIE),
    );
  });

  it('recomputes when the entity cache changes', () => {
    const state = stateWith();
    const before = userCookbookRecipesSelector(state, { userId: 3, listId: 'noel' });
    // Just the entities are copied; the users and front slices keep their identity. The ids in the
    // list are unchanged too, so a selector watching those alone would return the old title.
    const changed = {
      ...state,
      entities: {
        ...state.entities,
        recipes: { ...state.entities.recipes, '4113': { id: 4113, title: 'Chocolat chaud' } },
      },
    };
    const after = userCookbookRecipesSelector(changed, { userId: 3, listId: 'noel' });
    expect(after).not.toBe(before);
    expect(after[0]?.title).toBe('Chocolat chaud');
  });
});
