/*
 * Checks how the hub selectors join the ids of the drawer slice with the cached recipe records,
 * without a store: each case builds a small state and passes it straight to them. The cases cover
 * the order of the result, its identity between calls and what an empty slice gives.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../store/rootReducer';
import type { RecipeEntity } from '../entities/entityTypes';
import type { DrawerState } from './drawerReducer';
import {
  badgeSelector,
  cookbookSelector,
  messageCountSelector,
  notificationsSelector,
  planningSelector,
} from './drawerSelectors';

type HubState = Pick<RootState, 'drawer' | 'entities'>;

const recipe = (id: number): RecipeEntity => ({ id, title: `Recette ${id}` }) as RecipeEntity;

const stateOf = (drawer: DrawerState, recipes: Record<string, RecipeEntity>): HubState =>
  ({ drawer, entities: { recipes, articles: {}, activities: {}, users: {}, photos: {} } }) as never;

describe('the hub selectors', () => {
  it('list the cached favourites in id order, and a recipe arriving later in its place', () => {
    const drawer = { cookbook: [5, 9] };
    const first = stateOf(drawer, { 9: recipe(9) });
    expect(cookbookSelector(first).map((each) => each.id)).toEqual([9]);
    // The same tables give the same list, not a copy.
    expect(cookbookSelector({ ...first })).toBe(cookbookSelector(first));

    // A new recipe table makes the selector compute again; recipe 5 now comes first because the
    // ids [5, 9] set the order, not the time of arrival.
    const later = stateOf(drawer, { 9: recipe(9), 5: recipe(5) });
    expect(cookbookSelector(later).map((each) => each.id)).toEqual([5, 9]);
  });

  it('read planned recipes by ids given as text or number', () => {
    const state = stateOf({ planningToday: ['7', 8] }, { 7: recipe(7), 8: recipe(8) });
    expect(planningSelector(state).map((each) => each.id)).toEqual([7, 8]);
  });

  it.each<[string, DrawerState]>([
    ['an empty slice', {}],
    ['a slice with empty lists', { list: [], cookbook: [], planningToday: [] }],
  ])('give nothing for %s', (_case, drawer) => {
    const state = stateOf(drawer, {});
    expect(notificationsSelector(state)).toEqual([]);
    expect(cookbookSelector(state)).toEqual([]);
    expect(planningSelector(state)).toEqual([]);
    // The badge is the slice's own count field, not the length of the list, so even an empty list
    // leaves it undefined.
    expect(badgeSelector(state)).toBeUndefined();
    expect(messageCountSelector(state)).toBeUndefined();
  });
});
