/*
 * Drives the recipe search through its real store and components, with the API client, the
 * navigation layer and the consent hook replaced. A test types, submits, dispatches a filter or
 * emits an appearance, then moves the fake clock and reads the recipe requests that were sent.
 * Most cases draw the content directly; the last one starts from the tab root, which has to load
 * that content first. Time moves only through the fake clock, so the delays can be checked to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../core/api/apiClient';
import { emitEvent } from '../core/events/eventBus';
import {
  selectCategory,
  selectIngredient,
  selectOrderBy,
  setIngredients,
} from '../data/front/frontActions';
import { Navigation } from '../platform/navigation';
import type { RecordingNavigation } from '../platform/navigation/recordingNavigation';
import { renderWithStore } from '../ui/testing/renderWithStore';
import { createTestStore } from '../data/store/testStore';
import { addToHistory } from '../data/search/searchActions';
import { Search } from './Search';
import { SearchScreen } from './SearchScreen';

vi.mock('../core/api/apiClient', () => ({ apiClient: vi.fn() }));
// The module's other exports stay real and only Navigation is replaced. The recorder is imported
// inside the factory because vi.mock is lifted above the file's own imports.
vi.mock('../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } = await import('../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});
/**
 * Created with vi.hoisted so that it exists by the time the lifted mock below needs it.
 */
const consent = vi.hoisted(() => ({ started: 0 }));
vi.mock('../ads/useAdsConsent', () => ({
  useAdsConsent: (autoInit: boolean) => {
    // Counts calls, and a hook is called at each render, so a test can only ask whether the number
    // grew.
    if (autoInit) consent.started += 1;
    return { consent: 'unknown' };
  },
}));

const layer = Navigation as RecordingNavigation;
const client = vi.mocked(apiClient);
const TAB = 'Brindova.Search';

const PAGE = { recipes: [{ id: 4112, title: 'Quiche lorraine' }], total: 1, hasMore: false };
const EMPTY = { recipes: [], total: 0, hasMore: false };

/** The recipe list requests, as [path, page, s, orderby, category, sub_category]. */
const listCalls = () =>
  client.mock.calls
    .filter(([path]) => String(path).startsWith('/recipes-list'))
    .map(([path, , params]) => {
      // The third argument of the client holds the parameters; s stays undefined when the list is
      // asked for without a text.
      const p = params as Record<string, unknown>;
      return [path, p.page, p.s, p.orderby, p.category, p.sub_category];
    });

const CATEGORY = (slug: string, parent: string) => ({
  slug,
  name: slug,
  parent: { slug: parent, name: parent },
});

/**
 * The same componentId goes to the screen, to the wrapper and to the emitted appearance, because
 * the screen ignores appearances that carry another id. A test passes its own store when the state
 * must be set before the first draw.
 */
function draw(props: Record<string, unknown> = {}, store = createTestStore()) {
  const componentId = (props.componentId as string) ?? TAB;
  const view = renderWithStore(<SearchScreen componentId={componentId} {...props} />, {
    store,
    componentId,
  });
  const appear = () =>
    act(() => layer.emit.componentDidAppear({ componentId, componentName: TAB, passProps: {} }));
  return { ...view, appear };
}

const bar = () => screen.getByRole('searchbox', { name: 'Tarte, Gâteau, Fraise...' });
const type = (text: string) => fireEvent.change(bar(), { target: { value: text } });
const submit = () => fireEvent.keyDown(bar(), { key: 'Enter', code: 'Enter', keyCode: 13 });
// The suggestions' code is imported on the bar's first focus: on a busy machine that takes a while.
const SUGGESTIONS_LOADED = { timeout: 15_000 };
/**
 * The async act lets promises and the state updates they cause finish. With 0 it runs only what is
 * already due, which is enough for a request that has no delay.
 */
const settle = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

// The fake clock is installed before anything is drawn, so the screen's timers run on it.
// mockReset drops the answers along with the recorded calls, which is why the default answer is
// given again for each test.
beforeEach(() => {
  vi.useFakeTimers();
  client.mockReset();
  client.mockImplementation(async (path: string) =>
    String(path).startsWith('/recipes-list') ? PAGE : [],
  );
  layer.clear();
});
afterEach(() => vi.useRealTimers());

