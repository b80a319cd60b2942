/*
 * Runs `planningReducer` as a pure function: small builders make weeks and dispatch one fetch, add
 * or remove, and the returned state is read back by week key and day index. The cases cover how a
 * reply merges with the stored weeks, and how a "DD/MM/YYYY" date picks a week and a day list.
 * Where nothing should change they assert with `toBe`, because the reducer must then hand back the
 * very same state object, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import {
  ADD_TO_PLANNING,
  FETCH_PLANNING,
  REMOVE_FROM_PLANNING,
} from '../recipes/recipeActionTypes';
import {
  planningReducer,
  type PlannedRecipe,
  type PlanningState,
  type PlanningWeek,
} from './planningReducer';

/**
 * The callback makes a separate array for each day; filling with one shared array would make a
 * recipe pushed on Monday show up on all seven days.
 */
const emptyDays = (): PlannedRecipe[][] => Array.from({ length: 7 }, () => []);

const week = (yearWeek: string, content = emptyDays()): PlanningWeek => ({ yearWeek, content });

const fetched = (payload: unknown, state: PlanningState = []) =>
  planningReducer(state, { type: `${FETCH_PLANNING}_FULFILLED`, payload });

/**
 * Without a recipe the payload still carries the id 4101, so the case of the missing record shows
 * that an id alone is not enough to plan anything.
 */
const added = (state: PlanningState, recipe: PlannedRecipe | null | undefined, date?: string) =>
  planningReducer(state, {
    type: ADD_TO_PLANNING,
    payload: { id: recipe?.id ?? 4101, recipe, date },
  });

const removed = (state: PlanningState, id: number | string, date?: string) =>
  planningReducer(state, { type: REMOVE_FROM_PLANNING, payload: { id, date } });

const keys = (state: PlanningState) => state.map(({ yearWeek }) => yearWeek);
/**
 * Gives undefined, not an empty list, when the week or the day list is missing, so an expected
 * `[]` also proves that the day exists.
 */
const idsOn = (state: PlanningState, yearWeek: string, day: number) =>
  state.find((stored) => stored.yearWeek === yearWeek)?.content[day]?.map(({ id }) => id);

const VELOUTE: PlannedRecipe = { id: 4101, title: 'Velouté de potiron aux châtaignes' };
/**
 * This id is text while the other recipe's is a number, so the id comparisons meet both forms.
 */
const QUICHE: PlannedRecipe = { id: '4112', title: 'Quiche lorraine' };

describe('fetched weeks', () => {
  it('replace the stored weeks they bring, the others staying after them', () => {
    const stored = ['8', '9', '10', '11', '12'].map((number) => week(`2026-${number}`));
    const reply = ['10', '11', '12', '13', '14'].map((number) =>
      week(`2026-${number}`, [[VELOUTE]]),
    );
    const state = fetched(reply, stored);
    expect(keys(state)).toEqual([
      '2026-10',
      '2026-11',
      '2026-12',
      '2026-13',
      '2026-14',
      '2026-8',
      '2026-9',
    ]);
    // The stored week is the reply's own object, put in place of the old "2026-10" rather than
    // merged with it day by day.
    expect(state[0]).toBe(reply[0]);
  });

  it('keep the first week of a key that a reply brings twice', () => {
    const first = week('2026-10', [[VELOUTE]]);
    expect(fetched([first, week('2026-10'), week('2026-11')])).toEqual([first, week('2026-11')]);
  });

  it('leave the weeks as they are when the fetch fails', () => {
    const stored = [week('2026-10')];
    // Only the `_FULFILLED` type reaches the merge; the rejected and pending types fall to the
    // default branch, which returns the state it was given.
    expect(planningReducer(stored, { type: `${FETCH_PLANNING}_REJECTED`, error: true })).toBe(
      stored,
    );
    expect(planningReducer(stored, { type: `${FETCH_PLANNING}_PENDING` })).toBe(stored);
  });
});

