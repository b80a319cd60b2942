import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import logo from '../../../img/logo.svg';
import { CoverPicture } from '../../../platform/picture/CoverPicture';
import { phoneOrTablet } from '../../../ui/deviceSelect';
import { materialGlyphBackground } from '../../../ui/icons/MaterialIcon';
import { TessoraIcon } from '../../../ui/icons/TessoraIcon';
import { kitTexts } from '../../../ui/kitTexts';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';

export const ROW_HEIGHT = 90;
const FAVORITES_COLOR = '#FF6A76';

export interface CookbookListItemProps {
  label: string;
  nbRecipes?: number | null;
  /** The thumbnail's address; empty draws the app's picture. */
  image?: string | null;
  /** A glyph in place of the thumbnail (the favourites' heart). */
  iconName?: string;
  onPress?: () => void;
  /** The list's actions: the long press, and the more button on phones. */
  onMorePress?: () => void;
  hideNbRecipes?: boolean;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** "1 recette", "{{count}} recettes" otherwise, 0 included. */
export const recipesCount = (count: number | null | undefined) =>
  t('cookbook_list_nb_recipes', { count: Number(count) || 0 });

/** One list: its picture, its label and how many recipes it holds. */
export const CookbookListItem = memo(function CookbookListItem({
  label,
  nbRecipes,
  image,
  iconName,
  onPress,
  onMorePress,
  hideNbRecipes = false,
  selected = false,
  style,
}: CookbookListItemProps) {
  const count = hideNbRecipes ? null : recipesCount(nbRecipes);
  return (
    <View style={[styles.frame, selected && styles.selected, style]}>
      <Touchable
        aria-label={count ? `${label}, ${count}` : label}
        aria-current={selected || undefined}
        onPress={onPress}
        onLongPress={onMorePress}
        style={styles.row}
      >
        <View style={styles.texts}>
          {/* One text, the count on its own line: what the row shows reads as its name. */}
          <Text style={styles.label} numberOfLines={3}>
            {label}
            {count ? <Text style={styles.count}>{`\n${count}`}</Text> : null}
          </Text>
        </View>
      </Touchable>
      {/* Over the row rather than in its button: a glyph is no part of the row's name. */}
      <View style={styles.picture} pointerEvents="none">
        {iconName ? (
          <TessoraIcon name={iconName} size={60} color={FAVORITES_COLOR} />
        ) : image ? (
          <CoverPicture uri={image} />
        ) : (
          <View style={styles.defaultImage}>
            <Image source={{ uri: logo }} style={styles.logo} />
          </View>
        )}
      </View>
      {/* On tablets the long press alone carries the list's actions. */}
      {onMorePress && phoneOrTablet(true, false) ? (
        <View style={styles.more}>
          <Touchable
            aria-label={kitTexts.moreActionsFor(label)}
            onPress={onMorePress}
            style={[styles.moreButton, materialGlyphBackground('more-horiz', 24, 'white')]}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    position: 'relative',
    backgroundColor: palette.BACKGROUNDLIGHT,
    borderBottomWidth: 1,
    borderBottomColor: palette.BORDER,
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: '35%' },
  selected: { backgroundColor: palette.BACKGROUNDGREY },
  picture: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '35%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: palette.BACKGROUNDGREY,
  },
  // The logo's mark alone, its square at the left of the 300 × 100 drawing (4 to 76 across).
  defaultImage: { width: 52, height: 52, overflow: 'hidden' },
  logo: { position: 'absolute', left: -2.9, top: -10.1, width: 216, height: 72 },
  texts: { flex: 1, paddingHorizontal: 12, paddingRight: 44 },
  label: { fontSize: 16, fontWeight: '500', color: palette.TXTDARK },
  count: { fontSize: 14, lineHeight: 24, fontWeight: '400', color: palette.TXTGREY },
  more: { position: 'absolute', top: 8, right: 8 },
  moreButton: { width: 30, height: 30, borderRadius: 15, backgroundColor: 'rgba(0,0,0,0.45)' },
});
