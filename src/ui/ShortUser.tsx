/*
 * Draws a member from the record it is given and hands that same record back on a press; it loads
 * nothing and keeps no state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import palette from '../core/palette';
import type { UserAvatar } from '../data/entities/entityTypes';
import { Text } from './Text';
import { UserAvatarComponent } from './UserAvatarComponent';

export interface ShortUserRecord {
  userId?: string | number;
  displayName?: string | null;
  avatar?: UserAvatar | null;
  /**
   * Lets callers pass fuller records; the extra fields reach `onUserPressed` untouched.
   */
  [field: string]: unknown;
}

export interface ShortUserProps {
  user?: ShortUserRecord | null;
  /**
   * Sets both the tile's width and the avatar's size, so the name wraps within the avatar's width.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
  parentStyle?: StyleProp<ViewStyle>;
  onUserPressed?: (user: ShortUserRecord) => void;
}

/**
 * A member's tile: the square avatar over the display name; a press on the tile opens the
 * member (the avatar is no button of its own inside it).
 */
function ShortUserComponent({
  user,
  size = 60,
  style,
  parentStyle,
  onUserPressed,
}: ShortUserProps) {
  // Without a user nothing is drawn, not even the outer box. A hook added later must go above this
  // return.
  if (!user) return null;
  const press = () => onUserPressed?.(user);
  return (
    <View style={parentStyle}>
      <Pressable
        role="button"
        aria-label={user.displayName ?? undefined}
        onPress={press}
        style={[styles.tile, { width: size }, style]}
      >
        <UserAvatarComponent
          avatar={user.avatar ?? {}}
          displayName={user.displayName}
          size={size}
          square
        />
        <Text style={styles.name} numberOfLines={2}>
          {user.displayName}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Props are compared by identity, so a new `user` object or an inline `onUserPressed` draws the
 * tile again.
 */
export const ShortUser = memo(ShortUserComponent);

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  name: { marginTop: 6, textAlign: 'center', color: palette.TXTDARK, fontWeight: '500' },
});
