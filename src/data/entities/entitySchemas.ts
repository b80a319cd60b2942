import { denormalize, normalize, schema, type Schema } from 'normalizr';
import type { StoreAction } from '../../core/store/storeTypes';
import { addEntities, type EntitiesPayload } from './entityActions';
import { AVATAR_FIELDS, recordsOf, withFieldKinds, type FieldKind } from '../replyFields';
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

const isMissingId = (id: unknown) => id === undefined || id === null || id === '';

const PERSON_FIELDS: Readonly<Record<string, FieldKind>> = {
  displayName: 'text',
  avatar: 'record',
};

/** What the screens read of each kind of record, as text, list or record. */
const RECORD_FIELDS: Readonly<Record<string, Readonly<Record<string, FieldKind>>>> = {
  recipes: { title: 'text', thumbnail: 'text' },
  activities: {
    ...PERSON_FIELDS,
    content: 'text',
    comments: 'list',
    likes: 'list',
    photos: 'list',
  },
  users: PERSON_FIELDS,
  articles: { ...PERSON_FIELDS, title: 'text', image: 'text', description: 'text' },
};

const COMMENT_FIELDS: Readonly<Record<string, FieldKind>> = {
  ...PERSON_FIELDS,
  content: 'text',
  likes: 'list',
};

/** A person's avatar, the comments and the likes a record holds, each checked so. */
function withCheckedParts(record: Record<string, unknown>): Record<string, unknown> {
  const parts: Record<string, unknown> = {};
  if (isPlainRecord(record.avatar)) parts.avatar = withFieldKinds(record.avatar, AVATAR_FIELDS);
  if (Array.isArray(record.likes)) parts.likes = recordsOf(record.likes, PERSON_FIELDS);
  if (Array.isArray(record.comments)) {
    parts.comments = recordsOf<Record<string, unknown>>(record.comments, COMMENT_FIELDS).map(
      withCheckedParts,
    );
  }
  return Object.keys(parts).length > 0 ? { ...record, ...parts } : record;
}

/**
 * A record with the fields the screens read left out where they hold another kind of value:
 * such a field reads as absent rather than break the screen that draws it.
 */
function checkedRecord(kind: string, record: Record<string, unknown>) {
  const fields = RECORD_FIELDS[kind];
  return fields ? withCheckedParts(withFieldKinds(record, fields)) : record;
}

/**
 * The reply without the records that have no id, at any depth the schema names: cached, such a
 * record would sit under "undefined" and its list would hold an id that names nothing. The
 * records kept are checked field by field (`checkedRecord`).
 */
export function withoutRecordsMissingIds(value: unknown, entitySchema: Schema): unknown {
  if (entitySchema instanceof schema.Entity) {
    if (!isPlainRecord(value)) return value;
    if (isMissingId(entitySchema.getId(value, value, ''))) return undefined;
    const definition = (entitySchema as unknown as { schema: Record<string, Schema> }).schema;
    return withoutRecordsMissingIds(checkedRecord(entitySchema.key, value), definition);
  }
  if (Array.isArray(entitySchema)) {
    if (!Array.isArray(value)) return value;
    const itemSchema = entitySchema[0] as Schema;
    // A list of records holds records only: anything else would stay as an id naming nothing.
    const items =
      itemSchema instanceof schema.Entity ? value.filter((item) => isPlainRecord(item)) : value;
    return items
      .map((item) => withoutRecordsMissingIds(item, itemSchema))
      .filter((item) => item !== undefined);
  }
  if (!isPlainRecord(value) || typeof entitySchema !== 'object' || entitySchema === null) {
    return value;
  }
  const kept: Record<string, unknown> = { ...value };
  for (const [key, inner] of Object.entries(entitySchema as Record<string, Schema>)) {
    if (!(key in kept)) continue;
    const filtered = withoutRecordsMissingIds(kept[key], inner);
    if (filtered === undefined) delete kept[key];
    else kept[key] = filtered;
  }
  return kept;
}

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
  const reply = withoutRecordsMissingIds(await request, entitySchema);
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
