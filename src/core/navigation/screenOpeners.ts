import type {
  ActivityEntity,
  ArticleEntity,
  Id,
  RecipeEntity,
} from '../../data/entities/entityTypes';
import { device } from '../../platform/device';
import type { Options, PassProps } from '../../platform/navigation';
import { t } from '../translation';
import { dismissModal, instanceId, push, showModal } from './NavigationService';
import { SCREENS, type ScreenName } from './screenNames';
import { passPropsOf, type ScreenPropsMap } from './screenProps';

/**
 * One opener per screen: each knows the screen's name, how it is presented, its title and the
 * props it receives. Callers pass the screen id of the stack they open from.
 */

type Callback = (...args: never[]) => unknown;

const BAR_HIDDEN: Options = { topBar: { visible: false } };

const CLOSE_BUTTON = () => ({ id: 'cancel', text: t('close') });

const isAndroid = () => device.os === 'android';

/** On tablets the top bar shows the record's title; phones draw it in the screen. */
const tabletTitle = (record: object) =>
  device.isTablet && 'title' in record && typeof record.title === 'string' ? record.title : '';

/** Screens that may be opened without props. */
type PropsOptional = {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  [Name in ScreenName]: {} extends ScreenPropsMap[Name] ? Name : never;
}[ScreenName];

/** Pushes `name` with the props its screen declares. */
function pushScreen<Name extends ScreenName>(
  componentId: string,
  name: Name,
  title: string | null | undefined,
  ...[passProps, options]: Name extends PropsOptional
    ? [passProps?: ScreenPropsMap[Name], options?: Options]
    : [passProps: ScreenPropsMap[Name], options?: Options]
): void {
  push(componentId, { name, title, passProps: passProps && { ...passProps }, options });
}

// ---- Recipes, guided cooking and recipe search ----

export function toRecipe(componentId: string, recipe: RecipeEntity | { id: Id }): void {
  pushScreen(componentId, SCREENS.Recipe, tabletTitle(recipe), { recipe });
}

export interface RecipeThermomixProps extends PassProps {
  recipe?: RecipeEntity;
  recipeId?: Id;
  /** The page to start on. */
  initialPage?: number | null;
  onBackPressed?: () => void;
}

/** Opens the guided mode; its `onBackPressed` runs the caller's, then closes the mode. */
export function toRecipeThermomix(
  title: string | null,
  props: RecipeThermomixProps = {},
): Promise<void> {
  const id = instanceId(SCREENS.RecipeThermomix);
  const { onBackPressed, onMinimizePressed: _minimize, statusBarHeight: _height, ...rest } = props;
  showModal({
    name: SCREENS.RecipeThermomix,
    id,
    title,
    passProps: passPropsOf(SCREENS.RecipeThermomix, {
      ...rest,
      onBackPressed: () => {
        onBackPressed?.();
        dismissModal(id);
      },
    }),
    options: {
      overlay: { interceptTouchOutside: true },
      layout: {
        autoHideHomeIndicator: true,
        orientation: [isAndroid() ? 'sensorLandscape' : 'landscape'],
      },
      // The mode covers the whole window: the screen below appears again when it closes, and
      // the notification router no longer takes the closed mode for the screen shown.
      modalPresentationStyle: 'fullScreen',
    },
  });
  return Promise.resolve();
}

export function toSearch(componentId: string, options: { ingredient?: unknown }): void {
  pushScreen(componentId, SCREENS.Search, null, {
    options,
    backButtonDisabled: false,
    namespace: 'search',
  });
}

export function toSearchRecipeActivity(componentId: string, { recipeId }: { recipeId: Id }): void {
  pushScreen(componentId, SCREENS.SearchRecipeActivity, null, { recipeId });
}

export interface CategoriesProps {
  componentId: string;
  namespace: string;
  selectCategory: Callback;
  deleteCategory: Callback;
  recipesIsLoadingSelector?: Callback;
  recipesTotalSelector?: Callback;
  categories: unknown;
  autoFocus?: boolean;
}

