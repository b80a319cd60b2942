import { StyleSheet } from 'react-native';
import palette, { colorMode, getColor } from '../../../core/palette';
import { t } from '../../../core/translation';
import { InlineGlyph } from '../../../platform/picture/InlineGlyph';
import { MATERIAL_GLYPHS } from '../../../ui/icons/materialGlyphs';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';
import { homeTexts } from '../homeTexts';

/** Looks like a search field, leads to the search tab. */
export function SearchField({ onPress }: { onPress: () => void }) {
  return (
    // Its name holds the examples it shows, as voice control users read them.
    <Touchable
      aria-label={`${homeTexts.searchRecipe} : ${t('search_placeholder_home')}`}
      onPress={onPress}
      style={styles.field}
    >
      <InlineGlyph glyphs={SEARCH_GLYPHS} size={22} color={searchColor} />
      <Text numberOfLines={1} style={styles.placeholder}>
        {t('search_placeholder_home')}
      </Text>
    </Touchable>
  );
}

// Drawn inside the page: the start page draws no vector image for it.
const SEARCH_GLYPHS = [MATERIAL_GLYPHS.search!];
const searchColor = getColor(palette.TXTPLACEHOLDER, colorMode);

const styles = StyleSheet.create({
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
