/*
 * Exercises the path from a server reply to the entity cache: replies are split by schema into
 * records, dispatched as one action, and replaced by their ids in the result. The API client is
 * mocked, so a test queues a reply, builds a thunk or hands over a promise, and awaits it. It then
 * reads the reduced actions for their order and payloads, or the store's entities for what was
 * kept. The queue must be filled before a fetch helper runs, since the helper makes the call
 * itself. Later groups cover merging over cached records, dropping entries without an id, and
 * dropping fields of the wrong kind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import type { StoreAction } from '../../core/store/storeTypes';
import { createTestStore } from '../store/testStore';
import { ADD_ENTITIES } from './entityActions';
import {
  activity,
  denormalize,
  dispatchEntities,
  dispatchSurcharger,
  recipe,
  userRecipeInfos,
} from './entitySchemas';

// Vitest hoists this call above the imports, so the modules loaded there already receive the
// mocked client.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
const recordedApi = vi.mocked(apiClient);

beforeEach(() => {
  // A reset clears the recorded calls and the queued one-time replies, so a reply left unused by
  // one test cannot answer the next test's call.
  recordedApi.mockReset();
});

/**
 * The short form, as lists and related recipes carry it: it has no description, steps or related
 * recipes, which is what the merge test relies on.
 */
const shortRecipe = (id: number, title = `Recette ${id}`) => ({
  id,
  title,
  image: `/img/${id}.jpg`,
  thumbnail: `/img/${id}-s.jpg`,
});

/**
 * The full form of 4101. Its three related recipes are whole records here and must come out as the
 * ids 4102, 4103 and 4104.
 */
const fullVelvet = {
  ...shortRecipe(4101, 'Velouté de potiron'),
  description: '<p>Un velouté tout doux.</p>',
  steps: [{ 0: '<p>Hacher 5 s / vitesse 5.</p>' }],
  thermomixSteps: [{ action: 'hacher', speed: 5 }],
  relatedRecipes: [shortRecipe(4102), shortRecipe(4103), shortRecipe(4104)],
};

// The creators of the data layer look like these: the REST call goes out first, then the thunk.
const fetchRecipes = (page: number) =>
  dispatchSurcharger(
    {
      type: 'FETCH_RECIPES',
      payload: apiClient('/recipes-list/', 'GET', { page }),
      meta: { page, options: {}, namespace: 'main' },
    },
    { recipes: [recipe] },
  );
/**
 * The id in `meta` is what the reducer uses to find the record whose loading flag it sets; the
 * list fetch above has no such id. The bare `recipe` schema makes the result a single id rather
 * than an object.
 */
const fetchRecipe = (id: number) =>
  dispatchSurcharger(
    { type: 'FETCH_RECIPE', payload: apiClient('/recipe/', 'GET', { id }), meta: { id } },
    recipe,
  );
const fetchActivities = () =>
  dispatchSurcharger(
    { type: 'FETCH_WHATS_NEW_ACTIVITIES', payload: apiClient('/activities/', 'GET', {}) },
    [activity],
  );

/**
 * Turns a rejection into undefined, so a test of a failed fetch can go on to inspect the reduced
 * actions instead of ending at the await.
 */
const settle = (promise: unknown) => Promise.resolve(promise).catch(() => undefined);

