import type { CoverImage } from '../../data/recipeImport/recipeImportApi';
import type { ImportResult } from '../importService';
import type { RecipeModel } from '../recipeModel/recipeModelTypes';

/** What the web view last said of its page. */
export interface NavigationReport {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** The recipe found on the page shown, its cover, and whether the page may still yield one. */
export interface ImportState {
  recipe: RecipeModel | null;
  image: CoverImage | null;
  loading: boolean;
}

export const NO_IMPORT: ImportState = { recipe: null, image: null, loading: false };

export interface SearchSettings {
  hostName: string;
  searchUrl: string;
  searchHostPrefix: string;
}

/** A text of one or two characters is not searched: the text taken before stays. */
export const takenSearchText = (taken: string, typed: string) =>
  typed === '' || typed.length >= 3 ? typed : taken;

/** The results page for a text; none for an empty text, which removes the web view. */
export const searchAddress = (text: string, settings: SearchSettings): string | null =>
  text === '' ? null : `${settings.searchUrl}?q=${encodeURIComponent(text)}`;

function parts(address: string): { protocol: string; hostname: string; pathname: string } | null {
  try {
    const { protocol, hostname, pathname } = new URL(address);
    return { protocol, hostname, pathname };
  } catch {
    return null;
  }
}

/** Pages that are never imported: the site's own, the engine's, the viewer's. */
function isPassedPage(address: string, settings: SearchSettings): boolean {
  const page = parts(address);
  if (!page) return true;
  return (
    page.hostname === settings.hostName ||
    page.hostname.startsWith(settings.searchHostPrefix) ||
    page.pathname.startsWith('/amp')
  );
}

/** Whether a report's page is loading and may yield a recipe (the footer's spinner). */
export const importLoadingOf = (report: NavigationReport, settings: SearchSettings) =>
  report.loading && !isPassedPage(report.url, settings);

/** A new address drops the held recipe; the same address only changes whether it is loading. */
export function nextImportState(
  state: ImportState,
  previous: NavigationReport | null,
  report: NavigationReport,
  settings: SearchSettings,
): ImportState {
  const loading = importLoadingOf(report, settings);
  if (previous && previous.url === report.url) return { ...state, loading };
  return { recipe: null, image: null, loading };
}

export type LoadedPage = { kind: 'site'; link: string } | { kind: 'load'; address: string } | null;

/**
 * What a page that finished loading asks for: a page of the site opens in the app; a viewer's
 * page ("/amp/s/host/path") loads the publisher's own page, or the app's for the site's host.
 * A viewer path that cannot be decoded does nothing.
 */
export function loadedPage(address: string, settings: SearchSettings): LoadedPage {
  const page = parts(address);
  if (!page) return null;
  if (page.hostname === settings.hostName) return { kind: 'site', link: address };
  if (!page.pathname.startsWith('/amp')) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(page.pathname.replace(/\/amp\/?s?\//g, '/'));
  } catch {
    return null;
  }
  const inner = decoded.replace(/^\/+/, '');
  if (!inner) return null;
  let target: URL;
  try {
    target = new URL(`${page.protocol}//${inner}`);
  } catch {
    return null;
  }
  if (target.hostname === settings.hostName) return { kind: 'site', link: target.href };
  return { kind: 'load', address: target.href };
}

/** Whether the HTML a page posts goes to the extraction. */
export const takesPageMessage = (html: string, address: string, settings: SearchSettings) =>
  html !== '' && !isPassedPage(address, settings);

/**
 * The state an extraction gives: none held without a recipe; the recipe with its cover when it
 * has steps and ingredients, or comes from the maker's platform; otherwise no change (null).
 */
export function importedState(result: ImportResult, address: string): ImportState | null {
  if (!('recipe' in result)) return NO_IMPORT;
  const { recipe, image } = result;
  const maker = parts(address)?.hostname.startsWith('cookidoo') ?? false;
  if (
    maker ||
    (recipe.recipeInstructions !== undefined && recipe.recipeIngredients !== undefined)
  ) {
    return { recipe, image, loading: false };
  }
  return null;
}

export type ImportAlert = 'no_recipe' | 'no_steps';

/** Why the held recipe cannot be sent, or null when it can. */
export const importRefusal = (recipe: RecipeModel | null): ImportAlert | null =>
  !recipe ? 'no_recipe' : recipe.recipeInstructions === undefined ? 'no_steps' : null;

/** The message of a failed upload: the site's own when it sent one. */
export function uploadErrorMessage(error: unknown, fallback: string): string {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : null;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
