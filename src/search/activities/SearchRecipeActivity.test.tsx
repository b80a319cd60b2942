/*
 * Exercises the comment search screen against a real store, with the API client and the comment
 * row replaced by mocks. The drawn helper mounts the screen and returns actions that play the
 * member's part: typing, submitting with Enter, cancelling. The actions wait for pending promises
 * inside act, so a test can assert straight after awaiting them. Results are judged from two
 * sides: the rows or texts on screen, and the search words recorded by the client mock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { SearchRecipeActivity } from './SearchRecipeActivity';

// Vitest hoists this above the imports, so the screen's own code receives the mock when it loads
// the client.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
// The row becomes a bare paragraph holding its id, which lets the tests look for "Commentaire 1"
// without the data a real row would need.
vi.mock('../../community/list/ActivityItem', () => ({
  ActivityItem: ({ id }: { id: number }) => <p>{`Commentaire ${id}`}</p>,
}));

const client = vi.mocked(apiClient);
/**
 * comments(2) holds ids 1 and 2, while comments(0) holds an empty list, the reply of a search that
 * finds nothing.
 */
const comments = (count: number, from = 1) => ({
  activities: Array.from({ length: count }, (_item, index) => ({
    activityId: from + index,
    type: 'new_note',
    content: 'levure',
  })),
});

beforeEach(() => {
  // The reset also drops the default reply, so the two-comment reply has to be set again after it.
  client.mockReset();
  client.mockResolvedValue(comments(2));
});

async function drawn() {
  const rendered = renderWithStore(
    <SearchRecipeActivity componentId="Brindova.SearchRecipeActivity-1" recipeId={4102} />,
  );
  const field = () => screen.getByRole('searchbox') as HTMLInputElement;
  // A zero timer fires after the promise callbacks already queued, so the mocked reply has reached
  // the store and the screen when act returns.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  const type = async (text: string) => {
    fireEvent.change(field(), { target: { value: text } });
    await settle();
  };
  const submit = async (text: string) => {
    await type(text);
    fireEvent.keyDown(field(), { key: 'Enter' });
    await settle();
  };
  const cancel = async () => {
    fireEvent.focus(field());
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    await settle();
  };
  // The words are read from the third argument of the client, in call order, so a repeated search
  // appears twice.
  const searches = () =>
    client.mock.calls.map(([, , params]) => (params as { search_terms: string }).search_terms);
  return { ...rendered, type, submit, cancel, searches };
}

const EMPTY_TEXT = /Il n'y a pas de commentaires correspondant à votre recherche/;

describe('the comment search of a recipe', () => {
  it('searches a one-letter word on page 1, and shows nothing before any search', async () => {
    const page = await drawn();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    await page.submit('l');
    expect(client.mock.calls).toEqual([
      ['/activities/', 'GET', { secondary_id: 4102, page: 1, search_terms: 'l' }],
    ]);
    expect(screen.getByText('Commentaire 1')).toBeTruthy();
  });

  it('sends the same text once; a cancel then the same text searches again', async () => {
    const page = await drawn();
    await page.submit('levure');
    // The second submit sets the query to the value it already has, so the screen's effect has
    // nothing to send.
    await page.submit('levure');
    expect(page.searches()).toEqual(['levure']);
    await page.cancel();
    expect(screen.queryByText('Commentaire 1')).toBeNull();
    await page.submit('levure');
    expect(page.searches()).toEqual(['levure', 'levure']);
  });

  it.each([
    ['emptying the field', async (page: Awaited<ReturnType<typeof drawn>>) => page.type('')],
    ['submitting an empty bar', async (page: Awaited<ReturnType<typeof drawn>>) => page.submit('')],
  ])('empties the results by %s; editing without submitting keeps them', async (_case, empty) => {
    const page = await drawn();
    await page.submit('levure');
    // Typing without Enter leaves the submitted query at "levure", hence the rows stay and no
    // second search is recorded.
    await page.type('levures');
    expect(screen.getByText('Commentaire 2')).toBeTruthy();
    await empty(page);
    expect(screen.queryByText('Commentaire 2')).toBeNull();
    expect(page.searches()).toEqual(['levure']);
  });

  it('shows the empty text for a query without rows', async () => {
    const page = await drawn();
    // The one-time reply is used before the default of two comments.
    client.mockResolvedValueOnce(comments(0));
    await page.submit('congélation');
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it.each([
    ['a refusal', { code: 'rest_error', message: 'Erreur' }],
    ['no reply', undefined],
  ])('shows the error view after %s, whose tap asks the words again', async (_case, failure) => {
    const page = await drawn();
    // The failure serves one call, so the retry falls back on the default reply and "Commentaire
    // 1" can appear.
    client.mockRejectedValueOnce(failure);
    await page.submit('congélation');
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Tapez ici pour réessayer/ }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(page.searches()).toEqual(['congélation', 'congélation']);
    expect(screen.getByText('Commentaire 1')).toBeTruthy();
  });
});

describe('a new comment search', () => {
  it('does not show the results another recipe’s search left behind', async () => {
    const first = await drawn();
    await first.submit('levure');
    expect(screen.getByText('Commentaire 1')).toBeTruthy();
    // Unmounting does not go through the back button, so the first recipe's rows are still in the
    // store handed to the second screen. They disappear through the clearing done on mount.
    first.unmount();
    renderWithStore(
      <SearchRecipeActivity componentId="Brindova.SearchRecipeActivity-2" recipeId={4101} />,
      { store: first.test },
    );
    expect(screen.queryByText('Commentaire 1')).toBeNull();
  });
});
