import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { spaceBetween } from '../../core/layout';
import palette from '../../core/palette';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { fetchArticle } from '../../data/articles/articleActions';
import { articleSelector } from '../../data/articles/articleSelectors';
import type { ArticleEntity, Id } from '../../data/entities/entityTypes';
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

/** A blog article's card: its picture and title; given only an id, fetched once when untitled. */
export function ArticleItem({
  id = '',
  article: given,
  style,
  size = 'big',
  cropTitle = false,
  onPress,
}: ArticleItemProps) {
  const dispatch = useAppDispatch();
  const cached = useAppSelector((state) => (given ? undefined : articleSelector(state, { id })));
  const article = given ?? cached;
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (!article?.title && id !== '') Promise.resolve(dispatch(fetchArticle(id))).catch(() => {});
    // Only when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const height = size === 'small' ? 125 : 220;
  if (!article?.title) {
    if (article?.front?.error) return null;
    return (
      <View style={[styles.card, style]} aria-busy>
        <View style={[styles.placeholder, { height }]}>
          <ActivityIndicator color={palette.TXTDARK} />
        </View>
        <View style={styles.details}>
          <View style={[styles.titleBar, styles.placeholder]} />
        </View>
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      aria-label={article.title}
      onPress={() => onPress?.(article)}
      style={[styles.card, style]}
    >
      <Image
        source={article.image ? { uri: article.image } : undefined}
        style={{ height, width: '100%' }}
        resizeMode="cover"
      />
      <View style={styles.details}>
        <Text numberOfLines={cropTitle ? 1 : 2} style={styles.title}>
          {article.title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.BACKGROUNDLIGHTD, overflow: 'hidden' },
  placeholder: {
    backgroundColor: palette.BACKGROUNDBUBBLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { padding: spaceBetween },
  titleBar: { height: 16, width: '60%' },
  title: { fontWeight: '500', fontSize: 16, color: palette.TXTDARK },
});
