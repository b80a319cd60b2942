/*
 * Composes one scroll from a parallax cover and an activity list. The cover passes its scroll
 * props to the list, whose header holds the cover's own header, then the article or its status,
 * then the caller's addition. The page value drives the rest: its flags choose what the header
 * draws, its activities feed the list, and its end handler goes to the cover, not straight to the
 * list.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AdWidth } from '../../../ads/bannerSlot';
import { fakeSpace } from '../../../ui/list/StatusView';
import { Parallax } from '../../../ui/parallax/Parallax';
import { ActivityList } from '../../list/ActivityList';
import { ArticleOrStatus } from './ArticleParts';
import type { ArticleBodyProps } from './articleViewProps';
import { shareButton, type useArticlePage } from './useArticlePage';

/**
 * The article's scroll in both views: the cover with the title, the article, then the
 * community's activities.
 */
export function ArticleScroll({
  props,
  page,
  coverHeight,
  tablet = false,
  adWidth,
  adIndex,
  contentContainerStyle,
  afterArticle,
}: {
  props: ArticleBodyProps;
  /**
   * Comes from the caller, which also draws the interstitial from it; calling the hook again here
   * would keep a second, separate state.
   */
  page: ReturnType<typeof useArticlePage>;
  coverHeight: number;
  /** On tablets the screen's own bar stands over the cover, which keeps the light scheme. */
  tablet?: boolean;
  adWidth: AdWidth;
  adIndex?: number;
  contentContainerStyle: StyleProp<ViewStyle>;
  afterArticle?: ReactNode;
}) {
  const { id, article, dimensions } = props;
  // The activities are spread last, so their fields win over the cover's scroll props. On phones
  // scrolling stays locked while adLoading is true; the tablet branch leaves scrollEnabled unset.
  return (
    <Parallax
      title={article.title ?? ''}
      source={{ uri: article.image ?? '' }}
      options={{
        maxHeight: coverHeight,
        hideNavBar: tablet,
        ...(tablet && { disableColorScheme: true }),
        rightButton: shareButton(),
      }}
      onEndReached={page.onEndReached}
      onEndReachedThreshold={fakeSpace}
    >
      {(scrollProps) => (
        <ActivityList
          {...scrollProps}
          testID="article-list"
          contentContainerStyle={contentContainerStyle}
          {...(tablet
            ? { showsVerticalScrollIndicator: false }
            : { scrollEnabled: !page.adLoading })}
          ListHeaderComponent={() => (
            <View>
              {scrollProps.ListHeaderComponent}
              <ArticleOrStatus
                shown={page.shown}
                failed={page.failed}
                onRefresh={props.onRefresh}
                id={id}
                article={article}
                windowWidth={dimensions.width}
                adWidth={adWidth}
                adIndex={adIndex}
                onUserPressed={props.onUserPressed}
                onCommentPressed={props.onCommentPressed}
              />
              {afterArticle}
            </View>
          )}
          {...page.activities}
        />
      )}
    </Parallax>
  );
}
