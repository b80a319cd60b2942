/*
 * Follows the appliance list through a test store with `apiClient` mocked: dispatching
 * `fetchRobots` calls the client, and the reducer's state is read while the request is pending and
 * after it settles. A first successful load usually comes before the case tested, so that a kept
 * list can be told from an empty one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { CLEAR_CACHE } from '../store/rootReducer';
import { createTestStore } from '../store/testStore';
import { fetchRobots } from './robotActions';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

const client = vi.mocked(apiClient);

const TM31 = { id: 31, name: 'Thermomix TM31', group: 1 };
const CUISINOR = { id: 51, name: 'Cuisinor Connect', group: 2 };

beforeEach(() => client.mockReset());

describe('the appliance list', () => {
  it('asks GET "/robots/" without parameters and keeps the reply in place of the last list', async () => {
    const test = createTestStore();
    client.mockResolvedValueOnce([TM31]);
    await test.store.dispatch(fetchRobots());
    expect(client.mock.calls).toEqual([['/robots/', 'GET']]);

    // Held back by hand so that the state can be read before the reply arrives; the promise's
    // executor runs at once, so `resolve` is set by the time it is called.
    let resolve!: (reply: unknown) => void;
    client.mockReturnValueOnce(new Promise((settle) => (resolve = settle)));
    const again = test.store.dispatch(fetchRobots());
    // The previous list stays readable during the new request.
    expect(test.store.getState().robots).toEqual({ list: [TM31], fetching: true });
    resolve([CUISINOR, TM31]);
    await again;
    expect(test.store.getState().robots).toEqual({ list: [CUISINOR, TM31], fetching: false });
    expect(test.reduced('ADD_ENTITIES')).toEqual([]);
  });

  it.each([
    ['a failure', () => client.mockRejectedValueOnce(undefined), [TM31]],
    ['a reply that is not a list', () => client.mockResolvedValueOnce('<html>'), [TM31]],
    ['an empty list', () => client.mockResolvedValueOnce([]), []],
  ])('after %s the list is as expected and fetching is off', async (_case, answer, expected) => {
    const test = createTestStore();
    client.mockResolvedValueOnce([TM31]);
    await test.store.dispatch(fetchRobots());
    answer();
    // The dispatch may reject with the request; swallowing that lets the state be checked in the
    // failure case too.
    await (test.store.dispatch(fetchRobots()) as Promise<unknown>).catch(() => {});
    expect(test.store.getState().robots).toEqual({ list: expected, fetching: false });
  });

  it('survives a cache reset', async () => {
    const test = createTestStore();
    client.mockResolvedValueOnce([TM31]);
    await test.store.dispatch(fetchRobots());
    // The list stays so that pickers work offline.
    test.store.dispatch({ type: CLEAR_CACHE });
    expect(test.store.getState().robots.list).toEqual([TM31]);
  });
});
