/*
 * Ties the code that opens a screen to the screen itself through one map of props keyed by screen
 * name. On the opening side, passPropsOf takes a screen name only to select the map entry, checks
 * the props against it and returns a shallow copy, so nested records and callbacks stay the same
 * references. On the receiving side, ScreenPropsOf intersects the same entry with ScreenProps. The
 * checks exist at compile time alone, and nothing validates the values while the app runs. The
 * types at the end compare the keys of the map with ScreenName in both directions.
 */
import type {
  ActivityEntity,
  ArticleEntity,
  Id,
  RecipeEntity,
} from '../../data/entities/entityTypes';
import type { PassProps, ScreenProps } from '../../platform/navigation';
import type {
  AdInternalInterstitialProps,
  ImageViewerProps,
  LightBoxProps,
  LikeLightboxProps,
  LikesLightboxProps,
} from './passingScreens';
import type { ScreenName } from './screenNames';
import type {
  ActivityOpening,
  BrowserOptions,
  CategoriesProps,
  RecipeThermomixProps,
} from './screenOpeners';

/**
 * A function with parameters of any type fits here, since never is assignable to each of them. The
 * price is on the receiving side: TypeScript refuses a call with real arguments through this type,
 * so the screen needs a more precise type before it passes any.
 */
type Callback = (...args: never[]) => unknown;
/**
 * An object type without keys, so intersecting it with ScreenProps adds nothing. An index
 * signature of never would instead conflict with the string componentId that the screen receives.
 */
type None = Record<never, never>;

/**
 * The props each screen is opened with, by screen name: the openers pass them and the
 * registered screens receive them (with `componentId`), so both sides are checked against one
 * definition.
 */
