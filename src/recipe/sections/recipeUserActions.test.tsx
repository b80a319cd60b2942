/*
 * Checks the seven action blocks of a recipe, first as data from actionBlocks, then as buttons of
 * RecipeUserActions. A press depends on userRecipeInfos: when it is present the caller's handler
 * runs, even without a member in the store. When it is absent, a visitor gets a login alert and a
 * signed-in member an offline message, and the handler is not called. Buttons are found by their
 * labels, so the labels of the data and of the component must agree.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHost } from '../../platform/alerts/AlertHost';
import { clearAlerts, shownAlerts } from '../../platform/alerts/alerts';
import { shownSnackbar } from '../../platform/snackbar/snackbar';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { actionBlocks, RecipeUserActions, type RecipeUserActionsProps } from './RecipeUserActions';

/**
 * Keeps only what is seen of a block; the colour goes through String so that it can be compared as
 * text.
 */
const shown = (props: RecipeUserActionsProps) =>
  actionBlocks(props).map(({ backgroundColor, icon, label }) => [
    String(backgroundColor),
    icon,
    label,
  ]);

/**
 * These names are spread as props, so they must be spelt exactly as the component declares them.
 */
const CALLBACKS = [
  'onCookbookPressed',
  'onCookbookListPressed',
  'onShopplingListPressed',
  'onPlanningPressed',
  'onMemoRecipePressed',
  'onQuestionRecipePressed',
  'onRateRecipePressed',
] as const;

// The alerts are kept outside the component tree, so one left open by a test would still be listed
// in the next.
beforeEach(clearAlerts);

describe('the action blocks', () => {
  it('are grey, with the add labels, without the member’s flags', () => {
    expect(shown({})).toEqual([
      ['#aaaaaa', 'favorite', 'Ajouter aux favoris'],
      ['#aaaaaa', 'lists', 'Ajouter à une liste'],
      ['#6e6e6e', 'shopping_cart_1', 'Ajouter aux courses'],
      ['#6e6e6e', 'calendar', 'Ajouter au planning'],
      ['#5a5a5a', 'pen', 'Ajouter un mémo'],
      ['#5a5a5a', 'comment_2', 'Une question ?'],
      ['#626262', 'star', 'Commenter et noter la recette'],
    ]);
  });

  it('follow every flag of a member', () => {
    const infos = {
      userCookbook: true,
      userShoppingList: true,
      userPlanning: '15/01/2027',
      userNote: 4,
      activities: [{ type: 'new_note' }, { type: 'new_memo' }],
    };
    // The planning date and the mark are written into their labels, and the new_memo activity
    // turns the memo block from adding to viewing. The list and question blocks change colour
    // alone.
    expect(shown({ userRecipeInfos: infos })).toEqual([
      ['#FF6A76', 'heart-broken', 'Supprimer de mes favoris'],
      ['#c7507d', 'lists', 'Ajouter à une liste'],
      ['#3A589E', 'shopping_cart_2', 'Supprimer de mes courses'],
      ['#673AB7', 'calendar_remove', 'Enlever du planning (15/01/2027)'],
      ['#b0b912', 'eye_1', 'Voir mon mémo'],
      ['#81a239', 'comment_2', 'Une question ?'],
      ['#549635', 'check', 'Vous avez noté cette recette 4/5 !\nVoir ou éditer ma note'],
    ]);
  });

  // The icon follows the new_note activity alone, but the label with the mark needs both the
  // activity and a mark. Either one without the other keeps the inviting label.
  it.each([
    [
      'a note without a mark',
      { userNote: '', activities: [{ type: 'new_note' }] },
      'check',
      'Commenter et noter la recette',
    ],
    [
      'a mark without a note',
      { userNote: 3, activities: [] },
      'star',
      'Commenter et noter la recette',
    ],
  ])('show for %s the note block %s "%s"', (_, infos, icon, label) => {
    // The note block is the last of the seven, hence index 6; toMatchObject leaves its other
    // fields unchecked.
    expect(actionBlocks({ userRecipeInfos: infos })[6]).toMatchObject({ icon, label });
  });

  it('call the caller’s handler of each block for a member', () => {
    const handlers = Object.fromEntries(CALLBACKS.map((name) => [name, vi.fn()]));
    // An empty list of activities is enough: the presence of the infos lets the presses through,
    // not a flag set in them.
    renderWithStore(<RecipeUserActions userRecipeInfos={{ activities: [] }} {...handlers} />);
    // The labels come from infos without flags, like those rendered, so each of them names a
    // button on the screen.
    for (const { label } of actionBlocks({ userRecipeInfos: {} })) {
      fireEvent.click(screen.getByRole('button', { name: label }));
    }
    expect(CALLBACKS.map((name) => handlers[name]!.mock.calls.length)).toEqual([
      1, 1, 1, 1, 1, 1, 1,
    ]);
  });

  it.each([
    ['Ajouter aux favoris', 'ajouter une recette au carnet'],
    ['Ajouter à une liste', 'ajouter une recette au carnet'],
    ['Ajouter aux courses', 'ajouter à la liste des courses'],
    ['Ajouter au planning', 'ajouter une recette au planning'],
    ['Ajouter un mémo', 'ajouter un mémo'],
    ['Une question ?', 'ajouter une question'],
    ['Commenter et noter la recette', 'ajouter un commentaire ou noter la recette'],
  ])('ask a visitor pressing "%s" to log in to %s', (label, message) => {
    // One spy serves all seven props, so a call to any handler would be noticed.
    const onPress = vi.fn();
    const handlers = Object.fromEntries(CALLBACKS.map((name) => [name, onPress]));
    renderWithStore(
      <>
        <RecipeUserActions {...handlers} />
        <AlertHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(screen.getByText(`Connectez-vous pour ${message}.`)).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('tell a signed-in member whose flags never came that the device is offline, not to log in', () => {
    const onCookbookListPressed = vi.fn();
    renderWithStore(
      <>
        <RecipeUserActions onCookbookListPressed={onCookbookListPressed} />
        <AlertHost />
      </>,
      { member: { id: 7, token: 'jeton' } },
    );
    // The member is in the store but the infos are missing, which sets this case apart from a
    // visitor's.
    fireEvent.click(screen.getByRole('button', { name: 'Ajouter à une liste' }));
    expect(shownSnackbar()?.text).toBe("Vous n'êtes plus connecté à Internet !");
    // The message must come as a snackbar only, with no login alert queued behind it.
    expect(shownAlerts()).toEqual([]);
    expect(onCookbookListPressed).not.toHaveBeenCalled();
  });

  it('ignore touches when disabled, keeping their colours and labels', () => {
    const onCookbookPressed = vi.fn();
    renderWithStore(
      <RecipeUserActions
        disabled
        userRecipeInfos={{ userCookbook: true }}
        onCookbookPressed={onCookbookPressed}
      />,
    );
    // The infos are present, so without the disabled prop this press would reach the handler. The
    // label found is the one for removal, which shows that disabling doesn't reset the flags.
    fireEvent.click(screen.getByRole('button', { name: 'Supprimer de mes favoris' }));
    expect(onCookbookPressed).not.toHaveBeenCalled();
  });
});
