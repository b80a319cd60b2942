/*
 * Checks how a stored conversation becomes the list the chat view draws, and how a typed message
 * becomes the record the store keeps. Small builders make messages as the site sends them, while
 * the reply sent from here goes through `formatFrom`, so its marks come from the real formatter.
 * Each case hands a fixture to one function and compares the result, covering marks, order, sender
 * matching, malformed lists and the two forms of an avatar.
 */
import { describe, expect, it } from 'vitest';
import { formatFrom, type ChatMessage as SentMessage } from '../../data/messages/chatMessage';
import type { ThreadDetail, ThreadMember, ThreadMessage } from '../../data/messages/threadsReducer';
import { chatUserOf, getMessages, sentMessageOf } from './threadMessages';

const MARIE: ThreadMember = {
  userId: 3,
  displayName: 'Marie Delorme',
  avatar: { letter: 'brown' },
};
const YOUSSEF: ThreadMember = {
  userId: 4,
  displayName: 'Youssef Benali',
  avatar: { url: 'http://site.test/avatar-youssef.jpg' },
};

/**
 * The spread comes last, so a case's `mark` wins over the defaults. The cast lets a case give a
 * sender id as text.
 */
const fromSite = (id: number, senderId: number | string, mark: Partial<ThreadMessage> = {}) =>
  ({
    id,
    messageId: id,
    senderId,
    message: `Message ${id}`,
    dateSent: '2026-12-20 18:04:00',
    isNew: 1,
    timeSince: 'il y a 8 jours',
    ...mark,
  }) as ThreadMessage;

/**
 * The key is taken out, not set to undefined: `getMessages` asks whether `isNew` exists, so an
 * undefined value would still give `received: false`.
 */
const withoutNew = (message: ThreadMessage) => {
  const { isNew: _isNew, ...rest } = message;
  return rest as ThreadMessage;
};

const sentHere: SentMessage = {
  _id: 'c1',
  text: 'À ce soir !',
  createdAt: new Date(2026, 11, 28, 9, 30),
  user: { _id: 3, name: 'Marie Delorme', avatar: { letter: 'brown' } },
};

describe('a conversation in the chat view', () => {
  it.each<[string, ThreadMessage, { pending: boolean; received: boolean }]>([
    [
      'a message of the site read already (isNew 0)',
      fromSite(1, 4, { isNew: 0 }),
      { pending: false, received: false },
    ],
    [
      'a message of the site not read yet (isNew 1)',
      fromSite(1, 4, { isNew: 1 }),
      { pending: false, received: false },
    ],
    [
      'a message of the site marked true',
      fromSite(1, 4, { isNew: true }),
      { pending: false, received: false },
    ],
    ['a message without isNew', withoutNew(fromSite(1, 4)), { pending: false, received: true }],
    [
      'the copy of a reply sent here',
      formatFrom(sentHere).message,
      { pending: true, received: false },
    ],
  ])('%s', (_case, message, marks) => {
    // Both participants are passed because the site messages come from 4 and the reply from 3;
    // without its sender a message would be dropped and `drawn` would be undefined.
    const [drawn] = getMessages({ threadMessages: [message], threadUsers: [MARIE, YOUSSEF] });
    expect(drawn).toMatchObject(marks);
  });

  it('draws the newest first, each under its sender, leaving out a sender who is no participant', () => {
    const thread: ThreadDetail = {
      threadMessages: [
        fromSite(1, 4),
        fromSite(2, 3),
        // Not a participant, and a participant's id in another type.
        fromSite(3, 9),
        fromSite(4, '4'),
        fromSite(5, 4),
      ],
      threadUsers: [MARIE, YOUSSEF],
    };
    // Messages 3 and 4 drop out, since 9 is no participant and '4' is not strictly equal to 4.
    // That leaves 1, 2, 5, reversed to 5, 2, 1. The dates are all the same, so the order comes
    // from the list's own order.
    expect(getMessages(thread)).toEqual([
      {
        _id: 5,
        text: 'Message 5',
        createdAt: '2026-12-20 18:04:00',
        pending: false,
        received: false,
        user: { _id: 4, name: 'Youssef Benali', avatar: YOUSSEF.avatar },
      },
      expect.objectContaining({
        _id: 2,
        user: { _id: 3, name: 'Marie Delorme', avatar: MARIE.avatar },
      }),
      expect.objectContaining({ _id: 1 }),
    ]);
  });

  it.each<[string, unknown]>([
    ['no conversation', undefined],
    ['lists of another kind', { threadMessages: 'aucun', threadUsers: { 0: MARIE } }],
    ['holes in the lists', { threadMessages: [null, 7], threadUsers: [null] }],
  ])('draws nothing for %s', (_case, thread) => {
    // A value that is not an array counts as an empty list, and entries such as null or 7 are
    // filtered out before any field is read.
    expect(getMessages(thread as ThreadDetail)).toEqual([]);
  });
});

describe('the member as the chat view knows them', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof chatUserOf>]>([
    [
      'an id in text, a photo',
      {
        userId: '3',
        userDisplayName: 'Marie Delorme',
        userAvatar: { url: 'http://site.test/m.jpg' },
      },
      { _id: 3, name: 'Marie Delorme', avatar: 'http://site.test/m.jpg' },
    ],
    [
      'a numeric id, no photo',
      { userId: 3, userDisplayName: 'Marie Delorme', userAvatar: { letter: 'brown' } },
      { _id: 3, name: 'Marie Delorme', avatar: undefined },
    ],
  ])('%s', (_case, user, chatUser) => {
    expect(chatUserOf(user)).toEqual(chatUser);
  });

  it('sends a message under the member’s avatar record, not the photo’s address', () => {
    const member = {
      userId: '3',
      userDisplayName: 'Marie Delorme',
      userAvatar: { url: 'http://site.test/m.jpg' },
    };
    // The typed message carries its time in milliseconds and the photo's address as avatar, so the
    // expected Date and avatar record can only come from the conversion.
    const typed = {
      _id: 'c1',
      text: 'Coucou',
      createdAt: Date.UTC(2026, 11, 28),
      user: chatUserOf(member),
    };
    expect(sentMessageOf(typed, member)).toEqual({
      _id: 'c1',
      text: 'Coucou',
      createdAt: new Date(Date.UTC(2026, 11, 28)),
      user: { _id: 3, name: 'Marie Delorme', avatar: { url: 'http://site.test/m.jpg' } },
    });
  });
});
