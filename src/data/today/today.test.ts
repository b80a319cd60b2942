/*
 * Follows the today page from the REST reply to what its selectors give the screen. Only the API
 * client is mocked: actions, entity cache, reducers and selectors are the real ones, mostly run
 * through a test store. The reply's records go into the entity cache and the slice keeps their
 * ids, so the later cases also check that a change to one cached recipe shows wherever its id is
 * listed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { CLEAR_CACHE } from '../store/rootReducer';
import { createTestStore } from '../store/testStore';
import { fetchRecipe } from '../recipes/recipeActions';
import { fetchToday } from './todayActions';
import { todayInitialState, todayReducer, type TodayState } from './todayReducer';
import { todayRecipesSelector, todaySectionsSelector } from './todaySelectors';

// Vitest hoists this call above the imports, so the action creators loaded there already get the
// mocked client and no request is sent.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

const client = vi.mocked(apiClient);

// Also drops replies queued with the `Once` variants, so that none is left over for the next case.
beforeEach(() => {
  client.mockReset();
});

/** A "/today/" reply as the REST client hands it over, camel-cased. */
const REPLY = {
  todayRecipes: [
    { id: 4101, title: 'Velouté de potiron aux châtaignes', relatedRecipes: [{ id: 4114 }] },
    { id: 4102, title: 'Risotto aux champignons' },
  ],
  topActivities: [{ activityId: 1001, type: 'new_recipe', likes: [{ smileyId: 2, userId: 3 }] }],
  monthIngredients: [{ termId: 303, name: 'potiron' }],
  popularRecipes: [{ id: 4108, title: 'Fondant au chocolat' }],
  topArticles: [{ id: 26640, title: 'Les restes du réveillon' }],
  sponsoredRecipes: {
    title: 'La semaine des farines',
    subtitle: 'Avec le Moulin de la Vire',
    logo: '/logo.svg',
    list: [{ id: 4105, title: 'Pain de campagne' }],
  },
};

/**
 * Already in the slice's own form, with ids in place of records, so it can be dispatched as a
 * fulfilled payload without passing the entity cache.
 */
const SHOWN: TodayState = {
  todayRecipes: [4110],
  topActivities: [1007],
  monthIngredients: [{ termId: 301, name: 'oignon' }],
  popularRecipes: [4111],
  topArticles: [26601],
  sponsoredRecipes: null,
};

