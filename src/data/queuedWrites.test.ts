/*
 * Exercises queued writes through a real store whose `send` is a mock. A test usually starts
 * offline with a signed-in member and one activity: dispatching a write changes the state at once
 * and leaves it in the outbox, then `setOnline(true)` lets the queue go out and the mock answers.
 * Four concerns follow: writes that name a comment with a temporary id, fetches that arrive while
 * changes wait, refusals that must be undone, and the same undoing for the member's lists, recipes
 * and photos. Order matters throughout, since the state is compared before the write, while it
 * waits and after the answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { multipartForm } from '../core/api/multipartForm';
import type { StoreOptions } from './store/configureStore';
import type { OfflineAction, OfflineEffect } from '../core/store/storeTypes';
import { createTestStore } from './store/testStore';
import {
  comment,
  commentAction,
  deleteComment,
  like,
  likeComment,
  markAdAsDone,
  unlike,
  unlikeComment,
} from './activities/activityActions';
import { addEntities } from './entities/entityActions';
import type { ActivityEntity, CommentRecord, Id } from './entities/entityTypes';
import { queuedWriteRules } from './queuedWrites';
import {
  addRecipeCookbookList,
  addToCookbook,
  addToShoppingList,
  createCookbookList,
  deleteCookbookList,
  deleteRecipeCookbookList,
  deleteUserRecipe,
  moveRecipeCookbookList,
  removeFromCookbook,
  removeFromPlanning,
  updateCookbookList,
} from './recipes/recipeActions';
import { deleteNotification } from './memberHub/drawerActions';
import type { NotificationRecord } from './memberHub/drawerReducer';
import type { ChatMessage } from './messages/chatMessage';
import { sendMessage } from './messages/threadActions';
import { blockUser, unblockUser } from './settings/settingsActions';
import { answerFriendRequest, deleteUserPhoto, toggleFriendship } from './user/userActions';

/**
 * The id is text here while the records of this member carry the number 3, so the state code has
 * to cope with both forms.
 */
const MARIE = {
  token: 'jeton-marie',
  userId: '3',
  userLogin: 'marie',
  userDisplayName: 'Marie Delorme',
  userAvatar: { url: '', letter: 'brown' },
  role: 'subscriber',
};

/**
 * Comment 10 has no `content`, which is why the list of texts read later begins with undefined.
 * The first word of `action` is what marking the ad as sold changes, from "vend" to "a vendu".
 */
const NOTE: ActivityEntity = {
  activityId: 900,
  type: 'new_note',
  userId: 4,
  action: ['vend', 'un robot'],
  content: '<p>Parfait</p>',
  likes: [],
  comments: [{ id: 10, idParent: null, userId: 1, likes: [] }],
};

/** A site that answers each post with the next id, and records what it received. */
function recordingSite() {
  const received: OfflineEffect[] = [];
  let nextId = 5000;
  // Only a posted comment gets an id back: 5000 for the first one, 5001 for the next. Other writes
  // get a plain acknowledgement and do not use up a number, so a test can expect 5000 whatever
  // else was sent.
  const send = vi.fn<StoreOptions['send']>(async (effect) => {
    received.push(effect);
    return effect.url === '/post-comment-activity/' ? { commentId: nextId++ } : { ok: true };
  });
  return { send, received };
}

function memberStore(send: StoreOptions['send'], online = false) {
  const test = createTestStore({ online, send });
  test.setMember(MARIE);
  // The clone gives each store its own record, so a change made by one test cannot leak into the
  // shared constant.
  test.store.dispatch(addEntities({ activities: { 900: structuredClone(NOTE) } }));
  return test;
}

const comments = (test: ReturnType<typeof memberStore>): CommentRecord[] =>
  test.store.getState().entities.activities['900']?.comments ?? [];

/** Posts a comment offline and returns its temporary id. */
function postOffline(test: ReturnType<typeof memberStore>, parentId: Id | null = null) {
  // The ids are noted first because the temporary one is chosen by the action: the new comment is
  // then the one whose id was not there before. This works only because the dispatch adds the
  // comment to the state synchronously.
  const before = new Set(comments(test).map((each) => each.id));
  // The promise is deliberately not awaited: offline it stays pending until the outbox is sent.
  void test.store.dispatch(comment(900, parentId, 'Miam', [], MARIE));
  return comments(test).find((each) => !before.has(each.id))!.id;
}

const paramsOf = (effect: OfflineEffect) => effect.params as Record<string, unknown>;

