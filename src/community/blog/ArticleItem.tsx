import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spaceBetween } from '../../core/layout';
import palette from '../../core/palette';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { fetchArticle } from '../../data/articles/articleActions';
import { articleSelector } from '../../data/articles/articleSelectors';
import type { ArticleEntity, Id } from '../../data/entities/entityTypes';
import { CardPlaceholder } from '../../ui/CardPlaceholder';
import { Text } from '../../ui/Text';

export interface ArticleItemProps {
  id?: Id;
  /** Used instead of the cached record when given. */
  article?: ArticleEntity;
  style?: StyleProp<ViewStyle>;
  size?: 'big' | 'small';
  /** The title on one line instead of two. */
  cropTitle?: boolean;
  onPress?: (article: ArticleEntity) => void;
}

const hasId = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * A blog article's card: its picture and title. Given only an id it shows the cached record,
 * and fetches the article once, when first shown, if that record has no title.
 */
function ArticleItemComponent({
  id,
  article: given,
  style,
  size = 'big',
  cropTitle = false,
  onPress,
}: ArticleItemProps) {
  const dispatch = useAppDispatch();
  const cached = useAppSelector((state) =>
    given ? undefined : articleSelector(state, { id: id ?? '' }),
  );
  const article = (given ?? cached ?? {}) as ArticleEntity;
  // Decided once, when the card is first shown.
  const [isLoading, setLoading] = useState(() => !article.title && hasId(id));
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current || !isLoading || !hasId(id)) return;
    asked.current = true;
    // A failure is not reported: the card shows the record as the cache holds it.
    Promise.resolve(dispatch(fetchArticle(id)))
      .catch(() => {})
      .finally(() => setLoading(false));
    // Only when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const height = size === 'small' ? 125 : 220;
  if (isLoading) {
    return <CardPlaceholder pictureHeight={height} style={style} testID="article-loading" />;
  }
  return (
    <Pressable
      role="button"
      aria-label={article.title || undefined}
      onPress={() => onPress?.(article)}
      style={[styles.card, style]}
    >
      <Image
        source={{ uri: article.image ?? '' }}
        style={{ height, width: '100%' }}
        resizeMode="cover"
        testID="article-image"
      />
      <View style={styles.details}>
        <Text numberOfLines={cropTitle ? 1 : 2} style={styles.title}>
          {article.title ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/** Draws again only when an input changes identity or the cached record changes. */
export const ArticleItem = memo(ArticleItemComponent);

const styles = StyleSheet.create({
  card: { backgroundColor: palette.BACKGROUNDLIGHTD, overflow: 'hidden' },
  details: { padding: spaceBetween },
  title: { fontWeight: '500', fontSize: 16, color: palette.TXTDARK },
});
