import { IGNORED_ACTION, THERMOMIX_WITHOUT_REPLACE } from '../../core/constants';
import { NavigationService } from '../../core/navigation/NavigationService';
import {
  toUserCookbook,
  toUserCookbookList,
  toUserPlanning,
  toUserShoppingList,
} from '../../core/navigation/screenOpeners';
import palette, { colorMode, getColor } from '../../core/palette';
import type { StoreDispatch, StoreState } from '../store/configureStore';
import type { OfflineEffect, StoreAction } from '../../core/store/storeTypes';
import { t } from '../../core/translation';
import { Snackbar } from '../../platform/snackbar/snackbar';
import type { SelectedCategory } from '../categories/categoryTypes';
import { dispatchEntities, dispatchSurcharger, recipe } from '../entities/entitySchemas';
import type { Id } from '../entities/entityTypes';
import { fetchCookbookLists } from '../members/cookbookListApi';
import { cookbookListId, FAVORITES_LIST_ID } from '../members/cookbookListId';
import type { ShoppingListMode, ShoppingListRecord } from '../shoppingList/shoppingListReducer';
import { isCurrentUser } from '../user/userHelpers';
import type { UserRobot } from '../user/userReducer';
import { currentUserIdSelector, userRobotSelector } from '../user/userSelectors';
import * as recipeApi from './recipeApi';
import {
  ADD_RECIPE_COOKBOOK_LIST,
  ADD_TO_COOKBOOK,
  ADD_TO_PLANNING,
  ADD_TO_SHOPPING_LIST,
  CLEAR_SHOPPING_LIST,
  CREATE_COOKBOOK_LIST,
  DELETE_COOKBOOK_LIST,
  DELETE_RECIPE_COOKBOOK_LIST,
  DELETE_USER_RECIPE,
  FETCH_CATEGORIES,
  FETCH_PLANNING,
  FETCH_POPULAR_RECIPES_INGREDIENTS,
  FETCH_POPULAR_RECIPES_INGREDIENTS_COMMIT,
  FETCH_POPULAR_RECIPES_INGREDIENTS_ROLLBACK,
  FETCH_RECIPE,
  FETCH_RECIPES,
  FETCH_SHOPPING_LIST,
  FETCH_USER_COOKBOOK,
  FETCH_USER_COOKBOOK_CATEGORIES,
  FETCH_USER_COOKBOOK_LIST,
  FETCH_USER_RECIPES,
  FETCH_USER_RECIPES_TESTED,
  FETCH_USER_TESTED_CATEGORIES,
  MOVE_RECIPE_COOKBOOK_LIST,
  REMOVE_FROM_COOKBOOK,
  REMOVE_FROM_PLANNING,
  REMOVE_TO_SHOPPING_LIST,
  UPDATE_COOKBOOK_LIST,
  UPDATE_SHOPPING_LIST,
} from './recipeActionTypes';
import { recipeSelector } from './recipeSelectors';

export * from './recipeActionTypes';

type GetState = () => StoreState;

/** What the recipe lists' reply holds, normalised so that the lists keep ids. */
const RECIPE_PAGE = { recipes: [recipe] };

// ---- Confirmations ----

/**
 * The green confirmation of a change. One with "Voir" stays longer; its screen opens on the
 * screen that is current when the member presses it, not the one shown now.
 */
function confirm(key: string, openScreen?: (componentId: string) => void) {
  const white = 'white';
  Snackbar.show({
    text: t(key),
    duration: openScreen ? Snackbar.LENGTH_LONG : Snackbar.LENGTH_SHORT,
    backgroundColor: getColor(palette.GREENLIGHT, colorMode),
    textColor: white,
    ...(openScreen && {
      action: {
        text: t('show'),
        textColor: white,
        onPress: () => openScreen(NavigationService.currentScreen.componentId),
      },
    }),
  });
}

// ---- Queued changes ----

