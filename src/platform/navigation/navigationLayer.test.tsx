import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createNavigation, type NavigationEngine } from './createNavigation';
import type { ModalLayout, RootLayout, ScreenComponent, ScreenProps } from './layout';
import { useComponentId } from './NavigationContext';
import { NavigationRoot } from './NavigationRoot';
import type { Options } from './options';

const mounted: string[] = [];

/** A screen that shows its label (or id), counts presses and reads its id from the context. */
function Screen({ componentId, label }: ScreenProps & { label?: string }) {
  const fromContext = useComponentId();
  const [presses, setPresses] = useState(0);
  useEffect(() => {
    mounted.push(componentId);
  }, [componentId]);
  return (
    <Pressable onPress={() => setPresses((count) => count + 1)}>
      <Text>{`${label ?? fromContext} ${presses}`}</Text>
    </Pressable>
  );
}

const withOptions = (options: ScreenComponent['options']): ScreenComponent =>
  Object.assign((props: ScreenProps) => <Screen {...props} />, { options });

const NAMES = ['Home', 'Search', 'Feed', 'Profile', 'Detail', 'Sheet', 'Overlay'];

function setup(register: (navigation: NavigationEngine) => void = () => {}) {
  mounted.length = 0;
  const navigation = createNavigation();
  for (const name of NAMES) navigation.registerComponent(name, () => Screen);
  register(navigation);
  const log: string[] = [];
  navigation.events.onComponentDidAppear((event) => log.push(`appear ${event.componentId}`));
  navigation.events.onComponentDidDisappear((event) => log.push(`disappear ${event.componentId}`));
  navigation.events.onScreenPopped((event) => log.push(`popped ${event.componentId}`));
  const view = render(<NavigationRoot navigation={navigation} browserBack={false} />);
  const run = async (change: () => unknown) => {
    await act(async () => {
      await change();
    });
  };
  return { navigation, log, run, container: view.container };
}

const TABS: RootLayout = {
  bottomTabs: {
    children: ['Home', 'Search', 'Feed', 'Profile'].map((name, index) => ({
      stack: {
        children: [
          {
            component: {
              id: name,
              name,
              options: { bottomTab: { text: `Onglet ${index}`, testID: `TAB_${index}` } },
            },
          },
        ],
      },
    })),
  },
};

/** The labels of the screens a user can see (nothing under an aria-hidden layer). */
function shownScreens(container: HTMLElement): string[] {
  return [...container.querySelectorAll<HTMLElement>('[data-component-id]')]
    .filter((element) => !element.closest('[aria-hidden="true"]'))
    .map((element) => element.dataset.componentId!);
}

const detail = (id: string, options?: Options) => ({
  component: { id, name: 'Detail', options },
});

