/*
 * Drives the search screen through its field, with the API client mocked, the clock faked and
 * navigation replaced by a recorder. `drawn` returns the helpers that type, move the clock and
 * list the requests, and the tests then compare the screen, the entity store and the recorded
 * pushes. Most scenarios turn on timing: the wait after a keystroke, a retry without a wait, and
 * replies that arrive out of order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { Navigation } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { SEARCH_WAIT_MS, UniversalSearch } from './UniversalSearch';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
// The module keeps its other exports, and only `Navigation` becomes a recorder. The recorder is
// imported inside the factory because Vitest hoists `vi.mock` above the file's imports.
vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});

const layer = Navigation as RecordingNavigation;
const client = vi.mocked(apiClient);
const SCREEN = 'Brindova.UniversalSearch-1';

/**
 * Members carry `userId` and recipes carry `id`; the screen accepts either as the mark of a hit
 * and as the row's key.
 */
const MEMBERS = [
  { userId: 3, displayName: 'Marie Delorme', avatar: { url: '', letter: 'brown' } },
  { userId: 5, displayName: 'Odile Fournier', avatar: { url: '', letter: 'purple' } },
];
const RECIPES = [{ id: 4101, title: 'Velouté de potiron', thumbnail: '', note: 9, noteCount: 2 }];

beforeEach(() => {
  vi.useFakeTimers();
  client.mockReset();
});
afterEach(() => vi.useRealTimers());

function drawn(options: { mode?: string; query?: string }) {
  const rendered = renderWithStore(<UniversalSearch componentId={SCREEN} options={options} />, {
    componentId: SCREEN,
  });
  const field = () => screen.getByRole('searchbox') as HTMLInputElement;
  // One change event sets the whole value, so `type('mari')` counts as a single keystroke that
  // replaces the former text.
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
  // The client's second argument is skipped: each entry is a pair of path and parameters.
  const searches = () => client.mock.calls.map(([path, , params]) => [path, params]);
  return { ...rendered, field, type, wait, searches };
}