describe('a fetch through dispatchSurcharger', () => {
  it('issues the call, then dispatches pending, the records, and fulfilled with ids only', async () => {
    const test = createTestStore();
    // Queued before the thunk is built, because `apiClient` is called while the arguments of
    // `dispatchSurcharger` are evaluated, not when the thunk is dispatched.
    recordedApi.mockResolvedValueOnce({
      recipes: [shortRecipe(4101), shortRecipe(4102)],
      total: 57,
      hasMore: true,
    });
    const thunk = fetchRecipes(0);
    // The call has gone out although nothing was dispatched yet; the action list is still empty.
    expect(recordedApi).toHaveBeenCalledWith('/recipes-list/', 'GET', { page: 0 });
    expect(test.reducedTypes()).toEqual([]);

    const outcome = await test.store.dispatch<Promise<{ value: unknown }>>(thunk);

    // The order matters: the records are in the cache before the fulfilled action hands out their
    // ids, so a reader of those ids finds the records.
    expect(test.reducedTypes()).toEqual([
      'FETCH_RECIPES_PENDING',
      ADD_ENTITIES,
      'FETCH_RECIPES_FULFILLED',
    ]);
    const [fulfilled] = test.reduced('FETCH_RECIPES_FULFILLED');
    expect(fulfilled).toEqual({
      type: 'FETCH_RECIPES_FULFILLED',
      payload: { recipes: [4101, 4102], total: 57, hasMore: true },
      meta: { page: 0, options: {}, namespace: 'main' },
    });
    // The awaited value has the same ids-only form as the fulfilled payload, so callers of the
    // thunk never see the raw records here.
    expect(outcome.value).toEqual({ recipes: [4101, 4102], total: 57, hasMore: true });
    expect(Object.keys(test.store.getState().entities.recipes)).toEqual(['4101', '4102']);
  });

  it('caches a recipe and its related recipes, which it keeps as ids in the reply order', async () => {
    const test = createTestStore();
    // A second reply for 4101 in which the related recipe 4102 has a related recipe of its own, to
    // show that the split goes deeper than one level.
    const nested = {
      ...fullVelvet,
      relatedRecipes: [{ ...shortRecipe(4102), relatedRecipes: [shortRecipe(4105)] }],
    };
    recordedApi.mockResolvedValueOnce(fullVelvet).mockResolvedValueOnce(nested);

    await test.store.dispatch(fetchRecipe(4101));
    const { recipes } = test.store.getState().entities;
    expect(Object.keys(recipes).sort()).toEqual(['4101', '4102', '4103', '4104']);
    expect(recipes['4101']!.relatedRecipes).toEqual([4102, 4103, 4104]);
    // With a single-record schema the payload is the id itself, a number, while the cache keys are
    // text.
    expect(test.reduced('FETCH_RECIPE_FULFILLED')[0]!.payload).toBe(4101);

    // The second queued reply is used now. 4102 is already cached in its short form and gains the
    // list [4105], while 4105 becomes a record of its own.
    await test.store.dispatch(fetchRecipe(4101));
    const deeper = test.store.getState().entities.recipes;
    expect(deeper['4102']!.relatedRecipes).toEqual([4105]);
    expect(deeper['4105']).toEqual(shortRecipe(4105));
  });

  it('keeps comments, likes and photos inside the activity', async () => {
    const test = createTestStore();
    const comment = { id: 10, userId: 3, content: 'Bravo', likes: [{ smileyId: 1, userId: 4 }] };
    recordedApi.mockResolvedValueOnce([
      {
        activityId: 900,
        type: 'new_note',
        userId: 3,
        comments: [comment],
        likes: [{ smileyId: 2, userId: 5, displayName: 'Youssef' }],
        photos: [{ thumb: '/p.jpg' }],
      },
    ]);

    await test.store.dispatch(fetchActivities());

    const [added] = test.reduced(ADD_ENTITIES);
    // The comment has an id, 10, yet it makes no kind of its own: `activities` is the one key, and
    // comments and likes stay nested.
    expect(Object.keys(added!.payload as object)).toEqual(['activities']);
    expect(test.store.getState().entities.activities['900']!.comments).toEqual([comment]);
    expect(test.reduced('FETCH_WHATS_NEW_ACTIVITIES_FULFILLED')[0]!.payload).toEqual([900]);
  });

  // These falsy replies have no record to normalise, so the fetch succeeds with no result instead
  // of throwing.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['false', false],
    ['zero', 0],
    ['an empty text', ''],
  ])('settles with nothing on %s, without touching the cache', async (_case, reply) => {
    const test = createTestStore();
    recordedApi.mockResolvedValueOnce(reply);

    await test.store.dispatch(fetchRecipe(4101));

    expect(test.reducedTypes()).toEqual(['FETCH_RECIPE_PENDING', 'FETCH_RECIPE_FULFILLED']);
    // Checks that the key itself is absent, which comparing its value with undefined would not
    // show.
    expect(test.reduced('FETCH_RECIPE_FULFILLED')[0]).not.toHaveProperty('payload');
    // Only the loading flag's record is left, without a description.
    expect(test.store.getState().entities.recipes['4101']).toEqual({ front: { isLoading: false } });
  });

  it('dispatches no ADD_ENTITIES for a list reply without records', async () => {
    const test = createTestStore();
    recordedApi.mockResolvedValueOnce({ recipes: [], total: 0, hasMore: false });

    await test.store.dispatch(fetchRecipes(3));

    // Without records there is nothing to carry, but the reply still fulfils with its total and
    // paging flag.
    expect(test.reducedTypes()).toEqual(['FETCH_RECIPES_PENDING', 'FETCH_RECIPES_FULFILLED']);
    expect(test.reduced('FETCH_RECIPES_FULFILLED')[0]!.payload).toEqual({
      recipes: [],
      total: 0,
      hasMore: false,
    });
  });

  // The undefined case shows that a failure without a body is still reported as a rejection.
  it.each([
    ['an error body', { code: 'rest_forbidden', message: 'Interdit', data: { status: 403 } }],
    ['nothing (a transport failure)', undefined],
  ])('on a failure with %s: rejected with it, and no ADD_ENTITIES', async (_case, failure) => {
    const test = createTestStore();
    recordedApi.mockRejectedValueOnce(failure);

    await settle(test.store.dispatch(fetchRecipes(0)));

    expect(test.reducedTypes()).toEqual(['FETCH_RECIPES_PENDING', 'FETCH_RECIPES_REJECTED']);
    const [rejected] = test.reduced('FETCH_RECIPES_REJECTED') as StoreAction[];
    expect(rejected!.payload).toEqual(failure);
    // The flag marks the action as a failure even when its payload is undefined.
    expect(rejected!.error).toBe(true);
    // The reducer keeps loading and error flags for single-record fetches, so a failed list fetch
    // leaves no record behind.
    expect(test.store.getState().entities.recipes).toEqual({});
  });
});

