import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../core/api/apiClient';
import * as service from '../core/navigation/NavigationService';
import * as openers from '../core/navigation/screenOpeners';
import { createTestStore } from '../data/store/testStore';
import { clearAlerts, pressAlertButton, shownAlerts } from '../platform/alerts/alerts';
import type { DeviceOverrides } from '../platform/device';
import { Navigation } from '../platform/navigation';
import type { RecordingNavigation } from '../platform/navigation/recordingNavigation';
import { fetchRecipe } from '../data/recipes/recipeActions';
import { printer } from '../platform/print/print';
import { shownSnackbar } from '../platform/snackbar/snackbar';
import { share } from '../platform/share/share';
import { renderWithStore } from '../ui/testing/renderWithStore';
import { RecipeContainer } from './RecipeContainer';

vi.mock('../core/api/apiClient', () => ({ apiClient: vi.fn() }));
vi.mock('../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } = await import('../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});
// The interstitial's waits are its own tests' matter: the page shows at once here.
vi.mock('../ads/AdInterstitial', () => ({ AdInterstitial: () => null }));

const layer = Navigation as RecordingNavigation;
const SCREEN = 'Brindova.Recipe-1';

const marie = {
  token: 'jeton-3',
  userId: '3',
  userLogin: 'marie',
  userAvatar: { letter: 'green' },
  thermomixVersion: { id: 1, value: 'Thermomix TM6', group: 1 },
};
const lucas = {
  token: 'jeton-6',
  userId: '6',
  userLogin: 'lucas',
  thermomixVersion: { id: 51, value: 'Cuisinor Connect', group: 3 },
};

const VELOUTE = {
  id: 4101,
  title: 'Velouté de potiron',
  description: '<p>Un velouté tout doux.</p>',
  status: 'public',
  authorId: 1,
  displayName: 'Hélène',
  permalink: '/recettes/veloute/',
  ingredientsList: [{ name: 'potiron', quantity: '700 g' }],
};

interface Replies {
  recipe?: Record<string, unknown>;
  flags?: Record<string, unknown> | null;
}

const actionOf = (params: unknown) => (params as { action?: string } | undefined)?.action;

/** The site's answers: the recipe, the member's flags, and an empty page for anything else. */
function siteAnswers({ recipe = VELOUTE, flags = null }: Replies = {}) {
  vi.mocked(apiClient).mockImplementation(async (path: string, _method, params) => {
    if (path === '/recipe/') return [recipe];
    if (path === '/activities/' && actionOf(params) === 'list_my_recipe_activities') return flags;
    if (path === '/activities/') return [];
    return {};
  });
}

const appear = (componentId = SCREEN) =>
  act(() =>
    layer.emit.componentDidAppear({ componentId, componentName: 'Brindova.Recipe', passProps: {} }),
  );

const pressMore = () =>
  act(() => layer.emit.navigationButtonPressed({ componentId: SCREEN, buttonId: 'more' }));

interface Drawing {
  member?: Record<string, unknown>;
  recipe?: Record<string, unknown>;
  device?: DeviceOverrides;
}

async function drawRecipe({
  member,
  recipe = { id: 4101 },
  device = { form: 'phone' },
}: Drawing = {}) {
  const drawn = renderWithStore(<RecipeContainer componentId={SCREEN} recipe={recipe} />, {
    member,
    device,
    componentId: SCREEN,
  });
  await appear();
  return drawn;
}

const button = (name: string) => screen.getByRole('button', { name, exact: true } as never);
// The sections below the description come once the page's first frame is painted.
const press = async (name: string) => {
  const target = await screen.findByRole('button', { name, exact: true } as never);
  act(() => fireEvent.click(target));
};
const calledWith = (path: string) =>
  vi.mocked(apiClient).mock.calls.filter(([called]) => called === path);
const flagFetches = () =>
  calledWith('/activities/').filter(
    ([, , params]) => actionOf(params) === 'list_my_recipe_activities',
  );

