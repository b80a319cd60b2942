/*
 * Checks the blog articles from request to screen, with the site client replaced by a mock. The
 * request tests dispatch the creators through a test store and look at the calls sent, the actions
 * reduced and the resulting state. The list tests hand actions straight to the reducer, and the
 * selector tests read a state built by hand. A test that dispatches a fetch must set the mock's
 * reply first, since the reset before each test removes earlier ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { CLEAR_CACHE, rootReducer, type RootState } from '../store/rootReducer';
import type { StoreAction } from '../../core/store/storeTypes';
import { createTestStore } from '../store/testStore';
import type { ArticleEntity } from '../entities/entityTypes';
import { initialState, type PaginationState } from '../pagination/paginationState';
import { fetchArticle, fetchArticles } from './articleActions';
import { articlesReducer, type ArticlesState } from './articlesReducer';
import {
  articleIdSelector,
  articleIdsSelector,
  articleSelector,
  articlesSelector,
  takeArticlesSelector,
} from './articleSelectors';

// Vitest hoists this call above the imports, so the article requests receive the mock although the
// call stands below them.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

/**
 * Changes the type only: it is the same mock function, with its mock methods visible to
 * TypeScript.
 */
const client = vi.mocked(apiClient);

const FARINES = { id: 26601, title: 'Bien choisir sa farine', image: '/farines.svg' };
const POINTS = { id: 26619, title: 'Comprendre les points WW', image: '/points.svg' };
const RESTES = { id: 26640, title: 'Cuisiner les restes', image: '/restes.svg' };

// Clears recorded calls as well as replies, so the checks on `mock.calls` see the current test's
// requests alone.
beforeEach(() => client.mockReset());

/**
 * Fills the remaining fields from `initialState`, so that `toEqual` compares a complete pagination
 * record.
 */
const list = (fields: Partial<PaginationState>): PaginationState => ({
  ...initialState,
  ...fields,
});

describe('the article requests', () => {
  it('asks GET "/post-list/" for page 0 when no page is given, with the further members as they are', async () => {
    const test = createTestStore();
    // This reply stays in force for both requests, unlike the `Once` form used elsewhere.
    client.mockResolvedValue([]);
    await test.store.dispatch(fetchArticles());
    await test.store.dispatch(fetchArticles({ page: 2, category: 'astuces' }));
    expect(client.mock.calls).toEqual([
      ['/post-list/', 'GET', { page: 0 }],
      ['/post-list/', 'GET', { page: 2, category: 'astuces' }],
    ]);
    // `category` went out with the request but stays out of `meta`, which carries the page alone.
    expect(test.reduced('FETCH_ARTICLES_PENDING').map((action) => action.meta)).toEqual([
      { page: 0 },
      { page: 2 },
    ]);
  });

  it('caches the articles of a page and keeps their ids in the server’s order', async () => {
    const test = createTestStore();
    // The ids come in descending order, 26640 before 26601, so a list sorted by id would fail the
    // test.
    client.mockResolvedValueOnce([RESTES, FARINES]);
    await test.store.dispatch(fetchArticles());
    // The records must reach the cache before the list receives their ids: `articlesSelector`
    // drops ids the cache lacks, so the opposite order would briefly show a shorter list.
    expect(test.reducedTypes()).toEqual([
      'FETCH_ARTICLES_PENDING',
      'ADD_ENTITIES',
      'FETCH_ARTICLES_FULFILLED',
    ]);
    const state = test.store.getState();
    // `hasMore` is true after just two articles, because a short page does not end this list.
    expect(state.articles.allIds).toEqual(
      list({ list: [26640, 26601], page: 0, hasMore: true, error: false }),
    );
    expect(state.entities.articles['26601']).toEqual(FARINES);
  });

  it('asks GET "/post/" {id} for one article and caches the first record of the reply', async () => {
    const test = createTestStore();
    client.mockResolvedValueOnce([{ ...FARINES, description: '<p>T45, T65…</p>' }]);
    await test.store.dispatch(fetchArticle(26601));
    expect(client.mock.calls).toEqual([['/post/', 'GET', { id: 26601 }]]);
    // The reply is an array even for one article, and its first record is the one merged. `front`
    // is not part of the reply: the fetch adds it to the cached record.
    expect(test.store.getState().entities.articles['26601']).toEqual({
      ...FARINES,
      description: '<p>T45, T65…</p>',
      front: { isLoading: false },
    });
    // Fetching one article must not touch the list, not even by copying it.
    expect(test.store.getState().articles.allIds).toBe(initialState);
  });

  it('adds nothing for an empty reply, and keeps the failure of one article in its flags', async () => {
    const test = createTestStore();
    // The first record of an empty array is undefined, so there is nothing to add to the cache.
    client.mockResolvedValueOnce([]);
    await test.store.dispatch(fetchArticle(99));
    expect(test.reduced('ADD_ENTITIES')).toEqual([]);

    const refusal = { code: 'rest_forbidden', message: 'Non' };
    client.mockRejectedValueOnce(refusal);
    // The failure is recorded and the promise still rejects, so a caller has to handle the
    // rejection itself.
    await expect(test.store.dispatch(fetchArticle(26601))).rejects.toEqual(refusal);
    // This article was never loaded in this store: its cache entry exists just to carry the flags.
    // A cached record is therefore no proof that the article's content is there.
    expect(test.store.getState().entities.articles['26601']?.front).toEqual({
      isLoading: false,
      error: refusal,
    });
    expect(test.store.getState().articles.allIds).toBe(initialState);
  });
});

