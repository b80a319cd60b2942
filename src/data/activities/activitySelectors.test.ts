/*
 * Checks the activity lists' reducer and the selectors that read lists, activities and comments.
 * The list tests fold hand-built request actions through the reducer without a store, while the
 * activity and comment tests build a whole root state with `addEntities`. Many checks use `toBe`,
 * because rows redraw when a reference changes: an equal copy would count as a failure there. The
 * selectors are module constants that remember results from one test to the next, so a result must
 * depend on the state passed in and not on earlier reads.
 */
import { describe, expect, it } from 'vitest';
import { CLEAR_CACHE } from '../cache/cacheActions';
import { rootReducer, type RootState } from '../store/rootReducer';
import type { StoreAction } from '../../core/store/storeTypes';
import { addEntities } from '../entities/entityActions';
import type { ActivityEntity } from '../entities/entityTypes';
import { initialState } from '../pagination/paginationState';
import { COMMENT_ACTIVITY, LIKE_ACTIVITY } from './activityActionTypes';
import { activitiesInitialState, activitiesReducer } from './activitiesReducer';
import {
  activitiesPaginationSelector,
  activitySelector,
  commentAggregatedIdSelector,
  commentClosedSelector,
  commentIdsSelector,
  commentSelector,
  lastCommentIdSelector,
  paginationIdSelector,
} from './activitySelectors';

/**
 * `ids(18)` gives 1 to 18; `from` moves the first id.
 */
const ids = (count: number, from = 1) => Array.from({ length: count }, (_, index) => from + index);

/**
 * One stage of a feed request. The list it lands in comes from `meta`: action `activity_update`
 * with filter `all` gives the key `activity_update-all`. A FULFILLED payload is already a plain
 * list of ids, since the records go to the entity cache.
 */
const feed = (stage: string, page: number, payload?: unknown, filter?: string) => ({
  type: `FETCH_WHATS_NEW_ACTIVITIES_${stage}`,
  meta: { action: 'activity_update', filter, page },
  payload,
});

/**
 * Applies the actions in order. Passing an earlier result as `state` continues from it, which is
 * how the refresh tests start from a filled list.
 */
const run = (actions: StoreAction[], state = activitiesInitialState) =>
  actions.reduce(activitiesReducer, state);

