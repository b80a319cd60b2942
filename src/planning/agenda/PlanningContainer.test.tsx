/*
 * Draws the planning screen over a test store with the API client mocked, and follows a request
 * for weeks from its parameters to the days, failures or stored weeks it leads to. `reply` sets
 * what the mock answers and must run before `draw`, because the screen asks as it mounts. The date
 * is fixed on Thursday 17 December 2026, which makes 2026-51 the current week. Changes go by
 * another way than reads: they wait in the store's outbox and leave through the `send` given to
 * `draw`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import * as navigation from '../../core/navigation/NavigationService';
import type { StoreOptions } from '../../data/store/configureStore';
import { createTestStore } from '../../data/store/testStore';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { PlanningContainer } from './PlanningContainer';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

const RISOTTO = { id: 4102, title: 'Risotto aux champignons et parmesan' };
const THURSDAY = 'jeudi 17 décembre 2026';
const FAILED = /Le contenu n'a pas pu être chargé/;
const REFUSAL = { code: 'rest_forbidden', message: 'Action refusée.', data: { status: 403 } };

/** The five weeks from 14 December 2026, as the site sends them; the risotto on the Thursday. */
const FIVE_WEEKS = ['2026-51', '2026-52', '2026-53', '2027-1', '2027-2'].map((yearWeek) => ({
  yearWeek,
  content: yearWeek === '2026-51' ? [[], [], [], [RISOTTO], [], [], []] : [],
}));

interface Replies {
  planning?: () => Promise<unknown>;
  flags?: unknown;
}

function reply({ planning = () => Promise.resolve(FIVE_WEEKS), flags = null }: Replies) {
  vi.mocked(apiClient).mockImplementation((path: string) => {
    if (path === '/planning-get-weeks/') return planning();
    if (path === '/activities/') return Promise.resolve(flags);
    // Other paths stay pending for good, so no reply that a test didn't set can change the screen
    // or fail it.
    return new Promise(() => {});
  });
}

const planningCalls = () =>
  vi.mocked(apiClient).mock.calls.filter(([path]) => path === '/planning-get-weeks/');

function draw(send?: StoreOptions['send']) {
  // Offline at first, so a change stays in the outbox until the test goes online.
  const test = createTestStore({ online: false, ...(send && { send }) });
  const drawn = renderWithStore(<PlanningContainer componentId="Brindova.Planning" />, {
    store: test,
    member: { token: 'jeton', userId: 3 },
    componentId: 'Brindova.Planning',
  });
  return { ...drawn, test };
}

beforeEach(() => {
  // Only Date is faked: the timers stay real, as `findBy` and `waitFor` need them to poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 17, 10));
  vi.spyOn(navigation, 'showLoadingOverlay').mockImplementation(() => {});
  vi.spyOn(navigation, 'dismissLoadingOverlay').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Drops the recorded calls along with the reply, so planningCalls counts the current test's
  // requests only.
  vi.mocked(apiClient).mockReset();
});

describe('the planning screen', () => {
  it('asks at its opening for five weeks from the current week’s, and draws them', async () => {
    reply({});
    draw();
    expect(planningCalls()).toEqual([
      ['/planning-get-weeks/', 'GET', { start_week_key: '2026-51', weeks_num: 5 }],
    ]);
    const thursday = await screen.findByRole('region', { name: THURSDAY });
    within(thursday).getByRole('button', { name: RISOTTO.title });
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a refused request', () => Promise.reject(REFUSAL)],
    ['a transport failure', () => Promise.reject(undefined)],
    ['a reply that is no list of weeks', () => Promise.resolve({ weeks: FIVE_WEEKS })],
  ])('shows %s as a failure to retry, never as empty days', async (_, failing) => {
    reply({ planning: failing });
    draw();
    // December's days, then January's: each month's run of days shows the failure.
    const [failure, ...others] = await screen.findAllByRole('button', { name: FAILED });
    expect(others).toHaveLength(1);
    expect(screen.queryAllByRole('region', { name: /décembre 2026$/ })).toEqual([]);
    reply({});
    // One retry is enough for both months: it asks again for the same five weeks, and the two
    // identical calls below are the opening's and the retry's.
    fireEvent.click(failure!);
    await screen.findByRole('region', { name: THURSDAY });
    expect(planningCalls().map(([, , params]) => params)).toEqual([
      { start_week_key: '2026-51', weeks_num: 5 },
      { start_week_key: '2026-51', weeks_num: 5 },
    ]);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('shows the weeks a reply left out as failed, those it brought as drawn', async () => {
    // Only 2026-51 comes back. The unanswered days from 21 to 31 December make one failure and
    // those of January another, hence two.
    reply({ planning: () => Promise.resolve(FIVE_WEEKS.slice(0, 1)) });
    draw();
    await screen.findByRole('region', { name: THURSDAY });
    expect(await screen.findAllByRole('button', { name: FAILED })).toHaveLength(2);
    // Of the seven days of the week that came, only the Thursday with its recipe is a region.
    expect(screen.getAllByRole('region', { name: /décembre 2026$/ })).toHaveLength(1);
  });

  it('keeps a reply that comes after the screen went, and shows nothing of it', async () => {
    // The promise is resolved by hand, after the unmount, to fix the order of the two.
    let answer: (weeks: unknown) => void = () => {};
    reply({ planning: () => new Promise((resolve) => (answer = resolve)) });
    const { unmount, test } = draw();
    unmount();
    answer(FIVE_WEEKS);
    await waitFor(() => expect(test.store.getState().planning).toHaveLength(5));
  });

  it('puts back on its day a recipe the site refused to take off', async () => {
    reply({ flags: { userPlanning: '17/12/2026' } });
    const send = vi.fn<StoreOptions['send']>(() => Promise.reject(REFUSAL));
    const { test } = draw(send);
    const thursday = await screen.findByRole('region', { name: THURSDAY });
    fireEvent.click(
      within(thursday).getByRole('button', { name: `Plus d’actions : ${RISOTTO.title}` }),
    );
    fireEvent.click(await screen.findByText('Enlever du planning (17/12/2026)'));
    // Still offline, the day loses its recipe at once while the removal waits in the outbox.
    await waitFor(() => expect(screen.queryByRole('region', { name: THURSDAY })).toBeNull());
    expect(test.outbox()).toHaveLength(1);
    // Going online sends the removal, the refusal undoes it, and the Thursday comes back.
    test.network.setOnline(true);
    await screen.findByRole('region', { name: THURSDAY });
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        url: '/planning-remove/',
        params: { recipe_id: 4102, date_raw: '17/12/2026' },
      }),
      expect.anything(),
    );
  });
});
