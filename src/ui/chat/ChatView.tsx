/*
 * Draws a conversation as an inverted list with a text field and a send control under it. The
 * messages belong to the parent: a sent one goes out through `onSend` and shows once the parent
 * passes it back in `messages`. Day headings are worked out for the whole array at once and handed
 * to the rows by index, and each memoised row then decides by comparing fields whether to draw
 * again. Sending relies on an order of calls: `onPressIn` notes whether the field has the focus,
 * then `send` reads that note, empties the field and gives the focus back.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';
import palette, { getColor } from '../../core/palette';
import { sameId } from '../../data/sameId';
import { useKeyboardInset } from '../../platform/keyboard/keyboardInset';
import { ChatComposerInput, COMPOSER_MIN_HEIGHT } from '../ChatComposerInput';
import { fontSizes } from '../fontSizes';
import { MaterialIcon } from '../icons/MaterialIcon';
import { kitTexts } from '../kitTexts';
import { useAppearance } from '../parallax/hooks';
import { Text } from '../Text';
import { UserAvatarComponent } from '../UserAvatarComponent';
import { chatDateOf, chatDayLabel, chatTimeLabel } from './chatDates';
import type { ChatMessage, ChatSendProps, ChatUser, ChatViewProps } from './chatTypes';

/**
 * These words go to screen readers: `messages` names the list, and also the field when there is no
 * placeholder, while `pending` and `received` name the two icons. `someone` is also the display
 * name given to the avatar of a participant without a name.
 */
export const chatTexts = {
  messages: 'Messages',
  /** Read before each message: who wrote it. */
  from: (name: string) => `${name} :`,
  you: 'Vous',
  someone: 'Membre',
  pending: 'En attente d’envoi',
  received: 'Reçu',
} as const;

/**
 * Browsers offer `randomUUID` only in a secure context, so elsewhere the id is 16 random bytes
 * written as 32 hex digits. The padding keeps two digits a byte: 10 gives "0a", not "a".
 */
const newMessageId = () =>
  typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
        byte.toString(16).padStart(2, '0'),
      ).join('');

/** The day shown above each message that opens a day, the list being newest first. */
function dayLabelsOf(messages: readonly ChatMessage[], now: Date): (string | undefined)[] {
  // One entry per message, null where the date does not parse, so that an index means the same
  // message in `messages`, `dates` and the result.
  const dates = messages.map((message) => chatDateOf(message.createdAt));
  return dates.map((date, index) => {
    // A message without a date gets no heading, and the search below passes over it when it looks
    // for an older neighbour.
    if (!date) return undefined;
    // The next older message with a date tells whether this one opens its day.
    const older = dates.slice(index + 1).find((other) => other !== null);
    // From newest to oldest, today 10:00, today 09:00 and yesterday 18:00 give undefined,
    // "Aujourd’hui" and "Hier". The oldest dated message has nothing older to compare with, so it
    // keeps its label. Comparing labels is enough because a date outside the current year carries
    // its year.
    const label = chatDayLabel(date, now);
    return older && chatDayLabel(older, now) === label ? undefined : label;
  });
}

/**
 * `sameRow` compares each of these props by hand. One added here must be added there too, or a
 * change to it will not reach the screen.
 */
interface ChatRowProps {
  message: ChatMessage;
  mine: boolean;
  day: string | undefined;
  renderAvatar: ChatViewProps['renderAvatar'];
  leftBubbleStyle: ChatViewProps['leftBubbleStyle'];
  leftTextStyle: ChatViewProps['leftTextStyle'];
}

/**
 * Brings both forms of avatar to the record `UserAvatarComponent` takes: an address is wrapped as
 * `url`, a record passes as it is. `typeof null` is also "object", hence the `??` that turns null
 * into undefined.
 */
const avatarOf = (user: ChatUser | undefined) =>
  typeof user?.avatar === 'string'
    ? { url: user.avatar }
    : typeof user?.avatar === 'object'
      ? (user.avatar ?? undefined)
      : undefined;