describe('the activities slice', () => {
  it('a feed not in the initial state reads empty until its first fetch creates it', () => {
    const props = { page: 'activity_update', filter: 'all' };
    // The selector reads nothing but `activities`, hence the cast of a partial state. `toBe`
    // requires the shared `initialState` itself, so a screen opened before its first fetch gets a
    // stable record and not undefined.
    expect(
      activitiesPaginationSelector({ activities: activitiesInitialState } as RootState, props),
    ).toBe(initialState);
    const state = run([feed('PENDING', 1, undefined, 'all')]);
    expect(state['activity_update-all']).toMatchObject({ isLoading: true, list: [] });
  });

  // A full page is exactly 18 ids. The row with 19 shows that the test is for equality and not for
  // "18 or more".
  it.each([
    [17, false],
    [18, true],
    [19, false],
  ])('a page of %i activities leaves hasMore %s', (count, hasMore) => {
    const state = run([
      feed('PENDING', 1, undefined, 'all'),
      feed('FULFILLED', 1, ids(count), 'all'),
    ]);
    // `total` stays 0 whatever the page holds: it is not a count of the ids received.
    expect(state['activity_update-all']).toMatchObject({ hasMore, total: 0, page: 1 });
  });

  it('pages extend the list; an empty page ends it; a refresh keeps the old list until page 1 arrives', () => {
    let state = run([
      feed('PENDING', 1, undefined, 'all'),
      feed('FULFILLED', 1, ids(18), 'all'),
      feed('PENDING', 2, undefined, 'all'),
      feed('FULFILLED', 2, [], 'all'),
    ]);
    // The empty page 2 still counts as received, so `page` moves to 2 while the 18 ids of page 1
    // stay.
    expect(state['activity_update-all']).toMatchObject({ hasMore: false, page: 2 });
    expect(state['activity_update-all']!.list).toHaveLength(18);

    // Starting page 1 again must not blank the screen, so PENDING leaves the 18 ids. The arrival
    // of page 1 then replaces them: the result is [99], not 19 ids.
    state = run([feed('PENDING', 1, undefined, 'all')], state);
    expect(state['activity_update-all']!.list).toHaveLength(18);
    state = run([feed('FULFILLED', 1, [99], 'all')], state);
    expect(state['activity_update-all']!.list).toEqual([99]);
  });

  it("another recipe filter's page 1 replaces the recipe's list under the same key", () => {
    // A recipe's list is keyed by the recipe id alone, here `4102`, with no filter in the key. Two
    // filters therefore share one list, and page 1 has to replace it: appending would give [1, 2,
    // 3, 7], a mix of both.
    const recipe = (stage: string, payload?: unknown) => ({
      type: `FETCH_RECIPE_ACTIVITIES_${stage}`,
      meta: { id: 4102, page: 1 },
      payload,
    });
    let state = run([recipe('PENDING'), recipe('FULFILLED', [1, 2, 3])]);
    state = run([recipe('PENDING'), recipe('FULFILLED', [7])], state);
    expect(state['4102']!.list).toEqual([7]);
  });

  it('a failure keeps the list and records the error', () => {
    const failure = { code: 'rest_error', message: 'Erreur' };
    const state = run([
      feed('PENDING', 1, undefined, 'all'),
      feed('FULFILLED', 1, ids(18), 'all'),
      feed('PENDING', 2, undefined, 'all'),
      { ...feed('REJECTED', 2, failure, 'all'), error: true },
    ]);
    // `page` stays at 1, the last page that arrived, although page 2 was the one asked for. The
    // rejected payload is stored unchanged as `error`.
    expect(state['activity_update-all']).toMatchObject({
      isLoading: false,
      error: failure,
      page: 1,
    });
    expect(state['activity_update-all']!.list).toHaveLength(18);
  });

  // Neither type is a stage of a list request: the first lacks its suffix, the second concerns a
  // single activity. The slice must come back as the same object, so that its readers do not
  // recompute.
  it('other actions leave the slice as it is', () => {
    expect(
      run([{ type: 'FETCH_WHATS_NEW_ACTIVITIES' }, { type: 'FETCH_ACTIVITY_FULFILLED' }]),
    ).toBe(activitiesInitialState);
  });

  it('the cache reset returns every list, the initial feeds included, to the empty record', () => {
    let state = rootReducer(undefined, { type: '@@INIT' });
    // The later `meta` replaces the one `feed` built, which sends the first two actions to
    // `list_main-all`. At the reset one list is filled and another is still loading.
    state = [
      {
        ...feed('PENDING', 1, undefined, 'all'),
        meta: { action: 'list_main', filter: 'all', page: 1 },
      },
      {
        ...feed('FULFILLED', 1, [1], 'all'),
        meta: { action: 'list_main', filter: 'all', page: 1 },
      },
      feed('PENDING', 1, undefined, 'all'),
    ].reduce(rootReducer, state);
    state = rootReducer(state, { type: CLEAR_CACHE });
    // Comparing the whole slice also proves that `activity_update-all`, a key created by its
    // fetch, does not survive the reset.
    expect(state.activities).toEqual(activitiesInitialState);
    expect(state.activities['list_main-all']).toEqual(initialState);
  });
});

describe('list keys', () => {
  // The article wins over the recipe, and the recipe over the feed. A missing filter and a null
  // one both leave an empty part after the dash, so they name the same list.
  it.each([
    [{ page: 'list_main', filter: 'friends' }, 'list_main-friends'],
    [{ page: 'list_photos' }, 'list_photos-'],
    [{ page: 'list_photos', filter: null }, 'list_photos-'],
    [{}, '-'],
    [{ page: 'list_main', filter: 'all', recipe: { id: 4102 } }, '4102'],
    [{ recipe: { id: 4102 }, article: { id: 26601 } }, '26601'],
  ])('%j reads the list %s', (props, key) => {
    expect(paginationIdSelector(undefined, props)).toBe(key);
  });

  it('a feed fetched without a filter is read back by the props without one', () => {
    const state = run([
      { type: 'FETCH_WHATS_NEW_ACTIVITIES_PENDING', meta: { action: 'list_photos', page: 1 } },
      {
        type: 'FETCH_WHATS_NEW_ACTIVITIES_FULFILLED',
        meta: { action: 'list_photos', page: 1 },
        payload: [5],
      },
    ]);
    // The reducer takes the filter from `meta` and the selector takes it from the props. Both must
    // turn a missing filter into the same text: written as `list_photos-undefined`, the list would
    // never be found under `list_photos-`.
    expect(Object.keys(state)).not.toContain('list_photos-undefined');
    const list = activitiesPaginationSelector({ activities: state } as RootState, {
      page: 'list_photos',
    });
    expect(list.list).toEqual([5]);
  });
});

/**
 * `extra` is spread last, so a test can add fields or override the defaults.
 */
const activityRecord = (
  activityId: number,
  extra: Partial<ActivityEntity> = {},
): ActivityEntity => ({
  activityId,
  type: 'new_question',
  userId: 4,
  action: 'a posé une question',
  ...extra,
});