beforeEach(() => {
  layer.clear();
  vi.spyOn(service, 'showLoadingOverlay').mockImplementation(() => {});
  vi.spyOn(service, 'dismissLoadingOverlay').mockImplementation(() => {});
  vi.spyOn(service, 'pop').mockImplementation(() => {});
  for (const opener of [
    'toActivity',
    'toBrowser',
    'toMemoRecipeAcitivity',
    'toNoteRecipeActivity',
    'toQuestionRecipeActivity',
    'toRecipeThermomix',
    'toSearch',
    'toSearchRecipeActivity',
    'toUserCookbookListPicker',
    'toUserProfile',
  ] as const) {
    vi.spyOn(openers, opener).mockImplementation((() => undefined) as never);
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(apiClient).mockReset();
  vi.useRealTimers();
  clearAlerts();
});

describe('the recipe screen’s data', () => {
  it('shows the stub it was opened with at once, then the fetched recipe', async () => {
    siteAnswers();
    let answer!: (reply: unknown) => void;
    vi.mocked(apiClient).mockImplementation((path: string) =>
      path === '/recipe/' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(null),
    );
    await drawRecipe({ recipe: { id: 4101, title: 'Velouté (carte)' } });
    expect(screen.getByRole('heading', { name: 'Velouté (carte)' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Chargement de la recette…' })).toBeTruthy();
    await act(async () => answer([VELOUTE]));
    expect(await screen.findByRole('heading', { name: 'Velouté de potiron' })).toBeTruthy();
    expect(screen.getByText('Un velouté tout doux.')).toBeTruthy();
  });

  it('asks a visitor’s appearance for the recipe only, and a member’s for the flags too, every time', async () => {
    siteAnswers();
    await drawRecipe();
    await screen.findByText('Un velouté tout doux.');
    expect(calledWith('/recipe/')).toEqual([['/recipe/', 'GET', { id: 4101 }]]);
    expect(flagFetches()).toEqual([]);
    await appear('Brindova.Other');
    expect(calledWith('/recipe/')).toHaveLength(1);
  });

  it('asks at its first appearance no record its opening asked, and at the next ones', async () => {
    let answer!: (reply: unknown) => void;
    vi.mocked(apiClient).mockImplementation((path: string) =>
      path === '/recipe/' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(null),
    );
    const test = createTestStore();
    void test.store.dispatch(fetchRecipe(4101));
    renderWithStore(<RecipeContainer componentId={SCREEN} recipe={{ id: 4101 }} recordAsked />, {
      store: test,
      componentId: SCREEN,
    });
    await appear();
    expect(calledWith('/recipe/')).toHaveLength(1);
    await act(async () => answer([VELOUTE]));
    expect(await screen.findByText('Un velouté tout doux.')).toBeTruthy();
    await appear();
    expect(calledWith('/recipe/')).toHaveLength(2);
  });

  it('refetches the recipe and the member’s flags on every appearance', async () => {
    siteAnswers({ flags: { userCookbook: false } });
    await drawRecipe({ member: marie });
    await waitFor(() => expect(flagFetches()).toHaveLength(1));
    await appear();
    await waitFor(() => expect(flagFetches()).toHaveLength(2));
    expect(calledWith('/recipe/')).toHaveLength(2);
  });

  it('offers the error view’s retry when the recipe cannot be fetched', async () => {
    vi.mocked(apiClient).mockRejectedValue({ code: 'hors_ligne' });
    await drawRecipe();
    const retry = await screen.findByRole('button', { name: /Tapez ici pour réessayer/ });
    siteAnswers();
    act(() => fireEvent.click(retry));
    expect(await screen.findByText('Un velouté tout doux.')).toBeTruthy();
  });

  it.each([
    ['signed out', undefined, [] as string[]],
    ['a member with a Thermomix', marie, ['Mes Amis']],
    ['a member with another appliance', lucas, ['Mes Amis', 'Avec mon robot']],
  ])('offers the publication filters of %s', async (_case, member, further) => {
    siteAnswers({ flags: member ? { userCookbook: false } : null });
    await drawRecipe({ member });
    await press('Avis recommandés');
    for (const label of [
      'Recommandés',
      'Plus Récents',
      'Positifs',
      'Négatifs',
      'Questions / Réponses',
      ...further,
      'Rechercher',
    ]) {
      expect(await screen.findAllByText(label, { exact: true })).not.toEqual([]);
    }
    for (const absent of ['Mes Amis', 'Avec mon robot'].filter(
      (label) => !further.includes(label),
    )) {
      expect(screen.queryByText(absent, { exact: true })).toBeNull();
    }
  });

  it.each([
    ['Plus Récents', 'list_recipe_comment_date', { gr_robot: 3 }],
    ['Avec mon robot', 'list_recipe_comment_same_robot', { robot: 51 }],
    ['Mes Amis', 'list_recipe_comment_friends', {}],
  ])('asks for the page of "%s" with the appliance it needs', async (label, action, extra) => {
    siteAnswers({ flags: { userCookbook: false } });
    await drawRecipe({ member: lucas });
    await press('Avis recommandés');
    await chooseInSheet(label);
    expect(calledWith('/activities/').at(-1)).toEqual([
      '/activities/',
      'GET',
      { secondary_id: 4101, action, page: 1, ...extra },
    ]);
    expect(screen.getByRole('button', { name: /^Avis|^Mes amis/ })).toBeTruthy();
  });

  it('sends no appliance for the generic family, and opens the search without changing filter', async () => {
    siteAnswers({ flags: { userCookbook: false } });
    await drawRecipe({ member: marie });
    await press('Avis recommandés');
    await chooseInSheet('Plus Récents');
    expect(calledWith('/activities/').at(-1)![2]).toEqual({
      secondary_id: 4101,
      action: 'list_recipe_comment_date',
      page: 1,
    });
    const asked = calledWith('/activities/').length;
    await press('Avis les plus récentes');
    await chooseInSheet('Rechercher');
    expect(openers.toSearchRecipeActivity).toHaveBeenCalledWith(SCREEN, { recipeId: 4101 });
    expect(calledWith('/activities/')).toHaveLength(asked);
    expect(button('Avis les plus récentes')).toBeTruthy();
  });
});

describe('the recipe screen’s top bar', () => {
  it.each([
    ['the author of a private recipe', { status: 'private', authorId: 3 }, 'more-vert'],
    ['the author of a public recipe', { status: 'public', authorId: 3 }, null],
    ['the author of an imported recipe', { status: 'imported_raw', authorId: 3 }, null],
  ])('gives %s the right icon', async (_case, fields, icon) => {
    siteAnswers({ recipe: { ...VELOUTE, ...fields }, flags: { userCookbook: false } });
    await drawRecipe({ member: marie });
    await screen.findByText('Un velouté tout doux.');
    const merged = layer.argsOf('mergeOptions').map(([, options]) => options.topBar?.rightButtons);
    expect(merged).toEqual(icon ? [[expect.objectContaining({ id: 'more', color: 'white' })]] : []);
  });
});

/** Chooses an entry of the sheet shown, which is drawn after the page. */
async function chooseInSheet(label: string) {
  await screen.findAllByText(label, { exact: true });
  act(() => fireEvent.click(screen.getAllByText(label, { exact: true }).at(-1)!));
}

describe('the recipe screen’s "more" sheet', () => {
  it('shares a public recipe’s page', async () => {
    const open = vi.spyOn(share, 'open').mockResolvedValue('shared');
    siteAnswers();
    await drawRecipe();
    await screen.findByText('Un velouté tout doux.');
    await pressMore();
    await screen.findByText('Partager la recette');
    await chooseInSheet('Partager la recette');
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith({
        title: 'Brindova',
        message: expect.stringMatching(/\/recettes\/veloute\/$/),
      }),
    );
  });

  it('asks a visitor to sign in to print', async () => {
    const print = vi.spyOn(printer, 'printAddress');
    siteAnswers();
    await drawRecipe();
    await screen.findByText('Un velouté tout doux.');
    await pressMore();
    await chooseInSheet('Imprimer la recette');
    await waitFor(() =>
      expect(shownAlerts()[0]?.message).toBe('Connectez-vous pour imprimer une recette.'),
    );
    expect(print).not.toHaveBeenCalled();
  });

  it('prints the member’s printable page under the overlay', async () => {
    const print = vi.spyOn(printer, 'printAddress').mockResolvedValue();
    siteAnswers({ flags: { userCookbook: false } });
    await drawRecipe({ member: marie });
    await waitFor(() => expect(flagFetches()).toHaveLength(1));
    await pressMore();
    await chooseInSheet('Imprimer la recette');
    await waitFor(() => expect(service.dismissLoadingOverlay).toHaveBeenCalled());
    expect(service.showLoadingOverlay).toHaveBeenCalledTimes(1);
    expect(print.mock.calls[0]![0]).toMatch(/\/\?pdf=4101&token=jeton-3$/);
  });

  it('edits the author’s recipe on the site, then reloads the author’s recipes', async () => {
    siteAnswers({
      recipe: { ...VELOUTE, status: 'private', authorId: 3 },
      flags: { userCookbook: false },
    });
    await drawRecipe({ member: marie });
    await screen.findByText('Un velouté tout doux.');
    await pressMore();
    await chooseInSheet('Éditer la recette');
    const [componentId, options] = vi.mocked(openers.toBrowser).mock.calls[0]!;
    expect(componentId).toBe(SCREEN);
    expect(options).toMatchObject({
      title: 'Éditer une recette',
      source: { uri: expect.stringMatching(/\/envoyer-une-recette\/\?fesid=4101$/) },
    });
    options!.onBack!();
    expect(calledWith('/recipes-list/').at(-1)![2]).toMatchObject({
      user_id: 3,
      private_recipe: true,
      page: 0,
    });
  });

  it('deletes the author’s private recipe once confirmed, then leaves the page', async () => {
    siteAnswers({
      recipe: { ...VELOUTE, status: 'private', authorId: 3 },
      flags: { userCookbook: false },
    });
    const { reduced } = await drawRecipe({ member: marie });
    await screen.findByText('Un velouté tout doux.');
    await pressMore();
    await chooseInSheet('Supprimer la recette');
    await waitFor(() => expect(shownAlerts()[0]?.title).toBe('Êtes-vous sûr ?'));
    expect(reduced('DELETE_USER_RECIPE')).toHaveLength(0);
    const alert = shownAlerts()[0]!;
    act(() =>
      pressAlertButton(
        alert,
        alert.buttons.find(({ text }) => text === 'Supprimer')!,
      ),
    );
    expect(reduced('DELETE_USER_RECIPE')).toHaveLength(1);
    expect(service.pop).toHaveBeenCalledWith(SCREEN);
  });
});

describe('the recipe screen’s actions, signed out', () => {
  it.each([
    ['Ajouter aux favoris', 'ajouter une recette au carnet'],
    ['Ajouter à une liste', 'ajouter une recette au carnet'],
    ['Ajouter aux courses', 'ajouter à la liste des courses'],
    ['Ajouter au planning', 'ajouter une recette au planning'],
    ['Ajouter un mémo', 'ajouter un mémo'],
    ['Une question ?', 'ajouter une question'],
    ['Commenter et noter la recette', 'ajouter un commentaire ou noter la recette'],
    ['Démarrer la recette', 'démarrer la recette'],
  ])('"%s" asks to sign in', async (label, message) => {
    siteAnswers();
    const { outbox } = await drawRecipe();
    await press(label);
    expect(shownAlerts().map(({ title, message: text }) => [title, text])).toEqual([
      ['Connexion requise !', `Connectez-vous pour ${message}.`],
    ]);
    expect(outbox()).toEqual([]);
    expect(openers.toRecipeThermomix).not.toHaveBeenCalled();
  });

  it('offers no "+" to a visitor', async () => {
    siteAnswers();
    await drawRecipe();
    await screen.findByText('Un velouté tout doux.');
    expect(screen.queryByRole('button', { name: 'Toutes les actions' })).toBeNull();
  });
});

describe('the recipe screen’s actions, signed in without the member’s flags (offline)', () => {
  it.each(['Ajouter aux favoris', 'Ajouter à une liste', 'Ajouter aux courses', 'Une question ?'])(
    '"%s" says the device is offline, not to sign in',
    async (label) => {
      siteAnswers({ flags: null });
      const { outbox } = await drawRecipe({ member: marie });
      await press(label);
      expect(shownSnackbar()?.text).toBe("Vous n'êtes plus connecté à Internet !");
      expect(shownAlerts()).toEqual([]);
      expect(outbox()).toEqual([]);
    },
  );

  it('still starts the guided cooking of the recipe', async () => {
    siteAnswers({ flags: null });
    await drawRecipe({ member: marie });
    await press('Démarrer la recette');
    expect(shownAlerts()).toEqual([]);
    expect(openers.toRecipeThermomix).toHaveBeenCalled();
  });
});

describe('the recipe screen’s actions, signed in', () => {
  const flags = {
    userCookbook: false,
    userShoppingList: false,
    userPlanning: false,
    activities: [],
  };

  async function drawForMember(infos: Record<string, unknown> = flags, device?: DeviceOverrides) {
    siteAnswers({ flags: infos });
    const drawn = await drawRecipe({ member: marie, device });
    await waitFor(() => expect(flagFetches()).toHaveLength(1));
    await screen.findByText('Un velouté tout doux.');
    return drawn;
  }

  it.each([
    ['Ajouter aux favoris', flags, 'ADD_TO_COOKBOOK'],
    ['Supprimer de mes favoris', { ...flags, userCookbook: true }, 'REMOVE_FROM_COOKBOOK'],
    ['Ajouter aux courses', flags, 'ADD_TO_SHOPPING_LIST'],
    ['Supprimer de mes courses', { ...flags, userShoppingList: true }, 'REMOVE_TO_SHOPPING_LIST'],
    [
      'Enlever du planning (05/03/2024)',
      { ...flags, userPlanning: '05/03/2024' },
      'REMOVE_FROM_PLANNING',
    ],
  ])('"%s" queues the change', async (label, infos, type) => {
    const { reduced, outbox } = await drawForMember(infos);
    await press(label);
    await waitFor(() => expect(reduced(type)).toHaveLength(1));
    expect(outbox()).toHaveLength(1);
    expect(screen.queryByRole('dialog', { name: 'Planning' })).toBeNull();
  });

  it('plans the recipe on the day confirmed in the date picker', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 12, 10));
    const { reduced } = await drawForMember();
    await press('Ajouter au planning');
    const picker = within(await screen.findByRole('dialog', { name: 'Planning' }));
    act(() => fireEvent.click(picker.getByRole('button', { name: 'mardi 5 mars 2024' })));
    act(() => fireEvent.click(picker.getByRole('button', { name: 'Confirmer' })));
    await waitFor(() => expect(reduced('ADD_TO_PLANNING')).toHaveLength(1));
    expect(reduced('ADD_TO_PLANNING')[0]!.payload).toMatchObject({ id: 4101, date: '05/03/2024' });
    expect(screen.queryByRole('dialog', { name: 'Planning' })).toBeNull();
  });

  it('closes the date picker without planning on "Annuler"', async () => {
    const { reduced } = await drawForMember();
    await press('Ajouter au planning');
    const picker = within(await screen.findByRole('dialog', { name: 'Planning' }));
    act(() => fireEvent.click(picker.getByRole('button', { name: 'Annuler' })));
    expect(screen.queryByRole('dialog', { name: 'Planning' })).toBeNull();
    expect(reduced('ADD_TO_PLANNING')).toEqual([]);
  });

  it('opens the member’s lists to add the recipe to one', async () => {
    await drawForMember();
    await press('Ajouter à une liste');
    expect(openers.toUserCookbookListPicker).toHaveBeenCalledWith(
      '3',
      4101,
      null,
      'Ajouter à une liste',
    );
  });

  it('opens a new note, whose posting selects the latest comments and refetches the flags', async () => {
    await drawForMember();
    await press('Commenter et noter la recette');
    const [componentId, title, props] = vi.mocked(openers.toNoteRecipeActivity).mock.calls[0]!;
    expect([componentId, title]).toEqual([SCREEN, 'Mon commentaire']);
    expect(props).toMatchObject({ recipeId: 4101, noteActivity: null, showNote: true });
    act(() => props.onDone!());
    expect(calledWith('/activities/').map(([, , params]) => params)).toContainEqual({
      secondary_id: 4101,
      action: 'list_recipe_comment_date',
      page: 1,
    });
    await waitFor(() => expect(flagFetches()).toHaveLength(2));
  });

  it('opens the member’s note on its page, which pops itself once deleted', async () => {
    await drawForMember({
      ...flags,
      userNote: 4,
      activities: [{ activityId: 70, type: 'new_note' }],
    });
    await press('Vous avez noté cette recette 4/5 !\nVoir ou éditer ma note');
    const [componentId, opening] = vi.mocked(openers.toActivity).mock.calls[0]!;
    expect(componentId).toBe(SCREEN);
    expect(opening).toMatchObject({
      id: 70,
      title: 'Mon commentaire',
      activityProps: { userNote: 4 },
    });
    opening.activityProps!.onActivityDeleted!(70, 'Brindova.Activity-9');
    expect(service.pop).toHaveBeenCalledWith('Brindova.Activity-9');
  });

  it('asks a question, whose posting selects the questions', async () => {
    await drawForMember();
    await press('Une question ?');
    const [componentId, recipeId, onDone] = vi.mocked(openers.toQuestionRecipeActivity).mock
      .calls[0]!;
    expect([componentId, recipeId]).toEqual([SCREEN, 4101]);
    act(() => (onDone as () => void)());
    expect(calledWith('/activities/').at(-1)![2]).toMatchObject({
      action: 'list_recipe_question',
      page: 1,
    });
    expect(button('Questions / Réponses')).toBeTruthy();
  });

  it.each([
    ['without a memo', [], 'Ajouter un mémo', 'composer'],
    ['with a memo', [{ activityId: 71, type: 'new_memo' }], 'Voir mon mémo', 'page'],
  ])('opens the memo %s', async (_case, activities, label, opened) => {
    await drawForMember({ ...flags, activities });
    await press(label);
    if (opened === 'composer') {
      expect(openers.toMemoRecipeAcitivity).toHaveBeenCalledWith(
        SCREEN,
        4101,
        null,
        expect.any(Function),
      );
    } else {
      expect(openers.toActivity).toHaveBeenCalledWith(SCREEN, {
        id: 71,
        title: 'Mon mémo',
        activityProps: { onActivityDeleted: expect.any(Function) },
      });
    }
  });

  it('opens the author’s page and the search by ingredient', async () => {
    await drawForMember();
    await press('Hélène');
    expect(openers.toUserProfile).toHaveBeenCalledWith(SCREEN, { userId: 1 });
    // The ingredients stand in their own tab, drawn once the page's top has painted.
    const ingredientsTab = await screen.findByRole('tab', { name: 'Ingrédients' });
    act(() => fireEvent.click(ingredientsTab));
    await press('potiron');
    expect(openers.toSearch).toHaveBeenCalledWith(SCREEN, { ingredient: 'potiron' });
  });

  it.each([
    ['a recipe parked at step 2', [{ recipeId: 4101, steps: { current: 2, max: 5 } }], 2],
    ['a recipe not parked', [], undefined],
  ])('starts the guided mode for %s', async (_case, parked, initialPage) => {
    siteAnswers({ flags });
    const drawn = renderWithStore(<RecipeContainer componentId={SCREEN} recipe={{ id: 4101 }} />, {
      member: marie,
      componentId: SCREEN,
    });
    act(() => {
      for (const entry of parked) {
        drawn.store.dispatch({ type: 'ADD_MINIMIZE_RECIPE', payload: entry });
      }
    });
    await appear();
    await waitFor(() => expect(flagFetches()).toHaveLength(1));
    await screen.findByText('Un velouté tout doux.');
    const label = parked.length > 0 ? 'Reprendre la recette' : 'Démarrer la recette';
    await press(label);
    const [title, props] = vi.mocked(openers.toRecipeThermomix).mock.calls[0]!;
    expect(title).toBeNull();
    expect(props).toMatchObject({ recipe: { id: 4101 } });
    expect(props!.initialPage).toBe(initialPage);
    expect('initialPage' in props!).toBe(initialPage !== undefined);
    props!.onBackPressed!();
    expect(layer.argsOf('mergeOptions')).toContainEqual([
      SCREEN,
      { layout: { orientation: ['portrait'] } },
    ]);
  });

  it('turns nothing on a tablet when the guided mode is left', async () => {
    await drawForMember(flags, { form: 'tablet' });
    await press('Démarrer la recette');
    vi.mocked(openers.toRecipeThermomix).mock.calls[0]![1]!.onBackPressed!();
    expect(layer.argsOf('mergeOptions')).toEqual([]);
  });
});

