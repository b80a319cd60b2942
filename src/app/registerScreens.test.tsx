/*
 * Runs the real registration once against a test store, then drives a rendered navigation root
 * through the app's own openers and looks at what reaches the page. The first two tests read only
 * what was registered; the others open a screen, modal or overlay and check its requests, its
 * props or its closing. The registrations and the store are shared, so store state carries over
 * from one test to the next, while the navigation root is rendered and given its Home stack again
 * before each.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../platform/navigation';
import { apiClient } from '../core/api/apiClient';
import { NavigationRoot } from '../platform/navigation/NavigationRoot';
import {
  dismissLoadingOverlay,
  showImagesModal,
  showLoadingOverlay,
  toLikeLightbox,
} from '../core/navigation/NavigationService';
import { SCREENS } from '../core/navigation/screenNames';
import {
  toRecipe,
  toUserCookbookListPicker,
  toUserTestedRecipes,
} from '../core/navigation/screenOpeners';
import { createTestStore } from '../data/store/testStore';
import { registerScreens } from './registerScreens';

// No request settles, so what a screen asks for stays loading and the tests can check only the
// call and the state it sets at once.
vi.mock('../core/api/apiClient', () => ({ apiClient: vi.fn(() => new Promise(() => {})) }));

// Screens load their module on first open: on a busy machine that takes more than a second.
configure({ asyncUtilTimeout: 5000 });

const registered: string[] = [];
const test = createTestStore();
/**
 * Kept in registration order: the filtered list is compared with it as an array, so a swapped pair
 * fails as surely as a missing name.
 */
const BARE = [
  SCREENS.LikesLightbox,
  SCREENS.LikeLightbox,
  SCREENS.ImageViewer,
  SCREENS.LoadingOverlay,
  SCREENS.LightBox,
];

beforeAll(() => {
  // Bound before the spy is set, so it still points to the real method. Called through Navigation
  // inside the mock, the mock would call itself without end.
  const register = Navigation.registerComponent.bind(Navigation);
  const spy = vi.spyOn(Navigation, 'registerComponent').mockImplementation((name, provider) => {
    registered.push(name);
    register(name, provider);
  });
  registerScreens(test.store, Provider);
  spy.mockRestore();
});

/**
 * The date moves on a minute before each test and never back: the first runs at 00:01 UTC, the
 * second at 00:02. Only the date is set; timers stay real, which the 50 ms wait in the last test
 * needs.
 */
let clock = Date.UTC(2025, 0, 1);
beforeEach(async () => {
  clock += 60_000;
  vi.setSystemTime(clock);
  render(<NavigationRoot browserBack={false} />);
  await act(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: SCREENS.Home, name: SCREENS.Home } }] } },
    }),
  );
});

