import type { StoreAction } from '../../core/store/storeTypes';
import type { EntitiesState } from './entityTypes';

export const ADD_ENTITIES = 'ADD_ENTITIES';

/** Normalised records of one reply: kind, then id as text, then the record. */
export type EntitiesPayload = { [Kind in keyof EntitiesState]?: EntitiesState[Kind] };

/** Carries the records a reply held into the entity cache, every kind in one action. */
export const addEntities = (entities: EntitiesPayload): StoreAction<EntitiesPayload> => ({
  type: ADD_ENTITIES,
  payload: entities,
});