/**
 * Starts from an undefined state, so the other slices hold their initial values.
 */
const withActivities = (activities: Record<string, ActivityEntity>) =>
  rootReducer(undefined, addEntities({ activities }));

describe('activity and comment selectors', () => {
  const question = activityRecord(31, {
    comments: [
      { id: 7, idParent: null, userId: 2 },
      { id: 8, idParent: 7, userId: 6 },
    ],
    moderation: { commentClosed: true },
  });

  it('an activity that is not cached reads as one shared empty record', () => {
    const state = withActivities({ 31: question });
    const first = activitySelector(state, { id: 999 });
    expect(first).toEqual({});
    // This state is a different object, so the match comes from the shared constant and not from a
    // remembered result.
    expect(activitySelector(withActivities({}), { id: 999 })).toBe(first);
    expect(activitySelector(state, { id: '31' })).toBe(state.entities.activities['31']);
  });

  it('finds a comment whose id is a number by its text; nothing when it is not there', () => {
    const state = withActivities({ 31: question, 32: activityRecord(32) });
    expect(commentSelector(state, { activityId: 31, commentId: '7' })).toBe(
      state.entities.activities['31']!.comments![0],
    );
    // Undefined means that the comment list exists without this id. Null, below, means that the
    // activity has no comment list.
    expect(commentSelector(state, { activityId: 31, commentId: 9 })).toBeUndefined();
    expect(commentSelector(state, { activityId: 32, commentId: 7 })).toBeNull();
    expect(commentAggregatedIdSelector(state, { activityId: 31, commentId: 7 })).toBe('31-7');
  });

  it('derives the comment ids, the last id and the closed flag', () => {
    const state = withActivities({ 31: question, 32: activityRecord(32) });
    // The records are cut down to the two ids; `userId` is dropped.
    expect(commentIdsSelector(state, { id: 31 })).toEqual([
      { id: 7, idParent: null },
      { id: 8, idParent: 7 },
    ]);
    expect(lastCommentIdSelector(state, { id: 31 })).toBe(8);
    expect(commentClosedSelector(state, { id: 31 })).toBe(true);
    expect(commentIdsSelector(state, { id: 32 })).toEqual([]);
    expect(lastCommentIdSelector(state, { id: 32 })).toBeNull();
    // Without a `moderation` record the flag is undefined, not false.
    expect(commentClosedSelector(state, { id: 32 })).toBeUndefined();
  });

  // Reducers must copy just the records they change. If a like on activity 32 also copied activity
  // 31, its row would redraw for nothing.
  it('a row keeps its very record while another activity changes', () => {
    let state = withActivities({ 31: question, 32: activityRecord(32) });
    const row = activitySelector(state, { id: 31 });
    const rowComment = commentSelector(state, { activityId: 31, commentId: 8 });
    const rowIds = commentIdsSelector(state, { id: 31 });
    const list = activitiesPaginationSelector(state, { page: 'list_main', filter: 'all' });

    state = rootReducer(state, {
      type: LIKE_ACTIVITY,
      payload: { id: 32, smileyId: 1, user: { userId: 3, userDisplayName: 'Marie' } },
    });
    expect(activitySelector(state, { id: 31 })).toBe(row);
    expect(commentSelector(state, { activityId: 31, commentId: 8 })).toBe(rowComment);
    // The ids are built with `map`, which makes a new array on each run. The same array here means
    // that the selector did not run again, since its activity is unchanged.
    expect(commentIdsSelector(state, { id: 31 })).toBe(rowIds);
    expect(activitiesPaginationSelector(state, { page: 'list_main', filter: 'all' })).toBe(list);
    // Shows that the like was really applied; otherwise the identity checks above would also pass
    // for an ignored action.
    expect(activitySelector(state, { id: 32 }).likes).toHaveLength(1);

    state = rootReducer(state, {
      type: COMMENT_ACTIVITY,
      payload: { id: 31, comment: { id: 9, idParent: null, userId: 3 } },
    });
    expect(activitySelector(state, { id: 31 })).not.toBe(row);
    // The new comment replaces activity 31's record, but comment 8 inside it keeps its own
    // reference.
    expect(commentSelector(state, { activityId: 31, commentId: 8 })).toBe(rowComment);
    expect(lastCommentIdSelector(state, { id: 31 })).toBe(9);
  });

  it('empty comment lists are one shared list', () => {
    const state = withActivities({
      32: activityRecord(32),
      33: activityRecord(33, { comments: [] }),
    });
    // Activity 32 has no comment list and 33 has an empty one; both must take the shared constant
    // rather than a fresh array.
    expect(commentIdsSelector(state, { id: 33 })).toBe(commentIdsSelector(state, { id: 32 }));
  });
});