describe('a write naming a comment still in the outbox', () => {
  // The rows give the write to build from the temporary id, the address it goes to and the
  // parameter that carries the comment's id. A reply names it in `parent_id`, while likes of
  // comments use `activity_id`, the field that also names an activity.
  it.each([
    [
      'a reply',
      (temporary: Id) => comment(900, temporary, 'Bien dit', [], MARIE),
      '/post-comment-activity/',
      'parent_id',
    ],
    [
      'a like',
      (temporary: Id) => likeComment(temporary, 900, 2, MARIE),
      '/like-activity/',
      'activity_id',
    ],
    [
      'an unlike',
      (temporary: Id) => unlikeComment(temporary, 900, MARIE),
      '/like-activity/',
      'activity_id',
    ],
  ])('%s goes with the id the site gave the comment', async (_case, write, url, field) => {
    const site = recordingSite();
    const test = memberStore(site.send);
    const temporary = postOffline(test);
    void test.store.dispatch(write(temporary));

    test.network.setOnline(true);
    // Two requests are expected, the post and then the write that names it; the second can only be
    // right if it was rewritten after the first was answered.
    await vi.waitFor(() => expect(site.received).toHaveLength(2));
    const sent = site.received[1]!;
    expect(sent.url).toBe(url);
    expect(paramsOf(sent)[field]).toBe(5000);
    // Searches everything sent, not just the one field, so a temporary id left elsewhere in a
    // request is caught too.
    expect(JSON.stringify(site.received)).not.toContain(String(temporary));
  });

  it('a deletion made while the post is on its way goes with the site’s id', async () => {
    let answer!: (reply: unknown) => void;
    const received: OfflineEffect[] = [];
    const send = vi.fn<StoreOptions['send']>((effect) => {
      received.push(effect);
      // Holds the first answer back by keeping its `resolve`, which leaves the post in flight
      // until the test calls `answer`.
      if (received.length === 1) return new Promise((resolve) => (answer = resolve));
      return Promise.resolve({ ok: true });
    });
    const test = memberStore(send);
    const temporary = postOffline(test);
    test.network.setOnline(true);
    await vi.waitFor(() => expect(received).toHaveLength(1));

    // The post has already left, so the deletion cannot simply cancel it. It has to wait for the
    // reply, then ask the site to delete comment 5000 of activity 900.
    void test.store.dispatch(deleteComment(900, temporary));
    answer({ commentId: 5000 });
    await vi.waitFor(() => expect(received).toHaveLength(2));
    expect(received[1]).toMatchObject({
      url: '/delete-activity/',
      params: { activity_id: 900, comment_id: 5000 },
    });
  });

  it('a comment deleted before its post was sent never reaches the site, nor what named it', async () => {
    const site = recordingSite();
    const test = memberStore(site.send);
    const temporary = postOffline(test);
    // A second comment on the same activity, unrelated to the deleted one. Its promise is kept to
    // show that dropping neighbours from the queue does not stop it from being sent and settled.
    const posted = test.store.dispatch<Promise<unknown>>(comment(900, null, 'Miam', [], MARIE));
    void test.store.dispatch(likeComment(temporary, 900, 1, MARIE));
    const reply = postOffline(test, temporary);
    // A like of the reply depends on the deleted comment at one remove: comment, reply, like of
    // the reply. All of that chain must leave the outbox, not only what names the comment
    // directly.
    void test.store.dispatch(likeComment(reply, 900, 1, MARIE));
    void test.store.dispatch(like(900, 1, MARIE));
    void test.store.dispatch(deleteComment(900, temporary));
    expect(comments(test).map((each) => each.id)).not.toContain(temporary);
    // The reply goes from the screen along with its parent, before the network is back.
    expect(comments(test).map((each) => each.id)).not.toContain(reply);

    test.network.setOnline(true);
    await posted;
    await vi.waitFor(() => expect(test.outbox()).toEqual([]));
    // Only the other comment and the like of the activity itself went.
    expect(site.received.map((effect) => effect.url)).toEqual([
      '/post-comment-activity/',
      '/like-activity/',
    ]);
    expect(paramsOf(site.received[1]!).activity_id).toBe(900);
  });

  // The 400 answer refuses the post for good, so no real id will ever exist for the like to use.
  // The like is dropped, and its promise rejects with undefined because the site gave no answer of
  // its own to pass on.
  it('is not sent when the site refuses the comment it names', async () => {
    const received: OfflineEffect[] = [];
    const send = vi.fn<StoreOptions['send']>((effect) => {
      received.push(effect);
      return Promise.reject({ code: 'rest_invalid', message: 'Non', data: { status: 400 } });
    });
    const test = memberStore(send);
    const temporary = postOffline(test);
    const liked = test.store.dispatch<Promise<unknown>>(likeComment(temporary, 900, 1, MARIE));
    test.network.setOnline(true);
    await expect(liked).rejects.toBeUndefined();
    // One address only: the like was given up without a request.
    expect(received.map((effect) => effect.url)).toEqual(['/post-comment-activity/']);
  });

  // Here `like` names an activity, though its number equals a comment's temporary id. Both kinds
  // of like share an address and a field, so matching on the number alone would wrongly turn this
  // one into 5000.
  it('leaves a like of a real activity whose id reads as the temporary one', async () => {
    const site = recordingSite();
    const test = memberStore(site.send);
    const temporary = postOffline(test);
    void test.store.dispatch(like(temporary, 1, MARIE));
    test.network.setOnline(true);
    await vi.waitFor(() => expect(site.received).toHaveLength(2));
    expect(paramsOf(site.received[1]!).activity_id).toBe(temporary);
  });

  // Calls the rule directly on a hand-built queue, without a store. `afterCommit` receives the
  // write that succeeded, the site's answer and the writes still waiting, and returns those writes
  // as they should now be sent.
  it('rewrites the parent of a reply sent with pictures', () => {
    const built = commentAction(900, null, 'Miam', [], MARIE) as OfflineAction;
    const temporary = (built.payload as { comment: CommentRecord }).comment.id;
    const reply = commentAction(900, temporary, 'Et ça', [], MARIE) as OfflineAction;
    const withPicture: OfflineAction = {
      ...reply,
      meta: {
        ...reply.meta,
        awaitsComment: { activityId: 900, commentId: temporary },
        offline: {
          ...reply.meta.offline,
          effect: {
            ...reply.meta.offline.effect,
            params: multipartForm([
              { name: 'activity_id', value: '900' },
              { name: 'parent_id', value: String(temporary) },
              { name: 'photo.jpg', file: { uri: 'blob:x', type: 'image/jpeg', fileName: 'p.jpg' } },
            ]),
          },
        },
      },
    };
    // The fields of a multipart body are text, so the parent becomes '5000' and not the number
    // 5000; the activity field and the picture have to come through unchanged.
    const [rewritten] = queuedWriteRules.afterCommit(built, { commentId: 5000 }, [withPicture]);
    expect(rewritten!.meta.offline.effect.params).toEqual(
      multipartForm([
        { name: 'activity_id', value: '900' },
        { name: 'parent_id', value: '5000' },
        { name: 'photo.jpg', file: { uri: 'blob:x', type: 'image/jpeg', fileName: 'p.jpg' } },
      ]),
    );
    // Once the real id is in place the write waits for nothing, so the mark has to go.
    expect(rewritten!.meta).not.toHaveProperty('awaitsComment');
  });
});