describe('the search tab', () => {
  it('fetches page 0 at its first appearance, and tracks it', async () => {
    const { appear } = draw();
    appear();
    await settle();
    expect(listCalls()).toEqual([['/recipes-list/', 0, undefined, 'date', '', '']]);
    expect(screen.getByRole('button', { name: 'Quiche lorraine' })).toBeTruthy();
  });

  // Drawing the screen fetches nothing by itself, so the empty list of requests shows that the
  // empty text was refused.
  it('submitting an empty bar changes nothing', async () => {
    draw();
    submit();
    await settle();
    expect(listCalls()).toEqual([]);
  });

  // The submitted text does not fetch directly here: it changes the order from "note" to
  // "pertinence", and the change of order does the fetching. Doing both would send two requests.
  it('a submitted text under the order "note" selects "pertinence" and sends one request', async () => {
    const test = createTestStore();
    test.store.dispatch(selectOrderBy('note', 'main'));
    draw({}, test);
    type('quiche');
    submit();
    await settle();
    expect(listCalls()).toEqual([['/recipes-list-search/', 0, 'quiche', 'pertinence', '', '']]);
    expect(test.store.getState().front.main.filter).toBe('pertinence');
    expect(screen.getByRole('button', { name: 'Ordre : Pertinence' })).toBeTruthy();
  });

  // The keystroke drops the submitted text at once, and "quiches" is not searched until it is
  // submitted in turn. The order falls back to "date", and that change sends the second request.
  it('a keystroke after a submitted text goes back to "date" and the list without text', async () => {
    const { store } = draw();
    type('quiche');
    submit();
    await settle();
    type('quiches');
    await settle();
    expect(listCalls()).toEqual([
      ['/recipes-list-search/', 0, 'quiche', 'pertinence', '', ''],
      ['/recipes-list/', 0, undefined, 'date', '', ''],
    ]);
    expect(store.getState().front.main.filter).toBe('date');
  });

  it('back at the top refetches page 0 without emptying the list; scrolled down, nothing', async () => {
    const { appear, store } = draw();
    appear();
    await settle();
    // An answer that never comes keeps the second request pending, so the list still holding 4112
    // proves it was not emptied when the request left.
    client.mockReturnValue(new Promise(() => {}));
    appear();
    expect(store.getState().recipes.allIds.list).toEqual([4112]);
    expect(listCalls()).toHaveLength(2);
    // At 400 the list is no longer at its top, so the next appearance leaves the count at 2.
    fireEvent.scroll(screen.getByRole('region', { name: 'Recettes trouvées' }), {
      target: { scrollTop: 400 },
    });
    appear();
    expect(listCalls()).toHaveLength(2);
  });

  // The appearance only corrects the order, and the correction triggers the fetch, hence one
  // request and not two.
  it('after a restart with "pertinence" and no text, the first appearance selects "date"', async () => {
    const test = createTestStore();
    test.store.dispatch(selectOrderBy('pertinence', 'main'));
    const { appear } = draw({}, test);
    appear();
    await settle();
    expect(test.store.getState().front.main.filter).toBe('date');
    expect(listCalls()).toEqual([['/recipes-list/', 0, undefined, 'date', '', '']]);
  });

  it('three categories chosen within 800 ms give one request, 800 ms after the last', async () => {
    const { store } = draw();
    act(() => {
      store.dispatch(selectCategory(CATEGORY('poissons', 'plats'), 'main'));
      store.dispatch(selectCategory(CATEGORY('gateaux', 'desserts'), 'main'));
    });
    await settle(500);
    // The third choice comes at 500 ms and starts the wait again: nothing has left at 1299 ms, and
    // the request goes at 1300. Parents and slugs are sent as two lists in the same order, joined
    // by an encoded colon.
    act(() => void store.dispatch(selectCategory(CATEGORY('soupes', 'entrees'), 'main')));
    await settle(799);
    expect(listCalls()).toEqual([]);
    await settle(1);
    expect(listCalls()).toEqual([
      [
        '/recipes-list/',
        0,
        undefined,
        'date',
        'plats%3adesserts%3aentrees',
        'poissons%3agateaux%3asoupes',
      ],
    ]);
  });

  it('with no result for a category and an ingredient, says so with both names and offers to clear them', async () => {
    client.mockImplementation(async () => EMPTY);
    const { store } = draw();
    // The category's name differs from its slug here, so the message proves that it shows the
    // name. The ingredient follows the categories in the same list.
    act(() => {
      store.dispatch(
        selectCategory({ ...CATEGORY('vegetarien', 'plats'), name: 'Végétarien' }, 'main'),
      );
      store.dispatch(selectIngredient('crème', 'main'));
    });
    await settle(800);
    expect(
      screen.getByText('Aucune recette avec les catégories sélectionnées : Végétarien, crème.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Effacer les catégories' }));
    expect(store.getState().front.main).toMatchObject({ categories: [], ingredients: [] });
  });

  it('a suggestion pressed goes first in the history and is searched, the bar showing it', async () => {
    client.mockImplementation(async (path: string) =>
      path === '/autocomplete/' ? [{ id: 4112, title: 'Quiche lorraine' }] : PAGE,
    );
    const { store } = draw();
    fireEvent.focus(bar());
    type('quich');
    await vi.waitFor(() => screen.getByRole('list', { name: 'Suggestions' }), SUGGESTIONS_LOADED);
    await settle(120);
    fireEvent.click(screen.getByRole('button', { name: 'Quiche lorraine' }));
    // Goes past the 250 ms during which the suggestions may outlive the bar's focus. Typing
    // "quich" sent no recipe request, so the pressed title is the only one searched.
    await settle(300);
    expect(store.getState().search.history.list).toEqual([{ id: 4112, title: 'Quiche lorraine' }]);
    expect(listCalls()).toEqual([
      ['/recipes-list-search/', 0, 'Quiche lorraine', 'pertinence', '', ''],
    ]);
    expect((bar() as HTMLInputElement).value).toBe('Quiche lorraine');
    expect(screen.queryByRole('list', { name: 'Suggestions' })).toBeNull();
  });

  it('suggests from 3 characters, keeps them back at 2, and shows the history once emptied', async () => {
    // The answer repeats the text it was asked for, so a row tells which request it came from.
    client.mockImplementation(async (path: string, _method: string, params: unknown) =>
      path === '/autocomplete/'
        ? [{ id: 4112, title: `Suggestion de ${(params as { s: string }).s}` }]
        : PAGE,
    );
    const test = createTestStore();
    test.store.dispatch(addToHistory({ id: 4101, title: 'Velouté de potiron' }));
    draw({}, test);
    fireEvent.focus(bar());
    const rows = () =>
      screen.getByRole('list', { name: /Suggestions|Recherches récentes/ }).textContent;
    await vi.waitFor(() => expect(rows()).toBe('Velouté de potiron'), SUGGESTIONS_LOADED);
    // The order of the steps matters: "qu" shows the history on the way up, but keeps the
    // suggestions of "qui" on the way back. The single autocomplete call at the end shows that the
    // second "qu" asked for nothing.
    for (const [typed, shown] of [
      ['q', 'Velouté de potiron'],
      ['qu', 'Velouté de potiron'],
      ['qui', 'Suggestion de qui'],
      ['qu', 'Suggestion de qui'],
      ['', 'Velouté de potiron'],
    ]) {
      type(typed!);
      await settle(120);
      expect(rows(), typed).toBe(shown);
    }
    expect(client.mock.calls.filter(([path]) => path === '/autocomplete/')).toHaveLength(1);
  });

  // A browser gives no focus to a field of a hidden tab: the request waits for the tab to show.
  it('"@search/focus" heard while hidden gives the bar the focus once the screen shows', () => {
    const { appear } = draw();
    act(() => emitEvent('@search/focus'));
    expect(document.activeElement).not.toBe(bar());
    appear();
    expect(document.activeElement).toBe(bar());
  });

  it('"@search/focus" gives the bar of a screen shown the focus at once', () => {
    const { appear } = draw();
    appear();
    act(() => emitEvent('@search/focus'));
    expect(document.activeElement).toBe(bar());
  });
});

