import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackScreen } from '../../core/analytics/analytics';
import { apiClient } from '../../core/api/apiClient';
import {
  toBrowser,
  toCreateThread,
  toImportRecipe,
  toPendingRecipes,
  toRecipe,
} from '../../core/navigation/screenOpeners';
import { BASE_URL } from '../../core/settings';
import { clearAlerts, pressAlertButton, shownAlerts } from '../../platform/alerts/alerts';
import { Navigation } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { Text } from '../../ui/Text';
import { addMenu } from './addMenu';
import { UserActivitiesContainer } from './UserActivitiesContainer';
import { UserRecipesContainer } from './UserRecipesContainer';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
vi.mock('../../core/analytics/analytics', () => ({ trackScreen: vi.fn(async () => {}) }));
vi.mock('../../core/navigation/screenOpeners', async (original) => ({
  ...(await original<typeof import('../../core/navigation/screenOpeners')>()),
  toBrowser: vi.fn(),
  toCreateThread: vi.fn(),
  toImportRecipe: vi.fn(),
  toPendingRecipes: vi.fn(),
  toRecipe: vi.fn(),
}));
vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});
vi.mock('../../core/api/pageHeaders', () => ({
  getBrindovaHeader: () => ({ 'BRINDOVA-TK': 'jeton-signé' }),
}));
vi.mock('../../ads/AdBanner', () => ({
  AdBanner: ({ index }: { index: number }) => <Text testID="ad-slot">{String(index)}</Text>,
}));
const sheet = vi.hoisted(() => ({
  shown: [] as Array<{ options: string[]; cancelButtonIndex?: number }>,
  choose: undefined as undefined | ((index?: number) => void),
}));
vi.mock('../../platform/actionSheet', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { options: string[]; cancelButtonIndex?: number },
      callback: (index?: number) => void,
    ) => {
      sheet.shown.push(options);
      sheet.choose = callback;
    },
  }),
}));
// The list's own guard of its end is the kit's: here, what the screen asks when told of it.
const lists = vi.hoisted(() => ({
  onEndReached: undefined as undefined | (() => void),
  onRefresh: undefined as undefined | (() => void),
}));
vi.mock('../../ui/list/List', async (original) => {
  const actual = await original<typeof import('../../ui/list/List')>();
  const Actual = actual.List;
  return {
    ...actual,
    List: (props: Parameters<typeof Actual>[0]) => {
      lists.onEndReached = props.onEndReached ?? undefined;
      lists.onRefresh = props.onRefresh ?? undefined;
      return <Actual {...props} />;
    },
  };
});

const layer = Navigation as RecordingNavigation;
const DAY_MS = 86_400_000;
const daysAgo = (days: number) =>
  new Date(Date.now() - days * DAY_MS).toISOString().slice(0, 19).replace('T', ' ');
const member = (userId: number, role: string, registered = '2024-02-12 09:14:00') => ({
  token: `jeton-${userId}`,
  userId: String(userId),
  userLogin: `membre${userId}`,
  role,
  userRegistered: registered,
});
const ADMIN = member(1, 'admin');
const MODERATOR = member(2, 'moderator');
const SUBSCRIBER = member(3, 'subscriber', daysAgo(3));
const RECENT = member(41, 'contributor', daysAgo(10));
const SETTLED = member(42, 'contributor', daysAgo(61));

const CREATE = 'Créer une recette';
const PENDING = 'Recettes à tester';
const IMPORT = 'Importer une recette';

const recipe = (id: number) => ({ id, title: `Recette ${id}`, image: '', authorId: 3 });
const publication = (id: number) => ({
  activityId: id,
  type: 'activity_update',
  userId: 3,
  displayName: `Publication ${id}`,
  action: 'a publié',
});

type Answer = (params: Record<string, unknown>) => Promise<unknown>;

function siteAnswers({
  recipes = async () => ({ recipes: [], hasMore: false }),
  activities = async () => [],
}: { recipes?: Answer; activities?: Answer } = {}) {
  vi.mocked(apiClient).mockImplementation(async (path: string, _method, params) => {
    if (path === '/recipes-list/') return recipes(params as Record<string, unknown>);
    if (path === '/activities/') {
      return { activities: await activities(params as Record<string, unknown>) };
    }
    return {};
  });
}

