/*
 * Four pages that put the kit's lists, headers, picker and tabs on screen so that browser tests
 * can drive them. The recipe pages share useCatalogue, which asks the store for recipes and hands
 * back the list with its loading state and callbacks; they differ in what surrounds the list. On
 * the search page the fixed heights must agree between the header hook, the element positions and
 * the styles. The tabs page uses local state alone.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import palette from '../../src/core/palette';
import { useAppDispatch, useAppSelector } from '../../src/data/store/hooks';
import type { RecipeEntity } from '../../src/data/entities/entityTypes';
import { fetchRecipes } from '../../src/data/recipes/recipeActions';
import { recipesPaginationSelector } from '../../src/data/recipes/recipeSelectors';
import { useCollapsibleHeader } from '../../src/ui/collapsibleHeader/useCollapsibleHeader';
import { IconButton } from '../../src/ui/IconButton';
import { List } from '../../src/ui/list/List';
import { StatusView } from '../../src/ui/list/StatusView';
import { NavbarSpacer } from '../../src/ui/NavbarSpacer';
import { Parallax } from '../../src/ui/parallax/Parallax';
import { Picker, type PickerItem } from '../../src/ui/Picker';
import { SearchBar } from '../../src/ui/SearchBar';
import { TabView, type Route } from '../../src/ui/tabs/TabView';
import { Text } from '../../src/ui/Text';

// Screens of the test page only: the kit's lists and headers over the stand-in's catalogue.

function RecipeRow({ recipe }: { recipe: RecipeEntity }) {
  // Without a thumbnail no empty frame is kept: the title, which flexes, takes the whole row.
  return (
    <View style={styles.row}>
      {recipe.thumbnail ? <Image source={{ uri: recipe.thumbnail }} style={styles.thumb} /> : null}
      <Text style={styles.rowTitle} numberOfLines={2}>
        {recipe.title}
      </Text>
    </View>
  );
}

/**
 * Defined outside the components, so the list receives the same functions at each render and has
 * no reason to redraw its rows for them.
 */
const renderRecipe = ({ item }: { item: RecipeEntity }) => <RecipeRow recipe={item} />;
const recipeKey = (recipe: RecipeEntity) => String(recipe.id);

/** The catalogue's first pages, the next asked near the end, reloaded by a pull. */
function useCatalogue() {
  const dispatch = useAppDispatch();
  // No criteria are given, in line with the fetches below, which pass a page number and nothing
  // else.
  const pages = useAppSelector((state) => recipesPaginationSelector(state, {}));
  useEffect(() => {
    void dispatch(fetchRecipes({ page: 0 }));
  }, [dispatch]);
  // Counts from 0, also before the first result. The callback below is rebuilt when the page
  // changes, so with page 2 loaded it asks for page 3; without that dependency it would go on
  // asking for page 1.
  const page = pages?.page ?? 0;
  const onEndReached = useCallback(
    () => void dispatch(fetchRecipes({ page: page + 1 })),
    [dispatch, page],
  );
  // Asks for page 0 as the first load does, but with eraseList, as the pages already gathered are
  // to be started over.
  const onRefresh = useCallback(
    () => void dispatch(fetchRecipes({ page: 0 }, { eraseList: true })),
    [dispatch],
  );
  // Until the store has an entry, the list is empty and counts as loading, so a page opens on its
  // loading state and not on "nothing found".
  return {
    data: pages?.list ?? [],
    hasMore: pages?.hasMore ?? false,
    isLoading: pages?.isLoading ?? true,
    error: pages?.error,
    onEndReached,
    onRefresh,
  };
}

export function RecipesPage() {
  // The result's names are those of the list's props, so it can be spread whole, refresh and error
  // included.
  const catalogue = useCatalogue();
  return (
    <View style={styles.page}>
      <NavbarSpacer />
      <List {...catalogue} renderItem={renderRecipe} keyExtractor={recipeKey} />
    </View>
  );
}

export function CoverPage() {
  const catalogue = useCatalogue();
  // The first recipe's picture serves as cover. Before the first page arrives, or when that recipe
  // has none, the header gets no source.
  const cover = catalogue.data[0]?.image;
  // The parallax hands its scroll props to the list and receives onEndReached itself, so the list
  // is given the catalogue's fields one by one, without that callback.
  return (
    <Parallax
      title="Les recettes de la communauté"
      source={cover ? { uri: cover } : undefined}
      options={{ hideNavBar: false }}
      onEndReached={catalogue.onEndReached}
    >
      {(scrollProps) => (
        <List
          {...scrollProps}
          data={catalogue.data}
          hasMore={catalogue.hasMore}
          isLoading={catalogue.isLoading}
          renderItem={renderRecipe}
          keyExtractor={recipeKey}
        />
      )}
    </Parallax>
  );
}

