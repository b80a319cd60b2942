import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SET_APP_HAS_BEEN_RATED,
  SET_FIRST_OPEN,
  SET_LAST_APP_RATE_REQUEST,
} from '../data/settings/settingsActionTypes';
import {
  clearAlerts,
  pressAlertButton,
  shownAlerts,
  type ShownAlert,
} from '../platform/alerts/alerts';
import type { PassProps } from '../platform/navigation';
import { storeRating } from '../platform/vendors/storeRating';
import { rootReducer } from '../data/store/rootReducer';
import type { StoreAction } from '../core/store/storeTypes';
import { withAppRating } from './withAppRating';

const deviceOs = vi.hoisted(() => ({ current: 'android' as string | null }));
vi.mock('../core/constants', async (original) => ({
  ...(await original<typeof import('../core/constants')>()),
  get DEVICE_OS() {
    return deviceOs.current;
  },
}));

const SECOND = 1000;
/** When the question may show: 1.5 s after the list screen opens. */
const FIRE = new Date(2026, 5, 15, 12, 0, 0);
const OPEN = new Date(FIRE.getTime() - 1500);
const DAY = 24 * 60 * 60 * SECOND;

function CookbookRecipes({ listId }: PassProps) {
  return <Text>Recettes de {String(listId)}</Text>;
}
CookbookRecipes.options = { topBar: { title: { text: 'Mon carnet' } } };

const RatedRecipes = withAppRating()(CookbookRecipes);

/** A store whose settings hold these times, and the actions it received. */
function storeWith(firstOpen: Date | null, lastRequest: Date | null = null, rated = false) {
  const received: StoreAction[] = [];
  const store = createStore(
    (state: ReturnType<typeof rootReducer> | undefined, action: StoreAction) => {
      received.push(action);
      return rootReducer(state, action);
    },
  );
  if (firstOpen)
    store.dispatch({ type: SET_FIRST_OPEN, payload: { timestamp: firstOpen.getTime() } });
  if (lastRequest)
    store.dispatch({
      type: SET_LAST_APP_RATE_REQUEST,
      payload: { timestamp: lastRequest.getTime() },
    });
  if (rated) store.dispatch({ type: SET_APP_HAS_BEEN_RATED, payload: { rated: true } });
  received.length = 0;
  return { store, received };
}

function openList(store: ReturnType<typeof storeWith>['store'], listId = 'desserts') {
  return render(
    <Provider store={store}>
      <RatedRecipes componentId="liste-1" listId={listId} />
    </Provider>,
  );
}

const question = (): ShownAlert | undefined => shownAlerts()[0];

const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(OPEN);
  deviceOs.current = 'android';
  storeRating.restore();
});
afterEach(() => {
  vi.useRealTimers();
  clearAlerts();
  storeRating.restore();
});

