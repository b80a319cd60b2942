import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { emitTabViewEvent, eventKeys, type TabRecord } from '../../core/events/tabViewEvents';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { selectWhatsNewTab } from '../../data/front/frontActions';
import { whatsNewTabSelector } from '../../data/front/frontSelectors';
import { fetchPopularRecipesIngredients } from '../../data/recipes/recipeActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { isLoggedInSelector } from '../../data/user/userSelectors';
import { device } from '../../platform/device';
import { laterModule, useLaterModule } from '../../platform/laterModule';
import { Navigation, type Options } from '../../platform/navigation';
import { kitTexts } from '../../ui/kitTexts';
import { statsDue, tabsFor } from './feedTabs';
import type { WhatsNewTabPagerProps } from './WhatsNewTabPager';

// The tab root is in the start page; its pager, pages and cards load on its first appearance.
const pager = laterModule<{ WhatsNewTabPager: ComponentType<WhatsNewTabPagerProps> }>(
  () => import('./WhatsNewTabPager'),
);

const ignore = () => {};

/** The position of `key` in `routes`, or -1. */
const positionOf = (routes: readonly TabRecord[], key: string) =>
  routes.findIndex((route) => route.key === key);

/**
 * The third tab: the community feed by tabs. The tab shown follows the stored key; a change of
 * sign-in state, which changes the tabs offered, brings it back to "Le Top". The page shown hears
 * a focus after each tab change and each appearance, and a tab press when its tab is pressed again.
 */
export function WhatsNewTabContainer({ componentId }: ScreenPropsOf<'Brindova.WhatsNewTab'>) {
  const dispatch = useAppDispatch();
  const currentTab = useAppSelector(whatsNewTabSelector);
  const isLoggedIn = useAppSelector(isLoggedInSelector);
  const [routes, setRoutes] = useState(() => tabsFor(isLoggedIn));
  // A stored tab that is not offered ("friends" signed out) shows "Le Top" and stays stored.
  const [index, setIndex] = useState(() => Math.max(0, positionOf(routes, currentTab)));

  // Following the store, before drawing: a new tab count first, else the stored tab.
  const offered = tabsFor(isLoggedIn);
  const stored = positionOf(routes, currentTab);
  if (offered.length !== routes.length) setRoutes(offered);
  else if (stored !== -1 && stored !== index) setIndex(stored);

  const latest = useRef({ routes, index, currentTab });
  useLayoutEffect(() => {
    latest.current = { routes, index, currentTab };
  });

  const drawnCount = useRef(routes.length);
  useEffect(() => {
    if (drawnCount.current === routes.length) return;
    drawnCount.current = routes.length;
    dispatch(selectWhatsNewTab('top'));
  }, [dispatch, routes.length]);

  // Each focus goes out after the render that the change causes, when the page listens.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const focusLater = useCallback((tab: TabRecord | undefined) => {
    if (!tab) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      emitTabViewEvent(eventKeys.FOCUS, tab);
    }, 0);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const [appeared, setAppeared] = useState(false);
  const loaded = useLaterModule(pager, appeared);
  const pagerShown = useRef(false);
  useLayoutEffect(() => {
    pagerShown.current = loaded !== undefined;
  });
  const focusWhenDrawn = useRef(false);
  const lastStats = useRef<number | undefined>(undefined);

  useEffect(
    () =>
      Navigation.events.onComponentDidAppear((event) => {
        if (event.componentId !== componentId) return;
        const now = Date.now();
        if (device.isTablet && statsDue(lastStats.current, now)) {
          lastStats.current = now;
          Promise.resolve(dispatch(fetchPopularRecipesIngredients())).catch(ignore);
        }
        setAppeared(true);
        const shown = latest.current.routes[latest.current.index];
        if (pagerShown.current) focusLater(shown);
        else focusWhenDrawn.current = true;
      }),
    [componentId, dispatch, focusLater],
  );
  // The first appearance came before the pager's script: its page hears it once drawn.
  useEffect(() => {
    if (!loaded || !focusWhenDrawn.current) return;
    focusWhenDrawn.current = false;
    focusLater(latest.current.routes[latest.current.index]);
  }, [loaded, focusLater]);

  const onIndexChange = useCallback(
    (position: number) => {
      const tab = latest.current.routes[position];
      // The pager also reports the moves that follow the store: those change nothing.
      if (!tab || tab.key === latest.current.currentTab) return;
      dispatch(selectWhatsNewTab(tab.key));
      focusLater(tab);
    },
    [dispatch, focusLater],
  );
  /** A press on the shown tab is heard by its page; true when it was that one. */
  const onShownTabPressed = useCallback((key: string) => {
    const shown = latest.current.routes[latest.current.index];
    if (!shown || shown.key !== key) return false;
    emitTabViewEvent(eventKeys.TAB_PRESS, shown);
    return true;
  }, []);

  if (!loaded) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator aria-label={kitTexts.loading} color={String(palette.GREEN)} />
      </View>
    );
  }
  return (
    <loaded.WhatsNewTabPager
      componentId={componentId}
      routes={routes}
      index={index}
      onIndexChange={onIndexChange}
      onShownTabPressed={onShownTabPressed}
    />
  );
}

// The screen draws the feed's tab bar in place of the top bar.
WhatsNewTabContainer.options = {
  bottomTabs: { visible: true },
  topBar: { visible: false, background: { color: 'transparent' }, noBorder: true },
} satisfies Options;

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.BACKGROUND,
  },
});