describe('an activity fetched while changes of it wait in the outbox', () => {
  // Brings the activity as the site knows it, without the queued change. Cloning keeps the
  // constant out of the store's reach.
  const refetch = (test: ReturnType<typeof memberStore>) =>
    test.store.dispatch(addEntities({ activities: { 900: structuredClone(NOTE) } }));

  // Each row makes one change, then says which part of the activity to read and what it should
  // hold after the fetches. The deleted comment is the reverse of the others: the reply brings
  // comment 10 back, and the waiting deletion must take it out again.
  it.each([
    [
      'a new comment',
      (test: ReturnType<typeof memberStore>) => postOffline(test),
      (activity: ActivityEntity) => activity.comments!.map((each) => each.content),
      [undefined, 'Miam'],
    ],
    [
      'a like',
      (test: ReturnType<typeof memberStore>) => test.store.dispatch(like(900, 4, MARIE)),
      (activity: ActivityEntity) => activity.likes!.map((each) => each.smileyId),
      [4],
    ],
    [
      'a sold ad',
      (test: ReturnType<typeof memberStore>) => test.store.dispatch(markAdAsDone(900)),
      (activity: ActivityEntity) => activity.action,
      ['a vendu', 'un robot'],
    ],
    [
      'a deleted comment',
      (test: ReturnType<typeof memberStore>) => test.store.dispatch(deleteComment(900, 10)),
      (activity: ActivityEntity) => activity.comments!.map((each) => each.id),
      [],
    ],
  ])('keeps %s', (_case, change, read, expected) => {
    const test = memberStore(recordingSite().send);
    change(test);
    refetch(test);
    // The second fetch shows that laying the waiting change over a record neither happens just
    // once nor piles up: the list must hold 'Miam' a single time, not twice or never.
    refetch(test);
    expect(read(test.store.getState().entities.activities['900']!)).toEqual(expected);
  });

  it('takes the fetched record as it is once the outbox is empty', async () => {
    const site = recordingSite();
    const test = memberStore(site.send);
    void test.store.dispatch(like(900, 4, MARIE));
    test.network.setOnline(true);
    await vi.waitFor(() => expect(test.outbox()).toEqual([]));
    refetch(test);
    // The like was sent, yet the fetched record has none, and the record wins. Only changes still
    // in the outbox are laid over a fetch.
    expect(test.store.getState().entities.activities['900']!.likes).toEqual([]);
  });
});

