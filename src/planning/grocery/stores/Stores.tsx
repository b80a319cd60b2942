/*
 * Lists the grocery stores near a point in two tabs, delivery and drive, under an address bar. A
 * position from useGeolocation, or an address picked in the suggestion panel, goes through moveTo
 * to goTo: the point is turned into an address for the bar, then retrieveStores asks for the
 * delivery stores and after them the drive stores. The counters points and retrievals number these
 * steps, so a reply is matched with its own number before it touches the state. Typing feeds the
 * panel through query, and the ref held decides when the panel may close.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { spaceBetween, statusBarHeight, totalNavbarHeight } from '../../../core/layout';
import { pop } from '../../../core/navigation/NavigationService';
import { toFlyMenuProducts } from '../../../core/navigation/screenOpeners';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import type { FlyMenuMode, GroceryStore } from '../../../data/grocery/flyMenuTypes';
import { googlePlaces, type PlaceResult } from '../../../data/grocery/googlePlaces';
import { useFlyMenuApi } from '../../../data/grocery/useFlyMenuApi';
import { fontSizes } from '../../../ui/fontSizes';
import { IconButton } from '../../../ui/IconButton';
import { StatusView } from '../../../ui/list/StatusView';
import { BlurView } from '../../../ui/parallax/BlurView';
import { SearchBar, type SearchBarHandle } from '../../../ui/SearchBar';
import { TabView, type Route } from '../../../ui/tabs/TabView';
import { Text } from '../../../ui/Text';
import { useKeyboardInset } from '../../../platform/keyboard/keyboardInset';
import { useStillShown } from '../../../ui/useStillShown';
import { groceryTexts } from '../groceryTexts';
import { GoogleAutoComplete } from './GoogleAutoComplete';
import { availabilityOf, distanceOf, StoreItem } from './StoreItem';
import { useStoreImage } from './storeImage';
import { useGeolocation } from './useGeolocation';

/**
 * Times are in milliseconds: a fix may take 15 seconds, and a cached one is accepted up to 10
 * seconds old.
 */
const GEO_OPTIONS = { enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 };

const TAB_BAR_HEIGHT = 48;

interface Point {
  latitude: number;
  longitude: number;
}

/**
 * The keys are the FlyMenuMode values, which lets renderScene pick a list by its route key.
 */
interface StoreLists {
  delivery: GroceryStore[];
  drive: GroceryStore[];
}

const NO_STORES: StoreLists = { delivery: [], drive: [] };

/**
 * The order is relied on elsewhere: mode reads index 1 as drive, and retrieveStores sets 0 or 1 by
 * hand. Titles are translated once, when the module loads.
 */
const ROUTES: (Route & { key: FlyMenuMode })[] = [
  { key: 'delivery', icon: 'shopping_cart_2', title: t('fly_menu.stores.delivery') },
  { key: 'drive', icon: 'small_ads', title: t('fly_menu.stores.drive') },
];

/**
 * NaN, the infinities and numeric strings such as '45.7' are refused, so none of them can become a
 * coordinate.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The stores of a reply: a list of records with an id; anything else reads as none. */
const storesOf = (reply: unknown): GroceryStore[] =>
  Array.isArray(reply)
    ? reply.filter(
        (store): store is GroceryStore =>
          typeof store === 'object' &&
          store !== null &&
          (store as GroceryStore).id !== undefined &&
          (store as GroceryStore).id !== null,
      )
    : [];

/**
 * renderScene tests failed and not error, so a rejection that carries undefined still shows the
 * error status.
 */
interface Retrieval {
  loading: boolean;
  error?: unknown;
  failed?: boolean;
}

/**
 * The stores near a point, for delivery and for drive: the point of the device, or of an
 * address the member picks. Only the latest point's and the latest retrieval's replies count.
 */
