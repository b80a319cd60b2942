/*
 * Tests when the suggestion list asks for predictions, which replies it accepts and what a tapped
 * row hands over. The places service is replaced by two mocks and the clock by fake timers: a test
 * types by rendering a query, moves time on with pass and reads the rows by their labels. By
 * default a query is answered with one prediction that has the query as its id and at the start of
 * its description.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleAutoComplete, SUGGESTION_DELAY_MS } from './GoogleAutoComplete';

const maps = vi.hoisted(() => ({
  autocomplete: vi.fn<(input: string) => Promise<unknown>>(),
  details: vi.fn<(id: string) => Promise<unknown>>(),
}));
vi.mock('../../../data/grocery/googlePlaces', () => ({
  googlePlaces: {
    placeAutoComplete: (input: string) => maps.autocomplete(input),
    placeDetails: (id: string) => maps.details(id),
  },
}));

const predictions = (...names: string[]) => ({
  predictions: names.map((name) => ({ place_id: name, description: `${name}, Lyon, France` })),
});

beforeEach(() => {
  vi.useFakeTimers();
  maps.autocomplete.mockReset().mockImplementation(async (input) => predictions(input));
  maps.details.mockReset();
});
// Fake timers stay installed until they are restored.
afterEach(() => vi.useRealTimers());

const rows = () => screen.queryAllByRole('button').map((row) => row.getAttribute('aria-label'));

const draw = (query: string, onPredictionPress = vi.fn()) =>
  render(<GoogleAutoComplete query={query} onPredictionPress={onPredictionPress} />);

/**
 * The async advance also lets promise callbacks run, so pass(0) is enough to settle a mock that
 * has resolved, and act applies the state they set.
 */
async function pass(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('GoogleAutoComplete', () => {
  it('asks once for two changes within the delay, for the later text', async () => {
    const { rerender } = draw('rue');
    // With a delay of 120 ms, the second text comes at 100 ms and restarts the wait, so the only
    // request leaves at 220 ms.
    await pass(SUGGESTION_DELAY_MS - 20);
    rerender(<GoogleAutoComplete query="rue de" onPredictionPress={vi.fn()} />);
    await pass(SUGGESTION_DELAY_MS);
    expect(maps.autocomplete.mock.calls).toEqual([['rue de']]);
    expect(rows()).toEqual(['rue de, Lyon, France']);
  });

  it('cancels the pending request when the query is emptied, and keeps the list', async () => {
    const { rerender } = draw('gambetta');
    await pass(SUGGESTION_DELAY_MS);
    // No time passes between these two renders, so the timer of "gambetta lyon" is cleared before
    // it can fire, and even three delays later only the first request exists.
    rerender(<GoogleAutoComplete query="gambetta lyon" onPredictionPress={vi.fn()} />);
    rerender(<GoogleAutoComplete query="" onPredictionPress={vi.fn()} />);
    await pass(SUGGESTION_DELAY_MS * 3);
    expect(maps.autocomplete.mock.calls).toEqual([['gambetta']]);
    expect(rows()).toEqual(['gambetta, Lyon, France']);
  });

  it("drops an older query's reply that comes last", async () => {
    let answerOld!: (reply: unknown) => void;
    // The first request is held open and answered by hand, after the second query has filled the
    // list.
    maps.autocomplete.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    const { rerender } = draw('bellecour');
    await pass(SUGGESTION_DELAY_MS);
    rerender(<GoogleAutoComplete query="republique" onPredictionPress={vi.fn()} />);
    await pass(SUGGESTION_DELAY_MS);
    expect(rows()).toEqual(['republique, Lyon, France']);
    await act(async () => answerOld(predictions('bellecour')));
    expect(rows()).toEqual(['republique, Lyon, France']);
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('503'))],
    ['a reply without predictions', async () => ({ status: 'ZERO_RESULTS' })],
  ])('keeps the list after %s', async (_case, reply) => {
    const { rerender } = draw('rivoli');
    await pass(SUGGESTION_DELAY_MS);
    // Set once the first list is drawn, so only the second query gets the failure or the odd
    // reply.
    maps.autocomplete.mockImplementationOnce(reply);
    rerender(<GoogleAutoComplete query="rivoli paris" onPredictionPress={vi.fn()} />);
    await pass(SUGGESTION_DELAY_MS);
    expect(rows()).toEqual(['rivoli, Lyon, France']);
  });

  it("hands a tapped row's place details over, and nothing for a reply without result", async () => {
    const picked = vi.fn();
    draw('bellecour', picked);
    await pass(SUGGESTION_DELAY_MS);
    // The first tap gets a reply without a result, then the same row is tapped again with a full
    // one, which shows that it still works after an empty answer.
    maps.details.mockResolvedValueOnce({ status: 'NOT_FOUND' });
    fireEvent.click(screen.getByRole('button', { name: 'bellecour, Lyon, France' }));
    await pass(0);
    expect(picked).not.toHaveBeenCalled();
    const result = {
      formatted_address: 'Place Bellecour',
      geometry: { location: { lat: 1, lng: 2 } },
    };
    maps.details.mockResolvedValueOnce({ result });
    fireEvent.click(screen.getByRole('button', { name: 'bellecour, Lyon, France' }));
    await pass(0);
    expect(maps.details).toHaveBeenCalledWith('bellecour');
    expect(picked).toHaveBeenCalledWith(result);
  });
});
