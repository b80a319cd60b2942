import type { StoreAction } from '../../core/store/storeTypes';
import type { ActivityEntity, ArticleEntity, RecipeEntity, UserEntity } from './entityTypes';

/** The normalised cache: every record once, by kind and by its id as text. */
export interface EntitiesState {
  recipes: Record<string, RecipeEntity>;
  activities: Record<string, ActivityEntity>;
  users: Record<string, UserEntity>;
  articles: Record<string, ArticleEntity>;
}

export const entitiesInitialState: EntitiesState = {
  recipes: {},
  activities: {},
  users: {},
  articles: {},
};

export function entitiesReducer(
  state: EntitiesState = entitiesInitialState,
  _action: StoreAction,
): EntitiesState {
  return state;
}
