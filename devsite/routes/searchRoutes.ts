import type { FastifyInstance } from 'fastify';
import { invalidParam, textParam } from '../recipeRecords';
import { memberResults } from '../memberSearch';
import { recipeResults, suggestions } from '../recipeSearch';
import type { Site } from '../server';
import type { SiteData } from '../siteData';
import { ownEntry, sendJson } from '../wire';

type WireRecord = Record<string, unknown>;

/** The universal search's modes: what `mode` finds. */
const SEARCH_MODES: Record<string, (data: SiteData, text: string) => WireRecord[]> = {
  recipe: recipeResults,
  user: memberResults,
};

export function searchRoutes(api: FastifyInstance, site: Site) {
  // Suggestions of recipes and ingredients for the text typed; an empty text has none.
  api.get('/autocomplete/', async (request, reply) => {
    const text = textParam(request.siteCall, 's');
    return sendJson(reply, 200, suggestions(site.data, text));
  });

  // Recipes, or another mode's records, that answer the text `s`.
  api.get('/search/', async (request, reply) => {
    const call = request.siteCall;
    const mode = textParam(call, 'mode') || 'recipe';
    const find = ownEntry(SEARCH_MODES, mode);
    if (!find) throw invalidParam('mode', `Mode inconnu : ${mode}`);
    return sendJson(reply, 200, find(site.data, textParam(call, 's')));
  });
}
