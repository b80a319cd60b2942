import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toUserCookbook } from '../../core/navigation/screenOpeners';
import {
  ADD_RECIPE_COOKBOOK_LIST,
  CREATE_COOKBOOK_LIST,
  DELETE_COOKBOOK_LIST,
  DELETE_RECIPE_COOKBOOK_LIST,
  FETCH_USER_COOKBOOK_LIST,
  MOVE_RECIPE_COOKBOOK_LIST,
  UPDATE_COOKBOOK_LIST,
} from '../../data/recipes/recipeActionTypes';
import type { CookbookListRecord } from '../../data/members/usersReducer';
import { createTestStore } from '../../data/store/testStore';
import logo from '../../img/logo.svg';
import { haptics } from '../../platform/haptics';
import { Navigation, type NavigationButtonPressedEvent } from '../../platform/navigation';
import { Snackbar } from '../../platform/snackbar/snackbar';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { CLOSE_AFTER_CREATION_MS, UserCookbookContainer } from './UserCookbookContainer';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn(() => new Promise(() => {})) }));
vi.mock('../../core/navigation/screenOpeners', async (original) => ({
  ...(await original<typeof import('../../core/navigation/screenOpeners')>()),
  toUserCookbook: vi.fn(),
}));

const SCREEN = 'Brindova.UserCookbookList';

const list = (
  id: string,
  label: string,
  recipeIds: string[],
  updated: number,
  thumb: string | null = null,
): CookbookListRecord => ({ id, label, recipeIds, count: recipeIds.length, thumb, updated });

const FAVORITES = list('favoris', 'Favoris', ['4101', '4102'], 50);
const DESSERTS = list('desserts', 'Desserts', ['4101'], 40, '/wp-content/uploads/tarte.jpg');
const APERO = list('apero', 'Apéro', [], 30);
const HIVER = list('hiver', 'hiver', ['4101', '4109'], 20);

