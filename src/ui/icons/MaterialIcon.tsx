import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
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
