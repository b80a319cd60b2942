/*
 * Checks the moderation rules as pure functions: role ranks, the age of a registration, and the
 * menus of activities and comments. The menu cases build a small activity, pass it with a member
 * and a role to the rules, and compare the resulting ids or labels with the expected list, order
 * included. Only the registration cases depend on the clock, so they freeze it and restore it
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityEntity } from '../entities/entityTypes';
import {
  getActivityModerationActions,
  getCommentModerationActions,
  isAdmin,
  isModerator,
  isRegisteredSince,
  isSubscriber,
} from './moderationRules';

describe('roles', () => {
  // Each row gives a role and its three expected answers. Ranks are cumulative downwards, so
  // "moderator" also passes as subscriber. The comparison is exact: "Admin" with a capital gets
  // nothing, like an unknown or absent role.
  it.each([
    ['admin', true, true, true],
    ['moderator', false, true, true],
    ['subscriber', false, false, true],
    ['contributor', false, false, false],
    ['Admin', false, false, false],
    [undefined, false, false, false],
  ])('%s: admin %s, moderator %s, subscriber %s', (role, admin, moderator, subscriber) => {
    expect([isAdmin(role), isModerator(role), isSubscriber(role)]).toEqual([
      admin,
      moderator,
      subscriber,
    ]);
  });
});

describe('isRegisteredSince', () => {
  const NOW = new Date('2026-12-28T12:00:00+01:00');
  // The rule reads Date.now(), so the clock must stand at NOW before each case; otherwise the
  // fixed date texts would age and the results drift.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Counts days of exactly 24 hours back from NOW and accepts fractions, which lets a case fall
  // just short of a limit: 60.5 / 30.436875 is about 1.99 months, 61 is about 2.004.
  const daysAgo = (days: number) => new Date(NOW.getTime() - days * 24 * 3600 * 1000);

  // The last two rows ask for 0 months, which any real past date would satisfy. They are still
  // false: a missing date returns early, and an unreadable text gives NaN, which is never greater
  // than 0.
  it.each([
    ['30 days ago, for 1 month', daysAgo(30), 1, false],
    ['31 days ago, for 1 month', daysAgo(31), 1, true],
    // Months are 30.436875 days long: 2 months are 60.87 days, not 60 or 62.
    ['61 days ago, for 2 months', daysAgo(61), 2, true],
    ['60.5 days ago, for 2 months', daysAgo(60.5), 2, false],
    ['the site’s date text, years back', '2024-02-12 09:14:00', 1, true],
    ['the site’s date text, yesterday', '2026-12-27 12:00:00', 1, false],
    ['no date', undefined, 0, false],
    ['a text that is no date', 'bientôt', 0, false],
  ])('%s', (_case, date, months, expected) => {
    expect(isRegisteredSince(date, months)).toBe(expected);
  });
});

const ME = 7;
const OTHER = 8;

/**
 * The activity belongs to OTHER unless a third argument is given, so by default the member asking
 * is not its author.
 */
const activityOf = (
  type: string,
  moderation?: ActivityEntity['moderation'],
  userId = OTHER,
): ActivityEntity => ({ activityId: 1, type, userId, action: 'a publié', moderation });

/**
 * A null memberId stays null, since the default ME replaces only undefined; that is how a case
 * asks as nobody signed in.
 */
const idsOf = (activity: ActivityEntity, role?: string, memberId: number | null = ME) =>
  getActivityModerationActions(activity, memberId, role).map((entry) => entry.id);

const ADMIN_ON_NOTE = [
  'flag-activity',
  'is-spam',
  'is-robot-only',
  'delete-note',
  'add-note',
  'add-question',
  'add-comment',
  'close-activity-comment',
];
/**
 * Differs from the note's list by having the two question entries where "delete-note" would stand.
 */
const ADMIN_ON_QUESTION = [
  'flag-activity',
  'is-spam',
  'is-robot-only',
  'rejected-question',
  'question-compatibility-robot',
  'add-note',
  'add-question',
  'add-comment',
  'close-activity-comment',
];