// A text or a name of another kind reads as absent, never as a child React cannot draw.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const nameOf = (user: ChatUser | undefined) => textOf(user?.name) || chatTexts.someone;

/**
 * Two Date objects are never `===`, even for the same moment, so they are compared by time. A Date
 * against a number or a text counts as different, which costs one more drawing and nothing else.
 */
const sameMoment = (a: ChatMessage['createdAt'], b: ChatMessage['createdAt']) =>
  a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : a === b;

/**
 * Avatar records fetched again are new objects, so their fields are compared. If a row comes to
 * depend on another field of the record, it has to be added here.
 */
const sameAvatar = (a: ChatUser['avatar'], b: ChatUser['avatar']) =>
  a === b ||
  (typeof a === 'object' &&
    typeof b === 'object' &&
    a !== null &&
    b !== null &&
    a.url === b.url &&
    a.letter === b.letter &&
    a.isBlocked === b.isBlocked);

/** The same message drawn the same way: a conversation fetched again redraws only what changed. */
function sameRow(before: ChatRowProps, after: ChatRowProps): boolean {
  // Returning true skips the drawing. The `a === b` shortcut below means that a message changed in
  // place is not drawn again: the parent has to replace the object, for instance when `pending`
  // turns to `received`.
  const [a, b] = [before.message, after.message];
  return (
    before.mine === after.mine &&
    before.day === after.day &&
    before.renderAvatar === after.renderAvatar &&
    before.leftBubbleStyle === after.leftBubbleStyle &&
    before.leftTextStyle === after.leftTextStyle &&
    (a === b ||
      (a._id === b._id &&
        a.text === b.text &&
        a.pending === b.pending &&
        a.received === b.received &&
        sameMoment(a.createdAt, b.createdAt) &&
        a.user?._id === b.user?._id &&
        a.user?.name === b.user?.name &&
        sameAvatar(a.user?.avatar, b.user?.avatar)))
  );
}

/**
 * A message whose date does not parse still shows its text, only without a time. The two marks are
 * tested apart, so a message with both flags set shows both.
 */
