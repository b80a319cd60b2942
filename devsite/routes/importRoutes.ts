/*
 * Takes an administrator's uploaded recipe and keeps it twice: as a private entry in the site's
 * recipes, and as a record of what was sent, which `importedRecipes` returns. The handler checks
 * the sender, then the texts, then the files, and only then writes, so a refused import stores
 * nothing. Both copies carry the same id, which the reply gives back.
 */
import type { FastifyInstance } from 'fastify';
import { requireMember } from '../auth';
import { isAdmin } from '../community';
import { pictureKindOf } from '../pictures';
import { invalidParam, textParam } from '../recipeRecords';
import type { Site } from '../server';
import type { SiteData } from '../siteData';
import { missingParam, sendJson, SiteError } from '../wire';

/** What the stand-in kept of one import, for the tests that check what the app sent. */
export interface ImportedRecipe {
  recipe_id: number;
  member: string;
  url: string;
  data: Record<string, unknown>;
  cover: { fileName: string; mimeType: string; bytes: number } | null;
}

const importRefused = () =>
  new SiteError(
    403,
    'rest_forbidden',
    "Désolé, vous n'avez pas l'autorisation d'importer des recettes.",
  );

const isWebAddress = (text: string) => {
  try {
    const { protocol } = new URL(text);
    // Parsing alone isn't enough: "javascript:alert(1)" is a valid URL too, and only its protocol
    // rules it out.
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

function readRecipeData(text: string): Record<string, unknown> {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw invalidParam('recipe_data', 'Un objet JSON est attendu.');
  }
  // `typeof` also answers "object" for null and for arrays, so both need their own test; "[1, 2]"
  // parses without error and is refused here.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw invalidParam('recipe_data', 'Un objet JSON est attendu.');
  }
  return data as Record<string, unknown>;
}

// Beside the data, so that no reply carries it; a reset seeds new data and forgets it.
const imports = new WeakMap<SiteData, ImportedRecipe[]>();

/**
 * Data with no imports yet, as after a reset, gives an empty list rather than undefined.
 */
export const importedRecipes = (data: SiteData): ImportedRecipe[] => imports.get(data) ?? [];

/**
 * The administrators' recipe import: the recipe taken from another site, kept unpublished in
 * the administrator's own recipes. Nobody else may import.
 */
export function importRoutes(api: FastifyInstance, site: Site) {
  api.post('/recipe-import/', async (request, reply) => {
    const member = requireMember(request);
    // The role is checked before the parameters, so a member who may not import gets the 403
    // whatever the upload holds.
    if (!isAdmin(member)) throw importRefused();
    const call = request.siteCall;
    const url = textParam(call, 'recipe_url');
    const text = textParam(call, 'recipe_data');
    if (!url) throw missingParam('recipe_url');
    if (!text) throw missingParam('recipe_data');
    if (!isWebAddress(url)) throw invalidParam('recipe_url', 'Une adresse web est attendue.');
    const data = readRecipeData(text);
    // Files are sorted by field so that one sent under another name is refused with that name,
    // instead of being silently ignored.
    const others = call.files.filter((file) => file.field !== 'cover');
    const covers = call.files.filter((file) => file.field === 'cover');
    if (others.length > 0) throw invalidParam(others[0]!.field, 'Seule une couverture est admise.');
    if (covers.length > 1) throw invalidParam('cover', 'Une seule couverture est admise.');
    const cover = covers[0];
    // The kind is worked out from the file's bytes, and its type is the one recorded below, not
    // the one the upload declared.
    const kind = cover && pictureKindOf(cover.data);
    if (cover && !kind) {
      throw invalidParam('cover', "Ce fichier n'est pas une image JPEG, PNG, GIF ou WebP.");
    }
    // One above the highest id. An id that isn't a number counts as 0 instead of turning the whole
    // maximum into NaN: ids 5, "x" and 9 give 10.
    const id = Math.max(0, ...site.data.recipes.map((recipe) => Number(recipe.id) || 0)) + 1;
    // A name that is missing, blank or not a string gives an empty title, which the stored recipe
    // replaces with a general one.
    const title = typeof data.name === 'string' && data.name.trim() ? data.name.trim() : '';
    const imported: ImportedRecipe = {
      recipe_id: id,
      member: member.user_login,
      url,
      data,
      cover:
        cover && kind
          ? { fileName: cover.fileName, mimeType: kind.mimeType, bytes: cover.data.length }
          : null,
    };
    // Only the title is taken over from the uploaded data. Ingredients and steps stay empty here,
    // and the full data is found in the import record alone.
    site.data.recipes.push({
      id,
      slug: `recette-importee-${id}`,
      title: title || 'Recette importée',
      status: 'private',
      permalink: `/recettes/recette-importee-${id}/`,
      date: new Date().toISOString().slice(0, 19).replace('T', ' '),
      image: '',
      thumbnail: '',
      author_id: member.user_id,
      display_name: String(member.user_display_name ?? member.user_login),
      categories: [],
      ingredients_list: [],
      steps: [],
    });
    // Stores a new array with this import last, so a list handed out earlier by `importedRecipes`
    // doesn't change under its reader.
    imports.set(site.data, [...importedRecipes(site.data), imported]);
    return sendJson(reply, 200, { success: true, recipe_id: id });
  });
}
