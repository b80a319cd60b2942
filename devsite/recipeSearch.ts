import { ingredientsOf, listForm, relevance, searchWords, type Listed } from './recipeRecords';
import type { SiteData } from './siteData';

/** How the stand-in finds published recipes and ingredients by a typed text. */

type WireRecord = Record<string, unknown>;

export const SUGGESTED_RECIPES = 6;
export const SUGGESTED_INGREDIENTS = 3;
export const SEARCH_RESULTS = 24;

const publishedRecipes = (data: SiteData) =>
  data.recipes.filter((recipe) => recipe.status === 'public');

/** Published recipes that answer every word, the most relevant first, then the newest. */
export function foundRecipes(data: SiteData, text: string): Listed[] {
  const words = searchWords(text);
  if (words.length === 0) return [];
  return publishedRecipes(data)
    .map((recipe) => ({ recipe, relevance: relevance(recipe, words) }))
    .filter((listed) => listed.relevance > 0)
    .sort(
      (a, b) =>
        b.relevance - a.relevance || String(b.recipe.date).localeCompare(String(a.recipe.date)),
    );
}

/** Ingredients whose name holds every word, with how many published recipes use each. */
function foundIngredients(data: SiteData, text: string) {
  const words = searchWords(text);
  if (words.length === 0) return [];
  const byName = new Map<string, { id: unknown; title: string; count: number }>();
  for (const recipe of publishedRecipes(data)) {
    const seen = new Set<string>();
    for (const item of ingredientsOf(recipe)) {
      const title = String(item.name ?? '');
      const key = searchWords(title).join(' ');
      if (key === '' || seen.has(key) || !words.every((word) => key.includes(word))) continue;
      seen.add(key);
      const entry = byName.get(key) ?? { id: item.id ?? key, title, count: 0 };
      entry.count += 1;
      byName.set(key, entry);
    }
  }
  return [...byName.values()].sort(
    (a, b) => b.count - a.count || a.title.localeCompare(b.title, 'fr'),
  );
}

/**
 * The suggestions of a typed text: recipe titles {id, title}, then ingredients {id, title,
 * count}; an ingredient is told apart by its non-zero count.
 */
export function suggestions(data: SiteData, text: string): WireRecord[] {
  const recipes = foundRecipes(data, text)
    .slice(0, SUGGESTED_RECIPES)
    .map(({ recipe }) => ({ id: recipe.id, title: recipe.title }));
  const ingredients = foundIngredients(data, text).slice(0, SUGGESTED_INGREDIENTS);
  return [...recipes, ...ingredients];
}

/** The recipes of the universal search, as the recipe lists carry them. */
export const recipeResults = (data: SiteData, text: string): WireRecord[] =>
  foundRecipes(data, text)
    .slice(0, SEARCH_RESULTS)
    .map(({ recipe }) => listForm(recipe));