describe('a write the site refuses for good', () => {
  // The tests compare this whole object with what the dispatch rejects with, so the site's code
  // and message must reach the caller intact.
  const REFUSAL = { code: 'rest_forbidden', message: 'Action refusée.', data: { status: 403 } };
  const refusing = () => vi.fn<StoreOptions['send']>(() => Promise.reject(REFUSAL));
  const PAUL = { ...MARIE, token: 'jeton-paul', userId: '8', userLogin: 'paul' };
  // The form a like by the signed-in member has in the state, for the cases that start from an
  // activity already liked.
  const LIKED = { smileyId: 3, userId: 3, displayName: 'Marie Delorme' };

  type Test = ReturnType<typeof memberStore>;
  // Sets the member's flags for recipe 4101 through the action of a finished fetch, so the state
  // starts as the reducers would build it.
  const withFlags = (test: Test, flags: Record<string, unknown>) =>
    test.store.dispatch({
      type: 'FETCH_USER_RECIPE_INFOS_FULFILLED',
      payload: flags,
      meta: { id: 4101 },
    });
  const flagsOf = (test: Test) => test.store.getState().userRecipeInfos['4101'];
  const noteOf = (test: Test) => test.store.getState().entities.activities['900']!;
  const withNote = (test: Test, note: Partial<ActivityEntity>) =>
    test.store.dispatch(
      addEntities({ activities: { 900: { ...structuredClone(NOTE), ...note } } }),
    );

  // The user record is only partly filled, and the cast to `never` lets it through the type of
  // `addEntities`.
  const withMember = (test: Test, friendship: string) =>
    test.store.dispatch(
      addEntities({
        users: { 8: { userId: 8, displayName: 'Lucas Martin', friendship } },
      } as never),
    );
  const memberOf = (test: Test) => test.store.getState().entities.users['8'];
  const blocksOf = (test: Test) => test.store.getState().settings.blockedUsers;
  const chat = (id: string, text: string): ChatMessage => ({
    _id: id,
    text,
    createdAt: '2026-12-28T09:30:00.000Z',
    user: { _id: 3, name: 'Marie Delorme', avatar: { letter: 'brown' } },
  });
  // Used both as the preview in the conversation list and as the only message of the thread, so
  // the two places agree before anything is sent.
  const LAST = {
    id: 40,
    messageId: 40,
    senderId: 4,
    message: 'On se voit demain ?',
    dateSent: '2026-12-27 18:04:00',
    isNew: 1,
    timeSince: 'il y a 1 jour',
  };
  const LUCAS = { userId: 4, displayName: 'Lucas Martin', avatar: { letter: 'green' } };
  const SENDER = { userId: 3, displayName: 'Marie Delorme', avatar: { letter: 'brown' } };
  // Loads the list of conversations and then thread 901, each through the actions of its fetch.
  // Both are needed because a sent message changes the row's preview as well as the thread.
  function withConversation(test: Test) {
    const { dispatch } = test.store;
    dispatch({ type: 'FETCH_THREADS_PENDING', meta: { page: 1 } });
    dispatch({
      type: 'FETCH_THREADS_FULFILLED',
      meta: { page: 1 },
      payload: {
        threads: [{ threadId: 901, recipients: [], message: LAST }],
        currentPage: 1,
        totalPages: 1,
      },
    });
    dispatch({
      type: 'FETCH_THREAD_FULFILLED',
      meta: { id: 901 },
      // The sender is a participant already: a message of theirs adds nobody.
      payload: { threadMessages: [LAST], threadUsers: [LUCAS, SENDER] },
    });
  }
  // Reads the row and the thread together, so an undo that mends only one of them fails the
  // comparison.
  const threadsOf = (test: Test) => {
    const { list, threads } = test.store.getState().threads;
    return { rows: list.list, thread: threads['901'] };
  };
  // The cases delete the middle one first: putting it back at either end would give a different
  // order and be noticed.
  const NOTIFICATIONS: NotificationRecord[] = [
    { notifId: 9500, notifAction: 'new_comments', notifContent: 'Paul a commenté' },
    {
      notifId: 9501,
      notifAction: 'friendship_request',
      notifContent: 'Marie souhaite devenir votre amie',
    },
    { notifId: 9502, notifAction: 'recipe', notifContent: 'Votre recette est publiée' },
  ];
  const withNotifications = (test: Test) =>
    test.store.dispatch({
      type: 'FETCH_RIGHT_DRAWER_FULFILLED',
      payload: { list: structuredClone(NOTIFICATIONS), count: 3 },
    });
  const drawerOf = (test: Test) => {
    const { list, count } = test.store.getState().drawer;
    return { list, count };
  };

  // Each row holds a name, the starting state, the write under test and the part of the state to
  // compare. The planning has two rows because its data lives in two places: with the week loaded,
  // the recipe sits in the list of Wednesday 4 March, position 2 of "2026-10"; without it, only
  // the recipe's `userPlanning` flag can show the change. The blocked members also have a row
  // where the block was made by a bare action, without a queued write behind it.
  it.each<[string, (test: Test) => void, (test: Test) => unknown, (test: Test) => unknown]>([
    [
      'a favourite added',
      (test) => withFlags(test, { userCookbook: false }),
      (test) => test.store.dispatch(addToCookbook(4101)),
      (test) => [flagsOf(test), test.store.getState().drawer.cookbook ?? []],
    ],
    [
      'a favourite removed',
      (test) => withFlags(test, { userCookbook: true }),
      (test) => test.store.dispatch(removeFromCookbook(4101)),
      flagsOf,
    ],
    [
      'a recipe taken off the planning',
      (test) =>
        test.store.dispatch({
          type: 'FETCH_PLANNING_FULFILLED',
          payload: [{ yearWeek: '2026-10', content: [[], [], [{ id: 4101, title: 'Velouté' }]] }],
        }),
      (test) => test.store.dispatch(removeFromPlanning(4101, '04/03/2026')),
      (test) => test.store.getState().planning,
    ],
    [
      'a recipe taken off the planning, its week not loaded',
      (test) => withFlags(test, { userPlanning: '04/03/2026' }),
      (test) => test.store.dispatch(removeFromPlanning(4101, '04/03/2026')),
      flagsOf,
    ],
    [
      'a recipe put on the shopping list',
      (test) => withFlags(test, { userShoppingList: false }),
      (test) => test.store.dispatch(addToShoppingList(4101)),
      flagsOf,
    ],
    [
      'a like',
      () => {},
      (test) => test.store.dispatch(like(900, 1, MARIE)),
      (test) => noteOf(test).likes,
    ],
    [
      'a like taken back',
      (test) => withNote(test, { likes: [LIKED] }),
      (test) => test.store.dispatch(unlike(900, MARIE)),
      (test) => noteOf(test).likes,
    ],
    [
      'a like of a comment',
      () => {},
      (test) => test.store.dispatch(likeComment(10, 900, 2, MARIE)),
      (test) => noteOf(test).comments,
    ],
    [
      'a like of a comment taken back',
      (test) =>
        withNote(test, { comments: [{ id: 10, idParent: null, userId: 1, likes: [LIKED] }] }),
      (test) => test.store.dispatch(unlikeComment(10, 900, MARIE)),
      (test) => noteOf(test).comments,
    ],
    [
      'a friendship asked',
      (test) => withMember(test, 'not_friends'),
      (test) => test.store.dispatch(toggleFriendship(8, 'add')),
      memberOf,
    ],
    [
      'a friendship ended',
      (test) => withMember(test, 'is_friend'),
      (test) => test.store.dispatch(toggleFriendship(8, 'remove')),
      memberOf,
    ],
    [
      'a friend request answered',
      (test) =>
        test.store.dispatch({
          type: 'FETCH_USER_FRIEND_REQUESTS_FULFILLED',
          payload: [
            { id: 8, friendshipId: 61, displayName: 'Lucas Martin', avatar: { letter: 'green' } },
            { id: 9, friendshipId: 62, displayName: 'Paul Girard', avatar: { letter: 'blue' } },
          ],
        }),
      (test) => test.store.dispatch(answerFriendRequest('accept', 61, 8)),
      (test) => test.store.getState().user.requests,
    ],
    ['a member blocked', () => {}, (test) => test.store.dispatch(blockUser(8)), blocksOf],
    [
      'a member unblocked',
      (test) =>
        test.store.dispatch({
          type: 'GET_CURRENT_USER_PROFILE',
          payload: { ...MARIE, blockedUserIds: { b: [8] } },
        }),
      (test) => test.store.dispatch(unblockUser(8)),
      blocksOf,
    ],
    [
      'a block made signed out, lifted signed in',
      (test) => test.store.dispatch({ type: 'BLOCK_USER', payload: { userId: 8 } }),
      (test) => test.store.dispatch(unblockUser(8)),
      blocksOf,
    ],
    [
      'a private message sent',
      withConversation,
      (test) =>
        test.store.dispatch(sendMessage({ message: chat('c1', 'À ce soir'), thread_id: 901 })),
      threadsOf,
    ],
    [
      'a notification deleted',
      withNotifications,
      (test) => test.store.dispatch(deleteNotification(NOTIFICATIONS[1]!)),
      drawerOf,
    ],
  ])('takes back %s', async (_case, given, change, shown) => {
    const test = memberStore(refusing());
    given(test);
    // A deep copy, so the comparison at the end cannot be fooled by a state object changed in
    // place.
    const before = structuredClone(shown(test));
    // Turns the rejection into a value straight away. The refusal can then be compared as a
    // result, and it is never left unhandled while the network comes on.
    const sent = Promise.resolve(change(test)).catch((failure: unknown) => failure);
    // Proves that the write showed at once; without this check, a write that did nothing would
    // pass the final comparison.
    expect(shown(test)).not.toEqual(before);
    test.network.setOnline(true);
    expect(await sent).toEqual(REFUSAL);
    expect(shown(test)).toEqual(before);
  });

  // Unlike the table above, a row lists several writes and states the expected result, as the end
  // is not simply the start. Of two deleted notifications the first returns and the second stays
  // deleted: the first two remain and the count goes 3, 1, then 2. For the blocks, the last one
  // still stands after the first is refused, so the ids are [8]. For the messages, the refused
  // text leaves the thread and the later one stays as the preview.
  it.each<
    [string, (test: Test) => void, Array<(test: Test) => unknown>, (test: Test) => unknown, unknown]
  >([
    [
      'a friendship asked, then ended',
      (test) => withMember(test, 'not_friends'),
      [
        (test) => test.store.dispatch(toggleFriendship(8, 'add')),
        (test) => test.store.dispatch(toggleFriendship(8, 'remove')),
      ],
      (test) => memberOf(test)?.friendship,
      'not_friends',
    ],
    [
      'a member blocked, unblocked, then blocked again',
      () => {},
      [
        (test) => test.store.dispatch(blockUser(8)),
        (test) => test.store.dispatch(unblockUser(8)),
        (test) => test.store.dispatch(blockUser(8)),
      ],
      (test) => blocksOf(test).ids,
      [8],
    ],
    [
      'two private messages',
      withConversation,
      [
        (test) =>
          test.store.dispatch(sendMessage({ message: chat('c1', 'À ce soir'), thread_id: 901 })),
        (test) =>
          test.store.dispatch(
            sendMessage({ message: chat('c2', 'Je porte le pain'), thread_id: 901 }),
          ),
      ],
      (test) => ({
        preview: threadsOf(test).rows[0]?.message.message,
        thread: threadsOf(test).thread?.threadMessages.map(({ message }) => message),
      }),
      { preview: 'Je porte le pain', thread: ['On se voit demain ?', 'Je porte le pain'] },
    ],
    [
      'two notifications deleted',
      withNotifications,
      [
        (test) => test.store.dispatch(deleteNotification(NOTIFICATIONS[1]!)),
        (test) => test.store.dispatch(deleteNotification(NOTIFICATIONS[2]!)),
      ],
      drawerOf,
      { list: NOTIFICATIONS.slice(0, 2), count: 2 },
    ],
  ])(
    'takes back the first of %s, the later ones laid over',
    async (_case, given, changes, shown, expected) => {
      let calls = 0;
      // Refuses the first request alone. The queue sends in the order of dispatch, so that is the
      // first change of the row.
      const send = vi.fn<StoreOptions['send']>(() =>
        calls++ === 0 ? Promise.reject(REFUSAL) : Promise.resolve({ ok: true }),
      );
      const test = memberStore(send);
      given(test);
      const [first, ...later] = changes;
      const refused = Promise.resolve(first!(test)).catch((failure: unknown) => failure);
      // The later changes are made while the first still waits, so they build on a state that is
      // about to be corrected. They have no catch: if one were rejected, the `Promise.all` below
      // would fail the test.
      const accepted = later.map((change) => Promise.resolve(change(test)));
      test.network.setOnline(true);
      expect(await refused).toEqual(REFUSAL);
      await Promise.all(accepted);
      expect(shown(test)).toEqual(expected);
    },
  );

  // A 503 means the site could not answer for now, unlike the 403 used above, so the write is not
  // over and its like must stay visible.
  it('keeps a change the site has not answered for good', async () => {
    const test = memberStore(
      vi.fn<StoreOptions['send']>(() => Promise.reject({ data: { status: 503 } })),
    );
    void test.store.dispatch(like(900, 1, MARIE));
    test.network.setOnline(true);
    await vi.waitFor(() => expect(test.send).toHaveBeenCalled());
    expect(noteOf(test).likes).toHaveLength(1);
  });

  // The new member's own favourites hold the same recipe, 4101, that the departed member had
  // added. Undoing that addition in the current state would empty the list, which is what the last
  // check would reveal.
  it('leaves another member’s data alone when the write is given up as its member left', async () => {
    const test = memberStore(refusing());
    const sent = Promise.resolve(test.store.dispatch(addToCookbook(4101))).catch(() => {});
    test.setMember(PAUL);
    // Dispatched after the change of member but before the network returns, so these favourites
    // are already in place when the old write is given up.
    test.store.dispatch({ type: 'FETCH_RIGHT_DRAWER_FULFILLED', payload: { cookbook: [4101] } });
    test.network.setOnline(true);
    await sent;
    await vi.waitFor(() => expect(test.outbox()).toEqual([]));
    expect(test.store.getState().drawer.cookbook).toEqual([4101]);
  });
});

