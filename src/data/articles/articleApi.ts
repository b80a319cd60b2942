import { apiClient } from '../../core/api/apiClient';
import type { ArticleEntity, Id } from '../entities/entityTypes';

/** A page of the blog, asked with the caller's parameters as they are (the app sends `page`). */
export const fetchArticles = (params: Record<string, unknown>) =>
  apiClient('/post-list/', 'GET', params) as Promise<ArticleEntity[] | null | undefined>;

/** One article; settles with nothing when the site has none. */
export async function fetchArticle(id: Id): Promise<ArticleEntity | undefined> {
  const reply = await apiClient('/post/', 'GET', { id });
  return Array.isArray(reply) ? (reply[0] as ArticleEntity | undefined) : undefined;
}
