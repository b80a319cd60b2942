import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';
import { trackScreen } from '../core/analytics/analytics';
import { handleEvent } from '../core/events/eventBus';
import { totalNavbarHeight } from '../core/layout';
import { pop } from '../core/navigation/NavigationService';
import { toRecipe } from '../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../core/navigation/screenProps';
import palette from '../core/palette';
import { useAppDispatch, useAppSelector } from '../data/store/hooks';
import { t } from '../core/translation';
import type { RecipeEntity } from '../data/entities/entityTypes';
import { selectOrderBy, setIngredients } from '../data/front/frontActions';
import { fetchRecipes } from '../data/recipes/recipeActions';
import { recipesPaginationSelector } from '../data/recipes/recipeSelectors';
import { addToHistory, clearSearchRecipes } from '../data/search/searchActions';
import { device } from '../platform/device';
import { useDrivenStyle } from '../platform/drivenStyle';
import { laterModule } from '../platform/laterModule';
import { Navigation } from '../platform/navigation';
import { useCollapsibleHeader } from '../ui/collapsibleHeader/useCollapsibleHeader';
import { IconButton } from '../ui/IconButton';
import { createSearchContext } from '../ui/listFilters/createSearchContext';
import { useListFilters, type ListFilters } from '../ui/listFilters/useListFilters';
import { BlurView } from '../ui/parallax/BlurView';
import { RecipesList } from '../recipe/cards/RecipesList';
import { SearchBar, type SearchBarHandle } from '../ui/SearchBar';
import type { SuggestionRow } from './autocomplete/useSuggestions';
import { CategoryHeaderContainer, type CategoryHeaderHandle } from './headers/CategoryHeader';
import { FilterHeaderContainer } from './headers/FilterHeader';
import { RecipesListEmpty } from './screen/RecipesListEmpty';
import { searchTexts } from './searchTexts';
import {
  nextContextText,
  onQueryChange,
  onTabAppearance,
  PERTINENCE,
  sameEntries,
  trackedName,
} from './screen/searchRules';

type AutoCompleteComponent = typeof import('./autocomplete/AutoComplete').AutoComplete;

// The suggestions load when the bar first takes the focus, not with the start page; a load
// that failed (offline before it was ever loaded) is tried again at the next focus.
const suggestions = laterModule<AutoCompleteComponent>(() =>
  import('./autocomplete/AutoComplete').then((loaded) => loaded.AutoComplete),
);

const FILTER_BAR_HEIGHT = 50;
const FADE_MS = 150;
// A tap on a suggestion takes the focus from the bar before the tap lands: the list stays
// this long after the bar loses the focus, so that the tap reaches it.
const BLUR_GRACE_MS = 250;
const android = device.os === 'android';
const NO_EXTRA: readonly string[] = [];
const WITH_PERTINENCE: readonly string[] = [PERTINENCE];

/** What the screen was asked before its scripts were in. */
export type SearchRequest = 'focus' | 'categories';

export type SearchScreenProps = ScreenPropsOf<'Brindova.Search'> & {
  /** The screen appeared before its scripts were in. */
  appeared?: boolean;
  request?: SearchRequest;
};

/** The text the bar shares with its suggestions, one per mounted search screen. */
const SearchText = createSearchContext();

/** The recipe search's content: its bar, its filter bar, its results and its suggestions. */
export function SearchScreen(props: SearchScreenProps) {
  return (
    <SearchText.Provider>
      <SearchContent {...props} />
    </SearchText.Provider>
  );
}