/**
 * These two heights feed both the hook and the styles: the search row covers 0 to 56 and the
 * filters 56 to 106. Changing a number in one place only would leave a gap or an overlap.
 */
const SEARCH_ROW_HEIGHT = 56;
const FILTERS_HEIGHT = 50;

export function SearchPage() {
  const catalogue = useCatalogue();
  // The submitted text is only echoed in the filters row; the catalogue isn't searched with it. An
  // empty text hides the echo, which is how cancelling clears it.
  const [submitted, setSubmitted] = useState('');
  // The filters start right under the search row. The hook turns the list's scrolling, fed through
  // scrollHandler, into the offset and opacity applied to them.
  const { translateY, opacity, scrollHandler, measures } = useCollapsibleHeader({
    height: FILTERS_HEIGHT,
    position: { start: SEARCH_ROW_HEIGHT },
  });
  // Both bars are positioned absolutely and take no room, so the list starts with a blank header
  // of the height the hook measures. The search row is drawn last and so lies over the filters
  // where they overlap.
  return (
    <View style={styles.page}>
      <List
        {...catalogue}
        {...scrollHandler}
        renderItem={renderRecipe}
        keyExtractor={recipeKey}
        ListHeaderComponent={<View style={{ height: measures.navBarHeight }} />}
      />
      <Animated.View
        testID="collapsible-filters"
        style={[styles.filters, { top: SEARCH_ROW_HEIGHT, opacity, transform: [{ translateY }] }]}
      >
        <Text style={styles.filterText}>Catégories · Trier par date</Text>
        {submitted ? <Text style={styles.filterText}>« {submitted} »</Text> : null}
      </Animated.View>
      <View style={styles.searchRow}>
        <IconButton name="back" aria-label="Retour" onPress={() => {}} />
        <SearchBar
          placeholder="Rechercher une recette"
          style={styles.searchBar}
          onSubmit={setSubmitted}
          onCancel={() => setSubmitted('')}
        />
      </View>
    </View>
  );
}

// The page draws its own search bar where the top bar would be.
SearchPage.options = { topBar: { visible: false } };

const UNITS: PickerItem<string>[] = [
  { label: 'grammes', value: 'g' },
  { label: 'cuillères à soupe', value: 'cs' },
  { label: 'pincées', value: 'pincee' },
];

function UnitScene() {
  // Holds the whole item and not just its value. It is undefined until a choice is made, which
  // leaves the placeholder showing.
  const [unit, setUnit] = useState<PickerItem<string> | undefined>();
  return (
    <View style={styles.scene}>
      <Picker
        items={UNITS}
        selectedValue={unit}
        placeholder="Choisir une unité"
        onValueChange={(index) => setUnit(UNITS[index])}
      />
    </View>
  );
}

/**
 * The keys are matched in TabsPage's renderScene, where one that is neither 'units' nor 'status'
 * gets the empty view. The last route has no icon, so a tab with a title alone is shown as well.
 */
const ROUTES: Route[] = [
  { key: 'units', title: 'Unités', icon: 'list_1' },
  { key: 'status', title: 'États', icon: 'fork_2' },
  { key: 'empty', title: 'Vide' },
];

function StatusScene() {
  // Starts in error so that there is something to press. The press moves it to loading, and
  // nothing here brings it back.
  const [status, setStatus] = useState<'loading' | 'error'>('error');
  return <StatusView status={status} onPress={() => setStatus('loading')} />;
}

export function TabsPage() {
  // The tab view keeps no index of its own here: a tab change is reported through setIndex and
  // comes back in navigationState.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      <NavbarSpacer />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={({ route }) =>
          route.key === 'units' ? (
            <UnitScene />
          ) : route.key === 'status' ? (
            <StatusScene />
          ) : (
            <StatusView status="empty" />
          )
        }
      />
    </View>
  );
}

/**
 * The palette's colours are read once, when the module loads, and don't change with later renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.BACKGROUND },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
  thumb: { width: 64, height: 64, borderRadius: 4, marginRight: 12 },
  rowTitle: { flex: 1, fontSize: 16, color: palette.TXTDARK },
  searchRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SEARCH_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
  searchBar: { flex: 1, marginLeft: 12 },
  filters: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: FILTERS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.BORDER,
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
  filterText: { color: palette.TXTDARK },
  scene: { flex: 1, padding: 16, backgroundColor: palette.BACKGROUND },
});
