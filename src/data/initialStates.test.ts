/*
 * Pairs reducers with their exported initial states in one table, then runs the same checks over
 * each row: the starting state, the answer to an unhandled action, and the trip through JSON. The
 * same rows also feed one combined root state. The second group pins particular starting values
 * that the generic checks would accept whatever they were, such as the signed-out member and the
 * empty lists.
 */
import { combineReducers } from 'redux';
import { describe, expect, it } from 'vitest';
import { appManifest } from '../core/appManifest';
import { activitiesInitialState, activitiesReducer } from './activities/activitiesReducer';
import { articlesInitialState, articlesReducer } from './articles/articlesReducer';
import { cacheInitialState, cacheReducer } from './cache/cacheReducer';
import { versionInitialState, versionReducer } from './cache/versionReducer';
import { categoriesInitialState, categoriesReducer } from './categories/categoriesReducer';
import { entitiesInitialState, entitiesReducer } from './entities/entitiesReducer';
import { frontInitialState, frontReducer } from './front/frontReducer';
import { drawerInitialState, drawerReducer } from './memberHub/drawerReducer';
import { usersInitialState, usersReducer } from './members/usersReducer';
import { threadsInitialState, threadsReducer } from './messages/threadsReducer';
import { initialState as emptyList } from './pagination/paginationState';
import { planningInitialState, planningReducer } from './planning/planningReducer';
import { pendingRecipesInitialState, pendingRecipesReducer } from './recipes/pendingRecipesReducer';
import { recipesInitialState, recipesReducer } from './recipes/recipesReducer';
import { robotsInitialState, robotsReducer } from './robots/robotsReducer';
import { searchInitialState, searchReducer } from './search/searchReducer';
import { settingsInitialState, settingsReducer } from './settings/settingsReducer';
import { shoppingListInitialState, shoppingListReducer } from './shoppingList/shoppingListReducer';
import { statsInitialState, statsReducer } from './stats/statsReducer';
import { todayInitialState, todayReducer } from './today/todayReducer';
import { userReducer, userInitialState } from './user/userReducer';
import {
  userRecipeInfosInitialState,
  userRecipeInfosReducer,
} from './userRecipeInfos/userRecipeInfosReducer';

/**
 * Only the pairs listed here are tested, so a new slice needs its own entry. The keys become the
 * test names and the root keys of the combined state. `as const` keeps each pair a tuple, so that
 * taking it apart below gives a reducer and a state rather than a union of both.
 */
const slices = {
  entities: [entitiesReducer, entitiesInitialState],
  today: [todayReducer, todayInitialState],
  user: [userReducer, userInitialState],
  robots: [robotsReducer, robotsInitialState],
  recipes: [recipesReducer, recipesInitialState],
  search: [searchReducer, searchInitialState],
  articles: [articlesReducer, articlesInitialState],
  front: [frontReducer, frontInitialState],
  activities: [activitiesReducer, activitiesInitialState],
  drawer: [drawerReducer, drawerInitialState],
  planning: [planningReducer, planningInitialState],
  shoppingList: [shoppingListReducer, shoppingListInitialState],
  threads: [threadsReducer, threadsInitialState],
  users: [usersReducer, usersInitialState],
  categories: [categoriesReducer, categoriesInitialState],
  cache: [cacheReducer, cacheInitialState],
  userRecipeInfos: [userRecipeInfosReducer, userRecipeInfosInitialState],
  stats: [statsReducer, statsInitialState],
  pendingRecipes: [pendingRecipesReducer, pendingRecipesInitialState],
  settings: [settingsReducer, settingsInitialState],
  version: [versionReducer, versionInitialState],
} as const;

/**
 * The reducers take different state types; this common signature lets one test body call them all,
 * at the price of no type check on the state passed.
 */
type AnyReducer = (state: unknown, action: { type: string }) => unknown;
/**
 * Each row is key, reducer, initial state, for example 'stats', statsReducer, statsInitialState.
 * `it.each` spreads the row into the test's arguments and `%s` takes the key.
 */
const table = Object.entries(slices).map(
  ([key, [reducer, initial]]) => [key, reducer as AnyReducer, initial as unknown] as const,
);

/**
 * Must stay a type that no slice reacts to, or the identity checks below would fail on a
 * legitimate change.
 */
const unknownAction = { type: 'SOME_ACTION_NO_SLICE_HANDLES' };

describe('slice reducers', () => {
  it.each(table)(
    '%s starts from its initial state and keeps what it does not handle',
    (_, reducer, initial) => {
      // An undefined state makes the reducer fall back on its default. `toBe` asks for the
      // exported object itself, so an equal copy built on each call would fail.
      expect(reducer(undefined, unknownAction)).toBe(initial);
      // The clone of an object is equal to the initial state but distinct from it, so a reducer
      // that answers with its initial state instead of the state it was given is caught.
      const current = structuredClone(initial);
      expect(reducer(current, unknownAction)).toBe(current);
    },
  );

  it('combine into a root state whose slices are the initial states', () => {
    // combineReducers also probes each reducer and throws on one that can return undefined.
    const reducers = Object.fromEntries(table.map(([key, reducer]) => [key, reducer]));
    // With no root state, each slice reducer receives undefined and has to supply its own start.
    const state = combineReducers(reducers)(undefined, unknownAction);
    expect(state).toEqual(Object.fromEntries(table.map(([key, , initial]) => [key, initial])));
  });

  // A value that JSON changes would come back different after a restart: a Date turns into text,
  // NaN into null, a Set into an empty record.
  it.each(table)('%s survives the trip through the persisted JSON unchanged', (_, __, initial) => {
    // toStrictEqual tells a missing key from one set to undefined, which storage would drop.
    expect(JSON.parse(JSON.stringify(initial))).toStrictEqual(initial);
  });
});

describe('initial values', () => {
  // With a record, reading a field of the signed-out member gives undefined; with null it would
  // throw.
  it('reads signed out as an empty member record, never null', () => {
    expect(userInitialState.currentUser).toStrictEqual({});
  });

  it('starts the stored version at the build version', () => {
    expect(versionInitialState).toBe(appManifest.version);
  });

  // Each key of the activities slice is taken for a list, so a field of another kind added to that
  // initial state would fail here under its own name.
  const lists: [string, unknown][] = [
    ['recipes.allIds', recipesInitialState.allIds],
    ['pendingRecipes.allIds', pendingRecipesInitialState.allIds],
    ['articles.allIds', articlesInitialState.allIds],
    ['search.recipes', searchInitialState.recipes],
    ['search.activities', searchInitialState.activities],
    ['threads.list', threadsInitialState.list],
    ...Object.entries(activitiesInitialState).map(([key, list]): [string, unknown] => [
      `activities.${key}`,
      list,
    ]),
  ];

  it.each(lists)(
    'starts %s as the empty list, at page 1 even where pages count from 0',
    (_, list) => {
      // Compares content, not identity: a slice may hold its own copy of the empty list.
      expect(list).toStrictEqual(emptyList);
    },
  );

  it.each([
    ['settings.ads', 'interstitialInternal', settingsInitialState.ads],
    ['stats', 'isPending', statsInitialState],
    ['userRecipeInfos', 'isLoading', userRecipeInfosInitialState],
    ['drawer', 'isFetching', drawerInitialState],
  ])('leaves out of %s the field %s that its first write creates', (_, field, record) => {
    // A key present with the value undefined still counts as a property, so the field has to be
    // truly absent.
    expect(record).not.toHaveProperty(field);
  });
});