const ChatRow = memo(function ChatRow({
  message,
  mine,
  day,
  renderAvatar,
  leftBubbleStyle,
  leftTextStyle,
}: ChatRowProps) {
  const date = chatDateOf(message.createdAt);
  const markColor = mine ? palette.TXTLIGHT : palette.TXTGREY;
  return (
    <View role="listitem" style={styles.row}>
      {day !== undefined && <Text style={styles.day}>{day}</Text>}
      <View style={[styles.line, mine ? styles.lineMine : styles.lineOther]}>
        {!mine && (
          <View style={styles.avatar}>
            {renderAvatar ? (
              renderAvatar(message)
            ) : (
              <UserAvatarComponent
                avatar={avatarOf(message.user)}
                displayName={nameOf(message.user)}
                size={36}
              />
            )}
          </View>
        )}
        <View
          style={[styles.bubble, mine ? styles.bubbleMine : [styles.bubbleOther, leftBubbleStyle]]}
        >
          <Text style={styles.hidden}>
            {chatTexts.from(mine ? chatTexts.you : nameOf(message.user))}
          </Text>
          <Text style={[styles.text, mine ? styles.textMine : [styles.textOther, leftTextStyle]]}>
            {textOf(message.text)}
          </Text>
          <View style={styles.footer}>
            {date && (
              <Text style={[styles.time, mine ? styles.timeMine : styles.timeOther]}>
                {chatTimeLabel(date)}
              </Text>
            )}
            {mine && message.pending === true && (
              <View role="img" aria-label={chatTexts.pending} style={styles.mark}>
                <MaterialIcon name="schedule" size={12} color={markColor} />
              </View>
            )}
            {mine && message.received === true && (
              <View role="img" aria-label={chatTexts.received} style={styles.mark}>
                <MaterialIcon name="done-all" size={14} color={markColor} />
              </View>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}, sameRow);

export interface ChatSendLook {
  /** The icon's size, 28 by default. */
  size?: number;
  /** The icon's colour at all times; by default green once there is something to send. */
  color?: string;
  /**
   * Comes after the control's own padding and so can replace it, but before the pressed look,
   * whose opacity wins during a press.
   */
  style?: StyleProp<ViewStyle>;
}

/** The default send control, also for a custom `renderSend` to draw with a look of its own. */
export function ChatSend({
  canSend,
  onSend,
  onPressIn,
  size = 28,
  color,
  style,
}: ChatSendProps & ChatSendLook) {
  const { colorScheme } = useAppearance();
  // Grey is only a look: the control can still be pressed with a blank field, and `send` itself
  // drops the blank text. A given `color` is used as it is, without going through `getColor`.
  const tint = color ?? getColor(canSend ? palette.GREEN : palette.TXTGREY, colorScheme);
  return (
    <Pressable
      role="button"
      aria-label={kitTexts.send}
      onPress={onSend}
      onPressIn={onPressIn}
      style={({ pressed }) => [styles.send, style, pressed && styles.pressed]}
    >
      <MaterialIcon name="send" size={size} color={tint} />
    </Pressable>
  );
}

/**
 * In a browser the default action of a mouse press moves the focus. Cancelling it leaves the click
 * itself intact, so `onPress` still runs.
 */
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

interface SendSlotProps extends ChatSendProps {
  render: ChatViewProps['renderSend'];
  persistTaps: boolean;
}

/**
 * `render` is called as a function, not mounted as a component, so a `renderSend` that is new at
 * each drawing does not remount the control. A custom control gets the same focus handling from
 * the wrapper.
 */
function SendSlot({ render, persistTaps, ...props }: SendSlotProps) {
  // A press of the control leaves the focus in the field: the keyboard stays up.
  return (
    <View onMouseDown={persistTaps ? keepFocus : undefined}>
      {render ? render(props) : <ChatSend {...props} />}
    </View>
  );
}

/**
 * A conversation: the messages newest at the bottom, the member's own on the right, the others'
 * on the left beside their avatar, and a field that grows with its text above a send control.
 * A row draws again only when its message changes, given renderers and styles that keep
 * their identity (`useCallback`, `StyleSheet.create`).
 */
export function ChatView({
  messages,
  user,
  onSend,
  placeholder,
  keyboardShouldPersistTaps = 'handled',
  bottomOffset = 0,
  cursorColor,
  renderAvatar,
  renderSend,
  leftBubbleStyle,
  leftTextStyle,
  textInputStyle,
  inputToolbarStyle,
  messageIdGenerator = newMessageId,
}: ChatViewProps) {
  const [text, setText] = useState('');
  const [height, setHeight] = useState(COMPOSER_MIN_HEIGHT);
  const input = useRef<TextInputInstance>(null);
  // A ref rather than state: it only carries a fact from the start of a press to its end and must
  // not cause a drawing.
  const refocus = useRef(false);
  // The padding below takes off what `bottomOffset` already covers: an inset of 300 with an offset
  // of 80 leaves 220, and with no keyboard the result is held at 0 rather than -80.
  const keyboard = useKeyboardInset();

  // Tied to the array's identity, so typing does not work the days out again, and a changed
  // conversation has to arrive as a new array.
  const days = useMemo(() => dayLabelsOf(messages, new Date()), [messages]);
  const canSend = text.trim().length > 0;

  // Has to run at the start of the press, while the field may still hold the focus. A custom
  // control that never calls it gets no focus given back after sending.
  const onPressIn = useCallback(() => {
    refocus.current = input.current?.isFocused() ?? false;
  }, []);

  const send = () => {
    const typed = text.trim();
    const keepKeyboard = refocus.current;
    // Cleared before the blank check, so that a press on an empty field leaves nothing behind for
    // a later send.
    refocus.current = false;
    if (!typed) return;
    const message: ChatMessage = {
      _id: messageIdGenerator(),
      text: typed,
      createdAt: new Date(),
      user: { _id: user._id, name: user.name, avatar: user.avatar },
    };
    // The field empties without waiting for `onSend`, ready for the next text.
    setText('');
    setHeight(COMPOSER_MIN_HEIGHT);
    // A tap on the control takes the focus from the field: give it back, the keyboard stays up.
    if (keepKeyboard && keyboardShouldPersistTaps !== 'never') input.current?.focus();
    // `Promise.resolve` accepts a plain result as well as a promise. A rejection ends here in
    // silence, so the parent has to report a failed send itself.
    Promise.resolve(onSend([message])).catch(() => {});
  };

  // This function is new at each drawing, so every keystroke calls it again for the rows on the
  // list; the memo on `ChatRow` stops the work there.
  const renderItem: ListRenderItem<ChatMessage> = ({ item, index }) => (
    <ChatRow
      message={item}
      mine={sameId(item.user?._id, user._id)}
      day={days[index]}
      renderAvatar={renderAvatar}
      leftBubbleStyle={leftBubbleStyle}
      leftTextStyle={leftTextStyle}
    />
  );

  const sendProps: ChatSendProps = { text, canSend, onSend: send, onPressIn };
  return (
    <View
      testID="chat-view"
      style={[styles.chat, { paddingBottom: Math.max(0, keyboard - bottomOffset) }]}
    >
      <FlatList
        inverted
        role="list"
        aria-label={chatTexts.messages}
        data={messages}
        renderItem={renderItem}
        keyExtractor={(message) => String(message._id)}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        keyboardDismissMode="none"
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
      <View style={[styles.toolbar, inputToolbarStyle]}>
        <ChatComposerInput
          ref={input}
          aria-label={placeholder ?? chatTexts.messages}
          placeholder={placeholder}
          value={text}
          onChangeText={setText}
          composerHeight={height}
          onInputSizeChanged={(size) => setHeight(size.height)}
          style={[styles.input, cursorColor ? { caretColor: cursorColor } : null, textInputStyle]}
        />
        <SendSlot
          render={renderSend}
          persistTaps={keyboardShouldPersistTaps !== 'never'}
          {...sendProps}
        />
      </View>
    </View>
  );
}

/**
 * The 60 of padding on the far side keeps a long bubble from filling the line, so its side stays
 * visible. `flexShrink` lets the bubble wrap its text beside the avatar instead of running off the
 * row.
 */
const styles = StyleSheet.create({
  chat: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  row: { paddingHorizontal: 8, paddingVertical: 3 },
  day: {
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 6,
    color: palette.TXTGREY,
    fontSize: 12,
    fontWeight: '500',
  },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  lineMine: { justifyContent: 'flex-end', paddingLeft: 60 },
  lineOther: { justifyContent: 'flex-start', paddingRight: 60 },
  avatar: { marginRight: 8 },
  // Lines stay short enough to read on a tablet's width.
  bubble: {
    flexShrink: 1,
    maxWidth: 560,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingTop: 6,
    paddingBottom: 4,
  },
  bubbleMine: { backgroundColor: palette.GREENBG },
  bubbleOther: { backgroundColor: palette.BACKGROUNDBUBBLE },
  text: { fontSize: fontSizes.FONTSIZEDEFAULT, lineHeight: fontSizes.LINEHEIGHTDEFAULT },
  textMine: { color: palette.TXTLIGHT },
  textOther: { color: palette.TXTDARKER },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 2 },
  time: { fontSize: 11 },
  timeMine: { color: palette.TXTLIGHT },
  timeOther: { color: palette.TXTGREY },
  mark: { marginLeft: 4 },
  // For screen readers only: the sides say who wrote a message to the eye.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: palette.BACKGROUNDLIGHTD,
    borderTopWidth: 1,
    borderTopColor: palette.BORDERLIGHT,
  },
  input: { marginRight: 6 },
  send: { padding: 4 },
  pressed: { opacity: 0.5 },
});
