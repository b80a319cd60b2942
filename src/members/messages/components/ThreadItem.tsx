import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceBetween } from '../../../core/layout';
import palette from '../../../core/palette';
import type { Id } from '../../../data/entities/entityTypes';
import type { ThreadSummary } from '../../../data/messages/threadsReducer';
import { selectTabletPhone } from '../../../ui/deviceSelect';
import { fontSizes } from '../../../ui/fontSizes';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';
import { messagesTexts } from '../messagesTexts';
import { isUnread, listTitle, recipientsOf } from '../threadTitles';
import { AVATAR_BLOCK_SIZE, ThreadAvatars } from './ThreadAvatars';

/** How a row looks: an unread row stays grey and bold whether selected or not. */
export function rowLook(unread: boolean, selected: boolean) {
  return {
    background: unread || selected ? palette.BACKGROUNDGREY : palette.BACKGROUNDLIGHT,
    titleWeight: unread ? ('600' as const) : ('400' as const),
    textColor: unread ? palette.TXTDARKER : palette.TXTMEDIUM,
  };
}

export interface ThreadItemProps {
  thread: ThreadSummary;
  selected: boolean;
  onThreadPressed(thread: ThreadSummary): void;
  onUserPressed(userId: Id): void;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One conversation: the participants, the last message's age and text. The avatars lie over
 * the row's tap area rather than inside it, so that each stays a control of its own.
 */
function ThreadItemComponent({
  thread,
  selected,
  onThreadPressed,
  onUserPressed,
}: ThreadItemProps) {
  const unread = isUnread(thread);
  const look = rowLook(unread, selected);
  const recipients = recipientsOf(thread);
  const title = listTitle(thread);
  const timeSince = textOf(thread.message?.timeSince);
  const text = textOf(thread.message?.message);
  return (
    <View style={[styles.row, { backgroundColor: look.background }]}>
      {/* Named by what it shows, and its mark read after the title. */}
      <Touchable
        aria-current={selected || undefined}
        onPress={() => onThreadPressed(thread)}
        style={styles.touch}
      >
        <View style={styles.head}>
          {recipients.length > 0 && <View style={styles.avatarSpace} />}
          <View style={styles.titles}>
            <Text style={[styles.title, { fontWeight: look.titleWeight }]}>
              {title}
              {unread && <Text style={styles.hidden}>{`, ${messagesTexts.unread}`}</Text>}
            </Text>
            {timeSince !== '' && (
              <Text style={[styles.time, { color: look.textColor }]}>{timeSince}</Text>
            )}
          </View>
        </View>
        {text !== '' && <Text style={[styles.message, { color: look.textColor }]}>{text}</Text>}
      </Touchable>
      <View style={styles.avatars}>
        <ThreadAvatars recipients={recipients} onUserPressed={onUserPressed} />
      </View>
    </View>
  );
}

export const ThreadItem = memo(ThreadItemComponent);

const PADDING = spaceBetween * 1.5;

const styles = StyleSheet.create({
  row: selectTabletPhone({
    phone: { marginTop: spaceBetween },
    tablet: { borderBottomWidth: 1, borderBottomColor: palette.BACKGROUNDGREY },
  }),
  touch: { padding: PADDING },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: AVATAR_BLOCK_SIZE },
  avatarSpace: { width: AVATAR_BLOCK_SIZE, height: AVATAR_BLOCK_SIZE },
  titles: { flex: 1, marginLeft: spaceBetween },
  title: { fontSize: 16, color: palette.TXTDARKER },
  time: { fontSize: 13, marginTop: 2 },
  message: {
    marginTop: spaceBetween,
    fontSize: fontSizes.FONTSIZEDEFAULT,
    lineHeight: fontSizes.LINEHEIGHTDEFAULT,
  },
  avatars: { position: 'absolute', top: PADDING, left: PADDING },
  // For screen readers only: the weight of the title says it to the eye.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
