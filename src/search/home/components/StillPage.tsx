/*
 * Draws the cover picture, its shade, the title and the search field in a plain scroll view, with
 * the page's children below them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CoverPicture } from '../../../platform/picture/CoverPicture';
import palette from '../../../core/palette';
import { Text } from '../../../ui/Text';
import { coverStyles } from '../../../ui/parallax/coverStyles';
import { BOTTOM_SPACE, type TodayHeaderProps } from './TodayHeader';

/**
 * The today page's first frame, before the scrolling cover is loaded: the same cover, title
 * and search field, held still.
 */
export function StillPage({
  title,
  source,
  coverHeight,
  renderSearchField,
  children,
}: TodayHeaderProps) {
  // A ninth of the cover's height, at most 32: a 270-high cover gives 30 with lines of 37.5, and
  // covers from 288 up give 32.
  const fontSize = Math.min(coverHeight / 9, 32);
  // Order matters in the cover: the shade must follow the picture to darken it, and precede the
  // title to leave it clear.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={{ height: coverHeight }}>
        <View style={StyleSheet.absoluteFill}>
          <CoverPicture uri={source.uri} />
        </View>
        <View style={coverStyles.shade} />
        <Text
          role="heading"
          aria-level={2}
          style={[coverStyles.title, { fontSize, lineHeight: fontSize * 1.25 }]}
        >
          {title}
        </Text>
        {renderSearchField()}
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.BACKGROUND },
  content: { paddingBottom: BOTTOM_SPACE },
});
