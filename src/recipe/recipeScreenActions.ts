/*
 * Builds the handlers of a recipe page around one mutable context held in a closure. A handler
 * takes its values from that context when it runs, checks the ids or flags it needs, then
 * dispatches an action, opens a screen or shows a sheet. A choice made in a sheet is routed back
 * to the same handlers. Screens opened from here get callbacks that reload the member's flags or
 * the publications, which is how the page catches up after a note, a question or a memo. The
 * caller has to keep one instance and feed it through `update`.
 */
import { showNetworkError } from '../core/api/networkNotice';
import { pop } from '../core/navigation/NavigationService';
import { fetchRecipeActivities } from '../data/activities/activityActions';
import {
  toActivity,
  toMemoRecipeAcitivity,
  toNoteRecipeActivity,
  toQuestionRecipeActivity,
  toRecipeThermomix,
  toSearch,
  toSearchRecipeActivity,
  toUserCookbookListPicker,
  toUserProfile,
} from '../core/navigation/screenOpeners';
import type { AppDispatch } from '../data/store/hooks';
import { t } from '../core/translation';
import type { ActivityEntity, Id, RecipeEntity } from '../data/entities/entityTypes';
import type { MinimizedRecipeEntry } from '../data/front/frontReducer';
import { formatPlanningDate } from '../data/planning/planningDates';
import {
  addToCookbook,
  addToPlanning,
  addToShoppingList,
  deleteUserRecipe,
  fetchRecipe,
  fetchUserRecipes,
  removeFromCookbook,
  removeFromPlanning,
  removeFromShoppingList,
} from '../data/recipes/recipeActions';
import { hasId } from '../data/sameId';
import { fetchUserRecipeInfos as fetchFlags } from '../data/user/userActions';
import type { CurrentUser } from '../data/user/userReducer';
import type { UserRecipeInfosWithActivities } from '../data/userRecipeInfos/userRecipeInfosSelectors';
import type { ActionSheetProps } from '../platform/actionSheet';
import { device } from '../platform/device';
import { Navigation } from '../platform/navigation';
import { showLoginAlert } from '../ui/showLoginAlert';
import { confirmRecipeDeletion, openRecipeForm, shareRecipe, showSheet } from './recipeActionFlows';
import {
  applianceParams,
  LATEST_COMMENTS_POSITION,
  QUESTIONS_POSITION,
  SEARCH_FILTER,
} from './recipeActivityFilters';
import { getRecipePdfUrl, isPlanned, type UserActionId } from './recipeHelpers';
import { moreSheet, plusSheet, type MoreEntryId } from './recipeScreenSheets';
import { printPdfPage } from '../ui/printPdfPage';

/** What the recipe screen's actions read and call back, as the container holds it now. */
export interface RecipeActionContext {
  componentId: string;
  recipeId: Id | undefined;
  /** The screen's opening asked the site for the record. */
  recordAsked: boolean;
  recipe: RecipeEntity | undefined;
  user: CurrentUser;
  accessToken: string | undefined;
  userRecipeInfos: UserRecipeInfosWithActivities | undefined;
  minimizeRecipe: MinimizedRecipeEntry | undefined;
  /** The publication filters offered, the comment search last. */
  filters: readonly string[];
  activeFilter: string;
  dispatch: AppDispatch;
  showActionSheetWithOptions: ActionSheetProps['showActionSheetWithOptions'];
  setActiveFilter(filter: string): void;
  setDatePickerVisible(visible: boolean): void;
}

/**
 * The sheets accept two platform names, so whatever is not iOS is treated as Android.
 */
const osOf = () => (device.os === 'ios' ? 'ios' : 'android');

/** The site's refusal is the outbox's business; a fetch that fails leaves the list as it was. */
/** A member's flags missing means they were never fetched (offline); a visitor has none. */
const withoutFlags = (user: CurrentUser, loginKey: string) =>
  user.token ? showNetworkError() : showLoginAlert(t(loginKey));

/**
 * A dispatch may give back a promise or a plain value. The empty catch keeps a rejected one from
 * surfacing as an unhandled rejection; other values are ignored.
 */
const quietly = (result: unknown) => {
  if (result instanceof Promise) result.catch(() => {});
};

/**
 * Gives the first match in list order, or undefined when the flags are missing or hold no such
 * activity. The note and memo handlers use it to choose between viewing and writing.
 */
