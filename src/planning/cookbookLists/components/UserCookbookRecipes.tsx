/*
 * Shows the recipes of one member's list under category and filter headers, loading them a page at
 * a time. Page 0 is requested on mount, on refresh and after a filter change, and later pages when
 * the end of the grid is reached. Requests write to the store, and selectors given the same user
 * and list read recipes, pagination and categories back, so nothing is kept from the promises. The
 * filters live in a store namespace shared by all these lists, which is why they are emptied on
 * removal.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackScreen } from '../../../core/analytics/analytics';
import { spaceBetween } from '../../../core/layout';
import { toRecipe } from '../../../core/navigation/screenOpeners';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import type { Id, RecipeEntity } from '../../../data/entities/entityTypes';
import { resetCategory, resetIngredient } from '../../../data/front/frontActions';
import { FAVORITES_LIST_ID } from '../../../data/members/cookbookListId';
import {
  userCookbookCategoriesSelector,
  userCookbookPaginationSelector,
  userCookbookRecipesSelector,
} from '../../../data/members/usersSelectors';
import {
  fetchUserCookbook,
  fetchUserCookbookCategories,
} from '../../../data/recipes/recipeActions';
import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import { currentUserIdSelector } from '../../../data/user/userSelectors';
import { Navigation } from '../../../platform/navigation';
import { RecipesList } from '../../../recipe/cards/RecipesList';
import { CategoryHeaderContainer } from '../../../search/headers/CategoryHeader';
import { FilterHeaderContainer } from '../../../search/headers/FilterHeader';
import { Button } from '../../../ui/Button';
import { phoneOrTablet } from '../../../ui/deviceSelect';
import { StatusView } from '../../../ui/list/StatusView';
import { useListFilters, type ListFilters } from '../../../ui/listFilters/useListFilters';
import { Text } from '../../../ui/Text';
import { COOKBOOK_NAMESPACE } from '../cookbookListFlows';

/**
 * What the pane needs to know; componentId ties it to its navigation screen, for opening recipes
 * and for matching appearance events.
 */
export interface UserCookbookRecipesProps {
  componentId: string;
  userId: Id;
  /** A named list; null or absent for the favourites. */
  listId?: string | null;
  /** Cards per row; the grid's own default (1 on phones, 4 on tablets) when absent. */
  numRecipeColumns?: number;
}

/**
 * Rejects null, undefined and the empty string but lets a 0 through. The guard narrows to string
 * without checking the type, so convert before relying on string behaviour.
 */
const hasValue = (value: unknown): value is string =>
  value !== null && value !== undefined && value !== '';

/** The names of the chosen categories, then the chosen ingredients. */
export const filterNames = (filters: Pick<ListFilters, 'categories' | 'ingredients'>) => [
  ...filters.categories.map((category) => String(category.name ?? '')),
  ...filters.ingredients.map(String),
];

/**
 * The recipes of one of a member's lists, or of the favourites, page by page under the one
 * filter namespace of the lists; leaving empties its categories and ingredients.
 */
