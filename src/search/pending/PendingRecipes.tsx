/*
 * Draws the list of pending recipes from the store's pagination and turns the user's gestures into
 * fetches. The two headers write filters under one namespace, `useListFilters` reports their
 * changes here, and `fetch` dispatches the request whose outcome comes back through the pagination
 * selector. The component keeps no list of its own, so rows, loading and errors all come from the
 * store.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { toRecipe } from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { fetchPendingRecipes } from '../../data/recipes/pendingRecipeActions';
import {
  pendingRecipesIsLoadingSelector,
  pendingRecipesPaginationSelector,
  pendingRecipesTotalSelector,
} from '../../data/recipes/pendingRecipesSelectors';
import { useListFilters, type ListFilters } from '../../ui/listFilters/useListFilters';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { RecipesList } from '../../recipe/cards/RecipesList';
import { CategoryHeaderContainer } from '../headers/CategoryHeader';
import { FilterHeaderContainer } from '../headers/FilterHeader';

export type PendingRecipesProps = ScreenPropsOf<'Brindova.PendingRecipes'>;

/**
 * The filters, the fetches and both headers must share this key: with another one in a header, its
 * changes would not reach this list.
 */
export const PENDING_NAMESPACE = 'pendingRecipes';

/**
 * The recipes members submitted that wait to be tested, page by page under the categories and
 * order of their namespace. Opening the screen empties the list shown before and asks page 0.
 */
export function PendingRecipes({ componentId }: PendingRecipesProps) {
  const dispatch = useAppDispatch();
  const pagination = useAppSelector(pendingRecipesPaginationSelector);

  // The rejection is swallowed because the list takes its error from the pagination; without the
  // catch, a failed request would surface as an unhandled rejection.
  const fetch = useCallback(
    (filters: ListFilters, page: number, eraseList: boolean) =>
      void Promise.resolve(
        dispatch(
          fetchPendingRecipes({ page, ...filters }, { eraseList, namespace: PENDING_NAMESPACE }),
        ),
      ).catch(() => {}),
    [dispatch],
  );
  // Pages fetched under the old filters do not belong to the new ones, so a change starts again at
  // page 0 and erases.
  const filters = useListFilters(PENDING_NAMESPACE, (changed) => fetch(changed, 0, true));

  // Only the first display fetches by itself: a return to the screen with the same filters asks nothing.
  useEffect(() => {
    // Later filter changes go through the callback above; with `filters` as a dependency, a change
    // would be asked twice.
    fetch(filters, 0, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => fetch(filters, 0, false);
  // The next page follows the one in the store: with page 2 held, page 3 is asked. Without any
  // pagination yet, the count starts from 0 and page 1 is asked.
  const onEndReached = () => fetch(filters, (pagination?.page ?? 0) + 1, false);
  const onItemPressed = (recipe: RecipeEntity) => toRecipe(componentId, recipe);

  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <View style={styles.filterBar}>
        <CategoryHeaderContainer
          componentId={componentId}
          namespace={PENDING_NAMESPACE}
          recipesIsLoadingSelector={pendingRecipesIsLoadingSelector}
          recipesTotalSelector={pendingRecipesTotalSelector}
        />
        <FilterHeaderContainer namespace={PENDING_NAMESPACE} />
      </View>
      <RecipesList
        recipes={pagination?.list}
        componentId={componentId}
        isLoading={pagination?.isLoading ?? false}
        hasMore={pagination?.hasMore ?? false}
        error={pagination?.error}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onItemPressed={onItemPressed}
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
