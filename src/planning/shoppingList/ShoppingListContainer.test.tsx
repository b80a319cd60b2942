/*
 * Renders the shopping list screen over a test store with the network call mocked, presses its
 * buttons, and reads what reached the store, the outbox and the API. draw() seeds the list the way
 * a pending and then fulfilled fetch would, forgets the calls recorded so far and renders, so the
 * calls seen afterwards start with the screen's own mount. Cases that count outbox entries draw
 * offline. The country rule of the go-shopping bar is tested apart, on plain functions without
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { createTestStore } from '../../data/store/testStore';
import { FETCH_SHOPPING_LIST, REMOVE_TO_SHOPPING_LIST } from '../../data/recipes/recipeActionTypes';
import { updateShoppingList } from '../../data/recipes/recipeActions';
import type {
  ShoppingListItem,
  ShoppingListRecord,
} from '../../data/shoppingList/shoppingListReducer';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { servesCountry, showsGoShopping } from './shoppingListFlows';
import { ShoppingListContainer } from './ShoppingListContainer';

// The mocked call returns a promise that never settles, so a fetch stays pending and cannot
// replace the seeded list during a test.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn(() => new Promise(() => {})) }));

/**
 * A line is unticked unless told otherwise, and its quantity is fixed, which is why the checkboxes
 * below are looked up as "farine, 200 g".
 */
const line = (recipeId: string, id: string, name: string, state: ShoppingListItem['state'] = '0') =>
  ({ id, recipeId, name, quantity: '200 g', state, type: 'Épicerie' }) as ShoppingListItem;

/**
 * The first two arguments, recipe id and line id, are also the keys these lines stand under in
 * LIST, in the sections and in storedArray alike.
 */
const FARINE = line('12', '7', 'farine');
const SUCRE = line('30', '8', 'sucre');

/** Two recipes of one title: each cross must remove its own. */
const LIST: ShoppingListRecord = {
  '0': { recipeName: 'Acheter aussi', '9999991': line('0', '9999991', 'café') },
  '12': { recipeName: 'Crêpes', '7': FARINE },
  '30': { recipeName: 'Crêpes', '8': SUCRE },
  storedArray: { '12': { '7': FARINE }, '30': { '8': SUCRE } },
};

/**
 * Keeps the calls for the list's view path, so that a request to another path does not upset the
 * exact comparisons below.
 */
const viewCalls = () =>
  vi.mocked(apiClient).mock.calls.filter(([path]) => path === '/shopping-list-view/');

function draw({ online = true, mode = 'recette' as 'recette' | 'type', edit = false } = {}) {
  const test = createTestStore({ online });
  // The mode travels in the meta of the pending action, since the fulfilled payload holds the list
  // alone.
  test.store.dispatch({ type: `${FETCH_SHOPPING_LIST}_PENDING`, meta: { mode } });
  test.store.dispatch({ type: `${FETCH_SHOPPING_LIST}_FULFILLED`, payload: LIST });
  // Queued before the render, so the mount effect already finds the edit waiting.
  if (edit) test.store.dispatch(updateShoppingList(LIST));
  vi.mocked(apiClient).mockClear();
  renderWithStore(<ShoppingListContainer componentId="Brindova.ShoppingList" />, {
    store: test,
    member: { token: 'jeton', userId: 3 },
    componentId: 'Brindova.ShoppingList',
  });
  return test;
}

// Clearing forgets the recorded calls but keeps the never-settling implementation, which a reset
// could drop.
beforeEach(() => {
  vi.mocked(apiClient).mockClear();
});

describe('the go-shopping bar', () => {
  const some = [{ sectionId: '12', sectionName: 'Crêpes', data: [FARINE] }];
  const allTicked = [
    { sectionId: '12', sectionName: 'Crêpes', data: [{ ...FARINE, state: 1 as const }] },
  ];
  // The setting is a comma-separated list matched whatever the case and the spaces: 'fr,be '
  // serves BE. A served country is not enough, as the bar also needs an unticked line; allTicked
  // and the empty list both give false for FR.
  it.each([
    ['', 'FR', some, false],
    ['FR', 'FR', some, true],
    ['FR', 'BE', some, false],
    ['FR, BE', 'BE', some, true],
    ['fr,be ', 'BE', some, true],
    ['FR', '', some, false],
    ['FR', 'FR', allTicked, false],
    ['FR', 'FR', [], false],
  ])('setting %j, country %j: %#', (setting, country, sections, shown) => {
    expect(showsGoShopping(sections, setting, country)).toBe(shown);
  });

  // Splitting an empty setting gives one empty entry, which would equal an empty country; this
  // pins that it must not count as a match.
  it('the empty default serves no country', () => {
    expect(servesCountry('', '')).toBe(false);
  });
});