export function Stores({ componentId }: { componentId: string }) {
  const api = useFlyMenuApi();
  const geo = useGeolocation({
    geoOptions: GEO_OPTIONS,
    // Each position delivered with coordinates is a new point, the same coordinates included.
    onPosition: ({ coords }) => {
      // A position without usable coordinates leaves the current point and its stores alone.
      // moveTo can be named here, above its declaration, because function declarations are
      // hoisted.
      if (isNumber(coords?.latitude) && isNumber(coords?.longitude)) {
        moveTo({ latitude: coords.latitude, longitude: coords.longitude });
      }
    },
  });
  const shown = useStillShown();
  // Null until a position arrives or an address is picked, and null again once the bar is emptied.
  const [point, setPoint] = useState<Point | null>(null);
  // Starts idle: the wait before the first point is covered by geo.loading, which busy also takes
  // in.
  const [retrieval, setRetrieval] = useState<Retrieval>({ loading: false });
  const [panelOpen, setPanelOpen] = useState(false);
  const [stores, setStores] = useState<StoreLists>(NO_STORES);
  const [index, setIndex] = useState(0);
  // Handed to the products screen with the store. It follows the geocoder or a picked suggestion,
  // never the letters being typed.
  const [address, setAddress] = useState('');
  const [query, setQuery] = useState('');
  const searchBar = useRef<SearchBarHandle>(null);
  // Both counters are refs, so a pending call compares its number with the newest one rather than
  // with the value of the render that started it.
  const retrievals = useRef(0);
  const points = useRef(0);
  // What keeps the panel open: the search field's focus, and a press or a focus reported by the
  // suggestions. One true flag is enough.
  const held = useRef({ field: false, press: false, focus: false });
  const { width } = useWindowDimensions();
  const keyboard = useKeyboardInset();
  const mode: FlyMenuMode = index === 1 ? 'drive' : 'delivery';

  // Asks for the two lists one after the other and stores them only when both have answered, so a
  // failure of either leaves the previous lists in place. Without a point, nothing is asked.
  // Failures end in the state, which lets callers ignore the promise.
  const retrieveStores = async (at: Point | null) => {
    if (!at) return;
    const id = (retrievals.current += 1);
    // True while the screen is shown and no later retrieval has begun. Tested after each await,
    // since both can change during the wait.
    const current = () => shown.current && retrievals.current === id;
    try {
      const coordinates = { lat: String(at.latitude), lng: String(at.longitude) };
      const delivery = storesOf(
        await api.retrieveStores({ ...coordinates, drive: false, delivery: true }),
      );
      // An overtaken retrieval stops here and spares the second request.
      if (!current()) return;
      const drive = storesOf(
        await api.retrieveStores({ ...coordinates, drive: true, delivery: false }),
      );
      if (!current()) return;
      // Both lists change in one step, so the tabs don't mix the stores of two points.
      setStores({ delivery, drive });
      // Opens the tab that has something to show: no delivery store and 3 drive stores give index
      // 1, while 2 delivery stores give index 0 even if the drive tab was open. With both empty it
      // is 1.
      setIndex(delivery.length === 0 ? 1 : 0);
      setRetrieval({ loading: false });
    } catch (error) {
      // The failure of an overtaken retrieval must not replace the state of the newer one.
      if (current()) setRetrieval({ loading: false, error, failed: true });
    }
  };

  // Names the point, then looks for its stores. The address is a convenience: when the geocoder
  // fails or finds nothing, the stores are retrieved all the same.
  const goTo = async (next: Point) => {
    const id = (points.current += 1);
    setRetrieval({ loading: true });
    try {
      const reply = await googlePlaces.retrieveReverseGeocode(next);
      const found = reply?.results?.[0]?.formatted_address;
      // With two quick moves numbered 1 and 2, the address of the first finds points.current at 2
      // and is dropped, so the bar keeps to the newer point.
      if (shown.current && points.current === id && typeof found === 'string') {
        searchBar.current?.setValue(found);
        setAddress(found);
      }
    } catch {
      // The bar keeps its text, the address its value.
    }
    // Checked again outside the try, because a failed geocoding also lands here and the point may
    // have been replaced or cleared meanwhile.
    if (shown.current && points.current === id) await retrieveStores(next);
  };

  // The single way to a new point, for device positions and picked addresses alike. The promise is
  // left alone because goTo and retrieveStores catch the failures of their requests.
  function moveTo(next: Point) {
    setPoint(next);
    void goTo(next);
  }

  // The check waits for a timer turn because focus moves in two events: the field's blur clears
  // field first, then the panel may report its own hold. Reading the flags at once would close the
  // panel between the two.
  const closeUnlessHeld = () =>
    setTimeout(() => {
      const { field, press, focus } = held.current;
      if (shown.current && !field && !press && !focus) setPanelOpen(false);
    }, 0);

  // Texts of one or two characters leave the query as it was: after 'Lyo', deleting to 'Ly' keeps
  // the suggestions for 'Lyo'. An empty text resets the query and also withdraws the point.
  const onChangeText = (text: string) => {
    if (text === '' || text.length >= 3) setQuery(text);
    if (text === '') {
      // Replies still on their way are for a point that is no more.
      points.current += 1;
      retrievals.current += 1;
      // Without a point, and with loading and failure reset below, renderScene falls through to
      // the prompt for an address.
      setPoint(null);
      setStores(NO_STORES);
      setRetrieval({ loading: false });
    }
  };

  // Takes a suggestion as the new point. A result without numeric coordinates changes nothing and
  // leaves the panel open.
  const onPicked = (result: PlaceResult) => {
    const { lat, lng } = result.geometry?.location ?? {};
    if (!isNumber(lat) || !isNumber(lng)) return;
    const text = typeof result.formatted_address === 'string' ? result.formatted_address : '';
    searchBar.current?.setValue(text);
    setAddress(text);
    // The press that picked the suggestion may still count as held. Clearing the flags keeps them
    // from holding the panel open the next time it is shown.
    held.current = { field: false, press: false, focus: false };
    setPanelOpen(false);
    searchBar.current?.blur();
    Keyboard.dismiss();
    // Comes last, as goTo may replace the picked text with the geocoder's address for the same
    // coordinates.
    moveTo({ latitude: lat, longitude: lng });
  };

  // The mode is that of the selected tab, which is where the pressed store was listed.
  const openProducts = (store: GroceryStore) =>
    toFlyMenuProducts(componentId, { store, address, mode });

  // Covers the permission request and the device fix as well as the store requests.
  const busy = retrieval.loading || geo.loading;
  // The order of the tests matters: waiting hides an earlier failure, and a failure hides the
  // prompt. An empty result is left to StoreList, which has its own text for it.
  const renderScene = ({ route }: { route: Route }) => {
    if (busy || retrieval.failed) {
      return (
        <StatusView
          status={busy ? 'loading' : 'error'}
          onPress={() => void retrieveStores(point)}
          style={styles.status}
        />
      );
    }
    if (!point) return <Text style={styles.prompt}>{t('fly_menu.stores.no_address')}</Text>;
    return (
      <StoreList
        stores={stores[route.key as FlyMenuMode]}
        title={route.title ?? ''}
        onPress={openProducts}
      />
    );
  };

  // Header and panel are placed absolutely, so the tabs make room for the header with their own
  // top padding. The heading measures one point and is transparent: it names the screen without
  // visible text.
  return (
    <View style={styles.screen}>
      <Text role="heading" aria-level={1} style={styles.hiddenTitle}>
        {groceryTexts.title}
      </Text>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        style={styles.tabs}
        tabBarStyles={{ style: styles.tabBar }}
      />
      {panelOpen && (
        // The keyboard raises the panel's bottom, so that every suggestion can be reached.
        <FadingIn style={[styles.panel, { bottom: keyboard }]}>
          <GoogleAutoComplete
            style={styles.suggestions}
            query={query}
            onPredictionPress={onPicked}
            onHoldChange={(kind, holding) => {
              // Taking a hold only records it; releasing one starts the delayed check, since
              // another flag may be set right after.
              held.current[kind] = holding;
              if (!holding) closeUnlessHeld();
            }}
          />
        </FadingIn>
      )}
      <BlurView style={styles.header}>
        <IconButton
          name="back"
          onPress={() => pop(componentId)}
          style={styles.back}
          aria-label={groceryTexts.back}
        />
        <SearchBar
          ref={searchBar}
          style={styles.bar}
          placeholder={t('search_placeholder_address')}
          aria-label={t('search_placeholder_address')}
          clearOnCancel={false}
          onChangeText={onChangeText}
          onCancel={() => setQuery('')}
          onFocus={() => {
            // The flag is set before the panel opens, so a closing check still pending from an
            // earlier blur finds the field held.
            held.current.field = true;
            setPanelOpen(true);
          }}
          onBlur={() => {
            held.current.field = false;
            closeUnlessHeld();
          }}
        />
      </BlurView>
    </View>
  );
}

