/*
 * Dispatches the activity action creators into a real test store and checks what reaches the
 * cached records, the paged lists, the outbox and the REST client. Offline stores keep a write in
 * the outbox, where its request can be read; online stores send it through the mocked client,
 * whose answer decides between commit and rollback. Fetches and posts go through the same mock, so
 * one recorded function stands for the whole site. Most tests look at the cache twice, right after
 * the dispatch and again once the promise settles, because writes show before the site answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { isMultipartForm, type MultipartForm } from '../../core/api/multipartForm';
import type { StoreAction } from '../../core/store/storeTypes';
import { createTestStore } from '../store/testStore';
import { addEntities } from '../entities/entityActions';
import type { ActivityEntity, CommentRecord, EntitiesState } from '../entities/entityTypes';
import {
  comment,
  createActivity,
  deleteActivity,
  deleteActivityOffline,
  deleteComment,
  editActivity,
  editComment,
  fetchActivity,
  fetchArticleActivities,
  fetchRecipeActivities,
  fetchWhatsNewActivities,
  like,
  likeComment,
  markAdAsDone,
  unlike,
  unlikeComment,
} from './activityActions';
import { temporaryCommentId } from './activityHelpers';
import { activitiesPaginationSelector } from './activitySelectors';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
const recordedApi = vi.mocked(apiClient);

/**
 * Every like and comment below is made as this member, whose id 3 already appears in the sample
 * activity. The token is there so that a test can prove it stays out of the queue.
 */
const MARIE = {
  token: 'jeton-secret-de-marie',
  userId: '3',
  userLogin: 'marie',
  userDisplayName: 'Marie Delorme',
  userAvatar: { url: '', letter: 'brown' },
  role: 'subscriber',
};

/**
 * A function, so each store gets fresh objects and a test can compare with an untouched copy.
 * Marie already likes the activity and comment 11, comment 11 replies to 10, and comment 12 has no
 * likes field at all.
 */
const note = (): ActivityEntity => ({
  activityId: 900,
  type: 'new_note',
  userId: 4,
  action: ['a commenté la recette', 'Risotto'],
  content: '<p>Parfait</p>',
  likes: [
    { smileyId: 1, userId: 5, displayName: 'Odile' },
    { smileyId: 2, userId: 3, displayName: 'Marie Delorme' },
  ],
  comments: [
    { id: 10, idParent: null, userId: 1, likes: [] },
    { id: 11, idParent: 10, userId: 3, likes: [{ smileyId: 5, userId: 3, displayName: 'Marie' }] },
    { id: 12, idParent: null, userId: 5 },
  ],
});

const ad = (): ActivityEntity => ({
  activityId: 901,
  type: 'new_ad',
  userId: 3,
  action: ['vend', 'un livre de recettes'],
});

beforeEach(() => {
  recordedApi.mockReset();
  // The default request never settles. A test that sets no answer therefore sees only the
  // immediate effects, with no commit or rollback arriving late.
  recordedApi.mockReturnValue(new Promise(() => {}));
});

/** A store as the app builds it, Marie signed in, whose outbox sends through the recorded client. */
function memberStore({
  online = true,
  entities = { 900: note(), 901: ad() } as EntitiesState['activities'],
} = {}) {
  const test = createTestStore({
    online,
    // The outbox's requests go through the same mock as the fetches, so a reply or refusal set on
    // recordedApi also settles the queued writes.
    send: (effect) => apiClient(effect.url, effect.method, effect.params),
  });
  test.setMember(MARIE);
  test.store.dispatch(addEntities({ activities: entities }));
  return test;
}

type TestStore = ReturnType<typeof memberStore>;
/**
 * Reads the store's current state at each call. A record kept from before a dispatch would not
 * show the change, so the tests call this again after each step.
 */
const cached = (test: TestStore, id = 900) => test.store.getState().entities.activities[id]!;
const commentIds = (test: TestStore, id = 900) => cached(test, id).comments!.map((item) => item.id);
const queued = (test: TestStore) => test.outbox() as unknown as StoreAction[];

