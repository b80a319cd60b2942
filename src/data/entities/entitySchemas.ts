import { denormalize, normalize, schema, type Schema } from 'normalizr';
import type { StoreAction } from '../../core/store/storeTypes';
import { addEntities, type EntitiesPayload } from './entityActions';
import { isPlainRecord, mergeRecords } from './mergeRecord';

export { denormalize, normalize };
export type { Schema };

// A record met twice in one reply merges as it would in the cache.
const mergeStrategy = (cached: unknown, incoming: unknown) =>
  isPlainRecord(cached) && isPlainRecord(incoming) ? mergeRecords(cached, incoming) : incoming;

export const recipe = new schema.Entity('recipes', {}, { mergeStrategy });
// Related recipes are recipes too, at any depth; the recipe keeps their ids in the reply's order.
recipe.define({ relatedRecipes: [recipe] });

export const article = new schema.Entity('articles', {}, { mergeStrategy });

// Comments, likes, photos and authors stay inside the activity.
export const activity = new schema.Entity(
  'activities',
  {},
  { idAttribute: 'activityId', mergeStrategy },
);

export const user = new schema.Entity('users', {}, { idAttribute: 'userId', mergeStrategy });

/** The member hub's quick data. */
export const rightDrawerInfos = { planningToday: [recipe], cookbook: [recipe] };

/** The signed-in member's data on one recipe. */
export const userRecipeInfos = { activities: [activity] };

type Dispatch = (action: unknown) => unknown;

const holdsRecords = (entities: EntitiesPayload) =>
  Object.values(entities).some((records) => records && Object.keys(records).length > 0);

/**
 * Waits for a REST reply, caches the records it holds in one "ADD_ENTITIES" action, and settles
 * with the reply whose records are replaced by their ids. An empty reply settles with nothing and
 * a failure fails alike; neither touches the cache.
 */
export async function dispatchEntities(
  request: PromiseLike<unknown> | unknown,
  entitySchema: Schema,
  dispatch: Dispatch,
): Promise<unknown> {
  const reply = await request;
  if (!reply) return undefined;
  const { result, entities } = normalize<unknown, EntitiesPayload>(reply, entitySchema);
  if (holdsRecords(entities)) dispatch(addEntities(entities));
  return result;
}

/**
 * Wraps a fetch whose reply holds records: the promise middleware then dispatches "_PENDING",
 * the records reach the cache, and "_FULFILLED" carries ids only.
 */
export const dispatchSurcharger =
  (action: StoreAction, entitySchema: Schema) =>
  <Result = unknown>(dispatch: Dispatch): Result =>
    dispatch({
      ...action,
      payload: dispatchEntities(action.payload, entitySchema, dispatch),
    }) as Result;