const asked = (path: string) =>
  vi
    .mocked(apiClient)
    .mock.calls.filter(([called]) => called === path)
    .map(([, , params]) => params as Record<string, unknown>);

const RECIPES_SCREEN = 'Brindova.UserRecipes-1';
const ACTIVITIES_SCREEN = 'Brindova.UserActivities-1';

async function drawRecipes({
  signedIn,
  userId,
  isFriend,
  os,
}: {
  signedIn?: Record<string, unknown>;
  userId: number;
  isFriend?: boolean;
  os?: 'ios' | 'android';
}) {
  const drawn = renderWithStore(
    <UserRecipesContainer componentId={RECIPES_SCREEN} userId={userId} isFriend={isFriend} />,
    { member: signedIn, componentId: RECIPES_SCREEN, device: os ? { os } : 'phone' },
  );
  await act(async () => {});
  return drawn;
}

const pressPlus = () =>
  act(() => layer.emit.navigationButtonPressed({ componentId: RECIPES_SCREEN, buttonId: 'more' }));
const choose = (label: string) => {
  const options = sheet.shown.at(-1)!.options;
  expect(options).toContain(label);
  act(() => sheet.choose!(options.indexOf(label)));
};
const rightButtons = () =>
  layer
    .argsOf('mergeOptions')
    .filter(([id]) => id === RECIPES_SCREEN)
    .map(([, options]) => options.topBar?.rightButtons?.map((button) => button.id))
    .at(-1);

beforeEach(() => {
  siteAnswers();
});
afterEach(() => {
  vi.mocked(apiClient).mockReset();
  vi.mocked(trackScreen).mockClear();
  for (const opener of [toBrowser, toCreateThread, toImportRecipe, toPendingRecipes, toRecipe]) {
    vi.mocked(opener).mockClear();
  }
  sheet.shown = [];
  clearAlerts();
  layer.clear();
});

