/*
 * Describes what useIngredientsList must do with a shopping list: read it, keep what is still to
 * buy, clear the ordering session if there is one, then add the lines to it. The site's list and
 * the ordering service are mocked, and each service call is recorded in order with its parameters.
 * A real test store holds the session token, so the tests can see both the token sent and the one
 * kept afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GroceryLine } from '../../data/grocery/flyMenuTypes';
import { createTestStore } from '../../data/store/testStore';
import { useIngredientsList } from './useIngredientsList';

/**
 * Stands for the reading of the shopping list; service, below, stands for the ordering requests.
 * Both are hoisted so that the mock factories can reach them.
 */
const site = vi.hoisted(() => ({ list: vi.fn<() => Promise<unknown>>() }));
const service = vi.hoisted(() => ({
  calls: [] as { path: string; params: Record<string, unknown> }[],
  answer: vi.fn<(path: string) => Promise<unknown>>(),
}));

vi.mock('../../data/recipes/recipeApi', () => ({ fetchShoppingList: () => site.list() }));
vi.mock('../../data/grocery/flyMenuRequest', () => ({
  // The call is recorded before it is answered, so requests that fail or never settle are counted
  // too.
  request: (path: string, _method: string, params: Record<string, unknown> = {}) => {
    service.calls.push({ path, params });
    return service.answer(path);
  },
}));

const MARIE = { token: 'jeton-marie', userId: 3 };

/**
 * Points to the result of the latest draw; its current follows each render, so it has to be read
 * again after every wait.
 */
let probe: { current: ReturnType<typeof useIngredientsList> };

/**
 * Renders the hook for a signed-in member. Without a token argument no session is stored, which is
 * the case of a first order.
 */
function draw(token?: string) {
  const { store, setMember } = createTestStore();
  setMember(MARIE);
  if (token) store.dispatch({ type: 'SET_FLY_MENU_SESSION_TOKEN', token });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const drawn = renderHook(() => useIngredientsList(), { wrapper });
  probe = drawn.result;
  return { ...drawn, store };
}

const paths = () => service.calls.map((call) => call.path);
/**
 * Gives the lines of the first adding request, or undefined when none was sent. After a retry it
 * therefore still shows the first attempt.
 */
const added = () =>
  service.calls.find((call) => call.path === 'session/addIngredients.php')?.params.ingredients as
    GroceryLine[] | undefined;

/**
 * Mixes the forms a line can take: state as number, as text or absent, and a quantity that is
 * null. The storedArray entry nests its line one level deeper and must be left out, although its
 * state is 0.
 */
const LIST = {
  fruitsEtLegumes: [
    { name: 'Potiron', quantity: '700 grammes', state: 0 },
    { name: 'Oignon', quantity: '1', state: '1' },
  ],
  storedArray: { '4101': { '1': { name: 'Ne pas lire', state: 0 } } },
  cremerieEtOeufs: [
    { name: 'Lait', quantity: '50 cl', state: 1 },
    { name: 'Beurre', quantity: '20 grammes' },
    { name: 'Crème', quantity: null, state: 0 },
  ],
};

// The default service hands out a new token on adding and an empty reply otherwise. The calls
// array is replaced, so nothing carries over between tests.
beforeEach(() => {
  service.calls = [];
  site.list.mockReset().mockResolvedValue(LIST);
  service.answer
    .mockReset()
    .mockImplementation(async (path) =>
      path === 'session/addIngredients.php' ? { token: 'fly-new' } : {},
    );
});

