/*
 * Tests the suggestion list through a small host that owns the text, with the autocomplete request
 * mocked and the clock faked. A test draws the host, changes its text with retype, and moves the
 * clock past the wait to let a request leave. Replies are resolved at once or held back with
 * deferred, which makes it possible to deliver them after the text has changed or the list is
 * gone. The rows are then compared by their visible text, and the requests by the mock's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autocomplete } from '../../data/search/searchApi';
import { addToHistory } from '../../data/search/searchActions';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { AutoComplete } from './AutoComplete';
import { SUGGESTION_WAIT_MS } from './useSuggestions';

vi.mock('../../data/search/searchApi', () => ({ autocomplete: vi.fn() }));

const asked = vi.mocked(autocomplete);

/**
 * Counts each button as a row, which works because the host renders nothing but the list.
 */
const rowTexts = () => screen.queryAllByRole('button').map((row) => row.textContent);

/** A reply that the test settles when it wants. */
function deferred() {
  // The promise executor runs synchronously, so settle is assigned before deferred returns it; the
  // exclamation mark tells TypeScript so.
  let settle!: (reply: unknown) => void;
  const promise = new Promise<unknown>((resolve) => (settle = resolve));
  return { promise, settle };
}

const control: { setQuery: (query: string) => void } = { setQuery: () => {} };

/** The list under a text the test changes, as the search bar would. */
function Host({ first, onPress }: { first: string; onPress: (row: unknown) => void }) {
  const [query, setText] = useState(first);
  // Hands the state setter to the test. The effect has run by the time the render helper returns,
  // so retype can be used straight after draw.
  useEffect(() => {
    control.setQuery = setText;
  }, []);
  return <AutoComplete query={query} onSuggestionPress={onPress} />;
}

function draw(query: string, history: string[] = []) {
  const onPress = vi.fn();
  const view = renderWithStore(<Host first={query} onPress={onPress} />);
  act(() => {
    // Entries are added one by one after the first render, with ids from 100 up. The last title is
    // therefore the newest, and the list must follow the store to show it.
    for (const [index, title] of history.entries())
      view.store.dispatch(addToHistory({ id: 100 + index, title }));
  });
  const retype = (next: string) => act(() => control.setQuery(next));
  return { ...view, onPress, retype };
}

/**
 * The async form of the timer advance also lets promise callbacks run, so a resolved reply is on
 * screen once this has been awaited.
 */
const waitOut = () => act(async () => void (await vi.advanceTimersByTimeAsync(SUGGESTION_WAIT_MS)));

beforeEach(() => {
  // The clock must be faked before a test draws the list, or the hook's wait would be set on the
  // real one.
  vi.useFakeTimers();
  asked.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('the suggestion list', () => {
  it('shows the history while the text is empty, newest first, and asks nothing', async () => {
    draw('', ['Quiche lorraine', 'Pain de campagne']);
    await waitOut();
    expect(rowTexts()).toEqual(['Pain de campagne', 'Quiche lorraine']);
    expect(asked).not.toHaveBeenCalled();
  });

  it('shows no rows with an empty history', () => {
    draw('');
    expect(rowTexts()).toEqual([]);
  });

  it('asks once, 120 ms after the last change, and shows recipes and ingredients with their count', async () => {
    asked.mockResolvedValue([
      { id: 4107, title: 'Crème anglaise à la vanille' },
      { id: 305, title: 'crème fraîche épaisse', count: 12 },
    ]);
    const { retype } = draw('cre');
    // The text changes at 0, 60 and 120 ms. The first wait would have ended at 120 ms, but each
    // change restarts it, so the single request leaves at 240 ms with "creme".
    await act(async () => void (await vi.advanceTimersByTimeAsync(60)));
    retype('crem');
    await act(async () => void (await vi.advanceTimersByTimeAsync(60)));
    retype('creme');
    expect(asked).not.toHaveBeenCalled();
    await waitOut();
    expect(asked.mock.calls).toEqual([['creme']]);
    expect(rowTexts()).toEqual(['Crème anglaise à la vanille', 'crème fraîche épaisse (12)']);
  });

  it.each([
    ['an empty list', () => Promise.resolve([])],
    ['records without id', () => Promise.resolve([{ title: 'x' }])],
    ['no list', () => Promise.resolve({ code: 'x' })],
    ['a failure', () => Promise.reject(new Error('hors ligne'))],
  ])('keeps the rows shown after %s', async (_case, reply) => {
    asked.mockResolvedValueOnce([{ id: 4112, title: 'Quiche lorraine' }]);
    const { retype } = draw('quiche');
    await waitOut();
    // Passing a function delays the creation of the reply until the request is made, so the
    // rejected promise never exists without a handler.
    asked.mockImplementationOnce(reply);
    retype('quiches');
    await waitOut();
    expect(rowTexts()).toEqual(['Quiche lorraine']);
  });

  it('drops a reply that comes after its text changed', async () => {
    const late = deferred();
    asked.mockReturnValueOnce(late.promise);
    asked.mockResolvedValueOnce([{ id: 4101, title: 'Velouté de potiron' }]);
    const { retype } = draw('quiche');
    await waitOut();
    retype('potiron');
    await waitOut();
    // The reply for "quiche" arrives when its effect has already been cleaned up, so it cannot
    // replace the row for "potiron".
    await act(async () => late.settle([{ id: 4112, title: 'Quiche lorraine' }]));
    expect(rowTexts()).toEqual(['Velouté de potiron']);
  });

  it('drops a reply that comes after the list is gone, and asks nothing once gone', async () => {
    const late = deferred();
    asked.mockReturnValueOnce(late.promise);
    const { unmount, retype } = draw('quiche');
    await waitOut();
    // Starts a second wait that the unmount must cancel. Without that, the later waitOut would let
    // "quiches" be asked and the count would be 2.
    retype('quiches');
    unmount();
    await act(async () => late.settle([{ id: 4112, title: 'Quiche lorraine' }]));
    await waitOut();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('goes back to the history once the text is emptied', async () => {
    asked.mockResolvedValue([{ id: 4112, title: 'Quiche lorraine' }]);
    const { retype } = draw('quiche', ['Pain de campagne']);
    await waitOut();
    expect(rowTexts()).toEqual(['Quiche lorraine']);
    // No wait follows, because an empty text switches to the history during rendering, without a
    // timer.
    retype('');
    expect(rowTexts()).toEqual(['Pain de campagne']);
  });

  it('hands the pressed row, a history row marked as such', () => {
    const { onPress } = draw('', ['Pain de campagne']);
    fireEvent.click(screen.getByRole('button', { name: 'Pain de campagne' }));
    // The id is 100 as the entry is the first that draw adds, and fromHistory is put on by the
    // hook, not by the store.
    expect(onPress).toHaveBeenCalledWith({ id: 100, title: 'Pain de campagne', fromHistory: true });
  });
});
