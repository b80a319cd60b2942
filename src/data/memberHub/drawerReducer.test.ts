/*
 * Feeds actions to the member hub's reducer and compares the resulting slice, with the clock fixed
 * so that "today" is known. The first groups cover the member's own changes: planning, favourites
 * and deleted notifications. The last follows a fetch from request to reply or failure, including
 * malformed replies. Where the selectors or the emptying of the slice matter, the action goes
 * through the root reducer instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '../store/rootReducer';
import type { StoreAction } from '../../core/store/storeTypes';
import { drawerReducer, type DrawerState, type NotificationRecord } from './drawerReducer';
import { cookbookSelector, notificationsSelector, planningSelector } from './drawerSelectors';

// Half past midnight in Paris is still the day before in UTC: "today" is the device's own day.
const NOW = new Date('2025-03-10T00:30:00+01:00');
const TODAY = '10/03/2025';
const TOMORROW = '11/03/2025';
/**
 * NOW is 23:30 on 9 March in UTC, so this is the date a reading of the UTC fields would give. The
 * cases need a time zone in which NOW falls on 10 March, such as that of Paris.
 */
const YESTERDAY_UTC = '09/03/2025';

// The clock is set before each test because the reducer compares a planned date with the current
// day.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

const notification = (notifId: number | string, notifAction = 'new_like'): NotificationRecord => ({
  notifId,
  notifAction,
  notifType: 'like',
});

/**
 * Ids are mixed, numbers and text. The count of 7 exceeds the three notifications listed, which
 * tells a recount after one deletion (2) from a subtraction (6).
 */
const FILLED: DrawerState = {
  isFetching: false,
  planningToday: [4101, 4102],
  cookbook: [4108],
  list: [notification(41), notification('42'), notification(43)],
  count: 7,
  messageCount: 2,
};

/**
 * Applies the actions from left to right, each on the state the previous one left.
 */
const reduce = (state: DrawerState, ...actions: StoreAction[]) =>
  actions.reduce((next, action) => drawerReducer(next, action), state);

describe('the member hub slice follows the member’s changes', () => {
  it.each([
    [
      'a recipe planned today joins the planned list',
      { id: 4110, date: TODAY },
      [4101, 4102, 4110],
    ],
    ['a recipe planned tomorrow leaves it as it is', { id: 4110, date: TOMORROW }, [4101, 4102]],
    ['the UTC day is not today', { id: 4110, date: YESTERDAY_UTC }, [4101, 4102]],
    ['a recipe already planned today is not listed twice', { id: 4101, date: TODAY }, [4101, 4102]],
  ])('ADD_TO_PLANNING: %s', (_case, payload, planned) => {
    const next = reduce(FILLED, { type: 'ADD_TO_PLANNING', payload });
    expect(next.planningToday).toEqual(planned);
  });

  it('ADD_TO_PLANNING for today on an empty slice starts the planned list', () => {
    expect(reduce({}, { type: 'ADD_TO_PLANNING', payload: { id: 4110, date: TODAY } })).toEqual({
      planningToday: [4110],
    });
  });

  // Unlike adding, removing does not look at the date: 4101 leaves today's list even when the
  // action names tomorrow.
  it.each([
    ['today', TODAY],
    ['another day', TOMORROW],
  ])('REMOVE_FROM_PLANNING with %s removes the recipe from today’s list', (_case, date) => {
    const next = reduce(FILLED, { type: 'REMOVE_FROM_PLANNING', payload: { id: 4101, date } });
    expect(next.planningToday).toEqual([4102]);
  });

  // Each row gives the action, the id, then the planned list and the favourites expected. Removing
  // '4101' takes out the number 4101 and leaves '4102'. Whole ids are compared, so '41080' does
  // not match 4108 and is added, still as text.
  it.each([
    [
      'the text of a stored number, removed from today',
      'REMOVE_FROM_PLANNING',
      '4101',
      ['4102'],
      [4108],
    ],
    ['a number stored as text, removed from today', 'REMOVE_FROM_PLANNING', 4102, [4101], [4108]],
    ['the text of a stored favourite, added', 'ADD_TO_COOKBOOK', '4108', [4101, '4102'], [4108]],
    ['the text of a stored favourite, removed', 'REMOVE_FROM_COOKBOOK', '4108', [4101, '4102'], []],
    ['another recipe, added', 'ADD_TO_COOKBOOK', '41080', [4101, '4102'], [4108, '41080']],
  ])('compares recipe ids as text: %s', (_case, type, id, planningToday, cookbook) => {
    const mixed = { ...FILLED, planningToday: [4101, '4102'], cookbook: [4108] };
    // The date only matters to the planning actions. Both lists are checked each time, so an
    // action that touches the wrong one is caught.
    const next = reduce(mixed, { type, payload: { id, date: TODAY } });
    expect(next.planningToday).toEqual(planningToday);
    expect(next.cookbook).toEqual(cookbook);
  });

  it('keeps one occurrence of a favourite added twice, at the end, and removes it once', () => {
    const added = reduce(
      FILLED,
      { type: 'ADD_TO_COOKBOOK', payload: { id: 4113 } },
      { type: 'ADD_TO_COOKBOOK', payload: { id: 4113 } },
    );
    // The second addition changes nothing visible: 4108 stays first and 4113 appears once.
    expect(added.cookbook).toEqual([4108, 4113]);
    const removed = reduce(added, { type: 'REMOVE_FROM_COOKBOOK', payload: { id: 4108 } });
    expect(removed.cookbook).toEqual([4113]);
  });

  it.each([
    ['a favourite not listed', FILLED],
    ['a slice without favourites', {}],
  ])('REMOVE_FROM_COOKBOOK of %s changes nothing', (_case, state: DrawerState) => {
    // The very same object must come back; an equal copy would look like a change to whatever
    // compares states by identity.
    expect(reduce(state, { type: 'REMOVE_FROM_COOKBOOK', payload: { id: 4101 } })).toBe(state);
  });

  it('ADD_TO_COOKBOOK on an empty slice starts the favourites', () => {
    expect(reduce({}, { type: 'ADD_TO_COOKBOOK', payload: { id: 4113 } })).toEqual({
      cookbook: [4113],
    });
  });
});

