import type { FastifyInstance } from 'fastify';
import { idParam, requiredId } from '../community';
import type { Site } from '../server';
import { sendJson } from '../wire';

/** Articles per page of the blog's list. */
export const ARTICLES_PER_PAGE = 10;

type WireArticle = Record<string, unknown> & { id: number; date: string };

const newestFirst = (a: WireArticle, b: WireArticle) => b.date.localeCompare(a.date);

const articlesOf = (site: Site) => site.data.articles as WireArticle[];

export function articleRoutes(api: FastifyInstance, site: Site) {
  // The blog, newest first; pages count from 0, and a page past the last one is empty.
  api.get('/post-list/', async (request, reply) => {
    const page = idParam(request.siteCall, 'page') ?? 0;
    const start = page * ARTICLES_PER_PAGE;
    const articles = [...articlesOf(site)].sort(newestFirst);
    return sendJson(reply, 200, articles.slice(start, start + ARTICLES_PER_PAGE));
  });

  // One article in a list of one; an empty list when there is no such article.
  api.get('/post/', async (request, reply) => {
    const id = requiredId(request.siteCall, 'id');
    const article = articlesOf(site).find((item) => item.id === id);
    return sendJson(reply, 200, article ? [article] : []);
  });
}