const firstOfType = (infos: UserRecipeInfosWithActivities | undefined, type: string) =>
  infos?.activities.find((activity: ActivityEntity) => activity.type === type);

/**
 * The recipe screen's handlers: its two sheets, the member's mutations on the recipe, the
 * screens opened from the page, print, share, edit and delete. The container hands over its
 * values at every draw (`update`), so that handlers kept by listeners never act on stale ones.
 */
export function recipeActions(initial: RecipeActionContext) {
  let current = initial;
  // Handlers destructure the result once, so a single run works on one snapshot. Code that runs
  // later, such as a confirmation, calls this again to get the values of that moment.
  const read = () => current;

  // Checks the recipe id but not the token; `refetch` does the token check before calling it. It
  // takes no arguments, so it can be handed as it stands to screens that report a change.
  const fetchUserRecipeInfos = () => {
    const { recipeId, dispatch } = read();
    if (hasId(recipeId)) quietly(dispatch(fetchFlags(recipeId)));
  };

  /** The member's flags on the recipe for a member, and the recipe again unless told not to. */
  const refetch = (record: boolean) => {
    const { recipeId, user, dispatch } = read();
    if (!hasId(recipeId)) return;
    if (record) quietly(dispatch(fetchRecipe(recipeId)));
    // Flags belong to a signed-in member, so a visitor's refresh stops at the record.
    if (user.token) fetchUserRecipeInfos();
  };
  const refresh = () => refetch(true);

  // The count lives in this closure: building a new set of handlers starts again at zero, and its
  // next appearance counts as the first.
  let appearances = 0;
  /** Every appearance refreshes; the first asks no record that the opening asked already. */
  const appeared = () => {
    appearances += 1;
    // With `recordAsked` true, the first appearance gives 1 > 1 false and !true false, so only the
    // flags are fetched; the second gives 2 > 1 and fetches the record too. With `recordAsked`
    // false, the first already fetches both.
    refetch(appearances > 1 || !read().recordAsked);
  };

  const fetchPublications = (page: number, filter?: string) => {
    const { recipeId, user, activeFilter, dispatch } = read();
    if (!hasId(recipeId)) return;
    // An explicit filter wins over the context's one, which may still be the previous choice when
    // a filter has just been picked.
    const chosen = filter ?? activeFilter;
    const extra = applianceParams(chosen, user.thermomixVersion);
    quietly(dispatch(fetchRecipeActivities(recipeId, page, chosen, extra)));
  };

  /** A filter picked by its position; the comment search opens instead of filtering. */
  const selectFilter = (index: number) => {
    const { componentId, recipeId, filters, setActiveFilter } = read();
    // A position outside the list gives undefined, and the press is then ignored.
    const filter = filters[index];
    if (filter === undefined) return;
    // Returns before `setActiveFilter`, so the list behind the search screen keeps its present
    // filter.
    if (filter === SEARCH_FILTER) {
      if (hasId(recipeId)) toSearchRecipeActivity(componentId, { recipeId });
      return;
    }
    setActiveFilter(filter);
    // The filter is passed along because `setActiveFilter` does not change this context; the new
    // value arrives with a later `update`. Page 1 restarts the list for the new filter.
    fetchPublications(1, filter);
  };

  const print = () => {
    const { recipe, user, userRecipeInfos } = read();
    if (!userRecipeInfos) {
      showLoginAlert(t('add_print_action'));
      return;
    }
    if (recipe) void printPdfPage(getRecipePdfUrl(recipe, user));
  };

  const edit = () => {
    const { componentId, recipeId, user, dispatch } = read();
    if (!hasId(recipeId)) return;
    // The callback reloads the member's own recipes, using the user and dispatch read when the
    // form was opened.
    openRecipeForm(componentId, recipeId, () =>
      quietly(dispatch(fetchUserRecipes(Number(user.userId), true, 0))),
    );
  };

  const remove = () =>
    confirmRecipeDeletion(() => {
      // Read inside the confirmation, so the recipe deleted is the one held when the member
      // confirms, not when the question appeared.
      const { componentId, recipe, dispatch } = read();
      if (!hasId(recipe?.id)) return;
      // Uses the id of the loaded record, so nothing is deleted before a record is there. The page
      // is then popped at once, without waiting for the outcome.
      dispatch(deleteUserRecipe(recipe.id));
      pop(componentId);
    });

  const onMorePressed = () => {
    const { recipe, user, accessToken, showActionSheetWithOptions } = read();
    if (!recipe) return;
    const sheet = moreSheet(
      { status: recipe.status as string | undefined, authorId: recipe.authorId as Id | undefined },
      { accessToken, userId: user.userId },
      osOf(),
    );
    // The entry 'cancel' matches no branch and so does nothing. Sharing reads the context again,
    // to take the permalink held at the moment of the choice.
    showSheet<MoreEntryId | 'cancel'>(showActionSheetWithOptions, sheet, (entry) => {
      if (entry === 'edit') edit();
      else if (entry === 'delete') remove();
      else if (entry === 'share') void shareRecipe(read().recipe?.permalink as string | undefined);
      else if (entry === 'print') print();
    });
  };

  const onCookbookPressed = () => {
    const { recipeId, user, userRecipeInfos, dispatch } = read();
    // Without flags the direction of the toggle is unknown, so a notice is shown instead: the
    // network one for a member, the login one for a visitor.
    if (!userRecipeInfos) return withoutFlags(user, 'add_cookbook_action');
    if (!hasId(recipeId)) return;
    // The flag decides the direction: a recipe already among the favourites is removed, another is
    // added.
    dispatch(userRecipeInfos.userCookbook ? removeFromCookbook(recipeId) : addToCookbook(recipeId));
  };

  const onCookbookListPressed = () => {
    const { recipeId, user } = read();
    // Tests the token rather than the flags, because the picker needs the member's id and not the
    // recipe's present state.
    if (!user.token) return showLoginAlert(t('add_cookbook_action'));
    if (!hasId(recipeId) || !hasId(user.userId)) return;
    toUserCookbookListPicker(user.userId, recipeId, null, t('add_to_cookbook_list'));
  };

  const onShopplingListPressed = () => {
    const { recipeId, user, userRecipeInfos, dispatch } = read();
    if (!userRecipeInfos) return withoutFlags(user, 'add_shoppinglist_action');
    if (!hasId(recipeId)) return;
    dispatch(
      userRecipeInfos.userShoppingList
        ? removeFromShoppingList(recipeId)
        : addToShoppingList(recipeId),
    );
  };

  const onPlanningPressed = () => {
    const { recipeId, userRecipeInfos, dispatch, setDatePickerVisible } = read();
    if (!userRecipeInfos || !hasId(recipeId)) return;
    // A removal names both the recipe and the date it is planned on. An addition has no date yet,
    // so it opens the picker and `onPlanningDateConfirmed` finishes the work.
    if (isPlanned(userRecipeInfos)) {
      dispatch(removeFromPlanning(recipeId, userRecipeInfos.userPlanning as string));
    } else {
      setDatePickerVisible(true);
    }
  };

  /** The day chosen in the planning date picker. */
  const onPlanningDateConfirmed = (day: Date) => {
    const { recipeId, dispatch, setDatePickerVisible } = read();
    if (hasId(recipeId)) dispatch(addToPlanning(recipeId, formatPlanningDate(day)));
    // Runs even when there is no recipe id, so the picker closes in both cases.
    setDatePickerVisible(false);
  };

  // `further` set to true hides the note part of the form, for one more comment; false shows it.
  // The member's present note is passed in both cases.
  const openNoteComposer = (further: boolean) => {
    const { componentId, recipeId, userRecipeInfos } = read();
    if (!hasId(recipeId)) return;
    toNoteRecipeActivity(componentId, t('my_comment'), {
      recipeId,
      noteActivity: null,
      note: userRecipeInfos?.userNote,
      showNote: !further,
      // Shows the latest comments from page 1, then reloads the flags. `onRateRecipePressed` looks
      // for the note among those flags, so without the reload it could open the composer again
      // instead of the note just written.
      onDone: () => {
        selectFilter(LATEST_COMMENTS_POSITION);
        fetchUserRecipeInfos();
      },
    });
  };

  const onRateRecipePressed = () => {
    const { componentId, userRecipeInfos } = read();
    const note = firstOfType(userRecipeInfos, 'new_note');
    // Missing flags also end here, since no note can be found in them.
    if (!note) return openNoteComposer(false);
    void toActivity(componentId, {
      id: note.activityId as Id,
      title: t('my_comment'),
      activityProps: {
        userNote: userRecipeInfos?.userNote,
        // Closes the page whose id the callback receives, that of the activity, and not the recipe
        // page.
        onActivityDeleted: (_activityId, pageId) => pop(pageId),
        onNoteActivityEdited: fetchUserRecipeInfos,
      },
    });
  };

  const onQuestionRecipePressed = () => {
    const { componentId, recipeId } = read();
    if (!hasId(recipeId)) return;
    toQuestionRecipeActivity(componentId, recipeId, () => selectFilter(QUESTIONS_POSITION));
  };

  const onMemoRecipePressed = () => {
    const { componentId, recipeId, userRecipeInfos } = read();
    const memo = firstOfType(userRecipeInfos, 'new_memo');
    // An existing memo opens as an activity. Otherwise the form opens, and its callback reloads
    // the flags so that the next press can find the new memo.
    if (memo) {
      void toActivity(componentId, {
        id: memo.activityId as Id,
        title: t('memo'),
        activityProps: { onActivityDeleted: (_activityId, pageId) => pop(pageId) },
      });
    } else if (hasId(recipeId)) {
      toMemoRecipeAcitivity(componentId, recipeId, null, fetchUserRecipeInfos);
    }
  };

  const onPlusPressed = () => {
    const { recipe, userRecipeInfos, showActionSheetWithOptions } = read();
    if (!recipe || !userRecipeInfos) return;
    // Typed as a record over `UserActionId`, so an action added to that type without a handler
    // here fails to compile.
    const handlers: Record<UserActionId, () => void> = {
      add_remove_favorite: onCookbookPressed,
      add_cookbook_list: onCookbookListPressed,
      add_remove_shoppinglist: onShopplingListPressed,
      add_remove_planning: onPlanningPressed,
      view_write_note: onRateRecipePressed,
      // Opens the composer even when a note exists, unlike `view_write_note`, which would show
      // that note.
      view_write_new_note: () => openNoteComposer(true),
      question: onQuestionRecipePressed,
      view_write_memo: onMemoRecipePressed,
    };
    showSheet(showActionSheetWithOptions, plusSheet(userRecipeInfos, osOf()), (entry) => {
      if (entry !== 'cancel') handlers[entry]();
    });
  };

  const onThermomixStepsPressed = () => {
    const { componentId, recipe, user, userRecipeInfos, minimizeRecipe } = read();
    // A member's flags missing only means they were not fetched yet (offline): cooking needs none.
    if (!userRecipeInfos && !user.token) return showLoginAlert(t('start_recipe'));
    // The step where a minimized run stopped. It is compared with undefined rather than tested for
    // truth, so that step 0 is still passed; without a run the `initialPage` key is left out. This
    // local name hides the context variable of the enclosing function.
    const current = minimizeRecipe?.steps.current;
    void toRecipeThermomix(null, {
      ...(current !== undefined && { initialPage: current }),
      recipe,
      onBackPressed: () => {
        // The guided mode is in landscape; a phone's recipe page is laid out in portrait.
        if (device.os === 'android' && !device.isTablet) {
          Navigation.mergeOptions(componentId, { layout: { orientation: ['portrait'] } });
        }
      },
    });
  };

  const onUserPressed = (userId: Id) => toUserProfile(read().componentId, { userId });

  const onIngredientPress = (ingredient: string) => toSearch(read().componentId, { ingredient });

  return {
    // Replaces the whole context rather than merging into it, so the caller must pass every field.
    // A handler already running keeps the values it has read.
    update(context: RecipeActionContext) {
      current = context;
    },
    refresh,
    appeared,
    fetchUserRecipeInfos,
    fetchRecipeActivities: fetchPublications,
    selectFilter,
    onMorePressed,
    onPlusPressed,
    onCookbookPressed,
    onCookbookListPressed,
    onShopplingListPressed,
    onPlanningPressed,
    onPlanningDateConfirmed,
    onRateRecipePressed,
    onQuestionRecipePressed,
    onMemoRecipePressed,
    onThermomixStepsPressed,
    onUserPressed,
    onIngredientPress,
  };
}

/**
 * Derived from the returned object, so a handler added there appears in this type without further
 * edits.
 */
export type RecipeActions = ReturnType<typeof recipeActions>;