interface StoreListProps {
  stores: GroceryStore[];
  title: string;
  onPress: (store: GroceryStore) => void;
}

/**
 * Keys combine position and id, so a store listed twice doesn't clash: two stores with id 7 get
 * '0-7' and '1-7'. The title serves the list's accessible name only.
 */
function StoreList({ stores, title, onPress }: StoreListProps) {
  return (
    <FlatList
      data={stores}
      keyExtractor={(store, at) => `${at}-${String(store.id)}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      role="list"
      aria-label={groceryTexts.stores(title)}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<Text style={styles.prompt}>{t('fly_menu.stores.empty')}</Text>}
      renderItem={({ item }) => (
        <View role="listitem">
          <Item store={item} onPress={onPress} />
        </View>
      )}
    />
  );
}

/**
 * A component of its own because useStoreImage is a hook, which renderItem may not call directly.
 * An address that isn't text is shown as empty.
 */
function Item({ store, onPress }: { store: GroceryStore; onPress: (store: GroceryStore) => void }) {
  const thumbnail = useStoreImage(store);
  return (
    <StoreItem
      thumbnail={thumbnail}
      address={typeof store.address === 'string' ? store.address : ''}
      distance={distanceOf(store)}
      availability={availabilityOf(store)}
      onPress={() => onPress(store)}
    />
  );
}

const PANEL_FADE_MS = 200;

/** The suggestion panel, fading in over what lies below the header. */
function FadingIn({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  // The state initialiser creates the value once; a new one at each render would restart the fade
  // from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs on mounting, as opacity keeps its identity. Closing has no fade: the parent just stops
  // rendering the panel.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: PANEL_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The tabs' top padding, the panel's top and the header's height are the same totalNavbarHeight
 * and must change together. The panel's bottom of 0 is overridden by the keyboard inset given
 * after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  hiddenTitle: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  tabs: { flex: 1, paddingTop: totalNavbarHeight },
  tabBar: { height: TAB_BAR_HEIGHT },
  list: { padding: spaceBetween, paddingBottom: spaceBetween * 4 },
  gap: { height: spaceBetween },
  status: { flex: 1, minHeight: 240 },
  prompt: {
    margin: spaceBetween * 2,
    textAlign: 'center',
    color: palette.TXTGREY,
    fontSize: fontSizes.FONTSIZEDEFAULT,
    lineHeight: fontSizes.LINEHEIGHTDEFAULT,
  },
  panel: {
    position: 'absolute',
    top: totalNavbarHeight,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.BACKGROUNDLIGHT,
  },
  suggestions: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: totalNavbarHeight,
    paddingTop: statusBarHeight,
    paddingHorizontal: spaceBetween,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.BORDER,
    backgroundColor: palette.BACKGROUNDLIGHT,
  },
  back: { marginRight: spaceBetween },
  bar: { flex: 1 },
});
