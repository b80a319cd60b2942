/*
 * Drives the threads reducer with hand-built actions and checks the state it returns, without a
 * store or a network. Small builders make the rows, replies and actions, and `after` folds a
 * sequence of them over a starting state. The cases follow the paged list, then the fetched
 * conversations, then messages shown before the server confirms them. Ids appear both as numbers
 * and as text, because the reducer has to treat 12 and '12' as the same conversation.
 */
import { describe, expect, it } from 'vitest';
import type { StoreAction } from '../../core/store/storeTypes';
import type { ChatMessage } from './chatMessage';
import { formatFrom } from './chatMessage';
import { FETCH_THREAD, FETCH_THREADS, SEND_MESSAGE } from './threadActionTypes';
import {
  threadsInitialState,
  threadsReducer,
  type ThreadDetail,
  type ThreadMember,
  type ThreadMessage,
  type ThreadsState,
  type ThreadSummary,
} from './threadsReducer';

const after = (start: ThreadsState, ...actions: StoreAction[]) =>
  actions.reduce(threadsReducer, start);

const MARIE: ThreadMember = {
  userId: 3,
  displayName: 'Marie Delorme',
  avatar: { letter: 'brown' },
};
/**
 * The id is text here while his messages carry the number 4, so the fixtures mix both kinds.
 */
const YOUSSEF: ThreadMember = {
  userId: '4',
  displayName: 'Youssef Benali',
  avatar: { url: 'http://site.test/avatar-youssef.svg' },
};

const serverMessage = (id: number, senderId: number | string, text: string): ThreadMessage => ({
  id,
  messageId: id,
  senderId,
  message: text,
  dateSent: '2026-12-20 18:04:00',
  isNew: 1,
  timeSince: 'il y a 8 jours',
});

/**
 * The message id is ten times the thread id: row '12' previews message 120, the same id as the
 * message loaded for that conversation in `listed`.
 */
const row = (threadId: number | string, text: string): ThreadSummary => ({
  threadId,
  recipients: [YOUSSEF],
  message: serverMessage(Number(threadId) * 10, 4, text),
});

const page = (threads: ThreadSummary[], currentPage: number | string, totalPages: number) => ({
  threads,
  currentPage,
  totalPages,
});

const pageAsked = (pageNumber: number): StoreAction => ({
  type: `${FETCH_THREADS}_PENDING`,
  meta: { page: pageNumber },
});
const pageReceived = (pageNumber: number, reply: unknown): StoreAction => ({
  type: `${FETCH_THREADS}_FULFILLED`,
  payload: reply,
  meta: { page: pageNumber },
});

describe('the conversation list', () => {
  // Each case gives its actions, then the expected thread ids, `hasMore` and last page. More
  // remains while the current page is below the total: 2 of 3 gives true, 3 of 3 false, and 1 of 0
  // false for a member without conversations. The third case sends the current page as '3' and
  // still expects the number 3.
  it.each<[string, StoreAction[], Array<number | string>, boolean, number]>([
    [
      'page 1 replaces the rows',
      [pageAsked(1), pageReceived(1, page([row(12, 'a')], 1, 3))],
      [12],
      true,
      1,
    ],
    [
      'page 2 follows page 1',
      [
        pageReceived(1, page([row(12, 'a'), row(11, 'b')], 1, 3)),
        pageAsked(2),
        pageReceived(2, page([row(7, 'c')], 2, 3)),
      ],
      [12, 11, 7],
      true,
      2,
    ],
    [
      'the last page ends the list',
      [pageReceived(1, page([row(12, 'a')], 1, 3)), pageReceived(3, page([row(2, 'z')], '3', 3))],
      [12, 2],
      false,
      3,
    ],
    ['no conversation at all ends the list', [pageReceived(1, page([], 1, 0))], [], false, 1],
  ])('%s', (_case, actions, threadIds, hasMore, lastPage) => {
    // Row 99 is there beforehand, so a first page that appended instead of replacing would show up
    // as an extra id.
    const { list } = after(
      { ...threadsInitialState, list: { ...threadsInitialState.list, list: [row(99, 'old')] } },
      ...actions,
    );
    expect(list.list.map(({ threadId }) => threadId)).toEqual(threadIds);
    expect(list).toMatchObject({ hasMore, page: lastPage, isLoading: false });
  });

  it('keeps its rows when a page fails, and records the failure', () => {
    const failure = { code: 'rest_error', message: 'Erreur' };
    const shown = after(threadsInitialState, pageReceived(1, page([row(12, 'a')], 1, 2)));
    const { list } = after(shown, pageAsked(2), {
      type: `${FETCH_THREADS}_REJECTED`,
      payload: failure,
      error: true,
      meta: { page: 2 },
    });
    // `page` stays at 1 although page 2 was asked: it tells the last page received, not the last
    // requested.
    expect(list).toMatchObject({
      list: shown.list.list,
      page: 1,
      isLoading: false,
      error: failure,
    });
  });
});

