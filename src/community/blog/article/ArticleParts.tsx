/*
 * Supplies the pieces of an article shared by the phone and tablet views: author row, body with ad
 * and comment button, and a loading placeholder. `ArticleOrStatus` is the entry that picks between
 * content, retry and placeholder from two flags its caller computes. The content parts are
 * memoised, so callers should pass stable handlers to benefit from it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdBanner } from '../../../ads/AdBanner';
import type { AdWidth } from '../../../ads/bannerSlot';
import { spaceBetween } from '../../../core/layout';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import type { ArticleEntity, Id, UserAvatar } from '../../../data/entities/entityTypes';
import { AuthorChip } from '../../../recipe/page/RecipePageParts';
import { getRecipeUrl } from '../../../recipe/recipeHelpers';
import { authorLabel } from '../../../recipe/recipePageRules';
import { Button, ButtonText } from '../../../ui/Button';
import { EnhancedHTMLView } from '../../../ui/EnhancedHTMLView';
import { fontSizes } from '../../../ui/fontSizes';
import { TessoraIcon } from '../../../ui/icons/TessoraIcon';
import { StatusView } from '../../../ui/list/StatusView';
import { Skeleton, type SkeletonShape } from '../../../ui/Skeleton';
import { Text } from '../../../ui/Text';

/**
 * One shared object, so an article without an avatar gives the chip the same prop at each draw.
 */
const NO_AVATAR: UserAvatar = { letter: 'brown' };
/**
 * Upper limits for images inside the body, by form of device.
 */
const IMAGE_HEIGHTS = { phone: 300, tablet: 400 };

/** The date, then the author's name and avatar; nothing without the author's name. */
export const ArticleAuthorRow = memo(function ArticleAuthorRow({
  article,
  windowWidth,
  onUserPressed,
}: {
  article: ArticleEntity;
  windowWidth: number;
  onUserPressed: (userId: Id) => void;
}) {
  // The field may hold something other than text, hence `String`. A missing or empty name gives
  // '', and the row then stays empty but keeps its minimum height. With a name, the chip gets at
  // most half the window less 20: at a width of 360, that is 160.
  const displayName = article.displayName ? String(article.displayName) : '';
  // A date of another kind than text is left out, as the site's other odd fields are.
  return (
    <View style={styles.authorRow} testID="article-author-row">
      {displayName ? (
        <>
          <View style={styles.dateChip}>
            <Text numberOfLines={1} style={styles.date}>
              {typeof article.date === 'string' ? article.date : ''}
            </Text>
          </View>
          <AuthorChip
            label={authorLabel(displayName, windowWidth)}
            displayName={displayName}
            avatar={article.avatar ?? NO_AVATAR}
            maxWidth={windowWidth / 2 - 20}
            onPress={() => onUserPressed(article.authorId as Id)}
          />
        </>
      ) : null}
    </View>
  );
});

/** The article's body, its ad slot and the button to comment it. */
export const ArticleContent = memo(function ArticleContent({
  id,
  article,
  windowWidth,
  adWidth,
  adIndex,
  onUserPressed,
  onCommentPressed,
}: {
  /**
   * Passed beside the article because the ad's target address is built from it, without relying on
   * the article's own fields.
   */
  id: Id;
  article: ArticleEntity;
  windowWidth: number;
  adWidth: AdWidth;
  adIndex?: number;
  onUserPressed: (userId: Id) => void;
  onCommentPressed: () => void;
}) {
  // A missing description is drawn as an empty body, while the ad and the comment button still
  // appear.
  return (
    <View>
      <ArticleAuthorRow article={article} windowWidth={windowWidth} onUserPressed={onUserPressed} />
      <View style={styles.body}>
        <EnhancedHTMLView
          value={article.description ?? ''}
          maxImageHeight={IMAGE_HEIGHTS}
          textComponentProps={{ style: styles.bodyText }}
        />
      </View>
      <AdBanner
        adUnitID="ARTICLE"
        index={adIndex}
        adWidth={adWidth}
        targetingUrl={getRecipeUrl(id)}
        style={styles.ad}
      />
      <Button onPress={onCommentPressed} aria-label={t('write_comment')} styleBase={styles.comment}>
        <TessoraIcon name="comment_2" size={32} color="#ffffff" />
        <ButtonText label={t('write_comment')} style={styles.commentLabel} />
      </Button>
    </View>
  );
});