export function UserCookbookRecipes({
  componentId,
  userId,
  listId,
  numRecipeColumns,
}: UserCookbookRecipesProps) {
  const dispatch = useAppDispatch();
  // Null, undefined and an empty id all become undefined, the one form under which the favourites
  // are fetched and selected here.
  const namedListId = hasValue(listId) ? listId : undefined;
  // The selectors must get the same user and list as the fetches below, or they would read another
  // list's entry.
  const props = { userId, listId: namedListId };
  const recipes = useAppSelector((state) => userCookbookRecipesSelector(state, props));
  const pagination = useAppSelector((state) => userCookbookPaginationSelector(state, props));
  const categories = useAppSelector((state) => userCookbookCategoriesSelector(state, props));
  const currentUserId = useAppSelector(currentUserIdSelector);
  // Ids are compared as strings, so 3 and "3" are the same member. With nobody signed in this is
  // false, even if userId were empty too.
  const own = hasValue(currentUserId) && String(currentUserId) === String(userId);

  // The caller passes the filters in, so the callback does not change with them. A rejection is
  // dropped here because the view reads the error from the pagination in the store.
  const fetchPage = useCallback(
    (filters: ListFilters, page: number) =>
      void Promise.resolve(
        dispatch(
          fetchUserCookbook(
            userId,
            namedListId,
            page,
            filters.categories,
            filters.ingredients,
            filters.orderby,
          ),
        ),
      ).catch(() => {}),
    [dispatch, userId, namedListId],
  );
  // Every filter change, the order's included, waits 800 ms: changes close together ask once.
  const filters = useListFilters(COOKBOOK_NAMESPACE, (changed) => fetchPage(changed, 0), {
    orderWaits: true,
    clearWhenRemoved: true,
  });

  // Filters already in the store at mount, such as a kept order, apply to this first page. Being
  // tied to mounting, the effect does not follow a later change of userId or listId.
  useEffect(() => {
    fetchPage(filters, 0);
    void Promise.resolve(dispatch(fetchUserCookbookCategories(userId, namedListId))).catch(
      () => {},
    );
    // Only at creation: a filter change refetches through the timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The value returned by the registration is React's cleanup, so the listener is replaced when
  // the screen or ownership changes and dropped on unmount.
  useEffect(
    () =>
      Navigation.events.onComponentDidAppear((event) => {
        // Appearance events of other screens arrive here too and must not be counted as a view of
        // this one.
        if (event.componentId !== componentId) return;
        void trackScreen(own ? 'Carnet' : 'Carnet utilisateur', 'Profil').catch(() => {});
      }),
    [componentId, own],
  );

  const onRefresh = () => fetchPage(filters, 0);
  // The next page follows the last one known to the store: after page 2 it asks for 3. With no
  // pagination yet, 0 is assumed and page 1 is asked for.
  const onEndReached = () => fetchPage(filters, (pagination?.page ?? 0) + 1);
  const onItemPressed = useCallback(
    (recipe: RecipeEntity) => toRecipe(componentId, recipe),
    [componentId],
  );

  const names = filterNames(filters);
  // The order of the cases matters. Loading comes first, as the list is also empty before a page
  // arrives; then active filters, which explain the emptiness better than the last case, a list
  // with no recipes.
  const renderEmpty = () => {
    if (pagination?.isLoading) return <StatusView status="loading" />;
    if (names.length > 0) {
      // The count picks singular or plural wording: "Desserts" alone gives 1, "Desserts, pommes"
      // gives 2. It covers categories and ingredients together.
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>
            {t('no_recipe_with_categories', {
              categories: names.join(', '),
              count: names.length,
            })}
          </Text>
          <Button
            label={t('clear_categories', { count: names.length })}
            styleBase={styles.clear}
            onPress={() => {
              // Both resets are needed, since the names shown mix the two. No fetch is made here:
              // the filter change reaches useListFilters, whose wait turns the pair into one
              // request. The order is left as chosen.
              dispatch(resetCategory(COOKBOOK_NAMESPACE));
              dispatch(resetIngredient(COOKBOOK_NAMESPACE));
            }}
          />
        </View>
      );
    }
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>
          {t(own ? 'no_user_cookbook_list_recipe' : 'no_recipe_cookbooked')}
        </Text>
      </View>
    );
  };

  // The category header gets the favourites' explicit id where the fetches and selectors use
  // undefined. The chosen order also serves as the cards' mode, and missing pagination reads as
  // neither loading nor having more.
  return (
    <View style={styles.pane}>
      <View style={styles.filterBar}>
        <CategoryHeaderContainer
          componentId={componentId}
          userId={userId}
          listId={namedListId ?? FAVORITES_LIST_ID}
          namespace={COOKBOOK_NAMESPACE}
          categories={categories}
        />
        <FilterHeaderContainer namespace={COOKBOOK_NAMESPACE} />
      </View>
      <RecipesList
        recipes={recipes}
        componentId={componentId}
        numColumns={numRecipeColumns}
        mode={filters.orderby}
        isLoading={pagination?.isLoading ?? false}
        hasMore={pagination?.hasMore ?? false}
        error={pagination?.error}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onItemPressed={onItemPressed}
        renderEmpty={renderEmpty}
        adWidth={phoneOrTablet('3/3', '2/3')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
  filterBar: {
    flexDirection: 'row',
    backgroundColor: palette.BACKGROUNDLIGHTD,
    borderBottomWidth: 1,
    borderBottomColor: palette.BORDER,
  },
  empty: { padding: spaceBetween * 2, alignItems: 'center' },
  emptyText: { color: palette.TXTMEDIUM, textAlign: 'center', fontSize: 16, lineHeight: 22 },
  clear: { marginTop: spaceBetween * 2, borderRadius: 4, paddingHorizontal: 10 },
});
