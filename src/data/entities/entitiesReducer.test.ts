/*
 * Checks how the cache of recipes, articles, activities and members answers fetches, merges and
 * the member's own changes. Some cases call the reducer directly; those about the member's changes
 * mostly run in a test store whose outbox sends through a mocked REST client, so a change can be
 * seen at once, then confirmed or rolled back. The fixtures build one activity, 900, with a short
 * comment thread that many cases share. The last two blocks compare by identity: an action that
 * finds no record must return the same state, and a change must leave its neighbours untouched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import type { StoreAction } from '../../core/store/storeTypes';
import { createTestStore } from '../store/testStore';
import {
  COMMENT_ACTIVITY,
  COMMENT_ACTIVITY_COMMIT,
  COMMENT_ACTIVITY_ROLLBACK,
  DELETE_ACTIVITY,
  DELETE_ACTIVITY_ROLLBACK,
  DELETE_COMMENT,
  EDIT_COMMENT,
  LIKE_ACTIVITY,
  LIKE_COMMENT,
  MARK_AD_AS_DONE,
  UNLIKE_ACTIVITY,
  UNLIKE_COMMENT,
} from '../activities/activityActions';
import { CHANGE_LAST_THREAD_ID, TOGGLE_FRIENDSHIP } from '../user/userActionTypes';
import { entitiesInitialState, entitiesReducer, type EntitiesState } from './entitiesReducer';
import { addEntities } from './entityActions';
import type { ActivityEntity, CommentRecord, Friendship } from './entityTypes';

// vitest moves this call above the imports, so the modules loaded by the store already receive the
// mocked client and no request leaves the test.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
const recordedApi = vi.mocked(apiClient);

const MARIE = { token: 'jeton-marie', userId: '3', userLogin: 'marie', userDisplayName: 'Marie' };

// Clears the recorded calls as well as replies queued with the `Once` methods, so a reply left
// unused by one case cannot answer the next.
beforeEach(() => {
  recordedApi.mockReset();
});

/** A store as the app builds it, whose outbox sends through the recorded REST client. */
function memberStore(entities: Partial<EntitiesState> = {}) {
  // The outbox hands over an effect; its url, method and params become the three arguments that a
  // case can check on the mock.
  const test = createTestStore({
    send: (effect) => apiClient(effect.url, effect.method, effect.params),
  });
  // The user id is given as text here, while cached likes hold it as a number; the like cases rely
  // on this difference.
  test.setMember(MARIE);
  test.store.dispatch(addEntities(entities));
  return test;
}

const entities = (test: ReturnType<typeof memberStore>) => test.store.getState().entities;

/**
 * An empty `idParent` marks a top-level comment at depth 1; any other value makes a reply at depth
 * 2.
 */
const comment = (id: number | string, idParent: number | string = ''): CommentRecord => ({
  id,
  idParent,
  userId: 4,
  content: `Commentaire ${id}`,
  depth: idParent === '' ? 1 : 2,
});

/**
 * `extra` is spread last, so it can override any field of the note, and `comments` may be left
 * undefined to get an activity without a list.
 */
const noteWith = (comments?: CommentRecord[], extra: Partial<ActivityEntity> = {}) => ({
  activities: {
    900: { activityId: 900, type: 'new_note', userId: 3, action: 'a publié', comments, ...extra },
  },
});

/**
 * The list is flat: 11 is a reply to 10 and follows it directly, while 12 is top-level. The
 * expected orders below are read against this.
 */
const thread = () => [comment(10), comment(11, 10), comment(12)];
const ids = (test: ReturnType<typeof memberStore>) =>
  entities(test).activities['900']!.comments!.map((item) => item.id);

/** The member's comment as the activity actions queue it, with the id given on the device. */
const commentAction = (reply: CommentRecord): StoreAction => ({
  type: COMMENT_ACTIVITY,
  payload: { id: 900, comment: reply },
  meta: {
    offline: {
      effect: {
        url: '/post-comment-activity/',
        method: 'POST',
        params: { activity_id: 900, content: reply.content },
      },
      commit: { type: COMMENT_ACTIVITY_COMMIT, meta: { id: 900, commentId: reply.id } },
      rollback: { type: COMMENT_ACTIVITY_ROLLBACK, meta: { id: 900, commentId: reply.id } },
    },
  },
});

