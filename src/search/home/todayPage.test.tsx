import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { handleEvent } from '../../core/events/eventBus';
import { createTestStore } from '../../data/store/testStore';
import { todaySelector } from '../../data/today/todaySelectors';
import { Navigation } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import { analytics } from '../../platform/vendors/analytics';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { IngredientList } from './components/IngredientList';
import { Home } from './Home';
import { mealQuarterOf, useMealQuarter } from './useMealQuarter';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/navigation')>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});
// The slot's chain is the banner's own matter.
vi.mock('../../ads/AdBanner', () => ({ AdBanner: () => null }));

const layer = Navigation as RecordingNavigation;
const HOME = 'Brindova.Home';
const client = vi.mocked(apiClient);

const recipe = (id: number, title: string) => ({
  id,
  title,
  thumbnail: `https://example.test/${id}.jpg`,
  totalTime: 30,
  preparationTime: 10,
  portion: 4,
  note: 8,
  noteCount: 2,
});

const TODAY = {
  todayRecipes: [recipe(4101, 'Velouté de potiron'), recipe(4102, 'Risotto aux cèpes')],
  topActivities: [
    { activityId: 1001, type: 'new_note', photos: [{ thumb: 'https://example.test/p.jpg' }] },
  ],
  monthIngredients: [
    { termId: 301, name: 'potiron' },
    { termId: 302, name: 'poireau' },
  ],
  popularRecipes: [
    recipe(4108, 'Fondant au chocolat'),
    recipe(4109, 'Pain perdu'),
    recipe(4110, 'Crêpes'),
  ],
  topArticles: [
    { id: 26640, title: 'Les restes du réveillon', image: 'https://example.test/a.jpg' },
  ],
  sponsoredRecipes: {
    title: 'La semaine des farines',
    subtitle: 'Avec le Moulin de la Vire',
    logo: 'https://example.test/logo.jpg',
    list: [recipe(4105, 'Pain de campagne')],
  },
};

const todayCalls = () => client.mock.calls.filter(([path]) => path === '/today/').length;

beforeEach(() => {
  client.mockReset();
  client.mockImplementation(async (path: string) => (path === '/today/' ? TODAY : []));
  layer.clear();
  analytics.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the meal of the hour', () => {
  it.each([
    ['00:00', 'breakfast'],
    ['09:30', 'breakfast'],
    ['09:31', 'lunch'],
    ['14:00', 'lunch'],
    ['14:01', 'teatime'],
    ['16:45', 'teatime'],
    ['16:46', 'dinner'],
    ['23:59', 'dinner'],
  ])('at %s is %s', (time, quarter) => {
    const [hours, minutes] = time.split(':').map(Number);
    expect(mealQuarterOf(new Date(2026, 11, 28, hours, minutes))).toBe(quarter);
  });

  it('follows the clock within an hour, through the evening and past midnight', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 28, 8, 10));
    function Quarter() {
      return <>{useMealQuarter()}</>;
    }
    const { container } = render(<Quarter />);
    const after = (hours: number) => act(() => void vi.advanceTimersByTime(hours * 3_600_000));
    expect(container.textContent).toBe('breakfast');
    after(12);
    expect(container.textContent).toBe('dinner');
    after(4);
    expect(container.textContent).toBe('breakfast');
  });
});

