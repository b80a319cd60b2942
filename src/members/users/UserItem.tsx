import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceBetween } from '../../core/layout';
import palette from '../../core/palette';
import type { UserAvatar } from '../../data/entities/entityTypes';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { UserAvatarComponent } from '../../ui/UserAvatarComponent';

export interface UserItemProps {
  avatar?: UserAvatar | null;
  displayName?: string | null;
  /** The member's short name, shown after an at sign. */
  niceName?: string | null;
  /** How long ago the member was last seen, as the site words it. */
  timeSince?: string | null;
  onPress?: () => void;
}

const AVATAR_SIZE = 55;

/**
 * A member's row: the avatar, the name, the short name and the last visit when known. The row
 * is named by its texts; the avatar's letter would only repeat the name's first.
 */
function UserItemComponent({ avatar, displayName, niceName, timeSince, onPress }: UserItemProps) {
  const name = typeof displayName === 'string' ? displayName : '';
  return (
    <Touchable onPress={onPress} style={styles.row}>
      <View aria-hidden>
        <UserAvatarComponent avatar={avatar ?? {}} displayName={name} size={AVATAR_SIZE} />
      </View>
      <View style={styles.texts}>
        <Text testID="user-item-name" style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {niceName ? (
          <Text style={styles.niceName} numberOfLines={1}>
            @{niceName}
          </Text>
        ) : null}
        {timeSince ? (
          <View style={styles.seen}>
            <View style={styles.dot} />
            <Text style={styles.niceName}>{timeSince}</Text>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

export const UserItem = memo(UserItemComponent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spaceBetween,
    paddingHorizontal: spaceBetween * 1.5,
    backgroundColor: palette.BACKGROUNDLIGHT,
    borderBottomWidth: 1,
    borderBottomColor: palette.BORDERLIGHT,
  },
  texts: { flex: 1, marginLeft: spaceBetween * 1.5 },
  name: { color: palette.TXTDARKER, fontSize: 16, fontWeight: '500' },
  niceName: { color: palette.TXTGREY, fontSize: 14, marginTop: 2 },
  seen: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: 6,
    marginTop: 2,
    backgroundColor: palette.GREEN,
  },
});