describe('the article list', () => {
  // The state after page 0 has arrived. Pages count from 0 here, so page 0 replaces the list and
  // page 1 extends it.
  const shown: ArticlesState = {
    allIds: list({ list: [26640, 26601], page: 0, hasMore: true, error: false }),
  };

  it.each<[string, ArticlesState, StoreAction, object]>([
    [
      'a refresh keeps the shown list until its page arrives',
      shown,
      { type: 'FETCH_ARTICLES_PENDING', meta: { page: 0 } },
      { list: [26640, 26601], isLoading: true, error: false },
    ],
    [
      'page 0 replaces the list',
      shown,
      { type: 'FETCH_ARTICLES_FULFILLED', meta: { page: 0 }, payload: [26619] },
      { list: [26619], page: 0, hasMore: true },
    ],
    [
      'page 1 is appended',
      shown,
      { type: 'FETCH_ARTICLES_FULFILLED', meta: { page: 1 }, payload: [26619] },
      { list: [26640, 26601, 26619], page: 1, hasMore: true },
    ],
    [
      'an empty page ends the list',
      shown,
      { type: 'FETCH_ARTICLES_FULFILLED', meta: { page: 1 }, payload: [] },
      { list: [26640, 26601], page: 1, hasMore: false },
    ],
    [
      'a page with one article does not',
      shown,
      { type: 'FETCH_ARTICLES_FULFILLED', meta: { page: 1 }, payload: [26655] },
      { list: [26640, 26601, 26655], page: 1, hasMore: true },
    ],
    [
      'a failure keeps the list and records the error',
      { allIds: { ...shown.allIds, isLoading: true } },
      { type: 'FETCH_ARTICLES_REJECTED', meta: { page: 1 }, payload: { code: 'x' } },
      { list: [26640, 26601], page: 0, isLoading: false, error: { code: 'x' } },
    ],
  ])('%s', (_case, state, action, expected) => {
    const next = articlesReducer(state, action);
    // A row names the fields it is about; the others must equal the starting state, with
    // `isLoading` false unless the row says otherwise. In the failure row `page` thus stays 0,
    // although page 1 was requested.
    expect(next.allIds).toEqual({ ...state.allIds, isLoading: false, ...expected });
    expect(next.allIds.total).toBe(0);
  });

  it('ignores one article’s fetch and other lists', () => {
    // `FETCH_ARTICLE` is a prefix of `FETCH_ARTICLES`, so a loose match on the type would confuse
    // them. With page 0 and payload [1], an accepted action would replace the whole list.
    for (const type of ['FETCH_ARTICLE_FULFILLED', 'FETCH_RECIPES_FULFILLED']) {
      expect(articlesReducer(shown, { type, meta: { page: 0, id: 1 }, payload: [1] })).toBe(shown);
    }
  });

  it('is emptied by a cache reset, and the first refresh asks for page 0', async () => {
    const test = createTestStore();
    client.mockResolvedValueOnce([FARINES]);
    await test.store.dispatch(fetchArticles());
    test.store.dispatch({ type: CLEAR_CACHE });
    expect(test.store.getState().articles).toEqual({ allIds: initialState });
    client.mockResolvedValueOnce([]);
    await test.store.dispatch(fetchArticles());
    // The page comes from the creator's default and not from the state, so the request is the same
    // before and after a reset.
    expect(client.mock.lastCall).toEqual(['/post-list/', 'GET', { page: 0 }]);
  });
});