/** A change the reducers apply at once and the outbox sends; whatever the site answers, it stays. */
function queued(
  type: string,
  payload: unknown,
  effect: OfflineEffect,
  meta: Record<string, unknown> = {},
): StoreAction {
  return {
    type,
    ...(payload !== undefined && { payload }),
    meta: { ...meta, offline: { effect, commit: IGNORED_ACTION, rollback: IGNORED_ACTION } },
  };
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The thumbnail the cache holds for a recipe, or null. */
const thumbOf = (state: StoreState, recipeId: Id | null | undefined): string | null =>
  hasValue(recipeId) ? (recipeSelector(state, { id: recipeId })?.thumbnail ?? null) : null;

/** Parameters with the absent ones left out, so that they are not sent. */
const present = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => hasValue(value)));

export const addToCookbook = (id: Id) => (dispatch: StoreDispatch, getState: GetState) => {
  const userId = currentUserIdSelector(getState());
  confirm('snack_add_recipe_favorite', (componentId) =>
    toUserCookbookList(componentId, userId as Id, t('your_cookbook')),
  );
  return dispatch(
    queued(
      ADD_TO_COOKBOOK,
      { id },
      { url: '/cookbook/', method: 'POST', params: { recipe_id: id, mode: 'add' } },
    ),
  );
};

export const removeFromCookbook = (id: Id) => (dispatch: StoreDispatch, getState: GetState) => {
  const userId = currentUserIdSelector(getState());
  confirm('snack_delete_recipe_favorite');
  return dispatch(
    queued(
      REMOVE_FROM_COOKBOOK,
      { id, userId },
      { url: '/cookbook/', method: 'POST', params: { recipe_id: id, mode: 'remove' } },
    ),
  );
};

export function addToShoppingList(id: Id): StoreAction {
  confirm('snack_add_recipe_shopping', (componentId) => toUserShoppingList(componentId));
  return queued(
    ADD_TO_SHOPPING_LIST,
    { id },
    { url: '/shopping-list/', method: 'POST', params: { recipe_id: id, mode: 'add' } },
  );
}

export function removeFromShoppingList(id: Id): StoreAction {
  confirm('snack_delete_recipe_shopping');
  return queued(
    REMOVE_TO_SHOPPING_LIST,
    { id },
    { url: '/shopping-list/', method: 'POST', params: { recipe_id: id, mode: 'remove' } },
  );
}

export function clearShoppingList(): StoreAction {
  confirm('snack_clear_recipe_shopping');
  return queued(CLEAR_SHOPPING_LIST, undefined, {
    url: '/shopping-list-update/',
    method: 'DELETE',
  });
}

/** The member's whole list goes back to the site with every edit. */
export const updateShoppingList = (list: ShoppingListRecord): StoreAction =>
  queued(
    UPDATE_SHOPPING_LIST,
    { list },
    { url: '/shopping-list-update/', method: 'POST', params: { stored_array: list.storedArray } },
  );

/** `date` is "DD/MM/YYYY". */
export const addToPlanning =
  (id: Id, date: string) => (dispatch: StoreDispatch, getState: GetState) => {
    const cached = recipeSelector(getState(), { id });
    confirm('snack_add_recipe_planning', (componentId) => toUserPlanning(componentId));
    return dispatch(
      queued(
        ADD_TO_PLANNING,
        { id, ...(cached !== undefined && { recipe: cached }), date },
        { url: '/planning-add/', method: 'POST', params: { recipe_id: id, date_raw: date } },
      ),
    );
  };

export function removeFromPlanning(id: Id, date: string): StoreAction {
  confirm('snack_delete_recipe_planning');
  return queued(
    REMOVE_FROM_PLANNING,
    { id, date },
    { url: '/planning-remove/', method: 'POST', params: { recipe_id: id, date_raw: date } },
  );
}

/** Why a list label was refused before anything changed. */
export class ListLabelRefused extends Error {}

/**
 * A label without any letter or digit (trimmed, as the site trims it) gives the list the id "",
 * which the site refuses and under which a later rename would fold a real list. It is refused
 * on the device, with the reason, and nothing is queued.
 */