function SearchContent({
  componentId,
  namespace = 'main',
  options,
  backButtonDisabled = true,
  appeared = false,
  request,
}: SearchScreenProps) {
  const dispatch = useAppDispatch();
  const pages = useAppSelector((state) => recipesPaginationSelector(state, { namespace }));
  const { query: contextText, setQuery: setContextText } = useContext(SearchText.Context);

  const [listQuery, setListQuery] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const atTop = useRef(true);
  const bar = useRef<SearchBarHandle>(null);
  const categoryHeader = useRef<CategoryHeaderHandle>(null);
  const [fade] = useState(() => new Animated.Value(0));
  const [AutoComplete, setAutoComplete] = useState<AutoCompleteComponent | null>(null);

  const onScroll = useCallback((y: number) => {
    atTop.current = y <= 0;
  }, []);
  const collapsible = useCollapsibleHeader({
    height: FILTER_BAR_HEIGHT,
    position: { start: totalNavbarHeight },
    onScroll,
  });
  const filterBar = useDrivenStyle(collapsible.translateY, {
    opacity: collapsible.opacity,
    translateY: collapsible.translateY,
  });

  // The fetch reads the filters and the text of the last draw.
  const latest = useRef({
    categories: [] as ListFilters['categories'],
    ingredients: [] as ListFilters['ingredients'],
    order: '',
    listQuery,
  });
  const resetHeader = collapsible.reset;
  const fetchPage = useCallback(
    (page: number, erase: boolean) => {
      if (android && erase) resetHeader();
      const now = latest.current;
      const request = dispatch(
        fetchRecipes(
          {
            page,
            categories: now.categories,
            ingredients: now.ingredients,
            orderby: now.order,
            query: now.listQuery ?? undefined,
          },
          { eraseList: erase, namespace },
        ),
      );
      // A failure is kept in the list's state; the list shows it.
      Promise.resolve(request).catch(() => {});
    },
    [dispatch, namespace, resetHeader],
  );

  // A change of order refetches at once, of categories or ingredients 800 ms after the last.
  const {
    categories,
    ingredients,
    orderby: order,
  } = useListFilters(namespace, () => fetchPage(0, true));
  useLayoutEffect(() => {
    latest.current = { categories, ingredients, order, listQuery };
  });

  // A new submitted text, after creation: a refetch, or the order that goes with it.
  const startQuery = useRef(listQuery);
  useEffect(() => {
    if (startQuery.current === listQuery) return;
    startQuery.current = listQuery;
    const next = onQueryChange(listQuery !== null, latest.current.order);
    if (next.order) dispatch(selectOrderBy(next.order, namespace));
    else fetchPage(0, true);
  }, [dispatch, fetchPage, listQuery, namespace]);

  // A copy, at its creation: its own tabs hidden, and its ingredient searched.
  useEffect(() => {
    if (!options) return;
    Navigation.mergeOptions(componentId, { bottomTabs: { visible: false } });
    const ingredient = options.ingredient;
    if (ingredient === undefined || ingredient === null || ingredient === '') return;
    const wanted = [String(ingredient)];
    if (sameEntries(latest.current.ingredients, wanted)) fetchPage(0, true);
    else dispatch(setIngredients(wanted, namespace));
    // Once per copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every appearance: the tab refreshes at the top of its list; every screen is tracked.
  const onAppear = useCallback(() => {
    if (!options && atTop.current) {
      const now = latest.current;
      const next = onTabAppearance(now.listQuery !== null, now.order);
      if (next.order) dispatch(selectOrderBy(next.order, namespace));
      else fetchPage(0, false);
    }
    void trackScreen(trackedName(namespace), 'Recherche').catch(() => {});
  }, [dispatch, fetchPage, namespace, options]);
  // A field in a hidden tab takes no focus: a request heard meanwhile waits for the screen to show.
  const shown = useRef(appeared);
  const focusWanted = useRef(false);
  useEffect(() => {
    const stopAppear = Navigation.events.onComponentDidAppear((event) => {
      if (event.componentId !== componentId) return;
      shown.current = true;
      if (focusWanted.current) {
        focusWanted.current = false;
        bar.current?.focus();
      }
      onAppear();
    });
    const stopDisappear = Navigation.events.onComponentDidDisappear((event) => {
      if (event.componentId === componentId) shown.current = false;
    });
    return () => {
      stopAppear();
      stopDisappear();
    };
  }, [componentId, onAppear]);

  // The today page's requests, to every mounted search screen.
  const focusBar = () => {
    if (shown.current) bar.current?.focus();
    else focusWanted.current = true;
  };
  const openCategories = () => categoryHeader.current?.openCategories({ autoFocus: true });
  useEffect(() => {
    const subscriptions = [
      handleEvent('@search/focus', focusBar),
      handleEvent('@search/categories', openCategories),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  // What came before the scripts were in.
  useEffect(() => {
    if (appeared) onAppear();
    if (request === 'focus') focusBar();
    if (request === 'categories') openCategories();
    // Once, when the content is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const blurWait = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(blurWait.current), []);
  const onFocus = () => {
    clearTimeout(blurWait.current);
    setFocused(true);
    if (!AutoComplete) {
      suggestions.load().then(
        (loaded) => setAutoComplete(() => loaded),
        () => {},
      );
    }
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  };
  const onBlur = () => {
    clearTimeout(blurWait.current);
    blurWait.current = setTimeout(() => setFocused(false), BLUR_GRACE_MS);
  };
  const closeSuggestions = () => {
    clearTimeout(blurWait.current);
    Keyboard.dismiss();
    bar.current?.blur();
    setFocused(false);
  };

  const onChangeText = (typed: string) => {
    setContextText(nextContextText(typed, contextText));
    if (listQuery !== null) setListQuery(null);
  };
  const onCancel = () => {
    setContextText('');
    if (listQuery !== null) setListQuery(null);
  };
  const onSubmit = (text: string) => {
    if (text === '') return;
    setListQuery(text);
    closeSuggestions();
  };
  const onSuggestionPress = (row: SuggestionRow) => {
    dispatch(addToHistory({ id: row.id, title: row.title }));
    setListQuery(row.title);
    bar.current?.setValue(row.title);
    closeSuggestions();
  };

  const isLoading = pages?.isLoading ?? false;
  // The list shows its own pull spinner until the page has come.
  const onRefresh = () => fetchPage(0, false);
  const onEndReached = () => fetchPage((pages?.page ?? 0) + 1, false);
  const onItemPressed = (recipe: RecipeEntity) => toRecipe(componentId, recipe);
  const onBack = () => {
    pop(componentId);
    dispatch(clearSearchRecipes());
  };

  return (
    <View style={styles.screen}>
      {/* The search field and the filters first in the page, as the eye reads them: drawn
          over the list, they come before its endless rows for Tab. */}
      <BlurView style={styles.header}>
        <View style={styles.headerRow}>
          {!backButtonDisabled && (
            <IconButton name="back" aria-label={searchTexts.back} onPress={onBack} />
          )}
          <SearchBar
            ref={bar}
            placeholder={t('search_placeholder_home')}
            style={styles.searchBar}
            onChangeText={onChangeText}
            onCancel={onCancel}
            onSubmit={onSubmit}
            onFocus={onFocus}
            onBlur={onBlur}
            returnKeyType="search"
          />
        </View>
      </BlurView>
      <View ref={filterBar} pointerEvents="box-none" style={styles.filterBar}>
        <CategoryHeaderContainer
          ref={categoryHeader}
          componentId={componentId}
          namespace={namespace}
        />
        <View style={styles.cellSeparator} />
        <FilterHeaderContainer
          namespace={namespace}
          extraFilters={listQuery !== null ? WITH_PERTINENCE : NO_EXTRA}
        />
      </View>
      <RecipesList
        {...collapsible.scrollHandler}
        recipes={pages?.list ?? []}
        isLoading={isLoading}
        hasMore={pages?.hasMore ?? false}
        error={pages?.error}
        mode={order}
        componentId={componentId}
        onItemPressed={onItemPressed}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        progressViewOffset={totalNavbarHeight + FILTER_BAR_HEIGHT}
        // Rows of cards and ads, not items: a named region, so that no list lacks its items.
        role="region"
        aria-label={searchTexts.results}
        contentContainerStyle={styles.gridContent}
        renderEmpty={() => (
          <RecipesListEmpty
            namespace={namespace}
            categories={categories}
            ingredients={ingredients}
          />
        )}
      />
      {focused && AutoComplete && (
        <Animated.View style={[styles.suggestions, { opacity: fade }]}>
          <AutoComplete query={contextText} onSuggestionPress={onSuggestionPress} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  gridContent: { paddingTop: totalNavbarHeight + FILTER_BAR_HEIGHT },
  header: {
    position: 'absolute',
    zIndex: 2,
    top: 0,
    left: 0,
    right: 0,
    height: totalNavbarHeight,
    justifyContent: 'flex-end',
    backgroundColor: palette.BACKGROUNDLIGHTD,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.BORDER,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  searchBar: { flex: 1 },
  filterBar: {
    position: 'absolute',
    zIndex: 1,
    top: totalNavbarHeight,
    left: 0,
    right: 0,
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: palette.BACKGROUNDLIGHTD,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.BORDER,
  },
  cellSeparator: { width: StyleSheet.hairlineWidth, backgroundColor: palette.BORDER },
  suggestions: {
    position: 'absolute',
    zIndex: 3,
    top: totalNavbarHeight,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.BACKGROUND,
  },
});
