import { dequal } from 'dequal';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { trackScreen } from '../../core/analytics/analytics';
import { emitEvent, type AppEvents } from '../../core/events/eventBus';
import { TAB_INDEX } from '../../core/navigation/tabs';
import { remoteConfig, REMOTE_SETTINGS_DEFAULTS } from '../../core/remoteSettings';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { t } from '../../core/translation';
import { tryClearCache } from '../../data/cache/cacheActions';
import { fetchRobots } from '../../data/robots/robotActions';
import { fetchToday } from '../../data/today/todayActions';
import { todayRecipesSelector, todaySectionsSelector } from '../../data/today/todaySelectors';
import logo from '../../img/logo-header.svg';
import { device } from '../../platform/device';
import { afterNextPaint, atNextFrame, whenIdle } from '../../platform/idle';
import { Navigation, type Options, type ScreenProps } from '../../platform/navigation';
import { phoneOrTablet, select } from '../../ui/deviceSelect';
import { StillPage } from './components/StillPage';
import { DayRow, recipesOfTheDayShown } from './components/DayRow';
import { SearchField } from './components/SearchField';
import { SectionTitle } from './components/SectionTitle';
import { laterModule, useLaterModule } from '../../platform/laterModule';
import { useTodaySizes } from './todayLayout';
import { useMealQuarter } from './useMealQuarter';

// Out of the start page, each part loads once the one before it is in: the recipe cards of the
// day from the first frame on, then the scrolling cover, then, once the app is idle, the sections
// below the first screenful. Until its part is there, the page draws what stands for it.
const recipesOfTheDay = laterModule(() => import('./components/RecipesOfTheDay'));
const movingPage = laterModule(() => import('./components/MovingPage'));
const todaySections = laterModule(() => import('./components/TodaySections'));

/** Whether a dispatched fetch succeeded; its failure is the page's to ignore. */
const settled = (fetching: unknown) =>
  Promise.resolve(fetching).then(
    () => true,
    () => false,
  );

/** The cover of the page, by device, from the remote settings; an empty setting reads as the default. */
const coverAddress = () => {
  const base =
    remoteConfig.getValue('home_bg').asString() || String(REMOTE_SETTINGS_DEFAULTS.home_bg);
  return `${base}${phoneOrTablet('_phone.jpg', '_tablet.jpg')}`;
};

/** A question mark kept on the line of its last word, as French writes it. */
const frenchSpacing = (text: string) => text.replace(/ ([?!:;])/g, '\u00a0$1');

/** Switches to the search tab and tells its screen what to open there. */
function toSearchTab(componentId: string, request: keyof AppEvents & `@search/${string}`) {
  Navigation.mergeOptions(componentId, { bottomTabs: { currentTabIndex: TAB_INDEX.search } });
  emitEvent(request);
}

/** The today page: the day's selection of the site under a cover asking what to cook. */
export function Home({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Apart: a fetch of the day's recipe, when its card is opened, leaves the sections below alone.
  const dayRecipes = useAppSelector(todayRecipesSelector, dequal);
  const sections = useAppSelector(todaySectionsSelector, dequal);
  const quarter = useMealQuarter();
  const sizes = useTodaySizes();
  // Asked for as the first frame begins, once the start page is drawn: its files then load and
  // compile while that frame is made and the day's selection is fetched, rather than after.
  useLayoutEffect(() => atNextFrame(() => void recipesOfTheDay.load().catch(() => {})), []);
  const cards = useLaterModule(recipesOfTheDay, true);
  const cardsShown = cards !== undefined && dayRecipes.length > 0;
  // The other tabs wait for the recipes of the day to be on screen.
  useEffect(
    () => (cardsShown ? afterNextPaint(() => Navigation.firstScreenfulDrawn()) : undefined),
    [cardsShown],
  );
  const moving = useLaterModule(movingPage, cards !== undefined);
  const [idle, setIdle] = useState(false);
  useEffect(() => (moving ? whenIdle(() => setIdle(true)) : undefined), [moving]);
  const below = useLaterModule(todaySections, idle);

  // The pictures of the cards in view are asked for as soon as their addresses are known, while
  // the cards' code is still on its way.
  const pictures = recipesOfTheDayShown(dayRecipes)
    .flatMap((recipe) => (recipe.thumbnail ? [recipe.thumbnail] : []))
    .join('\n');
  // Before the frame that draws the cards is painted: the picture is on its way meanwhile.
  useLayoutEffect(() => {
    for (const address of pictures.split('\n').filter(Boolean))
      Image.prefetch(address).catch(() => {});
  }, [pictures]);

  useEffect(() => {
    dispatch(tryClearCache());
    void settled(dispatch(fetchRobots()));
    if (device.os === 'android') void settled(dispatch(fetchToday()));
  }, [dispatch]);

  // Every appearance refreshes the selection; a failure keeps what is shown, unrecorded.
  useEffect(
    () =>
      Navigation.events.onComponentDidAppear((event) => {
        if (event.componentId !== componentId) return;
        settled(dispatch(fetchToday())).then(
          (fetched) => fetched && void trackScreen('Inspirations', 'Home'),
        );
      }),
    [componentId, dispatch],
  );

  const searchField = useCallback(
    () => (
      <View style={styles.searchBox}>
        <SearchField onPress={() => toSearchTab(componentId, '@search/focus')} />
      </View>
    ),
    [componentId],
  );
  const onFridgePress = useCallback(
    () => toSearchTab(componentId, '@search/categories'),
    [componentId],
  );
  const headerLogo = useCallback(
    () => (
      <Image
        source={{ uri: logo }}
        resizeMode="contain"
        style={styles.logo}
        aria-label="Brindova"
      />
    ),
    [],
  );
  // Read at every draw; the same address keeps the same source.
  const cover = coverAddress();
  const source = useMemo(() => ({ uri: cover }), [cover]);

  const page = {
    title: frenchSpacing(t(`today_${quarter}`)),
    source,
    coverHeight: sizes.coverHeight,
    renderSearchField: searchField,
    renderLogo: headerLogo,
  };
  const column = (
    <>
      <SectionTitle
        title={t(phoneOrTablet('today_recipe_of_the_day', 'today_recipes_of_the_day'))}
      />
      {cardsShown ? (
        <cards.RecipesOfTheDay recipes={dayRecipes} sizes={sizes} componentId={componentId} />
      ) : (
        <DayRow sizes={sizes} />
      )}
      {below && (
        <below.TodaySections
          componentId={componentId}
          today={sections}
          sizes={sizes}
          onFridgePress={onFridgePress}
        />
      )}
    </>
  );
  return moving ? (
    <moving.MovingPage {...page}>{column}</moving.MovingPage>
  ) : (
    <StillPage {...page}>{column}</StillPage>
  );
}

Home.options = (): Options =>
  select({
    bottomTabs: { visible: true },
    statusBar: { style: 'light' as const },
    topBar: { visible: false, background: { color: 'transparent' }, noBorder: true },
    android: { phone: { statusBar: { backgroundColor: 'transparent' } } },
  });

const styles = StyleSheet.create({
  searchBox: { position: 'absolute', top: '38%', left: '6%', width: '88%' },
  logo: { width: 160, height: 44 },
});