describe('a recipe added to a date', () => {
  // Shared by the cases below: the reducer works on an Immer draft, so adding to these weeks never
  // alters them.
  const loaded = [week('2026-9'), week('2026-10')];

  it.each([
    ['Monday 2 March 2026', '02/03/2026', '2026-10', 0],
    ['Sunday 8 March 2026', '08/03/2026', '2026-10', 6],
    ['Sunday 1 March 2026, the end of the week before', '01/03/2026', '2026-9', 6],
  ])('on %s goes at the end of its day list', (_case, date, yearWeek, day) => {
    const state = added(added(loaded, QUICHE, date), VELOUTE, date);
    expect(idsOn(state, yearWeek, day)).toEqual(['4112', 4101]);
    // Counts the recipes over all weeks and days, so a copy landing on a second day would fail
    // even though the expected day is right.
    expect(state.flatMap(({ content }) => content.flat())).toHaveLength(2);
  });

  it('is planned once a day, its id compared as text', () => {
    const once = added(loaded, VELOUTE, '03/03/2026');
    // The id '4101' matches the stored 4101, nothing is pushed, and Immer returns the original
    // object when a draft is left unmodified.
    expect(added(once, { ...VELOUTE, id: '4101' }, '03/03/2026')).toBe(once);
    expect(idsOn(added(once, VELOUTE, '04/03/2026'), '2026-10', 2)).toEqual([4101]);
  });

  it('lands in the week of its own ISO year at the turn of the year', () => {
    const turn = [week('2024-1'), week('2025-1')];
    // 30 December 2024 is the Monday of ISO week 1 of 2025, so its key is "2025-1", day 0. Taking
    // the calendar year with that week number would give "2024-1", which is loaded here to catch
    // the mix-up.
    const state = added(turn, VELOUTE, '30/12/2024');
    expect(idsOn(state, '2025-1', 0)).toEqual([4101]);
    expect(idsOn(state, '2024-1', 0)).toEqual([]);
  });

  it.each<[string, PlannedRecipe | null, string | undefined]>([
    ['on a date whose week is not loaded', VELOUTE, '16/03/2026'],
    ['when the recipe is not in the cache', null, '03/03/2026'],
    ['without a date', VELOUTE, undefined],
    ['on a date that does not exist', VELOUTE, '31/02/2026'],
  ])('changes nothing %s', (_case, recipe, date) => {
    expect(added(loaded, recipe, date)).toBe(loaded);
  });

  it('fills a day the reply left without a list', () => {
    // Thursday 5 March 2026 has day index 3, and `content[3]` does not exist yet: the reducer
    // creates that list before pushing into it.
    const sparse = [{ yearWeek: '2026-10', content: [] as PlannedRecipe[][] }];
    expect(idsOn(added(sparse, VELOUTE, '05/03/2026'), '2026-10', 3)).toEqual([4101]);
  });
});

describe('a recipe removed from a date', () => {
  // Monday holds the same recipe twice and Tuesday once more, so a removal that takes every match,
  // or touches another day, is noticed.
  const planned = [week('2026-10', [[VELOUTE, QUICHE, VELOUTE], [VELOUTE], [], [], [], [], []])];

  it.each<[string, number | string]>([
    ['by the id as stored', 4101],
    ['by its id as text', '4101'],
  ])('leaves that day, once, %s', (_case, id) => {
    // From 4101, '4112', 4101 only the first match is spliced out, which leaves '4112', 4101.
    const state = removed(planned, id, '02/03/2026');
    expect(idsOn(state, '2026-10', 0)).toEqual(['4112', 4101]);
    expect(idsOn(state, '2026-10', 1)).toEqual([4101]);
  });

  it('matches a text id given as a number', () => {
    expect(idsOn(removed(planned, 4112, '02/03/2026'), '2026-10', 0)).toEqual([4101, 4101]);
  });

  // 4 March is a Wednesday with an empty list, and 9 March opens week 11, which is not loaded.
  it.each<[string, number, string | undefined]>([
    ['a recipe not planned that day', 4101, '04/03/2026'],
    ['a date whose week is not loaded', 4101, '09/03/2026'],
    ['no date', 4101, undefined],
  ])('changes nothing for %s', (_case, id, date) => {
    expect(removed(planned, id, date)).toBe(planned);
  });
});
