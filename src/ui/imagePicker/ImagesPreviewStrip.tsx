/*
 * Shows chosen photos as a horizontal row of thumbnails of one height, each a button with a small
 * cross in its corner. The strip holds no state: a tap passes the photo's position to `onPress`,
 * and the row changes when the parent passes a new list.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialIcon } from '../icons/MaterialIcon';
import { kitTexts } from '../kitTexts';

export interface PreviewImage {
  uri?: string;
  thumb?: string;
  width?: number;
  height?: number;
}

const THUMB_HEIGHT = 42;

/** The thumbnail's width: the photo's proportions at 42 high, square when its size is unknown. */
export function thumbnailWidth({ width, height }: PreviewImage): number {
  // A missing side becomes NaN and a zero height gives Infinity or NaN, so the finite check below
  // catches them all. For 800 × 600 the result is 800 × 42 / 600 = 56.
  const scaled = ((width ?? NaN) * THUMB_HEIGHT) / (height ?? NaN);
  return Number.isFinite(scaled) && scaled > 0 ? scaled : THUMB_HEIGHT;
}

/** The chosen photos under a text, in a row; a tap on one asks the screen to remove it. */
function ImagesPreviewStripComponent({
  images,
  onPress,
}: {
  images?: readonly PreviewImage[] | null;
  /**
   * Receives the zero-based position in `images`, although the spoken label counts from 1.
   */
  onPress: (index: number) => void;
}) {
  // Without photos the strip's 48-high row is left out altogether, so it takes no space.
  if (!images || images.length === 0) return null;
  return (
    <ScrollView
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
    >
      {images.map((image, index) => (
        <Pressable
          key={`${image.uri ?? image.thumb ?? ''}-${index}`}
          role="button"
          aria-label={kitTexts.removePhoto(index + 1)}
          onPress={() => onPress(index)}
          style={styles.photo}
        >
          <Image
            source={{ uri: image.uri ?? image.thumb }}
            style={{ width: thumbnailWidth(image), height: THUMB_HEIGHT }}
            testID="preview-thumbnail"
          />
          <View style={styles.remove}>
            <MaterialIcon name="close" size={12} color="white" />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Props are compared by reference: a list changed in place is not redrawn, and a new `onPress`
 * function redraws the row.
 */
export const ImagesPreviewStrip = memo(ImagesPreviewStripComponent);

const styles = StyleSheet.create({
  strip: { height: 48, width: '100%', flexGrow: 0 },
  content: { alignItems: 'center' },
  photo: { marginLeft: 6 },
  remove: { position: 'absolute', top: 0, right: 0, backgroundColor: 'black', padding: 1 },
});
