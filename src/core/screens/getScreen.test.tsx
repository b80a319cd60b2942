import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider, useSelector } from 'react-redux';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useActionSheet } from '../../platform/actionSheet';
import {
  overrideColorScheme,
  restoreColorScheme,
  type ColorScheme,
} from '../../platform/appearance';
import { useColorSchemeContext } from '../../platform/appearance/ColorSchemeProvider';
import {
  Navigation,
  useComponentId,
  type Options,
  type ScreenComponent,
} from '../../platform/navigation';
import { NavigationRoot } from '../../platform/navigation/NavigationRoot';
import { push } from '../navigation/NavigationService';
import { preloadScreens } from '../navigation/screenLoading';
import type { StoreState } from '../../data/store/configureStore';
import { createTestStore } from '../../data/store/testStore';
import { getScreen } from './getScreen';
import { lazyScreen } from './lazyScreen';

interface Seen {
  componentId: string;
  fromContext: string;
  scheme: ColorScheme | null;
  login: unknown;
  canShowSheet: boolean;
  greeting?: unknown;
}
const seen: Seen[] = [];

function Probe({ componentId, greeting }: { componentId: string; greeting?: string }) {
  const fromContext = useComponentId();
  const scheme = useColorSchemeContext();
  const login = useSelector((state: StoreState) => state.user.currentUser.userLogin);
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    seen.push({
      componentId,
      fromContext,
      scheme,
      login,
      greeting,
      canShowSheet: typeof showActionSheetWithOptions === 'function',
    });
  });
  return <Text>Sonde</Text>;
}

const test = createTestStore();
let clock = Date.UTC(2025, 0, 1);

beforeEach(async () => {
  seen.length = 0;
  clock += 60_000;
  vi.setSystemTime(clock);
  Navigation.registerComponent('Test.Root', () => () => <Text>Racine</Text>);
  render(<NavigationRoot browserBack={false} />);
  await act(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'Test.Root', name: 'Test.Root' } }] } },
    }),
  );
});
afterEach(() => restoreColorScheme());

describe('the screen wrapper', () => {
  it("gives the screen its id, the store, the system's scheme and the action sheet", async () => {
    overrideColorScheme('dark');
    test.setMember({ token: 't', userLogin: 'marie' });
    Navigation.registerComponent('Test.Probe', getScreen(Probe, test.store, Provider));
    await act(async () => push('Test.Root', { name: 'Test.Probe', passProps: { greeting: 'ok' } }));
    expect(await screen.findByText('Sonde')).toBeTruthy();
    const [first] = seen;
    expect(first).toEqual({
      componentId: expect.stringMatching(/^Component/),
      fromContext: first!.componentId,
      scheme: 'dark',
      login: 'marie',
      greeting: 'ok',
      canShowSheet: true,
    });
  });

  it('carries the static options over, so that a button the screen declares shows', async () => {
    const options: Options = { topBar: { rightButtons: [{ id: 'more', text: 'Plus' }] } };
    const Declared = Object.assign(() => <Text>Écran</Text>, { options }) as ScreenComponent;
    Navigation.registerComponent('Test.Declared', getScreen(Declared, test.store, Provider));
    expect(Navigation.registeredComponent('Test.Declared').options).toBe(options);
    await act(async () => push('Test.Root', { name: 'Test.Declared' }));
    expect(await screen.findByRole('button', { name: 'Plus' })).toBeTruthy();
  });

  it('names the wrapper after the screen it wraps', () => {
    const Named = () => null;
    Named.displayName = 'RecipeContainer';
    const registered = getScreen(Named, test.store, Provider)();
    expect(registered.displayName).toBe('GestureRoot(BaseScreenHOC(RecipeContainer))');
  });
});