describe('the add menu', () => {
  it.each([
    ['an administrator', 'android', ADMIN, [CREATE, PENDING, IMPORT], undefined],
    ['an administrator', 'ios', ADMIN, [CREATE, PENDING, IMPORT, 'Annuler'], 3],
    ['a moderator', 'android', MODERATOR, [CREATE, PENDING], undefined],
    ['a moderator', 'ios', MODERATOR, [CREATE, PENDING, 'Annuler'], 2],
    ['a subscriber of three days', 'android', SUBSCRIBER, [CREATE, PENDING], undefined],
    ['a member registered 10 days ago', 'android', RECENT, [CREATE], undefined],
    ['a member registered 10 days ago', 'ios', RECENT, [CREATE, 'Annuler'], 1],
    ['a member registered two months ago', 'android', SETTLED, [CREATE, PENDING], undefined],
    [
      'a member without a registration date',
      'ios',
      member(9, 'contributor', ''),
      [CREATE, 'Annuler'],
      1,
    ],
  ])('for %s on %s: %j', async (_who, os, signedIn, options, cancel) => {
    expect(addMenu({ role: signedIn.role, registered: signedIn.userRegistered, os })).toMatchObject(
      { options, cancelButtonIndex: cancel },
    );
    // The screen's "+" offers the same sheet.
    await drawRecipes({ signedIn, userId: Number(signedIn.userId), os: os as 'ios' | 'android' });
    pressPlus();
    expect(sheet.shown.at(-1)).toMatchObject({ options, cancelButtonIndex: cancel });
  });

  it('"Annuler" and a dismissed sheet open nothing', async () => {
    await drawRecipes({ signedIn: ADMIN, userId: 1, os: 'ios' });
    pressPlus();
    choose('Annuler');
    pressPlus();
    act(() => sheet.choose!(undefined));
    for (const opener of [toBrowser, toPendingRecipes, toImportRecipe, toCreateThread]) {
      expect(opener).not.toHaveBeenCalled();
    }
  });

  it('is on the own list only: another member’s list has no "+"', async () => {
    await drawRecipes({ signedIn: ADMIN, userId: 1 });
    expect(rightButtons()).toEqual(['more']);
    layer.clear();
    await drawRecipes({ signedIn: ADMIN, userId: 5 });
    expect(rightButtons()).toEqual([]);
  });

  it('"Créer une recette" opens the site’s form signed, and page 0 is asked again on return', async () => {
    await drawRecipes({ signedIn: SETTLED, userId: 42 });
    expect(asked('/recipes-list/').map(({ page }) => page)).toEqual([0]);
    pressPlus();
    choose(CREATE);
    const [componentId, options] = vi.mocked(toBrowser).mock.calls[0]!;
    expect(componentId).toBe(RECIPES_SCREEN);
    expect(options).toMatchObject({
      title: 'Créer une recette',
      source: {
        uri: `${BASE_URL}/envoyer-une-recette/`,
        headers: { 'BRINDOVA-TK': 'jeton-signé' },
      },
    });
    await act(async () => options!.onBack!());
    expect(asked('/recipes-list/').map(({ page }) => page)).toEqual([0, 0]);
  });

  it.each([
    ['an administrator', ADMIN],
    ['a moderator', MODERATOR],
    ['a subscriber', SUBSCRIBER],
  ])('"Recettes à tester" opens the pending recipes for %s', async (_who, signedIn) => {
    await drawRecipes({ signedIn, userId: Number(signedIn.userId) });
    pressPlus();
    choose(PENDING);
    expect(toPendingRecipes).toHaveBeenCalledWith(RECIPES_SCREEN);
    expect(shownAlerts()).toEqual([]);
  });

  it('"Recettes à tester" asks a member of an ordinary role to become a tester; "Oui" writes to member 1', async () => {
    await drawRecipes({ signedIn: SETTLED, userId: 42 });
    pressPlus();
    choose(PENDING);
    expect(toPendingRecipes).not.toHaveBeenCalled();
    const alert = shownAlerts().at(-1)!;
    expect(alert.title).toBe('Devenir testeur 🥽');
    expect(alert.message).toMatch(/^Si vous le souhaitez vous pouvez consulter/);
    expect(alert.buttons.map((button) => button.text)).toEqual(['Non', 'Oui']);

    act(() => pressAlertButton(alert, alert.buttons[0]!));
    expect(toCreateThread).not.toHaveBeenCalled();

    pressPlus();
    choose(PENDING);
    const again = shownAlerts().at(-1)!;
    act(() => pressAlertButton(again, again.buttons[1]!));
    expect(toCreateThread).toHaveBeenCalledWith(
      RECIPES_SCREEN,
      1,
      "Hello Berlo,\nJ'aurais souhaité faire partie des personnes ayant accès aux recettes à tester.\nPourriez-vous m'indiquer comment cela fonctionne ?",
    );
  });

  it('"Importer une recette" opens the import, whose cancel asks page 0 again', async () => {
    await drawRecipes({ signedIn: ADMIN, userId: 1 });
    pressPlus();
    choose(IMPORT);
    const [componentId, options] = vi.mocked(toImportRecipe).mock.calls[0]!;
    expect(componentId).toBe(RECIPES_SCREEN);
    await act(async () => options!.onBack!());
    expect(asked('/recipes-list/').map(({ page }) => page)).toEqual([0, 0]);
  });

  it('a return after the list has closed asks nothing', async () => {
    const { unmount } = await drawRecipes({ signedIn: ADMIN, userId: 1 });
    pressPlus();
    choose(IMPORT);
    unmount();
    await act(async () => vi.mocked(toImportRecipe).mock.calls[0]![1]!.onBack!());
    expect(asked('/recipes-list/')).toHaveLength(1);
  });
});