describe('deleting a notification', () => {
  it('removes the notification whose id matches as text and counts what is left', () => {
    // The stored id is the text '42', the one in the action a number.
    const next = reduce(FILLED, { type: 'DELETE_NOTIFICATION', payload: { id: 42 } });
    expect(next.list?.map((item) => item.notifId)).toEqual([41, 43]);
    // The server's count was 7: the badge now counts the list.
    expect(next.count).toBe(2);
  });

  it('removes only the first of two records with one id', () => {
    // The two records differ in their action, 'recipe' and 'new_like', so the one left over shows
    // which was removed.
    const twice = { ...FILLED, list: [notification(5, 'recipe'), notification('5')] };
    const next = reduce(twice, { type: 'DELETE_NOTIFICATION', payload: { id: '5' } });
    expect(next.list).toEqual([notification('5')]);
    expect(next.count).toBe(1);
  });

  // A recount without a match would turn the 7 of the first case into 3; in the second, the 3 has
  // to stay although there is no list.
  it.each([
    ['an id not in the list', FILLED],
    ['a slice without notifications', { count: 3 }],
  ])('changes nothing, count included, for %s', (_case, state: DrawerState) => {
    expect(reduce(state, { type: 'DELETE_NOTIFICATION', payload: { id: 99 } })).toBe(state);
  });
});

describe('fetching the quick menu', () => {
  it('is fetching from the request until its success, then takes every field the reply has', () => {
    const pending = reduce(FILLED, { type: 'FETCH_RIGHT_DRAWER_PENDING' });
    expect(pending.isFetching).toBe(true);
    // The empty planned list is a real value and replaces the old one, while the missing
    // favourites stay. A field the slice does not know, the badge colour, is taken over too.
    const reply = { planningToday: [], list: [notification(50)], count: 1, badgeColor: 'red' };
    const fulfilled = reduce(pending, { type: 'FETCH_RIGHT_DRAWER_FULFILLED', payload: reply });
    expect(fulfilled).toEqual({
      ...FILLED,
      ...reply,
      isFetching: false,
    });
    // The reply had no message count: the last one stays.
    expect(fulfilled.messageCount).toBe(2);
  });

  it.each([
    ['texts', { planningToday: 'aujourd’hui', cookbook: 'favoris', list: 'notifications' }],
    ['numbers', { planningToday: 4101, cookbook: 4108, list: 3 }],
    ['records and flags', { cookbook: { id: 4108 }, list: true, count: {}, messageCount: 'deux' }],
  ])('reads lists and counts sent as %s as absent, keeping the last ones', (_case, reply) => {
    // A full root state is needed here because the selectors read from the root.
    const state = {
      ...rootReducer(undefined, { type: '@@init' }),
      drawer: FILLED,
    };
    const next = rootReducer(state, { type: 'FETCH_RIGHT_DRAWER_FULFILLED', payload: reply });
    expect(next.drawer).toEqual(FILLED);
    expect(() => [cookbookSelector(next), planningSelector(next)]).not.toThrow();
    expect(notificationsSelector(next)).toEqual(FILLED.list);
  });

  it('keeps only the notifications that are records, each field of another kind left out', () => {
    const list = [
      null,
      7,
      'vu',
      notification(50),
      { notifId: 51, notifAction: 12, notifContent: [] },
    ];
    const next = reduce(FILLED, { type: 'FETCH_RIGHT_DRAWER_FULFILLED', payload: { list } });
    // The first three entries are not records and disappear whole. Notification 51 stays with its
    // id alone, since its action is a number and its content an array.
    expect(next.list).toEqual([notification(50), { notifId: 51 }]);
  });

  // A refetch that fails must not blank the hub: only the fetching flag changes, on at the request
  // and off at the rejection.
  it('keeps the data shown after a failure, and stops fetching', () => {
    const failed = reduce(
      FILLED,
      { type: 'FETCH_RIGHT_DRAWER_PENDING' },
      { type: 'FETCH_RIGHT_DRAWER_REJECTED', error: true },
    );
    expect(failed).toEqual({ ...FILLED, isFetching: false });
  });

  it.each([
    ['DISCONNECT', { type: 'DISCONNECT' }],
    ['a cache reset', { type: 'CLEAR_CACHE' }],
  ])('empties after %s', (_case, action) => {
    // Going through the root reducer, the test holds whether the root or the slice itself does the
    // emptying.
    const state = { ...rootReducer(undefined, { type: '@@init' }), drawer: FILLED };
    expect(rootReducer(state, action).drawer).toEqual({});
  });
});
