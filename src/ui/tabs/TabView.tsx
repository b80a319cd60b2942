/*
 * Wraps the tab view and tab bar of `react-native-tab-view` so that an owner gets the app's
 * colours, labels and icons without setting them. `TabView` passes its props through and supplies
 * a `renderTabBar` that draws either the owner's bar or the `TabBar` here. `TabBar` turns the
 * routes into per-route options and lays the owner's styles after its own. Some of the library's
 * own parts and types are re-exported for callers.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  TabBar as PlatformTabBar,
  TabView as PlatformTabView,
  type Route,
  type TabBarProps as PlatformTabBarProps,
  type TabDescriptor,
  type TabViewProps as PlatformTabViewProps,
} from 'react-native-tab-view';
import palette, { getColor } from '../../core/palette';
import { device } from '../../platform/device';
import { fontSizes } from '../fontSizes';
import { TessoraIcon } from '../icons/TessoraIcon';
import { useAppearance } from '../parallax/hooks';
import { Text } from '../Text';

export { SceneMap, TabBarIndicator, TabBarItem } from 'react-native-tab-view';
export type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

/**
 * Used for the icon in place of the size the library passes to it.
 */
const ICON_SIZE = 16;

export type TabBarProps<T extends Route> = PlatformTabBarProps<T> & {
  labelStyle?: TabDescriptor<T>['labelStyle'];
};

/** The platform tab bar in the app's colours, each tab's icon and label in one row. */
export function TabBar<T extends Route>({
  style,
  tabStyle,
  labelStyle,
  indicatorStyle,
  indicatorContainerStyle,
  options,
  ...rest
}: TabBarProps<T>) {
  const { colorScheme } = useAppearance();
  const { routes } = rest.navigationState;
  // Keyed by `route.key`, the way the library looks options up. The owner's options for a route
  // are spread first, so `label`, `labelStyle` and `icon` here replace theirs while other fields
  // survive. A new `routes`, `options` or `labelStyle` object on each draw rebuilds the map.
  const routeOptions = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route): [string, TabDescriptor<T>] => [
          route.key,
          {
            ...options?.[route.key],
            // The colour comes last in the style array, so the active or inactive colour beats one
            // set by `itemLabelStyle`.
            label: ({ labelText, color, style: itemLabelStyle, allowFontScaling }) => (
              <Text
                numberOfLines={1}
                allowFontScaling={allowFontScaling}
                style={[itemLabelStyle, route.icon ? styles.afterIcon : null, { color }]}
              >
                {labelText}
              </Text>
            ),
            labelStyle: [styles.label, labelStyle],
            icon: route.icon
              ? ({ color }) => <TessoraIcon name={route.icon!} size={ICON_SIZE} color={color} />
              : undefined,
          },
        ]),
      ),
    [routes, options, labelStyle],
  );
  // `rest` follows the two colours, so an owner can replace them; `options` and the styles come
  // after it because they hold the merged values.
  return (
    <PlatformTabBar
      activeColor={getColor(palette.TXTDARKER, colorScheme)}
      inactiveColor={getColor(palette.TXTGREY, colorScheme)}
      {...rest}
      options={routeOptions}
      style={[styles.bar, style]}
      tabStyle={[styles.tab, tabStyle]}
      indicatorStyle={[styles.indicator, indicatorStyle]}
      indicatorContainerStyle={[styles.indicatorContainer, indicatorContainerStyle]}
    />
  );
}

type TabBarRenderProps<T extends Route> = Parameters<
  NonNullable<PlatformTabViewProps<T>['renderTabBar']>
>[0];

export type TabViewProps<T extends Route> = PlatformTabViewProps<T> & {
  /** Laid over the default tab bar's props; unused with `renderTabBar`. */
  tabBarStyles?: Partial<TabBarProps<T>>;
  removeClippedSubviews?: boolean;
};

/** The platform tab view with the app's tab bar. */
export function TabView<T extends Route>({
  tabBarStyles,
  renderTabBar,
  removeClippedSubviews,
  ...rest
}: TabViewProps<T>) {
  // `tabBarStyles` follows the library's props, so it may override them; when undefined it spreads
  // to nothing.
  const drawTabBar = (props: TabBarRenderProps<T>): ReactNode =>
    renderTabBar ? renderTabBar(props) : <TabBar {...props} {...tabBarStyles} />;
  return (
    <PlatformTabView
      {...rest}
      // Android detaches the scenes out of sight whatever the owner says.
      removeClippedSubviews={device.os === 'android' ? true : removeClippedSubviews}
      renderTabBar={drawTabBar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.BACKGROUNDLIGHTD, elevation: 0, shadowOpacity: 0 },
  tab: { flexDirection: 'row' },
  label: {
    color: palette.TXTDARKER,
    fontWeight: '600',
    fontSize: fontSizes.FONTSIZEDEFAULT,
  },
  afterIcon: { marginLeft: 5 },
  indicator: { backgroundColor: palette.GREEN },
  indicatorContainer: { marginHorizontal: 8, paddingHorizontal: 16 },
});