describe('fetch flags of a recipe or an article', () => {
  it.each([
    ['recipes', 'FETCH_RECIPE'],
    ['articles', 'FETCH_ARTICLE'],
  ] as const)('%s: pending creates the record, failure records the error', (kind, type) => {
    // The id comes as the number 7 and is read back under the key "7", since object keys are text.
    let state = entitiesReducer(undefined, { type: `${type}_PENDING`, meta: { id: 7 } });
    expect(state[kind]['7']).toEqual({ front: { isLoading: true } });

    const failure = { code: 'rest_not_found', message: 'Introuvable', data: { status: 404 } };
    state = entitiesReducer(state, { type: `${type}_REJECTED`, payload: failure, meta: { id: 7 } });
    expect(state[kind]['7']!.front).toEqual({ isLoading: false, error: failure });
  });

  // The error survives the pending step, so the old failure can still be read while a retry runs;
  // only the success removes it.
  it.each([
    ['recipes', 'FETCH_RECIPE'],
    ['articles', 'FETCH_ARTICLE'],
  ] as const)('%s: a success after a failure clears the error', (kind, type) => {
    const failure = { code: 'rest_not_found', message: 'Introuvable' };
    let state = entitiesReducer(undefined, {
      type: `${type}_REJECTED`,
      payload: failure,
      meta: { id: 7 },
    });
    state = entitiesReducer(state, { type: `${type}_PENDING`, meta: { id: 7 } });
    expect(state[kind]['7']!.front).toEqual({ isLoading: true, error: failure });

    state = entitiesReducer(
      state,
      addEntities({ [kind]: { 7: { id: 7, description: '<p>Enfin</p>' } } }),
    );
    // The payload is only the id. The record itself was merged by `addEntities` just before, and
    // this step must keep its fields while it settles the flags.
    state = entitiesReducer(state, { type: `${type}_FULFILLED`, payload: 7, meta: { id: 7 } });
    expect(state[kind]['7']).toEqual({
      id: 7,
      description: '<p>Enfin</p>',
      front: { isLoading: false },
    });
  });

  // The rejection carries no payload, so there is no server error to keep, yet `isLoading` must
  // still go back to false. The first id is text and the second a number, and both reach the same
  // record.
  it('a transport failure leaves no error, and a pending fetch keeps the cached fields', () => {
    let state = entitiesReducer(
      undefined,
      addEntities({ recipes: { 7: { id: 7, title: 'Flan' } } }),
    );
    state = entitiesReducer(state, { type: 'FETCH_RECIPE_PENDING', meta: { id: '7' } });
    expect(state.recipes['7']).toEqual({ id: 7, title: 'Flan', front: { isLoading: true } });
    state = entitiesReducer(state, { type: 'FETCH_RECIPE_REJECTED', error: true, meta: { id: 7 } });
    expect(state.recipes['7']!.front).toEqual({ isLoading: false, error: undefined });
  });

  // FETCH_RECIPES differs from FETCH_RECIPE by one letter. A comparison by prefix would create a
  // record for id 7 here, so the initial state itself is expected back.
  it('other fetches of recipes leave the flags alone', () => {
    const state = entitiesReducer(undefined, { type: 'FETCH_RECIPES_PENDING', meta: { id: 7 } });
    expect(state).toBe(entitiesInitialState);
  });
});