describe('bottom tabs of stacks', () => {
  it('shows the first tab, mounts the others once it has drawn, and switches on a tab press', async () => {
    const { navigation, log, run, container } = setup();
    const selected: string[] = [];
    navigation.events.onBottomTabSelected((event) =>
      selected.push(`${event.unselectedTabIndex}→${event.selectedTabIndex}`),
    );
    await run(() => navigation.setRoot({ root: TABS }));

    expect(shownScreens(container)).toEqual(['Home']);
    expect(log).toEqual(['appear Home']);
    expect(mounted).toEqual(['Home']);
    // Every tab root runs from the first tab's first screenful on, although only it is shown.
    await run(() => navigation.firstScreenfulDrawn());
    await waitFor(() => expect([...mounted].sort()).toEqual(['Feed', 'Home', 'Profile', 'Search']));
    expect(log).toEqual(['appear Home']);

    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'Onglet 0',
      'Onglet 1',
      'Onglet 2',
      'Onglet 3',
    ]);
    expect(screen.getByTestId('TAB_3')).toBe(tabs[3]);
    await run(() => fireEvent.click(screen.getByText('Onglet 3')));
    expect(shownScreens(container)).toEqual(['Profile']);
    expect(screen.getByRole('tab', { name: 'Onglet 3' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(log).toEqual(['appear Home', 'disappear Home', 'appear Profile']);
    expect(selected).toEqual(['0→3']);
  });

  it('selects a tab from the options merged into any shown screen, a modal one too', async () => {
    const { navigation, run, container } = setup();
    await run(() => navigation.setRoot({ root: TABS }));
    await run(() => navigation.mergeOptions('Home', { bottomTabs: { currentTabIndex: 2 } }));
    expect(shownScreens(container)).toEqual(['Feed']);

    await run(() =>
      navigation.showModal({ component: { id: 'sheet', name: 'Sheet' } } satisfies ModalLayout),
    );
    await run(() => navigation.mergeOptions('sheet', { bottomTabs: { currentTabIndex: 1 } }));
    await run(() => navigation.dismissModal('sheet'));
    expect(shownScreens(container)).toEqual(['Search']);
  });

  it('mounts the other tabs after a first tab that draws at once', async () => {
    const { navigation, run } = setup((engine) =>
      engine.registerComponent('Home', () => (props: ScreenProps) => {
        useEffect(() => engine.firstScreenfulDrawn(), []);
        return <Screen {...props} />;
      }),
    );
    await run(() => navigation.setRoot({ root: TABS }));
    await waitFor(() => expect([...mounted].sort()).toEqual(['Feed', 'Home', 'Profile', 'Search']));
  });

  it.each([
    [
      'a screen pushed on the first',
      (navigation: NavigationEngine) => navigation.push('Home', detail('d1')),
    ],
    ['a while', () => vi.advanceTimersByTime(2000)],
  ])('mounts the other tabs, the first screenful not drawn, after %s', async (_case, change) => {
    vi.useFakeTimers();
    try {
      const { navigation, run } = setup();
      await run(() => navigation.setRoot({ root: TABS }));
      await run(() => vi.advanceTimersByTime(1900));
      expect(mounted).toEqual(['Home']);
      await run(() => change(navigation));
      expect([...mounted].sort()).toEqual(
        expect.arrayContaining(['Feed', 'Home', 'Profile', 'Search']),
      );
    } finally {
      vi.useRealTimers();
    }
  });

  it('mounts the other tabs at a switch made before the first has drawn, in time to hear their caller', async () => {
    const heard: string[] = [];
    function Listening({ componentId }: ScreenProps) {
      useEffect(() => {
        const hear = () => heard.push(componentId);
        window.addEventListener('told', hear);
        return () => window.removeEventListener('told', hear);
      }, [componentId]);
      return <Text>{componentId}</Text>;
    }
    const { navigation, run } = setup((engine) =>
      engine.registerComponent('Search', () => Listening),
    );
    await run(() => navigation.setRoot({ root: TABS }));
    expect(mounted).toEqual(['Home']);
    await run(() => {
      navigation.mergeOptions('Home', { bottomTabs: { currentTabIndex: 1 } });
      window.dispatchEvent(new Event('told'));
    });
    expect(heard).toEqual(['Search']);
    expect([...mounted].sort()).toEqual(['Feed', 'Home', 'Profile']);
    cleanup();
  });

  it('keeps each tab its own stack', async () => {
    const { navigation, log, run, container } = setup();
    await run(() => navigation.setRoot({ root: TABS }));
    await run(() => navigation.push('Profile', detail('profile-detail')));
    // Pushed on a tab in the background: nothing appears until that tab is chosen.
    expect(log).toEqual(['appear Home']);
    await run(() => navigation.mergeOptions('Home', { bottomTabs: { currentTabIndex: 3 } }));
    expect(shownScreens(container)).toEqual(['profile-detail']);
    await run(() => navigation.mergeOptions('Home', { bottomTabs: { currentTabIndex: 0 } }));
    expect(shownScreens(container)).toEqual(['Home']);
  });
});

describe('stacks', () => {
  it('pushes with a title and a back button, keeps the screen below mounted, and pops back', async () => {
    const { navigation, log, run, container } = setup();
    await run(() => navigation.setRoot({ root: TABS }));
    await run(() => fireEvent.click(screen.getByText('Home 0')));

    await run(() =>
      navigation.push('Home', detail('detail', { topBar: { title: { text: 'Détail' } } })),
    );
    expect(screen.getByRole('heading', { name: 'Détail' })).toBeTruthy();
    expect(shownScreens(container)).toEqual(['detail']);

    await run(() => fireEvent.click(screen.getByRole('button', { name: 'Retour' })));
    expect(shownScreens(container)).toEqual(['Home']);
    // The screen below kept its state.
    expect(screen.getByText('Home 1')).toBeTruthy();
    expect(log).toEqual([
      'appear Home',
      'disappear Home',
      'appear detail',
      'disappear detail',
      'appear Home',
      'popped detail',
    ]);
  });

  it('pops from any screen of the stack, reports no user pop, and keeps the root', async () => {
    const { navigation, log, run, container } = setup();
    await run(() => navigation.setRoot({ root: TABS }));
    await run(() => navigation.push('Home', detail('one')));
    await run(() => navigation.push('one', detail('two')));
    await run(() => navigation.push('two', detail('three')));

    await run(() => navigation.pop('two'));
    expect(shownScreens(container)).toEqual(['one']);
    expect(log.filter((entry) => entry.startsWith('popped'))).toEqual([]);

    await run(() => navigation.push('Home', detail('four')));
    await run(() => navigation.popToRoot('four'));
    expect(shownScreens(container)).toEqual(['Home']);
    await expect(navigation.pop('Home')).rejects.toThrow('root of its stack');
    expect(shownScreens(container)).toEqual(['Home']);
  });

  it.each([
    ['an unknown stack', () => ['nowhere', detail('x')] as const, 'No stack holds "nowhere"'],
    [
      'an unregistered screen',
      () => ['Home', { component: { name: 'Missing' } }] as const,
      'No screen is registered as "Missing"',
    ],
    ['an id already shown', () => ['Home', detail('Search')] as const, 'already shown'],
  ])('refuses a push onto %s and changes nothing', async (_case, args, message) => {
    const { navigation, run, container } = setup();
    await run(() => navigation.setRoot({ root: TABS }));
    const [componentId, layout] = args();
    await expect(navigation.push(componentId, layout)).rejects.toThrow(message);
    expect(shownScreens(container)).toEqual(['Home']);
  });
});

describe('modals', () => {
  it.each([
    ['fullScreen', ['disappear Home', 'appear sheet'], ['sheet']],
    ['overCurrentContext', ['appear sheet'], ['Home', 'sheet']],
    ['pageSheet', ['appear sheet'], ['Home', 'sheet']],
    ['none', ['disappear Home', 'appear sheet'], ['sheet']],
  ] as const)(
    'presents a %s modal over the tabs',
    async (modalPresentationStyle, events, shown) => {
      const { navigation, log, run, container } = setup();
      await run(() => navigation.setRoot({ root: TABS }));
      log.length = 0;
      await run(() =>
        navigation.showModal({
          component: { id: 'sheet', name: 'Sheet', options: { modalPresentationStyle } },
        }),
      );
      expect(log).toEqual(events);
      expect(shownScreens(container)).toEqual(shown);
      expect(screen.queryByRole('tablist', { hidden: false }) !== null).toBe(
        modalPresentationStyle !== 'fullScreen' && modalPresentationStyle !== 'none',
      );

      log.length = 0;
      await run(() => navigation.dismissModal('sheet'));
      expect(log).toEqual(
        modalPresentationStyle === 'fullScreen' || modalPresentationStyle === 'none'
          ? ['disappear sheet', 'appear Home']
          : ['disappear sheet'],
      );
      expect(shownScreens(container)).toEqual(['Home']);
    },
  );

  it('gives a stacked modal its own stack, and dismisses a modal by any of its screens', async () => {
    const { navigation, run, container } = setup();
    await run(() => navigation.setRoot({ root: TABS }));
    await run(() =>
      navigation.showModal({
        stack: {
          id: 'modal-stack',
          children: [
            {
              component: {
                id: 'first',
                name: 'Sheet',
                options: { topBar: { title: { text: 'Fenêtre' } } },
              },
            },
          ],
        },
      }),
    );
    await run(() => navigation.push('first', detail('inner')));
    expect(shownScreens(container)).toEqual(['inner']);
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();

    // A second modal on top; the first is dismissed from under it, by a screen of its stack.
    await run(() => navigation.showModal({ component: { id: 'top', name: 'Sheet' } }));
    await run(() => navigation.dismissModal('inner'));
    expect(shownScreens(container)).toEqual(['top']);
    await expect(navigation.dismissModal('first')).rejects.toThrow('No modal holds "first"');

    await run(() => navigation.dismissAllModals());
    expect(shownScreens(container)).toEqual(['Home']);
  });

  type Layer = ReturnType<typeof setup>['navigation'];
  const showViewer = (navigation: Layer) =>
    navigation.showModal({
      component: {
        id: 'viewer',
        name: 'Sheet',
        options: { modalPresentationStyle: 'overCurrentContext' },
      },
    });

  it.each([
    [
      'a modal of one screen, onto the tabs',
      (navigation: Layer) => showViewer(navigation),
      (navigation: Layer) => navigation.dismissModal('viewer'),
      'Home',
    ],
    [
      'an overlay, onto the tabs',
      (navigation: Layer) =>
        navigation.showOverlay({ component: { id: 'viewer', name: 'Overlay' } }),
      (navigation: Layer) => navigation.dismissOverlay('viewer'),
      'Home',
    ],
    [
      'a modal of one screen, onto the stacked modal below it',
      async (navigation: Layer) => {
        await navigation.showModal({
          stack: { children: [{ component: { id: 'form', name: 'Sheet' } }] },
        });
        return showViewer(navigation);
      },
      (navigation: Layer) => navigation.dismissModal('viewer'),
      'form',
    ],
  ])('pushes a screen aimed at %s', async (_case, showInFront, close, below) => {
    const { navigation, run, container } = setup();
    await run(() => navigation.setRoot({ root: TABS }));
    await run(() => showInFront(navigation));
    await run(() => navigation.push('viewer', detail('pushed')));
    await run(() => close(navigation));
    expect(shownScreens(container)).toEqual(['pushed']);
    await run(() => navigation.pop('pushed'));
    expect(shownScreens(container)).toEqual([below]);
  });

  it.each([
    [
      'an overlay',
      (navigation: Layer) =>
        navigation.showOverlay({ component: { id: 'viewer', name: 'Overlay' } }),
      (navigation: Layer) => navigation.dismissOverlay('viewer'),
    ],
    ['a modal of one screen', showViewer, (navigation: Layer) => navigation.dismissModal('viewer')],
  ])(
    'pushes a screen aimed at %s gone before the app heard it go onto the stack shown',
    async (_case, showInFront, close) => {
      const { navigation, run, container } = setup();
      await run(() => navigation.setRoot({ root: TABS }));
      await run(() => showInFront(navigation));
      // A link answered in the same moment the front screen went: the app still names it.
      await run(() =>
        Promise.all([close(navigation), navigation.push('viewer', detail('pushed'))]),
      );
      expect(shownScreens(container)).toEqual(['pushed']);
      await run(() => navigation.pop('pushed'));
      expect(shownScreens(container)).toEqual(['Home']);
    },
  );

  it('pushes a screen aimed at an overlay gone well before onto the stack shown', async () => {
    const { navigation, run, container } = setup();
    await run(() => navigation.setRoot({ root: TABS }));
    await run(() => navigation.showOverlay({ component: { id: 'loading', name: 'Overlay' } }));
    // A link captured the overlay as its aim; its lookup answers after the overlay went.
    await run(() => navigation.dismissOverlay('loading'));
    await run(() => navigation.push('loading', detail('pushed')));
    expect(shownScreens(container)).toEqual(['pushed']);
  });

  it('refuses a push aimed at a screen that is shown nowhere', async () => {
    const { navigation, run } = setup();
    await run(() => navigation.setRoot({ root: TABS }));
    await run(() => navigation.showModal({ component: { id: 'viewer', name: 'Sheet' } }));
    await expect(navigation.push('elsewhere', detail('refused'))).rejects.toThrow('No stack holds');
  });

  // Animations end at once under test; the browser tests watch the fades themselves.
  it('reports a fading modal gone at once, and finds it no more while it fades out', async () => {
    const { navigation, log, run, container } = setup();
    await run(() => navigation.setRoot({ root: TABS }));
    log.length = 0;
    await run(() =>
      navigation.showModal({
        component: {
          id: 'viewer',
          name: 'Sheet',
          options: {
            modalPresentationStyle: 'overCurrentContext',
            animations: {
              showModal: { alpha: { from: 0, to: 1, duration: 300 } },
              dismissModal: { alpha: { from: 1, to: 0, duration: 300 } },
            },
          },
        },
      }),
    );
    await run(() => navigation.dismissModal('viewer'));
    expect(log).toEqual(['appear viewer', 'disappear viewer']);
    await expect(navigation.dismissModal('viewer')).rejects.toThrow();
    await waitFor(() => expect(container.querySelector('[data-component-id="viewer"]')).toBeNull());
  });
});

describe('overlays', () => {
  it('covers the tabs and the modals, and refuses a duplicate or unknown id', async () => {
    const { navigation, log, run, container } = setup();
    await run(() => navigation.setRoot({ root: TABS }));
    await run(() =>
      navigation.showModal({
        component: {
          id: 'sheet',
          name: 'Sheet',
          options: { modalPresentationStyle: 'fullScreen' },
        },
      }),
    );
    log.length = 0;
    await run(() => navigation.showOverlay({ component: { id: 'loading', name: 'Overlay' } }));
    expect(shownScreens(container)).toEqual(['sheet', 'loading']);
    expect(log).toEqual(['appear loading']);

    await expect(
      navigation.showOverlay({ component: { id: 'loading', name: 'Overlay' } }),
    ).rejects.toThrow('already shown');
    await run(() => navigation.dismissOverlay('loading'));
    await expect(navigation.dismissOverlay('loading')).rejects.toThrow('No overlay "loading"');
    expect(log).toEqual(['appear loading', 'disappear loading']);
    // Dismissing every modal leaves an overlay alone.
    await run(() => navigation.showOverlay({ component: { id: 'again', name: 'Overlay' } }));
    await run(() => navigation.dismissAllModals());
    expect(shownScreens(container)).toEqual(['Home', 'again']);
  });
});

describe('options', () => {
  it('lays merged options over the layout, static and default ones', async () => {
    const { navigation, run } = setup((navigation) =>
      navigation.registerComponent('Titled', () =>
        withOptions((passProps) => ({
          topBar: {
            title: { text: `Statique ${String(passProps.n)}` },
            rightButtons: [{ id: 'a', text: 'A' }],
          },
        })),
      ),
    );
    navigation.setDefaultOptions({ topBar: { title: { text: 'Défaut' } } });
    await run(() => navigation.setRoot({ root: TABS }));
    expect(screen.getAllByRole('heading', { hidden: true })[0]!.textContent).toBe('Défaut');

    await run(() =>
      navigation.push('Home', { component: { id: 'titled', name: 'Titled', passProps: { n: 7 } } }),
    );
    expect(screen.getByRole('heading').textContent).toBe('Statique 7');
    expect(screen.getByRole('button', { name: 'A' })).toBeTruthy();

    await run(() =>
      navigation.mergeOptions('titled', {
        topBar: { title: { text: 'Changé' }, rightButtons: [{ id: 'close', text: 'Fermer' }] },
      }),
    );
    expect(screen.getByRole('heading').textContent).toBe('Changé');
    // Lists are replaced, not merged.
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull();

    await run(() => navigation.mergeOptions('titled', { topBar: { visible: false } }));
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('reports top-bar button presses with the screen and the button', async () => {
    const { navigation, run } = setup();
    const pressed: unknown[] = [];
    navigation.events.onNavigationButtonPressed((event) => pressed.push(event));
    await run(() => navigation.setRoot({ root: TABS }));
    await run(() =>
      navigation.push(
        'Home',
        detail('d', { topBar: { rightButtons: [{ id: 'cancel', text: 'Fermer' }] } }),
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(pressed).toEqual([{ componentId: 'd', buttonId: 'cancel' }]);
  });

  it('draws left buttons in place of the back button, a disabled one taking no press', async () => {
    const { navigation, run } = setup();
    const pressed: unknown[] = [];
    navigation.events.onNavigationButtonPressed((event) => pressed.push(event));
    await run(() => navigation.setRoot({ root: TABS }));
    await run(() =>
      navigation.push(
        'Home',
        detail('d', {
          topBar: {
            leftButtons: [{ id: 'cancel', text: 'Annuler' }],
            rightButtons: [{ id: 'done', text: 'Confirmer', enabled: false }],
          },
        }),
      ),
    );
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Confirmer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(pressed).toEqual([{ componentId: 'd', buttonId: 'cancel' }]);
  });

  it('changes a tab label and badge from any screen of its stack', async () => {
    const { navigation, run } = setup();
    await run(() => navigation.setRoot({ root: TABS }));
    await run(() => navigation.push('Search', detail('deep')));
    await run(() =>
      navigation.mergeOptions('deep', { bottomTab: { text: 'Recettes', badge: '3' } }),
    );
    // The badge is read with the label.
    expect(screen.getByRole('tab', { name: 'Recettes, 3' }).textContent).toBe('Recettes 3');
    // Only that tab changed.
    expect(screen.getByRole('tab', { name: 'Onglet 0' })).toBeTruthy();
  });

  it('shows the bars and orientation the top screen asks for on the root element', async () => {
    const { navigation, run, container } = setup();
    navigation.setDefaultOptions({
      statusBar: { style: 'dark' },
      navigationBar: { backgroundColor: '#ffffff' },
      layout: { orientation: ['portrait'] },
    });
    await run(() => navigation.setRoot({ root: TABS }));
    const root = container.querySelector<HTMLElement>('[data-status-bar-visible]')!;
    expect({ ...root.dataset }).toMatchObject({
      statusBarVisible: 'true',
      statusBarStyle: 'dark',
      navigationBarColor: '#ffffff',
      orientation: 'portrait',
    });

    await run(() =>
      navigation.showModal({
        component: {
          id: 'viewer',
          name: 'Sheet',
          options: {
            modalPresentationStyle: 'overCurrentContext',
            statusBar: { visible: false },
            navigationBar: { backgroundColor: 'black' },
            layout: { orientation: ['landscape'] },
          },
        },
      }),
    );
    expect({ ...root.dataset }).toMatchObject({
      statusBarVisible: 'false',
      navigationBarColor: 'black',
      orientation: 'landscape',
    });
    // An overlay leaves the bars to the screen below it.
    await run(() => navigation.showOverlay({ component: { id: 'o', name: 'Overlay' } }));
    expect(root.dataset.orientation).toBe('landscape');
    await run(() => navigation.dismissModal('viewer'));
    expect(root.dataset.navigationBarColor).toBe('#ffffff');
  });

  it('hides the tab bar on screens whose options hide it', async () => {
    const { navigation, run } = setup();
    navigation.setDefaultOptions({ bottomTabs: { visible: false } });
    await run(() =>
      navigation.setRoot({
        root: {
          bottomTabs: {
            children: [
              {
                stack: {
                  children: [
                    {
                      component: {
                        id: 'Home',
                        name: 'Home',
                        options: { bottomTabs: { visible: true } },
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      }),
    );
    expect(screen.queryByRole('tablist')).not.toBeNull();
    await run(() => navigation.push('Home', detail('pushed')));
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});

describe('the back button of the phone', () => {
  it.each([
    ['pops the current stack', { pushes: 1, modal: undefined }, ['Home'], true],
    ['does nothing on a stack root', { pushes: 0, modal: undefined }, ['Home'], false],
    ['dismisses the top modal', { pushes: 1, modal: {} }, ['one'], true],
    [
      'leaves a modal that refuses it',
      {
        pushes: 1,
        modal: { hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false } },
      },
      ['one', 'modal'],
      false,
    ],
  ])('%s', async (_case, { pushes, modal }, shown, handled) => {
    const { navigation, run, container } = setup();
    await run(() => navigation.setRoot({ root: TABS }));
    if (pushes) await run(() => navigation.push('Home', detail('one')));
    if (modal) {
      await run(() =>
        navigation.showModal({
          component: {
            id: 'modal',
            name: 'Sheet',
            options: { modalPresentationStyle: 'overCurrentContext', ...modal },
          },
        }),
      );
    }
    let result = false;
    await run(() => {
      result = navigation.hardwareBack();
    });
    expect(result).toBe(handled);
    expect(shownScreens(container)).toEqual(shown);
  });

  it('lets the screen on top handle it first, and only while it listens', async () => {
    const { navigation, run, container } = setup();
    await run(() => navigation.setRoot({ root: TABS }));
    await run(() => navigation.showModal({ component: { id: 'modal', name: 'Sheet' } }));
    const heard: string[] = [];
    const stopBelow = navigation.events.onHardwareBackPress('Home', () => {
      heard.push('Home');
      return true;
    });
    const stop = navigation.events.onHardwareBackPress('modal', () => {
      heard.push('modal');
      return true;
    });
    let result = false;
    await run(() => {
      result = navigation.hardwareBack();
    });
    expect([result, heard]).toEqual([true, ['modal']]);
    expect(shownScreens(container)).toEqual(['modal']);

    stop();
    stopBelow();
    await run(() => {
      result = navigation.hardwareBack();
    });
    expect([result, heard]).toEqual([true, ['modal']]);
    expect(shownScreens(container)).toEqual(['Home']);
  });
});

describe('focus and landmarks', () => {
  it('draws each screen as a main region under its banner, the tabs as a navigation', async () => {
    const { navigation, run } = setup();
    await run(() => navigation.setRoot({ root: TABS }));
    await run(() =>
      navigation.push('Home', detail('detail', { topBar: { title: { text: 'Détail' } } })),
    );
    const banner = screen.getByRole('banner');
    expect(banner.querySelector('h1')?.textContent).toBe('Détail');
    // The bar comes before the content in the page, as the eye reads them.
    const main = screen.getByRole('main');
    expect(banner.compareDocumentPosition(main) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByRole('navigation', { name: 'Onglets' })).toBeTruthy();
  });

  it('moves focus to a new screen’s heading and back to its opener when it leaves', async () => {
    const { navigation, run } = setup();
    await run(() => navigation.setRoot({ root: TABS }));
    const opener = screen.getByText('Home 0').closest<HTMLElement>('[tabindex="0"]')!;
    opener.focus();
    await run(() =>
      navigation.push('Home', detail('detail', { topBar: { title: { text: 'Détail' } } })),
    );
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Détail' })),
    );
    await run(() => fireEvent.click(screen.getByRole('button', { name: 'Retour' })));
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('leaves focus in the field a new screen opens on', async () => {
    const { navigation, run } = setup((layer) =>
      layer.registerComponent('Composer', () => () => <TextInput autoFocus aria-label="Texte" />),
    );
    await run(() => navigation.setRoot({ root: TABS }));
    await run(() =>
      navigation.push('Home', {
        component: {
          id: 'composer',
          name: 'Composer',
          options: { topBar: { title: { text: 'Écrire' } } },
        },
      }),
    );
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Texte' }));
  });

  it('leaves focus on the tab pressed when the tab changes', async () => {
    const { run, navigation } = setup();
    await run(() => navigation.setRoot({ root: TABS }));
    const tab = screen.getByRole('tab', { name: 'Onglet 1' });
    tab.focus();
    await run(() => fireEvent.click(tab));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(document.activeElement).toBe(tab);
  });
});
