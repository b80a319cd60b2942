import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { push } from '../../core/navigation/NavigationService';
import {
  Navigation,
  type ComponentEvent,
  type NavigationButtonPressedEvent,
} from '../../platform/navigation';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { RightDrawerContainer } from './RightDrawerContainer';

vi.mock('../../core/api/apiClient', () => ({
  apiClient: vi.fn(() => new Promise(() => {})),
  camelCaseKeys: (value: unknown) => value,
}));
vi.mock('../../core/navigation/NavigationService', async (original) => ({
  ...(await original<typeof import('../../core/navigation/NavigationService')>()),
  push: vi.fn(),
}));

const TAB = 'Brindova.PageProfile';
const ODILE = { token: 'jeton', userId: '5', userDisplayName: 'Odile Fournier' };
const client = vi.mocked(apiClient);

const appear: Array<(event: ComponentEvent) => void> = [];
const buttons: Array<(event: NavigationButtonPressedEvent) => void> = [];
let merged: MockInstance<typeof Navigation.mergeOptions>;
beforeEach(() => {
  appear.length = 0;
  buttons.length = 0;
  merged = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  vi.spyOn(Navigation.events, 'onComponentDidAppear').mockImplementation((listener) => {
    appear.push(listener);
    return () => appear.splice(appear.indexOf(listener), 1);
  });
  vi.spyOn(Navigation.events, 'onNavigationButtonPressed').mockImplementation((listener) => {
    buttons.push(listener);
    return () => buttons.splice(buttons.indexOf(listener), 1);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  client.mockClear();
  vi.mocked(push).mockClear();
});

const showTab = (componentId = TAB) =>
  act(async () =>
    appear.forEach((listener) => listener({ componentId, componentName: TAB, passProps: {} })),
  );
const quickMenus = () => client.mock.calls.filter(([path]) => path === '/user_quick_menu/').length;
const topBars = () => merged.mock.calls.filter(([id, options]) => id === TAB && options.topBar);

describe('the member hub', () => {
  it('fetches the quick menu at each appearance of the tab, and only for a member', async () => {
    const hub = renderWithStore(<RightDrawerContainer componentId={TAB} />, {
      componentId: TAB,
      member: ODILE,
    });
    await showTab();
    await showTab();
    await showTab('Brindova.Home');
    await showTab();
    expect(quickMenus()).toBe(3);
    await act(async () => hub.setMember({ userId: '5' }));
    await showTab();
    expect(quickMenus()).toBe(3);
  });

  it.each([
    ['phone', 1],
    ['tablet', 0],
  ] as const)('gives the top bar of a %s %i settings button', (device, count) => {
    renderWithStore(<RightDrawerContainer componentId={TAB} />, {
      componentId: TAB,
      member: ODILE,
      device,
    });
    const shown = topBars().flatMap(([, options]) => options.topBar?.rightButtons ?? []);
    expect(shown.filter((button) => button.id === 'settings')).toHaveLength(count);
  });

  it('opens the settings from the top bar’s button', async () => {
    renderWithStore(<RightDrawerContainer componentId={TAB} />, {
      componentId: TAB,
      member: ODILE,
    });
    await act(async () =>
      buttons.forEach((listener) => listener({ componentId: TAB, buttonId: 'settings' })),
    );
    expect(vi.mocked(push).mock.calls.map(([, screen]) => [screen.name, screen.title])).toEqual([
      ['Brindova.Settings', 'Réglages'],
    ]);
  });
});
