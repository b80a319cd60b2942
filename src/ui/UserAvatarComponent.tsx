import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import palette from '../core/palette';
import type { UserAvatar } from '../data/entities/entityTypes';
import { Text } from './Text';

export interface UserAvatarProps {
  avatar?: UserAvatar | null;
  displayName?: string | null;
  size?: number;
  square?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
}

/**
 * A member's photo, or a patch of the member's colour with the first letter of the name; the
 * photo of a blocked member is never drawn. Takes touches only with a handler.
 */
export function UserAvatarComponent({
  avatar,
  displayName,
  size = 60,
  square = false,
  style,
  onPress,
  onLongPress,
}: UserAvatarProps) {
  const box = { width: size, height: size, borderRadius: square ? 0 : size / 2 };
  // Only a text is a name: a record of another shape draws the patch without its letter.
  const name = typeof displayName === 'string' ? displayName : '';
  const photo =
    avatar && !avatar.isBlocked && typeof avatar.url === 'string' && avatar.url ? avatar.url : null;
  const interactive = Boolean(onPress || onLongPress);
  return (
    <TouchableOpacity
      style={style}
      disabled={!interactive}
      onPress={onPress}
      onLongPress={onLongPress}
      role={interactive ? 'button' : 'img'}
      aria-label={name || 'Membre'}
    >
      {photo ? (
        <Image source={{ uri: photo }} style={box} />
      ) : (
        <View
          testID="avatar-letter"
          style={[
            styles.patch,
            box,
            {
              backgroundColor:
                typeof avatar?.letter === 'string' && avatar.letter
                  ? avatar.letter
                  : palette.BACKGROUNDBUBBLE,
            },
          ]}
        >
          {name ? (
            <Text style={[styles.letter, { fontSize: size / 2 }]}>
              {Array.from(name)[0]!.toUpperCase()}
            </Text>
          ) : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  patch: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: { color: '#ffffff' },
});
