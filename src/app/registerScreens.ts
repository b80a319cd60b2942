/*
 * Turns a table of screens into registrations with the navigation layer. registrations builds the
 * rows from the store: the four tab roots from components imported here, the others from loaders
 * that lazyScreen holds until a screen opens. registerScreens then walks the rows in order, and
 * each row's kind decides whether getScreen puts the store and its Provider around the screen. The
 * store has a second use: the recipe row keeps it to dispatch a fetch at the opening, before the
 * page exists.
 */
import type { ComponentType } from 'react';
import { withAppState } from '../ads/withAppState';
import { fetchRecipe } from '../data/recipes/recipeActions';
import { hasId } from '../data/sameId';
import { withMinimizedRecipe } from '../cooking/minimized/withMinimizedRecipe';
import { Navigation, type PassProps, type ScreenComponent } from '../platform/navigation';
import { SCREENS, type ScreenName } from '../core/navigation/screenNames';
import type { ScreenPropsOf } from '../core/navigation/screenProps';
import type { AppStore } from '../data/store/configureStore';
import { withDeepLink } from './deepLinks/withDeepLink';
import { withMaintenance } from './maintenance/withMaintenance';
import { versionCheck } from '../core/versionCheck/versionCheck';
import { getScreen, type StoreProvider } from '../core/screens/getScreen';
// The profile tab's root is in the first scripts: it carries the push binding for the run.
import { PageProfile } from '../members/profile/PageProfile';
import { lazyScreen } from '../core/screens/lazyScreen';
import { withScriptUpdates } from '../core/screens/withScriptUpdates';
// The today page is the first tab's root: in the start page.
import { Home } from '../search/home/Home';
import { Search } from '../search/Search';
import { phoneOrTablet } from '../ui/deviceSelect';
// The feed's tab root is in the start page; its pager loads on its first appearance.
import { WhatsNewTabContainer } from '../community/whatsNewTab/WhatsNewTabContainer';
import { loadSiteTagDrawingsWith } from '../ui/html/siteTagDrawingsLoader';

/**
 * Every screen of the app under its name. The tab roots are in the first scripts; every other
 * screen's module loads when it is first opened.
 */

// A failed fetch is the page's to show.
const ignore = () => {};

/**
 * One row of the table. The name is a plain string here, so this type alone catches neither an
 * unknown name nor a row given twice or left out; the registry test does, by comparing the
 * registered names with the values of SCREENS. The props are not checked by this type either: own
 * ties a loaded component to the props of its name, while a row written out by hand with a cast
 * has no such check.
 */
type Registration = readonly [name: string, screen: ScreenComponent, kind: 'wrapped' | 'bare'];

/**
 * Builds the rows anew at each call, with new wrapper components each time. React takes a new
 * component type for another component and mounts it afresh, so the rows are made once and handed
 * straight to the registration. Building them runs no dynamic import: own only passes the loader
 * on. Name is inferred from the first argument of own, so a component that needs a prop its
 * openers don't pass fails to compile; the casts inside own drop that precision only after the
 * check.
 */