describe('the universal search', () => {
  it('sends nothing under 3 characters, then the text 500 ms after the last keystroke', async () => {
    client.mockResolvedValue(MEMBERS);
    const page = drawn({ mode: 'user' });
    expect(page.field().placeholder).toBe('pseudo ou email ...');
    page.type('ma');
    await page.wait(SEARCH_WAIT_MS);
    expect(page.searches()).toEqual([]);
    page.type('mar');
    await page.wait(300);
    page.type('mari');
    // By now 799 ms have passed since "mar", so its own timer would have fired at 500. Nothing has
    // been sent, which shows that "mari" cancelled it; the next millisecond completes the wait for
    // "mari".
    await page.wait(SEARCH_WAIT_MS - 1);
    expect(page.searches()).toEqual([]);
    await page.wait(1);
    expect(page.searches()).toEqual([['/search/', { s: 'mari', mode: 'user' }]]);
    expect(screen.getByText('Marie Delorme')).toBeTruthy();
  });

  it('caches the members found before it shows them, and opens a member’s page', async () => {
    client.mockResolvedValue(MEMBERS);
    const page = drawn({ mode: 'user' });
    page.type('delorme');
    await page.wait(SEARCH_WAIT_MS);
    // The store is keyed by `userId`, and object keys read back as strings.
    expect(Object.keys(page.store.getState().entities.users)).toEqual(['3', '5']);
    // More than one button may bear the member's name, so the first is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'Odile Fournier' })[0]!);
    const [[pushedOn, pushed]] = layer.argsOf('push') as [[string, unknown]];
    expect(pushedOn).toBe(SCREEN);
    expect(pushed).toMatchObject({ component: { name: 'Brindova.User', passProps: { id: 5 } } });
  });

  it('shows recipe cards with their marks in the recipe mode, the default', async () => {
    client.mockResolvedValue(RECIPES);
    const page = drawn({});
    expect(page.field().placeholder).toBe('recette ou ingrédients ...');
    page.type('potiron');
    await page.wait(SEARCH_WAIT_MS);
    expect(page.searches()).toEqual([['/search/', { s: 'potiron', mode: 'recipe' }]]);
    expect(screen.getByText('Velouté de potiron')).toBeTruthy();
    expect(page.store.getState().entities.recipes['4101']).toMatchObject({
      title: 'Velouté de potiron',
    });
  });

  // Each reply is set by a function run inside the test: set while the table is built, it would be
  // lost to the `mockReset` before each test.
  it.each<[string, string, () => void, RegExp]>([
    [
      'an empty reply',
      'recipe',
      () => client.mockResolvedValue([]),
      /Il n'y a pas de recettes correspondant/,
    ],
    [
      'records without ids',
      'user',
      () => client.mockResolvedValue([{ title: 'x' }]),
      /Il n'y a pas d'utilisateurs correspondant/,
    ],
  ])('shows the mode’s empty text after %s, caching nothing', async (_case, mode, reply, text) => {
    reply();
    const page = drawn({ mode });
    page.type('zzzz');
    await page.wait(SEARCH_WAIT_MS);
    expect(screen.getByText(text)).toBeTruthy();
    expect(page.store.getState().entities.users).toEqual({});
  });

  it('shows a failure as the error view, whose tap searches the same text again', async () => {
    // The rejection carries no reason at all, and must still count as a failure and not as an
    // empty result.
    client.mockRejectedValueOnce(undefined).mockResolvedValueOnce(MEMBERS);
    const page = drawn({ mode: 'user' });
    page.type('marie');
    await page.wait(SEARCH_WAIT_MS);
    expect(screen.queryByText(/Veuillez saisir autre chose !/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Tapez ici pour réessayer/ }));
    // The tap searches without the 500 ms wait, so letting the promises settle is enough.
    await page.wait(0);
    expect(page.searches()).toEqual([
      ['/search/', { s: 'marie', mode: 'user' }],
      ['/search/', { s: 'marie', mode: 'user' }],
    ]);
    expect(screen.getByText('Marie Delorme')).toBeTruthy();
  });

  it('draws members whose name or avatar is of another kind without them', async () => {
    // The first member's name is an object and its avatar a string, the reverse of what the cards
    // read. Both fields are dropped, which leaves `{ userId: 3 }` in the store, while the second
    // member is drawn in full.
    client.mockResolvedValueOnce([
      { userId: 3, displayName: { nom: 'Marie' }, avatar: 'brown' },
      MEMBERS[1],
    ]);
    const page = drawn({ mode: 'user' });
    page.type('zzzz');
    await page.wait(SEARCH_WAIT_MS);
    expect(screen.getByText('Odile Fournier')).toBeTruthy();
    expect(page.store.getState().entities.users['3']).toEqual({ userId: 3 });
  });

  it('removes the results at once when the field is emptied', async () => {
    client.mockResolvedValue(MEMBERS);
    const page = drawn({ mode: 'user' });
    page.type('marie');
    await page.wait(SEARCH_WAIT_MS);
    page.type('');
    // No wait follows the emptying: the cards go with the keystroke itself, and no message about
    // missing results replaces them.
    expect(screen.queryByText('Marie Delorme')).toBeNull();
    expect(screen.queryByText(/Il n'y a pas/)).toBeNull();
  });

  it('opened with a query shows it and searches it 500 ms later', async () => {
    client.mockResolvedValue(MEMBERS);
    const page = drawn({ mode: 'user', query: 'odile' });
    // The query is in the field before any time has passed; only its search waits.
    expect(page.field().value).toBe('odile');
    await page.wait(SEARCH_WAIT_MS);
    expect(page.searches()).toEqual([['/search/', { s: 'odile', mode: 'user' }]]);
  });

  it('keeps the results of the latest text only, whatever order the replies come in', async () => {
    // Captures the resolver of the first request, so the test can answer "mar" after "odile" has
    // already been answered and drawn.
    let answerFirst: (reply: unknown) => void = () => {};
    client
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([MEMBERS[1]]);
    const page = drawn({ mode: 'user' });
    page.type('mar');
    await page.wait(SEARCH_WAIT_MS);
    page.type('odile');
    await page.wait(SEARCH_WAIT_MS);
    await act(async () => answerFirst([MEMBERS[0]]));
    expect(screen.getByText('Odile Fournier')).toBeTruthy();
    expect(screen.queryByText('Marie Delorme')).toBeNull();
  });
});