describe('the offline writes', () => {
  // Each row holds a name, a creator, the request expected and a check of the cache. A like of a
  // comment sends the comment's id as activity_id, while deleteComment sends both ids. Deleting
  // comment 10 also takes its reply 11, which leaves [12]; unliking activity 900 removes user 3
  // and leaves [5].
  it.each([
    [
      'like',
      () => like(900, 4, MARIE),
      { url: '/like-activity/', params: { activity_id: 900, smiley_id: 4, type: 'add' } },
      (test: TestStore) =>
        expect(cached(test).likes!.at(-1)).toEqual({
          smileyId: 4,
          userId: 3,
          displayName: 'Marie Delorme',
        }),
    ],
    [
      'likeComment, with the comment id as activity_id',
      () => likeComment(10, 900, 2, MARIE),
      { url: '/like-activity/', params: { activity_id: 10, smiley_id: 2, type: 'add' } },
      (test: TestStore) =>
        expect(cached(test).comments![0]!.likes).toEqual([
          { smileyId: 2, userId: 3, displayName: 'Marie Delorme' },
        ]),
    ],
    [
      'unlike, without smiley_id',
      () => unlike(900, MARIE),
      { url: '/like-activity/', params: { activity_id: 900, type: 'remove' } },
      (test: TestStore) => expect(cached(test).likes!.map((item) => item.userId)).toEqual([5]),
    ],
    [
      'unlikeComment, with the comment id as activity_id',
      () => unlikeComment(11, 900, MARIE),
      { url: '/like-activity/', params: { activity_id: 11, type: 'remove' } },
      (test: TestStore) => expect(cached(test).comments![1]!.likes).toEqual([]),
    ],
    [
      'comment',
      () => comment(900, undefined, 'Bravo', [], MARIE),
      { url: '/post-comment-activity/', params: { activity_id: 900, content: 'Bravo' } },
      (test: TestStore) =>
        expect(cached(test).comments!.at(-1)).toMatchObject({ content: 'Bravo', userId: 3 }),
    ],
    [
      'deleteActivity',
      () => deleteActivity(900),
      { url: '/delete-activity/', params: { activity_id: 900 } },
      (test: TestStore) => expect(cached(test)._front_deleted).toBe(true),
    ],
    [
      'deleteComment, with its replies',
      () => deleteComment(900, 10),
      { url: '/delete-activity/', params: { activity_id: 900, comment_id: 10 } },
      (test: TestStore) => expect(commentIds(test)).toEqual([12]),
    ],
    [
      'markAdAsDone',
      () => markAdAsDone(901),
      { url: '/edit-activity/', params: { activity_id: 901, ad: 'done' } },
      (test: TestStore) =>
        expect(cached(test, 901).action).toEqual(['a vendu', 'un livre de recettes']),
    ],
  ])('%s: changes the cache at once and queues its request', (_case, creator, effect, check) => {
    // Offline, the write stays in the outbox, so its request can still be inspected after the
    // dispatch.
    const test = memberStore({ online: false });
    void test.store.dispatch(creator());
    // Runs straight after the dispatch with nothing awaited, so only a change made synchronously
    // passes.
    check(test);
    const [action] = queued(test);
    expect(action!.meta!.offline!.effect).toEqual({ method: 'POST', ...effect });
    // Queued actions are stored: they never carry the member's token.
    expect(JSON.stringify(queued(test))).not.toContain(MARIE.token);
  });

  // These actions are only built and never dispatched: the test reads the two outcomes they carry.
  // Deleting an activity is the one with a rollback type of its own.
  it.each([
    ['like', like(900, 1, MARIE), 'IGNORED_ACTION', 'IGNORED_ACTION'],
    ['unlike', unlike(900, MARIE), 'IGNORED_ACTION', 'IGNORED_ACTION'],
    ['likeComment', likeComment(10, 900, 1, MARIE), 'IGNORED_ACTION', 'IGNORED_ACTION'],
    ['unlikeComment', unlikeComment(10, 900, MARIE), 'IGNORED_ACTION', 'IGNORED_ACTION'],
    ['deleteActivity', deleteActivity(900), 'IGNORED_ACTION', 'DELETE_ACTIVITY_ROLLBACK'],
    ['deleteComment', deleteComment(900, 10), 'IGNORED_ACTION', 'IGNORED_ACTION'],
    ['markAdAsDone', markAdAsDone(901), 'IGNORED_ACTION', 'IGNORED_ACTION'],
  ])('%s: commit %s, rollback %s', (_case, action, commit, rollback) => {
    expect(action.meta!.offline!.commit.type).toBe(commit);
    expect(action.meta!.offline!.rollback.type).toBe(rollback);
  });

  it('a like of an activity that is not cached changes nothing but is still sent', () => {
    const test = memberStore({ online: false });
    const before = test.store.getState().entities;
    void test.store.dispatch(like(777, 1, MARIE));
    // Compares by identity: the entities must be the very same object, so a like of an unknown
    // activity gives selectors no reason to recompute.
    expect(test.store.getState().entities).toBe(before);
    expect(queued(test).map((action) => action.type)).toEqual(['LIKE_ACTIVITY']);
  });

  it('likes, comment deletions and ad marks are taken back when the site refuses them', async () => {
    // Refuses every request, not just the first, because three writes are sent.
    recordedApi.mockRejectedValue({ code: 'rest_forbidden', message: 'Interdit' });
    const test = memberStore();
    const sent = [like(900, 3, MARIE), deleteComment(900, 10), markAdAsDone(901)];
    // All three promises reject. Promise.all would throw at the first refusal, perhaps before the
    // other changes had been taken back.
    await Promise.allSettled(sent.map((action) => test.store.dispatch(action)));
    expect(cached(test).likes).toEqual(note().likes);
    // The deletion had removed 10 and its reply 11; both must return in their old places, ahead of
    // 12.
    expect(commentIds(test)).toEqual([10, 11, 12]);
    expect(cached(test, 901).action).toEqual(['vend', 'un livre de recettes']);
  });

  it('the local actions queue nothing', () => {
    const test = memberStore({ online: false });
    test.store.dispatch(deleteActivityOffline(900));
    test.store.dispatch(editComment(900, 12, { content: '<p>Corrigé</p>' }));
    expect(cached(test)._front_deleted).toBe(true);
    expect(cached(test).comments![2]!.content).toBe('<p>Corrigé</p>');
    expect(queued(test)).toEqual([]);
  });

  it("a comment's edit without a new photo keeps its cached photos", () => {
    const test = memberStore({ online: false });
    const photos = [{ thumb: '/avant.jpg' }];
    // Puts a photo on comment 12 first, since the sample comment has none to keep.
    test.store.dispatch(editComment(900, 12, { photos } as never));
    // An empty photo list means that no new photo was chosen, not that the old ones should go. The
    // text changes and the cached photos stay.
    test.store.dispatch(editComment(900, 12, { content: 'Corrigé', photos: [] } as never));
    expect(cached(test).comments![2]).toMatchObject({ content: 'Corrigé', photos });
  });
});