describe('the today page', () => {
  it('caches the records of the reply and keeps their ids, the ingredients as they come', async () => {
    client.mockResolvedValue(REPLY);
    const test = createTestStore();
    await test.store.dispatch(fetchToday());

    expect(client).toHaveBeenCalledWith('/today/', 'GET');
    // The order matters: records are cached before the slice receives their ids, so a selector
    // does not meet an id whose record has yet to come.
    expect(test.reducedTypes()).toEqual([
      'FETCH_TODAY_PENDING',
      'ADD_ENTITIES',
      'FETCH_TODAY_FULFILLED',
    ]);
    const state = test.store.getState();
    expect(state.today).toEqual({
      todayRecipes: [4101, 4102],
      topActivities: [1001],
      monthIngredients: [{ termId: 303, name: 'potiron' }],
      popularRecipes: [4108],
      topArticles: [26640],
      sponsoredRecipes: {
        title: 'La semaine des farines',
        subtitle: 'Avec le Moulin de la Vire',
        logo: '/logo.svg',
        list: [4105],
      },
    });
    // 4114 comes from the related recipes nested in 4101, and 4105 from the sponsor's list. Both
    // sides are sorted because the order of the keys is of no interest.
    expect(Object.keys(state.entities.recipes).sort()).toEqual(
      ['4101', '4102', '4105', '4108', '4114'].sort(),
    );
    expect(state.entities.recipes['4101']?.relatedRecipes).toEqual([4114]);
    // Likes have no cache of their own here and stay inside their activity as they came.
    expect(state.entities.activities['1001']?.likes).toEqual([{ smileyId: 2, userId: 3 }]);
    expect(state.entities.articles['26640']?.title).toBe('Les restes du réveillon');
  });

  it.each([
    ['without a sponsored block', { ...REPLY, sponsoredRecipes: undefined }],
    ['with a null sponsored block', { ...REPLY, sponsoredRecipes: null }],
  ])('%s, shows none', async (_case, reply) => {
    client.mockResolvedValue(reply);
    const test = createTestStore();
    await test.store.dispatch(fetchToday());
    const { today } = test.store.getState();
    // Accepts a missing block as well as a null one.
    expect(today.sponsoredRecipes ?? null).toBeNull();
    expect(today.todayRecipes).toEqual([4101, 4102]);
  });

  it('keeps the blocks shown while a fetch runs and after it fails', async () => {
    client.mockRejectedValue({ code: 'rest_error', message: 'Erreur' });
    const test = createTestStore();
    // The payload is no promise, so the action reaches the reducer under this very type and fills
    // the page before the fetch starts.
    test.store.dispatch({ type: 'FETCH_TODAY_FULFILLED', payload: SHOWN });
    await expect(test.store.dispatch(fetchToday())).rejects.toEqual({
      code: 'rest_error',
      message: 'Erreur',
    });
    // The last two only, since the action that filled the page is recorded as well.
    expect(test.reducedTypes().slice(-2)).toEqual(['FETCH_TODAY_PENDING', 'FETCH_TODAY_REJECTED']);
    expect(test.store.getState().today).toEqual(SHOWN);
  });

  it.each([undefined, '', [], 'Service indisponible'])(
    'keeps the blocks after a reply that is not a record (%j)',
    (payload) => {
      // The same object comes back, so a useless reply does not even cause a redraw.
      expect(todayReducer(SHOWN, { type: 'FETCH_TODAY_FULFILLED', payload })).toBe(SHOWN);
    },
  );

  it('leaves a block that a reply lacks without a value', () => {
    // Takes `topArticles` out by destructuring: the reply lacks the key altogether, rather than
    // holding an empty list.
    const { topArticles: _gone, ...partial } = SHOWN;
    const next = todayReducer(todayInitialState, {
      type: 'FETCH_TODAY_FULFILLED',
      payload: partial,
    });
    // The initial value is not put back for a missing block, so readers of the slice have to
    // accept undefined.
    expect(next.topArticles).toBeUndefined();
    expect(next.todayRecipes).toEqual([4110]);
  });

  it('reads blocks of another kind than the page draws as absent, and draws the rest', () => {
    const payload = {
      ...SHOWN,
      topActivities: 'aucune',
      monthIngredients: [null, { name: 7 }, { name: 'potiron' }],
      topArticles: { 0: 1 },
      sponsoredRecipes: { title: ['Partenaire'], list: 'aucune' },
    };
    const next = todayReducer(todayInitialState, { type: 'FETCH_TODAY_FULFILLED', payload });
    expect(next).toMatchObject({
      todayRecipes: SHOWN.todayRecipes,
      topActivities: undefined,
      monthIngredients: [{ name: 'potiron' }],
      topArticles: undefined,
      sponsoredRecipes: {},
    });
    // The selectors run on the reduced slice inside an otherwise fresh state, to show that they
    // accept undefined blocks.
    const state = { ...createTestStore().store.getState(), today: next };
    expect(() => [todayRecipesSelector(state), todaySectionsSelector(state)]).not.toThrow();
  });

  it('starts again from empty blocks at a cache reset', () => {
    const test = createTestStore();
    test.store.dispatch({ type: 'FETCH_TODAY_FULFILLED', payload: SHOWN });
    // The slice is not among the kept paths, so its reducer is handed undefined and starts again.
    test.store.dispatch({ type: CLEAR_CACHE });
    expect(test.store.getState().today).toEqual(todayInitialState);
  });

  describe("a day's recipe opened from its card", () => {
    // The sponsor's block holds the day's first recipe too, as the site's may.
    const reply = {
      ...REPLY,
      sponsoredRecipes: { ...REPLY.sponsoredRecipes, list: [REPLY.todayRecipes[0]] },
    };
    // The full record of a recipe the page already shows: same id and title, plus fields the short
    // one lacked, and a related recipe that now has a title.
    const whole = {
      ...REPLY.todayRecipes[0],
      description: '<p>Un velouté doux.</p>',
      steps: [{ text: 'Éplucher le potiron.' }],
      ingredientsList: [{ name: 'potiron' }],
      relatedRecipes: [{ id: 4114, title: 'Soupe à l’oignon' }],
    };
    // Loads the page, then fetches recipe 4101, and returns what the selectors give before, during
    // and after that fetch.
    const shownAfter = async (record: unknown, outcome: 'resolve' | 'reject') => {
      const test = createTestStore();
      // Replies are used up in the order they are queued: this one answers the page, and the next,
      // queued once the page is loaded, answers the recipe.
      client.mockResolvedValueOnce(reply);
      await test.store.dispatch(fetchToday());
      const view = () => ({
        day: todayRecipesSelector(test.store.getState()),
        below: todaySectionsSelector(test.store.getState()),
      });
      const before = view();
      // The recipe's reply is a list holding the one record.
      if (outcome === 'resolve') client.mockResolvedValueOnce([record]);
      else client.mockRejectedValueOnce({ code: 'rest_no_route', message: 'Introuvable' });
      const fetching = Promise.resolve(test.store.dispatch(fetchRecipe(4101)));
      // Read before the fetch is awaited, so it shows the page while the request is still pending.
      const during = view();
      // A rejection is swallowed here because the case reads the failure from the state instead.
      await fetching.catch(() => {});
      return { before, during, after: view() };
    };

    it('leaves the page as drawn while its whole record is asked and once it has come', async () => {
      const { before, during, after } = await shownAfter(whole, 'resolve');
      // Deep equality: the extra fields and the pending mark on the record must not show in what
      // the selectors return.
      expect(during).toEqual(before);
      expect(after).toEqual(before);
    });

    it('shows what the reply changed of what the cards draw', async () => {
      const { after } = await shownAfter({ ...whole, title: 'Velouté de potimarron' }, 'resolve');
      expect(after.day[0]?.title).toBe('Velouté de potimarron');
      // The day's list and the sponsor's block hold the same id, so a single updated record
      // changes both. The sponsor's list is nested here, hence the two indexes.
      expect(after.below.sponsoredRecipes?.list[0]?.[0]?.title).toBe('Velouté de potimarron');
    });

    it('keeps a failed fetch on the record, which hides its short card', async () => {
      const { after } = await shownAfter(whole, 'reject');
      // The error is stored on the cached record, under `front`, so it reaches this block through
      // the id.
      expect(after.below.sponsoredRecipes?.list[0]?.[0]?.front?.error).toEqual({
        code: 'rest_no_route',
        message: 'Introuvable',
      });
    });
  });
});