describe('a conversation fetched', () => {
  it('is kept under the id it was asked with, replacing the earlier copy whole', () => {
    const first: ThreadDetail = {
      threadMessages: [serverMessage(1, 4, 'Bonjour')],
      threadUsers: [YOUSSEF, MARIE],
    };
    const again: ThreadDetail = {
      threadMessages: [serverMessage(2, 3, 'Salut')],
      threadUsers: [MARIE],
    };
    const fetched = (payload: ThreadDetail, id: number | string): StoreAction => ({
      type: `${FETCH_THREAD}_FULFILLED`,
      payload,
      meta: { id },
    });
    // The number 12 and the text '12' must land on one key. The result equals `again` alone, so
    // the first message and YOUSSEF are gone: the copies are not merged.
    const state = after(threadsInitialState, fetched(first, 12), fetched(again, '12'));
    expect(state.threads).toEqual({ '12': again });
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
    ['an empty list', []],
    ['a text', ''],
  ])('is not replaced by a reply of %s', (_case, payload) => {
    const kept: ThreadDetail = {
      threadMessages: [serverMessage(1, 4, 'Bonjour')],
      threadUsers: [],
    };
    const before = after(threadsInitialState, {
      type: `${FETCH_THREAD}_FULFILLED`,
      payload: kept,
      meta: { id: 12 },
    });
    // An empty object and an empty list are truthy, so a plain truthiness test on the payload
    // would let them overwrite the loaded conversation.
    const state = after(before, { type: `${FETCH_THREAD}_FULFILLED`, payload, meta: { id: 12 } });
    expect(state.threads).toEqual({ '12': kept });
  });

  it('never keeps the pending mark of a copy sent here on a message the site sends', () => {
    const state = after(threadsInitialState, {
      type: `${FETCH_THREAD}_FULFILLED`,
      payload: {
        threadMessages: [{ ...serverMessage(1, 3, 'Bonjour'), isNew: 0, _pending: true }],
        threadUsers: [MARIE],
      },
      meta: { id: 12 },
    });
    // `toEqual` ignores keys whose value is undefined, so the mark may be either removed or set to
    // undefined.
    expect(state.threads['12']!.threadMessages).toEqual([
      { ...serverMessage(1, 3, 'Bonjour'), isNew: 0 },
    ]);
  });
});

const chat = (id: string, text: string): ChatMessage => ({
  _id: id,
  text,
  createdAt: new Date(2026, 11, 28, 9, 30),
  user: { _id: 3, name: 'Marie Delorme', avatar: { letter: 'brown' } },
});

const sent = (message: ChatMessage, threadId: number | string): StoreAction => ({
  type: SEND_MESSAGE,
  payload: { message, thread_id: threadId },
});

describe('a conversation whose lists are of another kind', () => {
  // The text 'aucun' can be spread like a list: its five letters plus the new message would make
  // six entries, where one is expected. `threadUsers` is an object with a numeric key, which is
  // not an array either. The other fields of the reply, such as `subject`, are kept.
  it('reads them as absent, and a message sent to it is still shown', () => {
    const state = after(
      threadsInitialState,
      {
        type: `${FETCH_THREAD}_FULFILLED`,
        payload: { threadMessages: 'aucun', threadUsers: { 0: MARIE }, subject: 'Quiche' },
        meta: { id: 12 },
      },
      sent(chat('c1', 'À ce soir !'), 12),
    );
    expect(state.threads['12']!.subject).toBe('Quiche');
    expect(state.threads['12']!.threadMessages).toHaveLength(1);
    expect(state.threads['12']!.threadUsers).toHaveLength(1);
  });
});