describe('merging a later reply', () => {
  it('keeps the full description, steps and front when a list brings the short form', async () => {
    const test = createTestStore();
    recordedApi.mockResolvedValueOnce(fullVelvet);
    await test.store.dispatch(fetchRecipe(4101));

    // The title and image differ from the cached record, and the description, steps and related
    // recipes are missing: the first must win, the second must survive.
    recordedApi.mockResolvedValueOnce({
      recipes: [
        { ...shortRecipe(4101, 'Velouté de potiron aux châtaignes'), image: '/img/new.jpg' },
      ],
      total: 1,
      hasMore: false,
    });
    await test.store.dispatch(fetchRecipes(0));

    // `front` comes from the earlier single fetch, not from a reply, and the merge must not drop
    // it.
    expect(test.store.getState().entities.recipes['4101']).toEqual({
      ...fullVelvet,
      relatedRecipes: [4102, 4103, 4104],
      title: 'Velouté de potiron aux châtaignes',
      image: '/img/new.jpg',
      front: { isLoading: false },
    });
  });

  it('replaces lists whole: likes and comments the server removed disappear', async () => {
    const test = createTestStore();
    const liked = {
      activityId: 900,
      type: 'new_note',
      userId: 3,
      likes: [
        { smileyId: 1, userId: 4 },
        { smileyId: 2, userId: 5 },
      ],
      comments: [
        { id: 10, userId: 4 },
        { id: 11, userId: 5 },
      ],
      moderation: { isSpam: false, commentClosed: false },
    };
    // The second reply drops user 4's like, empties the comments and leaves out `isSpam`.
    recordedApi.mockResolvedValueOnce([liked]).mockResolvedValueOnce([
      {
        ...liked,
        likes: [{ smileyId: 2, userId: 5 }],
        comments: [],
        moderation: { commentClosed: true },
      },
    ]);

    await test.store.dispatch(fetchActivities());
    await test.store.dispatch(fetchActivities());

    const cached = test.store.getState().entities.activities['900']!;
    expect(cached.likes).toEqual([{ smileyId: 2, userId: 5 }]);
    // An empty list counts as a value and replaces the two cached comments; it is not treated as a
    // missing field.
    expect(cached.comments).toEqual([]);
    // Nested records merge key by key.
    expect(cached.moderation).toEqual({ isSpam: false, commentClosed: true });
  });
});

