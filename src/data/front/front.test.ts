/*
 * Checks the interface slice by feeding actions to its reducer and comparing the state that
 * results. Tables cover the filter actions, while separate cases cover the parked recipes, the
 * cache reset and the sign-out. The selectors are then read against slices built by the reducer or
 * written by hand with keys absent. Only the parking thunk needs a test store, since it reads a
 * recipe from the entity cache before it dispatches.
 */
import { describe, expect, it } from 'vitest';
import { CLEAR_CACHE, rootReducer, type RootState } from '../store/rootReducer';
import type { StoreAction } from '../../core/store/storeTypes';
import { createTestStore } from '../store/testStore';
import type { SelectedCategory } from '../categories/categoryTypes';
import { addEntities } from '../entities/entityActions';
import {
  addMinimizeRecipe,
  deleteCategory,
  deleteIngredient,
  removeMinimizeRecipe,
  resetCategory,
  resetIngredient,
  selectCategory,
  selectIngredient,
  selectOrderBy,
  selectWhatsNewTab,
  setIngredients,
} from './frontActions';
import { frontInitialState, frontReducer, type FrontState } from './frontReducer';
import {
  categoriesSelector,
  filterSelector,
  ingredientsSelector,
  minimizedRecipeSelector,
  minimizedRecipesSelector,
  whatsNewTabSelector,
} from './frontSelectors';

/**
 * One text serves as id, slug and name, so an expected list shows at once which categories it
 * holds. The parent is separate because it decides whether a new choice replaces an old one.
 */
const category = (slug: string, parent: string): SelectedCategory => ({
  id: slug,
  slug,
  name: slug,
  parent: { slug: parent, name: parent },
});

/**
 * DESSERT and STARTER share the parent "plats", SPRING has another. Choosing DESSERT, SPRING, then
 * STARTER therefore gives [STARTER, SPRING]: the third choice takes index 0 instead of being
 * appended.
 */
const DESSERT = category('desserts', 'plats');
const STARTER = category('entrees', 'plats');
const SPRING = category('printemps', 'saisons');

/**
 * Folds the actions from left to right, each one reducing the state left by the one before. `from`
 * lets a test carry on from an earlier result.
 */
const run = (actions: StoreAction[], from: FrontState = frontInitialState) =>
  actions.reduce(frontReducer, from);

/**
 * Title and image come out the same for 4101 and "4101", but `recipeId` keeps its type, and
 * `toEqual` tells a number from a text. A test can thus see which of two equal ids was stored.
 */
const entry = (recipeId: number | string, current: number) => ({
  recipeId,
  title: `Recette ${recipeId}`,
  image: `/img/${recipeId}.jpg`,
  steps: { current, max: 8 },
});

