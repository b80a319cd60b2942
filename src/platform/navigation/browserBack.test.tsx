/*
 * Runs a mounted `NavigationRoot` against the browser's real key events and session history.
 * `setup` builds a fresh navigation with a single root screen and hands back helpers that change
 * it, read which screens are shown and read the depth stored in the current history entry. The
 * tests then press Escape or go back in history, and compare the shown ids, the popped events and
 * that depth.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { createNavigation } from './createNavigation';
import type { ScreenProps } from './layout';
import { NavigationRoot } from './NavigationRoot';

const Screen = ({ componentId }: ScreenProps) => <Text>{componentId}</Text>;

/**
 * A modal of one screen consults only `dismissModalOnPress`; `popStackOnPress` counts once a stack
 * holds more than one screen. The presentation style leaves the screen beneath shown, hence
 * `['root', 'ad']` further down.
 */
const REFUSES_BACK = {
  modalPresentationStyle: 'overCurrentContext',
  hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false },
} as const;

async function setup() {
  const navigation = createNavigation();
  navigation.registerComponent('Screen', () => Screen);
  const popped: string[] = [];
  navigation.events.onScreenPopped((event) => popped.push(event.componentId));
  render(<NavigationRoot navigation={navigation} />);
  // Awaiting inside `act` lets React apply the updates before the next assertion, and makes a
  // rejected navigation call fail the test.
  const run = (change: () => unknown) =>
    act(async () => {
      await change();
    });
  await run(() =>
    navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'root', name: 'Screen' } }] } },
    }),
  );
  const shown = () =>
    [...document.querySelectorAll<HTMLElement>('[data-component-id]')]
      .filter((element) => !element.closest('[aria-hidden="true"]'))
      .map((element) => element.dataset.componentId);
  const depth = () => (window.history.state as { navigationDepth?: number }).navigationDepth;
  const push = (id: string, on = 'root') =>
    run(() => navigation.push(on, { component: { id, name: 'Screen' } }));
  return { navigation, popped, run, shown, depth, push };
}

const pressEscape = () => fireEvent.keyDown(window, { key: 'Escape' });

/** The browser's back button; resolves once the page has handled the history change. */
const browserBack = () =>
  act(
    () =>
      new Promise<void>((resolve) => {
        // Must be added before `back()` is called. Listeners on one target run in the order they
        // were added, so this one resolves after those already in place.
        window.addEventListener('popstate', () => resolve(), { once: true });
        window.history.back();
      }),
  );

// The tests share one `window`, so the depth left by one test is wiped before the next.
afterEach(() => window.history.replaceState(null, ''));

describe('Escape', () => {
  it('pops the current stack, then dismisses the top modal, as the phone back button', async () => {
    const { navigation, popped, run, shown, push } = await setup();
    await push('one');
    await run(() =>
      navigation.showModal({
        stack: { children: [{ component: { id: 'modal', name: 'Screen' } }] },
      }),
    );
    await push('inside', 'modal');

    // The modal's stack holds two screens, so the first press pops `inside`, the second dismisses
    // the modal now down to its root, and the third pops `one`.
    await run(pressEscape);
    expect(shown()).toEqual(['modal']);
    await run(pressEscape);
    expect(shown()).toEqual(['one']);
    await run(pressEscape);
    expect(shown()).toEqual(['root']);
    // Dismissing the modal reports no pop, so `modal` is absent.
    expect(popped).toEqual(['inside', 'one']);
  });

  it('leaves a screen whose options refuse the back button, and a key already handled', async () => {
    const { navigation, run, shown, push } = await setup();
    await push('one');
    await run(() =>
      navigation.showModal({ component: { id: 'ad', name: 'Screen', options: REFUSES_BACK } }),
    );
    await run(pressEscape);
    expect(shown()).toEqual(['one', 'ad']);

    await run(() => navigation.dismissModal('ad'));
    // Without `cancelable`, `preventDefault` would have no effect and the key would count as
    // unhandled.
    const handled = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    handled.preventDefault();
    await run(() => window.dispatchEvent(handled));
    expect(shown()).toEqual(['one']);
  });
});

describe('browser history', () => {
  it('gives every push an entry, so that the browser back pops it', async () => {
    const { popped, shown, depth, push } = await setup();
    await push('one');
    await push('two', 'one');
    expect(depth()).toBe(2);

    await browserBack();
    expect(shown()).toEqual(['one']);
    expect(depth()).toBe(1);
    await browserBack();
    expect(shown()).toEqual(['root']);
    expect(popped).toEqual(['two', 'one']);
  });

  it('drops the entries of screens closed in the app', async () => {
    const { navigation, run, depth, push } = await setup();
    await push('one');
    await push('two', 'one');
    await run(() => navigation.popToRoot('root'));
    // `history.go` finishes later, so the depth reaches 0 only some time after the screens have
    // closed.
    await waitFor(() => expect(depth()).toBe(0));
  });

  it('puts the entry back when the screen refuses the back button', async () => {
    const { navigation, run, shown, depth } = await setup();
    await run(() =>
      navigation.showModal({ component: { id: 'ad', name: 'Screen', options: REFUSES_BACK } }),
    );
    // A modal that refuses the button still counts as one press. Going back therefore reaches
    // depth 0, the refusal follows, and the entry for depth 1 is pushed again.
    expect(depth()).toBe(1);
    await browserBack();
    expect(depth()).toBe(1);
    expect(shown()).toEqual(['root', 'ad']);
  });
});
