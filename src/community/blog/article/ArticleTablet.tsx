import { StyleSheet, View } from 'react-native';
import { MAX_AD_HEIGHT } from '../../../core/constants';
import { spaceBetween, tabBarMarginBottom, totalNavbarHeight } from '../../../core/layout';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import { device } from '../../../platform/device';
import { fakeSpace, StatusView } from '../../../ui/list/StatusView';
import { BlurView } from '../../../ui/parallax/BlurView';
import { Parallax } from '../../../ui/parallax/Parallax';
import { Text } from '../../../ui/Text';
import { ActivityList } from '../../list/ActivityList';
import { ActivityLoader } from '../../list/ActivityLoader';
import { ArticleList } from '../ArticleList';
import { ArticleContent, ArticleLoader } from './ArticleParts';
import type { ArticleBodyProps } from './articleViewProps';
import { shareButton, useArticlePage } from './useArticlePage';

// Android draws the screen under its top bar; iOS lays it out below.
const paneTop = device.os === 'ios' ? 0 : totalNavbarHeight;

const nothing = () => {};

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
  const { id, article, dimensions, paginationState } = props;
  const page = useArticlePage(props);
  const articles = props.articles;

  // One placeholder activity until the reader first reaches the end, then while the first
  // page loads.
  const placeholderShown =
    !page.showActivities ||
    ((paginationState?.isLoading ?? false) && !(paginationState?.hasMore ?? false));

  return (
    <View style={styles.page}>
      {page.interstitial}
      <View style={styles.left}>
        <Parallax
          title={article.title ?? ''}
          source={{ uri: article.image ?? '' }}
          options={{
            maxHeight: dimensions.height / 1.4,
            hideNavBar: true,
            disableColorScheme: true,
            rightButton: shareButton(),
          }}
          onEndReached={page.onEndReached}
          onEndReachedThreshold={fakeSpace}
        >
          {(scrollProps) => (
            <ActivityList
              {...scrollProps}
              testID="article-list"
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.leftContent}
              ListHeaderComponent={() => (
                <View>
                  {scrollProps.ListHeaderComponent}
                  {page.shown ? (
                    <ArticleContent
                      id={id}
                      article={article}
                      windowWidth={dimensions.width}
                      adWidth="2/3"
                      onUserPressed={props.onUserPressed}
                      onCommentPressed={props.onCommentPressed}
                    />
                  ) : page.failed ? (
                    <StatusView status="error" onPress={props.onRefresh} style={styles.error} />
                  ) : (
                    <ArticleLoader />
                  )}
                  {placeholderShown && <ActivityLoader fakeActivities={1} />}
                </View>
              )}
              {...page.activities}
            />
          )}
        </Parallax>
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

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: palette.BACKGROUND },
  left: { flex: 2 },
  right: { flex: 1 },
  leftContent: { paddingTop: paneTop, paddingBottom: tabBarMarginBottom },
  rightContent: { paddingTop: paneTop, paddingHorizontal: spaceBetween },
  error: { minHeight: 300 },
  sideTitle: { height: 50, justifyContent: 'center' },
  sideTitleText: { color: palette.TXTDARK, fontSize: 18, fontWeight: '500' },
  topBlur: { position: 'absolute', top: 0, left: 0, right: 0, height: totalNavbarHeight },
});
