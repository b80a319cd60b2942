/*
 * Draws one animated button per smiley and reports the position of the one tapped. The position
 * counts from 0 in SMILEYS order, and the receiver turns it into a smiley id.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { smileyAnimation } from '../../anims/smileyAnimations';
import { SMILEYS } from '../../core/constants';
import type { LikeLightboxProps } from '../../core/navigation/passingScreens';
import { VectorAnimation } from '../../platform/vectorAnimation/VectorAnimation';
import { hapticFeedback } from '../../ui/hapticFeedback';

/**
 * Eight smileys take 8 × 42 = 336 points; in a narrower space the row wraps.
 */
const SMILEY_SIZE = 42;

/** The smiley picker: a tap on one likes with it and closes the light box. */
export function LikeLightbox({ onLiked, dismissLightbox }: Partial<LikeLightboxProps>) {
  return (
    <View style={styles.row}>
      {SMILEYS.map((smiley, index) => (
        <Pressable
          key={smiley.id}
          role="button"
          aria-label={smiley.id}
          onPress={() => {
            hapticFeedback('impactMedium');
            // Called before the box is dismissed, so the like is already on its way when the
            // picker closes.
            onLiked?.(index);
            dismissLightbox?.();
          }}
          style={styles.smiley}
        >
          <VectorAnimation source={smileyAnimation(smiley)} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  smiley: { width: SMILEY_SIZE, height: SMILEY_SIZE },
});
