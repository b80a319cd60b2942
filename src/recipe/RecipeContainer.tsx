import { dequal } from 'dequal';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenPropsOf } from '../core/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../data/store/hooks';
import type { Id, RecipeEntity } from '../data/entities/entityTypes';
import { minimizedRecipeSelector } from '../data/front/frontSelectors';
import { recipeActivitiesSelector, recipeSelector } from '../data/recipes/recipeSelectors';
import { hasId } from '../data/sameId';
import type { CurrentUser } from '../data/user/userReducer';
import {
  currentUserRecipeFiltersSelector,
  currentUserSelector,
  tokenSelector,
} from '../data/user/userSelectors';
import { userRecipeInfosSelector } from '../data/userRecipeInfos/userRecipeInfosSelectors';
import { useActionSheet } from '../platform/actionSheet';
import { useColorSchemeContext } from '../platform/appearance/ColorSchemeProvider';
import { Navigation, type Options } from '../platform/navigation';
import { DatePickerModal } from '../ui/datePicker/DatePickerModal';
import { coverScreenOptions } from '../ui/parallax/coverScreenOptions';
import { SEARCH_FILTER } from './recipeActivityFilters';
import { recipeActions, type RecipeActionContext } from './recipeScreenActions';
import { canEditRecipe } from './recipeScreenSheets';
import { rightButton } from './recipeTopBar';
import { RecipeView } from './RecipeView';
import type { RecipeViewProps } from './recipeViewProps';

export type RecipeContainerProps = ScreenPropsOf<'Brindova.Recipe'> & { id?: Id };

const NOBODY: CurrentUser = {};

/**
 * The recipe page: resolves the recipe from its props, refetches it and the member's flags on
 * it every time the screen comes into view, pages the publications about it under the chosen
 * filter, and hands all of it, with the page's actions, to the body.
 */
export function RecipeContainer({
  componentId,
  recipe: given,
  id,
  recordAsked = false,
}: RecipeContainerProps) {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const recipeId = hasId(id) ? id : given?.id;
  const idProps = useMemo(() => ({ id: recipeId }), [recipeId]);

  // Deep comparisons: a refetch that brings the same record back draws nothing again.
  const cached = useAppSelector((state) => recipeSelector(state, idProps), dequal);
  // A fetch under way caches a bare record at once: the stub's title and picture stay until
  // the record brings its own.
  const recipe = useMemo<RecipeEntity | undefined>(
    () => (cached && given ? { ...given, ...cached } : (cached ?? given)),
    [cached, given],
  );
  const user = useAppSelector(currentUserSelector) ?? NOBODY;
  const accessToken = useAppSelector(tokenSelector);
  const memberFilters = useAppSelector(currentUserRecipeFiltersSelector);
  const filters = useMemo(() => [...memberFilters, SEARCH_FILTER], [memberFilters]);
  const state = useAppSelector((root) => recipeActivitiesSelector(root, idProps), dequal);
  const userRecipeInfos = useAppSelector((root) => userRecipeInfosSelector(root, idProps), dequal);
  const minimizeRecipe = useAppSelector(
    (root) => minimizedRecipeSelector(root, { recipeId: recipeId as Id }),
    dequal,
  );
  const colorScheme = useColorSchemeContext() === 'dark' ? 'dark' : 'light';

  // Kept for the life of the screen, even when a sign-in adds filters.
  const [activeFilter, setActiveFilter] = useState(() => filters[0]!);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);

  const context: RecipeActionContext = {
    componentId,
    recipeId,
    recordAsked,
    recipe,
    user,
    accessToken,
    userRecipeInfos,
    minimizeRecipe,
    filters,
    activeFilter,
    dispatch,
    showActionSheetWithOptions,
    setActiveFilter,
    setDatePickerVisible,
  };
  // The handlers outlive the draw that made them (listeners, sheets, dialogs): they read the
  // values of the last draw.
  const [actions] = useState(() => recipeActions(context));
  useLayoutEffect(() => actions.update(context));

  // Every appearance refreshes, the first one included; the top bar's button opens the sheet.
  useEffect(() => {
    const stops = [
      Navigation.events.onComponentDidAppear((event) => {
        if (event.componentId === componentId) actions.appeared();
      }),
      Navigation.events.onNavigationButtonPressed((event) => {
        if (event.componentId === componentId && event.buttonId === 'more') {
          actions.onMorePressed();
        }
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [componentId, actions]);

  // The author of a recipe still private or pending gets the menu icon instead of the share one.
  const editable = recipe
    ? canEditRecipe(
        { status: recipe.status as string | undefined, authorId: recipe.authorId as Id },
        { accessToken, userId: user.userId },
      )
    : false;
  const shownEditable = useRef(false);
  useEffect(() => {
    if (editable === shownEditable.current) return;
    shownEditable.current = editable;
    Navigation.mergeOptions(componentId, {
      topBar: { rightButtons: [rightButton(editable)] },
    });
  }, [componentId, editable]);

  const viewProps: RecipeViewProps = {
    componentId,
    recipeId,
    recipe,
    filters,
    activeFilter,
    state,
    userRecipeInfos,
    user,
    recipeMinimized: minimizeRecipe !== undefined,
    editable,
    colorScheme,
    onRefresh: actions.refresh,
    fetchRecipeActivities: actions.fetchRecipeActivities,
    onActivitiesFilterChanged: actions.selectFilter,
    onActivityDeleted: actions.fetchUserRecipeInfos,
    onNoteActivityEdited: actions.fetchUserRecipeInfos,
    onCookbookPressed: actions.onCookbookPressed,
    onCookbookListPressed: actions.onCookbookListPressed,
    onShopplingListPressed: actions.onShopplingListPressed,
    onPlanningPressed: actions.onPlanningPressed,
    onRateRecipePressed: actions.onRateRecipePressed,
    onQuestionRecipePressed: actions.onQuestionRecipePressed,
    onMemoRecipePressed: actions.onMemoRecipePressed,
    onPlusPressed: actions.onPlusPressed,
    onThermomixStepsPressed: actions.onThermomixStepsPressed,
    onUserPressed: actions.onUserPressed,
    onIngredientPress: actions.onIngredientPress,
  };

  return (
    <View style={styles.screen}>
      <RecipeView {...viewProps} />
      {isDatePickerVisible && (
        <DatePickerModal
          visible
          onCancel={() => setDatePickerVisible(false)}
          onConfirm={actions.onPlanningDateConfirmed}
        />
      )}
    </View>
  );
}

RecipeContainer.options = (): Options => coverScreenOptions(rightButton(false));

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
