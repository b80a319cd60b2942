/*
 * Drives the sheet behind a card's more-actions button from the press to its effect. A member's
 * press first asks the site for the recipe's flags under a loading overlay, and the reply decides
 * how the entries read; a visitor's sheet opens without a request. Choosing an entry then ends in
 * a store action, an alert, a snackbar, a print or a share. The cases stand in for the site, the
 * overlay, the printer and the share call, and read the rest from the store and the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import * as navigation from '../../core/navigation/NavigationService';
import { clearAlerts, pressAlertButton, shownAlerts } from '../../platform/alerts/alerts';
import { printer } from '../../platform/print/print';
import { share } from '../../platform/share/share';
import { shownSnackbar } from '../../platform/snackbar/snackbar';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import * as flows from '../recipeActionFlows';
import { RecipeMoreActions, type MoreActionsRecipe } from './RecipeMoreActions';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

/**
 * `userId` matches the `authorId` of the import deleted below, and `token` comes back at the end
 * of the print address.
 */
const member = { token: 'jeton-7', userId: 7, userLogin: 'camille' };

// The overlay calls become silent spies, so the cases can count how often it is shown and
// dismissed.
beforeEach(() => {
  vi.spyOn(navigation, 'showLoadingOverlay').mockImplementation(() => {});
  vi.spyOn(navigation, 'dismissLoadingOverlay').mockImplementation(() => {});
});
// `apiClient` comes from the mock factory and not from a spy, so it is reset on its own. Alerts
// are cleared because the cases read the first one shown, which could be left over from an earlier
// case.
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(apiClient).mockReset();
  clearAlerts();
});

/**
 * Without a member in the starting state the card is a visitor's. The store helpers are returned
 * along with the press spy.
 */
function drawCard(recipe: MoreActionsRecipe, signedIn = true) {
  const onPress = vi.fn();
  const drawn = renderWithStore(
    <RecipeMoreActions recipe={recipe} onPress={onPress} accessibilityLabel={recipe.title}>
      <Text>{recipe.title}</Text>
    </RecipeMoreActions>,
    signedIn ? { member } : {},
  );
  return { ...drawn, onPress };
}

/** The flags the site sends for the recipe, or its refusal. */
const flagsReply = (reply: unknown) =>
  vi
    .mocked(apiClient)
    .mockImplementation((path: string) =>
      path === '/activities/'
        ? reply instanceof Error
          ? Promise.reject(reply)
          : Promise.resolve(reply)
        : new Promise(() => {}),
    );

/**
 * Matched by its beginning only, as the label goes on after the colon.
 */
const openSheet = () => fireEvent.click(screen.getByRole('button', { name: /^Plus d’actions : / }));
/**
 * Waits for the entry, because the sheet opens only after the flags have come.
 */
const choose = async (label: string) => fireEvent.click(await screen.findByText(label));

