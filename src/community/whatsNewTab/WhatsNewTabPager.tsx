/*
 * Lays out the feed's pages in a swipeable pager, with a tab bar drawn over them across the full
 * width and, on tablets, a statistics pane at the side. The pager expects to draw its own bar, so
 * a slot that renders nothing takes its layout, position and jump function and passes them up into
 * state. The real bar appears once those values have arrived. The index is owned by the parent:
 * swipes go up through onIndexChange and come back as a new index.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { TabRecord } from '../../core/events/tabViewEvents';
import { statusBarHeight, totalNavbarHeight } from '../../core/layout';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import { device } from '../../platform/device';
import { selectTabletPhone } from '../../ui/deviceSelect';
import { Text } from '../../ui/Text';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
} from '../../ui/tabs/TabView';
import { RecipeStatsContainer } from '../stats/RecipeStatsContainer';
import { WhatsNewContainer } from '../whatsNew/WhatsNewContainer';
import { WhatsNewContainerMore } from '../whatsNew/WhatsNewContainerMore';
import { feedOf, tabLabel } from './feedTabs';

/**
 * The parent owns routes and index and must keep them in step, as index is a position in routes.
 */
export interface WhatsNewTabPagerProps {
  componentId: string;
  routes: TabRecord[];
  index: number;
  onIndexChange: (index: number) => void;
  /** True when `key` is the shown tab's: its page heard the press. */
  onShownTabPressed: (key: string) => boolean;
}

/** What the screen takes over from the pager to draw the tab bar itself. */
interface PagerValues {
  /**
   * All optional, because nothing is known until the pager has rendered its slot for the first
   * time.
   */
  layout?: SceneRendererProps['layout'];
  position?: SceneRendererProps['position'];
  jumpTo?: SceneRendererProps['jumpTo'];
}

/**
 * Adds to the pager's values the copy the parent holds, which the slot compares against.
 */
type SlotProps = SceneRendererProps & {
  onValues: (values: PagerValues) => void;
  held: PagerValues;
};

/** The pager's own bar slot: it draws nothing and hands on the pager's values when they change. */
function PagerValuesSlot({ layout, position, jumpTo, onValues, held }: SlotProps) {
  // Runs after every render, without a dependency list. The comparison by identity is what ends
  // the cycle: onValues renders the parent again, and an unconditional call would repeat without
  // end.
  useLayoutEffect(() => {
    if (held.layout !== layout || held.position !== position || held.jumpTo !== jumpTo) {
      onValues({ layout, position, jumpTo });
    }
  });
  return null;
}

const TAB_WIDTH = 115;
/**
 * Half the width of the flat stretch around each tab, in tab positions. It must stay below 0.5, or
 * the stretches of neighbouring tabs would overlap and the input range would no longer rise.
 */
const SNAP = 0.01;

/** The feed tab's pager of pages under its scrollable tab bar; on tablets the statistics beside. */
export function WhatsNewTabPager({
  componentId,
  routes,
  index,
  onIndexChange,
  onShownTabPressed,
}: WhatsNewTabPagerProps) {
  const [values, setValues] = useState<PagerValues>({});
  // The bar's fades rest exactly on each tab: a pager that stops a float's hair short of a
  // page would leave its labels drawn twice, one over the other.
  const { position } = values;
  // Two tabs give the inputs [-0.01, 0.01, 0.99, 1.01] and the outputs [0, 0, 1, 1]. A pager
  // resting at 0.995 is thus drawn at 1, while halfway through a swipe 0.5 stays 0.5. Undefined
  // until the slot has reported a position, which holds the bar back.
  const barPosition = useMemo(
    () =>
      position?.interpolate({
        inputRange: routes.flatMap((_route, at) => [at - SNAP, at + SNAP]),
        outputRange: routes.flatMap((_route, at) => [at, at]),
        extrapolate: 'clamp',
      }),
    [position, routes],
  );
  const navigationState = useMemo<NavigationState<TabRecord>>(
    () => ({ index, routes }),
    [index, routes],
  );
  // A first guess at the pager's width, read once. A tablet window 1200 wide gives 800, the two
  // thirds that the flex values 2 and 1 leave beside the statistics.
  const initialLayout = useMemo(() => {
    const { width } = Dimensions.get('window');
    return { width: device.isTablet ? (width * 8) / 12 : width };
  }, []);
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route) => [
          route.key,
          { labelText: tabLabel(route.key), labelAllowFontScaling: false },
        ]),
      ),
    [routes],
  );

  // Depends on componentId alone, so a change of index does not give the pager a new scene
  // function.
  const renderScene = useCallback(
    ({ route }: { route: TabRecord }) => {
      // Must come before the feed lookup: "more" has no feed and would be drawn as nothing.
      if (route.key === 'more') {
        return <WhatsNewContainerMore componentId={componentId} route={route} />;
      }
      const feed = feedOf(route.key);
      if (!feed) return null;
      return (
        <WhatsNewContainer
          componentId={componentId}
          page={feed.page}
          filter={feed.filter}
          route={route}
        />
      );
    },
    [componentId],
  );

  // The bar comes after the panes and is positioned absolutely, so it lies over both; the pages
  // and the statistics pad their own tops to stay clear of it.
  return (
    <View style={styles.screen}>
      <Text role="heading" aria-level={1} style={styles.title}>
        {t('whats_new')}
      </Text>
      <View style={styles.panes}>
        <View style={styles.pager}>
          <TabView
            lazy
            lazyPreloadDistance={1}
            initialLayout={initialLayout}
            removeClippedSubviews={device.os === 'android'}
            navigationState={navigationState}
            onIndexChange={onIndexChange}
            renderScene={renderScene}
            renderTabBar={(props) => (
              <PagerValuesSlot {...props} held={values} onValues={setValues} />
            )}
          />
        </View>
        {device.isTablet && (
          <View style={styles.statsPane}>
            <RecipeStatsContainer componentId={componentId} containerStyle={styles.underBar} />
          </View>
        )}
      </View>
      <View style={styles.bar}>
        {values.layout && barPosition && values.jumpTo && (
          <TabBar
            navigationState={navigationState}
            layout={values.layout}
            position={barPosition}
            jumpTo={values.jumpTo}
            options={options}
            scrollEnabled
            tabStyle={styles.tab}
            style={styles.tabBar}
            onTabPress={(event) => {
              // True means the page has already heard the press, so the bar's default action is
              // cancelled. For another tab the answer is false and the press goes on to change
              // tabs.
              if (onShownTabPressed(event.route.key)) event.preventDefault();
            }}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The bar's container and the bar itself share totalNavbarHeight, which is also the padding in
 * underBar; changing one alone would hide content or leave a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  // Named for the screen readers; the tab bar says the rest.
  title: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  panes: { flex: 1, flexDirection: 'row' },
  pager: selectTabletPhone({ phone: { flex: 1 }, tablet: { flex: 2 } }),
  statsPane: { flex: 1 },
  underBar: { paddingTop: totalNavbarHeight },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: totalNavbarHeight,
  },
  tabBar: {
    height: totalNavbarHeight,
    paddingTop: statusBarHeight + 8,
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
  tab: { width: TAB_WIDTH },
});
