import { StyleSheet, View } from 'react-native';
import { bottomBarHeight } from '../../../core/layout';
import { fakeSpace, StatusView } from '../../../ui/list/StatusView';
import { Parallax } from '../../../ui/parallax/Parallax';
import { ActivityList } from '../../list/ActivityList';
import { ArticleContent, ArticleLoader } from './ArticleParts';
import type { ArticleBodyProps } from './articleViewProps';
import { shareButton, useArticlePage } from './useArticlePage';

/**
 * The article on phones: one list opening on the cover with the title, then the date and
 * author, the body, an ad and the comment button, then the community's activities, which show
 * and load from the first time the reader reaches the end of the article.
 */
export function ArticlePhone(props: ArticleBodyProps) {
  const { id, article, dimensions } = props;
  const page = useArticlePage(props);

  return (
    <>
      {page.interstitial}
      <Parallax
        title={article.title ?? ''}
        source={{ uri: article.image ?? '' }}
        options={{
          maxHeight: dimensions.height / 1.8,
          hideNavBar: false,
          rightButton: shareButton(),
        }}
        onEndReached={page.onEndReached}
        onEndReachedThreshold={fakeSpace}
      >
        {(scrollProps) => (
          <ActivityList
            {...scrollProps}
            testID="article-list"
            contentContainerStyle={styles.content}
            scrollEnabled={!page.adLoading}
            ListHeaderComponent={() => (
              <View>
                {scrollProps.ListHeaderComponent}
                {page.shown ? (
                  <ArticleContent
                    id={id}
                    article={article}
                    windowWidth={dimensions.width}
                    adWidth="3/3"
                    adIndex={4}
                    onUserPressed={props.onUserPressed}
                    onCommentPressed={props.onCommentPressed}
                  />
                ) : page.failed ? (
                  <StatusView status="error" onPress={props.onRefresh} style={styles.error} />
                ) : (
                  <ArticleLoader />
                )}
              </View>
            )}
            {...page.activities}
          />
        )}
      </Parallax>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: bottomBarHeight },
  error: { minHeight: 300 },
});
