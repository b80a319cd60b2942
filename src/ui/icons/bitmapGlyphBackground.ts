import { StyleSheet } from 'react-native';
import { glyphBitmap } from '../../platform/picture/glyphBitmap';
import { glyphBackground, type GlyphImage } from './glyphImage';

const compiled = (style: object) => StyleSheet.create({ style }).style;

/**
 * A glyph image as a shared style for the background of boxes, at `position` in them: a bitmap
 * drawn from its shapes, of the image's size and place, much cheaper to paint than a vector
 * image in long lists of cards; the vector image where no bitmap can be drawn.
 */
function bitmapGlyphBackground(image: GlyphImage, position = 'center'): object {
  const bitmap = image.vector && glyphBitmap(image.vector.glyphs, image.height, image.vector.color);
  return compiled(glyphBackground(bitmap ? { ...image, uri: bitmap } : image, position));
}

const shared = new Map<string, object | undefined>();

/**
 * The shared background (see `bitmapGlyphBackground`) of the glyph image `image` makes, made
 * once per `key`, which names the glyph, its size, colour and place; none without an image.
 */
export function glyphBackgroundOnce(
  key: string,
  image: () => GlyphImage | undefined,
  position?: string,
) {
  if (!shared.has(key)) {
    const made = image();
    shared.set(key, made && bitmapGlyphBackground(made, position));
  }
  return shared.get(key);
}
