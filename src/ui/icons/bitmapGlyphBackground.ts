import { StyleSheet } from 'react-native';
import { vectorBitmap } from '../../platform/picture/vectorBitmaps';
import { glyphBackground, type GlyphImage } from './glyphImage';

const compiled = (style: object) => StyleSheet.create({ style }).style;

/**
 * A glyph image as a shared style for the background of boxes, at `position` in them: the
 * vector image until its bitmap is drawn, then the bitmap, of the same size and place. Boxes
 * mounted from then on paint a small picture, much cheaper than a vector image in long lists of
 * cards; those mounted before keep the vector image, which looks the same.
 */
export function bitmapGlyphBackground(image: GlyphImage, position = 'center'): () => object {
  let vector: object | undefined;
  let bitmap: object | undefined;
  return () => {
    if (bitmap) return bitmap;
    const uri = vectorBitmap(image.uri, image.width, image.height);
    if (uri) return (bitmap = compiled(glyphBackground({ ...image, uri }, position)));
    return (vector ??= compiled(glyphBackground(image, position)));
  };
}

const shared = new Map<string, (() => object) | undefined>();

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
  return shared.get(key)?.();
}
