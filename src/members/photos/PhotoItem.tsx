/*
 * Draws one photo card and reports its taps to the parent. The card holds two separate press
 * areas: the picture with its title, which answers a tap and a long press, and the round button
 * laid over the corner. Each handler is called with the photo record itself, so a parent can share
 * the same three functions between cells and let the memoised export skip redraws.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { spaceBetween } from '../../core/layout';
import palette from '../../core/palette';
import type { UserPhotoRecord } from '../../data/members/usersReducer';
import { selectTabletPhone } from '../../ui/deviceSelect';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { kitTexts } from '../../ui/kitTexts';
import { Text } from '../../ui/Text';

export interface PhotoItemProps {
  photo: UserPhotoRecord;
  onPress(photo: UserPhotoRecord): void;
  onLongPress(photo: UserPhotoRecord): void;
  onMorePressed(photo: UserPhotoRecord): void;
}

/**
 * Read out by screen readers in both labels when the title is empty; the visible text under the
 * picture stays blank.
 */
const UNTITLED = 'Photo';

/** One photo of the grid: the picture over its title, with its more button in the corner. */
function PhotoItemComponent({ photo, onPress, onLongPress, onMorePressed }: PhotoItemProps) {
  // A title that is missing or not a string becomes '', so the labels below can fall back with a
  // plain `||`.
  const title = typeof photo.title === 'string' ? photo.title : '';
  return (
    <View style={styles.card} testID="photo-item">
      <Pressable
        role="button"
        aria-label={title || UNTITLED}
        onPress={() => onPress(photo)}
        onLongPress={() => onLongPress(photo)}
      >
        <Image
          source={{ uri: photo.photo?.medium ?? '' }}
          style={styles.image}
          resizeMode="cover"
        />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={kitTexts.moreActionsFor(title || UNTITLED)}
        onPress={() => onMorePressed(photo)}
        style={styles.more}
      >
        <MaterialIcon name="more-horiz" size={24} color="#ffffff" />
      </Pressable>
    </View>
  );
}

/**
 * Redraws only when the photo or a handler changes identity: a record mutated in place would keep
 * its old picture and title.
 */
export const PhotoItem = memo(PhotoItemComponent);

const styles = StyleSheet.create({
  card: selectTabletPhone({
    backgroundColor: palette.BACKGROUNDLIGHTD,
    marginTop: 8,
    tablet: { margin: spaceBetween / 2 },
  }),
  image: { height: 150, width: '100%', backgroundColor: palette.BACKGROUNDLIGHT },
  title: {
    fontSize: 18,
    fontWeight: '500',
    color: palette.TXTDARK,
    paddingHorizontal: spaceBetween,
    paddingVertical: spaceBetween / 2,
  },
  more: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
});