export function toCategories({ componentId, autoFocus = false, ...props }: CategoriesProps): void {
  pushScreen(componentId, SCREENS.Categories, t('categories'), { ...props, autoFocus });
}

export function toUserCategories(
  componentId: string,
  userId: Id,
  listId: Id,
  namespace: string,
  selectCategory: Callback,
  deleteCategory: Callback,
  categories: unknown,
): void {
  pushScreen(componentId, SCREENS.UserCategories, t('categories'), {
    userId,
    listId,
    namespace,
    selectCategory,
    deleteCategory,
    categories,
  });
}

export function toUniversalSearch(
  componentId: string,
  options: { mode?: string; query?: string },
): void {
  pushScreen(componentId, SCREENS.UniversalSearch, null, { options });
}

export function toPendingRecipes(componentId: string): void {
  pushScreen(componentId, SCREENS.PendingRecipes, t('pending_recipes.title'));
}

// ---- Community feed and blog ----

export interface ActivityOpening {
  id: Id;
  title?: string;
  commentId?: number;
  autoFocus?: boolean;
  activityProps?: {
    /** The member's own mark, shown beside the member's note. */
    userNote?: unknown;
    onActivityDeleted?: (activityId: Id, componentId: string) => void;
    onNoteActivityEdited?: () => void;
  };
}

export function toActivity(componentId: string, options: ActivityOpening): Promise<void> {
  const { id, commentId, autoFocus, activityProps, title } = options;
  pushScreen(componentId, SCREENS.Activity, title, { id, commentId, autoFocus, activityProps });
  return Promise.resolve();
}

export function toCreateActivity(
  componentId: string,
  title: string,
  // Without an action the composer posts an ordinary update.
  passProps: { action?: string; activity?: ActivityEntity; onDone?: Callback },
): void {
  pushScreen(componentId, SCREENS.CreateActivity, title, passProps);
}

export function toCreateArticleActivity(
  componentId: string,
  title: string,
  passProps: { action: string; parentId: Id; onDone?: Callback },
): void {
  pushScreen(componentId, SCREENS.CreateArticleActivity, title, passProps);
}

export function toNoteRecipeActivity(
  componentId: string,
  title: string,
  passProps: {
    recipeId: Id;
    noteActivity: ActivityEntity | null;
    note?: unknown;
    showNote?: boolean;
    onDone?: Callback;
  },
): void {
  pushScreen(componentId, SCREENS.NoteRecipeActivity, title, passProps);
}

export function toQuestionRecipeActivity(
  componentId: string,
  recipeId: Id,
  onDone?: Callback,
): void {
  pushScreen(componentId, SCREENS.QuestionRecipeActivity, t('question'), { recipeId, onDone });
}

// The name keeps the spelling every caller uses.
export function toMemoRecipeAcitivity(
  componentId: string,
  recipeId: Id,
  memoActivity: ActivityEntity | null | undefined,
  onDone?: Callback,
): void {
  pushScreen(componentId, SCREENS.MemoRecipeActivity, t('memo'), {
    recipeId,
    memoActivity,
    onDone,
  });
}

export function toWhatsNew(
  componentId: string,
  passProps: { page: unknown; filter: unknown; name: string },
): void {
  pushScreen(componentId, SCREENS.WhatsNew, passProps.name, passProps);
}

export function toArticles(componentId: string): void {
  pushScreen(componentId, SCREENS.Blog, t('the_blog'));
}

/** Each push has an id of its own, so that several articles can be in one stack. */
export function toArticle(componentId: string, article: ArticleEntity | { id: Id }): void {
  push(componentId, {
    name: SCREENS.Article,
    id: instanceId(SCREENS.Article),
    title: tabletTitle(article),
    passProps: passPropsOf(SCREENS.Article, { article }),
  });
}

// ---- Member space ----

/** Only the member id goes to the screen, as a number; the name a caller knows is not needed. */
export function toUserProfile(
  componentId: string,
  { userId }: { userId: Id; displayName?: string },
): void {
  pushScreen(componentId, SCREENS.User, null, { id: Number(userId) });
}

