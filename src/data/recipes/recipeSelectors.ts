import type { RootState } from '../store/rootReducer';
import type { Id, RecipeEntity } from '../entities/entityTypes';
import { createKeyedSelector } from '../keyedSelector';
import type { PaginationState } from '../pagination/paginationState';
import { createSingleEntrySelector } from '../singleEntrySelector';

type WithEntities = Pick<RootState, 'entities'>;
type WithRecipeLists = Pick<RootState, 'entities' | 'recipes' | 'search'>;
type WithActivities = Pick<RootState, 'activities'>;

/** A recipe named by its id, or by a record that carries it. */
export interface RecipeProps {
  id?: Id | null;
  recipe?: { id?: Id | null } | null;
}

/** "main" (or none) is the list of the `recipes` slice, "search" that of the `search` slice. */
export interface NamespaceProps {
  namespace?: string | null;
}

const hasId = (id: unknown): id is Id => id !== undefined && id !== null && id !== '';

const recipeIdOf = (props: RecipeProps | null | undefined): Id | undefined => {
  if (hasId(props?.id)) return props.id;
  const id = props?.recipe?.id;
  return hasId(id) ? id : undefined;
};

export const recipeEntitiesSelector = (state: WithEntities) => state.entities.recipes;

export const recipeIdSelector = (_state: unknown, props: RecipeProps) => recipeIdOf(props);

/** The cached record of the recipe the properties name, or nothing. */
export const recipeSelector = createKeyedSelector(
  (props: RecipeProps) => String(recipeIdOf(props)),
  (key) => {
    const select = createSingleEntrySelector(
      [recipeEntitiesSelector],
      (recipes): RecipeEntity | undefined => recipes[key],
    );
    return (state: WithEntities) => select(state);
  },
);

const listOf = (state: Pick<RootState, 'recipes' | 'search'>, namespace: unknown) =>
  namespace === 'search' ? state.search.recipes : state.recipes.allIds;

/** The paged id list of the namespace, as stored. */
export const recipesPaginationDataSelector = (
  state: Pick<RootState, 'recipes' | 'search'>,
  props: NamespaceProps = {},
): PaginationState<Id> | undefined => listOf(state, props?.namespace);

/**
 * The namespace's paged list with the cached records in place of the ids, in order; ids
 * without a record are left out. The same object comes back while neither the recipe map nor
 * the list changed.
 */
export const recipesPaginationSelector = createKeyedSelector(
  (props: NamespaceProps = {}) => props?.namespace ?? 'main',
  (key) => {
    const select = createSingleEntrySelector(
      [recipeEntitiesSelector, (state: WithRecipeLists) => listOf(state, key)],
      (recipes, pagination): PaginationState<RecipeEntity> | undefined =>
        pagination && {
          ...pagination,
          list: pagination.list
            .map((id) => recipes[String(id)])
            .filter((record): record is RecipeEntity => record !== undefined),
        },
    );
    return (state: WithRecipeLists) => select(state);
  },
);

export const recipesIsLoadingSelector = (
  state: Pick<RootState, 'recipes' | 'search'>,
  props: NamespaceProps = {},
) => recipesPaginationDataSelector(state, props)?.isLoading ?? false;

export const recipesTotalSelector = (
  state: Pick<RootState, 'recipes' | 'search'>,
  props: NamespaceProps = {},
) => recipesPaginationDataSelector(state, props)?.total ?? 0;

/** The recipe's paged list of community publications, missing before its first page. */
export const recipeActivitiesSelector = createKeyedSelector(
  (props: RecipeProps) => String(recipeIdOf(props)),
  (key) => {
    const select = createSingleEntrySelector(
      [(state: WithActivities) => state.activities],
      (activities): PaginationState<Id> | undefined => activities[key],
    );
    return (state: WithActivities) => select(state);
  },
);