describe('a message sent', () => {
  it('becomes the record of the slice that the chat view draws as pending', () => {
    expect(formatFrom(chat('c1', 'À ce soir !'))).toEqual({
      user: { userId: 3, displayName: 'Marie Delorme', avatar: { letter: 'brown' } },
      message: {
        id: 'c1',
        messageId: 'c1',
        senderId: 3,
        message: 'À ce soir !',
        dateSent: new Date(2026, 11, 28, 9, 30),
        isNew: 0,
        timeSince: 'il y a moins d’une minute',
        _pending: true,
      },
    });
  });

  // Starting state shared by the tests below, so the reducer must return new objects rather than
  // change this one. Ids are stored as text, and Marie is already a participant under '3' with an
  // older name, which lets a send from user 3 show whether her record is replaced or duplicated.
  const listed = after(
    threadsInitialState,
    pageReceived(1, page([row('12', 'Tu as testé la quiche ?'), row('7', 'Merci !')], 1, 1)),
    {
      type: `${FETCH_THREAD}_FULFILLED`,
      payload: {
        threadMessages: [serverMessage(120, 4, 'Tu as testé la quiche ?')],
        threadUsers: [{ ...MARIE, userId: '3', displayName: 'Marie D.' }, YOUSSEF],
      },
      meta: { id: '12' },
    },
  );

  it.each<[string, number | string]>([
    ['by the id as stored', '12'],
    ['by an id given as a number', 12],
  ])('shows in its row and its conversation, %s', (_case, threadId) => {
    // Two sends in a row show both effects: the row keeps only the latest text, while the
    // conversation gains both in order.
    const state = after(
      listed,
      sent(chat('c1', 'Oui, délicieuse'), threadId),
      sent(chat('c2', 'Merci'), threadId),
    );
    const [first, second] = state.list.list;
    expect(first).toMatchObject({
      threadId: '12',
      message: { message: 'Merci', isNew: 0, timeSince: 'il y a moins d’une minute' },
    });
    // The sender joins the conversation's participants but not the row's recipients.
    expect(first?.recipients).toEqual([YOUSSEF]);
    // The other row must remain the same object, not an equal copy.
    expect(second).toBe(listed.list.list[1]);

    const thread = state.threads['12']!;
    expect(thread.threadMessages.map(({ message }) => message)).toEqual([
      'Tu as testé la quiche ?',
      'Oui, délicieuse',
      'Merci',
    ]);
    // The sender's record once, last, whatever the kind of its id.
    expect(thread.threadUsers).toEqual([YOUSSEF, MARIE]);
  });

  it('in a conversation neither listed nor fetched changes nothing', () => {
    // The very same state object comes back: no row or conversation is created for 99, whose
    // earlier messages are unknown here.
    expect(after(listed, sent(chat('c1', 'Coucou'), 99))).toBe(listed);
  });

  it('is replaced by the server’s messages when the conversation is fetched again', () => {
    const shown = after(listed, sent(chat('c1', 'Oui, délicieuse'), '12'));
    const server: ThreadDetail = {
      threadMessages: [
        serverMessage(120, 4, 'Tu as testé la quiche ?'),
        serverMessage(121, 3, 'Oui, délicieuse'),
      ],
      threadUsers: [YOUSSEF, MARIE],
    };
    const state = after(shown, {
      type: `${FETCH_THREAD}_FULFILLED`,
      payload: server,
      meta: { id: '12' },
    });
    // The pending copy 'c1' disappears because the whole conversation is replaced, with no
    // matching between 'c1' and the server's 121. With no pending mark to strip, the reply is
    // stored as the same object.
    expect(state.threads['12']).toBe(server);
  });
});
