/*
 * Draws one conversation in the chat view and turns what is typed there back into messages for the
 * caller. The thread and user come in as props and are converted by getMessages and chatUserOf; a
 * sent batch goes the other way, through sentMessageOf and out by sendMessage, so nothing is
 * dispatched or stored here. While there is no thread, a loading view takes the place of the chat.
 * The conversions and callbacks are memoized, so the chat view gets the same references until
 * their inputs change.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { safeViewMarginBottom } from '../../core/layout';
import palette, { getColor } from '../../core/palette';
import { t } from '../../core/translation';
import type { Id, UserAvatar } from '../../data/entities/entityTypes';
import type { ChatMessage as SentMessage } from '../../data/messages/chatMessage';
import type { ThreadDetail } from '../../data/messages/threadsReducer';
import type { CurrentUser } from '../../data/user/userReducer';
import { ChatSend, ChatView } from '../../ui/chat/ChatView';
import type { ChatMessage, ChatSendProps } from '../../ui/chat/chatTypes';
import { fontSizes } from '../../ui/fontSizes';
import { StatusView } from '../../ui/list/StatusView';
import { useAppearance } from '../../ui/parallax/hooks';
import { UserAvatarComponent } from '../../ui/UserAvatarComponent';
import { chatUserOf, getMessages, sentMessageOf } from './threadMessages';

export interface ThreadProps {
  id?: Id;
  /**
   * Undefined means not loaded and gives the spinner; a thread that merely has no messages still
   * opens the chat view.
   */
  thread?: ThreadDetail;
  user?: CurrentUser;
  /** Gets the messages the member has just sent, in order. */
  sendMessage(messages: SentMessage[]): void;
  onUserPressed(userId: Id): void;
}

/**
 * Null is ruled out by hand because its typeof is 'object' too. Only the presence of an object is
 * checked, not its fields.
 */
const isAvatar = (avatar: unknown): avatar is UserAvatar =>
  typeof avatar === 'object' && avatar !== null;

/** One conversation in the chat view, or the spinner until it has been loaded. */
function ThreadComponent({ thread, user, sendMessage, onUserPressed }: ThreadProps) {
  const { colorScheme } = useAppearance();
  const messages = useMemo(() => getMessages(thread), [thread]);
  const chatUser = useMemo(() => chatUserOf(user), [user]);
  // A batch stays a batch: three messages sent together reach sendMessage as one call with three,
  // in the same order.
  const onSend = useCallback(
    (sent: ChatMessage[]) => sendMessage(sent.map((message) => sentMessageOf(message, user))),
    [sendMessage, user],
  );
  const renderAvatar = useCallback(
    (message: ChatMessage) => {
      const { avatar, name, _id: userId } = message.user;
      // A sender without an avatar object gets no avatar, and so nothing to press beside the
      // message.
      if (!isAvatar(avatar)) return null;
      return (
        <UserAvatarComponent
          avatar={avatar}
          displayName={name}
          size={42}
          onPress={() => onUserPressed(userId)}
        />
      );
    },
    [onUserPressed],
  );
  // Always green: the kit's control sends nothing for a blank text.
  const renderSend = useCallback(
    (props: ChatSendProps) => (
      <ChatSend
        {...props}
        size={32}
        color={getColor(palette.GREEN, colorScheme)}
        style={styles.send}
      />
    ),
    [colorScheme],
  );

  // Stays below the hooks: React needs the same hooks in the same order at each render, and an
  // earlier return would change their number once the thread arrives.
  if (!thread) return <StatusView status="loading" />;
  return (
    <View style={styles.chat}>
      <ChatView
        locale="fr"
        user={chatUser}
        messages={messages}
        placeholder={t('activity_placeholder')}
        keyboardShouldPersistTaps="handled"
        bottomOffset={safeViewMarginBottom}
        cursorColor={getColor(palette.GREENBG, colorScheme)}
        onSend={onSend}
        renderAvatar={renderAvatar}
        renderSend={renderSend}
        leftBubbleStyle={styles.leftBubble}
        leftTextStyle={styles.leftText}
        textInputStyle={styles.input}
        inputToolbarStyle={styles.toolbar}
      />
    </View>
  );
}

export const Thread = memo(ThreadComponent);

const styles = StyleSheet.create({
  chat: { flex: 1, marginBottom: safeViewMarginBottom },
  send: { marginRight: 10 },
  leftBubble: { backgroundColor: palette.BACKGROUNDGREY },
  leftText: { color: palette.TXTDARKER },
  input: {
    color: palette.TXTDARKER,
    backgroundColor: palette.BACKGROUNDGREY,
    fontSize: fontSizes.FONTSIZEDEFAULT,
    lineHeight: fontSizes.LINEHEIGHTDEFAULT,
    borderRadius: 10,
  },
  toolbar: { backgroundColor: palette.BACKGROUNDLIGHT, borderTopWidth: 0 },
});
