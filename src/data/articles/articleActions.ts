import { article, dispatchSurcharger } from '../entities/entitySchemas';
import type { Id } from '../entities/entityTypes';
import * as articleApi from './articleApi';
import { FETCH_ARTICLE, FETCH_ARTICLES } from './articleActionTypes';

export * from './articleActionTypes';

/** What a list screen asks: the page (0 when absent) and anything the site takes beside it. */
export interface ArticleListQuery {
  page?: number;
  [field: string]: unknown;
}

/** A page of the blog; the articles reach the cache and the list keeps their ids. */
export const fetchArticles = ({ page = 0, ...further }: ArticleListQuery = {}) =>
  dispatchSurcharger(
    {
      type: FETCH_ARTICLES,
      payload: articleApi.fetchArticles({ page, ...further }),
      meta: { page },
    },
    [article],
  );

/** One article, merged into the cache; its `front` follows the fetch. */
export const fetchArticle = (id: Id) =>
  dispatchSurcharger(
    { type: FETCH_ARTICLE, payload: articleApi.fetchArticle(id), meta: { id } },
    article,
  );
