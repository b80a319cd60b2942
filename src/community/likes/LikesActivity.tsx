/*
 * Sums up a publication's likes in one tappable row: an image for each distinct smiley, then the
 * total. Likes with smileys 2, 2 and 5 give two images and the number 3.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { LikeRecord } from '../../data/entities/entityTypes';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { distinctSmileys } from './likesSummary';

export interface LikesActivityProps {
  likes?: readonly LikeRecord[] | null;
  onLikesPressed?: (likes: readonly LikeRecord[]) => void;
}

/** The smileys a publication received and how many likes it has; a tap lists who liked. */
function LikesActivityComponent({ likes, onLikesPressed }: LikesActivityProps) {
  // Null, missing and empty likes all draw nothing, so no row reading zero appears.
  if (!likes || likes.length === 0) return null;
  // Counts every like, including those whose smiley has no artwork and so gets no image.
  const count = t('likes', { count: likes.length });
  return (
    <Touchable
      onPress={() => onLikesPressed?.(likes)}
      style={styles.row}
      aria-label={`${count} J'aime`}
    >
      {distinctSmileys(likes).map((smiley) => (
        <Image
          key={smiley.id}
          source={{ uri: smiley.preview }}
          style={styles.smiley}
          testID={`likes-smiley-${smiley.id}`}
        />
      ))}
      <Text style={styles.count}>{count}</Text>
    </Touchable>
  );
}

/**
 * Props are compared by identity: the row redraws for a new likes array, not for one changed in
 * place.
 */
export const LikesActivity = memo(LikesActivityComponent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  smiley: { width: 18, height: 18 },
  count: { marginLeft: 4, fontSize: 14, color: palette.TXTMEDIUM },
});