describe('the recipes list', () => {
  it.each([
    ['the own list', true, ADMIN, 1, undefined],
    ['another member’s', false, ADMIN, 5, false],
    ['a friend’s', 'friends', ADMIN, 3, true],
    ['a visitor’s look at a member', false, undefined, 3, undefined],
  ])('asks %s with private_recipe %s', async (_case, value, signedIn, userId, isFriend) => {
    await drawRecipes({ signedIn, userId, isFriend });
    expect(asked('/recipes-list/')).toEqual([
      expect.objectContaining({
        user_id: userId,
        private_recipe: value,
        page: 0,
        user_recipe: true,
      }),
    ]);
  });

  it.each([
    ['the own list', 1, /^Importez vos recettes préférées ou ajoutez vos propres recettes !/],
    ['another member’s', 5, /^Cet utilisateur n'a pas encore proposé de recettes !$/],
  ])('shows the empty text of %s', async (_case, userId, text) => {
    await drawRecipes({ signedIn: ADMIN, userId });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the error view after a failed page, never the empty text, and asks again at its tap', async () => {
    let fail = true;
    siteAnswers({
      recipes: async () => {
        if (fail) throw Object.assign(new Error('hors ligne'), { code: 'network' });
        return { recipes: [recipe(7)], hasMore: false };
      },
    });
    await drawRecipes({ signedIn: ADMIN, userId: 1 });
    await waitFor(() => expect(screen.queryByRole('button', { name: /réessayer/i })).toBeTruthy());
    expect(screen.queryByText(/^Importez vos recettes/)).toBeNull();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: /réessayer/i }));
    expect(await screen.findByText('Recette 7')).toBeTruthy();
  });

  it.each([
    ['a text for the recipes', { recipes: 'aucune', hasMore: true }],
    ['records of no recipe', { recipes: [null, 7, { title: 3 }], hasMore: false }],
  ])('reads a reply with %s as no recipes, without a crash', async (_case, reply) => {
    siteAnswers({ recipes: async () => reply });
    await drawRecipes({ signedIn: ADMIN, userId: 5 });
    expect(
      await screen.findByText("Cet utilisateur n'a pas encore proposé de recettes !"),
    ).toBeTruthy();
  });

  it('reads a reply that is no record as a failure: the error view, not the empty text', async () => {
    siteAnswers({ recipes: async () => 'erreur' });
    await drawRecipes({ signedIn: ADMIN, userId: 5 });
    expect(await screen.findByText(/Tapez ici pour réessayer/)).toBeTruthy();
    expect(screen.queryByText(/^Cet utilisateur/)).toBeNull();
  });

  it('pages on from the last page received, and opens a recipe at its press', async () => {
    siteAnswers({
      recipes: async (params) =>
        params.page === 0
          ? { recipes: [recipe(1), recipe(2)], hasMore: true }
          : { recipes: [recipe(3)], hasMore: false },
    });
    const { store } = await drawRecipes({ signedIn: ADMIN, userId: 5 });
    await screen.findByText('Recette 2');
    await act(async () => lists.onEndReached!());
    await waitFor(() => expect(store.getState().users['5']?.recipes?.list).toEqual([1, 2, 3]));
    // The last page said no more follow.
    act(() => lists.onEndReached!());
    expect(asked('/recipes-list/').map(({ page }) => page)).toEqual([0, 1]);
    await act(async () => lists.onRefresh!());
    expect(asked('/recipes-list/').map(({ page }) => page)).toEqual([0, 1, 0]);
    fireEvent.click(screen.getByText('Recette 2'));
    expect(toRecipe).toHaveBeenCalledWith(RECIPES_SCREEN, expect.objectContaining({ id: 2 }));
  });

  it('tracks each appearance', async () => {
    await drawRecipes({ signedIn: ADMIN, userId: 1 });
    const appear = () =>
      act(() =>
        layer.emit.componentDidAppear({
          componentId: RECIPES_SCREEN,
          componentName: 'Brindova.UserRecipes',
          passProps: {},
        }),
      );
    appear();
    appear();
    expect(trackScreen).toHaveBeenCalledTimes(2);
    expect(trackScreen).toHaveBeenLastCalledWith('Recettes utilisateur', 'Profil');
  });
});