const DATE_CHIP: SkeletonShape[] = [{ left: 6, top: 10, width: 110, height: 23 }];
/**
 * The bar ends at 3 + 100 = 103 and the circle spans 125 ± 18, from 107 to 143, so the two stay 4
 * apart and fit in the 150 by 43 skeleton that draws them.
 */
const AUTHOR_CHIP: SkeletonShape[] = [
  { left: 3, top: 10, width: 100, height: 23 },
  { centerX: 125, centerY: 21, radius: 18 },
];
const bar = (top: number, width: number): SkeletonShape => ({
  left: 10,
  top,
  width: `${width}%`,
  height: 12,
});
/**
 * Lines of one paragraph are 19 apart, and a step of 29, as from 37 to 66, opens a new one. The
 * last line ends at 276 + 12 = 288, inside the height of 300 given to the skeleton; a further line
 * would need more height.
 */
const DESCRIPTION: SkeletonShape[] = [
  bar(18, 60),
  bar(37, 70),
  bar(66, 94),
  bar(85, 80),
  bar(104, 86),
  bar(133, 50),
  bar(152, 70),
  bar(171, 95),
  bar(190, 90),
  bar(209, 65),
  bar(228, 85),
  bar(257, 80),
  bar(276, 40),
];

/** Stands for the author row and the body while the article is not there. */
export function ArticleLoader() {
  // Both row skeletons are 43 high like the author row's minimum, and the body reuses the real
  // body's style, so little moves when the content takes over. It is hidden from screen readers,
  // as it says nothing.
  return (
    <View testID="article-loader" aria-hidden>
      <View style={styles.loaderRow}>
        <Skeleton width={145} height={43} shapes={DATE_CHIP} />
        <Skeleton width={150} height={43} shapes={AUTHOR_CHIP} />
      </View>
      <Skeleton width="100%" height={300} shapes={DESCRIPTION} style={styles.body} />
    </View>
  );
}

/**
 * The article under its cover, in both views: its content once there, the retry after a failed
 * fetch, its placeholder meanwhile.
 */
export function ArticleOrStatus({
  shown,
  failed,
  onRefresh,
  ...content
}: Parameters<typeof ArticleContent>[0] & {
  /**
   * `shown` and `failed` may both be true, for instance when a refresh fails over an article
   * already there. The remaining props go on to `ArticleContent` unchanged.
   */
  shown: boolean;
  failed: boolean;
  onRefresh: () => void;
}) {
  // Tested first, so a failed refresh does not replace a readable article with the error. With
  // neither flag set, the placeholder stands.
  if (shown) return <ArticleContent {...content} />;
  if (failed) return <StatusView status="error" onPress={onRefresh} style={styles.error} />;
  return <ArticleLoader />;
}

/**
 * Some sizes go in pairs: `minHeight: 43` equals the loader's row, and the error's 300 equals the
 * body skeleton. The date chip may shrink, so a long date gives way to the author's chip.
 */
const styles = StyleSheet.create({
  authorRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spaceBetween,
    paddingVertical: spaceBetween / 2,
    backgroundColor: palette.BACKGROUNDLIGHTD,
    minHeight: 43,
  },
  dateChip: {
    flexShrink: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: palette.BACKGROUND,
    marginRight: spaceBetween,
  },
  date: { color: palette.TXTMEDIUM, fontSize: 13 },
  body: { padding: spaceBetween, backgroundColor: palette.BACKGROUNDLIGHTD },
  bodyText: {
    color: palette.TXTDARK,
    fontSize: fontSizes.FONTSIZEDEFAULT,
    lineHeight: fontSizes.LINEHEIGHTDEFAULT,
  },
  ad: { marginVertical: spaceBetween },
  comment: { marginHorizontal: spaceBetween, marginBottom: spaceBetween },
  commentLabel: { marginLeft: 8 },
  error: { minHeight: 300 },
  loaderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
});
