import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideDevice } from '../../platform/device';
import { Navigation, type ComponentLayout, type Options } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import * as openers from './screenOpeners';

vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/navigation')>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});

const layer = Navigation as RecordingNavigation;

// The double-tap guard lives as long as the module: each test starts an hour after the last.
let clock = Date.UTC(2025, 0, 1);
beforeEach(() => {
  vi.useFakeTimers();
  clock += 3_600_000;
  vi.setSystemTime(clock);
  layer.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

interface Opened {
  method: 'push' | 'showModal';
  on?: string;
  stacked: boolean;
  layout: ComponentLayout;
}

/** The one screen the layer was asked to open. */
function opened(): Opened {
  expect(layer.calls).toHaveLength(1);
  const call = layer.calls[0]!;
  if (call.method === 'push') {
    const [on, { component }] = call.args;
    return { method: 'push', on, stacked: false, layout: component };
  }
  if (call.method !== 'showModal') throw new Error(`Unexpected ${call.method}`);
  const [modal] = call.args;
  return 'stack' in modal
    ? { method: 'showModal', stacked: true, layout: modal.stack.children[0]!.component }
    : { method: 'showModal', stacked: false, layout: modal.component };
}

const fn = () => {};
const C = 'Component7';

interface Expected {
  how: 'push' | 'push, bar hidden' | 'modal, own id' | 'stacked modal, own id';
  name: string;
  title: string;
  props?: Record<string, unknown>;
  options?: Options;
}

const push = (name: string, title: string, props?: Record<string, unknown>): Expected => ({
  how: 'push',
  name,
  title,
  props,
});
const hidden = (name: string, props?: Record<string, unknown>): Expected => ({
  how: 'push, bar hidden',
  name,
  title: '',
  props,
});

const recipe = { id: 4101, title: 'Velouté de potiron' };
const categories = {
  namespace: 'main',
  selectCategory: fn,
  deleteCategory: fn,
  recipesIsLoadingSelector: fn,
  recipesTotalSelector: fn,
  categories: [],
};
const browserOptions = {
  title: 'Créer une recette',
  source: { uri: 'http://site.test/envoyer-une-recette/', headers: { 'BRINDOVA-TK': 'k' } },
  onBack: fn,
};

const OPENINGS: Array<[string, () => unknown, Expected]> = [
  ['toRecipe', () => openers.toRecipe(C, recipe), push('Brindova.Recipe', '', { recipe })],
  [
    'toRecipeThermomix',
    () =>
      openers.toRecipeThermomix(null, {
        recipeId: 812,
        initialPage: 3,
        onBackPressed: fn,
        onMinimizePressed: fn,
        statusBarHeight: 24,
      }),
    {
      how: 'modal, own id',
      name: 'Brindova.RecipeThermomix',
      title: '',
      props: { recipeId: 812, initialPage: 3, onBackPressed: expect.any(Function) },
      options: {
        overlay: { interceptTouchOutside: true },
        layout: { autoHideHomeIndicator: true, orientation: ['sensorLandscape'] },
        modalPresentationStyle: 'fullScreen',
      },
    },
  ],
  [
    'toSearch',
    () => openers.toSearch(C, { ingredient: 'potiron' }),
    push('Brindova.Search', '', {
      options: { ingredient: 'potiron' },
      backButtonDisabled: false,
      namespace: 'search',
    }),
  ],
  [
    'toSearchRecipeActivity',
    () => openers.toSearchRecipeActivity(C, { recipeId: 4101 }),
    push('Brindova.SearchRecipeActivity', '', { recipeId: 4101 }),
  ],
  [
    'toCategories',
    () => openers.toCategories({ componentId: C, ...categories }),
    push('Brindova.Categories', 'Catégories', { ...categories, autoFocus: false }),
  ],
  [
    'toUserCategories',
    () => openers.toUserCategories(C, 3, 'favoris', 'user', fn, fn, []),
    push('Brindova.UserCategories', 'Catégories', {
      userId: 3,
      listId: 'favoris',
      namespace: 'user',
      selectCategory: fn,
      deleteCategory: fn,
      categories: [],
    }),
  ],
  [
    'toUniversalSearch',
    () => openers.toUniversalSearch(C, { mode: 'user' }),
    push('Brindova.UniversalSearch', '', { options: { mode: 'user' } }),
  ],
  [
    'toPendingRecipes',
    () => openers.toPendingRecipes(C),
    push('Brindova.PendingRecipes', 'Recettes à tester'),
  ],
  [
    'toActivity',
    () =>
      openers.toActivity(C, {
        id: 9,
        title: 'Une photo',
        commentId: 31,
        autoFocus: true,
        activityProps: {},
      }),
    push('Brindova.Activity', 'Une photo', {
      id: 9,
      commentId: 31,
      autoFocus: true,
      activityProps: {},
    }),
  ],
  [
    'toCreateActivity',
    () => openers.toCreateActivity(C, 'Publier', { action: 'new_status', onDone: fn }),
    push('Brindova.CreateActivity', 'Publier', { action: 'new_status', onDone: fn }),
  ],
  [
    'toCreateArticleActivity',
    () =>
      openers.toCreateArticleActivity(C, 'Commenter', {
        action: 'new_blog_comment',
        parentId: 12,
        onDone: fn,
      }),
    push('Brindova.CreateArticleActivity', 'Commenter', {
      action: 'new_blog_comment',
      parentId: 12,
      onDone: fn,
    }),
  ],
  [
    'toNoteRecipeActivity',
    () =>
      openers.toNoteRecipeActivity(C, 'Noter', {
        recipeId: 4101,
        noteActivity: null,
        note: 4,
        showNote: true,
        onDone: fn,
      }),
    push('Brindova.NoteRecipeActivity', 'Noter', {
      recipeId: 4101,
      noteActivity: null,
      note: 4,
      showNote: true,
      onDone: fn,
    }),
  ],
  [
    'toQuestionRecipeActivity',
    () => openers.toQuestionRecipeActivity(C, 4101, fn),
    push('Brindova.QuestionRecipeActivity', 'Une question ?', { recipeId: 4101, onDone: fn }),
  ],
  [
    'toMemoRecipeAcitivity',
    () => openers.toMemoRecipeAcitivity(C, 4101, null, fn),
    push('Brindova.MemoRecipeActivity', 'Mon mémo', {
      recipeId: 4101,
      memoActivity: null,
      onDone: fn,
    }),
  ],
  [
    'toWhatsNew',
    () => openers.toWhatsNew(C, { page: 'photos', filter: 'all', name: 'Toutes les photos' }),
    push('Brindova.WhatsNew', 'Toutes les photos', {
      page: 'photos',
      filter: 'all',
      name: 'Toutes les photos',
    }),
  ],
  ['toArticles', () => openers.toArticles(C), push('Brindova.Blog', 'Le blog')],
  [
    'toArticle',
    () => openers.toArticle(C, { id: 12, title: 'Les soupes' }),
    push('Brindova.Article', '', { article: { id: 12, title: 'Les soupes' } }),
  ],
  [
    'toUserProfile',
    () => openers.toUserProfile(C, { userId: '42', displayName: 'Marie' } as { userId: string }),
    push('Brindova.User', '', { id: 42 }),
  ],
  [
    'toUserRecipes',
    () => openers.toUserRecipes(C, 3, 'Ses recettes', true),
    push('Brindova.UserRecipes', 'Ses recettes', { userId: 3, isFriend: true }),
  ],
  [
    'toUserTestedRecipes',
    () => openers.toUserTestedRecipes(C, 3, 'Recettes testées'),
    push('Brindova.UserTested', 'Recettes testées', { userId: 3 }),
  ],
  [
    'toUserPhotos',
    () => openers.toUserPhotos(C, 3, 'Photos'),
    push('Brindova.UserPhotos', 'Photos', { userId: 3 }),
  ],
  [
    'toUserFriends',
    () => openers.toUserFriends(C, 3, 'Amis'),
    push('Brindova.UserFriends', 'Amis', { userId: 3 }),
  ],
  [
    'toUserActivities',
    () => openers.toUserActivities(C, 3, 'Publications'),
    push('Brindova.UserActivities', 'Publications', { userId: 3 }),
  ],
  [
    'toFriendshipManager',
    () => openers.toFriendshipManager(C, 3),
    push('Brindova.FriendshipManager', "Demandes d'amis", { userId: 3 }),
  ],
  ['toThreadsList', () => openers.toThreadsList(C), push('Brindova.ThreadsList', 'Messages')],
  [
    'toThread',
    () => openers.toThread(C, 77, 'Marie'),
    push('Brindova.Thread', 'Marie', { id: 77 }),
  ],
  [
    'toCreateThread',
    () => openers.toCreateThread(C, 3, 'Bonjour'),
    push('Brindova.CreateThread', 'Nouveau message', { to: 3, message: 'Bonjour' }),
  ],
  [
    'toNotifications',
    () => openers.toNotifications(C, { notifAction: 'new_comments', notifId: 5 }),
    push('Brindova.Notifications', 'Notifications', {
      notification: { notifAction: 'new_comments', notifId: 5 },
    }),
  ],
  ['toUserPlanning', () => openers.toUserPlanning(C), push('Brindova.Planning', 'Mon planning')],
  [
    'toUserShoppingList',
    () => openers.toUserShoppingList(C),
    push('Brindova.ShoppingList', 'Ma liste de courses'),
  ],
  [
    'toUserCookbookList',
    () => openers.toUserCookbookList(C, 3, 'Mes listes'),
    push('Brindova.UserCookbookList', 'Mes listes', { userId: 3, mode: 'display' }),
  ],
  [
    'toUserCookbook',
    () => openers.toUserCookbook(C, 3, 'favoris', 'Favoris'),
    push('Brindova.UserCookbook', 'Favoris', { userId: 3, listId: 'favoris' }),
  ],
  [
    'toUserCookbookListPicker',
    () => openers.toUserCookbookListPicker(3, 4101, null, 'Ajouter à une liste'),
    {
      how: 'stacked modal, own id',
      name: 'Brindova.UserCookbookListPicker',
      title: 'Ajouter à une liste',
      props: {
        userId: 3,
        recipeId: 4101,
        listId: null,
        mode: 'picker',
        onCancelPress: expect.any(Function),
      },
      options: {
        statusBar: { visible: true, drawBehind: true },
        topBar: { drawBehind: true, rightButtons: [{ id: 'cancel', text: 'Fermer' }] },
        overlay: { interceptTouchOutside: true },
      },
    },
  ],
  ['toFlyMenuStores', () => openers.toFlyMenuStores(C), hidden('Brindova.FlyMenuStores')],
  [
    'toFlyMenuProducts',
    () => openers.toFlyMenuProducts(C, { store: { id: 1 }, address: 'Lyon', mode: 'drive' }),
    hidden('Brindova.FlyMenuProducts', { store: { id: 1 }, address: 'Lyon', mode: 'drive' }),
  ],
  [
    'toFlyMenuSearchProduct',
    () => openers.toFlyMenuSearchProduct(C, { store: { id: 1 }, onProductAdd: fn }),
    hidden('Brindova.FlyMenuSearchProduct', { store: { id: 1 }, onProductAdd: fn }),
  ],
  [
    'toFlyMenuSimilarProducts',
    () =>
      openers.toFlyMenuSimilarProducts(C, {
        product: { id: 8 },
        storeId: 1,
        filter: 'bio',
        onProductChange: fn,
      }),
    hidden('Brindova.FlyMenuSimilarProducts', {
      product: { id: 8 },
      storeId: 1,
      filter: 'bio',
      onProductChange: fn,
    }),
  ],
  ['toSettings', () => openers.toSettings(C), push('Brindova.Settings', 'Réglages')],
  [
    'toUserEditProfile',
    () => openers.toUserEditProfile(C),
    push('Brindova.EditProfile', 'Modifier votre profil'),
  ],
  [
    'toUserModalEditProfile',
    () => openers.toUserModalEditProfile(),
    {
      how: 'stacked modal, own id',
      name: 'Brindova.EditProfile',
      title: 'Modifier votre profil',
      props: { onCancelPressed: expect.any(Function) },
      options: {
        statusBar: { visible: true, drawBehind: true },
        topBar: { drawBehind: true, rightButtons: [{ id: 'cancel', text: 'Fermer' }] },
        overlay: { interceptTouchOutside: true },
      },
    },
  ],
  [
    'toUserEditPassword',
    () => openers.toUserEditPassword(C),
    push('Brindova.EditPassword', 'Modifier mon mot de passe'),
  ],
  [
    'toUserEditPreferences',
    () => openers.toUserEditPreferences(C),
    push('Brindova.EditPreferences', 'Modifier vos préférences'),
  ],
  [
    'toBlockedUsers',
    () => openers.toBlockedUsers(C),
    push('Brindova.BlockedUsers', 'Utilisateurs bloqués'),
  ],
  ['toWWProgram', () => openers.toWWProgram(C), push('Brindova.WWProgram', 'Programme WW')],
  [
    'toDeleteAccount',
    () => openers.toDeleteAccount(C),
    push('Brindova.EditDeleteAccount', 'Supprimer votre compte'),
  ],
  [
    'toForgotPassword',
    () => openers.toForgotPassword(C),
    push('Brindova.ForgotPassword', 'Récupération du mot de passe'),
  ],
  [
    'toCreateAccount',
    () => openers.toCreateAccount(C),
    push('Brindova.CreateAccount', 'Création de compte'),
  ],
  [
    'toLinkProvider',
    () =>
      openers.toLinkProvider(
        C,
        'facebook',
        { requestedUserEmail: 'marie@brindova.example', requestedUserLogin: 'marie' },
        'fb-token',
      ),
    push('Brindova.LinkProvider', 'Lier Facebook', {
      requestedUserEmail: 'marie@brindova.example',
      requestedUserLogin: 'marie',
      provider: 'facebook',
      token: 'fb-token',
    }),
  ],
  ['toAbout', () => openers.toAbout(C), push('Brindova.About', 'À propos')],
  [
    'toBrindovaFaq',
    () => openers.toBrindovaFaq(C),
    push('Brindova.Faq', 'Questions fréquement posées'),
  ],
  [
    'toBrindovaCgu',
    () => openers.toBrindovaCgu(C),
    push('Brindova.Cgu', "Conditions générales d'utilisation"),
  ],
  [
    'toBrindovaConfidentiality',
    () => openers.toBrindovaConfidentiality(C),
    push('Brindova.Confidentiality', 'Politique de confidentialité'),
  ],
  [
    'toBrowser',
    () => openers.toBrowser(C, browserOptions),
    {
      ...push('Brindova.Browser', 'Créer une recette', { options: browserOptions, onBack: fn }),
      options: { popGesture: false },
    },
  ],
  [
    'toImportRecipe',
    () => openers.toImportRecipe(C, { onBack: fn }),
    hidden('Brindova.ImportRecipe', { onBack: fn }),
  ],
];

describe('the screen openers', () => {
  it('has one row below for every opener of the module', () => {
    const names = Object.keys(openers).filter((name) => /^to[A-Z]/.test(name));
    expect(names).toHaveLength(54);
    expect(OPENINGS.map(([name]) => name).sort()).toEqual(names.sort());
  });

  it.each(OPENINGS)('%s opens its screen as the table says', (_opener, open, expected) => {
    open();
    const { method, on, stacked, layout } = opened();
    const modal = expected.how.includes('modal');
    expect(method).toBe(modal ? 'showModal' : 'push');
    if (!modal) expect(on).toBe(C);
    expect(stacked).toBe(expected.how.startsWith('stacked'));
    expect(layout.name).toBe(expected.name);
    expect(layout.options?.topBar?.title?.text).toBe(expected.title);
    expect(layout.passProps).toEqual(expected.props);
    if (expected.how === 'push, bar hidden') expect(layout.options?.topBar?.visible).toBe(false);
    else expect(layout.options?.topBar?.visible).toBeUndefined();
    if (expected.options) expect(layout.options).toMatchObject(expected.options);
    if (modal || expected.name === 'Brindova.Article') {
      expect(layout.id).toMatch(
        new RegExp(`^${expected.name.replace('.', '\\.')}-[0-9a-z]{1,16}$`),
      );
    } else {
      expect(layout.id).toBeUndefined();
    }
  });
});

describe('titles and props that depend on the caller', () => {
  it.each([
    ['phone', ''],
    ['tablet', 'Velouté de potiron'],
  ] as const)('toRecipe and toArticle on a %s show the title %j', (form, title) => {
    overrideDevice({ form });
    openers.toRecipe(C, recipe);
    openers.toArticle(C, { id: 12, title: 'Velouté de potiron' });
    const titles = layer
      .argsOf('push')
      .map(([, { component }]) => component.options?.topBar?.title);
    expect(titles).toEqual([{ text: title }, { text: title }]);
  });

  it('gives the recipe screen an empty title for a record without one, on tablets too', () => {
    overrideDevice({ form: 'tablet' });
    openers.toRecipe(C, { id: 4101 });
    expect(opened().layout.options?.topBar?.title?.text).toBe('');
  });

  it('names the default page title when the browser has none, and takes no options', () => {
    openers.toBrowser(C, { source: { uri: 'http://site.test/' } });
    openers.toImportRecipe('Component8');
    const [browser, importer] = layer.argsOf('push').map(([, { component }]) => component);
    expect(browser!.options?.topBar?.title?.text).toBe('Navigateur');
    expect(importer!.passProps).toEqual({ onBack: undefined });
  });

  it('passes autoFocus when the caller gives it', () => {
    openers.toCategories({ componentId: C, ...categories, autoFocus: true });
    expect(opened().layout.passProps?.autoFocus).toBe(true);
  });

  it('draws the list picker as a page sheet on iOS, and with no presentation style elsewhere', () => {
    openers.toUserCookbookListPicker(3, 4101, 'favoris', 'Déplacer');
    overrideDevice({ os: 'ios' });
    openers.toUserCookbookListPicker(3, 4102, 'favoris', 'Déplacer');
    const styles = layer
      .argsOf('showModal')
      .map(([modal]) =>
        'stack' in modal ? modal.stack.children[0]!.component.options?.modalPresentationStyle : 'x',
      );
    expect(styles).toEqual(['none', 'pageSheet']);
  });

  it('turns the guided mode to plain landscape on iOS', () => {
    overrideDevice({ os: 'ios' });
    void openers.toRecipeThermomix(null, { recipeId: 812 });
    expect(opened().layout.options?.layout?.orientation).toEqual(['landscape']);
  });
});

describe('modals that close themselves', () => {
  const dismissed = () => layer.argsOf('dismissModal').map(([id]) => id);

  it("closes the guided mode after running the caller's onBackPressed", async () => {
    const order: string[] = [];
    const onBackPressed = vi.fn(() => order.push(`caller, ${layer.argsOf('dismissModal').length}`));
    const shown = openers.toRecipeThermomix(null, { recipeId: 812, onBackPressed });
    await expect(shown).resolves.toBeUndefined();
    const { layout } = opened();
    (layout.passProps!.onBackPressed as () => void)();
    expect(order).toEqual(['caller, 0']);
    expect(dismissed()).toEqual([layout.id]);
  });

  it('closes exactly the profile form it opened, and the picker it opened', () => {
    openers.toUserModalEditProfile();
    openers.toUserCookbookListPicker(3, 4101, null, 'Ajouter à une liste');
    const [profile, picker] = layer
      .argsOf('showModal')
      .map(([modal]) => ('stack' in modal ? modal.stack.children[0]!.component : null));
    (picker!.passProps!.onCancelPress as () => void)();
    (profile!.passProps!.onCancelPressed as () => void)();
    expect(dismissed()).toEqual([picker!.id, profile!.id]);
    expect(profile!.id).not.toBe(picker!.id);
  });

  it('opens one picker for two recipes picked within the guard window', () => {
    openers.toUserCookbookListPicker(3, 4101, null, 'Ajouter à une liste');
    vi.setSystemTime(clock + 500);
    openers.toUserCookbookListPicker(3, 4102, null, 'Ajouter à une liste');
    expect(layer.argsOf('showModal')).toHaveLength(1);
  });

  it('gives each article its own id, so that two can be in one stack', () => {
    openers.toArticle(C, { id: 12 });
    vi.setSystemTime(clock + 5_000);
    openers.toArticle(C, { id: 13 });
    const ids = layer.argsOf('push').map(([, { component }]) => component.id);
    expect(new Set(ids).size).toBe(2);
  });
});