describe('the today view', () => {
  it('drops ids without a record before cutting the popular recipes into pairs', () => {
    const test = createTestStore();
    test.store.dispatch({
      type: 'ADD_ENTITIES',
      payload: { recipes: { 1: { id: 1 }, 2: { id: 2 }, 4: { id: 4 }, 5: { id: 5 } } },
    });
    test.store.dispatch({
      type: 'FETCH_TODAY_FULFILLED',
      payload: { popularRecipes: [1, 2, 3, 4, 5], todayRecipes: [3, 4], sponsoredRecipes: null },
    });
    const view = todaySelector(test.store.getState());
    expect(view.popularRecipes.map((pair) => pair.map((record) => record.id))).toEqual([
      [1, 2],
      [4, 5],
    ]);
    expect(view.todayRecipes.map((record) => record.id)).toEqual([4]);
    expect(view.sponsoredRecipes).toBeNull();
    // A change elsewhere in the store leaves the same view.
    test.store.dispatch({
      type: 'SELECT_ORDER_BY',
      payload: { orderBy: 'note', namespace: 'main' },
    });
    expect(todaySelector(test.store.getState())).toBe(view);
  });

  it('pairs three sponsored recipes as the first two, then the third alone', () => {
    const test = createTestStore();
    test.store.dispatch({
      type: 'ADD_ENTITIES',
      payload: { recipes: { 7: { id: 7 }, 8: { id: 8 }, 9: { id: 9 } } },
    });
    test.store.dispatch({
      type: 'FETCH_TODAY_FULFILLED',
      payload: { sponsoredRecipes: { title: 'Pains', list: [7, 8, 9] } },
    });
    const { sponsoredRecipes } = todaySelector(test.store.getState());
    expect(sponsoredRecipes?.title).toBe('Pains');
    expect(sponsoredRecipes?.list.map((pair) => pair.map((record) => record.id))).toEqual([
      [7, 8],
      [9],
    ]);
  });
});

const ingredients = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ termId: index, name: `ingrédient ${index + 1}` }));

