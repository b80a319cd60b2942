/*
 * Draws the profile tab on a test store and checks its label, badge, requests and tracked screens.
 * The spied mergeOptions changes nothing, and the helpers read its recorded calls back as what the
 * tab shows. Requests never settle, so a test sees them go out and dispatches by hand any data it
 * needs.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { Navigation, type ComponentEvent, type Options } from '../../platform/navigation';
import { analytics } from '../../platform/vendors/analytics';
import { renderWithStore, type RenderWithStoreOptions } from '../../ui/testing/renderWithStore';
import { PageProfile } from './PageProfile';

vi.mock('../../core/api/apiClient', () => ({
  apiClient: vi.fn(() => new Promise(() => {})),
  // The factory replaces the whole module, so this export has to be supplied as well; it returns
  // keys unchanged.
  camelCaseKeys: (value: unknown) => value,
}));

const TAB = 'Brindova.PageProfile';
const client = vi.mocked(apiClient);

let merged: MockInstance<typeof Navigation.mergeOptions>;
beforeEach(() => {
  merged = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  analytics.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Drops the recorded calls, so that fetched() starts empty in the next test.
  client.mockClear();
});

const drawTab = (device: RenderWithStoreOptions['device'] = 'phone') =>
  renderWithStore(<PageProfile componentId={TAB} />, { componentId: TAB, device });

const tabButtons = () =>
  merged.mock.calls
    .filter(([id, options]) => id === TAB && options.bottomTab)
    .map(([, options]) => (options as Options).bottomTab!);
/**
 * Text and badge are looked up apart because signing out also merges a badge with no text: the
 * last call overall may hold the badge alone.
 */
const lastTab = () => {
  const texts = tabButtons().filter((tab) => tab.text !== undefined);
  return { text: texts.at(-1)?.text, badge: tabButtons().at(-1)?.badge };
};
const fetched = () => client.mock.calls.map(([path]) => path);

const MEMBER = { token: 'jeton', userId: '5', userLogin: 'odile', userDisplayName: 'Odile' };

describe('the profile tab', () => {
  it('shows the form, labelled "Profil" without a badge, while nobody is signed in', async () => {
    drawTab();
    await screen.findByRole('button', { name: /^Connexion$/ });
    expect(lastTab()).toEqual({ text: 'Profil', badge: '' });
    expect(fetched()).toEqual([]);
  });

  it('at a sign-in fetches the profile and the quick menu once, and takes the name and badge', async () => {
    const tab = drawTab();
    await act(async () => tab.setMember(MEMBER));
    await vi.waitFor(() => expect(fetched()).toEqual(['/user-profile/', '/user_quick_menu/']));
    expect(lastTab().text).toBe('Odile');
    // Stands in for the reply of the quick menu request, which stays pending here.
    await act(async () =>
      tab.store.dispatch({ type: 'FETCH_RIGHT_DRAWER_FULFILLED', payload: { count: 12 } }),
    );
    expect(lastTab()).toEqual({ text: 'Odile', badge: '12' });
    expect(merged.mock.calls.some(([, options]) => options.bottomTabs?.visible === true)).toBe(
      true,
    );
    // Nothing more is fetched by the tab for a badge change.
    expect(fetched()).toEqual(['/user-profile/', '/user_quick_menu/']);

    await act(async () => tab.setMember({}));
    expect(lastTab()).toEqual({ text: 'Profil', badge: '' });
    // The component's effects run in the order they are declared, so the top bar merge comes after
    // the label and badge merges and has to be the last call.
    expect(merged.mock.calls.at(-1)).toEqual([
      TAB,
      { topBar: { visible: false, rightButtons: [] } },
    ]);
    await screen.findByRole('button', { name: /^Connexion$/ });
  });

  // The first label is set before any padding applies, hence a bare 'Profil'; 'Odile' has 5
  // letters and then gets 4 spaces.
  it.each<[string, Parameters<typeof drawTab>[0], string[]]>([
    [
      'an iOS tablet pads the label from its second setting',
      { form: 'tablet', os: 'ios' },
      ['Profil', 'Odile    '],
    ],
    ['an Android tablet never pads it', { form: 'tablet', os: 'android' }, ['Profil', 'Odile']],
  ])('%s', async (_case, device, labels) => {
    const tab = drawTab(device);
    await act(async () => tab.setMember(MEMBER));
    const texts = tabButtons()
      .map((button) => button.text)
      .filter((text) => text !== undefined);
    expect([texts[0], texts.at(-1)]).toEqual(labels);
  });

  it('tracks "Login" for a visitor and "Profil" for a member at each appearance', async () => {
    const tab = drawTab();
    const shown = () =>
      analytics.calls.flatMap((call) =>
        call.method === 'logScreenView' ? [call.screen_name] : [],
      );
    const fire = () =>
      act(async () => {
        for (const listener of appearListeners)
          listener({ componentId: TAB, componentName: TAB, passProps: {} });
      });
    await fire();
    // The listener registered at mount stays the same across the sign-in, so the second name shows
    // that it reads the current state and not the one it was created with.
    await act(async () => tab.setMember(MEMBER));
    await fire();
    expect(shown()).toEqual(['Login', 'Profil']);
  });
});

/**
 * Filled when the component subscribes at mount. The tests run after the module has been
 * evaluated, so they can use it although it is declared below them.
 */
const appearListeners: Array<(event: ComponentEvent) => void> = [];
beforeEach(() => {
  // Emptied in place, because the stubbed unsubscribe below removes nothing and listeners of
  // earlier tests would stay.
  appearListeners.length = 0;
  vi.spyOn(Navigation.events, 'onComponentDidAppear').mockImplementation((listener) => {
    appearListeners.push(listener);
    return () => {};
  });
});