// Each row gives a case name, the actions to run from the initial state, the "namespace.field" to
// read afterwards and the value expected there.
describe('the interface state', () => {
  it.each<[string, StoreAction[], string, unknown]>([
    [
      'a second category under the same parent takes the first one’s place',
      [selectCategory(DESSERT), selectCategory(SPRING), selectCategory(STARTER)],
      'main.categories',
      [STARTER, SPRING],
    ],
    [
      'a category under another parent comes after the others',
      [selectCategory(DESSERT, 'search'), selectCategory(SPRING, 'search')],
      'search.categories',
      [DESSERT, SPRING],
    ],
    [
      'a category is deleted by its slug',
      [
        selectCategory(DESSERT, 'tested'),
        selectCategory(SPRING, 'tested'),
        deleteCategory({ slug: 'desserts' }, 'tested'),
      ],
      'tested.categories',
      [SPRING],
    ],
    [
      'resetting the categories empties only that namespace',
      [selectCategory(DESSERT, 'cookbook'), selectCategory(DESSERT), resetCategory('cookbook')],
      'cookbook.categories',
      [],
    ],
    [
      'an ingredient chosen twice is kept once',
      [selectIngredient('tomate'), selectIngredient('basilic'), selectIngredient('tomate')],
      'main.ingredients',
      ['tomate', 'basilic'],
    ],
    [
      'deleting an ingredient that is not chosen changes nothing',
      [selectIngredient('tomate', 'pendingRecipes'), deleteIngredient('ail', 'pendingRecipes')],
      'pendingRecipes.ingredients',
      ['tomate'],
    ],
    [
      'deleting removes the first equal ingredient',
      [setIngredients(['ail', 'oignon', 'ail'], 'search'), deleteIngredient('ail', 'search')],
      'search.ingredients',
      ['oignon', 'ail'],
    ],
    [
      'resetting the ingredients empties them',
      [setIngredients(['ail'], 'tested'), resetIngredient('tested')],
      'tested.ingredients',
      [],
    ],
    [
      'an order is chosen per namespace',
      [selectOrderBy('note', 'search')],
      'search.filter',
      'note',
    ],
    [
      'the cookbook lists have an order of their own',
      [selectOrderBy('alphabetical', 'cookbook_list')],
      'cookbook_list.filter',
      'alphabetical',
    ],
    ['the creators default to "main"', [selectOrderBy('duration')], 'main.filter', 'duration'],
    [
      'the feed tab is the payload itself',
      [selectWhatsNewTab('questions')],
      'whatsNew.tab',
      'questions',
    ],
  ])('%s', (_case, actions, path, expected) => {
    // "cookbook_list.filter" splits into "cookbook_list" and "filter". Namespaces contain no dot,
    // so two parts are enough.
    const [namespace, field] = path.split('.') as [keyof FrontState, string];
    expect((run(actions)[namespace] as unknown as Record<string, unknown>)[field]).toEqual(
      expected,
    );
  });

  // These names fail for different reasons: "elsewhere" is no key at all, "cookbook_list" has an
  // order but no categories, and "whatsNew" is a real key that is not a filter namespace.
  // "constructor" would be found on any plain object, so the reducer must check its list of names
  // before it looks the key up.
  it.each<[string, StoreAction]>([
    ['a namespace the slice does not hold', selectCategory(DESSERT, 'elsewhere')],
    ['categories of the cookbook lists, which have none', selectCategory(DESSERT, 'cookbook_list')],
    ['another key of the slice used as a namespace', selectOrderBy('note', 'whatsNew')],
    ['a key the slice inherits', selectIngredient('ail', 'constructor')],
    ['an unrelated action', { type: 'FETCH_RECIPES_FULFILLED', payload: [] }],
  ])('leaves the slice as it was for %s', (_case, action) => {
    // `toBe` asks for the same object, not an equal one: immer hands back its input when the draft
    // is not changed, so whatever compares the slice by reference sees no change.
    expect(frontReducer(frontInitialState, action)).toBe(frontInitialState);
  });

  it('minimizes a recipe again in place, keeping the order of the bar', () => {
    // The third action carries "4101" as text, yet it matches the number 4101 because ids are
    // compared as text. The whole entry at index 0 is replaced, so the stored id becomes the text
    // and `current` goes from 3 to 5, while 4102 stays second.
    const state = run([
      { type: 'ADD_MINIMIZE_RECIPE', payload: entry(4101, 3) },
      { type: 'ADD_MINIMIZE_RECIPE', payload: entry(4102, 0) },
      { type: 'ADD_MINIMIZE_RECIPE', payload: entry('4101', 5) },
    ]);
    expect(state.minimize.recipes).toEqual([entry('4101', 5), entry(4102, 0)]);

    // The number 4101 removes the entry now stored under "4101". The unknown 9999 gives index -1,
    // which the reducer must not pass to `splice`: there it would count from the end and drop
    // 4102.
    const removed = run([removeMinimizeRecipe(4101), removeMinimizeRecipe(9999)], state);
    expect(removed.minimize.recipes).toEqual([entry(4102, 0)]);
  });

  it('comes back to its initial value on a cache reset, minimized recipes included', () => {
    // An undefined state makes the reducers start from their own initial values, as when the store
    // is created.
    let root = rootReducer(undefined, { type: '@@init' });
    for (const action of [
      selectCategory(DESSERT),
      selectIngredient('ail', 'search'),
      selectOrderBy('note', 'tested'),
      selectWhatsNewTab('chat'),
      { type: 'ADD_MINIMIZE_RECIPE', payload: entry(4101, 2) },
    ]) {
      root = rootReducer(root, action);
    }
    // Proves that the choices were recorded first; without this, the check after the reset would
    // pass even if no action had any effect.
    expect(root.front).not.toEqual(frontInitialState);
    root = rootReducer(root, { type: CLEAR_CACHE });
    expect(root.front).toEqual(frontInitialState);
    expect(root.front.whatsNew.tab).toBe('top');
  });

  // "DISCONNECT" reaches the reducer's default branch, which returns the very state it was given,
  // so the chosen order outlives the session.
  it('is left alone by a sign-out', () => {
    const chosen = run([selectOrderBy('note')]);
    expect(frontReducer(chosen, { type: 'DISCONNECT' })).toBe(chosen);
  });
});