describe('the rating question', () => {
  const ago = (ms: number) => new Date(FIRE.getTime() - ms);
  const monthsAgo = (months: number, extraDays = 0) =>
    new Date(2026, 5 - months, 15 - extraDays, 12, 0, 0);

  it.each<[string, Date | null, Date | null, boolean, boolean]>([
    ['first start six days ago', ago(6 * DAY), null, false, false],
    ['first start seven days ago to the second', ago(7 * DAY), null, false, false],
    ['first start seven days and one second ago', ago(7 * DAY + SECOND), null, false, true],
    ['no first start recorded', null, null, false, false],
    ['asked five months ago', ago(300 * DAY), monthsAgo(5), false, false],
    ['asked six months ago to the second', ago(300 * DAY), monthsAgo(6), false, false],
    ['asked six months and a day ago', ago(300 * DAY), monthsAgo(6, 1), false, true],
    ['asked six months and a day ago, without a first start', null, monthsAgo(6, 1), false, true],
    ['rated once, whatever the dates', ago(300 * DAY), monthsAgo(12), true, false],
    ['rated without ever being asked', ago(300 * DAY), null, true, false],
  ])('%s', (_case, firstOpen, lastRequest, rated, asked) => {
    const { store, received } = storeWith(firstOpen, lastRequest, rated);
    openList(store);
    pass(1499);
    expect(question()).toBeUndefined();
    pass(1);
    expect(question() !== undefined).toBe(asked);
    expect(received.some(({ type }) => type === SET_LAST_APP_RATE_REQUEST)).toBe(asked);
  });

  it('counts six calendar months, to the last day of a shorter month', () => {
    const { store } = storeWith(null, new Date(2026, 7, 31, 10, 0, 0));
    vi.setSystemTime(new Date(2027, 1, 28, 9, 59, 58, 500));
    openList(store).unmount();
    pass(1500);
    expect(question()).toBeUndefined();

    vi.setSystemTime(new Date(2027, 1, 28, 9, 59, 59, 500));
    openList(store);
    pass(1500);
    expect(question()).toBeDefined();
  });

  it('stores the time of the question first, then asks', () => {
    const { store, received } = storeWith(ago(8 * DAY));
    openList(store);
    pass(1500);
    expect(received.map(({ type }) => type)).toEqual([SET_LAST_APP_RATE_REQUEST]);
    expect(store.getState().settings.rate).toEqual({
      lastRequest: FIRE.getTime(),
      rated: false,
    });
    expect(question()).toMatchObject({
      title: 'Aimez-vous Brindova ?',
      message:
        "Votre avis compte !\nSi vous aimez Brindova,\nn'hésitez pas à nous le faire savoir ❤\uFE0F",
      buttons: [{ text: 'Noter ★★★★★' }, { text: 'Plus tard' }],
    });
  });

  it('is not asked by a list screen closed within 1.5 s', () => {
    const { store, received } = storeWith(ago(8 * DAY));
    const list = openList(store);
    pass(1400);
    list.unmount();
    pass(5000);
    expect(question()).toBeUndefined();
    expect(received).toEqual([]);
  });

  it('is asked once when two list screens open together', () => {
    const { store } = storeWith(ago(8 * DAY));
    openList(store, 'desserts');
    pass(500);
    openList(store, 'entrees');
    pass(1500);
    expect(shownAlerts()).toHaveLength(1);
  });
});

describe('the answer', () => {
  async function answer(button: string) {
    const { store } = storeWith(new Date(FIRE.getTime() - 8 * DAY));
    openList(store);
    pass(1500);
    const shown = question()!;
    await act(async () => {
      pressAlertButton(
        shown,
        shown.buttons.find(({ text }) => text === button)!,
      );
      await vi.runAllTimersAsync();
    });
    return store.getState().settings.rate.rated;
  }

  it('"Noter" opens the store page and, on success, is never asked again', async () => {
    storeRating.answerWith(true);
    expect(await answer('Noter ★★★★★')).toBe(true);
    expect(storeRating.calls).toHaveLength(1);
  });

  it.each([
    ['"Noter" whose rating fails', 'Noter ★★★★★', false],
    ['"Plus tard"', 'Plus tard', null],
  ])('%s leaves the question to come back', async (_case, button, outcome) => {
    if (outcome !== null) storeRating.answerWith(outcome);
    expect(await answer(button)).toBe(false);
    expect(storeRating.calls).toHaveLength(outcome === null ? 0 : 1);
  });

  it.each<[string, string | null, 'google' | 'other']>([
    ['with Google’s services', 'android', 'google'],
    ['without Google’s services', 'huawei', 'other'],
  ])('leads on Android %s to its store', async (_case, os, market) => {
    deviceOs.current = os;
    storeRating.answerWith(true);
    await answer('Noter ★★★★★');
    expect(storeRating.calls[0]?.request).toMatchObject({
      preferredAndroidMarket: market,
      preferInApp: true,
      openStoreIfInAppFails: true,
    });
  });
});

describe('the wrapper', () => {
  it('draws the list with the props it was given, under its own name and options', () => {
    const { store } = storeWith(null);
    openList(store, 'plats');
    expect(screen.getByText('Recettes de plats')).toBeTruthy();
    expect(RatedRecipes.displayName).toBe('withAppRating(CookbookRecipes)');
    expect(RatedRecipes.options).toBe(CookbookRecipes.options);
  });
});