describe('comments', () => {
  // A reply goes behind the replies its parent already has: with 10, 11, 12 in the list, a reply
  // to 10 lands at index 2, after 11 and before 12. If the parent is unknown, the reply is kept
  // and goes to the end.
  it.each([
    ['a reply to 10 goes after its reply 11', comment(20, 10), [10, 11, 20, 12]],
    ['a reply to 12 goes last', comment(20, 12), [10, 11, 12, 20]],
    ['a reply to a comment not in the list goes last', comment(20, 99), [10, 11, 12, 20]],
    ['a reply naming its parent as text finds it', comment(20, '10'), [10, 11, 20, 12]],
    ['a top-level comment goes last', comment(20), [10, 11, 12, 20]],
  ])('insertion: %s', (_case, reply, expected) => {
    const test = memberStore(noteWith(thread()));
    // While offline the comment stays queued, so the list shows the immediate insertion alone,
    // without a commit or rollback.
    test.network.setOnline(false);
    void test.store.dispatch(commentAction(reply));
    expect(ids(test)).toEqual(expected);
  });

  it('the first comment of an activity without comments becomes its list', () => {
    const test = memberStore(noteWith(undefined));
    test.network.setOnline(false);
    void test.store.dispatch(commentAction(comment(20)));
    expect(ids(test)).toEqual([20]);
  });

  // The reply names its parent by the device's id "tmp-1". When the site answers with 987, both
  // the comment's `id` and the reply's `idParent` have to change, or the reply would point to a
  // comment that no longer exists.
  it('a comment the site accepts takes its id, and replies written meanwhile follow it', async () => {
    const test = memberStore(noteWith(thread()));
    test.network.setOnline(false);
    const sent = test.store.dispatch<Promise<unknown>>(commentAction(comment('tmp-1')));
    void test.store.dispatch(commentAction(comment('tmp-2', 'tmp-1')));
    // The reply's own sending stays under way.
    recordedApi
      .mockResolvedValueOnce({ commentId: 987 })
      .mockReturnValueOnce(new Promise(() => {}));

    // The queue starts sending now, so both mocked replies must already be in place: the first
    // accepts "tmp-1", the second never settles and leaves "tmp-2" with its own id.
    test.network.setOnline(true);
    await sent;

    expect(recordedApi).toHaveBeenCalledWith('/post-comment-activity/', 'POST', {
      activity_id: 900,
      content: 'Commentaire tmp-1',
    });
    // The first three entries are the thread 10, 11 and 12; the two comments written on the device
    // follow them.
    const comments = entities(test).activities['900']!.comments!;
    expect(comments.slice(3).map(({ id, idParent }) => ({ id, idParent }))).toEqual([
      { id: 987, idParent: '' },
      { id: 'tmp-2', idParent: 987 },
    ]);
  });

  it('a comment whose sending is rolled back disappears', async () => {
    const test = memberStore(noteWith(thread()));
    recordedApi.mockRejectedValueOnce({ code: 'comment_refused', message: 'Refusé' });

    // The dispatch promise rejects with the failed sending, and waiting for it ensures that the
    // rollback has been reduced before the list is read.
    await expect(test.store.dispatch(commentAction(comment('tmp-1')))).rejects.toBeDefined();

    expect(test.reducedTypes()).toContain(COMMENT_ACTIVITY_ROLLBACK);
    expect(ids(test)).toEqual([10, 11, 12]);
  });

  // Deleting 10 also removes 11, whose `idParent` is 10, and leaves 12. Deleting 11 removes
  // nothing else, since no comment names it as parent.
  it.each([
    ['a top-level comment takes its replies with it', 10, [12]],
    ['a reply goes alone', 11, [10, 12]],
    ['ids compare as text', '10', [12]],
    ['an unknown comment changes nothing', 99, [10, 11, 12]],
  ])('deletion: %s', (_case, commentId, expected) => {
    const test = memberStore(noteWith(thread()));
    test.store.dispatch({ type: DELETE_COMMENT, payload: { activityId: 900, commentId } });
    expect(ids(test)).toEqual(expected);
  });

  it('an edit copies the changes onto the comment named by its own id', () => {
    const test = memberStore(noteWith(thread()));
    const changes = { content: 'Corrigé', photos: [{ uri: 'file:///photo.jpg' }] };
    test.store.dispatch({ type: EDIT_COMMENT, payload: { id: 11, activityId: 900, changes } });
    // Fields that the changes do not name, such as `userId` and `depth`, must stay as they were;
    // only the content and the photos differ.
    expect(entities(test).activities['900']!.comments![1]).toEqual({
      ...comment(11, 10),
      ...changes,
    });

    // The comment is found by its id exactly as it holds it.
    const before = entities(test);
    test.store.dispatch({
      type: EDIT_COMMENT,
      payload: { id: '11', activityId: 900, changes: {} },
    });
    expect(entities(test)).toBe(before);
  });

  it('a comment is liked and unliked by the member', () => {
    const test = memberStore(noteWith(thread()));
    test.store.dispatch({
      type: LIKE_COMMENT,
      payload: { id: 12, activityId: 900, smileyId: 4, user: MARIE },
    });
    // The member's id "3" is stored as the number 3, and the display name comes from the user in
    // the payload, so the like is complete without a server reply.
    expect(entities(test).activities['900']!.comments![2]!.likes).toEqual([
      { smileyId: 4, userId: 3, displayName: 'Marie' },
    ]);
    test.store.dispatch({
      type: UNLIKE_COMMENT,
      payload: { id: 12, activityId: 900, user: MARIE },
    });
    expect(entities(test).activities['900']!.comments![2]!.likes).toEqual([]);
  });
});

