import type { FastifyInstance } from 'fastify';
import { activitiesOf, activityVisibleTo, type WireActivity } from '../community';
import { findRecipe, ingredientsOf, listForm } from '../recipeRecords';
import type { Site } from '../server';
import type { SiteData } from '../siteData';
import { sendJson } from '../wire';

type WireRecord = Record<string, unknown>;

const TODAY_RECIPES = 6;
const TOP_ACTIVITIES = 6;
const MONTH_INGREDIENTS = 8;
const POPULAR_RECIPES = 6;
const TOP_ARTICLES = 3;

/** The type of the ingredients that the month's block shows. */
const PRODUCE = 'Fruits et légumes';

const published = (data: SiteData) => data.recipes.filter((recipe) => recipe.status === 'public');

const newestFirst = (a: WireRecord, b: WireRecord) => String(b.date).localeCompare(String(a.date));

/** The community's finest photos: publications with pictures, the most liked first. */
function topActivities(data: SiteData): WireActivity[] {
  return activitiesOf(data)
    .filter(activityVisibleTo(data, null))
    .filter((activity) => activity.photos.length > 0)
    .filter((activity) => activity.moderation?.is_spam !== true)
    .sort(
      (a, b) => b.likes.length - a.likes.length || b.date_recorded.localeCompare(a.date_recorded),
    )
    .slice(0, TOP_ACTIVITIES);
}

/**
 * The stand-in keeps no seasonal calendar: the month's ingredients are the fruits and vegetables
 * its published recipes use most.
 */
function monthIngredients(data: SiteData) {
  const uses = new Map<string, { term_id: unknown; name: string; uses: number }>();
  for (const item of published(data).flatMap(ingredientsOf)) {
    if (item.type !== PRODUCE) continue;
    const name = String(item.name);
    const entry = uses.get(name) ?? { term_id: item.id, name, uses: 0 };
    entry.uses += 1;
    uses.set(name, entry);
  }
  return [...uses.values()]
    .sort((a, b) => b.uses - a.uses || a.name.localeCompare(b.name, 'fr'))
    .slice(0, MONTH_INGREDIENTS)
    .map(({ term_id, name }) => ({ term_id, name }));
}

/** The sponsor's block with its published recipes in the sponsor's order, or null. */
function sponsoredRecipes(data: SiteData) {
  const block = data.today.sponsored_recipes;
  if (!block) return null;
  const { recipe_ids: ids, ...shown } = block;
  const list = ids
    .map((id) => findRecipe(data, id))
    .filter((recipe): recipe is WireRecord => recipe?.status === 'public')
    .map(listForm);
  return { ...shown, list };
}

/** Articles as lists show them: without their text. */
const articleForm = ({ description: _text, ...article }: WireRecord) => article;

export function todayRoutes(api: FastifyInstance, site: Site) {
  // The daily selection of the today page, the same for every visitor.
  api.get('/today/', async (_request, reply) => {
    const { data } = site;
    const recipes = published(data);
    return sendJson(reply, 200, {
      today_recipes: [...recipes].sort(newestFirst).slice(0, TODAY_RECIPES).map(listForm),
      top_activities: topActivities(data),
      month_ingredients: monthIngredients(data),
      popular_recipes: [...recipes]
        .sort((a, b) => Number(b.note_count) - Number(a.note_count) || newestFirst(a, b))
        .slice(0, POPULAR_RECIPES)
        .map(listForm),
      top_articles: [...data.articles].sort(newestFirst).slice(0, TOP_ARTICLES).map(articleForm),
      sponsored_recipes: sponsoredRecipes(data),
    });
  });
}