function refuseLabelWithoutId(label: string | null | undefined): Promise<never> | null {
  if (cookbookListId(String(label ?? '').trim()) !== '') return null;
  Snackbar.show({ text: t('list_label_without_letter'), duration: Snackbar.LENGTH_LONG });
  const refused = Promise.reject(new ListLabelRefused(t('list_label_without_letter')));
  // A caller that keeps the promise hears of it; nobody else has to.
  refused.catch(() => {});
  return refused;
}

/** A new list, holding the recipe when one is given. */
export const createCookbookList =
  (listLabel: string, recipeId?: Id | null) => (dispatch: StoreDispatch, getState: GetState) => {
    const refused = refuseLabelWithoutId(listLabel);
    if (refused) return refused;
    const state = getState();
    const userId = currentUserIdSelector(state);
    const thumb = thumbOf(state, recipeId);
    confirm('snack_create_list');
    return dispatch(
      queued(
        CREATE_COOKBOOK_LIST,
        { listLabel, recipeId, thumb },
        {
          url: '/cookbook-manage-list/',
          method: 'POST',
          params: present({ list_label: listLabel, recipe_id: recipeId }),
        },
        { userId },
      ),
    );
  };

/** The list takes the id of its new label; `meta` keeps the old one so that it can be found. */
export const updateCookbookList =
  (listId: string, label: string) => (dispatch: StoreDispatch, getState: GetState) => {
    const refused = refuseLabelWithoutId(label);
    if (refused) return refused;
    const userId = currentUserIdSelector(getState());
    confirm('snack_rename_list');
    return dispatch(
      queued(
        UPDATE_COOKBOOK_LIST,
        { id: cookbookListId(label), label },
        {
          url: '/cookbook-manage-list/',
          method: 'PUT',
          params: { list_id: listId, list_label: label },
        },
        { userId, listId },
      ),
    );
  };

export const deleteCookbookList = (id: string) => (dispatch: StoreDispatch, getState: GetState) => {
  const userId = currentUserIdSelector(getState());
  confirm('snack_delete_list');
  return dispatch(
    queued(
      DELETE_COOKBOOK_LIST,
      { id },
      { url: '/cookbook-manage-list/', method: 'DELETE', params: { list_id: id } },
      { userId },
    ),
  );
};

export const addRecipeCookbookList =
  (listId: string, listLabel: string, recipeId: Id) =>
  (dispatch: StoreDispatch, getState: GetState) => {
    const state = getState();
    const userId = currentUserIdSelector(state);
    const thumb = thumbOf(state, recipeId);
    confirm('snack_add_recipe_list', (componentId) =>
      toUserCookbook(componentId, userId as Id, listId, listLabel),
    );
    return dispatch(
      queued(
        ADD_RECIPE_COOKBOOK_LIST,
        { id: listId, recipeId, thumb },
        {
          url: '/cookbook-list/',
          method: 'POST',
          params: { list_id: listId, recipe_id: recipeId },
        },
        { userId },
      ),
    );
  };

/** Into an existing list (`toListId`), or into a new list of the label `toListLabel`. */
export interface RecipeMove {
  fromListId: string;
  toListId?: string | null;
  toListLabel?: string | null;
  recipeId: Id;
}

export const moveRecipeCookbookList =
  ({ fromListId, toListId, toListLabel, recipeId }: RecipeMove) =>
  (dispatch: StoreDispatch, getState: GetState) => {
    const intoNewList = !hasValue(toListId);
    const refused = intoNewList ? refuseLabelWithoutId(toListLabel) : null;
    if (refused) return refused;
    const state = getState();
    const userId = currentUserIdSelector(state);
    const thumb = thumbOf(state, recipeId);
    confirm('snack_move_recipe_list');
    return dispatch(
      queued(
        MOVE_RECIPE_COOKBOOK_LIST,
        { fromListId, toListId, toListLabel, recipeId, thumb },
        {
          url: '/cookbook-list/',
          method: 'PUT',
          params: present({
            from_list_id: fromListId,
            to_list_id: toListId,
            to_list_label: toListLabel,
            recipe_id: recipeId,
          }),
        },
        { userId },
      ),
    );
  };

