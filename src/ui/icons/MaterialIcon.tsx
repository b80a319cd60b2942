import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { glyphBackgroundOnce } from './bitmapGlyphBackground';
import { glyphImage } from './glyphImage';
import { MATERIAL_GLYPHS } from './materialGlyphs';

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS & string;

export interface MaterialIconProps {
  name: MaterialIconName;
  size?: number;
  color?: string;
  style?: StyleProp<ImageStyle>;
}

/**
 * A Material Design icon, drawn from its outline as a vector image: the icon font itself is
 * never loaded.
 */
export function MaterialIcon({ name, size = 24, color = '#000000', style }: MaterialIconProps) {
  const glyph = MATERIAL_GLYPHS[name];
  if (!glyph) return null;
  return (
    <Image
      source={glyphImage(glyph, size, color)}
      style={[styles.icon, { width: size, height: size }, style]}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({ icon: { flexShrink: 0 } });

/**
 * The icon as the background of the caller's own view, centred in its box, as a shared style
 * (see `bitmapGlyphBackground`), for the rows of long lists: an image component watches its own
 * size and loads its source again at every mount, which a grid of cards pays for many times over.
 */
export function materialGlyphBackground(name: MaterialIconName, size = 24, color = '#000000') {
  const glyph = MATERIAL_GLYPHS[name];
  return glyphBackgroundOnce(
    `material|${name}|${size}|${color}`,
    () => glyph && glyphImage(glyph, size, color),
  );
}
