// Normalising and merging one page of 1,000 full recipes into a cache that already holds 5,000.

import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { produce } from 'immer';
import type { EntitiesPayload } from '../src/data/entities/entityActions';
import { normalize, recipe } from '../src/data/entities/entitySchemas';
import type { EntitiesState } from '../src/data/entities/entityTypes';
import { mergeEntities } from '../src/data/entities/mergeRecord';

// What the entity cache does on "ADD_ENTITIES"; the reducer's other cases need the app's texts,
// which need a page, so the bench runs the merge on its own.
const addToCache = (cache: EntitiesState, entities: EntitiesPayload) =>
  produce(cache, (draft) => mergeEntities(draft, entities));

const CACHED = 5_000;
const BATCH = 1_000;
const RUNS = 30;
const WARM_UP = 5;

type WireRecord = Record<string, unknown>;

// Replies reach the cache camel-cased by the REST client.
const camelCased = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(camelCased);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      /^\d+$/.test(key) ? key : key.replace(/_(.)/g, (_run, next: string) => next.toUpperCase()),
      camelCased(item),
    ]),
  );
};

const fixture = camelCased(
  JSON.parse(readFileSync(new URL('../devsite/fixtures/recipes.json', import.meta.url), 'utf8')),
) as WireRecord[];

/** A full recipe with three related recipes in their short form, as the recipe reply sends it. */
const fullRecipe = (id: number): WireRecord => {
  const model = fixture[id % fixture.length]!;
  return {
    ...structuredClone(model),
    id,
    title: `${String(model.title)} n° ${id}`,
    relatedRecipes: [1, 2, 3].map((step) => ({
      id: ((id + step * 7) % CACHED) + 1,
      title: `Recette ${id + step}`,
      image: model.image,
      thumbnail: model.thumbnail,
    })),
  };
};

const listSchema = { recipes: [recipe] };

function cacheOf(count: number): EntitiesState {
  const reply = { recipes: Array.from({ length: count }, (_, index) => fullRecipe(index + 1)) };
  const { entities } = normalize<unknown, EntitiesPayload>(reply, listSchema);
  return addToCache({ recipes: {}, activities: {}, users: {}, articles: {} }, entities);
}

/** Medians, in ms, of normalising and merging the page, and of a plain copy of it. */
export function benchEntityCache() {
  // Half the page is already cached (merged into), half is new (stored).
  const page = {
    recipes: Array.from({ length: BATCH }, (_, index) =>
      fullRecipe(CACHED - BATCH / 2 + index + 1),
    ),
  };
  const cache = cacheOf(CACHED);

  const merge = () => {
    const { entities } = normalize<unknown, EntitiesPayload>(page, listSchema);
    const next = addToCache(cache, entities);
    if (Object.keys(next.recipes).length !== CACHED + BATCH / 2)
      throw new Error('merge lost records');
  };
  // The least work that touches every record of the page once.
  const copy = () => JSON.parse(JSON.stringify(page)) as unknown;

  return {
    // Each full recipe brings three related recipes in their short form, merged too.
    records: BATCH * 4,
    merge: medianOf(merge),
    copy: medianOf(copy),
  };
}

function medianOf(task: () => void): number {
  for (let run = 0; run < WARM_UP; run += 1) task();
  const times = Array.from({ length: RUNS }, () => {
    const started = performance.now();
    task();
    return performance.now() - started;
  }).sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)]!;
}
