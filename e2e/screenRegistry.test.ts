/*
 * Drives the app's real screen registry in a browser, from a page that is built and served once
 * for all the tests here. The tests reach into that page through its hooks: an opener is called by
 * name, the current screen's id is read back, and that id then serves to check the title and props
 * and to close the screen. A table of openings feeds one long test, which ends by comparing the
 * screens shown with the registry's names. The other tests cover which scripts load at the start,
 * the tab roots, and the in-app browser on each form factor.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SCREENS } from '../src/core/navigation/screenNames';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';
import { CURRENT, type RegistryGlobal, type RegistryHooks } from './screen-registry/registryHooks';
import { serveScreenRegistry, type ServedRegistry } from './screenRegistryServer';

/**
 * Opens browser pages by form factor. The tests here pass it a full `url`, because their page
 * comes from the registry server below.
 */
const { open } = useBrowserTests();

/**
 * Filled in by `beforeAll`, so it can be read inside hooks and tests but not while the `describe`
 * bodies are being collected.
 */
let served: ServedRegistry;
// The page is built into a temporary folder and served on a port picked by the system, so its
// address is known only once this resolves.
beforeAll(async () => {
  served = await serveScreenRegistry();
});
// If the build failed, `served` is still undefined; the optional call then keeps this hook from
// adding a second error to the real one. Closing also removes the temporary build folder.
afterAll(async () => {
  await served?.close();
});
// The tests share one server, so each begins by posting to its reset address; otherwise what one
// test did on the site could reach the next.
beforeEach(async () => {
  await fetch(`${served.url}/__devsite/reset`, { method: 'POST' });
});

/** The first tab's root, the today page, drawn. */
const todayDrawn = (page: Page) =>
  page.getByRole('button', { name: 'Rechercher une recette' }).waitFor();

/**
 * Waits for the first tab before handing the page over. The page exposes its hooks before it
 * launches navigation, so once the today page is drawn the hooks can be called and there is a
 * current screen for `CURRENT` to stand for.
 */
async function openPage(form: FormFactor = 'phone') {
  const page = await open(form, { url: `${served.url}/` });
  await todayDrawn(page);
  return page;
}

