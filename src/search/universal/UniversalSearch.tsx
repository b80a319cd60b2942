/*
 * Searches recipes or members while the user types and shows the hits as a grid. A keystroke
 * restarts a timer, the timer calls `runSearch`, and the reply is checked, put in the entity store
 * and then kept as local results. A counter in a ref numbers the searches, so that replies and
 * failures of outdated ones are ignored. The view follows from three states: the failed text, the
 * results and the searching flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { navbarHeight, spaceBetween, statusBarHeight } from '../../core/layout';
import { pop } from '../../core/navigation/NavigationService';
import { toRecipe, toUserProfile } from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { useAppDispatch } from '../../data/store/hooks';
import { t } from '../../core/translation';
import { addEntities } from '../../data/entities/entityActions';
import { normalize, recipe, user } from '../../data/entities/entitySchemas';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { recordsOf, type FieldKind } from '../../data/replyFields';
import { search } from '../../data/search/searchApi';
import { device } from '../../platform/device';
import { Navigation, type Options } from '../../platform/navigation';
import { List } from '../../ui/list/List';
import { StatusView } from '../../ui/list/StatusView';
import { ShortRecipe } from '../../recipe/cards/ShortRecipe';
import { ShortUser, type ShortUserRecord } from '../../ui/ShortUser';
import { EmptySearchText } from '../EmptySearchText';
import {
  NavigatorSearchHeaderAndroid,
  type SearchHeaderHandle,
} from './NavigatorSearchHeaderAndroid';

export type UniversalSearchProps = ScreenPropsOf<'Brindova.UniversalSearch'> & {
  numColumns?: number;
};

type Found = Record<string, unknown>;

/** The wait after the last keystroke before a search. */
export const SEARCH_WAIT_MS = 500;
/**
 * Tested when the timer fires, not at the keystroke: "ma" still cancels the waiting search, but
 * sends nothing and leaves the results shown as they are.
 */
const MIN_LENGTH = 3;

/**
 * Recipes get 2 columns on a phone and 4 on a tablet; any other mode gets 2 and 8.
 */
export const columnsOf = (mode: string, tablet: boolean) =>
  mode === 'recipe' ? (tablet ? 4 : 2) : tablet ? 8 : 2;

/** A reply holds hits when it is a list whose first record is a recipe or a member. */
const HIT_FIELDS: Record<string, FieldKind> = {
  title: 'text',
  displayName: 'text',
  thumbnail: 'text',
  avatar: 'record',
};

/**
 * Only the first record is tested for an id. An empty list, a reply that is no list and `[{ title:
 * 'x' }]` all give null, which the search then shows as an empty result.
 */
const hitsOf = (reply: unknown): Found[] | null => {
  if (!Array.isArray(reply) || reply.length === 0) return null;
  const first = reply[0] as Found | null;
  // A field of another kind than the cards read is left out, as if the site had not sent it.
  return first && (first.id !== undefined || first.userId !== undefined)
    ? recordsOf<Found>(reply, HIT_FIELDS)
    : null;
};

/**
 * Members have no `id`, so their `userId` serves; `??` keeps an id of 0.
 */
const keyOf = (item: Found) => String(item.id ?? item.userId);

