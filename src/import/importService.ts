import type { CoverImage } from '../data/recipeImport/recipeImportApi';
import { downloadFile } from '../platform/http/downloadFile';
import { debugLog } from './debugLog';
import type { RecipeModel } from './recipeModel/recipeModelTypes';
import { JsonLdScraper } from './scrapers/jsonLdScraper';
import { MicrodataScraper } from './scrapers/microdataScraper';

/** What a page gives the import: its recipe and the cover downloaded for it, or nothing. */
export type ImportResult = { recipe: RecipeModel; image: CoverImage | null } | Record<never, never>;

export const NO_RECIPE_DATA = 'Could not find recipe data';

const errorFields = (error: unknown) =>
  error instanceof Error ? { name: error.name, message: error.message } : { error };

/**
 * The page's recipe, read from its JSON-LD, else from its microdata; its `url` is the page's
 * address. The page is parsed into an inert document: none of its scripts run, nothing loads.
 */
export async function scrapeRecipe(html: string, address: string): Promise<RecipeModel> {
  let page: Document;
  try {
    page = new DOMParser().parseFromString(html, 'text/html');
  } catch {
    throw new Error(NO_RECIPE_DATA);
  }
  for (const [name, Kind] of [
    ['JsonLdScraper', JsonLdScraper],
    ['MicrodataScraper', MicrodataScraper],
  ] as const) {
    try {
      return { ...new Kind(page).getRecipe(), url: address };
    } catch (error) {
      debugLog(`main:${name}`, errorFields(error), address);
    }
  }
  throw new Error(NO_RECIPE_DATA);
}

const EXTENSIONS = ['jpg', 'jpeg', 'png'] as const;

/** The content type of a reply, whatever the case of its header's name. */
function contentTypeOf(headers: Readonly<Record<string, string>>): string | undefined {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  return name === undefined ? undefined : headers[name];
}

/**
 * The recipe's cover, asked for as a JPEG, then a JPEG again, then a PNG (the extension put in
 * the address's, without its query): sites often serve those beside a WebP. Null when every try
 * was refused or the address is not absolute; rejects when a download cannot be made at all.
 */
export async function retrieveImage(imageAddress: string): Promise<CoverImage | null> {
  let url: URL;
  try {
    url = new URL(imageAddress);
  } catch {
    return null;
  }
  if (!url.host) return null;
  for (const extension of EXTENSIONS) {
    const path = url.pathname.replace(/\.\w+$/, `.${extension}`);
    const file = await downloadFile(`${url.protocol}//${url.host}${path}`, extension);
    if (file.status >= 400 || file.uri === null || file.fileName === null) continue;
    const type = contentTypeOf(file.headers);
    return {
      field: 'cover',
      fileName: file.fileName,
      ...(type !== undefined && { type }),
      uri: file.uri,
    };
  }
  return null;
}

/** The recipe of a page with its cover; an empty record when the page has none. Never rejects. */
export async function importRecipe(html: string, address: string): Promise<ImportResult> {
  let recipe: RecipeModel;
  try {
    recipe = await scrapeRecipe(html, address);
  } catch {
    return {};
  }
  let image: CoverImage | null = null;
  if (typeof recipe.image === 'string' && recipe.image) {
    try {
      image = await retrieveImage(recipe.image);
    } catch {
      image = null;
    }
  }
  return { recipe, image };
}