describe('a comment sent from the device', () => {
  const PHOTO = { uri: 'blob:tarte', type: 'image/png', fileName: 'tarte.png' };

  it('with photos: multipart body, and the local photos shown at once', () => {
    const test = memberStore({ online: false });
    // Replying to comment 10 puts the new comment after 11 and before 12, at index 2, instead of
    // at the end of the list.
    void test.store.dispatch(comment(900, 10, 'Voilà la mienne', [PHOTO], MARIE));
    const shown = cached(test).comments!;
    // A reply goes after the last reply of its thread.
    expect(shown.map((item) => item.idParent)).toEqual([null, 10, 10, null]);
    expect(shown[2]).toMatchObject({ photos: [PHOTO], depth: 2, secondaryItemId: 10 });

    const params = queued(test)[0]!.meta!.offline!.effect.params;
    // Photos turn the request into a multipart form. Without them, as in the "comment" row of the
    // table above, the parameters stay a plain object.
    expect(isMultipartForm(params)).toBe(true);
    const parts = (params as MultipartForm).parts;
    // Form values are text, so the ids 900 and 10 arrive as "900" and "10".
    expect(parts.filter((part) => 'value' in part)).toEqual([
      { name: 'activity_id', value: '900' },
      { name: 'parent_id', value: '10' },
      { name: 'content', value: 'Voilà la mienne' },
    ]);
    expect(parts.filter((part) => 'file' in part)).toEqual([
      {
        name: 'tarte.png',
        file: expect.objectContaining({ type: 'image/png', fileName: 'tarte.png' }),
      },
    ]);
  });

  it('that the site accepts takes the server’s id in its place', async () => {
    recordedApi.mockResolvedValueOnce({ commentId: 987 });
    const test = memberStore();
    const sent = test.store.dispatch<Promise<unknown>>(comment(900, null, 'Bravo', [], MARIE));
    // Must be read before the await: once the commit is reduced, the server's id has replaced this
    // one in the list.
    const temporary = commentIds(test)[3];
    await sent;
    expect(commentIds(test)).toEqual([10, 11, 12, 987]);
    const [commit] = test.reduced('COMMENT_ACTIVITY_COMMIT');
    // The commit carries the temporary id, which tells which cached comment is to receive 987.
    expect(commit!.meta).toMatchObject({ id: 900, commentId: temporary });
  });

  it('that the outbox gives up on disappears', async () => {
    const refusal = { code: 'comments_closed', message: 'Les commentaires sont fermés.' };
    recordedApi.mockRejectedValueOnce(refusal);
    const test = memberStore();
    const sent = test.store.dispatch<Promise<unknown>>(comment(900, null, 'Bravo', [], MARIE));
    // The comment is visible while the request is pending; without this check, one that never
    // appeared would pass as one that was removed.
    expect(commentIds(test)).toHaveLength(4);
    await expect(sent).rejects.toEqual(refusal);
    expect(commentIds(test)).toEqual([10, 11, 12]);
  });

  it('never takes the id of a real comment of the activity', async () => {
    // The id the next comment of activity 51 would be given, had the fault stayed.
    const counter = Number(String(temporaryCommentId(9)).slice(1)) + 1;
    // A temporary id is the activity's id followed by a counter. The call for activity 9 reveals
    // the counter and uses up that value, hence the + 1. If it returned 9100, the next counter
    // would be 101 and the real comment here would get 51101.
    const taken = Number(`51${counter}`);
    const real: CommentRecord = { id: taken, idParent: null, userId: 5, content: 'Le vrai' };
    const test = memberStore({
      entities: {
        51: { activityId: 51, type: 'new_note', userId: 4, action: '', comments: [real] },
      },
    });
    const refusal = { code: 'rest_invalid', message: 'Non', data: { status: 400 } };
    recordedApi.mockRejectedValueOnce(refusal);

    const sent = test.store.dispatch<Promise<unknown>>(comment(51, null, 'Le mien', [], MARIE));
    // The taken number is passed over: with the real comment at 51101, the member's comment gets
    // 51102. With equal ids, a rollback by id could not tell the two apart.
    expect(commentIds(test, 51)).toEqual([taken, Number(`51${counter + 1}`)]);
    await expect(sent).rejects.toEqual(refusal);
    // The rollback removed the member's comment only.
    expect(cached(test, 51).comments).toEqual([real]);
  });
});

