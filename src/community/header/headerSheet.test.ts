/*
 * Checks which entries headerSheet offers, in which order and with which button indexes, by type
 * of publication, member and system. Small builders make a publication of user 7 and several
 * members, and most checks compare entry ids rather than labels.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityEntity } from '../../data/entities/entityTypes';
import { headerSheet } from './headerSheet';

const AUTHOR = 7;
/**
 * The extra fields are spread last, so a test can replace the default action, as the ads do with a
 * pair.
 */
const activityOf = (type: string, fields: Partial<ActivityEntity> = {}) =>
  ({ activityId: 51, type, userId: AUTHOR, action: 'a publié', ...fields }) as ActivityEntity;

/**
 * No userId at all: this member gets neither the save entry nor any entry tied to ownership.
 */
const VISITOR = {};
/**
 * The id is text, as opposed to the publication's number 7, and the two still have to match.
 */
const ME = { userId: String(AUTHOR), role: 'subscriber' };
const OTHER = { userId: '9', role: 'subscriber' };
const MODERATOR = { userId: '9', role: 'moderator' };
const ADMIN = { userId: '1', role: 'admin' };

/**
 * The system defaults to one other than iOS, so the expected lists hold no 'cancel'.
 */
const ids = (activity: ActivityEntity, member: object, filter?: string, ios = false) =>
  headerSheet(activity, member, filter, ios).entries.map((entry) => entry.id);

describe('the header’s sheet', () => {
  it.each([
    ['a visitor on a note', activityOf('new_note'), VISITOR, ['share', 'flag-activity']],
    ['a visitor on a new recipe', activityOf('new_recipe'), VISITOR, ['share']],
    [
      'the author of a note',
      activityOf('new_note'),
      ME,
      ['edit', 'mark-as-favorite', 'share', 'close-activity-comment', 'delete'],
    ],
    [
      'another member on a question',
      activityOf('new_question'),
      OTHER,
      ['mark-as-favorite', 'share', 'flag-activity'],
    ],
    [
      'a moderator on a question',
      activityOf('new_question'),
      MODERATOR,
      ['mark-as-favorite', 'share', 'flag-activity', 'is-robot-only', 'rejected-question'],
    ],
    [
      'an admin on another member’s question',
      activityOf('new_question'),
      ADMIN,
      [
        'edit',
        'mark-as-favorite',
        'share',
        'flag-activity',
        'is-spam',
        'is-robot-only',
        'rejected-question',
        'question-compatibility-robot',
        'add-note',
        'add-question',
        'add-comment',
        'close-activity-comment',
        'delete',
      ],
    ],
    [
      'the author of a selling ad',
      activityOf('new_ad', { action: ['vend', 'un livre'] }),
      ME,
      ['edit', 'mark-as-favorite', 'share', 'close-activity-comment', 'mark_as_sold', 'delete'],
    ],
    [
      'the author of a sold ad',
      activityOf('new_ad', { action: ['a vendu', 'un livre'] }),
      ME,
      ['edit', 'mark-as-favorite', 'share', 'close-activity-comment', 'delete'],
    ],
    [
      'another member on a selling ad',
      activityOf('new_ad', { action: ['vend', 'un livre'] }),
      OTHER,
      ['mark-as-favorite', 'share', 'flag-activity'],
    ],
    [
      'the author of a memo',
      activityOf('new_memo'),
      ME,
      ['edit', 'mark-as-favorite', 'share', 'delete'],
    ],
  ])('%s', (_case, activity, member, expected) => {
    // The order counts here, not just the content. For ads, the verb decides: 'vend' gives the
    // author 'mark_as_sold', while 'a vendu' does not start with the selling word and gives none.
    expect(ids(activity, member)).toEqual(expected);
  });

  it('labels a searching ad “Marquer comme trouvé”', () => {
    const sheet = headerSheet(
      activityOf('new_ad', { action: ['recherche', 'un robot'] }),
      ME,
      undefined,
      false,
    );
    // A searching ad keeps the id 'mark_as_sold', so the same callback serves both kinds and the
    // label alone differs.
    expect(sheet.entries.find((entry) => entry.id === 'mark_as_sold')?.label).toBe(
      'Marquer comme trouvé',
    );
  });

  it('offers to unsave in the list of saved publications', () => {
    const sheet = headerSheet(activityOf('new_note'), OTHER, 'list_favorites', false);
    // This member cannot edit the note, so the save entry comes first, here in its unsave form.
    expect(sheet.entries[0]).toEqual({
      id: 'unmark-as-favorite',
      label: "Annuler l'enregistrement",
    });
  });

  // The author's note has 5 entries, 'delete' last at 4. Cancel is 5 on both systems: one past the
  // end on Android, a real sixth entry on iOS. Another member has 3 entries and no 'delete', hence
  // no destructive index.
  it.each([
    ['Android, the author', ME, false, 5, 4],
    ['iOS, the author', ME, true, 5, 4],
    ['Android, another member', OTHER, false, 3, undefined],
    ['iOS, another member', OTHER, true, 3, undefined],
  ])('%s: cancel at %s, destructive at %s', (_case, member, ios, cancel, destructive) => {
    const sheet = headerSheet(activityOf('new_note'), member, undefined, ios);
    expect(sheet.cancelButtonIndex).toBe(cancel);
    expect(sheet.destructiveButtonIndex).toBe(destructive);
    if (ios) expect(sheet.entries.at(-1)).toEqual({ id: 'cancel', label: 'Annuler' });
    else expect(sheet.entries).toHaveLength(cancel);
  });
});
