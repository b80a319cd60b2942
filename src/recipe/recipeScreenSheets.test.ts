/*
 * Checks the two action sheets of the recipe page as plain data, without drawing them. Each case
 * builds the sheet for Android and for iOS and compares the labels in order and the index of the
 * cancel button, with the destructive index as well for the "more" sheet. The expected labels are
 * the French texts, so a change in the string table can break these tests too.
 */
import { describe, expect, it } from 'vitest';
import { moreSheet, plusSheet } from './recipeScreenSheets';

/**
 * The id is text while most cases give `authorId` as a number, so the cases pass only if authors
 * are compared as text: 3 and '3' are the same member.
 */
const member = { accessToken: 'jeton-3', userId: '3' };
/**
 * Neither token nor id: even the recipe of author 3 offers no editing or deletion to this reader.
 */
const visitor = {};

const labels = (sheet: ReturnType<typeof moreSheet>) => sheet.entries.map(({ label }) => label);

describe('the recipe screen’s "more" sheet', () => {
  // Each row holds the case name, the recipe, the reader, the labels from top to bottom and the
  // index of the destructive entry, undefined when the sheet has none.
  it.each([
    [
      'a public recipe',
      { status: 'public', authorId: 1 },
      member,
      ['Partager la recette', 'Imprimer la recette'],
      undefined,
    ],
    [
      'the member’s public recipe',
      { status: 'public', authorId: 3 },
      member,
      ['Partager la recette', 'Imprimer la recette'],
      undefined,
    ],
    [
      'the member’s private recipe',
      { status: 'private', authorId: 3 },
      member,
      ['Supprimer la recette', 'Éditer la recette', 'Imprimer la recette'],
      0,
    ],
    [
      'the member’s pending recipe',
      { status: 'pending', authorId: '3' },
      member,
      ['Éditer la recette', 'Imprimer la recette'],
      undefined,
    ],
    [
      'the member’s imported recipe',
      { status: 'imported_valid', authorId: 3 },
      member,
      ['Imprimer la recette'],
      undefined,
    ],
    [
      'another member’s private recipe',
      { status: 'private', authorId: 5 },
      member,
      ['Imprimer la recette'],
      undefined,
    ],
    [
      'a public recipe, signed out',
      { status: 'public', authorId: 3 },
      visitor,
      ['Partager la recette', 'Imprimer la recette'],
      undefined,
    ],
    [
      'a private recipe, signed out',
      { status: 'private', authorId: 3 },
      visitor,
      ['Imprimer la recette'],
      undefined,
    ],
  ] as const)('%s', (_case, recipe, reader, expected, destructive) => {
    const android = moreSheet(recipe, reader, 'android');
    expect(labels(android)).toEqual(expected);
    // Android gets no cancel entry, so the index points one past the last label: 3 for the three
    // entries of the member's private recipe.
    expect(android.cancelButtonIndex).toBe(expected.length);
    expect(android.destructiveButtonIndex).toBe(destructive);

    // On iOS the cancel label is appended as a real entry. It lands at that same position, so the
    // index does not differ between platforms.
    const ios = moreSheet(recipe, reader, 'ios');
    expect(labels(ios)).toEqual([...expected, 'Annuler']);
    expect(ios.cancelButtonIndex).toBe(expected.length);
    expect(ios.destructiveButtonIndex).toBe(destructive);
  });

  // The ids must follow the order of the labels, since the screen acts on the id of the chosen
  // entry and not on its text.
  it('keeps the entries’ ids for the choice', () => {
    expect(
      moreSheet({ status: 'private', authorId: 3 }, member, 'ios').entries.map(({ id }) => id),
    ).toEqual(['delete', 'edit', 'print', 'cancel']);
  });
});

describe('the recipe screen’s "+" sheet', () => {
  const note = { type: 'new_note' };
  const memo = { type: 'new_memo' };

  // The second case has eight labels against seven: an existing note turns the rating entry into a
  // view and adds an entry for a new comment. The list entry and the question read the same in
  // both.
  it.each([
    [
      'without a note',
      { userCookbook: false, activities: [] },
      [
        'Ajouter aux favoris',
        'Ajouter à une liste',
        'Ajouter aux courses',
        'Ajouter au planning',
        'Noter / Commenter la recette',
        'Poser une question sur la recette',
        'Ajouter un mémo',
      ],
    ],
    [
      'with a note, a memo and the flags set',
      {
        userCookbook: true,
        userShoppingList: true,
        userPlanning: '05/03/2024',
        activities: [note, memo],
      },
      [
        'Supprimer de mes favoris',
        'Ajouter à une liste',
        'Supprimer de mes courses',
        'Enlever du planning (05/03/2024)',
        'Voir / Éditer ma note',
        'Écrire un nouveau commentaire',
        'Poser une question sur la recette',
        'Voir mon mémo',
      ],
    ],
  ])('lists the member’s whole menu %s', (_case, infos, expected) => {
    const android = plusSheet(infos, 'android');
    expect(android.entries.map(({ label }) => label)).toEqual(expected);
    // Same rule as for the other sheet: the cancel index equals the number of actions, 7 in the
    // first case and 8 in the second.
    expect(android.cancelButtonIndex).toBe(expected.length);
    const ios = plusSheet(infos, 'ios');
    expect(ios.entries.map(({ label }) => label)).toEqual([...expected, 'Annuler']);
    expect(ios.cancelButtonIndex).toBe(expected.length);
  });
});
