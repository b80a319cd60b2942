/*
 * Draws the title row of a section: the title over its optional subtitle, with a corner tag, a
 * logo and an arrow when they apply. `onPress` alone decides whether the row acts as a button:
 * without it the touch is disabled and the role, the label and the arrow are left out, so a plain
 * section reads as a heading only.
 */
import { Image, StyleSheet, View } from 'react-native';
import palette, { colorMode, getColor } from '../../../core/palette';
import { t } from '../../../core/translation';
import { fontSizes } from '../../../ui/fontSizes';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';

export interface SectionTitleProps {
  title: string;
  subtitle?: string;
  logo?: string;
  /**
   * The tag this turns on is positioned absolutely in the top left corner, so it moves neither the
   * title nor the logo.
   */
  sponsored?: boolean;
  onPress?: () => void;
}

/** A section's title row: pressable when it opens more, taller with a subtitle or a logo. */
export function SectionTitle({
  title,
  subtitle,
  logo,
  sponsored = false,
  onPress,
}: SectionTitleProps) {
  // An empty string counts as absent, here and where each part is drawn, so a blank subtitle
  // leaves the row at 50. At 70 the 50-high logo keeps 10 above and below it.
  const tall = Boolean(subtitle || logo);
  return (
    <Touchable
      disabled={!onPress}
      onPress={onPress}
      role={onPress ? 'button' : undefined}
      aria-label={onPress ? title : undefined}
      style={[styles.row, { height: tall ? 70 : 50 }]}
    >
      {sponsored && (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{t('sponsored').toUpperCase()}</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text
          role="heading"
          aria-level={2}
          numberOfLines={1}
          style={[styles.title, logo ? { fontSize: fontSizes.FONTSIZEDEFAULT } : null]}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {logo ? <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} /> : null}
      {onPress && (
        <MaterialIcon
          name="arrow-forward-ios"
          size={16}
          color={getColor(palette.TXTDARK, colorMode)}
        />
      )}
    </Touchable>
  );
}

/**
 * `texts` takes the width the logo and the arrow leave, which is what pushes both to the right
 * edge and cuts a long title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  texts: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500', color: palette.TXTDARK },
  subtitle: { color: palette.RED, marginTop: 2 },
  logo: { width: 50, height: 50, marginLeft: 10 },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 1,
    backgroundColor: palette.BACKGROUNDSPONSORED,
  },
  tagText: { fontSize: 10, color: palette.TXTDARK },
});