export function toUserRecipes(
  componentId: string,
  userId: Id,
  title: string,
  isFriend?: boolean,
): void {
  pushScreen(componentId, SCREENS.UserRecipes, title, { userId, isFriend });
}

export function toUserTestedRecipes(componentId: string, userId: Id, title: string): void {
  pushScreen(componentId, SCREENS.UserTested, title, { userId });
}

export function toUserPhotos(componentId: string, userId: Id, title: string): void {
  pushScreen(componentId, SCREENS.UserPhotos, title, { userId });
}

export function toUserFriends(componentId: string, userId: Id, title: string): void {
  pushScreen(componentId, SCREENS.UserFriends, title, { userId });
}

export function toUserActivities(componentId: string, userId: Id, title: string): void {
  pushScreen(componentId, SCREENS.UserActivities, title, { userId });
}

export function toFriendshipManager(componentId: string, userId?: Id): void {
  pushScreen(componentId, SCREENS.FriendshipManager, t('friendship_requests'), { userId });
}

export function toThreadsList(componentId: string): void {
  pushScreen(componentId, SCREENS.ThreadsList, t('threads_list'));
}

export function toThread(componentId: string, id: Id, title: string): void {
  pushScreen(componentId, SCREENS.Thread, title, { id });
}

/** A new private message, to a member and with a text to start from when given. */
export function toCreateThread(componentId: string, to?: Id, message?: string): void {
  pushScreen(componentId, SCREENS.CreateThread, t('create_message'), { to, message });
}

export function toNotifications(componentId: string, notification: PassProps): void {
  pushScreen(componentId, SCREENS.Notifications, t('notifications'), { notification });
}

// ---- Planning, lists and shopping ----

export function toUserPlanning(componentId: string): void {
  pushScreen(componentId, SCREENS.Planning, t('your_planning'));
}

export function toUserShoppingList(componentId: string): void {
  pushScreen(componentId, SCREENS.ShoppingList, t('your_shopping_list'));
}

export function toUserCookbookList(componentId: string, userId: Id, title: string): void {
  pushScreen(componentId, SCREENS.UserCookbookList, title, { userId, mode: 'display' });
}

/** A member's list; no `listId` opens the favourites. */
export function toUserCookbook(
  componentId: string,
  userId: Id,
  listId: Id | undefined,
  title: string,
): void {
  pushScreen(componentId, SCREENS.UserCookbook, title, { userId, listId });
}

/**
 * The member's lists to add a recipe to (`listId` null) or to move it to from `listId`; the
 * picker calls `onCancelPress` to close exactly itself.
 */
export function toUserCookbookListPicker(
  userId: Id,
  recipeId: Id,
  listId: Id | null,
  title: string,
): void {
  const id = instanceId(SCREENS.UserCookbookListPicker);
  showModal({
    name: SCREENS.UserCookbookListPicker,
    id,
    stacked: true,
    title,
    passProps: passPropsOf(SCREENS.UserCookbookListPicker, {
      userId,
      recipeId,
      listId,
      mode: 'picker',
      onCancelPress: () => dismissModal(id),
    }),
    options: {
      // Elsewhere no style of its own, not the default one laid over the screen below.
      modalPresentationStyle: device.os === 'ios' ? 'pageSheet' : 'none',
      statusBar: { visible: true, drawBehind: true },
      topBar: { drawBehind: true, rightButtons: [CLOSE_BUTTON()] },
      overlay: { interceptTouchOutside: true },
    },
  });
}

export function toFlyMenuStores(componentId: string): void {
  pushScreen(componentId, SCREENS.FlyMenuStores, null, undefined, BAR_HIDDEN);
}

export function toFlyMenuProducts(
  componentId: string,
  passProps: { store: unknown; address: unknown; mode?: unknown },
): void {
  pushScreen(componentId, SCREENS.FlyMenuProducts, null, passProps, BAR_HIDDEN);
}

export function toFlyMenuSearchProduct(
  componentId: string,
  passProps: { store: unknown; onProductAdd: Callback },
): void {
  pushScreen(componentId, SCREENS.FlyMenuSearchProduct, null, passProps, BAR_HIDDEN);
}

