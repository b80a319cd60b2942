/*
 * Lays a member's photos out in a grid and chooses what stands in its place when there are none.
 * The parent owns the photos, the loading flags and the paging; this component holds no state and
 * passes refresh, end-reached and photo presses straight back up.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceBetween } from '../../core/layout';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { UserPhotoRecord } from '../../data/members/usersReducer';
import { List } from '../../ui/list/List';
import { StatusView } from '../../ui/list/StatusView';
import { Text } from '../../ui/Text';
import { PhotoItem } from './PhotoItem';

export interface PhotosListProps {
  photos: readonly UserPhotoRecord[];
  /** The member's own page: its own empty text. */
  own: boolean;
  isLoading: boolean;
  hasMore: boolean;
  /** A failed fetch with no photo shown: the error view, whose tap asks again. */
  error?: unknown;
  /**
   * Divides 100 to give the cell width, so it must be at least 1.
   */
  numColumns: number;
  onRefresh(): void;
  onEndReached(): void;
  onPicturePressed(photo: UserPhotoRecord): void;
  onPictureLongPressed(photo: UserPhotoRecord): void;
  onPictureMorePressed(photo: UserPhotoRecord): void;
}

/**
 * Ids become strings, so 7 gives '7'. A photo without an id takes its position, such as
 * 'sans-id-4', and its key changes if the rows before it do.
 */
const keyOf = (photo: UserPhotoRecord, index: number) =>
  photo.id === undefined || photo.id === null ? `sans-id-${index}` : String(photo.id);

/**
 * A member's photos, `numColumns` to a row, each cell as wide as in a full row. With no photo,
 * the empty text stands, also while the first page loads.
 */
export function PhotosList({
  photos,
  own,
  isLoading,
  hasMore,
  error,
  numColumns,
  onRefresh,
  onEndReached,
  onPicturePressed,
  onPictureLongPressed,
  onPictureMorePressed,
}: PhotosListProps) {
  // Keeps its identity until the column count or a handler changes, which also lets the memoised
  // cells skip redraws; inline handlers from the parent would undo that. With 3 columns each cell
  // is about 33.33% wide, so a lone photo in the last row does not stretch.
  const renderItem = useCallback(
    ({ item }: { item: UserPhotoRecord }) => (
      <View style={{ width: `${100 / numColumns}%` }}>
        <PhotoItem
          photo={item}
          onPress={onPicturePressed}
          onLongPress={onPictureLongPressed}
          onMorePressed={onPictureMorePressed}
        />
      </View>
    ),
    [numColumns, onPicturePressed, onPictureLongPressed, onPictureMorePressed],
  );
  // The error view waits until loading ends: during a retry the empty text replaces it, so its tap
  // cannot ask twice. With photos present neither is handed to the list, and a failed fetch leaves
  // them on screen.
  const empty =
    error && !isLoading ? (
      <StatusView status="error" onPress={onRefresh} />
    ) : (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t(own ? 'no_user_photos' : 'no_photos')}</Text>
      </View>
    );
  return (
    <View role="region" aria-label={t('photos')} style={styles.frame}>
      <List
        data={photos}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={numColumns}
        isLoading={isLoading}
        hasMore={hasMore}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        ListEmptyComponent={photos.length > 0 ? null : empty}
        contentContainerStyle={numColumns > 1 ? styles.grid : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  grid: { paddingHorizontal: spaceBetween / 2 },
  empty: { margin: spaceBetween * 2, padding: spaceBetween * 2, alignItems: 'center' },
  emptyText: { color: palette.TXTMEDIUM, textAlign: 'center', fontSize: 16, lineHeight: 22 },
});
