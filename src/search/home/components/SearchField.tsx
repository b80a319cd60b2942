import { StyleSheet, View } from 'react-native';
import palette, { colorMode, getColor } from '../../../core/palette';
import { t } from '../../../core/translation';
import { materialGlyphBackground } from '../../../ui/icons/MaterialIcon';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';
import { homeTexts } from '../homeTexts';

/** Looks like a search field, leads to the search tab. */
export function SearchField({ onPress }: { onPress: () => void }) {
  return (
    <Touchable aria-label={homeTexts.searchRecipe} onPress={onPress} style={styles.field}>
      <View aria-hidden style={[styles.glyph, searchGlyph]} />
      <Text numberOfLines={1} style={styles.placeholder}>
        {t('search_placeholder_home')}
      </Text>
    </Touchable>
  );
}

// Drawn as a background: the start page mounts no image component for it.
const searchGlyph = materialGlyphBackground(
  'search',
  22,
  getColor(palette.TXTPLACEHOLDER, colorMode),
);

const styles = StyleSheet.create({
  glyph: { width: 22, height: 22 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
    backgroundColor: palette.BACKGROUNDLIGHTD,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
  },
  placeholder: { marginLeft: 8, flex: 1, color: palette.TXTPLACEHOLDER },
});
