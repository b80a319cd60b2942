/*
 * Checks the pure helpers behind optimistic comments and likes, ad fields, comment threads,
 * permissions and activity links, with no mocks and no store. Cases pass ids sometimes as numbers
 * and sometimes as text, because both forms must lead to the same result. Temporary ids draw on a
 * counter that outlives a single test, so expectations are computed from its current value instead
 * of being fixed.
 */
import { describe, expect, it } from 'vitest';
import { BASE_URL } from '../../core/constants';
import type { CommentRecord } from '../entities/entityTypes';
import {
  canManage,
  createComment,
  createLike,
  findLastCommentIdAnsweredTo,
  findLastCommentIndexAnsweredTo,
  getActivityUrl,
  hasUserLiked,
  parseAdParam,
  temporaryCommentId,
} from './activityHelpers';

/**
 * The id is text here while the expected records hold the number 3, so both record builders must
 * convert it.
 */
const MARIE = {
  userId: '3',
  userDisplayName: 'Marie Delorme',
  userAvatar: { url: '', letter: 'brown' },
};

/** The value the run's counter gives next, read from an id made for a one-digit activity. */
const nextCounter = () => Number(String(temporaryCommentId(9)).slice(1)) + 1;

describe('temporary comment ids', () => {
  it('are the activity id followed by a counter of the whole run', () => {
    // Reading the counter uses up one value, hence the + 1 in the helper. If the probe returns 97,
    // `counter` is 8 and the three calls must give 518, 519 and 100210, in that order.
    const counter = nextCounter();
    expect(temporaryCommentId(51)).toBe(Number(`51${counter}`));
    expect(temporaryCommentId('51')).toBe(Number(`51${counter + 1}`));
    expect(temporaryCommentId(1002)).toBe(Number(`1002${counter + 2}`));
  });

  it("skip the ids of the activity's comments and the parents they name", () => {
    const counter = nextCounter();
    // With `counter` at 8, the first comment takes 518 and the second names 519 as its parent, in
    // text. Both candidates must be passed over, leaving 5110.
    const comments = [
      { id: Number(`51${counter}`), idParent: null },
      { id: 4, idParent: `51${counter + 1}` },
    ];
    expect(temporaryCommentId(51, comments)).toBe(Number(`51${counter + 2}`));
  });
});

describe('the optimistic records', () => {
  it('a like names the member by number', () => {
    expect(createLike(4, MARIE)).toEqual({ smileyId: 4, userId: 3, displayName: 'Marie Delorme' });
  });

  it('a comment on the activity', () => {
    const photo = { uri: 'blob:p', type: 'image/png', fileName: 'p.png' };
    const record = createComment(900, undefined, 'Bravo', [photo], MARIE);
    // Without a parent, `secondaryItemId` falls back to the activity's id and `depth` is 1. The id
    // depends on earlier calls, so only its type is checked here and its prefix below.
    expect(record).toEqual({
      id: expect.any(Number),
      idParent: null,
      userId: 3,
      avatar: MARIE.userAvatar,
      displayName: 'Marie Delorme',
      action: 'a répondu',
      content: 'Bravo',
      photos: [photo],
      itemId: 900,
      secondaryItemId: 900,
      dateRecorded: '',
      timeSince: 'il y a moins de 5 secondes',
      depth: 1,
      flowType: 'Comment',
    });
    expect(String(record.id).startsWith('900')).toBe(true);
  });

  it('a reply names its thread', () => {
    const record = createComment(900, 10, 'Merci', null, MARIE);
    expect(record).toMatchObject({ idParent: 10, secondaryItemId: 10, depth: 2, photos: [] });
  });
});

describe('parseAdParam', () => {
  // Quantities become numbers, "10 pièces" giving 10, while the price keeps the type it came with.
  // A kind or category without a number of its own gives -1.
  it.each([
    [
      ['selling', 'recipe_book', '2', '12'],
      { adType: 0, adTitle: 1, adQuantity: 2, adPrice: '12' },
    ],
    [['looking', 'other', 3, ''], { adType: 1, adTitle: 7, adQuantity: 3, adPrice: '' }],
    [['giving', 'car', '10 pièces', 5], { adType: -1, adTitle: -1, adQuantity: 10, adPrice: 5 }],
  ] as const)('%j', ([kind, category, quantity, price], expected) => {
    expect(parseAdParam(kind, category, quantity, price)).toEqual(expected);
  });
});

describe('threads', () => {
  // Replies to 10 are not adjacent: 12 sits between 11 and 13. The index expected is one past the
  // thread's last comment, so 13 at position 3 gives 4, the place to insert a new reply.
  const comments: CommentRecord[] = [
    { id: 10, idParent: null, userId: 1 },
    { id: 11, idParent: 10, userId: 2 },
    { id: 12, idParent: '', userId: 1 },
    { id: 13, idParent: '10', userId: 3 },
    { id: 14, idParent: null, userId: 1 },
  ];

  it.each([
    ['the thread of 10 ends with its last reply, named as text', 10, 4, 13],
    ['a thread without replies ends with its comment', '12', 3, 12],
    ['an unknown thread: the end of the list', 99, 5, 14],
  ])('%s', (_case, parentId, index, lastId) => {
    expect(findLastCommentIndexAnsweredTo(comments, parentId)).toBe(index);
    expect(findLastCommentIdAnsweredTo(comments, parentId)).toBe(lastId);
  });

  it('an empty list has no last comment', () => {
    expect(findLastCommentIndexAnsweredTo([], 1)).toBe(0);
    expect(findLastCommentIdAnsweredTo([], 1)).toBeUndefined();
  });
});

describe('who did what', () => {
  it.each([
    [
      'a like of the member, ids as numbers',
      { likes: [{ smileyId: 1, userId: 3, displayName: '' }] },
      '3',
      true,
    ],
    ['nobody liked', { likes: [] }, 3, false],
    ['no likes at all', {}, 3, false],
    ['no member', { likes: [{ smileyId: 1, userId: 3, displayName: '' }] }, undefined, false],
  ])('hasUserLiked: %s', (_case, item, userId, expected) => {
    expect(hasUserLiked(item, userId)).toBe(expected);
  });

  // In the last case both ids are undefined; a bare equality test would wrongly grant access.
  it.each([
    ['the author', { userId: 3 }, { userId: '3', role: 'subscriber' }, true],
    ['another member', { userId: 4 }, { userId: '3', role: 'moderator' }, false],
    ['an administrator', { userId: 4 }, { userId: '1', role: 'admin' }, true],
    ['nobody signed in', { userId: 4 }, {}, false],
    ['an item without author', {}, { userId: undefined, role: 'subscriber' }, false],
  ])('canManage: %s', (_case, item, member, expected) => {
    expect(canManage(item, member)).toBe(expected);
  });

  it('shares an activity at its member address', () => {
    expect(getActivityUrl('youssef', 1002)).toBe(`${BASE_URL}/membres/youssef/activites/1002/`);
  });
});
