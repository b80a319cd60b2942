import { dequal } from 'dequal';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { trackScreen } from '../../core/analytics/analytics';
import { toArticle } from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import { fetchArticles } from '../../data/articles/articleActions';
import { articlePaginationSelector } from '../../data/articles/articleSelectors';
import type { ArticleEntity } from '../../data/entities/entityTypes';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { Navigation, type Options } from '../../platform/navigation';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { ArticleList } from './ArticleList';

// A failed page leaves its error in the slice: the list shows what it holds.
const ignore = () => {};

/**
 * The blog: its articles page by page from page 0, fetched at the screen's first appearance
 * only, refreshed by a pull; a tap opens the article.
 */
export function ArticlesContainer({ componentId }: ScreenPropsOf<'Brindova.Blog'>) {
  const dispatch = useAppDispatch();
  const paginationState = useAppSelector(articlePaginationSelector, dequal);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // A pull during a load keeps its indicator until that load ends.
  if (isRefreshing && !paginationState.isLoading) setIsRefreshing(false);

  const latest = useRef(paginationState);
  useLayoutEffect(() => {
    latest.current = paginationState;
  });

  const actions = useMemo(
    () => ({
      refresh: () => {
        setIsRefreshing(true);
        if (latest.current.isLoading) return;
        Promise.resolve(dispatch(fetchArticles())).catch(ignore);
      },
      nextPage: () => {
        const { isLoading, hasMore, page } = latest.current;
        if (isLoading || !hasMore) return;
        Promise.resolve(dispatch(fetchArticles({ page: page + 1 }))).catch(ignore);
      },
      open: (article: ArticleEntity) => toArticle(componentId, article),
    }),
    [dispatch, componentId],
  );

  // Every appearance is tracked; only the first one of this screen fetches.
  const fetched = useRef(false);
  useEffect(
    () =>
      Navigation.events.onComponentDidAppear((event) => {
        if (event.componentId !== componentId) return;
        void trackScreen('Blog acceuil', 'Blog').catch(ignore);
        if (fetched.current) return;
        fetched.current = true;
        Promise.resolve(dispatch(fetchArticles())).catch(ignore);
      }),
    [componentId, dispatch],
  );

  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefreshing} onRefresh={actions.refresh} />,
    [isRefreshing, actions],
  );

  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <ArticleList
        articlesIds={paginationState.list}
        isLoading={paginationState.isLoading}
        hasMore={paginationState.hasMore}
        error={paginationState.error}
        onEndReached={actions.nextPage}
        onArticlePressed={actions.open}
        refreshControl={refreshControl}
        testID="blog-list"
      />
    </View>
  );
}

ArticlesContainer.options = (): Options => ({ bottomTabs: { visible: false } });

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