function registrations(store: AppStore): Registration[] {
  // Reads from the outside in, but is applied from the inside out: withDeepLink takes Home first
  // and withScriptUpdates comes last. The registry test spells out this order through the display
  // names, with GestureRoot and BaseScreenHOC added outside by getScreen because the row is
  // wrapped. A wrapper put into this chain must hand on the props and the statics of what it
  // wraps, as withMaintenance does with hoistStatics; otherwise Home's options, such as its
  // visible bottom tabs, no longer reach the registered component.
  const home = withScriptUpdates({ checkFrequency: 'onAppResume', installMode: 'onNextResume' })(
    withMaintenance()(
      withMinimizedRecipe()(
        versionCheck()(withAppState()(withDeepLink()(Home as ScreenComponent))),
      ),
    ),
  );
  // A screen's row: `own(SCREENS.X, 'X', () => import(...))`. Its module loads on first open,
  // and it must take the props that the openers of `name` pass.
  // `opening` starts, at each opening, the fetch the screen's first frame waits for, and returns
  // the props that tell the screen so.
  const own = <Name extends ScreenName>(
    name: Name,
    displayName: string,
    load: () => Promise<ComponentType<ScreenPropsOf<Name>>>,
    kind: Registration[2] = 'wrapped',
    opening?: (props: ScreenPropsOf<Name>) => Partial<ScreenPropsOf<Name>>,
  ): Registration => [
    name,
    lazyScreen(
      displayName,
      load as () => Promise<ScreenComponent>,
      opening as ((props: PassProps) => PassProps) | undefined,
    ),
    kind,
  ];

  // The order is that of SCREENS, and the registry test compares the two, so a new screen takes
  // the same place in both. A bare screen must say so, as own wraps by default, and joins the
  // test's list of bare names. The display name is a label that need not match the export:
  // WhatsNewContainer loads WhatsNewScreen. Rows may share a module, as the three support pages
  // do; it is loaded once. Where a row joins two imports with Promise.all, the screen waits for
  // both, and either failing fails the load.
  return [
    [SCREENS.Home, home, 'wrapped'],
    [SCREENS.Search, withMinimizedRecipe()(Search as ScreenComponent), 'wrapped'],
    [
      SCREENS.WhatsNewTab,
      withMinimizedRecipe()(WhatsNewTabContainer as ScreenComponent),
      'wrapped',
    ],
    [SCREENS.PageProfile, withMinimizedRecipe()(PageProfile), 'wrapped'],
    own(SCREENS.Blog, 'ArticlesContainer', () =>
      import('../community/blog/ArticlesContainer').then((m) => m.ArticlesContainer),
    ),
    own(SCREENS.WhatsNew, 'WhatsNewContainer', () =>
      import('../community/whatsNew/WhatsNewContainer').then((m) => m.WhatsNewScreen),
    ),
    own(
      SCREENS.Recipe,
      'RecipeContainer',
      () => import('../recipe/RecipeContainer').then(({ RecipeContainer }) => RecipeContainer),
      'wrapped',
      // The record is asked at the tap, while the page is drawn; the page then asks no second time.
      ({ recipe }) => {
        // Without a recipe or a usable id there is nothing to ask for, and the empty object leaves
        // recordAsked unset, so the page isn't told that a request has gone out. With { id: 4101 }
        // the guard lets through, and the dispatch below sends one GET to /recipe/ with that id.
        if (!hasId(recipe?.id)) return {};
        // Not awaited, so the props come back at once and the push doesn't wait for the site; the
        // store already marks recipe 4101 as loading when the tap returns. Promise.resolve gives a
        // promise to catch on whatever the dispatch returns. Without the catch, a failed fetch
        // would surface as an unhandled rejection, as nobody else holds this promise.
        Promise.resolve(store.dispatch(fetchRecipe(recipe.id))).catch(ignore);
        // Means that the request was sent, not that the recipe has arrived or ever will. It must
        // go together with the dispatch above: the flag without the dispatch would leave the page
        // waiting for a request nobody made, and the dispatch without the flag would have the
        // recipe asked twice. It reaches the page among the props of the push.
        return { recordAsked: true };
      },
    ),
    own(SCREENS.SearchRecipeActivity, 'SearchRecipeActivity', () =>
      import('../search/activities/SearchRecipeActivity').then((m) => m.SearchRecipeActivity),
    ),
    own(SCREENS.Article, 'ArticleContainer', () =>
      import('../community/blog/article/ArticleContainer').then((m) => m.ArticleContainer),
    ),
    own(SCREENS.Categories, 'CategoriesScreenContainer', () =>
      import('../search/categories/CategoriesScreenContainer').then(
        (m) => m.CategoriesScreenContainer,
      ),
    ),
    own(SCREENS.UserCategories, 'UserCategoriesScreenContainer', () =>
      import('../search/categories/CategoriesScreenContainer').then(
        (m) => m.UserCategoriesScreenContainer,
      ),
    ),
    own(SCREENS.UniversalSearch, 'UniversalSearch', () =>
      import('../search/universal/UniversalSearch').then((m) => m.UniversalSearch),
    ),
    own(SCREENS.User, 'UserPageContainer', () =>
      import('../members/userPage/UserPageContainer').then((m) => m.UserPageContainer),
    ),
    own(SCREENS.Activity, 'ActivityPageContainer', () =>
      import('../community/activityPage/ActivityPageContainer').then(
        (m) => m.ActivityPageContainer,
      ),
    ),
    own(SCREENS.ForgotPassword, 'ForgotPassword', () =>
      import('../account/forgotPassword/ForgotPassword').then((m) => m.ForgotPassword),
    ),
    own(SCREENS.CreateAccount, 'CreateAccount', () =>
      import('../account/createAccount/CreateAccount').then((m) => m.CreateAccount),
    ),
    own(SCREENS.Planning, 'PlanningContainer', () =>
      import('../planning/agenda/PlanningContainer').then((m) => m.PlanningContainer),
    ),
    own(SCREENS.CreateActivity, 'CreateActivity', () =>
      import('../community/composer/CreateActivity').then((m) => m.CreateActivity),
    ),
    own(SCREENS.CreateArticleActivity, 'CreateArticleActivity', () =>
      import('../community/blog/CreateArticleActivity').then((m) => m.CreateArticleActivity),
    ),
    own(SCREENS.FriendshipManager, 'FriendshipManagerContainer', () =>
      import('../members/friends/FriendshipManagerContainer').then(
        (m) => m.FriendshipManagerContainer,
      ),
    ),
    own(SCREENS.ShoppingList, 'ShoppingListContainer', () =>
      import('../planning/shoppingList/ShoppingListContainer').then((m) => m.ShoppingListContainer),
    ),
    own(SCREENS.ThreadsList, 'ThreadsListScreen', () =>
      import('../members/messages/ThreadsListScreen').then((m) => m.ThreadsListScreen),
    ),
    own(SCREENS.Thread, 'ThreadContainer', () =>
      import('../members/messages/ThreadContainer').then((m) => m.ThreadContainer),
    ),
    own(SCREENS.CreateThread, 'CreateThread', () =>
      import('../members/messages/CreateThread').then((m) => m.CreateThread),
    ),
    own(SCREENS.LinkProvider, 'LinkProviderModal', () =>
      import('../account/linkProvider/LinkProviderModal').then((m) => m.LinkProviderModal),
    ),
    own(SCREENS.NoteRecipeActivity, 'NoteRecipeActivity', () =>
      import('../community/composer/NoteRecipeActivity').then((m) => m.NoteRecipeActivity),
    ),
    own(SCREENS.QuestionRecipeActivity, 'QuestionRecipeActivity', () =>
      import('../community/composer/QuestionRecipeActivity').then((m) => m.QuestionRecipeActivity),
    ),
    own(SCREENS.MemoRecipeActivity, 'MemoRecipeActivity', () =>
      import('../community/composer/MemoRecipeActivity').then((m) => m.MemoRecipeActivity),
    ),
    own(SCREENS.UserRecipes, 'UserRecipesContainer', () =>
      import('../members/lists/UserRecipesContainer').then((m) => m.UserRecipesContainer),
    ),
    own(SCREENS.UserCookbookList, 'UserCookbookListScreen', () =>
      // On tablets a list's recipes are the right pane: the rating's question comes with it.
      Promise.all([
        import('../planning/cookbookLists/UserCookbookListScreen'),
        import('./withAppRating'),
      ]).then(([screen, rating]) =>
        phoneOrTablet(
          screen.UserCookbookListScreen,
          rating.withAppRating()(screen.UserCookbookListScreen as ScreenComponent),
        ),
      ),
    ),
    own(SCREENS.UserCookbookListPicker, 'UserCookbookContainer', () =>
      import('../planning/cookbookLists/UserCookbookContainer').then(
        (m) => m.UserCookbookContainer,
      ),
    ),
    own(SCREENS.UserCookbook, 'UserCookbookScreen', () =>
      // The rating's question loads with the screen, out of the start page.
      Promise.all([
        import('../planning/cookbookLists/UserCookbookScreen'),
        import('./withAppRating'),
      ]).then(([screen, rating]) =>
        rating.withAppRating()(screen.UserCookbookScreen as ScreenComponent),
      ),
    ),
    own(SCREENS.UserTested, 'UserTestedContainer', () =>
      import('../members/testedRecipes/UserTestedContainer').then((m) => m.UserTestedContainer),
    ),
    own(SCREENS.UserPhotos, 'UserPhotosContainer', () =>
      import('../members/photos/UserPhotosContainer').then((m) => m.UserPhotosContainer),
    ),
    own(SCREENS.UserFriends, 'UserFriendsContainer', () =>
      import('../members/friends/UserFriendsContainer').then((m) => m.UserFriendsContainer),
    ),
    own(SCREENS.UserActivities, 'UserActivitiesContainer', () =>
      import('../members/lists/UserActivitiesContainer').then((m) => m.UserActivitiesContainer),
    ),
    own(SCREENS.Notifications, 'NotificationsContainer', () =>
      import('../members/notifications/NotificationsContainer').then(
        (m) => m.NotificationsContainer,
      ),
    ),
    own(SCREENS.Settings, 'Settings', () =>
      import('../account/settings/Settings').then((m) => m.Settings),
    ),
    own(SCREENS.EditProfile, 'EditProfile', () =>
      import('../account/settings/EditProfile').then((m) => m.EditProfile),
    ),
    own(SCREENS.EditPassword, 'EditPassword', () =>
      import('../account/settings/EditPassword').then((m) => m.EditPassword),
    ),
    own(SCREENS.EditPreferences, 'EditPreferences', () =>
      import('../account/settings/EditPreferences').then((m) => m.EditPreferences),
    ),
    own(SCREENS.EditDeleteAccount, 'EditDeleteAccount', () =>
      import('../account/settings/EditDeleteAccount').then((m) => m.EditDeleteAccount),
    ),
    own(SCREENS.BlockedUsers, 'BlockedUsers', () =>
      import('../account/settings/BlockedUsers').then((m) => m.BlockedUsers),
    ),
    own(SCREENS.WWProgram, 'WWProgram', () =>
      import('../account/settings/WWProgram').then((m) => m.WWProgram),
    ),
    own(SCREENS.RecipeThermomix, 'RecipeThermomix', () =>
      import('../cooking/RecipeThermomix').then((m) => m.RecipeThermomix),
    ),
    own(SCREENS.FlyMenuStores, 'FlyMenuStores', () =>
      import('../planning/grocery/stores/FlyMenuStores').then((m) => m.FlyMenuStores),
    ),
    own(SCREENS.FlyMenuProducts, 'FlyMenuProducts', () =>
      import('../planning/grocery/products/Products').then((m) => m.Products),
    ),
    own(SCREENS.FlyMenuSearchProduct, 'FlyMenuSearchProduct', () =>
      import('../planning/grocery/products/SearchProduct').then((m) => m.SearchProduct),
    ),
    own(SCREENS.FlyMenuSimilarProducts, 'FlyMenuSimilarProducts', () =>
      import('../planning/grocery/products/SimilarProducts').then((m) => m.SimilarProducts),
    ),
    own(SCREENS.About, 'About', () => import('../account/about/About').then((m) => m.About)),
    own(SCREENS.Faq, 'BrindovaFaq', () =>
      import('../account/support/SupportPages').then((m) => m.BrindovaFaq),
    ),
    own(SCREENS.Cgu, 'BrindovaCgu', () =>
      import('../account/support/SupportPages').then((m) => m.BrindovaCgu),
    ),
    own(SCREENS.Confidentiality, 'BrindovaConfidentiality', () =>
      import('../account/support/SupportPages').then((m) => m.BrindovaConfidentiality),
    ),
    own(SCREENS.ImportRecipe, 'ImportRecipe', () =>
      import('../import/importScreen/ImportRecipe').then((m) => m.ImportRecipe),
    ),
    own(SCREENS.Browser, 'Browser', () => import('./browser/Browser').then((m) => m.Browser)),
    own(SCREENS.PendingRecipes, 'PendingRecipes', () =>
      import('../search/pending/PendingRecipes').then((m) => m.PendingRecipes),
    ),
    own(SCREENS.AdInternalInterstitial, 'AdInternalInterstitial', () =>
      import('../ads/AdInternalInterstitial').then((m) => m.AdInternalInterstitial),
    ),
    own(
      SCREENS.LikesLightbox,
      'LikesLightbox',
      () => import('../community/likes/LikesLightbox').then((m) => m.LikesLightbox),
      'bare',
    ),
    own(
      SCREENS.LikeLightbox,
      'LikeLightbox',
      () => import('../community/likes/LikeLightbox').then((m) => m.LikeLightbox),
      'bare',
    ),
    own(
      SCREENS.ImageViewer,
      'ImageViewer',
      () => import('../ui/imageViewer/ImageViewer').then((m) => m.ImageViewer),
      'bare',
    ),
    own(
      SCREENS.LoadingOverlay,
      'LoadingOverlay',
      () => import('../ui/overlays/LoadingOverlay').then((m) => m.LoadingOverlay),
      'bare',
    ),
    [
      SCREENS.MaintenanceOverlay,
      lazyScreen('MaintenanceOverlay', () =>
        import('./maintenance/MaintenanceOverlay').then(
          ({ MaintenanceOverlay }) => MaintenanceOverlay,
        ),
      ),
      'wrapped',
    ],
    own(SCREENS.ConsentOverlay, 'ConsentOverlay', () =>
      import('../ads/ConsentOverlay').then((m) => m.ConsentOverlay),
    ),
    own(
      SCREENS.LightBox,
      'LightBox',
      () => import('../ui/overlays/LightBox').then((m) => m.LightBox),
      'bare',
    ),
  ];
}

/**
 * Registers every screen with the navigation layer, once, before any root is set: 59 inside the
 * screen wrapper, and 5 bare ones that work from their props alone.
 */
export function registerScreens(store: AppStore, Provider: StoreProvider<AppStore>): void {
  // The site's own tags draw features' cards and timer, loaded with the first view of its text.
  loadSiteTagDrawingsWith(() => import('./siteTagDrawings'));
  // registrations runs once, before the first pass of the loop, so all the rows exist before any
  // name is registered. The loop has no await: when registerScreens returns, each name can be
  // opened, even though most screens' modules have yet to load. The navigation layer receives the
  // names in the order of the rows.
  for (const [name, screen, kind] of registrations(store)) {
    // The second argument is a function that gives the component, not the component itself. For a
    // wrapped row, such as Settings, getScreen supplies it with the store and Provider bound in.
    // For a bare one, such as LoadingOverlay, it returns the row's own component, the same at each
    // call, so React sees one stable type. Nothing here puts a Provider above a bare screen, so
    // one that starts to read the store with useSelector has to become wrapped.
    Navigation.registerComponent(
      name,
      kind === 'wrapped' ? getScreen(screen, store, Provider) : () => screen,
    );
  }
}