describe('the member changes activities at once', () => {
  // The likes go from user 4 to 4, 3, 3. The unlike takes out the member's first one, with smiley
  // 2, and leaves smiley 5 and the other member's like. The id "900" as text finds the same
  // activity as the number.
  it('a like is appended with the member as a number; an unlike removes only the first', () => {
    const test = memberStore(
      noteWith([], { likes: [{ smileyId: 1, userId: 4, displayName: 'Odile' }] }),
    );
    test.store.dispatch({ type: LIKE_ACTIVITY, payload: { id: 900, smileyId: 2, user: MARIE } });
    test.store.dispatch({ type: LIKE_ACTIVITY, payload: { id: '900', smileyId: 5, user: MARIE } });
    expect(entities(test).activities['900']!.likes!.map((like) => like.userId)).toEqual([4, 3, 3]);

    test.store.dispatch({ type: UNLIKE_ACTIVITY, payload: { id: 900, user: MARIE } });
    expect(entities(test).activities['900']!.likes).toEqual([
      { smileyId: 1, userId: 4, displayName: 'Odile' },
      { smileyId: 5, userId: 3, displayName: 'Marie' },
    ]);
  });

  // Only the first word of the first part changes: "vend vend" becomes "a vendu vend", and the
  // second part "vend" stays. A phrase stored as plain text rather than as a list is left alone.
  it.each([
    ['a sale', ['vend', 'Robot TM5'], ['a vendu', 'Robot TM5']],
    ['a search', ['recherche', 'Varoma'], ['a trouvé', 'Varoma']],
    ['a longer phrase, first word only', ['vend vend', 'vend'], ['a vendu vend', 'vend']],
    ['a plain-text phrase', 'vend un robot', 'vend un robot'],
  ])('an ad marked done: %s', (_case, action, expected) => {
    const test = memberStore({
      activities: { 901: { activityId: 901, type: 'new_ad', userId: 3, action } as ActivityEntity },
    });
    test.store.dispatch({ type: MARK_AD_AS_DONE, payload: { id: 901 } });
    expect(entities(test).activities['901']!.action).toEqual(expected);
    // Marked again (a second tap, a queued mark laid over a fetch): the text stays as after once.
    test.store.dispatch({ type: MARK_AD_AS_DONE, payload: { id: 901 } });
    // "a vendu" still contains "vend", so a bare text replacement would turn it into "a a venduu"
    // at the second mark.
    expect(entities(test).activities['901']!.action).toEqual(expected);
  });

  // The activity is only flagged, not removed, because a refused deletion must be able to bring it
  // back with all its fields.
  it('a deletion hides the activity, and its rollback shows it again', async () => {
    const test = memberStore(noteWith([]));
    recordedApi.mockRejectedValueOnce({ code: 'rest_forbidden', message: 'Non' });
    const deletion = test.store.dispatch<Promise<unknown>>({
      type: DELETE_ACTIVITY,
      payload: { activityId: 900 },
      meta: {
        offline: {
          effect: { url: '/delete-activity/', method: 'POST', params: { activity_id: 900 } },
          commit: { type: 'IGNORED_ACTION' },
          rollback: { type: DELETE_ACTIVITY_ROLLBACK, meta: { activityId: 900 } },
        },
      },
    });
    // Read before the promise is awaited, so this is the state while the request is still under
    // way.
    expect(entities(test).activities['900']!._front_deleted).toBe(true);

    await expect(deletion).rejects.toBeDefined();
    expect(entities(test).activities['900']!._front_deleted).toBe(false);
  });

  // The new values travel in the action's `meta`, where the photos are called `images`; the record
  // holds them as `photos`. The pending action alone applies them, before any reply.
  it('an edit takes the content and photos at once', () => {
    const test = memberStore(noteWith([]));
    const images = [{ thumb: '/a.jpg' }];
    test.store.dispatch({
      type: 'EDIT_ACTIVITY_PENDING',
      meta: { id: 900, content: '<p>Mieux</p>', images },
    });
    expect(entities(test).activities['900']).toMatchObject({
      content: '<p>Mieux</p>',
      photos: images,
    });
  });

  // The first edit puts a photo in the cache. The second brings none, either undefined or an empty
  // list, and must change the content without wiping that photo.
  it.each([
    ['no photo list', undefined],
    ['an empty photo list', []],
  ])('an edit with %s keeps the cached photos, as the site does', (_case, images) => {
    const photos = [{ thumb: '/avant.jpg' }];
    const test = memberStore(noteWith([]));
    test.store.dispatch({
      type: 'EDIT_ACTIVITY_PENDING',
      meta: { id: 900, content: 'x', images: photos },
    });
    test.store.dispatch({
      type: 'EDIT_ACTIVITY_PENDING',
      meta: { id: 900, content: 'Mieux', images },
    });
    expect(entities(test).activities['900']).toMatchObject({ content: 'Mieux', photos });
  });
});

