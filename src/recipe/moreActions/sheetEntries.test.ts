/*
 * Runs `sheetEntries` on hand-built recipes, flags and contexts, and pins the sheet it returns:
 * which entries appear and in what order, where the cancel and destructive indexes point, and what
 * the labels say. The first table compares ids alone, so a change of wording cannot break it,
 * while the last test checks the French labels. Nothing is rendered or dispatched, and the shared
 * fixtures are only read or spread into new objects, so the cases don't depend on one another.
 */
import { describe, expect, it } from 'vitest';
import type { RecipeFlags } from '../recipeHelpers';
import { sheetEntries, type SheetContext, type SheetRecipe } from './sheetEntries';

/**
 * The id is a number on purpose: one case below gives the author as the string '7' and still
 * expects "edit", because both ids are compared as strings.
 */
const member: SheetContext = { loggedIn: true, currentUserId: 7, os: 'android' };
const visitor: SheetContext = { loggedIn: false, os: 'android' };
/**
 * All flags are false, yet the object itself is truthy, so the favourite, list, shopping and
 * planning entries are added. Passing null instead leaves them out, even for a member.
 */
const flags: RecipeFlags = { userCookbook: false, userShoppingList: false, userPlanning: false };

describe('the entries of a card’s sheet', () => {
  // Each row holds the case name, recipe, flags, context and expected ids. The status drives the
  // tail of the list: "share" needs a public or absent status, "edit" needs the author and a
  // status outside the non-editable set, and "delete_recipe" needs a signed-in member and a status
  // starting with "imported". So 'imported_other' gets both of the last two, while 'imported_raw'
  // gets only the deletion.
  it.each<[string, SheetRecipe, RecipeFlags | null, SheetContext, string[]]>([
    ['signed out, public', { id: 1, status: 'public' }, null, visitor, ['share', 'print']],
    ['signed out, no status', { id: 1 }, null, visitor, ['share', 'print']],
    ['signed out, private', { id: 1, status: 'private' }, null, visitor, ['print']],
    [
      'signed out, imported: nothing to delete',
      { id: 1, status: 'imported_raw' },
      null,
      visitor,
      ['print'],
    ],
    [
      'a member, public',
      { id: 1, status: 'public', authorId: 7 },
      flags,
      member,
      [
        'add_remove_favorite',
        'add_cookbook_list',
        'add_remove_shoppinglist',
        'add_remove_planning',
        'share',
        'print',
      ],
    ],
    [
      'the author of a private recipe',
      { id: 1, status: 'private', authorId: '7' },
      flags,
      member,
      [
        'add_remove_favorite',
        'add_cookbook_list',
        'add_remove_shoppinglist',
        'add_remove_planning',
        'print',
        'edit',
      ],
    ],
    [
      'someone else’s private recipe',
      { id: 1, status: 'private', authorId: 8 },
      flags,
      member,
      [
        'add_remove_favorite',
        'add_cookbook_list',
        'add_remove_shoppinglist',
        'add_remove_planning',
        'print',
      ],
    ],
    [
      'a card of the favourites',
      { id: 1, status: 'public', listId: 'favoris' },
      flags,
      member,
      [
        'move_recipe_to_cookbook_list',
        'add_remove_favorite',
        'add_remove_shoppinglist',
        'add_remove_planning',
        'share',
        'print',
      ],
    ],
    [
      'a card of a named list',
      { id: 1, status: 'public', listId: 'desserts' },
      flags,
      member,
      [
        'move_recipe_to_cookbook_list',
        'delete_recipe_from_cookbook_list',
        'add_remove_favorite',
        'add_remove_shoppinglist',
        'add_remove_planning',
        'share',
        'print',
      ],
    ],
    [
      'a list card whose flags could not be read',
      { id: 1, status: 'public', listId: 'desserts' },
      null,
      member,
      ['move_recipe_to_cookbook_list', 'delete_recipe_from_cookbook_list', 'share', 'print'],
    ],
    ...(['imported_raw', 'imported_valid', 'imported_other'] as const).map(
      (status): [string, SheetRecipe, RecipeFlags | null, SheetContext, string[]] => [
        `an imported recipe (${status}) of its author`,
        { id: 1, status, authorId: 7 },
        flags,
        member,
        [
          'add_remove_favorite',
          'add_cookbook_list',
          'add_remove_shoppinglist',
          'add_remove_planning',
          'print',
          ...(status === 'imported_other' ? ['edit'] : []),
          'delete_recipe',
        ],
      ],
    ),
    [
      'iOS, signed out',
      { id: 1, status: 'public' },
      null,
      { ...visitor, os: 'ios' },
      ['share', 'print', 'cancel'],
    ],
  ])('%s', (_case, recipe, infos, context, ids) => {
    // `toEqual` on arrays checks order as well as content, so moving an entry within the sheet
    // fails the row.
    expect(sheetEntries(recipe, infos, context).entries.map(({ id }) => id)).toEqual(ids);
  });

  // The last two values are the expected cancel and destructive indexes. A visitor's public recipe
  // gives share (0) and print (1), so cancel is 2 on both systems: on iOS a real entry stands
  // there, on Android none does. The imported recipe gives print (0) and delete (1), hence
  // destructive 1 and cancel 2.
  it.each<[string, SheetContext, SheetRecipe, number, number | undefined]>([
    ['Android: past the last entry', visitor, { status: 'public' }, 2, undefined],
    ['iOS: the cancel entry', { ...visitor, os: 'ios' }, { status: 'public' }, 2, undefined],
    ['with a deletion', member, { status: 'imported_raw' }, 2, 1],
  ])('sets the indexes: %s', (_case, context, recipe, cancel, destructive) => {
    const sheet = sheetEntries({ id: 1, ...recipe }, null, context);
    expect([sheet.cancelButtonIndex, sheet.destructiveButtonIndex]).toEqual([cancel, destructive]);
  });

  it('labels the toggles from the flags and a planning card from its own day', () => {
    // The two days differ so that the label shows which one wins: the card's 05/03/2024 is
    // expected, not the 12/03/2024 of the flags.
    const { entries } = sheetEntries(
      { id: 1, status: 'public', date: '05/03/2024' },
      { userCookbook: true, userShoppingList: true, userPlanning: '12/03/2024' },
      member,
    );
    expect(entries.map(({ label }) => label)).toEqual([
      'Supprimer de mes favoris',
      'Ajouter à une liste',
      'Supprimer de mes courses',
      'Enlever du planning (05/03/2024)',
      'Partager la recette',
      'Imprimer la recette',
    ]);
  });
});