export const deleteRecipeCookbookList =
  (listId: string, recipeId: Id) => (dispatch: StoreDispatch, getState: GetState) => {
    const userId = currentUserIdSelector(getState());
    confirm('snack_delete_recipe_list');
    return dispatch(
      queued(
        DELETE_RECIPE_COOKBOOK_LIST,
        { id: listId, recipeId },
        {
          url: '/cookbook-list/',
          method: 'DELETE',
          params: { list_id: listId, recipe_id: recipeId },
        },
        { userId },
      ),
    );
  };

/** Deletes one of the member's own recipes; the site refuses anyone else's. */
export const deleteUserRecipe = (recipeId: Id) => (dispatch: StoreDispatch, getState: GetState) => {
  const userId = currentUserIdSelector(getState());
  return dispatch(
    queued(
      DELETE_USER_RECIPE,
      { userId, recipeId },
      { url: '/recipe-delete/', method: 'POST', params: { recipe_id: recipeId } },
    ),
  );
};

// ---- Fetches ----

/** A recipe list's filters; `page` counts from 0. */
export interface RecipeListFilters {
  page?: number;
  categories?: readonly SelectedCategory[];
  ingredients?: readonly string[];
  orderby?: string;
  query?: string;
}

/** The list the page goes to ("main" when none), and how the list takes it. */
export interface RecipeListOptions {
  namespace?: string;
  /** Empty the list at once when page 0 is asked for. */
  eraseList?: boolean;
  [option: string]: unknown;
}

export function fetchRecipes(filters: RecipeListFilters = {}, options: RecipeListOptions = {}) {
  const { page: asked, ...others } = filters;
  const page = asked ?? 0;
  const { namespace, ...rest } = options;
  return dispatchSurcharger(
    {
      type: FETCH_RECIPES,
      payload: recipeApi.fetchRecipes({ page, ...others }),
      meta: {
        page,
        options: rest,
        ...(namespace !== undefined && { namespace }),
        // Which filters the page answers: a page of filters left behind is not shown.
        filtersKey: JSON.stringify(others),
      },
    },
    RECIPE_PAGE,
  );
}

/** The member's appliance id as recipe requests send it: never the generic models' ids. */
export function recipeRobotId(robot: Partial<UserRobot> | null | undefined): Id | undefined {
  const id = robot?.id;
  if (!hasValue(id)) return undefined;
  return THERMOMIX_WITHOUT_REPLACE.some((generic) => String(generic) === String(id))
    ? undefined
    : id;
}

export const fetchRecipe = (id: Id) => (dispatch: StoreDispatch, getState: GetState) =>
  dispatchSurcharger(
    {
      type: FETCH_RECIPE,
      payload: recipeApi.fetchRecipe(id, recipeRobotId(userRobotSelector(getState()))),
      meta: { id },
    },
    recipe,
  )(dispatch);

export const fetchCategories = (): StoreAction => ({
  type: FETCH_CATEGORIES,
  payload: recipeApi.fetchCategories(),
});

/** The category tree of one member's cookbook list, the favourites when no list is named. */
export const fetchUserCookbookCategories = (userId: Id, listId?: string | null): StoreAction => ({
  type: FETCH_USER_COOKBOOK_CATEGORIES,
  payload: recipeApi.fetchCategories(
    hasValue(listId)
      ? { cookbook_user_id: userId, list_id: listId as string }
      : { cookbook_user_id: userId },
  ),
  meta: { id: userId, listId: hasValue(listId) ? listId : FAVORITES_LIST_ID },
});

export const fetchUserTestedCategories = (userId: Id): StoreAction => ({
  type: FETCH_USER_TESTED_CATEGORIES,
  payload: recipeApi.fetchCategories({ tested_user_id: userId }),
  meta: { id: userId },
});