describe('a screen loaded on first open', () => {
  function deferred() {
    let resolve!: (component: ScreenComponent) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<ScreenComponent>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  }

  it('is asked of the layer once its module is in, with its options, and hears its first appearance', async () => {
    const module = deferred();
    const heard: string[] = [];
    function Late({ componentId }: { componentId: string }) {
      useEffect(
        () =>
          Navigation.events.onComponentDidAppear((event) => {
            if (event.componentId === componentId) heard.push('appeared');
          }),
        [componentId],
      );
      return <Text>Tardif</Text>;
    }
    Late.options = { topBar: { rightButtons: [{ id: 'more', text: 'Plus' }] } } satisfies Options;
    const load = vi.fn(() => module.promise);
    Navigation.registerComponent(
      'Test.Late',
      getScreen(lazyScreen('Late', load), test.store, Provider),
    );

    await act(async () => push('Test.Root', { name: 'Test.Late' }));
    expect(screen.queryByText('Tardif')).toBeNull();
    await act(async () => module.resolve(Late));

    expect(await screen.findByText('Tardif')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Plus' })).toBeTruthy();
    expect(heard).toEqual(['appeared']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the requests made meanwhile in their order', async () => {
    const module = deferred();
    Navigation.registerComponent(
      'Test.Slow',
      getScreen(
        lazyScreen('Slow', () => module.promise),
        test.store,
        Provider,
      ),
    );
    const order: string[] = [];
    const pushed = vi.spyOn(Navigation, 'push').mockImplementation(async (_id, layout) => {
      order.push(`push ${layout.component.name}`);
      return '';
    });
    const popped = vi.spyOn(Navigation, 'pop').mockImplementation(async (id) => {
      order.push(`pop ${id}`);
      return id;
    });
    push('Test.Root', { name: 'Test.Slow' });
    push('Test.Root', { name: 'Test.Root' });
    const { pop } = await import('../navigation/NavigationService');
    pop('Test.Slow');
    expect(order).toEqual([]);
    await act(async () => module.resolve(() => null));
    expect(order).toEqual(['push Test.Slow', 'push Test.Root', 'pop Test.Slow']);
    pushed.mockRestore();
    popped.mockRestore();
  });

  it('starts its opening at each push, before its module is in, and gets what it adds', async () => {
    const module = deferred();
    const opening = vi.fn(() => ({ asked: 'oui' }));
    Navigation.registerComponent(
      'Test.Fed',
      getScreen(
        lazyScreen('Fed', () => module.promise, opening),
        test.store,
        Provider,
      ),
    );
    act(() => push('Test.Root', { name: 'Test.Fed', passProps: { id: 7 } }));
    expect(opening.mock.calls).toEqual([[{ id: 7 }]]);
    await act(async () =>
      module.resolve(({ id, asked }: { id?: number; asked?: string }) => (
        <Text>{`Nourri ${id} ${asked}`}</Text>
      )),
    );
    expect(await screen.findByText('Nourri 7 oui')).toBeTruthy();
  });

  it('preloaded once the page is idle, is drawn in the same turn as its push', async () => {
    const module = deferred();
    const load = vi.fn(() => module.promise);
    Navigation.registerComponent(
      'Test.Early',
      getScreen(lazyScreen('Early', load), test.store, Provider),
    );
    preloadScreens(['Test.Early']);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(async () => module.resolve(() => <Text>Prêt</Text>));

    act(() => push('Test.Root', { name: 'Test.Early' }));
    expect(screen.getByText('Prêt')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again at its opening a module whose preload failed', async () => {
    const modules = [deferred(), deferred()];
    let attempt = 0;
    Navigation.registerComponent(
      'Test.Unlucky',
      getScreen(
        lazyScreen('Unlucky', () => modules[attempt++]!.promise),
        test.store,
        Provider,
      ),
    );
    preloadScreens(['Test.Unlucky']);
    await vi.waitFor(() => expect(attempt).toBe(1));
    await act(async () => modules[0]!.reject(new Error('Failed to fetch')));

    await act(async () => push('Test.Root', { name: 'Test.Unlucky' }));
    await act(async () => modules[1]!.resolve(() => <Text>Chargé</Text>));
    expect(await screen.findByText('Chargé')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Tapez ici pour réessayer/ })).toBeNull();
  });

  it('offers a retry when its module cannot be loaded, and loads it on the retry', async () => {
    const modules = [deferred(), deferred()];
    let attempt = 0;
    Navigation.registerComponent(
      'Test.Flaky',
      getScreen(
        lazyScreen('Flaky', () => modules[attempt++]!.promise),
        test.store,
        Provider,
      ),
    );
    await act(async () => push('Test.Root', { name: 'Test.Flaky' }));
    await act(async () => modules[0]!.reject(new Error('Failed to fetch')));
    const retry = await screen.findByRole('button', { name: /Tapez ici pour réessayer/ });

    await act(async () => retry.click());
    await act(async () => modules[1]!.resolve(() => <Text>Chargé</Text>));
    expect(await screen.findByText('Chargé')).toBeTruthy();
    expect(attempt).toBe(2);
  });
});