describe('the recipe screen’s "+" sheet', () => {
  it.each([
    [{ os: 'android', form: 'phone' } as const, []],
    [{ os: 'ios', form: 'phone' } as const, ['Annuler']],
  ])('lists the seven entries of a member without a note (%o)', async (device, cancel) => {
    siteAnswers({ flags: { userCookbook: false, activities: [] } });
    await drawRecipe({ member: marie, device });
    await waitFor(() => expect(flagFetches()).toHaveLength(1));
    await screen.findByText('Un velouté tout doux.');
    await press('Toutes les actions');
    await screen.findByText('Poser une question sur la recette');
    for (const label of ['Noter / Commenter la recette', 'Ajouter un mémo', ...cancel]) {
      expect(screen.getAllByText(label, { exact: true }).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('Écrire un nouveau commentaire')).toBeNull();
  });

  it('offers a member with a note a further comment, opened without the mark', async () => {
    siteAnswers({ flags: { userNote: 5, activities: [{ activityId: 70, type: 'new_note' }] } });
    const { reduced } = await drawRecipe({ member: marie });
    await waitFor(() => expect(flagFetches()).toHaveLength(1));
    await screen.findByText('Un velouté tout doux.');
    await press('Toutes les actions');
    await chooseInSheet('Écrire un nouveau commentaire');
    expect(vi.mocked(openers.toNoteRecipeActivity).mock.calls[0]![2]).toMatchObject({
      noteActivity: null,
      showNote: false,
    });
    await press('Toutes les actions');
    await chooseInSheet('Ajouter aux favoris');
    await waitFor(() => expect(reduced('ADD_TO_COOKBOOK')).toHaveLength(1));
  });
});
