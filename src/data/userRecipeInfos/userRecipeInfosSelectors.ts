/*
 * Reads the member's recipe entries from the store in two forms: as stored, with activity ids, and
 * joined with the cached activity records. The joined form builds on the stored one, so both find
 * a recipe in the same way and give undefined when it has no entry.
 */
import type { RootState } from '../store/rootReducer';
import { activitiyEntitiesSelector } from '../activities/activitySelectors';
import type { ActivityEntity } from '../entities/entityTypes';
import { createKeyedSelector } from '../keyedSelector';
import { recipeIdSelector, type RecipeProps } from '../recipes/recipeSelectors';
import { createSingleEntrySelector } from '../singleEntrySelector';
import type { UserRecipeInfos, UserRecipeInfosState } from './userRecipeInfosReducer';

/**
 * Naming only the slices needed lets a caller pass a partial state.
 */
type WithInfos = Pick<RootState, 'userRecipeInfos'>;
type WithInfosAndEntities = Pick<RootState, 'userRecipeInfos' | 'entities'>;

/** An entry whose activity ids were replaced by the cached records. */
export type UserRecipeInfosWithActivities = Omit<UserRecipeInfos, 'activities'> & {
  activities: ActivityEntity[];
};

export const userRecipeInfosEntitiesSelector = (state: WithInfos): UserRecipeInfosState =>
  state.userRecipeInfos;

/**
 * The slice mixes entries with the isLoading flag, so that key is refused and anything that is not
 * an object counts as no entry.
 */
const entryOf = (infos: UserRecipeInfosState, key: string): UserRecipeInfos | undefined => {
  const entry = key === 'isLoading' ? undefined : infos[key];
  return typeof entry === 'object' && entry !== null ? entry : undefined;
};

/** The recipe's entry as stored (activities as ids), or nothing for a signed-out reader. */
export const normalizedUserRecipeInfosSelector = createKeyedSelector(
  (props: RecipeProps) => String(recipeIdSelector(undefined, props)),
  (key) => {
    // The key is fixed by the closure, so the inner selector depends on the state alone and needs
    // no props.
    const select = createSingleEntrySelector([userRecipeInfosEntitiesSelector], (infos) =>
      entryOf(infos, key),
    );
    return (state: WithInfos) => select(state);
  },
);

/** The recipe's entry with the member's publications as cached records, in order, or nothing. */
export const userRecipeInfosSelector = createSingleEntrySelector(
  [
    (state: WithInfosAndEntities, props: RecipeProps) =>
      normalizedUserRecipeInfosSelector(state, props),
    activitiyEntitiesSelector,
  ],
  (entry, activities): UserRecipeInfosWithActivities | undefined =>
    entry && {
      ...entry,
      activities: (Array.isArray(entry.activities) ? entry.activities : [])
        .map((id) => activities[String(id)])
        .filter((record): record is ActivityEntity => record !== undefined),
    },
);