describe('the ingredients of the month', () => {
  it.each([
    [3, 3, true, false],
    [10, 10, false, false],
    [11, 10, false, true],
  ])('of %i show %i chips, the fridge button %s, the toggle %s', (count, chips, fridge, toggle) => {
    render(<IngredientList ingredients={ingredients(count)} onItemPress={() => undefined} />);
    expect(screen.getAllByRole('button', { name: /^ingrédient/ })).toHaveLength(chips);
    expect(screen.queryAllByText('Ingrédients de mon frigo')).toHaveLength(fridge ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: "Plus d'ingrédients" })).toHaveLength(
      toggle ? 1 : 0,
    );
  });

  it('open all of them, with the fridge button, and close again', () => {
    render(<IngredientList ingredients={ingredients(11)} onItemPress={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: "Plus d'ingrédients" }));
    expect(screen.getAllByRole('button', { name: /^ingrédient/ })).toHaveLength(11);
    expect(screen.getByText('Ingrédients de mon frigo')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: "Moins d'ingrédients" }));
    expect(screen.getAllByRole('button', { name: /^ingrédient/ })).toHaveLength(10);
  });

  it('stand as 10 placeholder chips while there are none', () => {
    render(<IngredientList onItemPress={() => undefined} />);
    const loaders = screen.getByTestId('ingredient-loaders');
    expect(within(loaders).getAllByTestId('skeleton')).toHaveLength(10);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

async function drawHome(store = createTestStore()) {
  const drawn = renderWithStore(<Home componentId={HOME} />, { componentId: HOME, store });
  // The scrolling cover and the sections below the first screenful load on their own.
  await screen.findByTestId('today-page', {}, { timeout: 5000 });
  await screen.findByRole('heading', { name: 'Vos plus belles réalisations' }, { timeout: 5000 });
  return drawn;
}

const appear = () =>
  act(async () => {
    layer.emit.componentDidAppear({ componentId: HOME, componentName: HOME, passProps: {} });
    await Promise.resolve();
  });

describe('the today page', () => {
  it('stands placeholders for every empty section until the selection comes', async () => {
    client.mockImplementation(() => new Promise(() => {}));
    const test = createTestStore();
    test.store.dispatch({
      type: 'FETCH_TODAY_FULFILLED',
      payload: { sponsoredRecipes: { title: 'La semaine des farines', list: [] } },
    });
    await drawHome(test);
    expect(screen.getByRole('heading', { name: 'La recette du jour' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'La semaine des farines' })).toBeTruthy();
    // The recipe of the day, sponsored and popular columns of two, the photo tile, the article,
    // and ten ingredient chips.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(1 + 2 + 1 + 2 + 1 + 10);
  });

  it('draws no sponsored block without one', async () => {
    client.mockImplementation(() => new Promise(() => {}));
    await drawHome();
    expect(screen.queryByText('SPONSORISÉ')).toBeNull();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(1 + 1 + 2 + 1 + 10);
  });

  it('fetches its selection when first shown and at every appearance, recording the view', async () => {
    await drawHome();
    expect(client.mock.calls.map(([path]) => path)).toEqual(['/robots/', '/today/']);
    await screen.findByText('Velouté de potiron');
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.queryByText('Risotto aux cèpes')).toBeNull();
    expect(screen.getByText('SPONSORISÉ')).toBeTruthy();
    expect(screen.getByText('Pain perdu')).toBeTruthy();
    await appear();
    expect(todayCalls()).toBe(2);
    await vi.waitFor(() =>
      expect(analytics.calls).toContainEqual(
        expect.objectContaining({ screen_name: 'Inspirations' }),
      ),
    );
  });

  it('keeps what it shows, unrecorded, when the selection cannot be fetched', async () => {
    await drawHome();
    await screen.findByText('Velouté de potiron');
    client.mockImplementation(async () => Promise.reject({ code: 'rest_error' }));
    await appear();
    expect(todayCalls()).toBe(2);
    expect(screen.getByText('Velouté de potiron')).toBeTruthy();
    expect(analytics.calls).toEqual([]);
  });

  it('shows every recipe of the day on a tablet', async () => {
    renderWithStore(<Home componentId={HOME} />, { componentId: HOME, device: 'tablet' });
    await screen.findByText('Risotto aux cèpes');
    expect(screen.getByRole('heading', { name: 'Les recettes du moment' })).toBeTruthy();
  });

  it.each([
    ['phone', ['https://example.test/4101.jpg']],
    ['tablet', ['https://example.test/4101.jpg', 'https://example.test/4102.jpg']],
  ] as const)(
    'asks for the pictures of the recipes of the day a %s shows as soon as they are known',
    async (device, pictures) => {
      const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
      renderWithStore(<Home componentId={HOME} />, { componentId: HOME, device });
      await vi.waitFor(() => expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(pictures));
      prefetch.mockRestore();
    },
  );

  it.each([
    [2, 'de mars'],
    [7, "d'aout"],
  ])('names the month %i in the ingredients’ title', async (month, name) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, month, 10, 12, 0));
    await drawHome();
    expect(screen.getByRole('heading', { name: `Ingrédients du mois ${name}` })).toBeTruthy();
    expect(
      screen.getByRole('heading', { name: "Qu'aimeriez vous préparer pour ce midi\u00a0?" }),
    ).toBeTruthy();
  });

  it.each([
    [
      'the search field',
      () => screen.getByRole('button', { name: /^Rechercher une recette/ }),
      '@search/focus',
    ],
    ['the fridge button', () => screen.getByText('Ingrédients de mon frigo'), '@search/categories'],
  ] as const)('switches to the search tab from %s', async (_case, control, request) => {
    await drawHome();
    await screen.findByText('potiron');
    const heard: string[] = [];
    const listening = handleEvent(request, () => heard.push(request));
    fireEvent.click(control());
    listening.remove();
    expect(layer.argsOf('mergeOptions')).toContainEqual([
      HOME,
      { bottomTabs: { currentTabIndex: 1 } },
    ]);
    expect(heard).toEqual([request]);
  });

  it('opens a search copy filtered by a chip’s ingredient', async () => {
    await drawHome();
    fireEvent.click(await screen.findByRole('button', { name: 'poireau' }));
    expect(layer.argsOf('push').at(-1)).toEqual([
      HOME,
      expect.objectContaining({
        component: expect.objectContaining({
          name: 'Brindova.Search',
          passProps: {
            options: { ingredient: 'poireau' },
            backButtonDisabled: false,
            namespace: 'search',
          },
        }),
      }),
    ]);
  });
});