export interface ScreenPropsMap {
  'Brindova.Home': None;
  'Brindova.Search': {
    options?: { ingredient?: unknown };
    backButtonDisabled?: boolean;
    namespace?: string;
  };
  'Brindova.WhatsNewTab': None;
  'Brindova.PageProfile': None;
  'Brindova.Blog': None;
  'Brindova.WhatsNew': { page: unknown; filter: unknown; name: string };
  'Brindova.Recipe': {
    /**
     * Either the record or an object holding just its id, so the screen must narrow the value
     * before it reads further fields. The id is always wrapped: { recipe: { id } } fits, while a
     * bare { id } lacks the required key.
     */
    recipe: RecipeEntity | { id: Id };
    /** Set by the screen's opening, which asked the site for the record at the tap. */
    recordAsked?: boolean;
  };
  'Brindova.SearchRecipeActivity': { recipeId: Id };
  'Brindova.Article': { article: ArticleEntity | { id: Id } };
  'Brindova.Categories': Omit<CategoriesProps, 'componentId' | 'autoFocus'> & {
    /**
     * Taken out by the Omit and declared again, because an intersection would merge the two
     * declarations rather than replace the first. Openers therefore have to state it, while
     * componentId is left out as ScreenPropsOf adds it.
     */
    autoFocus: boolean;
  };
  'Brindova.UserCategories': {
    userId: Id;
    listId: Id;
    namespace: string;
    selectCategory: Callback;
    deleteCategory: Callback;
    /**
     * Any value passes the check, but the key itself must be present, and the screen has to narrow
     * the value before using it.
     */
    categories: unknown;
  };
  'Brindova.UniversalSearch': { options: { mode?: string; query?: string } };
  'Brindova.User': { id: number };
  'Brindova.Activity': Omit<ActivityOpening, 'title'>;
  'Brindova.ForgotPassword': None;
  'Brindova.CreateAccount': None;
  'Brindova.Planning': None;
  'Brindova.CreateActivity': { action?: string; activity?: ActivityEntity; onDone?: Callback };
  'Brindova.CreateArticleActivity': { action: string; parentId: Id; onDone?: Callback };
  'Brindova.FriendshipManager': { userId?: Id };
  'Brindova.ShoppingList': None;
  'Brindova.ThreadsList': None;
  'Brindova.Thread': { id: Id };
  'Brindova.CreateThread': { to?: Id; message?: string };
  'Brindova.LinkProvider': {
    requestedUserEmail?: string;
    requestedUserLogin?: string;
    provider: string;
    token: string;
  };
  'Brindova.NoteRecipeActivity': {
    recipeId: Id;
    /**
     * Required but nullable: an opener without an activity passes null explicitly, and leaving the
     * key out does not compile.
     */
    noteActivity: ActivityEntity | null;
    note?: unknown;
    showNote?: boolean;
    onDone?: Callback;
  };
  'Brindova.QuestionRecipeActivity': { recipeId: Id; onDone?: Callback };
  'Brindova.MemoRecipeActivity': {
    recipeId: Id;
    /**
     * The key must be written even though undefined is accepted, so the result of a lookup that
     * found nothing can be passed on as it is.
     */
    memoActivity: ActivityEntity | null | undefined;
    onDone?: Callback;
  };
  'Brindova.UserRecipes': { userId: Id; isFriend?: boolean };
  'Brindova.UserCookbookList': { userId: Id; mode: 'display' };
  'Brindova.UserCookbookListPicker': {
    userId: Id;
    recipeId: Id;
    listId: Id | null;
    /**
     * The literal keeps this entry apart from UserCookbookList, whose mode is 'display', so the
     * props of one are refused for the other.
     */
    mode: 'picker';
    onCancelPress: () => void;
  };
  'Brindova.UserCookbook': { userId: Id; listId?: Id };
  'Brindova.UserTested': { userId: Id };
  'Brindova.UserPhotos': { userId: Id };
  'Brindova.UserFriends': { userId: Id };
  'Brindova.UserActivities': { userId: Id };
  'Brindova.Notifications': { notification: PassProps };
  'Brindova.Settings': None;
  'Brindova.EditProfile': { onCancelPressed?: () => void };
  'Brindova.EditPassword': None;
  'Brindova.EditPreferences': None;
  'Brindova.EditDeleteAccount': None;
  'Brindova.BlockedUsers': None;
  'Brindova.WWProgram': None;
  // Named keys: an Omit of a record with an index signature keeps none of them.
  'Brindova.RecipeThermomix': Pick<RecipeThermomixProps, 'recipe' | 'recipeId' | 'initialPage'> & {
    onBackPressed: () => void;
  };
  'Brindova.FlyMenuStores': None;
  'Brindova.FlyMenuProducts': { store: unknown; address: unknown; mode?: unknown };
  'Brindova.FlyMenuSearchProduct': { store: unknown; onProductAdd: Callback };
  'Brindova.FlyMenuSimilarProducts': {
    product: unknown;
    storeId: Id;
    filter?: unknown;
    onProductChange: Callback;
  };
  'Brindova.About': None;
  'Brindova.Faq': None;
  'Brindova.Cgu': None;
  'Brindova.Confidentiality': None;
  'Brindova.ImportRecipe': { onBack?: () => void };
  'Brindova.Browser': { options?: BrowserOptions; onBack?: () => void };
  'Brindova.PendingRecipes': None;
  'Brindova.AdInternalInterstitial': AdInternalInterstitialProps;
  'Brindova.LikesLightbox': Partial<LikesLightboxProps>;
  'Brindova.LikeLightbox': Partial<LikeLightboxProps>;
  'Brindova.ImageViewer': ImageViewerProps;
  'Brindova.LoadingOverlay': None;
  'Brindova.MaintenanceOverlay': None;
  'Brindova.ConsentOverlay': None;
  'Brindova.LightBox': LightBoxProps;
}

/** The props of `name` as the navigation layer carries them, checked against the map. */
export const passPropsOf = <Name extends ScreenName>(
  _name: Name,
  props: ScreenPropsMap[Name],
): PassProps => ({ ...props });

/** What the screen registered as `Name` receives. */
export type ScreenPropsOf<Name extends ScreenName> = ScreenPropsMap[Name] & ScreenProps;

// Every registered name has its props, and the map names no screen that is not registered.
type Missing = Exclude<ScreenName, keyof ScreenPropsMap>;
/**
 * The opposite direction: a key of the map that ScreenName lacks ends up here, and never means
 * there is none.
 */
type Unknown = Exclude<keyof ScreenPropsMap, ScreenName>;
/**
 * The tuple tests both differences at once. If either holds a name, the declared type becomes
 * never, the value true no longer fits, and compilation stops here. A registered screen left out
 * of the map, for example, makes Missing that screen's name.
 */
export const screenPropsCoverEveryScreen: [Missing, Unknown] extends [never, never] ? true : never =
  true;
