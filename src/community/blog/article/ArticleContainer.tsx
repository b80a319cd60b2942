/*
 * Ties one article screen to the store and to navigation events. Selectors supply the article, its
 * activities and the blog's list; a memoised set of actions dispatches the fetches and opens other
 * screens, and both go down to the phone or tablet view. Handlers and listeners live longer than
 * one draw, so they read changing store values through the `latest` ref. A view is recorded from
 * two places, the appearance listener and the title effect, which share the work so that one
 * showing counts once.
 */
import { dequal } from 'dequal';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { trackScreen } from '../../../core/analytics/analytics';
import {
  toArticle,
  toCreateArticleActivity,
  toUserProfile,
} from '../../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../../core/navigation/screenProps';
import { t } from '../../../core/translation';
import { fetchArticleActivities } from '../../../data/activities/activityActions';
import { activitiesPaginationSelector } from '../../../data/activities/activitySelectors';
import { fetchArticle, fetchArticles } from '../../../data/articles/articleActions';
import {
  articlePaginationSelector,
  articleSelector,
} from '../../../data/articles/articleSelectors';
import type { ArticleEntity, Id } from '../../../data/entities/entityTypes';
import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import { useActionSheet } from '../../../platform/actionSheet';
import { device } from '../../../platform/device';
import { Navigation, type Options } from '../../../platform/navigation';
import { share } from '../../../platform/share/share';
import { Snackbar } from '../../../platform/snackbar/snackbar';
import { showSheet, toSheet } from '../../../recipe/recipeActionFlows';
import { getRecipeUrl } from '../../../recipe/recipeHelpers';
import { phoneOrTablet } from '../../../ui/deviceSelect';
import { coverScreenOptions } from '../../../ui/parallax/coverScreenOptions';
import { blogTexts } from '../blogTexts';
import { ArticlePhone } from './ArticlePhone';
import { ArticleTablet } from './ArticleTablet';
import type { ArticleViewProps } from './articleViewProps';
import { shareButton } from './useArticlePage';

// A failed fetch is the view's to show.
const ignore = () => {};

/** Shares the article's address: as the message on Android, beside the app's words on iOS. */
export async function shareArticle(id: Id): Promise<void> {
  // The recipe helper serves articles too, as it needs only the id: 26601 gives the site's base
  // address followed by `/?p=26601`.
  const address = getRecipeUrl(id);
  const ios = device.os === 'ios';
  try {
    // Spreading `false` adds no key, so on Android the content has no `url` at all.
    const outcome = await share.open({
      title: 'Brindova',
      message: ios ? t('share_message_article') : address,
      ...(ios && { url: address }),
    });
    // Only a copied link is confirmed by a snackbar; other outcomes pass without a word.
    if (outcome === 'copied') {
      Snackbar.show({ text: blogTexts.articleLinkCopied, duration: Snackbar.LENGTH_SHORT });
    }
  } catch {
    // A failed share ends here as a snackbar instead of a rejection, which lets the caller drop
    // the promise with `void`.
    Snackbar.show({ text: blogTexts.shareFailed, duration: Snackbar.LENGTH_SHORT });
  }
}

/** The view of the device, drawn again when the window changes size. */
function ArticleByDevice(props: ArticleViewProps) {
  const { width, height } = useWindowDimensions();
  // Keeps the same object until width or height changes, so a redraw for another reason does not
  // hand the view a new `dimensions` prop.
  const dimensions = useMemo(() => ({ width, height }), [width, height]);
  return phoneOrTablet(
    <ArticlePhone {...props} dimensions={dimensions} />,
    <ArticleTablet {...props} dimensions={dimensions} />,
  );
}

/**
 * The article screen: fetches the article at every showing and records the view once it has
 * a title, answers the share button, and pages the article's activities and, for the tablet's
 * side list, the blog's articles.
 */
