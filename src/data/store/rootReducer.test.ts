/*
 * Tests the root reducer by itself, with no store around it. A state whose slices are all marked
 * as used goes through a cache reset, and the result is compared with the state before and with
 * the initial one, which tells kept slices from those started again.
 */
import { describe, expect, it } from 'vitest';
import { KEPT_PATHS, rootReducer, type RootState } from './rootReducer';

const initial = rootReducer(undefined, { type: '@@init' });

/** Every slice holds something of its own, so a reset shows which ones it returned to scratch. */
function usedState(): RootState {
  const used = Object.fromEntries(
    Object.keys(initial).map((key) => [key, { used: key }]),
  ) as unknown as RootState;
  // `search` keeps its real shape because a reset rebuilds it from its initial state and reads its
  // `history`.
  return { ...used, search: { ...initial.search, history: [{ label: 'tarte' }] } as never };
}

/**
 * Compares by reference: a kept slice must be the very same object, not an equal copy.
 */
const slicesKeptBy = (before: RootState, after: RootState) =>
  (Object.keys(initial) as Array<keyof RootState>).filter((key) => after[key] === before[key]);

describe('cache reset', () => {
  it('holds the 21 slices in order', () => {
    expect(Object.keys(initial)).toEqual([
      'entities',
      'today',
      'user',
      'robots',
      'recipes',
      'search',
      'articles',
      'front',
      'activities',
      'drawer',
      'planning',
      'shoppingList',
      'threads',
      'users',
      'categories',
      'cache',
      'userRecipeInfos',
      'stats',
      'pendingRecipes',
      'settings',
      'version',
    ]);
  });

  it.each([
    ['without options', undefined, ['user', 'robots', 'shoppingList', 'stats', 'settings'], true],
    [
      'omitting the search history',
      { omit: ['search.history'] },
      ['user', 'robots', 'shoppingList', 'stats', 'settings'],
      false,
    ],
    [
      'omitting the member',
      { omit: ['user'] },
      ['robots', 'shoppingList', 'stats', 'settings'],
      true,
    ],
    [
      'omitting a path it does not keep',
      { omit: ['entities', 'nothing'] },
      ['user', 'robots', 'shoppingList', 'stats', 'settings'],
      true,
    ],
  ])('%s keeps exactly its slices, as they were', (_case, options, keptSlices, keepsHistory) => {
    // Omitting "user" takes it off the kept list, so it must equal its initial value afterwards,
    // while "entities" was not kept anyway and changes nothing.
    const before = usedState();
    const after = rootReducer(before, { type: 'CLEAR_CACHE', options });

    expect(slicesKeptBy(before, after)).toEqual(keptSlices);
    for (const key of Object.keys(initial) as Array<keyof RootState>) {
      // `search` is checked apart below: even with its history kept it is a new object, so it does
      // not count among the kept slices.
      if (key === 'search' || keptSlices.includes(key)) continue;
      expect(after[key], key).toEqual(initial[key]);
    }
    expect(after.search).toEqual(
      keepsHistory ? { ...initial.search, history: before.search.history } : initial.search,
    );
  });

  it('names only paths of the state among its kept paths', () => {
    for (const path of KEPT_PATHS) {
      // "search.history" gives a slice and a field, while "user" leaves the field undefined and
      // only the slice is checked.
      const [slice, field] = path.split('.') as [keyof RootState, string | undefined];
      expect(initial).toHaveProperty(slice);
      if (field) expect(initial[slice]).toHaveProperty(field);
    }
  });

  it('changes nothing for other actions', () => {
    const before = usedState();
    // Identity matters here: a new root object for an unrelated action would look like a change to
    // subscribers.
    expect(rootReducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
  });
});