describe('the interface state selectors', () => {
  // The cast lets a test pass a partial slice that the `FrontState` type would refuse, such as one
  // stored without some of its keys.
  const withFront = (front: unknown) => ({ front }) as Pick<RootState, 'front'>;

  it('read defaults for what a stored slice lacks', () => {
    const stored = withFront({ main: { categories: [DESSERT] }, whatsNew: {} });
    expect(filterSelector(stored, { namespace: 'main' })).toBe('date');
    expect(ingredientsSelector(stored, { namespace: 'main' })).toEqual([]);
    expect(categoriesSelector(stored, { namespace: 'tested' })).toEqual([]);
    expect(whatsNewTabSelector(stored)).toBe('top');
    expect(minimizedRecipesSelector(stored)).toEqual([]);
  });

  // "search" is read between the two reads of "main", so a single remembered result shared by both
  // namespaces would be overwritten and the identity checks would catch a rebuilt list.
  it('give the same lists back while the slice is unchanged, for each namespace', () => {
    const state = withFront(run([selectCategory(DESSERT), selectCategory(SPRING, 'search')]));
    const main = categoriesSelector(state, { namespace: 'main' });
    const search = categoriesSelector(state, { namespace: 'search' });
    expect(main).toEqual([DESSERT]);
    expect(search).toEqual([SPRING]);
    expect(categoriesSelector(state, { namespace: 'main' })).toBe(main);
    expect(categoriesSelector(state, { namespace: 'search' })).toBe(search);
  });

  it('find a minimized recipe by its id, as text or number', () => {
    const state = withFront(run([{ type: 'ADD_MINIMIZE_RECIPE', payload: entry(4101, 1) }]));
    expect(minimizedRecipeSelector(state, { recipeId: '4101' })).toEqual(entry(4101, 1));
    expect(minimizedRecipeSelector(state, { recipeId: 4102 })).toBeUndefined();
  });
});

describe('addMinimizeRecipe', () => {
  // Six steps in the cached recipe give `max` 6. Only their number counts, so empty objects will
  // do.
  it('parks the cached recipe with its title, image and number of appliance steps', () => {
    const test = createTestStore();
    test.store.dispatch(
      addEntities({
        recipes: {
          4101: {
            id: 4101,
            title: 'Velouté de potiron',
            image: '/img/4101.jpg',
            thermomixSteps: [{}, {}, {}, {}, {}, {}],
          },
        },
      }),
    );
    test.store.dispatch(addMinimizeRecipe(4101, 3));
    expect(test.store.getState().front.minimize.recipes).toEqual([
      {
        recipeId: 4101,
        title: 'Velouté de potiron',
        image: '/img/4101.jpg',
        steps: { current: 3, max: 6 },
      },
    ]);
  });

  // No recipe is cached under 4999, so the thunk returns before its dispatch and no entry without
  // title or image enters the bar.
  it('dispatches nothing for a recipe that is not in the cache', () => {
    const test = createTestStore();
    test.store.dispatch(addMinimizeRecipe(4999, 0));
    expect(test.reduced('ADD_MINIMIZE_RECIPE')).toEqual([]);
  });
});