describe('the menu of an activity', () => {
  it.each([
    // Another member's note or question, not marked as spam.
    ['a visitor on a note', 'new_note', undefined, ['flag-activity']],
    ['a subscriber on a note', 'new_note', 'subscriber', ['flag-activity']],
    ['a moderator on a note', 'new_note', 'moderator', ['flag-activity', 'is-robot-only']],
    [
      'a moderator on a question',
      'new_question',
      'moderator',
      ['flag-activity', 'is-robot-only', 'rejected-question'],
    ],
    ['an administrator on a note', 'new_note', 'admin', ADMIN_ON_NOTE],
    ['an administrator on a question', 'new_question', 'admin', ADMIN_ON_QUESTION],
    ['an unknown role on a question', 'new_question', 'editor', ['flag-activity']],
    // Kinds that are not moderated as such.
    ['an administrator on a memo', 'new_memo', 'admin', []],
    ['an administrator on a recipe', 'new_recipe', 'admin', []],
    ['a subscriber on an ad', 'new_ad', 'subscriber', ['flag-activity']],
    ['an administrator on an ad', 'new_ad', 'admin', ['flag-activity', 'close-activity-comment']],
    ['a subscriber on a comment activity', 'activity_comment', 'subscriber', ['flag-activity']],
    [
      'an administrator on a comment activity',
      'activity_comment',
      'admin',
      ['flag-activity', 'add-question'],
    ],
  ])('%s', (_case, kind, role, expected) => {
    expect(idsOf(activityOf(kind), role)).toEqual(expected);
  });

  // Authorship removes "flag-activity", the first id, hence the slice(1) for the administrator. It
  // also grants "close-activity-comment" without any role, except on a memo, whose menu stays
  // empty.
  it.each([
    ['a subscriber', 'subscriber', 'new_note', ['close-activity-comment']],
    ['a moderator', 'moderator', 'new_note', ['is-robot-only', 'close-activity-comment']],
    ['an administrator', 'admin', 'new_question', ADMIN_ON_QUESTION.slice(1)],
    ['the author of an ad', 'subscriber', 'new_ad', ['close-activity-comment']],
    ['the author of a memo', 'admin', 'new_memo', []],
  ])("%s's own activity: no report, and comments can be closed", (_case, role, kind, expected) => {
    expect(idsOf(activityOf(kind, undefined, ME), role)).toEqual(expected);
  });

  it('tells the author by the member id as a number', () => {
    // The text "7" and the number 7 are the same author, as both sides go through Number().
    expect(idsOf({ ...activityOf('new_note'), userId: '7' }, 'subscriber', ME)).toEqual([
      'close-activity-comment',
    ]);
    expect(idsOf(activityOf('new_note'), 'subscriber', null)).toEqual(['flag-activity']);
  });

  it('a question marked as spam loses the question entries and shows the spam mark', () => {
    const entries = getActivityModerationActions(
      activityOf('new_question', { isSpam: true, robotName: 'Thermomix TM6' }),
      ME,
      'admin',
    );
    // Filtering the full list also proves that the remaining entries, such as "add-note", keep
    // their place.
    expect(entries.map((entry) => entry.id)).toEqual(
      ADMIN_ON_QUESTION.filter(
        (id) => id !== 'rejected-question' && id !== 'question-compatibility-robot',
      ),
    );
    expect(entries.find((entry) => entry.id === 'is-spam')!.label).toBe('✅ Spam');
  });

  it('labels the entries from the French texts, with the flags of the moderation record', () => {
    const labels = (moderation?: ActivityEntity['moderation']) =>
      getActivityModerationActions(activityOf('new_note', moderation), ME, 'admin').map(
        (entry) => entry.label,
      );
    expect(labels()).toEqual([
      'Signaler / Bloquer',
      '❎ Spam',
      // Without an appliance name the placeholder reads as the translation gives it: empty.
      '❎ Spécifique ',
      'Effacer la note',
      'Ajouter note (5/5)',
      'Transformer en question',
      'Transformer en commentaire',
      'Désactiver les commentaires',
    ]);
    // arrayContaining checks that these two labels are present and ignores the others and the
    // order, already covered above.
    expect(
      labels({ robotExclusive: true, robotName: 'Thermomix TM6', commentClosed: true }),
    ).toEqual(
      expect.arrayContaining(['✅ Spécifique Thermomix TM6', 'Autoriser les commentaires']),
    );
  });

  it("a comment's menu is its report only, whoever asks", () => {
    // The comment belongs to ME, so even its author is offered the report, unlike the author of an
    // activity.
    for (const role of ['admin', 'subscriber', undefined]) {
      expect(getCommentModerationActions({ id: 1, userId: ME }, ME, role)).toEqual([
        { id: 'flag-comment', label: 'Signaler le commentaire' },
      ]);
    }
  });
});