const buttons: Array<(event: NavigationButtonPressedEvent) => void> = [];
beforeEach(() => {
  buttons.length = 0;
  haptics.clear();
  vi.mocked(toUserCookbook).mockClear();
  vi.spyOn(Navigation.events, 'onNavigationButtonPressed').mockImplementation((listener) => {
    buttons.push(listener);
    return () => buttons.splice(buttons.indexOf(listener), 1);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  Snackbar.dismiss();
});

type Picker = { recipeId: number; listId: string | null };

function draw({
  lists = [FAVORITES, DESSERTS, APERO, HIVER],
  picker,
  device = 'phone',
}: { lists?: CookbookListRecord[]; picker?: Picker; device?: 'phone' | 'tablet' } = {}) {
  const test = createTestStore({ online: false });
  test.setMember({ token: 'jeton', userId: 3 });
  const onCancelPress = vi.fn();
  const element = picker ? (
    <UserCookbookContainer
      componentId={SCREEN}
      userId={3}
      mode="picker"
      recipeId={picker.recipeId}
      listId={picker.listId}
      onCancelPress={onCancelPress}
    />
  ) : (
    <UserCookbookContainer componentId={SCREEN} userId={3} mode="display" />
  );
  const { unmount } = renderWithStore(element, { store: test, device, componentId: SCREEN });
  // The site's answer to the fetch made at the mount.
  act(() => {
    test.store.dispatch({
      type: `${FETCH_USER_COOKBOOK_LIST}_FULFILLED`,
      payload: { lists },
      meta: { id: 3 },
    });
  });
  return { test, onCancelPress, unmount };
}

const row = (name: string | RegExp) => screen.getByRole('button', { name });
/** The row around its button, with its picture. */
const frame = (name: string) => row(name).parentElement!;
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? '')
    .filter((name) => /recettes?$/.test(name));
const payloads = (test: ReturnType<typeof createTestStore>, type: string) =>
  test.reduced(type).map((action) => action.payload);

async function confirmDialog(text: string) {
  const field = await screen.findByRole('textbox', { name: 'Nom de votre liste' });
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Confirmer' }));
}

describe('the rows of the lists', () => {
  it('draw the favourites with their glyph and no more button, the lists with theirs', () => {
    draw();
    expect(rowNames()).toEqual([
      'Favoris, 2 recettes',
      'Desserts, 1 recette',
      'Apéro, 0 recettes',
      'hiver, 2 recettes',
    ]);
    expect(screen.queryByRole('button', { name: 'Plus d’actions : Favoris' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Plus d’actions : Desserts' })).toBeTruthy();
    expect(frame('Favoris, 2 recettes').textContent).toContain('\ue66b');
    expect(row('Favoris, 2 recettes').textContent).not.toContain('\ue66b');
  });

  it.each([
    ['Desserts, 1 recette', '/wp-content/uploads/tarte.jpg'],
    ['Apéro, 0 recettes', logo],
  ])('%s shows its picture, the app’s own without a thumbnail', (name, picture) => {
    draw();
    const sources = Array.from(frame(name).querySelectorAll('img'), (img) =>
      img.getAttribute('src'),
    );
    expect(sources).toContain(picture);
  });

  it('draw a list whose fields came of another kind without them', () => {
    draw({
      lists: [FAVORITES, { id: 'gouters', label: 42, count: 'deux', thumb: {} } as never],
    });
    const row = screen.getByRole('button', { name: ', 0 recettes' });
    expect(row.parentElement!.querySelector('img')?.getAttribute('src')).toBe(logo);
    fireEvent.click(row);
    expect(toUserCookbook).toHaveBeenCalledWith(SCREEN, 3, 'gouters', '');
  });

  it('have no more button on tablets, where the long press carries the actions', () => {
    draw({ device: 'tablet' });
    expect(screen.queryAllByRole('button', { name: /^Plus d’actions/ })).toEqual([]);
  });
});

describe('a row press', () => {
  it.each([
    ['Favoris, 2 recettes', undefined, 'Favoris'],
    ['Desserts, 1 recette', 'desserts', 'Desserts'],
  ])('on the lists screen, %s opens its recipes', (name, listId, title) => {
    draw();
    fireEvent.click(row(name));
    expect(toUserCookbook).toHaveBeenCalledWith(SCREEN, 3, listId, title);
  });

  it.each([
    [
      'adds the recipe to a list, and closes',
      { recipeId: 4102, listId: null },
      'Apéro, 0 recettes',
      ADD_RECIPE_COOKBOOK_LIST,
      { id: 'apero', recipeId: 4102, thumb: null },
      true,
    ],
    [
      'takes the recipe out of a list that holds it, and stays',
      { recipeId: 4101, listId: null },
      'Desserts, 1 recette',
      DELETE_RECIPE_COOKBOOK_LIST,
      { id: 'desserts', recipeId: 4101 },
      false,
    ],
    [
      'moves the recipe from its list, and closes',
      { recipeId: 4109, listId: 'hiver' },
      'Desserts, 1 recette',
      MOVE_RECIPE_COOKBOOK_LIST,
      { fromListId: 'hiver', toListId: 'desserts', recipeId: 4109 },
      true,
    ],
  ])('in the picker %s', (_, picker, name, type, payload, closes) => {
    const { test, onCancelPress } = draw({ picker });
    fireEvent.click(row(name));
    expect(payloads(test, type)).toEqual([expect.objectContaining(payload)]);
    expect(onCancelPress).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe('the picker', () => {
  it('for a recipe in two lists titles both sections, then turns flat as it leaves them', () => {
    draw({ picker: { recipeId: 4101, listId: null } });
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      "Supprimer d'une liste",
      'Ajouter à une autre liste',
    ]);
    // The favourites are never offered.
    expect(rowNames()).toEqual(['Desserts, 1 recette', 'hiver, 2 recettes', 'Apéro, 0 recettes']);
    fireEvent.click(row('Desserts, 1 recette'));
    fireEvent.click(row('hiver, 2 recettes'));
    expect(screen.queryAllByRole('heading', { level: 2 })).toEqual([]);
    expect(rowNames()).toEqual(['Desserts, 0 recettes', 'Apéro, 0 recettes', 'hiver, 1 recette']);
  });

  it('moving from the favourites offers every named list without the recipe', () => {
    draw({ picker: { recipeId: 4101, listId: 'favoris' } });
    expect(rowNames()).toEqual(['Apéro, 0 recettes']);
  });

  it('offers the create button alone, and closes from the top bar’s "Fermer"', () => {
    const { onCancelPress } = draw({ picker: { recipeId: 4101, listId: null } });
    expect(screen.getByRole('button', { name: 'Créer une liste' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Date' })).toBeNull();
    act(() => buttons.forEach((listener) => listener({ componentId: SCREEN, buttonId: 'cancel' })));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });
});

describe('the dialog’s confirm', { timeout: 20_000 }, () => {
  it('moving into a new list closes the picker at once', () => {
    const { test, onCancelPress } = draw({ picker: { recipeId: 4109, listId: 'hiver' } });
    fireEvent.click(screen.getByRole('button', { name: 'Créer une liste' }));
    return confirmDialog('Goûters').then(() => {
      expect(payloads(test, MOVE_RECIPE_COOKBOOK_LIST)).toEqual([
        expect.objectContaining({ fromListId: 'hiver', toListLabel: 'Goûters', recipeId: 4109 }),
      ]);
      expect(onCancelPress).toHaveBeenCalledTimes(1);
    });
  });

  it('creating from the picker puts the recipe in and closes the picker a moment later', async () => {
    const { test, onCancelPress } = draw({ picker: { recipeId: 4102, listId: null } });
    fireEvent.click(screen.getByRole('button', { name: 'Créer une liste' }));
    await confirmDialog('Goûters');
    expect(payloads(test, CREATE_COOKBOOK_LIST)).toEqual([
      expect.objectContaining({ listLabel: 'Goûters', recipeId: 4102 }),
    ]);
    expect(onCancelPress).not.toHaveBeenCalled();
    await waitFor(() => expect(onCancelPress).toHaveBeenCalledTimes(1));
  });

  it('a picker gone before the moment is not closed again', async () => {
    const { onCancelPress, unmount } = draw({ picker: { recipeId: 4102, listId: null } });
    fireEvent.click(screen.getByRole('button', { name: 'Créer une liste' }));
    const field = await screen.findByRole('textbox', { name: 'Nom de votre liste' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.change(field, { target: { value: 'Goûters' } });
      fireEvent.click(screen.getByRole('button', { name: 'Confirmer' }));
      unmount();
      act(() => vi.advanceTimersByTime(CLOSE_AFTER_CREATION_MS * 2));
      expect(onCancelPress).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['creates an empty list', undefined, 'Goûters', CREATE_COOKBOOK_LIST, { listLabel: 'Goûters' }],
    ['renames the list', 'Desserts', 'Gâteaux', UPDATE_COOKBOOK_LIST, { id: 'gateaux' }],
  ])('on the lists screen %s', async (_, renamed, text, type, payload) => {
    const { test } = draw();
    if (renamed) {
      fireEvent.click(screen.getByRole('button', { name: `Plus d’actions : ${renamed}` }));
      fireEvent.click(await screen.findByRole('button', { name: 'Renommer' }));
    } else {
      fireEvent.click(screen.getByRole('button', { name: 'Créer une liste' }));
    }
    await confirmDialog(text);
    expect(payloads(test, type)).toEqual([expect.objectContaining(payload)]);
    if (renamed) expect(screen.getByRole('button', { name: 'Gâteaux, 1 recette' })).toBeTruthy();
  });

  it('renaming asks with an empty field, and a create after it makes a new list', async () => {
    const { test } = draw();
    fireEvent.click(screen.getByRole('button', { name: 'Plus d’actions : Apéro' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Renommer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    fireEvent.click(screen.getByRole('button', { name: 'Créer une liste' }));
    await confirmDialog('Brunch');
    expect(test.reduced(UPDATE_COOKBOOK_LIST)).toEqual([]);
    expect(payloads(test, CREATE_COOKBOOK_LIST)).toEqual([
      expect.objectContaining({ listLabel: 'Brunch' }),
    ]);
  });

  it.each([
    ['an empty text', ''],
    ['a label without a letter or digit', '!!!'],
  ])('with %s changes nothing and leaves the picker open', async (_, text) => {
    const { test, onCancelPress } = draw({ picker: { recipeId: 4109, listId: 'hiver' } });
    fireEvent.click(screen.getByRole('button', { name: 'Créer une liste' }));
    await confirmDialog(text);
    expect(test.reduced(MOVE_RECIPE_COOKBOOK_LIST)).toEqual([]);
    expect(test.outbox()).toEqual([]);
    expect(onCancelPress).not.toHaveBeenCalled();
  });
});

describe('a list’s actions', { timeout: 20_000 }, () => {
  it('come with the haptic; "Supprimer" deletes at once', async () => {
    const { test } = draw();
    fireEvent.click(screen.getByRole('button', { name: 'Plus d’actions : Apéro' }));
    expect(haptics.calls.map((call) => call.type)).toEqual(['impactMedium']);
    const sheet = await screen.findByRole('dialog', { name: 'Actions' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Renommer', 'Supprimer']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Supprimer' }));
    expect(payloads(test, DELETE_COOKBOOK_LIST)).toEqual([{ id: 'apero' }]);
    expect(screen.queryByRole('button', { name: 'Apéro, 0 recettes' })).toBeNull();
  });
});

describe('the order', { timeout: 20_000 }, () => {
  it('"Nom" sorts by character codes, the favourites as "A", and stays chosen', async () => {
    const lists = [
      FAVORITES,
      list('ete', 'Été', [], 60),
      list('brunch', 'brunch', [], 45),
      list('zeste', 'Zeste', [], 44),
      list('2-minutes', '2 minutes', [], 43),
      list('aperitif', 'Apéritif', [], 42),
    ];
    const { test } = draw({ lists });
    fireEvent.click(screen.getByRole('button', { name: 'Date' }));
    expect(haptics.calls).toEqual([]);
    fireEvent.click(await screen.findByRole('button', { name: 'Trier par Nom' }));
    expect(rowNames().map((name) => name.split(',')[0])).toEqual([
      '2 minutes',
      'Favoris',
      'Apéritif',
      'Zeste',
      'brunch',
      'Été',
    ]);
    expect(screen.getByRole('button', { name: 'Nom' })).toBeTruthy();
    expect(test.store.getState().front.cookbook_list?.filter).toBe('alphabetical');
  });
});

describe('a failed fetch of the lists', () => {
  it('keeps the lists shown', () => {
    const { test } = draw();
    act(() => {
      test.store.dispatch({ type: `${FETCH_USER_COOKBOOK_LIST}_PENDING`, meta: { id: 3 } });
      test.store.dispatch({
        type: `${FETCH_USER_COOKBOOK_LIST}_REJECTED`,
        payload: new Error('hors ligne'),
        error: true,
        meta: { id: 3 },
      });
    });
    expect(rowNames()).toHaveLength(4);
  });

  it('shows the error view with its retry to a member with no lists known', () => {
    const test = createTestStore({ online: false });
    test.setMember({ token: 'jeton', userId: 3 });
    renderWithStore(<UserCookbookContainer componentId={SCREEN} userId={3} mode="display" />, {
      store: test,
      componentId: SCREEN,
    });
    act(() => {
      test.store.dispatch({
        type: `${FETCH_USER_COOKBOOK_LIST}_REJECTED`,
        payload: new Error('hors ligne'),
        error: true,
        meta: { id: 3 },
      });
    });
    expect(screen.getByRole('button', { name: /Réessayer|réessayer/ })).toBeTruthy();
  });
});
