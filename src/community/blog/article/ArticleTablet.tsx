/*
 * Lays out two side-by-side lists under a blurred strip. The page hook runs once here, and its
 * result goes both to the left scroll and to the placeholder test, so the two agree on whether the
 * end was reached. The right list is fed from the optional article pagination in the props and has
 * its own end, refresh and press handlers.
 */
import { StyleSheet, View } from 'react-native';
import { MAX_AD_HEIGHT } from '../../../core/constants';
import { spaceBetween, tabBarMarginBottom, totalNavbarHeight } from '../../../core/layout';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import { device } from '../../../platform/device';
import { BlurView } from '../../../ui/parallax/BlurView';
import { Text } from '../../../ui/Text';
import { ActivityLoader } from '../../list/ActivityLoader';
import { ArticleList } from '../ArticleList';
import { ArticleScroll } from './ArticleScroll';
import type { ArticleBodyProps } from './articleViewProps';
import { useArticlePage } from './useArticlePage';

// Android draws the screen under its top bar; iOS lays it out below.
const paneTop = device.os === 'ios' ? 0 : totalNavbarHeight;

/**
 * Stands in for the list handlers that are optional in the props. One module constant keeps the
 * same identity on each render.
 */
const nothing = () => {};

/**
 * Declared outside the view so that its component type stays the same between renders; a new type
 * each time would remount the title.
 */
const SideTitle = () => (
  <View style={styles.sideTitle}>
    <Text role="heading" aria-level={2} style={styles.sideTitleText}>
      {t('article_list')}
    </Text>
  </View>
);

/**
 * The article on tablets, in two panes that scroll on their own: the article and its
 * activities on the left two thirds, the blog's articles that the store holds on the right.
 */
export function ArticleTablet(props: ArticleBodyProps) {
  const { paginationState } = props;
  const page = useArticlePage(props);
  // May be undefined: the side list then gets false for loading and for more, and no ids.
  const articles = props.articles;

  // One placeholder activity until the reader first reaches the end, then while the first
  // page loads.
  const placeholderShown =
    !page.showActivities ||
    ((paginationState?.isLoading ?? false) && !(paginationState?.hasMore ?? false));

  // With hasMore true and isLoading true a further page is loading, so no placeholder shows; with
  // hasMore false and isLoading true it does. The blur comes last to draw over both panes.
  return (
    <View style={styles.page}>
      {page.interstitial}
      <View style={styles.left}>
        <ArticleScroll
          props={props}
          page={page}
          coverHeight={props.dimensions.height / 1.4}
          tablet
          adWidth="2/3"
          contentContainerStyle={styles.leftContent}
          afterArticle={placeholderShown && <ActivityLoader fakeActivities={1} />}
        />
      </View>
      <View style={styles.right}>
        <ArticleList
          ListHeaderComponent={SideTitle}
          numColumns={1}
          adFirstPosition={1}
          adWidth="1/3"
          adHeight={MAX_AD_HEIGHT}
          isLoading={articles?.isLoading ?? false}
          hasMore={articles?.hasMore ?? false}
          error={articles?.error}
          articlesIds={articles?.list}
          onEndReached={props.onArticlesEndReached ?? nothing}
          onRefresh={props.onArticlesRefresh ?? nothing}
          onArticlePressed={props.onArticlePressed ?? nothing}
          progressViewOffset={paneTop}
          contentContainerStyle={styles.rightContent}
          showsVerticalScrollIndicator={false}
          testID="article-side-list"
        />
      </View>
      <BlurView style={styles.topBlur} />
    </View>
  );
}

/**
 * Flex 2 against 1 gives the two thirds and one third that the ad widths "2/3" and "1/3" repeat,
 * so change them together. Both panes start at paneTop, which is 0 on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: palette.BACKGROUND },
  left: { flex: 2 },
  right: { flex: 1 },
  leftContent: { paddingTop: paneTop, paddingBottom: tabBarMarginBottom },
  rightContent: { paddingTop: paneTop, paddingHorizontal: spaceBetween },
  sideTitle: { height: 50, justifyContent: 'center' },
  sideTitleText: { color: palette.TXTDARK, fontSize: 18, fontWeight: '500' },
  topBlur: { position: 'absolute', top: 0, left: 0, right: 0, height: totalNavbarHeight },
});