describe('the deletion of an activity', () => {
  it('shows the activity again when the site refuses it', async () => {
    recordedApi.mockRejectedValueOnce({ code: 'rest_forbidden', message: 'Interdit' });
    const test = memberStore();
    const sent = test.store.dispatch<Promise<unknown>>(deleteActivity(900));
    expect(cached(test)._front_deleted).toBe(true);
    await expect(sent).rejects.toMatchObject({ code: 'rest_forbidden' });
    // The record never leaves the cache. Deletion only sets this flag, and the rollback finds the
    // activity by the id in its meta and clears it.
    expect(cached(test)._front_deleted).toBe(false);
    expect(test.reduced('DELETE_ACTIVITY_ROLLBACK')[0]!.meta).toMatchObject({ activityId: 900 });
  });
});

describe('fetches', () => {
  // Builds records with consecutive ids: page(2, 40) gives 40 and 41, and page(18) gives 1 to 18.
  const page = (count: number, from = 1) =>
    Array.from({ length: count }, (_, index) => ({
      activityId: from + index,
      type: 'new_note',
      userId: 4,
      action: 'a publié',
    }));

  it('a feed without page or filter asks page 1 and lists under the key the screens read', async () => {
    recordedApi.mockResolvedValueOnce({ activities: page(18) });
    const test = memberStore();
    // With neither page nor filter given, the request and the meta both get page 1. The missing
    // filter becomes empty text in the key, "list_photos-"; a key ending in "undefined" would name
    // a list that the selector does not read.
    await test.store.dispatch(fetchWhatsNewActivities({ action: 'list_photos' }));
    expect(recordedApi).toHaveBeenCalledWith('/activities/', 'GET', {
      action: 'list_photos',
      page: 1,
    });
    expect(test.reduced('FETCH_WHATS_NEW_ACTIVITIES_PENDING')[0]!.meta).toEqual({
      action: 'list_photos',
      filter: undefined,
      page: 1,
    });
    const state = test.store.getState();
    expect(Object.keys(state.activities)).toContain('list_photos-');
    // Here "page" is the feed's action, not a page number.
    const list = activitiesPaginationSelector(state, { page: 'list_photos' });
    expect(list).toMatchObject({ hasMore: true, page: 1, isLoading: false });
    expect(list.list).toHaveLength(18);
    expect(state.entities.activities['18']).toMatchObject({ activityId: 18 });
  });

  it('the records reach the cache before the ids reach the list', async () => {
    recordedApi.mockResolvedValueOnce({ activities: page(2, 40) });
    const test = memberStore();
    await test.store.dispatch(
      fetchWhatsNewActivities({ action: 'list_main', filter: 'all', page: 1, gr_robot: 1 }),
    );
    // The filter "all" is sent as a null scope and does not appear under its own name, while
    // gr_robot passes through unchanged.
    expect(recordedApi).toHaveBeenCalledWith('/activities/', 'GET', {
      action: 'list_main',
      page: 1,
      gr_robot: 1,
      scope: null,
    });
    // Only the last three actions count, because building the store has already reduced an
    // ADD_ENTITIES. The order matters: if the ids were listed first, a screen could look up 40
    // before its record was cached.
    expect(test.reducedTypes().slice(-3)).toEqual([
      'FETCH_WHATS_NEW_ACTIVITIES_PENDING',
      'ADD_ENTITIES',
      'FETCH_WHATS_NEW_ACTIVITIES_FULFILLED',
    ]);
    // The fulfilled action carries ids only; the records themselves travelled in ADD_ENTITIES.
    expect(test.reduced('FETCH_WHATS_NEW_ACTIVITIES_FULFILLED')[0]!.payload).toEqual([40, 41]);
    expect(test.store.getState().activities['list_main-all']!.list).toEqual([40, 41]);
  });

  it.each([
    [
      "a recipe's activities",
      () => fetchRecipeActivities(4102, 2, 'list_recipe_comment', { gr_robot: 1 }),
      '4102',
      { id: 4102, page: 2 },
    ],
    [
      "an article's comments",
      () => fetchArticleActivities(26601, 1),
      '26601',
      {
        id: 26601,
        page: 1,
      },
    ],
  ])('%s are listed under the id as text', async (_case, creator, key, meta) => {
    recordedApi.mockResolvedValueOnce({ activities: page(3) });
    const test = memberStore();
    await test.store.dispatch(creator());
    // The last action reduced is the fulfilled one. Its meta holds the id, which the reducer turns
    // into the list's key, and the page; the list name and gr_robot given to the recipe creator
    // are not in it.
    expect(test.reduced(`${test.reducedTypes().at(-1)}`)[0]!.meta).toEqual(meta);
    expect(test.store.getState().activities[key]!.list).toEqual([1, 2, 3]);
  });

  it('one activity: cached with its comments; the fulfilled action carries its id', async () => {
    // Uses an id that the store does not hold yet, so the comments found under 902 can only come
    // from this reply.
    recordedApi.mockResolvedValueOnce({ activities: [{ ...note(), activityId: 902 }] });
    const test = memberStore();
    await test.store.dispatch(fetchActivity(902));
    expect(recordedApi).toHaveBeenCalledWith('/activities/', 'GET', { in: 902 });
    // The payload is the single id 902, not an array as for the paged lists.
    expect(test.reduced('FETCH_ACTIVITY_FULFILLED')[0]!.payload).toBe(902);
    expect(commentIds(test, 902)).toEqual([10, 11, 12]);
  });

  it('a failure is recorded on the list and rejects for the screen', async () => {
    const failure = { code: 'rest_invalid_param', message: 'Page invalide' };
    recordedApi.mockRejectedValueOnce(failure);
    const test = memberStore();
    // The rejection must reach the caller as well as the reducer: the screen gets the error from
    // the promise, and the list keeps it beside isLoading false.
    await expect(
      test.store.dispatch(fetchRecipeActivities(4102, 1, 'list_recipe_question')),
    ).rejects.toEqual(failure);
    expect(test.store.getState().activities['4102']).toMatchObject({
      isLoading: false,
      error: failure,
    });
  });
});