/** Runs one of the page's test hooks. */
const hook = <Name extends keyof RegistryHooks>(
  page: Page,
  name: Name,
  ...args: Parameters<RegistryHooks[Name]>
) =>
  page.evaluate(
    ([hookName, given]) =>
      ((globalThis as RegistryGlobal).__brindova[hookName] as (...args: unknown[]) => unknown)(
        ...given,
      ),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<RegistryHooks[Name]>>>;

/**
 * The loosely typed way to the `open` hook, for arguments that come from the table as `unknown[]`.
 * They are copied into the page, so they must be plain data: ids go as `CURRENT` and functions as
 * `fn(label)`.
 */
const call = (page: Page, opener: string, args: unknown[]) =>
  page.evaluate(([name, given]) => (globalThis as RegistryGlobal).__brindova.open(name, given), [
    opener,
    args,
  ] as const);

/**
 * Gives the screen on top at the moment of asking. Openers and closings take effect later, so the
 * tests poll this instead of reading it once.
 */
const current = (page: Page) =>
  page.evaluate(() => (globalThis as RegistryGlobal).__brindova.current());

/**
 * A function cannot be passed through `page.evaluate`. This marker can, and the page swaps it for
 * a function that adds the label to the `called` list.
 */
const fn = (label: string) => ({ $fn: label });
/**
 * What the page's copy of the props holds in place of any function, so a row gives `fn('select')`
 * as an argument and expects `F` as the prop.
 */
const F = 'fonction';

/**
 * An opening: the opener, its arguments, the screens it shows (a light box and the screen it
 * draws), the props the first is shown with (at least) and its title where it draws one.
 */
type Opening = [opener: string, args: unknown[], shows: string[], props: unknown, title?: string];

/**
 * Rows run in this order on a single page. The expected props are those the screen receives, not a
 * copy of the arguments: `toUserProfile` is given `userId: '42'` and must show `id: 42`,
 * `toSearch` must add `backButtonDisabled: false` and `namespace: 'search'`, and
 * `toUserModalEditProfile` takes no argument yet must supply `onCancelPressed`. Objects are
 * matched in part, but an array such as `categories: []` must match whole.
 */
const OPENINGS: Opening[] = [
  [
    'toRecipe',
    [CURRENT, { id: 4101, title: 'Velouté' }],
    [SCREENS.Recipe],
    { recipe: { id: 4101, title: 'Velouté' } },
    // The top bar draws no empty title: the cover's is the page's heading.
    'Velouté de potiron aux châtaignes',
  ],
  [
    'toRecipeThermomix',
    [null, { recipeId: 4101, initialPage: 3, onBackPressed: fn('onBackPressed') }],
    [SCREENS.RecipeThermomix],
    { recipeId: 4101, initialPage: 3, onBackPressed: F },
  ],
  [
    'toSearch',
    [CURRENT, { ingredient: 'potiron' }],
    [SCREENS.Search],
    { options: { ingredient: 'potiron' }, backButtonDisabled: false, namespace: 'search' },
  ],
  [
    'toSearchRecipeActivity',
    [CURRENT, { recipeId: 4101 }],
    [SCREENS.SearchRecipeActivity],
    { recipeId: 4101 },
  ],
  [
    'toCategories',
    [
      {
        componentId: CURRENT,
        namespace: 'main',
        selectCategory: fn('select'),
        deleteCategory: fn('delete'),
        categories: [],
      },
    ],
    [SCREENS.Categories],
    { namespace: 'main', selectCategory: F, deleteCategory: F, categories: [], autoFocus: false },
    'Catégories',
  ],
  [
    'toUserCategories',
    [CURRENT, 3, 'favoris', 'user', fn('select'), fn('delete'), []],
    [SCREENS.UserCategories],
    {
      userId: 3,
      listId: 'favoris',
      namespace: 'user',
      selectCategory: F,
      deleteCategory: F,
      categories: [],
    },
  ],
  [
    'toUniversalSearch',
    [CURRENT, { mode: 'user' }],
    [SCREENS.UniversalSearch],
    { options: { mode: 'user' } },
  ],
  ['toPendingRecipes', [CURRENT], [SCREENS.PendingRecipes], {}, 'Recettes à tester'],
  [
    'toActivity',
    [CURRENT, { id: 9, title: 'Une photo', commentId: 31 }],
    [SCREENS.Activity],
    { id: 9, commentId: 31 },
    // A phone's page draws its own bar in place of the top bar's title.
    'Publication',
  ],
  [
    'toCreateActivity',
    [CURRENT, 'Publier', { action: 'new_status', onDone: fn('onDone') }],
    [SCREENS.CreateActivity],
    { action: 'new_status', onDone: F },
  ],
  [
    'toCreateArticleActivity',
    [CURRENT, 'Commenter', { action: 'new_blog_comment', parentId: 12, onDone: fn('onDone') }],
    [SCREENS.CreateArticleActivity],
    { action: 'new_blog_comment', parentId: 12, onDone: F },
  ],
  [
    'toNoteRecipeActivity',
    [CURRENT, 'Noter', { recipeId: 4101, noteActivity: null, note: 4, showNote: true }],
    [SCREENS.NoteRecipeActivity],
    { recipeId: 4101, noteActivity: null, note: 4, showNote: true },
  ],
  [
    'toQuestionRecipeActivity',
    [CURRENT, 4101, fn('onDone')],
    [SCREENS.QuestionRecipeActivity],
    { recipeId: 4101, onDone: F },
    'Une question ?',
  ],
  [
    'toMemoRecipeAcitivity',
    [CURRENT, 4101, null, fn('onDone')],
    [SCREENS.MemoRecipeActivity],
    { recipeId: 4101, memoActivity: null, onDone: F },
    'Mon mémo',
  ],
  [
    'toWhatsNew',
    [CURRENT, { page: 'list_photos', filter: 'all', name: 'Toutes les photos' }],
    [SCREENS.WhatsNew],
    { page: 'list_photos', filter: 'all', name: 'Toutes les photos' },
    'Toutes les photos',
  ],
  ['toArticles', [CURRENT], [SCREENS.Blog], {}, 'Le blog'],
  ['toArticle', [CURRENT, { id: 12 }], [SCREENS.Article], { article: { id: 12 } }],
  ['toUserProfile', [CURRENT, { userId: '42', displayName: 'Marie' }], [SCREENS.User], { id: 42 }],
  [
    'toUserRecipes',
    [CURRENT, 3, 'Ses recettes', true],
    [SCREENS.UserRecipes],
    { userId: 3, isFriend: true },
  ],
  ['toUserTestedRecipes', [CURRENT, 3, 'Testées'], [SCREENS.UserTested], { userId: 3 }],
  ['toUserPhotos', [CURRENT, 3, 'Photos'], [SCREENS.UserPhotos], { userId: 3 }],
  ['toUserFriends', [CURRENT, 3, 'Amis'], [SCREENS.UserFriends], { userId: 3 }],
  ['toUserActivities', [CURRENT, 3, 'Publications'], [SCREENS.UserActivities], { userId: 3 }],
  ['toFriendshipManager', [CURRENT], [SCREENS.FriendshipManager], {}, "Demandes d'amis"],
  ['toThreadsList', [CURRENT], [SCREENS.ThreadsList], {}, 'Messages'],
  // One of Marie's conversations: the screen asks for it as it opens.
  ['toThread', [CURRENT, 901, 'Youssef'], [SCREENS.Thread], { id: 901 }, 'Youssef'],
  [
    'toCreateThread',
    [CURRENT, 3, 'Bonjour'],
    [SCREENS.CreateThread],
    { to: 3, message: 'Bonjour' },
    'Nouveau message',
  ],
  [
    'toNotifications',
    [CURRENT, { notifAction: 'new_comments', notifType: 'activity_comment', notifId: 9304 }],
    [SCREENS.Notifications],
    {
      notification: { notifAction: 'new_comments', notifType: 'activity_comment', notifId: 9304 },
    },
    'Notifications',
  ],
  ['toUserPlanning', [CURRENT], [SCREENS.Planning], {}, 'Mon planning'],
  ['toUserShoppingList', [CURRENT], [SCREENS.ShoppingList], {}, 'Ma liste de courses'],
  [
    'toUserCookbookList',
    [CURRENT, 3, 'Mes listes'],
    [SCREENS.UserCookbookList],
    { userId: 3, mode: 'display' },
  ],
  [
    'toUserCookbook',
    [CURRENT, 3, 'favoris', 'Favoris'],
    [SCREENS.UserCookbook],
    { userId: 3, listId: 'favoris' },
  ],
  [
    'toUserCookbookListPicker',
    [3, 4101, null, 'Ajouter à une liste'],
    [SCREENS.UserCookbookListPicker],
    { userId: 3, recipeId: 4101, listId: null, mode: 'picker', onCancelPress: F },
    'Ajouter à une liste',
  ],
  ['toFlyMenuStores', [CURRENT], [SCREENS.FlyMenuStores], {}],
  [
    'toFlyMenuProducts',
    [CURRENT, { store: { id: 501 }, address: 'Lyon' }],
    [SCREENS.FlyMenuProducts],
    { store: { id: 501 }, address: 'Lyon' },
  ],
  [
    'toFlyMenuSearchProduct',
    [CURRENT, { store: { id: 501 }, onProductAdd: fn('add') }],
    [SCREENS.FlyMenuSearchProduct],
    { store: { id: 501 }, onProductAdd: F },
  ],
  [
    'toFlyMenuSimilarProducts',
    [CURRENT, { product: { id: 8 }, storeId: 501, onProductChange: fn('change') }],
    [SCREENS.FlyMenuSimilarProducts],
    { product: { id: 8 }, storeId: 501, onProductChange: F },
  ],
  ['toSettings', [CURRENT], [SCREENS.Settings], {}, 'Réglages'],
  ['toUserEditProfile', [CURRENT], [SCREENS.EditProfile], {}, 'Modifier votre profil'],
  ['toUserEditPassword', [CURRENT], [SCREENS.EditPassword], {}, 'Modifier mon mot de passe'],
  ['toUserEditPreferences', [CURRENT], [SCREENS.EditPreferences], {}, 'Modifier vos préférences'],
  ['toBlockedUsers', [CURRENT], [SCREENS.BlockedUsers], {}, 'Utilisateurs bloqués'],
  ['toWWProgram', [CURRENT], [SCREENS.WWProgram], {}, 'Programme WW'],
  ['toDeleteAccount', [CURRENT], [SCREENS.EditDeleteAccount], {}, 'Supprimer votre compte'],
  ['toForgotPassword', [CURRENT], [SCREENS.ForgotPassword], {}, 'Récupération du mot de passe'],
  ['toCreateAccount', [CURRENT], [SCREENS.CreateAccount], {}, 'Création de compte'],
  [
    'toLinkProvider',
    [CURRENT, 'apple', { requestedUserLogin: 'marie' }, 'jeton-apple'],
    [SCREENS.LinkProvider],
    { requestedUserLogin: 'marie', provider: 'apple', token: 'jeton-apple' },
    'Lier Apple',
  ],
  ['toAbout', [CURRENT], [SCREENS.About], {}, 'À propos'],
  ['toBrindovaFaq', [CURRENT], [SCREENS.Faq], {}, 'Questions fréquement posées'],
  ['toBrindovaCgu', [CURRENT], [SCREENS.Cgu], {}, "Conditions générales d'utilisation"],
  [
    'toBrindovaConfidentiality',
    [CURRENT],
    [SCREENS.Confidentiality],
    {},
    'Politique de confidentialité',
  ],
  ['toImportRecipe', [CURRENT, { onBack: fn('onBack') }], [SCREENS.ImportRecipe], { onBack: F }],
  // The modal profile form comes after the pushed one, past the double-tap window.
  [
    'toUserModalEditProfile',
    [],
    [SCREENS.EditProfile],
    { onCancelPressed: F },
    'Modifier votre profil',
  ],
  ['toAdInternalInterstitial', [], [SCREENS.AdInternalInterstitial], { onCancelPressed: F }],
  [
    'showImagesModal',
    [[{ uri: '/wp-content/uploads/brindova/bechamel.jpg' }]],
    [SCREENS.ImageViewer],
    {},
  ],
  ['showLoadingOverlay', [], [SCREENS.LoadingOverlay], {}],
  ['showConsentOverlay', [], [SCREENS.ConsentOverlay], {}],
  [
    'toLikeLightbox',
    [fn('onLiked')],
    [SCREENS.LightBox, SCREENS.LikeLightbox],
    { onLiked: F, children: { screen: SCREENS.LikeLightbox } },
  ],
  [
    'toLikesLightbox',
    [[{ id: 1, smiley: 3 }]],
    [SCREENS.LightBox, SCREENS.LikesLightbox],
    { likes: [{ id: 1, smiley: 3 }], children: { screen: SCREENS.LikesLightbox } },
  ],
  ['showMaintenanceOverlay', [], [SCREENS.MaintenanceOverlay], {}],
];

/** What the screen `componentId` draws: its top-bar title; null once it is gone or hidden. */
const drawnBy = (page: Page, componentId: string) =>
  page.evaluate((id) => {
    // This function runs in the browser, where the test's variables do not exist, hence the id
    // handed over as `id`.
    const screen = document.querySelector<HTMLElement>(`[data-component-id="${id}"]`);
    // Visibility is inherited, so the computed style also catches a screen whose container is the
    // hidden element.
    if (!screen || getComputedStyle(screen).visibility === 'hidden') return null;
    // A screen without a heading gives `{ title: null }`, which differs from the plain null above:
    // it satisfies `toMatchObject({})`, while a screen that is gone does not.
    return { title: screen.querySelector('h1')?.textContent ?? null };
  }, componentId);

describe('the screen registry in the browser', () => {
  it('starts with the core and the tab roots, and loads other screens when they open', async () => {
    const scripts: string[] = [];
    // Starts on a blank page so that the request listener is in place before the app asks for its
    // first script.
    const page = await open('phone', { url: 'about:blank' });
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    // The same page object goes on to the app, so the listener above sees its scripts from the
    // first one.
    await page.goto(`${served.url}/`);
    await todayDrawn(page);
    // Leaves time for scripts requested just after the first drawing, which would otherwise escape
    // the check below.
    await page.waitForTimeout(300);
    // Script files are recognised by a module name followed by a dash, as in
    // `/UserTestedContainer-`. Neither of these two screens may be fetched before it is opened.
    expect(scripts.filter((path) => /\/(UserTestedContainer|Browser)-/.test(path))).toEqual([]);

    // The title is passed by the opener, and the heading showing it proves that the screen was
    // drawn from its late script.
    await call(page, 'toUserTestedRecipes', [CURRENT, 3, 'Recettes testées']);
    await page.getByRole('heading', { level: 1, name: 'Recettes testées' }).waitFor();
    expect(scripts.some((path) => /\/UserTestedContainer-/.test(path))).toBe(true);
    // Opening one screen must not bring in the code of another.
    expect(scripts.some((path) => /\/Browser-/.test(path))).toBe(false);
  });

  it('shows the four tab roots', async () => {
    const page = await openPage();
    // The first tab is already showing at the start, so the feed comes first and the today page
    // second: both clicks then really change tabs.
    for (const [tab, name, title] of [
      ['Quoi de neuf ?', SCREENS.WhatsNewTab, 'Quoi de neuf ?'],
      ["Aujourd'hui", SCREENS.Home, expect.stringMatching(/^Qu'aimeriez vous préparer/)],
    ] as const) {
      // A tab root's component id is its screen name, which is why `name` can go straight to
      // `drawnBy`. The poll rides out the null given while the tab is still hidden.
      await page.getByRole('tab', { name: tab, exact: true }).click();
      // The today page's cover question is its heading, the feed's heading is its tab's name.
      await expect.poll(() => drawnBy(page, name)).toEqual({ title });
    }
    await page.getByRole('tab', { name: 'Recettes' }).click();
    await page
      .getByRole('searchbox', { name: 'Tarte, Gâteau, Fraise...' })
      .filter({ visible: true })
      .waitFor();
    // The profile tab is built: a visitor gets the sign-in form.
    await page.getByRole('tab', { name: 'Profil' }).click();
    // Without `exact`, the name would also match longer labels that contain "Connexion".
    await page.getByRole('button', { name: 'Connexion', exact: true }).waitFor();
  });

  it('opens every other screen with its props and title through its opener, and closes it', async () => {
    const page = await openPage();
    // The cookbook-list picker shows the lists of a member, signed in: Marie is member 3.
    await page.context().grantPermissions(['notifications']);
    // Has to come before the loop, since the rows count on a signed-in member.
    await hook(page, 'signIn', 'marie');
    // Starts with the four tab roots, which the loop does not open as roots, so that the final
    // comparison can cover the whole registry.
    const shown = new Set<string>([
      SCREENS.Home,
      SCREENS.Search,
      SCREENS.WhatsNewTab,
      SCREENS.PageProfile,
    ]);
    // Rows with four elements leave `title` undefined, and the title check is then relaxed further
    // down.
    for (const [opener, args, shows, props, title] of OPENINGS) {
      // `toUserEditProfile` showed the same screen name earlier in the table; the pause keeps this
      // opening from counting as a second tap.
      if (opener === 'toUserModalEditProfile') await page.waitForTimeout(850);
      await call(page, opener, args);
      // The opener returns before its screen appears. For a light box the current screen is the
      // box, which is why `shows` lists it first.
      await expect
        .poll(() => current(page).then((screen) => screen.componentName), { message: opener })
        .toBe(shows[0]);
      // Read only after the name has matched: any earlier, this would be the id of the screen
      // underneath, and the checks and the closing would hit the wrong one.
      const { componentId } = await current(page);
      // With no title expected, `{}` still demands a drawn, visible screen, because `drawnBy`
      // gives null otherwise and null does not match.
      await expect
        .poll(() => drawnBy(page, componentId), { message: opener })
        .toMatchObject(title === undefined ? {} : { title });
      // `propsOf` gives null until the screen's appearance has been recorded, so the poll goes on
      // until the props are there.
      await expect
        .poll(() => hook(page, 'propsOf', componentId), { message: opener })
        .toMatchObject(props as object);
      // Adds the screen inside a light box as well; the `children` prop checked above is the proof
      // that it was drawn.
      for (const name of shows) shown.add(name);
      // The hook tries to dismiss an overlay, then a modal, then to pop, so a row need not say how
      // its screen was presented.
      await hook(page, 'close', componentId);
      // Both waits matter to the next row: its `CURRENT` is resolved when the opener is called,
      // and must give the first tab rather than a screen on its way out.
      await expect.poll(() => drawnBy(page, componentId), { message: opener }).toBeNull();
      await expect.poll(() => current(page).then(({ componentId: id }) => id)).toBe(SCREENS.Home);
    }
    // The in-app browser is left out because it has its own tests below.
    const others = Object.values(SCREENS).filter((name) => name !== SCREENS.Browser);
    // Works in both directions: a name added to `SCREENS` without a row in the table fails here,
    // and so does a shown name that `SCREENS` lacks. Using a set lets the profile form appear in
    // two rows.
    expect([...shown].sort()).toEqual(others.sort());
  });
});

describe.each(FORM_FACTORS)('the in-app browser on a %s', (form) => {
  // Serves both as the path given to the hook, which puts the site's base address before it, and
  // as the pathname to intercept.
  const FORM = '/envoyer-une-recette/';
  // A frame locator is resolved anew at each use, so it stays valid when the iframe loads another
  // document.
  const frame = (page: Page) => page.frameLocator('iframe[title="Page web"]');

  it("opens the site's recipe form with the member's headers, and leaves through the back button", async () => {
    const page = await openPage(form);
    // Notifications allowed, so that no permission alert covers the browser after sign-in.
    await page.context().grantPermissions(['notifications']);
    // Collects request addresses from before the sign-in until the check on the token, the form
    // page included.
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));
    await hook(page, 'signIn', 'marie');
    const token = await hook(page, 'token');
    // Also gives the later search for the token its worth: with null there would be nothing to
    // look for.
    expect(token).toEqual(expect.any(String));

    // The page is held until the test has seen the loading bar.
    let release!: () => void;
    // The promise's executor runs at once, so `release` is set before anything can call it; the
    // `!` on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Matches the exact pathname, so the app's other requests go through. Once released, `held`
    // stays resolved and a later request to the same path passes without waiting.
    await page.route(
      (url) => url.pathname === FORM,
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await hook(page, 'openRecipeForm', FORM);
    await page.getByRole('heading', { name: 'Créer une recette' }).waitFor();
    // The form's document is still held here, so the bar cannot vanish before it is seen.
    await page.getByTestId('browser-loading').waitFor();
    release();

    // The form greets the member by name, which shows that the page headers reached the site; the
    // visitor in the next test gets a request to sign in instead.
    await expect
      .poll(() => frame(page).locator('#member').textContent())
      .toBe('Connecté en tant que Marie Delorme (marie)');
    // The bar must be removed once the page has loaded, not just be seen at the start.
    await page.getByTestId('browser-loading').waitFor({ state: 'detached' });
    // The token travels in headers only.
    expect(addresses.filter((address) => address.includes(encodeURIComponent(token!)))).toEqual([]);

    // Filling in and sending the form checks that the framed page works and that the site still
    // knows the member when it is sent.
    await frame(page).getByLabel('Titre de la recette').fill('Tarte fine aux pommes');
    await frame(page).getByRole('button', { name: 'Envoyer la recette' }).click();
    await expect
      .poll(() => frame(page).locator('#sent').textContent())
      .toBe('Recette « Tarte fine aux pommes » reçue, merci Marie Delorme !');

    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('heading', { name: 'Créer une recette' }).waitFor({ state: 'detached' });
    await todayDrawn(page);
    // Gives a second `onBack` call time to arrive, so that the exact list below can catch it.
    await page.waitForTimeout(100);
    // One press of the back button must call the opener's `onBack` exactly once.
    expect(await hook(page, 'called')).toEqual(['onBack']);
  });

  it('sends links to other hosts out of the app, in a tab that cannot reach back', async () => {
    const page = await openPage(form);
    // Set on the context rather than the page, because the link opens a new tab that a route on
    // this page would not cover. The answer is made up here, so nothing goes out to the network.
    await page
      .context()
      .route('https://aide.brindova.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Aide</p>' }),
      );
    // No sign-in this time, so the form shows its text for visitors; that text is also the mark
    // that the frame still holds the page at the end.
    await hook(page, 'openRecipeForm', FORM);
    await expect
      .poll(() => frame(page).locator('#member').textContent())
      .toBe('Vous devez être connecté pour proposer une recette.');

    // The wait for the new tab starts before the click; begun afterwards, it could miss the event.
    const [outside] = await Promise.all([
      page.context().waitForEvent('page'),
      frame(page).getByRole('link', { name: 'Aide pour écrire une recette' }).click(),
    ]);
    // A new tab may be reported before it has reached its address, so the address is read after
    // loading.
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://aide.brindova.example/recettes');
    // With a null `opener`, the outside page has no handle on the app's window.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    // The app keeps its page.
    expect(await frame(page).locator('#member').textContent()).toMatch(/^Vous devez/);
  });
});
