import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import palette from '../../core/palette';
import type { ActivityPhoto } from '../../data/entities/entityTypes';
import { phoneOrTablet } from '../../ui/deviceSelect';

const SHOWN = 6;
const GAP = 2;

export interface GridCell {
  /** The photo's index in the whole list. */
  index: number;
  /** Shares of the box, in per cent. */
  width: number;
  height: number;
  uri: string | null;
}

/**
 * The cells of the grid: rows of two, the first cell alone on its row when the count is odd;
 * the tablet's large cells (alone, or one of two) use the large thumbnail.
 */
export function gridCells(photos: readonly ActivityPhoto[], tablet: boolean): GridCell[] {
  const shown = photos.slice(0, SHOWN);
  const count = shown.length;
  const rows = Math.ceil(count / 2);
  const odd = count % 2 === 1;
  return shown.map((photo, index) => {
    const wide = odd && index === 0;
    const large = tablet && (wide || count === 2);
    const thumb = large ? (photo.thumbLarge ?? photo.thumb) : photo.thumb;
    return {
      index,
      width: wide ? 100 : 50,
      height: 100 / rows,
      uri: (photo.uri as string | undefined) || (thumb as string | undefined) || null,
    };
  });
}

export interface ImagesFormatterProps {
  images?: readonly ActivityPhoto[] | null;
  onPress?: (index: number) => void;
}

/** Up to six photos of a publication in a grid; a tap gives the photo's index. */
function ImagesFormatterComponent({ images, onPress }: ImagesFormatterProps) {
  const cells = useMemo(() => gridCells(images ?? [], phoneOrTablet(false, true)), [images]);
  if (cells.length === 0) return null;
  const several = cells.length > 1;
  return (
    <View style={[styles.box, { height: phoneOrTablet(300, 520) }]} testID="photo-grid">
      <View style={[styles.cells, several && styles.pulledOut]}>
        {cells.map((cell) => (
          <Pressable
            key={cell.index}
            role="button"
            aria-label={`Photo ${cell.index + 1}`}
            onPress={() => onPress?.(cell.index)}
            style={[
              { width: `${cell.width}%`, height: `${cell.height}%` },
              several && styles.spaced,
            ]}
          >
            {cell.uri !== null && (
              <Image source={{ uri: cell.uri }} style={styles.picture} resizeMode="cover" />
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const ImagesFormatter = memo(ImagesFormatterComponent);

const styles = StyleSheet.create({
  box: {
    marginTop: 15,
    width: '100%',
    backgroundColor: palette.BACKGROUNDBUBBLE,
    overflow: 'hidden',
  },
  cells: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  pulledOut: { margin: -GAP },
  spaced: { padding: GAP },
  picture: { flex: 1 },
});