describe('the shopping list screen', () => {
  it('has the order and the custom-line buttons', () => {
    draw();
    expect(screen.getByRole('button', { name: 'Recettes' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Acheter aussi ...' })).toBeTruthy();
  });

  // Seeded with 'type' because the screen falls back to 'recette', so a request that ignored the
  // slice would show.
  it('fetches the list at mount in the slice mode', () => {
    draw({ mode: 'type' });
    expect(viewCalls()).toEqual([['/shopping-list-view/', 'GET', { mode: 'type' }]]);
  });

  it('makes no request while an edit of the list waits in the outbox', () => {
    const test = draw({ online: false, edit: true });
    // Confirms that the edit really waits before the absence of a request is taken to mean
    // anything.
    expect(test.outbox()).toHaveLength(1);
    expect(viewCalls()).toEqual([]);
    expect(screen.getByRole('checkbox', { name: 'farine, 200 g' })).toBeTruthy();
  });

  // LIST keeps its recipe keys here, so it is the mode alone that has to hide the crosses and the
  // links.
  it('in mode "type" draws no cross and no pressable title', () => {
    draw({ mode: 'type' });
    expect(screen.getByRole('button', { name: 'Ingrédients' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Retirer/ })).toBeNull();
    expect(screen.queryByRole('link', { name: /^Ouvrir la recette/ })).toBeNull();
  });

  // Both recipes are called "Crêpes", so their crosses share one accessible name and are told
  // apart by position: the first belongs to section 12, the second to 30.
  it.each([
    [0, '12'],
    [1, '30'],
  ])('the cross of the recipe at %i removes its own section %s', (index, id) => {
    const test = draw();
    const crosses = screen.getAllByRole('button', { name: 'Retirer « Crêpes » de la liste' });
    fireEvent.click(crosses[index]!);
    expect(test.reduced(REMOVE_TO_SHOPPING_LIST).map((action) => action.payload)).toEqual([{ id }]);
    // The request never settles, so the section must leave the store without waiting for an
    // answer.
    expect(Object.keys(test.store.getState().shoppingList.list)).not.toContain(id);
  });

  it('the custom section opens nothing, its cross removes the section "0"', () => {
    const test = draw();
    expect(screen.queryByRole('link', { name: 'Ouvrir la recette « Acheter aussi »' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retirer « Acheter aussi » de la liste' }));
    expect(test.reduced(REMOVE_TO_SHOPPING_LIST).map((action) => action.payload)).toEqual([
      { id: '0' },
    ]);
  });

  it('ticks a line at once and queues the whole stored array', () => {
    const test = draw({ online: false });
    fireEvent.click(screen.getByRole('checkbox', { name: 'farine, 200 g' }));
    expect(
      screen.getByRole('checkbox', { name: 'farine, 200 g' }).getAttribute('aria-checked'),
    ).toBe('true');
    expect(test.store.getState().shoppingList.list.storedArray?.['12']?.['7']?.state).toBe(1);
    expect(test.outbox()).toHaveLength(1);
  });

  // The screen starts by recipe, so the first row chooses the order already shown and must still
  // cause a request.
  it.each([
    ['the same order', 'Trier par recettes', 'recette'],
    ['the other order', 'Trier par ingrédients', 'type'],
  ])('choosing %s refetches with the spinner meanwhile', async (_, entry, mode) => {
    draw();
    // Drops the fetch made at mount; otherwise the exact comparison below would see two calls.
    vi.mocked(apiClient).mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Recettes' }));
    fireEvent.click(await screen.findByRole('button', { name: entry }));
    await waitFor(() => expect(viewCalls()).toEqual([['/shopping-list-view/', 'GET', { mode }]]));
    // With the answer still pending the loading state lasts, and the seeded lines must be hidden
    // meanwhile.
    expect(screen.queryByRole('checkbox', { name: 'farine, 200 g' })).toBeNull();
  });

  it('adds a custom line from the dialog, and nothing for an empty name', async () => {
    const test = draw({ online: false });
    fireEvent.click(screen.getByRole('button', { name: 'Acheter aussi ...' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirmer' }));
    // Confirming without a name closes the dialog and queues nothing, so it has to be opened again
    // for the second half.
    expect(test.outbox()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Acheter aussi ...' }));
    fireEvent.change(screen.getByRole('textbox', { name: "Nom de l'ingrédient" }), {
      target: { value: 'Cacao' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Confirmer' }));
    // Quantity and unit were left alone, so the line shows the dialog's defaults, 1 and "unité".
    expect(await screen.findByRole('checkbox', { name: 'Cacao, 1 unité' })).toBeTruthy();
    expect(test.outbox()).toHaveLength(1);
  });
});
