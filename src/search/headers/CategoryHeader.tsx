/*
 * Shows how many categories and ingredients a namespace has chosen, and opens the screen where the
 * categories are changed. The container reads both choices from the store, picks the tree to
 * offer, and hands a press handler and a count either to `children` or to the default cell. A tap
 * and a call through `ref` end in the same `openCategories`. The opened screen gets two callbacks
 * that dispatch back into the same namespace, so the count here follows what is picked there.
 */
import { useCallback, useEffect, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { toCategories, toUserCategories } from '../../core/navigation/screenOpeners';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { t } from '../../core/translation';
import type { CategoryRecord, SubCategoryRecord } from '../../data/categories/categoryTypes';
import type { Id } from '../../data/entities/entityTypes';
import { categoriesStateSelector } from '../../data/categories/categoriesSelectors';
import { deleteCategory, selectCategory } from '../../data/front/frontActions';
import { categoriesSelector, ingredientsSelector } from '../../data/front/frontSelectors';
import { fetchCategories } from '../../data/recipes/recipeActions';
import type { StoreState } from '../../data/store/configureStore';
import { HeaderCell } from './HeaderCell';

/** The namespaces of the whole catalogue: they are offered the site's category tree. */
export const GLOBAL_NAMESPACES: readonly string[] = ['main', 'search', 'pendingRecipes'];

/**
 * One shared array, so that `tree` keeps its identity between renders and `openCategories` is not
 * rebuilt for a missing tree. Frozen because it is handed to other screens.
 */
const NO_TREE: readonly CategoryRecord[] = Object.freeze([]);

export type ListSelector = (state: StoreState, props: { namespace: string }) => unknown;

/** Adds or removes a sub-category of `parent` in a namespace's filters; nothing without a parent. */
export type CategoryToggle = (
  parent: CategoryRecord | undefined,
  subCategory: SubCategoryRecord,
) => void;

export interface CategoryHeaderHandle {
  openCategories(options?: { autoFocus?: boolean }): void;
}

export interface CategoryCellProps {
  onPress: () => void;
  nbSelected: number;
}

export interface CategoryHeaderContainerProps {
  componentId: string;
  namespace?: string;
  userId?: Id;
  listId?: Id;
  /** The tree of a member's namespace; the global namespaces read the site's. */
  categories?: readonly CategoryRecord[];
  recipesIsLoadingSelector?: ListSelector;
  recipesTotalSelector?: ListSelector;
  children?: (cell: CategoryCellProps) => ReactNode;
  ref?: Ref<CategoryHeaderHandle>;
}

/** "Catégories", then " •" and a no-break space before the number of choices when there are any. */
export const categoriesLabel = (nbSelected: number) =>
  nbSelected > 0 ? `${t('categories')} •\u00a0${nbSelected}` : t('categories');

export function CategoryHeader({ onPress, nbSelected }: CategoryCellProps) {
  return <HeaderCell label={categoriesLabel(nbSelected)} onPress={onPress} />;
}

/** The categories cell of a filtered list, bound to its namespace. */
export function CategoryHeaderContainer({
  componentId,
  namespace = 'main',
  userId,
  listId,
  categories,
  recipesIsLoadingSelector,
  recipesTotalSelector,
  children,
  ref,
}: CategoryHeaderContainerProps) {
  const dispatch = useAppDispatch();
  // An exact match decides three things below: whether the tree is fetched, which tree is offered
  // and which screen opens. 'cookbook', for example, fetches nothing and uses the `categories`
  // prop.
  const global = GLOBAL_NAMESPACES.includes(namespace);
  const selectedCategories = useAppSelector((state) => categoriesSelector(state, { namespace }));
  const selectedIngredients = useAppSelector((state) => ingredientsSelector(state, { namespace }));
  const siteTree = useAppSelector(categoriesStateSelector);
  const tree = global ? siteTree : (categories ?? NO_TREE);
  // A selection that is absent counts as zero: two categories and no ingredient list give 2.
  const nbSelected = (selectedCategories?.length ?? 0) + (selectedIngredients?.length ?? 0);

  useEffect(() => {
    if (!global) return;
    // The tree is fetched again at every mount; a failure keeps the one there is.
    Promise.resolve(dispatch(fetchCategories())).catch(() => {});
  }, [dispatch, global]);

  const openCategories = useCallback(
    (options: { autoFocus?: boolean } = {}) => {
      // Builds both callbacks from one body, so that adding and removing send an entry of the same
      // shape. The parent is cut down to its slug and name, which keeps its list of sub-categories
      // out of the filters.
      const toggle =
        (action: typeof selectCategory): CategoryToggle =>
        (parent, subCategory) => {
          if (!parent) return;
          dispatch(
            action({ ...subCategory, parent: { slug: parent.slug, name: parent.name } }, namespace),
          );
        };
      const select = toggle(selectCategory);
      const remove = toggle(deleteCategory);
      if (global) {
        toCategories({
          componentId,
          namespace,
          selectCategory: select,
          deleteCategory: remove,
          recipesIsLoadingSelector,
          recipesTotalSelector,
          categories: tree,
          autoFocus: options.autoFocus,
        });
      } else {
        // Both ids are optional in the props, and the casts only quiet the compiler: a caller with
        // a member's namespace has to give them.
        toUserCategories(componentId, userId as Id, listId as Id, namespace, select, remove, tree);
      }
    },
    [
      componentId,
      dispatch,
      global,
      listId,
      namespace,
      recipesIsLoadingSelector,
      recipesTotalSelector,
      tree,
      userId,
    ],
  );

  useImperativeHandle(ref, () => ({ openCategories }), [openCategories]);

  // Called without arguments, so that a press event is never taken for `options`; a tap therefore
  // leaves `autoFocus` undefined.
  const onPress = () => openCategories();
  if (children) return <>{children({ onPress, nbSelected })}</>;
  return <CategoryHeader onPress={onPress} nbSelected={nbSelected} />;
}