describe('the publications', () => {
  async function drawActivities() {
    const drawn = renderWithStore(
      <UserActivitiesContainer componentId={ACTIVITIES_SCREEN} userId={3} />,
      { member: SUBSCRIBER, componentId: ACTIVITIES_SCREEN },
    );
    await act(async () => {});
    return drawn;
  }
  const pickFilter = (label: string) => {
    fireEvent.click(screen.getByRole('button', { name: /^Type de publications/ }));
    choose(label);
  };
  const pagesOf = () => asked('/activities/').map(({ action, page }) => `${action} ${page}`);

  it.each([
    ['Mes enregistrements', 'list_favorites'],
    ["Mentions j'aime", 'list_likes'],
    ['Photos de recettes', 'list_photos'],
    ['Notes sur les recettes', 'list_notes'],
    ["Sur le t'chat", 'list_post_update'],
  ])('"%s" asks its page 1 of "%s", the own ones with is_private', async (label, action) => {
    await drawActivities();
    pickFilter(label);
    expect(asked('/activities/')).toEqual([
      expect.objectContaining({ user_id: 3, action: 'just_me', page: 1, is_private: true }),
      expect.objectContaining({ user_id: 3, action, page: 1, is_private: true }),
    ]);
  });

  it('keeps each filter’s own page numbers, and shows a loaded filter at once while renewing it', async () => {
    const renewal: Array<(value: unknown) => void> = [];
    const tenFrom = (first: number) =>
      Array.from({ length: 10 }, (_, at) => publication(first + at));
    siteAnswers({
      activities: (params) => {
        const page = Number(params.page);
        if (params.action === 'just_me' && page === 1 && pagesOf().length > 4) {
          return new Promise((resolve) => renewal.push(resolve));
        }
        return Promise.resolve(tenFrom((params.action === 'just_me' ? 100 : 200) + page * 10));
      },
    });
    const { store } = await drawActivities();
    const listOf = (filter: string) => store.getState().users['3']?.activities?.[filter]?.list;
    await screen.findByText('Publication 110');
    await act(async () => lists.onEndReached!());
    await waitFor(() => expect(listOf('just_me')).toHaveLength(20));

    pickFilter("Mentions j'aime");
    await screen.findByText('Publication 210');
    expect(screen.queryByText('Publication 110')).toBeNull();
    await act(async () => lists.onEndReached!());
    await waitFor(() => expect(listOf('list_likes')).toHaveLength(20));

    // Back to the first filter: its pages show while its page 1 is asked again.
    pickFilter("L'essentiel");
    expect(screen.getByText('Publication 110')).toBeTruthy();
    await act(async () => renewal[0]!(tenFrom(150)));
    await screen.findByText('Publication 150');
    expect(screen.queryByText('Publication 110')).toBeNull();
    await act(async () => lists.onEndReached!());
    expect(pagesOf()).toEqual([
      'just_me 1',
      'just_me 2',
      'list_likes 1',
      'list_likes 2',
      'just_me 1',
      'just_me 2',
    ]);
  });

  it('shows the error view after a failed page, and its tap asks the active filter again', async () => {
    let fail = true;
    siteAnswers({
      activities: async () => {
        if (fail) throw Object.assign(new Error('hors ligne'), { code: 'network' });
        return [publication(5)];
      },
    });
    await drawActivities();
    await waitFor(() => expect(screen.queryByRole('button', { name: /réessayer/i })).toBeTruthy());
    expect(screen.queryByText('Pas encore de contenu ici !')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: /réessayer/i }));
    expect(await screen.findByText('Publication 5')).toBeTruthy();
    expect(pagesOf()).toEqual(['just_me 1', 'just_me 1']);
  });

  it('keeps a late page of the filter left under that filter, never under the one shown', async () => {
    let late!: (value: unknown) => void;
    siteAnswers({
      activities: (params) =>
        params.action === 'just_me'
          ? new Promise((resolve) => (late = resolve))
          : Promise.resolve([publication(200)]),
    });
    await drawActivities();
    pickFilter("Mentions j'aime");
    await screen.findByText('Publication 200');
    await act(async () => late([publication(100)]));
    expect(screen.queryByText('Publication 100')).toBeNull();
    expect(screen.getByText('Publication 200')).toBeTruthy();
  });

  it('reads a reply with a text for the publications as none, without a crash', async () => {
    siteAnswers({ activities: async () => 'aucune' as unknown as unknown[] });
    await drawActivities();
    expect(await screen.findByText('Pas encore de contenu ici !')).toBeTruthy();
  });

  it('tracks each appearance', async () => {
    await drawActivities();
    act(() =>
      layer.emit.componentDidAppear({
        componentId: ACTIVITIES_SCREEN,
        componentName: 'Brindova.UserActivities',
        passProps: {},
      }),
    );
    expect(trackScreen).toHaveBeenCalledWith('Publications', 'Profil');
  });
});