describe('a pushed copy', () => {
  // Passing options as well is what makes the screen behave as a copy. Its own namespace keeps its
  // filters and results apart from the tab's "main".
  const copy = { componentId: 'Brindova.Search-2', namespace: 'search', backButtonDisabled: false };

  // Setting the ingredient counts as a change of filter, so it waits the same 800 ms as a choice
  // made by hand.
  it('sets its ingredient and fetches 800 ms later, its tabs hidden', async () => {
    const { store } = draw({ ...copy, options: { ingredient: 'potiron' } });
    expect(store.getState().front.search.ingredients).toEqual(['potiron']);
    expect(layer.argsOf('mergeOptions')).toContainEqual([
      'Brindova.Search-2',
      { bottomTabs: { visible: false } },
    ]);
    await settle(799);
    expect(listCalls()).toEqual([]);
    await settle(1);
    expect(listCalls()).toEqual([
      ['/recipes-list/', 0, undefined, 'date', 'ingredient', 'potiron'],
    ]);
  });

  // The store already holds this ingredient, so the screen fetches directly instead of setting it
  // again and waiting for a change.
  it('already narrowed by that one ingredient, fetches at once', async () => {
    const test = createTestStore();
    test.store.dispatch(setIngredients(['potiron'], 'search'));
    draw({ ...copy, options: { ingredient: 'potiron' } }, test);
    await settle();
    expect(listCalls()).toEqual([
      ['/recipes-list/', 0, undefined, 'date', 'ingredient', 'potiron'],
    ]);
  });

  // The results live in the store and would outlast the popped screen, so going back has to empty
  // them as well.
  it('its back button pops it and empties the shared results', async () => {
    const { store } = draw({ ...copy, options: { ingredient: 'potiron' } });
    await settle(800);
    expect(store.getState().search.recipes.list).toEqual([4112]);
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    await settle();
    expect(layer.argsOf('pop')[0]?.[0]).toBe('Brindova.Search-2');
    expect(store.getState().search.recipes.list).toEqual([]);
  });
});

describe('the tab root before its content is in', () => {
  it('starts the consent binding, and hands an appearance and a request to its content', async () => {
    // The counter is shared by the whole file and is not reset, so the test compares with its
    // value just before the render.
    const started = consent.started;
    renderWithStore(<Search componentId={TAB} />, { componentId: TAB });
    expect(consent.started).toBeGreaterThan(started);
    // Both signals are sent before the content has loaded. The root keeps them and passes them on
    // as props, and the single request below shows that the appearance was acted on once.
    act(() => {
      layer.emit.componentDidAppear({ componentId: TAB, componentName: TAB, passProps: {} });
      emitEvent('@search/focus');
    });
    await vi.waitFor(() => expect(document.activeElement).toBe(bar()));
    await settle();
    expect(listCalls()).toEqual([['/recipes-list/', 0, undefined, 'date', '', '']]);
  });
});
