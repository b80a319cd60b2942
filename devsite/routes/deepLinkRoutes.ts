import type { FastifyInstance, FastifyRequest } from 'fastify';
import { profileRecord } from '../members';
import { canSee, fullForm, invalidParam, textParam } from '../recipeRecords';
import type { Site } from '../server';
import { ownEntry, requiredText, sendJson } from '../wire';

type WireRecord = Record<string, unknown>;

/** What a slug of the site's addresses names, by `mode`: the record, or nothing. */
type SlugLookup = (site: Site, slug: string, request: FastifyRequest) => WireRecord | undefined;

const DEEP_LINK_MODES: Record<string, SlugLookup> = {
  recipe: (site, slug, request) => {
    const recipe = site.data.recipes.find((candidate) => candidate.slug === slug);
    return recipe && canSee(recipe, request.member, site.data)
      ? fullForm(site.data, recipe, request.member)
      : undefined;
  },
  blog: (site, slug) => site.data.articles.find((article) => article.slug === slug),
  // A member's address names them by their nicename; the public profile answers for them.
  user: (site, slug, request) => {
    const member = site.data.members.find(
      (candidate) =>
        typeof candidate.user_nicename === 'string' &&
        candidate.user_nicename.toLowerCase() === slug.toLowerCase(),
    );
    return member ? profileRecord(site.data, member, request.member) : undefined;
  },
};

export function deepLinkRoutes(api: FastifyInstance, site: Site) {
  // The record an address's slug names, in a list of one; an empty list when it names nothing.
  api.get('/deep-link/', async (request, reply) => {
    const slug = requiredText(request.siteCall, 'slug');
    const mode = textParam(request.siteCall, 'mode');
    const lookup = ownEntry(DEEP_LINK_MODES, mode);
    if (!lookup) throw invalidParam('mode', `Type de lien inconnu : ${mode}`);
    const record = lookup(site, slug, request);
    return sendJson(reply, 200, record ? [record] : []);
  });
}