describe('dispatchEntities', () => {
  it('settles with the id once the record is in the cache', async () => {
    const test = createTestStore();
    // Called directly with a promise, this dispatches no pending or fulfilled action, so the
    // cached record below has no `front`.
    const id = await dispatchEntities(
      Promise.resolve(shortRecipe(4107)),
      recipe,
      test.store.dispatch,
    );
    expect(id).toBe(4107);
    expect(test.store.getState().entities.recipes['4107']).toEqual(shortRecipe(4107));
  });

  it('fails with the exception when a reply cannot be normalised', async () => {
    const dispatch = vi.fn();
    // Non-empty text is not a record and rejects, unlike the empty text above. The dispatch is
    // never reached, so the cache stays as it was.
    await expect(
      dispatchEntities(Promise.resolve('<p>Maintenance</p>'), recipe, dispatch),
    ).rejects.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('normalises the member data on one recipe with its activities', async () => {
    const dispatch = vi.fn();
    const result = await dispatchEntities(
      Promise.resolve({
        userCookbook: true,
        activities: [{ activityId: 5, type: 'new_note', userId: 3 }],
      }),
      userRecipeInfos,
      dispatch,
    );
    // Fields outside the schema, such as `userCookbook`, pass through to the result, while the
    // activity is replaced by its id 5.
    expect(result).toEqual({ userCookbook: true, activities: [5] });
    expect(dispatch).toHaveBeenCalledWith({
      type: ADD_ENTITIES,
      payload: { activities: { 5: { activityId: 5, type: 'new_note', userId: 3 } } },
    });
  });
});

describe('records without an id', () => {
  // The columns are the case name, the reply, its schema and the expected result. Where the result
  // is just 4101, the dropped related entries do not show in it, and the key checks below do the
  // work.
  it.each([
    [
      'a recipe of a list',
      { recipes: [shortRecipe(4101), { title: 'Sans id' }] },
      { recipes: [recipe] },
      { recipes: [4101] },
    ],
    [
      'a related recipe',
      { id: 4101, relatedRecipes: [{ id: null }, shortRecipe(4102)] },
      recipe,
      4101,
    ],
    [
      'an activity of the member',
      { userCookbook: true, activities: [{ activityId: '', type: 'new_note' }] },
      userRecipeInfos,
      { userCookbook: true, activities: [] },
    ],
    ['the one record asked for', { title: 'Sans id' }, recipe, undefined],
    // An entry that is no record would stay in the list as an id naming nothing.
    [
      'entries of a list that are no record',
      [null, 4, 'x', true, { activityId: 7 }],
      [activity],
      [7],
    ],
    [
      'related recipes that are no record',
      { id: 4101, relatedRecipes: [[], 4102, shortRecipe(4103)] },
      recipe,
      4101,
    ],
  ])('are left out at the door: %s', async (_case, reply, entitySchema, result) => {
    const test = createTestStore();
    expect(
      await dispatchEntities(Promise.resolve(reply), entitySchema, test.store.dispatch),
    ).toEqual(result);
    const { recipes, activities } = test.store.getState().entities;
    // A missing, null or empty id turned into a key would give one of these three texts, under
    // which unrelated records would be merged into one.
    for (const kind of [recipes, activities]) {
      expect(Object.keys(kind)).not.toContain('undefined');
      expect(Object.keys(kind)).not.toContain('null');
      expect(Object.keys(kind)).not.toContain('');
    }
  });
});

// The reverse direction: ids are resolved at both levels, so 4101 comes back with the whole record
// of 4102 in its related recipes.
it('denormalize gives back the cached records of a list of ids', () => {
  const cache = {
    recipes: {
      4101: { id: 4101, title: 'Velouté', relatedRecipes: [4102] },
      4102: shortRecipe(4102),
    },
  };
  expect(denormalize([4101], [recipe], cache)).toEqual([
    { id: 4101, title: 'Velouté', relatedRecipes: [shortRecipe(4102)] },
  ]);
});

describe('fields of another kind than the screens read', () => {
  it('read as absent in the records, their comments, likes and avatars', async () => {
    const test = createTestStore();
    await dispatchEntities(
      Promise.resolve([
        {
          activityId: 77,
          type: 'new_note',
          displayName: { nom: 'Marie' },
          content: 42,
          avatar: { url: ['a.jpg'], letter: 'brown' },
          likes: [null, { smileyId: 1, userId: 5, displayName: 5 }],
          comments: [
            'supprimé',
            { id: 1, content: { html: '<p>x</p>' }, displayName: 'Odile', likes: 'aucun' },
          ],
          photos: 'aucune',
        },
        { activityId: 78, type: 'new_recipe', comments: { 0: 'x' } },
      ]),
      [activity],
      test.store.dispatch,
    );
    const { activities } = test.store.getState().entities;
    // Just the faulty part goes: the avatar loses `url` but keeps `letter`, the null like and the
    // text comment vanish, and the remaining like loses its numeric name. `photos`, a text where a
    // list belongs, is dropped whole.
    expect(activities['77']).toEqual({
      activityId: 77,
      type: 'new_note',
      avatar: { letter: 'brown' },
      likes: [{ smileyId: 1, userId: 5 }],
      comments: [{ id: 1, displayName: 'Odile' }],
    });
    // An object with numeric keys is not a list, so `comments` is left out.
    expect(activities['78']).toEqual({ activityId: 78, type: 'new_recipe' });
  });

  it('read as absent in a recipe, its related recipes included', async () => {
    const test = createTestStore();
    await dispatchEntities(
      Promise.resolve({
        id: 4101,
        title: ['Velouté'],
        relatedRecipes: [{ id: 4102, thumbnail: 3 }],
      }),
      recipe,
      test.store.dispatch,
    );
    const { recipes } = test.store.getState().entities;
    // The title, a list, is dropped, but the link to 4102 stays, and 4102 is cleaned as a record
    // of its own.
    expect(recipes['4101']).toEqual({ id: 4101, relatedRecipes: [4102] });
    expect(recipes['4102']).toEqual({ id: 4102 });
  });
});
