import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { smileyAnimation } from '../../anims/smileyAnimations';
import { SMILEYS } from '../../core/constants';
import palette from '../../core/palette';
import type { LikesLightboxProps } from '../../core/navigation/passingScreens';
import type { LikeRecord } from '../../data/entities/entityTypes';
import { VectorAnimation } from '../../platform/vectorAnimation/VectorAnimation';
import { Text } from '../../ui/Text';

const ROW_HEIGHT = 38;
// Read once, as the app starts.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The box's height: one row per like, never closer than 140 to the window's height. */
export const likesBoxHeight = (count: number, windowHeight = WINDOW_HEIGHT) =>
  Math.max(0, Math.min(count * ROW_HEIGHT, windowHeight - 140));

/** One like: the smiley's animation and who liked. */
export function LikeItem({ like }: { like: LikeRecord }) {
  const smiley = SMILEYS[Number(like.smileyId) - 1];
  return (
    <View style={styles.item}>
      <View style={styles.smiley}>
        {smiley && <VectorAnimation source={smileyAnimation(smiley)} />}
      </View>
      <Text style={styles.name}>{like.displayName}</Text>
    </View>
  );
}

/** Who liked, and with which smiley; a tap inside the box keeps it open. */
export function LikesLightbox({ likes = [] }: Partial<LikesLightboxProps>) {
  return (
    <Pressable
      onPress={() => {}}
      style={[styles.box, { height: likesBoxHeight(likes.length) }]}
      aria-label="Mentions j'aime"
    >
      <FlatList
        data={likes}
        keyExtractor={(_like, index) => String(index)}
        renderItem={({ item }) => <LikeItem like={item} />}
        style={styles.list}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center' },
  list: { backgroundColor: palette.BACKGROUNDLIGHT, borderRadius: 8 },
  item: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingHorizontal: 10 },
  smiley: { width: 32, height: 32, marginRight: 10 },
  name: { fontSize: 16, fontWeight: '400', color: palette.TXTDARKER },
});