describe('members', () => {
  // Only "not_friends" leads to a request. The three other states all fall back to "not_friends",
  // so a second toggle from "awaiting_response" withdraws the request. The record is found
  // although the payload gives its id as text.
  it.each<[Friendship, Friendship]>([
    ['not_friends', 'awaiting_response'],
    ['is_friend', 'not_friends'],
    ['pending', 'not_friends'],
    ['awaiting_response', 'not_friends'],
  ])('a friendship toggle turns %s into %s', (before, after) => {
    const test = memberStore({
      users: { 5: { userId: 5, displayName: 'Youssef', friendship: before } },
    });
    test.store.dispatch({ type: TOGGLE_FRIENDSHIP, payload: { userId: '5' } });
    expect(entities(test).users['5']!.friendship).toBe(after);
  });

  // Unlike a friendship toggle, which needs a cached member, this action creates a partial record
  // with the thread id alone. Code that reads a member must therefore cope with absent names.
  it('the last thread id creates a record for a member not cached', () => {
    const state = entitiesReducer(undefined, {
      type: CHANGE_LAST_THREAD_ID,
      payload: { userId: 6, threadId: 44 },
    });
    expect(state.users).toEqual({ 6: { lastThreadId: 44 } });
  });
});

// The start state holds activity 900 without comments or likes and no other record. Some actions
// miss the activity itself, others only the list or entry inside it, and neither may throw or
// create a placeholder.
describe('records the cache does not hold', () => {
  it.each<[string, StoreAction]>([
    ['a like', { type: LIKE_ACTIVITY, payload: { id: 1, smileyId: 1, user: MARIE } }],
    ['an unlike', { type: UNLIKE_ACTIVITY, payload: { id: 900, user: { userId: 8 } } }],
    ['a comment', { type: COMMENT_ACTIVITY, payload: { id: 1, comment: comment(1) } }],
    [
      'a like of a missing comment',
      { type: LIKE_COMMENT, payload: { id: 1, activityId: 900, smileyId: 1, user: MARIE } },
    ],
    [
      'a commit for a missing activity',
      { type: COMMENT_ACTIVITY_COMMIT, payload: { commentId: 5 }, meta: { id: 1, commentId: 2 } },
    ],
    ['an ad', { type: MARK_AD_AS_DONE, payload: { id: 1 } }],
    ['a deletion', { type: DELETE_ACTIVITY, payload: { activityId: 1 } }],
    ['a friendship', { type: TOGGLE_FRIENDSHIP, payload: { userId: 1 } }],
    ['an edit of an activity', { type: 'EDIT_ACTIVITY_PENDING', meta: { id: 1, content: 'x' } }],
  ])('%s changes nothing', (_case, action) => {
    const start = entitiesReducer(undefined, addEntities(noteWith(undefined)));
    // `toBe` asks for the same object, which is stricter than equal content: even a copy with the
    // same fields would fail.
    expect(entitiesReducer(start, action)).toBe(start);
  });
});

