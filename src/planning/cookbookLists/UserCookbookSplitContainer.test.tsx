/*
 * Exercises the split view against a test store and an API mock that never answers, so the checks
 * see the state reached before any reply. The navigation spies collect button listeners in
 * `buttons` and option changes in `merged`, both emptied before each test. The helpers press the
 * top bar by calling those listeners, read its state from the last merge, and tell which pages
 * were requested from the recorded API calls. Tests that need the view start with `draw`, which
 * also fills in the lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { selectCategory, selectOrderBy } from '../../data/front/frontActions';
import type { CookbookListRecord } from '../../data/members/usersReducer';
import { FETCH_USER_COOKBOOK_LIST } from '../../data/recipes/recipeActionTypes';
import { createTestStore } from '../../data/store/testStore';
import { haptics } from '../../platform/haptics';
import {
  Navigation,
  type NavigationButtonPressedEvent,
  type Options,
} from '../../platform/navigation';
import { Snackbar } from '../../platform/snackbar/snackbar';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { leftPaneWidth, UserCookbookSplitContainer } from './UserCookbookSplitContainer';

// The promise never settles, so no response can change the store halfway through a test. Vitest
// hoists this call above the imports, which is why the component gets the mock.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn(() => new Promise(() => {})) }));

const SCREEN = 'Brindova.UserCookbookList';

const list = (id: string, label: string, updated: number): CookbookListRecord => ({
  id,
  label,
  recipeIds: [],
  count: 0,
  thumb: null,
  updated,
});
const LISTS = [
  list('favoris', 'Favoris', 50),
  list('desserts', 'Desserts', 40),
  list('hiver', 'Hiver', 30),
];

const buttons: Array<(event: NavigationButtonPressedEvent) => void> = [];
let merged: Options[] = [];
beforeEach(() => {
  buttons.length = 0;
  merged = [];
  haptics.clear();
  // Only the recorded calls are cleared; the implementation that never settles stays in place.
  vi.mocked(apiClient).mockClear();
  // The spy returns an unsubscribe function because the component calls it on cleanup; a press
  // then reaches only the listeners still subscribed.
  vi.spyOn(Navigation.events, 'onNavigationButtonPressed').mockImplementation((listener) => {
    buttons.push(listener);
    return () => buttons.splice(buttons.indexOf(listener), 1);
  });
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation((_id, options) => {
    merged.push(options);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  Snackbar.dismiss();
});

/**
 * The split view; `device` "phone" draws the rows' more buttons, so that a list other than the
 * selected one gets its actions here: jsdom cannot hold a press.
 */
function draw(device: 'phone' | 'tablet' = 'tablet') {
  const test = createTestStore({ online: false });
  test.setMember({ token: 'jeton', userId: 3 });
  renderWithStore(<UserCookbookSplitContainer componentId={SCREEN} userId={3} mode="display" />, {
    store: test,
    device,
    componentId: SCREEN,
  });
  // The API mock delivers nothing, so the lists are put in by the fetch's success action. Its
  // `meta.id` of 3 has to match the member drawn above, or the lists would belong to someone else.
  act(() => {
    test.store.dispatch({
      type: `${FETCH_USER_COOKBOOK_LIST}_FULFILLED`,
      payload: { lists: LISTS },
      meta: { id: 3 },
    });
  });
  return test;
}

/**
 * Anchoring at the start and requiring the comma keeps 'Hiver' from matching the button 'Plus
 * d’actions : Hiver'.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, `) });
/**
 * The selection is read from `aria-current`, and the label is cut at its first comma: a row named
 * 'Hiver, …' gives 'Hiver'.
 */
const selectedRows = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-current') === 'true')
    .map((button) => button.getAttribute('aria-label')?.split(',')[0]);
/** The lists whose recipes were asked for, in order: "favoris" for none named. */
const pagesAsked = () =>
  vi
    .mocked(apiClient)
    .mock.calls.filter(([path]) => path === '/recipes-list/')
    .map(([, , params]) => (params as { list_id?: string }).list_id ?? 'favoris');
/**
 * Every change merges the buttons anew, so the last merge is what the bar shows.
 */
const topButton = () => merged.at(-1)?.topBar?.rightButtons?.[0];
const pressTop = (buttonId: string) =>
  act(() => buttons.forEach((listener) => listener({ componentId: SCREEN, buttonId })));
const rightPane = () => screen.getByRole('region', { name: /^Recettes de la liste/ });

async function sheetEntry(name: string) {
  const sheet = await screen.findByRole('dialog', { name: 'Actions' });
  fireEvent.click(within(sheet).getByRole('button', { name }));
}

/**
 * The action sheet must already have been opened by the caller; this picks its rename entry, then
 * fills in and confirms the dialog.
 */
async function rename(text: string) {
  await sheetEntry('Renommer la liste');
  const field = await screen.findByRole('textbox', { name: 'Nom de votre liste' });
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Confirmer' }));
}

