import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackScreen } from '../../core/analytics/analytics';
import { toRecipe } from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import {
  userTestedCategoriesSelector,
  userTestedPaginationSelector,
} from '../../data/members/usersSelectors';
import {
  fetchUserRecipesTested,
  fetchUserTestedCategories,
} from '../../data/recipes/recipeActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { isCurrentUser } from '../../data/user/userHelpers';
import { currentUserIdSelector } from '../../data/user/userSelectors';
import { Navigation } from '../../platform/navigation';
import { RecipesList } from '../../recipe/cards/RecipesList';
import { CategoryHeaderContainer } from '../../search/headers/CategoryHeader';
import { FilterHeaderContainer } from '../../search/headers/FilterHeader';
import { useListFilters, type ListFilters } from '../../ui/listFilters/useListFilters';
import { NavbarSpacer } from '../../ui/NavbarSpacer';

export type UserTestedContainerProps = ScreenPropsOf<'Brindova.UserTested'>;

/** The filter namespace of the tested recipes: its order outlives the screen. */
export const TESTED_NAMESPACE = 'tested';

const ignore = () => {};

/**
 * The recipes a member tested, each card with the member's own mark, page by page under the
 * categories, ingredients and order of the namespace "tested". A filter change asks page 0 once,
 * 800 ms after the last change; closing the screen clears the categories and ingredients and
 * keeps the order for the next visit.
 */
export function UserTestedContainer({ componentId, userId }: UserTestedContainerProps) {
  const dispatch = useAppDispatch();
  const memberProps = useMemo(() => ({ userId }), [userId]);
  const pagination = useAppSelector((state) => userTestedPaginationSelector(state, memberProps));
  const categories = useAppSelector((state) => userTestedCategoriesSelector(state, memberProps));
  const currentUserId = useAppSelector(currentUserIdSelector);
  const own = isCurrentUser(currentUserId, userId);

  const fetchPage = useCallback(
    (filters: ListFilters, page: number) =>
      void Promise.resolve(
        dispatch(
          fetchUserRecipesTested(
            userId,
            page,
            filters.categories,
            filters.ingredients,
            filters.orderby,
          ),
        ),
      ).catch(ignore),
    [dispatch, userId],
  );
  // The order's change waits too: changes close together ask once, with the last filters.
  const filters = useListFilters(TESTED_NAMESPACE, (changed) => fetchPage(changed, 0), {
    orderWaits: true,
    clearWhenRemoved: true,
  });

  useEffect(() => {
    fetchPage(filters, 0);
    void Promise.resolve(dispatch(fetchUserTestedCategories(userId))).catch(ignore);
    // Only at creation: a filter change refetches through the timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latestOwn = useRef(own);
  useLayoutEffect(() => {
    latestOwn.current = own;
  });
  useEffect(
    () =>
      Navigation.events.onComponentDidAppear((event) => {
        if (event.componentId !== componentId) return;
        const name = latestOwn.current ? 'Recettes testées' : 'Recettes testées utilisateur';
        void trackScreen(name, 'Profil').catch(ignore);
      }),
    [componentId],
  );

  const onRefresh = () => fetchPage(filters, 0);
  const onEndReached = () => fetchPage(filters, (pagination?.page ?? 0) + 1);
  const onItemPressed = useCallback(
    (recipe: RecipeEntity) => toRecipe(componentId, recipe),
    [componentId],
  );

  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <View style={styles.filterBar}>
        <CategoryHeaderContainer
          componentId={componentId}
          userId={userId}
          namespace={TESTED_NAMESPACE}
          categories={categories}
        />
        <FilterHeaderContainer namespace={TESTED_NAMESPACE} />
      </View>
      <RecipesList
        recipes={pagination?.list}
        componentId={componentId}
        mode={filters.orderby}
        isLoading={pagination?.isLoading ?? false}
        hasMore={pagination?.hasMore ?? false}
        error={pagination?.error}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onItemPressed={onItemPressed}
        userNoteEnabled
        customRenderEmpty={own ? 'no_user_tested_recipe' : 'no_recipe_tested'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
  filterBar: {
    flexDirection: 'row',
    backgroundColor: palette.BACKGROUNDLIGHTD,
    borderBottomWidth: 1,
    borderBottomColor: palette.BORDER,
  },
});