describe('the article selectors', () => {
  // The list's ids and the cached records are given separately, so a test can list an article that
  // the cache lacks. Records are keyed by their id as text, as the selectors look them up.
  function stateWith(ids: number[], records: ArticleEntity[]): RootState {
    const initial = rootReducer(undefined, { type: '@@init' });
    return {
      ...initial,
      articles: { allIds: list({ list: ids, page: 0 }) },
      entities: {
        ...initial.entities,
        articles: Object.fromEntries(records.map((record) => [String(record.id), record])),
      },
    };
  }

  // No record has the id 404, and the records are passed in another order than the ids.
  const state = stateWith([26640, 26601, 404, 26619], [FARINES, POINTS, RESTES]);

  it('gives the cached articles of the list in order, without the ids the cache lacks', () => {
    expect(articleIdsSelector(state)).toEqual([26640, 26601, 404, 26619]);
    expect(articlesSelector(state)).toEqual([RESTES, FARINES, POINTS]);
    // The copy is a new root object holding the same slices. The selector depends on those slices
    // alone, so it must return the very same array.
    expect(articlesSelector({ ...state })).toBe(articlesSelector(state));
  });

  it.each([
    [1, [RESTES]],
    [2, [RESTES, FARINES]],
    [10, [RESTES, FARINES, POINTS]],
  ])('takes the first %i articles', (number, expected) => {
    // The cut comes after the missing ids are dropped: taking 3 here would give three articles,
    // although the third id of the list is 404. A number beyond the end gives what there is.
    expect(takeArticlesSelector(state, { number })).toEqual(expected);
    // Each number keeps its own result.
    takeArticlesSelector(state, { number: number + 1 });
    // `slice` makes a new array on each run, so an identical result means that the second read was
    // not recomputed.
    expect(takeArticlesSelector(state, { number })).toBe(takeArticlesSelector(state, { number }));
  });

  // Ids are compared as text, so 26619 and '26619' find the same record. Properties without an id
  // look up the key "undefined", which no record here has, and so get the empty record.
  it.each<[string, Parameters<typeof articleSelector>[1], ArticleEntity]>([
    ['by id', { id: 26619 }, POINTS],
    ['by id as text', { id: '26619' }, POINTS],
    ['by the record of `article` when there is no id', { article: { id: 26601 } }, FARINES],
    ['an id the cache lacks: an empty record', { id: 12 }, {}],
    ['no id at all: an empty record', {}, {}],
  ])('finds one article %s', (_case, props, expected) => {
    expect(articleSelector(state, props)).toEqual(expected);
  });

  it('prefers `id` to the record’s id', () => {
    expect(articleIdSelector(state, { id: 26619, article: { id: 26601 } })).toBe(26619);
  });
});
