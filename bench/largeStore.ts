// The state a member of long standing has, written into the page's own database before the
// app starts.

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Camel-cased as the REST client hands records to the store. */
const camelCased = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(camelCased);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      /^\d+$/.test(key)
        ? key
        : key.replace(/[_\- ]+(.)/g, (_run, next: string) => next.toUpperCase()),
      camelCased(item),
    ]),
  );
};

const fixture = (name: string) =>
  camelCased(JSON.parse(readFileSync(here(`../devsite/fixtures/${name}`), 'utf8'))) as Record<
    string,
    unknown
  >[];

/** The models the page multiplies into a store of realistic size. */
export const seedModels = {
  recipes: fixture('recipes.json'),
  activities: fixture('activities.json'),
};

/**
 * Writes, into the page's own database, the state a member of long standing has: 2,000 full
 * recipes, 500 activities with their comments, 20 cookbook lists and 50 queued writes.
 */
export function writeLargeStore(models: typeof seedModels) {
  const recipes: Record<string, unknown> = {};
  for (let id = 1; id <= 2000; id += 1) {
    const model = models.recipes[id % models.recipes.length]!;
    recipes[id] = {
      ...model,
      id,
      title: `${String(model.title)} ${id}`,
      relatedRecipes: [id + 1, id + 2, id + 3],
    };
  }
  const activities: Record<string, unknown> = {};
  for (let id = 1; id <= 500; id += 1) {
    const model = models.activities[id % models.activities.length]!;
    activities[id] = { ...model, activityId: id };
  }
  const lists = Array.from({ length: 20 }, (_, index) => ({
    id: `liste-${index}`,
    label: `Liste ${index}`,
    recipeIds: Array.from({ length: 30 }, (_item, offset) => String(index * 30 + offset + 1)),
    count: 30,
    thumb: null,
    updated: 1_760_000_000 + index,
  }));
  const outbox = Array.from({ length: 50 }, (_, index) => ({
    type: 'ADD_TO_COOKBOOK',
    payload: { recipeId: index + 1 },
    meta: {
      offline: {
        effect: {
          url: '/cookbook/',
          method: 'POST',
          params: { recipe_id: index + 1, mode: 'add' },
        },
        commit: { type: 'IGNORED_ACTION' },
        rollback: { type: 'IGNORED_ACTION' },
      },
      transaction: index + 1,
      // Queued by a member who is no longer signed in: rolled back, not sent.
      queuedFor: '3',
    },
  }));
  const entries: Record<string, unknown> = {
    entities: { recipes, activities, users: {}, articles: {} },
    users: { '3': { cookbook_list: { isLoading: false, list: lists } } },
    offline: {
      busy: false,
      lastTransaction: 50,
      online: false,
      outbox,
      retryCount: 0,
      retryScheduled: false,
    },
    cache: Date.now(),
    version: '2.6.44',
  };
  return new Promise<void>((resolve, reject) => {
    const opening = indexedDB.open('brindova-state', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const transaction = opening.result.transaction('entries', 'readwrite');
      for (const [key, value] of Object.entries(entries)) {
        // As the app keeps them: records as they are, other values as JSON text.
        const stored = typeof value === 'object' && value !== null ? value : JSON.stringify(value);
        transaction.objectStore('entries').put(stored, `reduxPersist:${key}`);
      }
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    };
  });
}