describe('identity of what an action does not touch', () => {
  // Each case builds its own state with all four kinds filled, so that an unwanted copy of any map
  // shows up.
  const cache = (): EntitiesState =>
    entitiesReducer(
      undefined,
      addEntities({
        recipes: { 4101: { id: 4101, title: 'Velouté' }, 4102: { id: 4102, title: 'Risotto' } },
        ...noteWith(thread()),
        users: { 5: { userId: 5, friendship: 'is_friend' } },
        articles: { 3: { id: 3, title: 'Les courges' } },
      }),
    );

  it('a merge keeps the other records and the other maps', () => {
    const before = cache();
    const after = entitiesReducer(
      before,
      addEntities({ recipes: { 4101: { id: 4101, title: 'Velouté doux' } } }),
    );
    // The changed record must be a new object, or code that compares by identity would miss the
    // new title; record 4102 and the other maps must remain the same objects.
    expect(after.recipes['4101']).not.toBe(before.recipes['4101']);
    expect(after.recipes['4102']).toBe(before.recipes['4102']);
    expect(after.activities).toBe(before.activities);
    expect(after.users).toBe(before.users);
    expect(after.articles).toBe(before.articles);
  });

  // The incoming record has the same id and title as the cached one. The merge has to compare
  // values, not just assign, so that a repeated fetch does not look like a change.
  it('a merge that brings nothing new keeps the record itself', () => {
    const before = cache();
    const after = entitiesReducer(
      before,
      addEntities({ recipes: { 4102: { id: 4102, title: 'Risotto' } } }),
    );
    expect(after).toBe(before);
  });

  it('an optimistic change keeps the other activities, comments and kinds', () => {
    const before = entitiesReducer(
      cache(),
      addEntities({
        activities: { 901: { activityId: 901, type: 'new_memo', userId: 4, action: 'a noté' } },
      }),
    );
    const after = entitiesReducer(before, {
      type: LIKE_COMMENT,
      payload: { id: 12, activityId: 900, smileyId: 1, user: MARIE },
    });
    // Only the path down to comment 12 may be copied. The first comment of the same activity and
    // the whole activity 901 keep their identity.
    expect(after.activities['901']).toBe(before.activities['901']);
    expect(after.activities['900']!.comments![0]).toBe(before.activities['900']!.comments![0]);
    expect(after.recipes).toBe(before.recipes);
    expect(after.users).toBe(before.users);
  });

  it('an action the cache does not handle returns the same state', () => {
    const before = cache();
    // The payload is a list of article ids, which belongs to another slice. The cache learns of
    // records through `addEntities`, so this action must pass without effect.
    expect(entitiesReducer(before, { type: 'FETCH_ARTICLES_FULFILLED', payload: [3] })).toBe(
      before,
    );
  });
});