export function ArticleContainer({
  componentId,
  article: given,
}: ScreenPropsOf<'Brindova.Article'>) {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const id = given.id as Id;
  const idProps = useMemo(() => ({ id }), [id]);
  const listProps = useMemo(() => ({ article: { id } }), [id]);
  // The article is fetched again at every showing; deep comparison avoids a redraw when the new
  // copy has equal contents. `article.title` is read unguarded below, so the selector has to
  // return an object even for an article not yet cached.
  const article = useAppSelector((state) => articleSelector(state, idProps), dequal);
  const articles = useAppSelector(articlePaginationSelector);
  const paginationState = useAppSelector((state) => activitiesPaginationSelector(state, listProps));

  // The handlers outlive the draw that made them: they read the values of the last one.
  const latest = useRef({ article, articles });
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the ordinary effects, which thus find current values.
  useLayoutEffect(() => {
    latest.current = { article, articles };
  });

  // The actions keep their identity while the id and the screen stay the same, so the listeners
  // below are not removed and added at each draw. For that reason, list state must come from
  // `latest` and not from the closure.
  const actions = useMemo(() => {
    // Activities are counted from page 1, unlike the blog's articles, whose first page is 0.
    const reloadActivities = () => {
      Promise.resolve(dispatch(fetchArticleActivities(id, 1))).catch(ignore);
    };
    return {
      onRefresh: () => {
        Promise.resolve(dispatch(fetchArticle(id))).catch(ignore);
      },
      fetchArticleActivities: (page: number) => {
        Promise.resolve(dispatch(fetchArticleActivities(id, page))).catch(ignore);
      },
      onUserPressed: (userId: Id) => toUserProfile(componentId, { userId }),
      // The reload is passed along as `onDone`, so the activities are fetched again after a
      // comment is sent, not when its screen opens.
      onCommentPressed: () =>
        toCreateArticleActivity(componentId, t('create_comment'), {
          action: 'new_blog_comment',
          parentId: id,
          onDone: reloadActivities,
        }),
      onActivityEdited: reloadActivities,
      onActivityDeleted: reloadActivities,
      onArticlesEndReached: () => {
        // A list can report its end several times. While a page loads or none is left this does
        // nothing; otherwise, at page 2 it asks for page 3.
        const list = latest.current.articles;
        if (list.isLoading || !list.hasMore) return;
        Promise.resolve(dispatch(fetchArticles({ page: list.page + 1 }))).catch(ignore);
      },
      onArticlesRefresh: () => {
        // A pull ignores `hasMore`, since starting over makes sense at the end of the list too;
        // only a running load stops it.
        if (latest.current.articles.isLoading) return;
        Promise.resolve(dispatch(fetchArticles())).catch(ignore);
      },
      onArticlePressed: (record: ArticleEntity) => toArticle(componentId, record),
      onMorePressed: () => {
        showSheet(
          showActionSheetWithOptions,
          toSheet(
            [{ id: 'share', label: t('share_article') }],
            device.os === 'ios' ? 'ios' : 'android',
          ),
          (entry) => {
            if (entry === 'share') void shareArticle(id);
          },
        );
      },
    };
  }, [dispatch, id, componentId, showActionSheetWithOptions]);

  // Every showing fetches the article again and, once it has a title, records the view.
  useEffect(() => {
    const stops = [
      Navigation.events.onComponentDidAppear((event) => {
        if (event.componentId !== componentId) return;
        actions.onRefresh();
        // This is the title of the last draw, as the fetch just started has not answered yet. When
        // it is missing, recording is left to the title effect below.
        const { title } = latest.current.article;
        if (title) void trackScreen(String(title), 'Blog').catch(ignore);
      }),
      Navigation.events.onNavigationButtonPressed((event) => {
        if (event.componentId === componentId && event.buttonId === 'more') actions.onMorePressed();
      }),
    ];
    // Both listeners must go together, or a closed screen would keep fetching and answering its
    // button.
    return () => stops.forEach((stop) => stop());
  }, [componentId, actions]);

  // An article opened before it was cached is recorded once its title arrives.
  const title = article.title;
  // Starts true for an article already cached, so the effect stays silent and the appearance
  // listener records alone. Otherwise the effect records once when the title arrives, and later
  // showings fall to the listener.
  const hadTitle = useRef(Boolean(title));
  useEffect(() => {
    if (hadTitle.current || !title) return;
    // Set before recording, so a title that changes later is not recorded as another view.
    hadTitle.current = true;
    void trackScreen(String(title), 'Blog').catch(ignore);
  }, [title]);

  return (
    <View style={styles.screen}>
      <ArticleByDevice
        id={id}
        article={article}
        articles={articles}
        paginationState={paginationState}
        componentId={componentId}
        {...actions}
      />
    </View>
  );
}

ArticleContainer.options = (): Options => coverScreenOptions(shareButton());

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