describe('useIngredientsList', () => {
  // Of the five lines in the two sections, Oignon ('1') and Lait (1) are ticked and fall out.
  // Beurre has no state and stays. '700 grammes' is split into qty '700' and unit 'g', and the
  // null quantity of Crème leaves an empty unit and no qty.
  it('sends the unticked lines only, a line without state among them, in the order of the sections', async () => {
    draw();
    await waitFor(() => expect(probe.current!.loading).toBe(false));
    expect(added()).toEqual([
      { name: 'Potiron', qty: '700', unit: 'g' },
      { name: 'Beurre', qty: '20', unit: 'g' },
      { name: 'Crème', unit: '' },
    ]);
    // The hook exposes the very lines it sent, so a screen shows what was ordered.
    expect(probe.current!.ingredients).toEqual(added());
    expect(probe.current!.error).toBeUndefined();
  });

  it('sends no clearing without a token, and stores the token handed out', async () => {
    const { store } = draw();
    await waitFor(() => expect(probe.current!.loading).toBe(false));
    expect(paths()).toEqual(['session/addIngredients.php']);
    // The session is sent as an explicit null, not left out, when there is no token yet.
    expect(service.calls[0]!.params.session).toBeNull();
    expect(store.getState().user.flyMenuToken).toBe('fly-new');
  });

  // The order matters: a clearing that ended after the adding could remove the new lines.
  it('clears the session before adding, once the clearing has answered', async () => {
    // Lets the test hold the clearing open and answer it by hand.
    let answerClearing!: () => void;
    service.answer.mockImplementation((path) =>
      path === 'session/clearIngredients.php'
        ? new Promise((resolve) => (answerClearing = () => resolve({})))
        : Promise.resolve({}),
    );
    draw('fly-1');
    // While the clearing is pending, it must be the only request made.
    await waitFor(() => expect(paths()).toEqual(['session/clearIngredients.php']));
    expect(service.calls[0]!.params).toEqual({ session: 'fly-1' });
    act(() => answerClearing());
    await waitFor(() => expect(probe.current!.loading).toBe(false));
    expect(paths()).toEqual(['session/clearIngredients.php', 'session/addIngredients.php']);
  });

  // Clearing is only preparation: its failure is neither shown nor allowed to stop the adding.
  it('adds the lines whatever a failed clearing said', async () => {
    service.answer.mockImplementation(async (path) => {
      if (path === 'session/clearIngredients.php') throw new Error('500');
      return {};
    });
    draw('fly-1');
    await waitFor(() => expect(probe.current!.loading).toBe(false));
    expect(probe.current!.error).toBeUndefined();
    expect(added()).toHaveLength(3);
  });

  // Each failure happens once, so the refresh that follows can succeed. Without a token the adding
  // is the first service request, and so the one that fails in the third case.
  it.each([
    ['the reading of the list', () => site.list.mockRejectedValueOnce({ code: 'x', message: 'y' })],
    ['the reading, without any detail', () => site.list.mockRejectedValueOnce(undefined)],
    [
      'the adding',
      () =>
        service.answer.mockImplementationOnce(async () => {
          throw new Error('FlyMenu 500');
        }),
    ],
  ])('shows a failure of %s, and refresh starts again from the reading', async (_case, fail) => {
    fail();
    draw();
    await waitFor(() => expect(probe.current!.loading).toBe(false));
    // Holds even for a rejection with undefined, so the hook can't simply pass on the value it
    // caught.
    expect(probe.current!.error).toBeDefined();
    const read = site.list.mock.calls.length;
    act(() => probe.current!.refresh());
    // Refreshing shows the wait and removes the old error at once, before any reply.
    expect(probe.current!.loading).toBe(true);
    expect(probe.current!.error).toBeUndefined();
    await waitFor(() => expect(probe.current!.loading).toBe(false));
    // One more reading proves that the retry starts from the list, even when it was the adding
    // that failed.
    expect(site.list.mock.calls.length).toBe(read + 1);
    expect(probe.current!.error).toBeUndefined();
    expect(added()).toHaveLength(3);
  });

  // A token is present here, yet not even the clearing is sent: an empty selection leaves the
  // existing session as it is.
  it('stops waiting, sending nothing, when no line is left to buy', async () => {
    site.list.mockResolvedValue({ epicerie: [{ name: 'Sel', quantity: '', state: '1' }] });
    draw('fly-1');
    await waitFor(() => expect(probe.current!.loading).toBe(false));
    expect(probe.current!.nothingToOrder).toBe(true);
    expect(probe.current!.error).toBeUndefined();
    expect(service.calls).toEqual([]);
  });

  // Malformed data counts as an empty list, not as an error. The second case holds entries that
  // are no objects, a name that is a number and a line without a name.
  it.each([
    ['a list that is no record', 'oups'],
    ['sections of the wrong kind', { a: 'texte', b: [null, 3, { name: 12 }, { quantity: '2' }] }],
  ])('reads %s as holding nothing to order', async (_case, list) => {
    site.list.mockResolvedValue(list);
    draw();
    await waitFor(() => expect(probe.current!.nothingToOrder).toBe(true));
  });

  it('sends nothing more once its screen went', async () => {
    // Keeps the reading pending, so the screen can go while the hook is waiting.
    let answerList!: (list: unknown) => void;
    site.list.mockImplementation(() => new Promise((resolve) => (answerList = resolve)));
    const { unmount } = draw();
    await waitFor(() => expect(site.list).toHaveBeenCalled());
    unmount();
    answerList(LIST);
    // Gives the hook's continuation a few microtask turns; checking at once would pass before it
    // had a chance to send anything.
    await Promise.resolve();
    await new Promise((resolve) => queueMicrotask(() => resolve(undefined)));
    expect(service.calls).toEqual([]);
  });
});
