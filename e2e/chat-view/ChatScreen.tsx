/*
 * Shows a chat view over a fixed conversation kept in component state, for browser tests to drive.
 * A send goes through one callback that does two things: it records the batch on the window, where
 * a test can read it, and puts the messages at the head of the list as pending. Nothing here
 * confirms a message, so a sent one stays pending as long as the screen is mounted.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { safeViewMarginBottom } from '../../src/core/layout';
import palette from '../../src/core/palette';
import { fontSizes } from '../../src/ui/fontSizes';
import type { ChatMessage, ChatUser } from '../../src/ui/chat/chatTypes';
import { ChatView } from '../../src/ui/chat/ChatView';
import { NavbarSpacer } from '../../src/ui/NavbarSpacer';
import { UserAvatarComponent } from '../../src/ui/UserAvatarComponent';

/**
 * What a test reads from the page's window. Each send adds one inner array, so a single message
 * sent once gives [[message]]. The property doesn't exist until the first send.
 */
export interface ChatWindow {
  sent: ChatMessage[][];
}

const ME: ChatUser = { _id: 7, name: 'Odile Fournier' };
/**
 * Her avatar is an object, so renderAvatar draws it; ME has none and gets null.
 */
const MARIE: ChatUser = { _id: 12, name: 'Marie Lefort', avatar: { url: '', letter: 'brown' } };

/**
 * Builds a local time on a day counted back from today, so the day labels stay the same whenever
 * the tests run.
 */
const daysAgo = (days: number, hours: number, minutes: number) => {
  const now = new Date();
  // The Date constructor carries a day below 1 into the month before: on 1 March, one day ago asks
  // for day 0, the last day of February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hours, minutes);
};

// Newest first, as the chat view takes them; the dates in the forms the site and the app give.
const CONVERSATION: ChatMessage[] = [
  { _id: 6, text: 'Je prends le pain.', createdAt: daysAgo(0, 8, 12), user: ME, pending: true },
  { _id: 5, text: 'Parfait, à dimanche !', createdAt: daysAgo(0, 8, 5).getTime(), user: MARIE },
  { _id: 4, text: 'Sans date lisible', createdAt: 'bientôt', user: MARIE },
  {
    _id: 7,
    text: 'La recette :\nhttps://www.exemple.fr/recettes/gratin-dauphinois-de-grand-mere-a-la-muscade',
    createdAt: daysAgo(1, 21, 45),
    user: MARIE,
  },
  {
    _id: 3,
    text: 'Oui, avec plaisir. Je ferai le gratin dauphinois de ma grand-mère, celui avec une pointe de muscade et beaucoup de crème.',
    createdAt: daysAgo(1, 21, 40),
    user: ME,
    received: true,
  },
  { _id: 2, text: 'Tu viens dimanche ?', createdAt: daysAgo(1, 19, 2), user: MARIE },
  { _id: 1, text: 'Bonjour Odile !', createdAt: '2026-03-14 11:30:00', user: MARIE },
];

/** A conversation screen as the members' is made: the other's avatars, the grey bubbles. */
export function ChatScreen() {
  const [messages, setMessages] = useState(CONVERSATION);
  // The empty dependency list is sound because the callback reads the window when called and gets
  // the current messages from the state updater.
  const onSend = useCallback((sent: ChatMessage[]) => {
    const record = window as unknown as ChatWindow;
    // Before the first send there is no array, hence the fallback to an empty one; later batches
    // go at the end, in sending order.
    record.sent = [...(record.sent ?? []), sent];
    // New messages go in front because the list runs newest first. They are copied with pending
    // set, so the batch recorded on the window keeps the fields it came with.
    setMessages((shown) => [...sent.map((message) => ({ ...message, pending: true })), ...shown]);
  }, []);
  // typeof null is 'object' too, so the second test is what keeps a null avatar out. An avatar
  // that isn't an object draws nothing.
  const renderAvatar = useCallback(
    (message: ChatMessage) =>
      typeof message.user.avatar === 'object' && message.user.avatar ? (
        <UserAvatarComponent
          avatar={message.user.avatar}
          displayName={message.user.name}
          size={42}
          onPress={() => {}}
        />
      ) : null,
    [],
  );
  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <ChatView
        messages={messages}
        user={ME}
        onSend={onSend}
        placeholder="Exprimez-vous"
        locale="fr"
        keyboardShouldPersistTaps="handled"
        bottomOffset={safeViewMarginBottom}
        cursorColor={palette.GREENBG}
        renderAvatar={renderAvatar}
        leftBubbleStyle={styles.leftBubble}
        leftTextStyle={styles.leftText}
        textInputStyle={styles.input}
        inputToolbarStyle={styles.toolbar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: safeViewMarginBottom },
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