export function toFlyMenuSimilarProducts(
  componentId: string,
  passProps: { product: unknown; storeId: Id; filter?: unknown; onProductChange: Callback },
): void {
  pushScreen(componentId, SCREENS.FlyMenuSimilarProducts, null, passProps, BAR_HIDDEN);
}

// ---- Account and settings ----

export function toSettings(componentId: string): void {
  pushScreen(componentId, SCREENS.Settings, t('settings'));
}

export function toUserEditProfile(componentId: string): void {
  pushScreen(componentId, SCREENS.EditProfile, t('edit_profile'));
}

/** The profile form over whatever shows; its `onCancelPressed` closes exactly that modal. */
export function toUserModalEditProfile(): void {
  const id = instanceId(SCREENS.EditProfile);
  showModal({
    name: SCREENS.EditProfile,
    id,
    stacked: true,
    title: t('edit_profile'),
    passProps: passPropsOf(SCREENS.EditProfile, { onCancelPressed: () => dismissModal(id) }),
    options: {
      statusBar: { visible: true, drawBehind: true },
      topBar: { drawBehind: true, rightButtons: [CLOSE_BUTTON()] },
      overlay: { interceptTouchOutside: true },
    },
  });
}

export function toUserEditPassword(componentId: string): void {
  pushScreen(componentId, SCREENS.EditPassword, t('edit_password'));
}

export function toUserEditPreferences(componentId: string): void {
  pushScreen(componentId, SCREENS.EditPreferences, t('edit_preferences'));
}

export function toBlockedUsers(componentId: string): void {
  pushScreen(componentId, SCREENS.BlockedUsers, t('account_blocked'));
}

export function toWWProgram(componentId: string): void {
  pushScreen(componentId, SCREENS.WWProgram, t('ww_program'));
}

export function toDeleteAccount(componentId: string): void {
  pushScreen(componentId, SCREENS.EditDeleteAccount, t('delete_account.link'));
}

export function toForgotPassword(componentId: string): void {
  pushScreen(componentId, SCREENS.ForgotPassword, t('forgot_password_title'));
}

export function toCreateAccount(componentId: string): void {
  pushScreen(componentId, SCREENS.CreateAccount, t('create_account'));
}

/** Links a social sign-in (`provider` "facebook" or "apple") to an account. */
export function toLinkProvider(
  componentId: string,
  provider: string,
  props: { requestedUserEmail?: string; requestedUserLogin?: string },
  token: string,
): void {
  const title = t('provider_link.title', { provider: t(`provider_link.providers.${provider}`) });
  pushScreen(componentId, SCREENS.LinkProvider, title, { ...props, provider, token });
}

export function toAbout(componentId: string): void {
  pushScreen(componentId, SCREENS.About, t('about'));
}

export function toBrindovaFaq(componentId: string): void {
  pushScreen(componentId, SCREENS.Faq, t('faq'));
}

export function toBrindovaCgu(componentId: string): void {
  pushScreen(componentId, SCREENS.Cgu, t('cgu'));
}

export function toBrindovaConfidentiality(componentId: string): void {
  pushScreen(componentId, SCREENS.Confidentiality, t('confidentiality'));
}

// ---- In-app browser and recipe import ----

/** What the in-app browser is opened with. */
export interface BrowserOptions {
  title?: string;
  source?: { uri?: string; headers?: Readonly<Record<string, string>>; [further: string]: unknown };
  /** Called when the member leaves the page. */
  onBack?: () => void;
}

/** Opens a web page; it leaves through the back buttons only, the back swipe is off. */
export function toBrowser(componentId: string, options?: BrowserOptions): void {
  pushScreen(
    componentId,
    SCREENS.Browser,
    options?.title || t('browser.default_title'),
    { options, onBack: options?.onBack },
    { popGesture: false },
  );
}

export function toImportRecipe(componentId: string, options?: { onBack?: () => void }): void {
  pushScreen(componentId, SCREENS.ImportRecipe, null, { onBack: options?.onBack }, BAR_HIDDEN);
}
