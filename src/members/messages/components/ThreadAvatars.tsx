/*
 * Draws the faces of a conversation's recipients in a fixed square, each face opening its own
 * user. avatarLayout decides between nothing, one full-size avatar and an overlapping pair, and
 * the component renders the case it returns.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import palette from '../../../core/palette';
import type { Id } from '../../../data/entities/entityTypes';
import type { ThreadMember } from '../../../data/messages/threadsReducer';
import { UserAvatarComponent } from '../../../ui/UserAvatarComponent';

export const AVATAR_BLOCK_SIZE = 45;
/** Each of two avatars in the block: 70 % of it. */
export const SMALL_AVATAR_SIZE = AVATAR_BLOCK_SIZE * 0.7;
/**
 * Width of the border that separates the front avatar from the one behind it. The ring is shifted
 * out by the same 2, so the avatar inside still touches the block's corner.
 */
const RING = 2;

/** Which recipients the block draws, and where. */
export function avatarLayout(recipients: readonly ThreadMember[]) {
  // The order of the recipients matters: of three, the first is in front, the second behind, and
  // the third is not drawn.
  if (recipients.length === 0) return { kind: 'none' as const };
  if (recipients.length === 1) return { kind: 'single' as const, single: recipients[0]! };
  // The first recipient lies over the second, at the bottom left.
  return { kind: 'pair' as const, front: recipients[0]!, back: recipients[1]! };
}

interface ThreadAvatarsProps {
  recipients: readonly ThreadMember[];
  onUserPressed(userId: Id): void;
}

/**
 * A name that is not a string becomes an empty one, so the avatar component is always given text.
 */
const nameOf = (member: ThreadMember) =>
  typeof member.displayName === 'string' ? member.displayName : '';

/** The participants' faces: one avatar, or the first two overlapping in one square. */
function ThreadAvatarsComponent({ recipients, onUserPressed }: ThreadAvatarsProps) {
  const layout = avatarLayout(recipients);
  if (layout.kind === 'none') return null;
  if (layout.kind === 'single') {
    return (
      <UserAvatarComponent
        avatar={layout.single.avatar ?? {}}
        displayName={nameOf(layout.single)}
        size={AVATAR_BLOCK_SIZE}
        onPress={() => onUserPressed(layout.single.userId)}
      />
    );
  }
  // The back avatar comes first because later siblings paint over earlier ones. At about 31.5 each
  // in a square of 45, the two boxes overlap by about 18 in both directions.
  return (
    <View style={styles.block} testID="thread-avatar-pair">
      <UserAvatarComponent
        style={styles.back}
        avatar={layout.back.avatar ?? {}}
        displayName={nameOf(layout.back)}
        size={SMALL_AVATAR_SIZE}
        onPress={() => onUserPressed(layout.back.userId)}
      />
      <View style={styles.ring}>
        <UserAvatarComponent
          avatar={layout.front.avatar ?? {}}
          displayName={nameOf(layout.front)}
          size={SMALL_AVATAR_SIZE}
          onPress={() => onUserPressed(layout.front.userId)}
        />
      </View>
    </View>
  );
}

export const ThreadAvatars = memo(ThreadAvatarsComponent);

const styles = StyleSheet.create({
  block: { width: AVATAR_BLOCK_SIZE, height: AVATAR_BLOCK_SIZE },
  back: { position: 'absolute', top: 0, right: 0 },
  ring: {
    position: 'absolute',
    left: -RING,
    bottom: -RING,
    borderWidth: RING,
    borderColor: palette.BACKGROUNDLIGHT,
    borderRadius: SMALL_AVATAR_SIZE / 2 + RING,
    backgroundColor: palette.BACKGROUNDLIGHT,
  },
});