describe('the cards’ more-actions sheet', () => {
  it('opens the recipe on a tap', () => {
    const { onPress } = drawCard({ id: 4, title: 'Velouté' }, false);
    fireEvent.click(screen.getByRole('button', { name: 'Velouté' }));
    expect(onPress).toHaveBeenCalledWith({ id: 4, title: 'Velouté' });
  });

  it('opens at once for a visitor, whose print asks to sign in', async () => {
    drawCard({ id: 4, title: 'Velouté', status: 'public' }, false);
    openSheet();
    expect(await screen.findByText('Partager la recette')).toBeTruthy();
    await choose('Imprimer la recette');
    await waitFor(() =>
      expect(shownAlerts()[0]?.message).toBe('Connectez-vous pour imprimer une recette.'),
    );
    // Covers the whole visit: neither opening the sheet nor asking to print sent a request.
    expect(apiClient).not.toHaveBeenCalled();
  });

  it('fetches the member’s flags under the loading overlay, then queues the favourite', async () => {
    // The flags choose the wording: a true `userShoppingList` offers removal, a false
    // `userCookbook` offers adding. Requests to other paths stay pending, so nothing answers the
    // favourite queued below.
    flagsReply({ userCookbook: false, userShoppingList: true, userPlanning: false });
    const { reduced, outbox } = drawCard({ id: 4, title: 'Velouté', status: 'public' });
    openSheet();
    // Checked right after the press, with no waiting: the overlay must be up before the reply
    // comes.
    expect(navigation.showLoadingOverlay).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Supprimer de mes courses')).toBeTruthy();
    expect(navigation.dismissLoadingOverlay).toHaveBeenCalledTimes(1);
    expect(apiClient).toHaveBeenCalledWith('/activities/', 'GET', {
      secondary_id: 4,
      action: 'list_my_recipe_activities',
    });
    await choose('Ajouter aux favoris');
    await waitFor(() => expect(reduced('ADD_TO_COOKBOOK')).toHaveLength(1));
    // The reducers have already seen the action while the request it carries waits in the outbox,
    // so the favourite does not depend on an answer from the site.
    expect(outbox().map(({ meta }) => meta.offline.effect)).toEqual([
      { url: '/cookbook/', method: 'POST', params: { recipe_id: 4, mode: 'add' } },
    ]);
    expect(shownSnackbar()?.text).toBe('La recette à été ajoutée aux favoris');
  });

  it('opens nothing when the flags cannot be fetched', async () => {
    flagsReply(new Error('hors ligne'));
    drawCard({ id: 4, title: 'Velouté', status: 'public' });
    openSheet();
    // The dismissal marks the end of the refused fetch. Looking for the sheet before it would find
    // nothing in any case and prove nothing.
    await waitFor(() => expect(navigation.dismissLoadingOverlay).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Imprimer la recette')).toBeNull();
  });

  it('opens nothing once its card has gone while the flags were fetched', async () => {
    let answer: (flags: unknown) => void = () => {};
    vi.mocked(apiClient).mockImplementation(
      (path: string) =>
        new Promise((resolve) => {
          // Keeps hold of the flags reply alone, so the case can send it after the card has gone.
          if (path === '/activities/') answer = resolve;
        }),
    );
    // The card is removed by its parent's state, which unmounts it while the store and the page
    // around it stay.
    function CardThenGone() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable role="button" aria-label="Fermer" onPress={() => setShown(false)} />
          {shown && (
            <RecipeMoreActions recipe={{ id: 4, title: 'Velouté' }} accessibilityLabel="Velouté">
              <Text>Velouté</Text>
            </RecipeMoreActions>
          )}
        </>
      );
    }
    // Watches the call itself, so the last check does not depend on where a sheet would be drawn.
    const sheetAsked = vi.spyOn(flows, 'showSheet');
    renderWithStore(<CardThenGone />, { member });
    openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    // The order is the point: press, unmount, then reply.
    await act(async () => answer({ userCookbook: false, userShoppingList: true }));
    // The overlay must still be dismissed for a card that has gone, or it would stay over the
    // page.
    await waitFor(() => expect(navigation.dismissLoadingOverlay).toHaveBeenCalledTimes(1));
    expect(sheetAsked).not.toHaveBeenCalled();
  });

  it('deletes an imported recipe only once the member confirms', async () => {
    flagsReply({ userCookbook: false });
    const { reduced } = drawCard({ id: 9, title: 'Import', status: 'imported_raw', authorId: 7 });
    openSheet();
    await choose('Supprimer la recette');
    await waitFor(() => expect(shownAlerts()[0]?.title).toBe('Êtes-vous sûr ?'));
    // Choosing the entry only raises the question; no delete action may have reached the store
    // yet.
    expect(reduced('DELETE_USER_RECIPE')).toHaveLength(0);
    const alert = shownAlerts()[0]!;
    act(() =>
      pressAlertButton(
        alert,
        alert.buttons.find(({ text }) => text === 'Supprimer')!,
      ),
    );
    // One confirmation gives exactly one deletion.
    await waitFor(() => expect(reduced('DELETE_USER_RECIPE')).toHaveLength(1));
  });

  it('prints the member’s printable page, and says so when printing fails', async () => {
    flagsReply({});
    const print = vi.spyOn(printer, 'printAddress').mockRejectedValue(new Error('refusé'));
    drawCard({ id: 4, title: 'Velouté', status: 'public' });
    openSheet();
    await choose('Imprimer la recette');
    await waitFor(() =>
      expect(shownAlerts()[0]?.message).toBe("Une erreur empèche l'impression !"),
    );
    // The address ends with the recipe's id, then the member's token.
    expect(print.mock.calls[0]![0]).toMatch(/\/\?pdf=4&token=jeton-7$/);
    // Once after the flags were fetched and once after the failed print.
    expect(navigation.dismissLoadingOverlay).toHaveBeenCalledTimes(2);
  });

  it('copies the link where the browser cannot share, and says so', async () => {
    // The result 'copied' is what separates a copied link from a shared one, and it brings up the
    // snackbar.
    const open = vi.spyOn(share, 'open').mockResolvedValue('copied');
    drawCard({ id: 4, title: 'Velouté', permalink: 'https://brindova.example/veloute/' }, false);
    openSheet();
    await choose('Partager la recette');
    await waitFor(() =>
      expect(shownSnackbar()?.text).toBe('Lien de la recette copié dans le presse-papier'),
    );
    expect(open).toHaveBeenCalledWith({
      title: 'Brindova',
      message: 'https://brindova.example/veloute/',
    });
  });

  it('plans the recipe on the day chosen in the month grid', async () => {
    flagsReply({ userPlanning: false });
    const { reduced } = drawCard({ id: 4, title: 'Velouté', status: 'public' });
    openSheet();
    await choose('Ajouter au planning');
    const today = new Date();
    // The 15th exists in every month and belongs to the month of the run, so the case holds on
    // whatever day it runs. It also has two digits, so only the month needs padding below.
    const day = new Date(today.getFullYear(), today.getMonth(), 15);
    const name = new Intl.DateTimeFormat('fr-FR', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    })
      .format(day)
      .replace(/ (\d{4})$/, ' $1');
    fireEvent.click(await screen.findByRole('button', { name }));
    fireEvent.click(screen.getByText('Confirmer'));
    await waitFor(() => expect(reduced('ADD_TO_PLANNING')).toHaveLength(1));
    const pad = (value: number) => String(value).padStart(2, '0');
    // `getMonth` counts from 0, hence the + 1: a run in March expects "15/03/" and the year.
    expect(reduced('ADD_TO_PLANNING')[0]!.payload).toMatchObject({
      id: 4,
      date: `15/${pad(day.getMonth() + 1)}/${day.getFullYear()}`,
    });
    // Confirming also closes the month grid.
    expect(screen.queryByText('Confirmer')).toBeNull();
  });

  it('removes a planning card’s recipe from the card’s own day', async () => {
    // The flag and the card name different days, 12/03 and 05/03. The card's day must win, both in
    // the entry's text and in the action.
    flagsReply({ userPlanning: '12/03/2024' });
    const { reduced } = drawCard({ id: 4, title: 'Velouté', status: 'public', date: '05/03/2024' });
    openSheet();
    await choose('Enlever du planning (05/03/2024)');
    await waitFor(() => expect(reduced('REMOVE_FROM_PLANNING')).toHaveLength(1));
    expect(reduced('REMOVE_FROM_PLANNING')[0]!.payload).toEqual({ id: 4, date: '05/03/2024' });
  });
});
