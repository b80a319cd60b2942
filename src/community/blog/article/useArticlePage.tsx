import { useCallback, useEffect, useRef, useState } from 'react';
import { AdInterstitial } from '../../../ads/AdInterstitial';
import palette from '../../../core/palette';
import type { ArticleEntity } from '../../../data/entities/entityTypes';
import { Navigation } from '../../../platform/navigation';
import { selectTabletPhone } from '../../../ui/deviceSelect';
import { moreButton } from '../../../recipe/recipeTopBar';
import { getRecipeUrl } from '../../../recipe/recipeHelpers';
import type { ArticleViewProps } from './articleViewProps';

/** The top bar's share button: light over the phone's cover, dark on tablets. */
export const shareButton = () =>
  moreButton(
    'ios-share',
    selectTabletPhone({
      phone: { color: palette.NAVTXTLIGHT },
      tablet: { color: palette.TXTDARK },
    }).color,
  );

/** A fetch of the article failed and nothing is loading: the retry stands for the article. */
export const articleFailed = (article: ArticleEntity): boolean =>
  !article.description && Boolean(article.front) && !article.front?.isLoading;

/**
 * The page to ask at an end of the article: page 1 the first time, then the next one while
 * more exist and none is under way; null for none.
 */
export function activitiesPageAtEnd(
  paging: { firstPageAsked: boolean },
  state: { hasMore: boolean; page: number; isLoading: boolean } | undefined,
): number | null {
  if (!paging.firstPageAsked) {
    paging.firstPageAsked = true;
    return 1;
  }
  if (!state?.hasMore || state.isLoading) return null;
  return state.page + 1;
}

/**
 * What both views of the article share: the interstitial and its wait, the activities shown
 * and asked for from the first end of the article on, and the error view's condition.
 */
export function useArticlePage(props: ArticleViewProps) {
  const { id, article, componentId, paginationState } = props;
  const [adLoading, setAdLoading] = useState(false);
  const [showActivities, setShowActivities] = useState(false);
  const paging = useRef({ firstPageAsked: false });

  const latest = useRef({ paginationState, fetch: props.fetchArticleActivities });
  useEffect(() => {
    latest.current = { paginationState, fetch: props.fetchArticleActivities };
  });

  const onEndReached = useCallback(() => {
    const page = activitiesPageAtEnd(paging.current, latest.current.paginationState);
    if (page === 1) setShowActivities(true);
    if (page !== null) latest.current.fetch(page);
  }, []);

  const onLoad = useCallback(() => {
    setAdLoading(true);
    Navigation.mergeOptions(componentId, { topBar: { rightButtons: [] } });
  }, [componentId]);
  const onOpen = useCallback(() => {
    setAdLoading(false);
    Navigation.mergeOptions(componentId, { topBar: { rightButtons: [shareButton()] } });
  }, [componentId]);

  const interstitial = (
    <AdInterstitial
      adUnitID="INTERSTITIAL_ARTICLE"
      targetingUrl={getRecipeUrl(id)}
      onLoad={onLoad}
      onOpen={onOpen}
    />
  );

  const shown = Boolean(article.description) && !adLoading;
  const failed = !adLoading && articleFailed(article);

  const activities = {
    activityProps: {
      onActivityEdited: props.onActivityEdited,
      onActivityDeleted: props.onActivityDeleted,
    },
    data: showActivities ? (paginationState?.list ?? []) : [],
    hasMore: paginationState?.hasMore ?? false,
    showActivities,
    isLoading: !paginationState || paginationState.isLoading,
  };

  return { adLoading, showActivities, shown, failed, interstitial, onEndReached, activities };
}