describe('posting and editing', () => {
  it('createActivity resolves with the reply for the screen', async () => {
    recordedApi.mockResolvedValueOnce({ activityId: 1010 });
    const test = memberStore();
    const result = await test.store.dispatch<Promise<{ value: unknown }>>(
      createActivity({ content: 'Merci', action: 'new_blog_comment', images: [], parentId: 26601 }),
    );
    // The dispatch resolves with an object whose value field is the site's reply, which is where a
    // screen finds the new activity's id.
    expect(result.value).toEqual({ activityId: 1010 });
    // parentId is sent as post_id, and an empty image list adds nothing to the parameters.
    expect(recordedApi).toHaveBeenCalledWith('/post-activity/', 'POST', {
      content: 'Merci',
      action: 'new_blog_comment',
      post_id: 26601,
    });
  });

  it('editActivity shows the new text and photos at once, and keeps them when it fails', async () => {
    recordedApi.mockRejectedValueOnce({ code: 'rest_forbidden', message: 'Interdit' });
    const test = memberStore();
    const photo = { uri: 'blob:p', type: 'image/jpeg', fileName: 'p.jpg' };
    const sent = test.store.dispatch<Promise<unknown>>(
      editActivity({ id: 900, content: '<p>Modifié</p>', images: [photo], action: 'new_note' }),
    );
    // Checked before the refusal arrives, so the new text and photos come from the edit itself and
    // not from a reply.
    expect(cached(test)).toMatchObject({ content: '<p>Modifié</p>', photos: [photo] });
    await expect(sent).rejects.toMatchObject({ code: 'rest_forbidden' });
    // Unlike a refused like or deletion, a refused edit is not taken back: the cache keeps the new
    // text and photos while the promise rejects.
    expect(cached(test)).toMatchObject({ content: '<p>Modifié</p>', photos: [photo] });
  });
});