describe('the screen registry', () => {
  it('registers the 64 screens in order, all but five inside the screen wrapper', () => {
    expect(registered).toEqual(Object.values(SCREENS));
    // A component without a display name counts as bare here, since the negated undefined is true.
    const bare = registered.filter(
      (name) => !Navigation.registeredComponent(name).displayName?.startsWith('GestureRoot('),
    );
    expect(bare).toEqual(BARE);
  });

  it('wraps the tab roots, outermost first, and keeps their options through the wrappers', () => {
    const home = Navigation.registeredComponent(SCREENS.Home);
    expect(home.displayName).toBe(
      'GestureRoot(BaseScreenHOC(withScriptUpdates(withMaintenance(withMinimizedRecipe(' +
        'withVersionCheck(withAppState(withDeepLink(Home))))))))',
    );
    // The today page's options depend on the device: resolved when it is shown.
    const homeOptions = home.options as () => Record<string, unknown>;
    expect(homeOptions()).toMatchObject({
      bottomTabs: { visible: true },
      topBar: { visible: false },
    });
    for (const [name, inner] of [
      [SCREENS.Search, 'Search'],
      [SCREENS.WhatsNewTab, 'WhatsNewTabContainer'],
      [SCREENS.PageProfile, 'PageProfile'],
    ]) {
      const root = Navigation.registeredComponent(name!);
      expect(root.displayName).toBe(`GestureRoot(BaseScreenHOC(withMinimizedRecipe(${inner})))`);
      const options = typeof root.options === 'function' ? root.options({}) : root.options;
      expect(options).toMatchObject({ bottomTabs: { visible: true } });
    }
  });

  // The screen's module, its recipe grid and filter bar, is the first this file loads on demand.
  it(
    'opens a screen loaded on demand with the props its opener gives',
    { timeout: 20_000 },
    async () => {
      // Forgets the calls of earlier tests but keeps the mock's behaviour, so the exact list below
      // holds this opening's request alone.
      vi.mocked(apiClient).mockClear();
      await act(async () => toUserTestedRecipes(SCREENS.Home, 7, 'Recettes testées'));
      const title = { level: 1, name: 'Recettes testées' };
      expect(await screen.findByRole('heading', title, { timeout: 15_000 })).toBeTruthy();
      await waitFor(() =>
        expect(
          vi.mocked(apiClient).mock.calls.filter(([path]) => path === '/recipes-list/'),
        ).toEqual([['/recipes-list/', 'GET', expect.objectContaining({ user_id: 7, page: 0 })]]),
      );
    },
  );

  it('asks the recipe of the recipe screen at its push, while the page loads', async () => {
    const pushed = vi.spyOn(Navigation, 'push');
    vi.mocked(apiClient).mockReturnValue(new Promise(() => {}));
    // Not awaited: the request is checked in the same turn as the tap, before the page's module
    // can have loaded, which proves that the opening asks and not the page.
    act(() => toRecipe(SCREENS.Home, { id: 4101 }));
    const recipeCalls = vi.mocked(apiClient).mock.calls.filter(([path]) => path === '/recipe/');
    expect(recipeCalls).toEqual([['/recipe/', 'GET', { id: 4101 }]]);
    expect(test.store.getState().entities.recipes['4101']?.front?.isLoading).toBe(true);
    // The page is told, so that its first appearance asks no second time.
    await vi.waitFor(() => expect(pushed).toHaveBeenCalled(), { timeout: 10_000 });
    expect(pushed.mock.calls[0]![1].component.passProps).toMatchObject({ recordAsked: true });
    pushed.mockRestore();
  });

  it('shows the cookbook-list picker, which closes itself from its top bar', async () => {
    await act(async () => toUserCookbookListPicker(3, 4101, null, 'Ajouter à une liste'));
    const create = await screen.findByRole('button', { name: 'Créer une liste' });
    await act(async () =>
      fireEvent.click(screen.getAllByRole('button', { name: 'Fermer' }).at(-1)!),
    );
    // The element found before the click is kept, so this tells that very button's removal from
    // the document.
    expect(create.isConnected).toBe(false);
  });

  it('shows the light box with its child, which closes it', async () => {
    const onLiked = vi.fn();
    await act(async () => toLikeLightbox(onLiked));
    const box = await screen.findByRole('dialog');
    // The smiley picker: a pick likes with it and closes the light box.
    await act(async () =>
      fireEvent.click(await within(box).findByRole('button', { name: 'love' })),
    );
    expect(onLiked).toHaveBeenCalledWith(1);
    await waitFor(() => expect(box.isConnected).toBe(false));
  });

  it('shows the bare image viewer from its props alone', async () => {
    await act(async () => showImagesModal([{ uri: 'a.jpg' }]));
    const viewer = await screen.findByRole('dialog', { name: 'Photos' });
    expect(within(viewer).getByRole('img', { name: 'Photo 1 sur 1' })).toBeTruthy();
    await act(async () => fireEvent.click(within(viewer).getByRole('button', { name: 'Fermer' })));
    expect(viewer.isConnected).toBe(false);
  });

  it('leaves no loading overlay when it is removed before its first showing has loaded', async () => {
    // Both calls run in one turn, so the removal comes while the overlay's module is still
    // loading.
    await act(async () => {
      showLoadingOverlay();
      dismissLoadingOverlay();
    });
    // Leaves a late load the time to show its overlay; without the wait, the check below could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('progressbar', { name: 'Chargement' })).toBeNull();
  });
});