describe('a list, recipe or photo edit the site refuses for good', () => {
  const REFUSAL = { code: 'rest_forbidden', message: 'Action refusée.', data: { status: 403 } };
  type Test = ReturnType<typeof memberStore>;
  const NOEL = {
    id: 'noel',
    label: 'Noël',
    recipeIds: ['4101'],
    count: 1,
    thumb: null,
    updated: 1,
  };

  /** Marie's lists, one page of her recipes and of her photos, as fetched. */
  function withLists(test: Test) {
    // Everything is stored under member 3, the one signed in, because the edits below change that
    // member's own pages. Recipe 4101 is in the list "noel" both as an id in `recipeIds` and in
    // the fetched page, and an undo has to restore the two.
    const { dispatch } = test.store;
    dispatch({
      type: 'FETCH_USER_COOKBOOK_LIST_FULFILLED',
      meta: { id: 3 },
      payload: { lists: [NOEL] },
    });
    dispatch({ type: 'FETCH_USER_COOKBOOK_PENDING', meta: { id: 3, listId: 'noel', page: 0 } });
    dispatch({
      type: 'FETCH_USER_COOKBOOK_FULFILLED',
      meta: { id: 3, listId: 'noel', page: 0 },
      payload: { recipes: [4101], total: 1, hasMore: false },
    });
    dispatch({ type: 'FETCH_USER_RECIPES_PENDING', meta: { id: 3, page: 0 } });
    dispatch({
      type: 'FETCH_USER_RECIPES_FULFILLED',
      meta: { id: 3, page: 0 },
      payload: { recipes: [4101, 4102], total: 2, hasMore: false },
    });
    dispatch({ type: 'FETCH_USER_PHOTOS_PENDING', meta: { id: 3, page: 1 } });
    dispatch({
      type: 'FETCH_USER_PHOTOS_FULFILLED',
      meta: { id: 3, page: 1 },
      payload: [
        { id: 70, recipeId: 4101 },
        { id: 71, recipeId: 4102 },
      ],
    });
  }
  // Takes the member's whole record, lists, recipes and photos alike, so a side effect on a part
  // the edit should not touch shows up as well.
  const shown = (test: Test) => test.store.getState().users['3'];
  const listIds = (test: Test) => shown(test)?.cookbook_list?.list?.map((each) => each.id);

  // Each edit is refused while a list created after it, "Plus tard", is accepted; the mock tells
  // them apart by that label. Going back to a saved copy of the state would lose the later list,
  // so the undo has to take out one edit and keep the other.
  it.each<[string, (test: Test) => unknown]>([
    ['a list created', (test) => test.store.dispatch(createCookbookList('Goûters', 4102))],
    ['a list renamed', (test) => test.store.dispatch(updateCookbookList('noel', 'Fêtes'))],
    ['a list deleted', (test) => test.store.dispatch(deleteCookbookList('noel'))],
    [
      'a recipe put in a list',
      (test) => test.store.dispatch(addRecipeCookbookList('noel', 'Noël', 4102)),
    ],
    [
      'a recipe moved to a new list',
      (test) =>
        test.store.dispatch(
          moveRecipeCookbookList({ fromListId: 'noel', toListLabel: 'Hiver', recipeId: 4101 }),
        ),
    ],
    [
      'a recipe taken out of a list',
      (test) => test.store.dispatch(deleteRecipeCookbookList('noel', 4101)),
    ],
    ['a member’s recipe deleted', (test) => test.store.dispatch(deleteUserRecipe(4102))],
    ['a photo deleted', (test) => test.store.dispatch(deleteUserPhoto(3, 71))],
  ])('takes back %s, keeping an edit queued after it', async (_case, change) => {
    // The second write, a list of its own, is accepted.
    const send = vi.fn<StoreOptions['send']>((effect) =>
      effect.method === 'POST' &&
      effect.url === '/cookbook-manage-list/' &&
      (effect.params as { list_label?: string }).list_label === 'Plus tard'
        ? Promise.resolve({ ok: true })
        : Promise.reject(REFUSAL),
    );
    const test = memberStore(send);
    withLists(test);
    // Checks that the fetched pages really reached the state; otherwise deleting a missing recipe
    // or photo would prove nothing.
    expect(shown(test)).toMatchObject({
      cookbook: { noel: { list: [4101] } },
      recipes: { list: [4101, 4102] },
      photos: { list: [{ id: 70 }, { id: 71 }] },
    });
    const before = structuredClone(shown(test));
    const sent = Promise.resolve(change(test)).catch((failure: unknown) => failure);
    expect(shown(test)).not.toEqual(before);
    // Queued after the copy was taken and the first edit made, so it is the one thing that may
    // differ from `before` at the end.
    void test.store.dispatch(createCookbookList('Plus tard'));
    test.network.setOnline(true);
    expect(await sent).toEqual(REFUSAL);
    await vi.waitFor(() => expect(test.outbox()).toEqual([]));
    // The new list is found by an id made from its label: "Plus tard" gives "plus-tard".
    const later = shown(test)?.cookbook_list?.list?.find((each) => each.id === 'plus-tard');
    expect(later?.label).toBe('Plus tard');
    // The lists are set apart because they now hold one more entry than before; the remaining
    // parts must match the copy exactly.
    const { cookbook_list: lists, ...rest } = shown(test)!;
    const { cookbook_list: listsBefore, ...restBefore } = before!;
    expect(rest).toEqual(restBefore);
    // With the later list left out, the others must equal the old ones in content and in order, so
    // a restored list has to return to its place.
    expect(lists?.list?.filter((each) => each.id !== 'plus-tard')).toEqual(listsBefore?.list);
  });

  it('leaves the lists as they are when the same member is no longer signed in', async () => {
    const test = memberStore(vi.fn<StoreOptions['send']>(() => Promise.reject(REFUSAL)));
    withLists(test);
    const sent = Promise.resolve(test.store.dispatch(deleteCookbookList('noel'))).catch(() => {});
    // Another member signs in before the refusal can arrive, so the deleted list must not be put
    // back.
    test.setMember({ ...MARIE, token: 'jeton-paul', userId: '8', userLogin: 'paul' });
    test.network.setOnline(true);
    await sent;
    await vi.waitFor(() => expect(test.outbox()).toEqual([]));
    // The fallback to an empty array covers a state where member 3 no longer has any lists, which
    // also counts as not restored.
    expect(listIds(test) ?? []).not.toContain('noel');
  });
});