describe('the split view', { timeout: 20_000 }, () => {
  it('opens on the favourites, the top bar’s button disabled', () => {
    draw();
    expect(selectedRows()).toEqual(['Favoris']);
    expect(pagesAsked()).toEqual(['favoris']);
    expect(rightPane().getAttribute('aria-label')).toBe('Recettes de la liste « Favoris »');
    // The id stays 'more' until a row has been pressed, and a press on that button is ignored by
    // the view.
    expect(topButton()).toMatchObject({ id: 'more', enabled: false });
  });

  // In the second case the favourites are already shown, so the selection returns early and no
  // second page is requested. The button's id changes all the same, because a row has been
  // pressed, but it stays disabled.
  it.each([
    ['a named list enables the button', 'Desserts', ['favoris', 'desserts'], true],
    ['the favourites again disables it', 'Favoris', ['favoris'], false],
  ])('selecting %s', (_, name, asked, enabled) => {
    draw();
    fireEvent.click(row(name));
    expect(selectedRows()).toEqual([name]);
    expect(pagesAsked()).toEqual(asked);
    expect(topButton()).toMatchObject({ id: 'moreListActions', enabled });
  });

  // The list shown is already 'hiver' at the second press, so the filters are not reset and no new
  // pane is mounted.
  it('a second press on the selected row changes nothing on the right', () => {
    draw();
    fireEvent.click(row('Hiver'));
    fireEvent.click(row('Hiver'));
    expect(pagesAsked()).toEqual(['favoris', 'hiver']);
  });

  it('has no more button on its rows', () => {
    draw();
    expect(screen.queryAllByRole('button', { name: /^Plus d’actions/ })).toEqual([]);
  });

  it('lays the lists at a quarter of the width, never under 260', () => {
    // A quarter of 1280 is 320 and of 2000 is 500; a quarter of 800 is 200, which is raised to
    // 260.
    expect([leftPaneWidth(1280), leftPaneWidth(800), leftPaneWidth(2000)]).toEqual([320, 260, 500]);
  });

  // The selection moves to the id made from the new label while the pane keeps its key 'desserts',
  // so it is not mounted again.
  it('renaming the selected list from the top bar keeps it selected under its new id', async () => {
    draw();
    fireEvent.click(row('Desserts'));
    pressTop('moreListActions');
    expect(haptics.calls.map((call) => call.type)).toEqual(['impactMedium']);
    await rename('Gâteaux');
    expect(selectedRows()).toEqual(['Gâteaux']);
    expect(rightPane().getAttribute('aria-label')).toBe('Recettes de la liste « Gâteaux »');
    // Kept, not asked again before the rename reaches the site.
    expect(pagesAsked()).toEqual(['favoris', 'desserts']);
    expect(topButton()).toMatchObject({ id: 'moreListActions', enabled: true });
  });

  it('renaming another list leaves the selection alone', async () => {
    draw('phone');
    fireEvent.click(row('Desserts'));
    fireEvent.click(screen.getByRole('button', { name: 'Plus d’actions : Hiver' }));
    await rename('Été');
    expect(selectedRows()).toEqual(['Desserts']);
    expect(row('Été')).toBeTruthy();
    expect(pagesAsked()).toEqual(['favoris', 'desserts']);
  });

  it('deleting the selected list shows the favourites again, the button disabled', async () => {
    draw();
    fireEvent.click(row('Hiver'));
    pressTop('moreListActions');
    await sheetEntry('Supprimer la liste');
    expect(screen.queryByRole('button', { name: /^Hiver, / })).toBeNull();
    expect(selectedRows()).toEqual(['Favoris']);
    // The favourites are requested a second time because their pane was unmounted when 'Hiver' was
    // selected and now starts afresh.
    expect(pagesAsked()).toEqual(['favoris', 'hiver', 'favoris']);
    expect(topButton()).toMatchObject({ enabled: false });
  });

  // Deleting falls back to the favourites only if the deleted id is the one shown, here 'hiver'
  // and not 'desserts'.
  it('deleting another list leaves the selection alone', async () => {
    draw('phone');
    fireEvent.click(row('Hiver'));
    fireEvent.click(screen.getByRole('button', { name: 'Plus d’actions : Desserts' }));
    await sheetEntry('Supprimer la liste');
    expect(selectedRows()).toEqual(['Hiver']);
    expect(pagesAsked()).toEqual(['favoris', 'hiver']);
  });

  it('clears a list’s categories when another is selected, and keeps the order', () => {
    const test = draw();
    fireEvent.click(row('Desserts'));
    // Both choices are put straight into the store, under the same 'cookbook' key that is read
    // back below.
    act(() => {
      test.store.dispatch(
        selectCategory(
          { slug: 'tartes', name: 'Tartes', parent: { slug: 'd', name: 'D' } },
          'cookbook',
        ),
      );
      test.store.dispatch(selectOrderBy('note', 'cookbook'));
    });
    fireEvent.click(row('Hiver'));
    const front = test.store.getState().front.cookbook;
    // The order chosen is held in `filter`, so 'note' must survive while the categories are
    // emptied.
    expect([front?.categories ?? [], front?.filter]).toEqual([[], 'note']);
    // The last request is the first page of 'hiver'. Its empty category shows that the reset came
    // before the new pane asked; the other way round, 'tartes' would still be in it.
    const last = vi
      .mocked(apiClient)
      .mock.calls.filter(([path]) => path === '/recipes-list/')
      .at(-1);
    expect(last?.[2]).toMatchObject({ list_id: 'hiver', orderby: 'note', category: '' });
  });

  it('creating a list leaves the selection alone', async () => {
    draw();
    fireEvent.click(row('Desserts'));
    fireEvent.click(screen.getByRole('button', { name: 'Créer une liste' }));
    const field = await screen.findByRole('textbox', { name: 'Nom de votre liste' });
    fireEvent.change(field, { target: { value: 'Brunch' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirmer' }));
    // The new row is there although the API never answers, so it comes from the store's own
    // handling of the creation.
    expect(row('Brunch')).toBeTruthy();
    expect(selectedRows()).toEqual(['Desserts']);
  });
});
