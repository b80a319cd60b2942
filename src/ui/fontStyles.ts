import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

const family = (fontFamily: string) => ({ fontFamily });

/**
 * The Roboto family of each weight, upright and italic. 200, 600 and 800 have no file of their
 * own and share that of 100, 500 and 700; named weights ("bold", "normal") have no entry.
 */
export const getAndroidFontWeightStyles = () =>
  ({
    roboto100: family('Roboto-Thin'),
    roboto100Italic: family('Roboto-ThinItalic'),
    roboto200: family('Roboto-Thin'),
    roboto200Italic: family('Roboto-ThinItalic'),
    roboto300: family('Roboto-Light'),
    roboto300Italic: family('Roboto-LightItalic'),
    roboto400: family('Roboto-Regular'),
    roboto400Italic: family('Roboto-RegularItalic'),
    roboto500: family('Roboto-Medium'),
    roboto500Italic: family('Roboto-MediumItalic'),
    roboto600: family('Roboto-Medium'),
    roboto600Italic: family('Roboto-MediumItalic'),
    roboto700: family('Roboto-Bold'),
    roboto700Italic: family('Roboto-BoldItalic'),
    roboto800: family('Roboto-Bold'),
    roboto800Italic: family('Roboto-BoldItalic'),
    roboto900: family('Roboto-Black'),
    roboto900Italic: family('Roboto-BlackItalic'),
  }) as const;

// Compiled once into shared classes: every text of a long list would otherwise carry its
// family as an inline style, which the browser parses and matches element by element.
const FONT_WEIGHT_STYLES: Readonly<Record<string, { fontFamily: string }>> = StyleSheet.create(
  getAndroidFontWeightStyles(),
);

/** The Roboto family that draws `style`'s weight and slant; none without a style. */
export function robotoFamilyOf(style: StyleProp<TextStyle>): { fontFamily: string } | undefined {
  if (style === undefined || style === null) return undefined;
  const { fontWeight, fontStyle } = StyleSheet.flatten(style) ?? {};
  const italic = fontStyle === 'italic' ? 'Italic' : '';
  const key = `roboto${fontWeight === undefined ? '400' : String(fontWeight)}${italic}`;
  return FONT_WEIGHT_STYLES[key];
}