/** Recipes or members found by a typed text, as a grid of cards under a search header. */
export function UniversalSearch({ componentId, options, numColumns }: UniversalSearchProps) {
  const dispatch = useAppDispatch();
  // Read once, when the screen is created: later changes of the options do not switch the mode.
  const [mode] = useState(options?.mode ?? 'recipe');
  const columns = numColumns ?? columnsOf(mode, device.isTablet);
  const [searching, setSearching] = useState(false);
  // Null means that there is nothing to show yet; an empty array means a finished search without
  // hits, which brings up the empty text.
  const [results, setResults] = useState<Found[] | null>(null);
  // The text whose search failed: its error view asks again at a tap.
  const [failedText, setFailedText] = useState<string | null>(null);
  // The window's width serves for the first draw, until `onLayout` gives the screen's own.
  const [width, setWidth] = useState(Dimensions.get('window').width);
  const header = useRef<SearchHeaderHandle>(null);
  const wait = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Only the latest search may show its results: an older reply arriving late is dropped.
  const latest = useRef(0);

  const runSearch = useCallback(
    async (text: string) => {
      if (text.length < MIN_LENGTH) return;
      // Each search takes the next number. If "mar" takes 1 and "odile" takes 2, the reply to
      // "mar" finds 2 in `latest` and changes nothing.
      const asked = ++latest.current;
      setSearching(true);
      setResults(null);
      setFailedText(null);
      let found: Found[] = [];
      let failed = false;
      try {
        const hits = hitsOf(await search(text, mode));
        if (hits && asked === latest.current) {
          // The entities go in before the results are set, so they are in the store by the time a
          // card can be tapped.
          dispatch(addEntities(normalize(hits, [mode === 'recipe' ? recipe : user]).entities));
          found = hits;
        }
      } catch {
        // A failure is no empty result: it shows the error view.
        failed = true;
      }
      // This covers failures too: an outdated one must not show its error, nor end the loading
      // state that belongs to the newer search.
      if (asked !== latest.current) return;
      if (failed) setFailedText(text);
      else setResults(found);
      setSearching(false);
    },
    [dispatch, mode],
  );

  const schedule = useCallback(
    (text: string) => {
      // Restarting the timer at each keystroke makes the wait run from the last one.
      clearTimeout(wait.current);
      wait.current = setTimeout(() => void runSearch(text), SEARCH_WAIT_MS);
    },
    [runSearch],
  );

  const onChangeText = (text: string) => {
    if (text !== '') return schedule(text);
    clearTimeout(wait.current);
    // Clearing the timer stops only a search still waiting. Raising the number also disowns one
    // already sent, whose reply would otherwise bring cards back under an empty field. A disowned
    // search no longer resets the searching flag, so that is done here.
    latest.current++;
    setSearching(false);
    setResults(null);
    setFailedText(null);
  };

  useEffect(() => {
    if (options?.query) {
      // Setting the text raises no change event, so the search has to be scheduled separately.
      header.current?.setText(options.query);
      schedule(options.query);
    }
    return () => clearTimeout(wait.current);
    // The starting text is searched once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasResults = results !== null;
  useEffect(
    () =>
      Navigation.events.onComponentDidAppear((event) => {
        // The event is raised for other screens as well, hence the comparison of ids. With results
        // on screen the field is left alone, so coming back from an opened card does not focus it
        // again.
        if (event.componentId === componentId && !hasResults) header.current?.focus();
      }),
    [componentId, hasResults],
  );

  // Each card has a margin of half `spaceBetween` on either side, so card and margins together
  // fill one column: at a width of 400 with 2 columns, exactly 200.
  const cardSize = width / columns - spaceBetween;
  const renderItem = ({ item }: { item: Found }) => (
    <View style={{ flex: 1 / columns, alignItems: 'center' }}>
      {mode === 'recipe' ? (
        <ShortRecipe
          recipe={item as unknown as RecipeEntity}
          showNote
          parentStyle={{ width: cardSize, margin: spaceBetween / 2 }}
          onRecipePressed={(pressed) => toRecipe(componentId, pressed)}
        />
      ) : (
        <ShortUser
          user={item as ShortUserRecord}
          size={cardSize}
          parentStyle={{ margin: spaceBetween / 2 }}
          onUserPressed={(pressed) =>
            toUserProfile(componentId, { userId: pressed.userId as string })
          }
        />
      )}
    </View>
  );

  // A failure takes precedence over results, and results over loading; before the first search
  // only the header shows. Keying the list by `columns` makes React build a new one when their
  // number changes, since React Native's lists cannot change it in place.
  return (
    <View style={styles.screen} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <NavigatorSearchHeaderAndroid
        ref={header}
        style={styles.header}
        placeholder={t(`search_placeholder_${mode}`)}
        onChangeText={onChangeText}
        onCancel={() => pop(componentId)}
      />
      {failedText !== null ? (
        <StatusView status="error" onPress={() => void runSearch(failedText)} />
      ) : hasResults ? (
        <List
          key={columns}
          data={results}
          renderItem={renderItem}
          keyExtractor={keyOf}
          numColumns={columns}
          hasMore={false}
          isLoading={searching}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          ListEmptyComponent={<EmptySearchText text={t(`empty_search_${mode}`)} />}
        />
      ) : (
        searching && <StatusView status="loading" />
      )}
    </View>
  );
}

// The screen draws its own header, so the navigator's bar is hidden.
UniversalSearch.options = (): Options => ({ topBar: { visible: false } });

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: statusBarHeight, backgroundColor: palette.BACKGROUNDLIGHT },
  header: {
    height: navbarHeight,
    borderBottomWidth: 1,
    borderBottomColor: palette.BORDER,
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
});
