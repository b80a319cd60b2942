/*
 * Draws the main feed from the store, with an article card on top when the address names one.
 * Fetches are dispatched and their promises bring nothing back to the component: what it draws
 * comes from the selector.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ArticleItem } from '../../src/community/blog/ArticleItem';
import { ActivityList } from '../../src/community/list/ActivityList';
import { useAppDispatch, useAppSelector } from '../../src/data/store/hooks';
import { fetchWhatsNewActivities } from '../../src/data/activities/activityActions';
import { activitiesPaginationSelector } from '../../src/data/activities/activitySelectors';
import { TOP_BAR_HEIGHT } from '../../src/platform/navigation';

/**
 * Used for both the selector and the fetch, so that the list read is the one asked for.
 */
const FEED = { page: 'list_main', filter: 'all' } as const;

// The article the header shows, named by the page's address: ?article=26655.
const articleId = new URLSearchParams(window.location.search).get('article');

/** The main feed as the feed tab will draw it, with an article card above it. */
export function FeedTab() {
  const dispatch = useAppDispatch();
  const feed = useAppSelector((state) => activitiesPaginationSelector(state, FEED));
  // The wrapper copes with a dispatch that returns a promise or a plain value, and the catch keeps
  // a failed fetch from becoming an unhandled rejection.
  const fetchPage = (page: number) =>
    Promise.resolve(
      dispatch(fetchWhatsNewActivities({ action: FEED.page, filter: FEED.filter, page })),
    ).catch(() => {});

  useEffect(() => {
    void fetchPage(1);
    // Once, when the tab shows.
  }, []);

  // Pages count from 1. Reaching the end asks for the one after the store's current page, so page
  // 2 follows page 1.
  return (
    <View style={styles.screen}>
      <ActivityList
        data={feed.list}
        isLoading={feed.isLoading}
        hasMore={feed.hasMore}
        error={feed.error}
        fakeActivities={3}
        onEndReached={() => void fetchPage(feed.page + 1)}
        ListHeaderComponent={() =>
          articleId ? <ArticleItem id={articleId} size="small" style={styles.article} /> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: TOP_BAR_HEIGHT },
  article: { margin: 10 },
});