export const fetchPlanning = (startWeekKey: string, weeksNum?: number): StoreAction => ({
  type: FETCH_PLANNING,
  payload: recipeApi.fetchPlanning(startWeekKey, weeksNum),
});

/** A page of the recipes of one member's cookbook list, the favourites when no list is named. */
export function fetchUserCookbook(
  userId: Id,
  listId: string | null | undefined,
  page: number,
  categories?: readonly SelectedCategory[],
  ingredients?: readonly string[],
  orderby?: string,
) {
  const named = hasValue(listId);
  return dispatchSurcharger(
    {
      type: FETCH_USER_COOKBOOK,
      payload: recipeApi.fetchRecipes({
        user_id: userId,
        ...(named && { list_id: listId }),
        page,
        categories,
        ingredients,
        orderby,
      }),
      meta: {
        id: userId,
        listId: named ? listId : FAVORITES_LIST_ID,
        page,
        // Which filters the page answers: a page of filters left behind is not shown.
        filtersKey: JSON.stringify({ categories, ingredients, orderby }),
      },
    },
    RECIPE_PAGE,
  );
}

export const fetchUserCookbookList = (userId: Id): StoreAction => ({
  type: FETCH_USER_COOKBOOK_LIST,
  payload: fetchCookbookLists({ user_id: userId }),
  meta: { id: userId },
});

/**
 * A page of the recipes a member published: the private ones too when asked (`true`, the own
 * list), those for friends with "friends" (a friend's list).
 */
export const fetchUserRecipes = (userId: Id, privateRecipe: boolean | 'friends', page: number) =>
  dispatchSurcharger(
    {
      type: FETCH_USER_RECIPES,
      payload: recipeApi.fetchRecipes({
        user_id: userId,
        private_recipe: privateRecipe,
        page,
        user_recipe: true,
      }),
      meta: { id: userId, page },
    },
    RECIPE_PAGE,
  );

/** A page of the recipes a member tested; the member's own list holds the private ones too. */
export const fetchUserRecipesTested =
  (
    userId: Id,
    page: number,
    categories?: readonly SelectedCategory[],
    ingredients?: readonly string[],
    orderby?: string,
  ) =>
  (dispatch: StoreDispatch, getState: GetState) => {
    const own = isCurrentUser(currentUserIdSelector(getState()), userId);
    return dispatchSurcharger(
      {
        type: FETCH_USER_RECIPES_TESTED,
        payload: recipeApi.fetchRecipes({
          user_id: userId,
          user_recipe_tested: true,
          page,
          categories,
          ingredients,
          orderby,
          ...(own && { private_recipe: true }),
        }),
        // Which filters the page answers: a page of filters left behind is not shown.
        meta: {
          id: userId,
          page,
          filtersKey: JSON.stringify({ categories, ingredients, orderby }),
        },
      },
      RECIPE_PAGE,
    )(dispatch);
  };

export const fetchShoppingList = (mode: ShoppingListMode, changeMode = false): StoreAction => ({
  type: FETCH_SHOPPING_LIST,
  payload: recipeApi.fetchShoppingList(mode),
  meta: { changeMode, mode },
});

/** Resolves a recipe's web address: the recipe goes to the cache, the caller gets its id. */
export function getRecipeId(slug: string) {
  const request = recipeApi.getRecipeId(slug);
  return (dispatch: StoreDispatch) =>
    dispatchEntities(request, recipe, dispatch) as Promise<Id | undefined>;
}

/** The popular recipes and ingredients wait in the outbox until the device is online. */
export const fetchPopularRecipesIngredients = (): StoreAction => ({
  type: FETCH_POPULAR_RECIPES_INGREDIENTS,
  meta: {
    offline: {
      effect: { url: '/recipe-stats/', method: 'GET' },
      commit: { type: FETCH_POPULAR_RECIPES_INGREDIENTS_COMMIT },
      rollback: { type: FETCH_POPULAR_RECIPES_INGREDIENTS_ROLLBACK },
    },
  },
});
