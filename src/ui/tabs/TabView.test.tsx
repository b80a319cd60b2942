/*
 * Renders the tab view and the tab bar with the two components of `react-native-tab-view` mocked,
 * then checks the props the app hands to the library. The mocked `TabView` calls the
 * `renderTabBar` it receives, so the path from view to bar runs as in the app without the real
 * pager. Both recorders are shared by the whole file and emptied before each test, and `lastProps`
 * reads their latest call.
 */
import { render } from '@testing-library/react';
import { Animated } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import palette, { getColor } from '../../core/palette';
import { overrideDevice } from '../../platform/device';
import { tessoraCharacter } from '../icons/tessoraImage';
import { TabBar, TabView, type NavigationState, type Route } from './TabView';

/**
 * `vi.mock` is lifted above the imports, so the recorders its mocks use are made in `vi.hoisted`.
 */
const platform = vi.hoisted(() => ({ tabView: vi.fn(), tabBar: vi.fn() }));
vi.mock('react-native-tab-view', async (original) => ({
  ...(await original<object>()),
  // Records what the app gives the library, and draws the tab bar it is given.
  TabView: (props: { renderTabBar: (props: object) => unknown }) => {
    platform.tabView(props);
    // `STATE` is declared further down, which works because this body runs at render time, after
    // the module has loaded.
    return props.renderTabBar({ navigationState: STATE, jumpTo: () => {} });
  },
  TabBar: (props: object) => {
    platform.tabBar(props);
    return null;
  },
}));

/**
 * One route has an icon and the other has none, so both branches of the tab options are covered.
 */
const STATE: NavigationState<Route> = {
  index: 0,
  routes: [
    { key: 'steps', title: 'Étapes', icon: 'list_1' },
    { key: 'notes', title: 'Avis' },
  ],
};

beforeEach(() => {
  platform.tabView.mockClear();
  platform.tabBar.mockClear();
});

const drawTabView = (props: object = {}) =>
  render(
    <TabView
      navigationState={STATE}
      renderScene={() => null}
      onIndexChange={() => {}}
      {...props}
    />,
  );

/**
 * The latest call counts, as a component may draw more than once; with no call recorded this
 * throws.
 */
const lastProps = (mock: typeof platform.tabView) =>
  mock.mock.calls.at(-1)![0] as Record<string, unknown>;

describe('the tab view', () => {
  it.each<['android' | 'ios', boolean | undefined, boolean | undefined]>([
    ['android', false, true],
    ['android', undefined, true],
    ['ios', false, false],
    ['ios', undefined, undefined],
  ])('on %s with removeClippedSubviews %s detaches scenes: %s', (os, given, passed) => {
    // Set before drawing, because `TabView` reads `device.os` while it renders.
    overrideDevice({ os, form: 'phone' });
    drawTabView({ removeClippedSubviews: given });
    expect(lastProps(platform.tabView).removeClippedSubviews).toBe(passed);
  });

  it('gives the default tab bar its extra props', () => {
    drawTabView({ tabBarStyles: { scrollEnabled: true } });
    expect(lastProps(platform.tabBar)).toMatchObject({
      scrollEnabled: true,
      navigationState: STATE,
    });
  });

  it('draws the owner tab bar instead, without the extra props', () => {
    const renderTabBar = vi.fn(() => null);
    drawTabView({ renderTabBar, tabBarStyles: { scrollEnabled: true } });
    expect(renderTabBar).toHaveBeenCalledWith(expect.objectContaining({ navigationState: STATE }));
    expect(platform.tabBar).not.toHaveBeenCalled();
  });
});

describe('the tab bar', () => {
  const drawBar = (props: object = {}) => {
    render(
      <TabBar
        navigationState={STATE}
        jumpTo={() => {}}
        layout={{ width: 390, height: 800 }}
        position={new Animated.Value(0)}
        {...props}
      />,
    );
    return lastProps(platform.tabBar) as {
      activeColor: string;
      inactiveColor: string;
      style: unknown[];
      tabStyle: unknown[];
      options: Record<string, { icon?: (props: object) => unknown; labelStyle: unknown[] }>;
    };
  };

  it('colours the tabs for the scheme and lays the owner styles over its own', () => {
    const drawn = drawBar({ style: { height: 40 }, tabStyle: { width: 120 } });
    expect(drawn.activeColor).toBe(getColor(palette.TXTDARKER, 'light'));
    expect(drawn.inactiveColor).toBe(getColor(palette.TXTGREY, 'light'));
    // The owner's style sits last in the array, where React Native lets it win.
    expect(drawn.style.at(-1)).toEqual({ height: 40 });
    expect(drawn.tabStyle.at(-1)).toEqual({ width: 120 });
  });

  it('gives a tab its own icon and none to a tab without one', () => {
    const { options } = drawBar();
    expect(options.notes!.icon).toBeUndefined();
    const { container } = render(
      <>
        {options.steps!.icon!({
          color: '#202020',
          focused: true,
          size: 24,
          route: STATE.routes[0],
        })}
      </>,
    );
    expect(container.textContent).toBe(tessoraCharacter('list_1'));
    // The icon is offered a size of 24 above, yet it keeps the app's own 16.
    expect(getComputedStyle(container.firstElementChild!).fontSize).toBe('16px');
  });
});
