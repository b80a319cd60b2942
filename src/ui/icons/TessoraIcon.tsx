import {
  Text as PlatformText,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { declareFonts } from '../../platform/fonts/fontFaces';
import fontUrl from './TessoraIcon.woff2?url';
import { getImageSource, tessoraCharacter } from './tessoraImage';
import { TESSORA_FAMILY } from './tessoraGlyphMap';

declareFonts([{ family: TESSORA_FAMILY, url: fontUrl }]);

export interface TessoraIconProps {
  /** A name of the glyph table. */
  name: string;
  /** The font size; the glyph's box follows it. */
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the app's own icon font, as one character of the "tessora" family. */
export function TessoraIcon({ name, size = 12, color, style }: TessoraIconProps) {
  return (
    <PlatformText
      aria-hidden
      selectable={false}
      style={[
        styles.glyph,
        { fontSize: size, lineHeight: size, width: size, height: size, color },
        style,
        styles.family,
      ]}
    >
      {tessoraCharacter(name)}
    </PlatformText>
  );
}

TessoraIcon.getImageSource = getImageSource;

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', overflow: 'hidden' },
  // The icon font draws every glyph at one weight: never thickened or slanted.
  family: { fontFamily: TESSORA_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
