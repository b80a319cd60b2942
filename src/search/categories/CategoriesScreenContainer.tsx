/*
 * Connects CategoriesScreen to the store for two routes that differ in where the loading flag and
 * total come from and how ingredient names are requested. Each container gathers those into a
 * Binding and passes it to BoundScreen with the opener's props. BoundScreen adds the namespace's
 * filters from useFilterBinding, so a change dispatched there returns through the selectors as new
 * selections.
 */
import { useCallback, useMemo } from 'react';
import type { StoreState } from '../../data/store/configureStore';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import type { CategoryRecord } from '../../data/categories/categoryTypes';
import type { Id } from '../../data/entities/entityTypes';
import {
  deleteIngredient,
  resetCategory,
  resetIngredient,
  selectIngredient,
} from '../../data/front/frontActions';
import { categoriesSelector, ingredientsSelector } from '../../data/front/frontSelectors';
import type { PaginationState } from '../../data/pagination/paginationState';
import { fetchIngredients, type IngredientsQuery } from '../../data/recipes/recipeApi';
import { recipesIsLoadingSelector, recipesTotalSelector } from '../../data/recipes/recipeSelectors';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import type { CategoryToggle, ListSelector } from '../headers/CategoryHeader';
import { CategoriesScreen } from './CategoriesScreen';

/**
 * One shared array, so a missing tree keeps the same identity between draws; a new one each time
 * would rerun the footer's effect, which depends on categories.
 */
const NO_TREE: readonly CategoryRecord[] = Object.freeze([]);

/**
 * Checks for an array alone; the entries are taken as category records without a look inside.
 */
const treeOf = (categories: unknown) =>
  Array.isArray(categories) ? (categories as CategoryRecord[]) : NO_TREE;

interface Binding {
  componentId: string;
  namespace: string;
  isLoading: boolean;
  totalRecipes: number;
  ingredientsAutocomplete: (text: string) => Promise<unknown>;
}

/** What both screens read and do the same way: the namespace's filters and their changes. */
function useFilterBinding(namespace: string) {
  const dispatch = useAppDispatch();
  const selectedCategories = useAppSelector((state) => categoriesSelector(state, { namespace }));
  const selectedIngredients = useAppSelector((state) => ingredientsSelector(state, { namespace }));
  // Keeps the object and its callbacks stable until a selection, the namespace or dispatch
  // changes.
  return useMemo(
    () => ({
      selectedCategories,
      selectedIngredients,
      selectIngredient: (name: string) => void dispatch(selectIngredient(name, namespace)),
      deleteIngredient: (name: string) => void dispatch(deleteIngredient(name, namespace)),
      // Categories and ingredients are stored apart, so both are reset; clearing one would leave
      // the footer up while the other still had entries.
      resetFilters: () => {
        dispatch(resetCategory(namespace));
        dispatch(resetIngredient(namespace));
      },
    }),
    [dispatch, namespace, selectedCategories, selectedIngredients],
  );
}

function BoundScreen({
  binding,
  opener,
}: {
  binding: Binding;
  /**
   * The opener's values arrive untyped: the tree is checked by treeOf, while the two toggles are
   * cast and must be functions taking a parent and a sub-category.
   */
  opener: {
    categories: unknown;
    selectCategory: unknown;
    deleteCategory: unknown;
    autoFocus?: boolean;
  };
}) {
  const filters = useFilterBinding(binding.namespace);
  return (
    <CategoriesScreen
      {...binding}
      {...filters}
      categories={treeOf(opener.categories)}
      selectCategory={opener.selectCategory as CategoryToggle}
      deleteCategory={opener.deleteCategory as CategoryToggle}
      autoFocus={opener.autoFocus}
    />
  );
}

/** "Brindova.Categories": the lists of the whole catalogue. */
export function CategoriesScreenContainer(props: ScreenPropsOf<'Brindova.Categories'>) {
  const { componentId, namespace } = props;
  // An opener may supply its own selectors, for a list kept elsewhere in the store; otherwise the
  // recipe selectors are used.
  const readLoading = (props.recipesIsLoadingSelector ?? recipesIsLoadingSelector) as ListSelector;
  const readTotal = (props.recipesTotalSelector ?? recipesTotalSelector) as ListSelector;
  const isLoading = useAppSelector((state) => Boolean(readLoading(state, { namespace })));
  // A total not yet known, null or undefined, counts as 0.
  const totalRecipes = useAppSelector((state) => Number(readTotal(state, { namespace }) ?? 0));
  const ingredientsAutocomplete = useCallback(
    (text: string) => fetchIngredients({ query: text }),
    [],
  );
  return (
    <BoundScreen
      binding={{ componentId, namespace, isLoading, totalRecipes, ingredientsAutocomplete }}
      opener={props}
    />
  );
}
CategoriesScreenContainer.options = CategoriesScreen.options;

/** The member's list of the namespace, or nothing when any step of the path is missing. */
function memberList(state: StoreState, userId: Id, namespace: string, listId?: Id | null) {
  const member = (state.users as Record<string, unknown>)[String(userId)] as
    Record<string, unknown> | undefined;
  let entry = member?.[namespace] as Record<string, unknown> | undefined;
  // With a list id the namespace holds several lists keyed by id: user 42 and list 7 read
  // users['42'][namespace]['7']. Without one, the namespace entry is itself the list. An id of 0
  // still counts as an id.
  if (listId !== undefined && listId !== null && listId !== '') {
    entry = entry?.[String(listId)] as Record<string, unknown> | undefined;
  }
  return entry as Partial<PaginationState> | undefined;
}

/** "Brindova.UserCategories": a member's cookbook list or tested recipes. */
export function UserCategoriesScreenContainer(props: ScreenPropsOf<'Brindova.UserCategories'>) {
  const { componentId, namespace, userId, listId } = props;
  const isLoading = useAppSelector(
    (state) => memberList(state, userId, namespace, listId)?.isLoading ?? false,
  );
  const totalRecipes = useAppSelector(
    (state) => memberList(state, userId, namespace, listId)?.total ?? 0,
  );
  // The namespace forms the parameter's name: 'x' with user 42 sends x_user_id: 42 beside the
  // query, so it must match a name the request accepts.
  const ingredientsAutocomplete = useCallback(
    (text: string) =>
      fetchIngredients({ query: text, [`${namespace}_user_id`]: userId } as IngredientsQuery),
    [namespace, userId],
  );
  // autoFocus comes after the spread, so this route does not open the keyboard by itself.
  return (
    <BoundScreen
      binding={{ componentId, namespace, isLoading, totalRecipes, ingredientsAutocomplete }}
      opener={{ ...props, autoFocus: false }}
    />
  );
}
UserCategoriesScreenContainer.options = CategoriesScreen.options;
