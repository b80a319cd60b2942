/*
 * Shows a search bar over a list of one recipe's comments, and turns submitted text into store
 * requests. The bar sets the query state, an effect on that state dispatches either a first-page
 * search or a clearing, and the selector brings the resulting list, page, loading flag and error
 * back to the list. Further pages and retries skip the effect and dispatch directly with the
 * current query. Since the results live in the store and outlast the screen, they are cleared both
 * on mount and on the way back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityList } from '../../community/list/ActivityList';
import { spaceBetween, statusBarHeight, totalNavbarHeight } from '../../core/layout';
import { pop } from '../../core/navigation/NavigationService';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { t } from '../../core/translation';
import { clearSearchActivities, searchRecipeActivities } from '../../data/search/searchActions';
import { activitiesPaginationSelector } from '../../data/search/searchSelectors';
import type { Options } from '../../platform/navigation';
import { IconButton } from '../../ui/IconButton';
import { BlurView } from '../../ui/parallax/BlurView';
import { SearchBar } from '../../ui/SearchBar';
import { EmptySearchText } from '../EmptySearchText';

import { searchTexts } from '../searchTexts';

export type SearchRecipeActivityProps = ScreenPropsOf<'Brindova.SearchRecipeActivity'>;

/**
 * The comments of one recipe that hold the words the member submits. Only a submitted text is
 * searched: the same text again sends nothing, a cancel then the same text searches again.
 */
export function SearchRecipeActivity({ componentId, recipeId }: SearchRecipeActivityProps) {
  const dispatch = useAppDispatch();
  const results = useAppSelector(activitiesPaginationSelector);
  // Holds the submitted text, not the text being typed; the empty string means that no search is
  // active.
  const [query, setQuery] = useState('');

  // Promise.resolve lets the catch be attached whatever dispatch returns. The rejection is dropped
  // here because the screen reads failures from results.error.
  const fetch = useCallback(
    (page: number, words: string, options: { eraseList?: boolean } = {}) =>
      void Promise.resolve(
        dispatch(searchRecipeActivities({ id: recipeId, page, query: words, options })),
      ).catch(() => {}),
    [dispatch, recipeId],
  );

  // The list is shared by every comment search: another recipe's results, left by a screen
  // closed without its back button, are not this one's.
  useEffect(() => {
    dispatch(clearSearchActivities());
  }, [dispatch]);

  // The starting empty query is no change.
  const searched = useRef(query);
  // The effect also runs again when fetch changes with recipeId, and the ref stops that run from
  // searching. From "" to "levure" the ref differs, so page 1 is asked with eraseList; from
  // "levure" to "" the list is cleared without a request.
  useEffect(() => {
    if (searched.current === query) return;
    searched.current = query;
    if (query === '') dispatch(clearSearchActivities());
    else fetch(1, query, { eraseList: true });
  }, [dispatch, fetch, query]);

  // With page 1 loaded this asks for page 2, without eraseList, unlike a new search. An empty
  // query has no pages to continue.
  const onEndReached = useCallback(() => {
    if (query !== '') fetch(results.page + 1, query);
  }, [fetch, query, results.page]);
  // The error view's tap, and the pull, ask the words again.
  const onRefresh = useCallback(() => {
    // Calls fetch directly, as setting the same query again would change no state and so trigger
    // no effect.
    if (query !== '') fetch(1, query);
  }, [fetch, query]);
  // Decides what stands in for an empty list: null before a search, undefined after a failure so
  // that the list falls back on its own view, and the "no comment" text otherwise. An old error
  // does not count while a request is running.
  const failed = Boolean(results.error) && !results.isLoading;

  const goBack = () => {
    pop(componentId);
    dispatch(clearSearchActivities());
  };

  return (
    <View style={styles.screen}>
      <ActivityList
        componentId={componentId}
        data={results.list}
        hasMore={results.hasMore}
        isLoading={results.isLoading}
        error={results.error}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={() => <View style={styles.underHeader} />}
        // A failure is the list's error view, never "no comment".
        ListEmptyComponent={
          query === '' ? null : failed ? undefined : (
            <EmptySearchText text={t('empty_search_activity')} />
          )
        }
      />
      <BlurView style={styles.header}>
        <IconButton
          name="back"
          onPress={goBack}
          style={styles.back}
          aria-label={searchTexts.back}
        />
        <SearchBar
          style={styles.bar}
          placeholder={t('search_placeholder_activity')}
          autoFocus
          onSubmit={setQuery}
          onCancel={() => setQuery('')}
          onChangeText={(text) => {
            // Emptying the field by hand ends the search like a cancel. Other edits are ignored,
            // so the rows of the last submitted text stay while the member types.
            if (text === '') setQuery('');
          }}
        />
      </BlurView>
    </View>
  );
}

// The native top bar is hidden because the screen draws its own header with the back button and
// the search bar.
SearchRecipeActivity.options = (): Options => ({
  topBar: { visible: false, background: { color: 'transparent' }, noBorder: true },
});

/**
 * The header is laid over the list, so the underHeader spacer must keep the same height,
 * totalNavbarHeight, or the first comment would start beneath the header or too far below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
  underHeader: { height: totalNavbarHeight },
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
  },
  back: { marginRight: spaceBetween },
  bar: { flex: 1 },
});
