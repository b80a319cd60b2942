/*
 * Mounts the card over a store with `apiClient` replaced, so each case decides what the site
 * answers and when. The card's own `fetchRecipe` runs in between, and a case reads both what is
 * drawn and which requests went out. Held, resolved and rejected replies take the card through
 * loading, drawn and hidden.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { fetchRecipe } from '../../data/recipes/recipeActions';
import { ShortRecipe } from './ShortRecipe';
import { renderWithStore } from '../../ui/testing/renderWithStore';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

afterEach(() => {
  // The mock is shared by the cases: a rejection set in one would otherwise answer the next, and
  // old calls would break the counts.
  vi.mocked(apiClient).mockReset();
});

const recipeCalls = () => vi.mocked(apiClient).mock.calls.filter(([path]) => path === '/recipe/');

describe('the short recipe card', () => {
  it('given only an id, shows the loading card, fetches once, then draws the recipe', async () => {
    let answer: (reply: unknown) => void = () => {};
    // The promise stays pending until `answer` is called, which holds the card in its loading
    // state.
    vi.mocked(apiClient).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = renderWithStore(<ShortRecipe id={42} />);
    expect(screen.getByTestId('short-recipe-loading')).toBeTruthy();
    // Drawn again while the fetch runs: no second fetch.
    act(() => void store.dispatch({ type: 'ANOTHER_CHANGE' }));
    expect(recipeCalls()).toEqual([['/recipe/', 'GET', { id: 42 }]]);
    await act(async () =>
      answer([{ id: 42, title: 'Gratin dauphinois', thumbnail: 'https://img.example/g.jpg' }]),
    );
    expect(await screen.findByText('Gratin dauphinois')).toBeTruthy();
    expect(recipeCalls()).toHaveLength(1);
  });

  it('fetches nothing for a record with a title, nor for an empty id', () => {
    renderWithStore(<ShortRecipe recipe={{ id: 3, title: 'Tarte' }} />);
    // The default id is '', which keeps the fetch condition false, so the placeholder stays.
    renderWithStore(<ShortRecipe />);
    expect(apiClient).not.toHaveBeenCalled();
    expect(screen.getByText('Tarte')).toBeTruthy();
    expect(screen.getByTestId('short-recipe-loading')).toBeTruthy();
  });

  it('disappears when the site refuses the recipe', async () => {
    vi.mocked(apiClient).mockRejectedValue({ code: 'rest_not_found', status: 404 });
    const { container } = renderWithStore(<ShortRecipe id={404} />);
    await waitFor(() => expect(screen.queryByTestId('short-recipe-loading')).toBeNull());
    expect(container.textContent).toBe('');
  });

  it('stays when a later fetch of a record it drew fails', async () => {
    vi.mocked(apiClient)
      .mockResolvedValueOnce([{ id: 7, title: 'Tarte' }])
      .mockRejectedValue(new TypeError('Failed to fetch'));
    const { store } = renderWithStore(<ShortRecipe id={7} />);
    expect(await screen.findByText('Tarte')).toBeTruthy();
    // The recipe page opened offline asks the record again.
    await act(async () => {
      // The refusal is swallowed here so that the case can go on to check the card.
      await Promise.resolve(store.dispatch(fetchRecipe(7))).catch(() => {});
    });
    // Proves the failing fetch ran; without it the title check would show nothing.
    expect(recipeCalls()).toHaveLength(2);
    expect(screen.getByText('Tarte')).toBeTruthy();
  });

  it.each([
    [13, 3, '4.33'],
    [9, 2, '4.5'],
    [undefined, undefined, '0'],
  ])('with its marks, a sum of %s over %s reads %s', (note, noteCount, shown) => {
    // 13 / 3 gives "4.33"; 9 / 2 gives "4.50", which `Number` turns into 4.5.
    renderWithStore(<ShortRecipe recipe={{ id: 3, title: 'Tarte', note, noteCount }} showNote />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
