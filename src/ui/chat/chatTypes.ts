import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Id, UserAvatar } from '../../data/entities/entityTypes';

/**
 * A member as the chat view knows them. `avatar` is a photo's address for the signed-in member,
 * or the avatar record the site gives for the other participants.
 */
export interface ChatUser {
  _id: Id;
  name: string;
  avatar?: string | UserAvatar | null;
}

/** One message of the chat view. */
export interface ChatMessage {
  _id: Id;
  text: string;
  /** As the server gives it: a Date, a time in milliseconds, or a date text. */
  createdAt: Date | number | string;
  user: ChatUser;
  /** Not yet sent: drawn with a clock. */
  pending?: boolean;
  /** Received by the others: drawn with two ticks. */
  received?: boolean;
}

/** What a custom send control is given. */
export interface ChatSendProps {
  /** The text in the field as typed. */
  text: string;
  /** True when the text holds more than blanks. */
  canSend: boolean;
  /** Sends the text; does nothing for an empty or blank one. */
  onSend: () => void;
  /** Tell the view a press begins, so that the field keeps the keyboard up after it. */
  onPressIn: () => void;
}

export interface ChatViewProps {
  /** Newest first. */
  messages: ChatMessage[];
  /** The signed-in member: their messages stand on the right. */
  user: ChatUser;
  /** Gets the new messages, each with its own id and the time it was sent. */
  onSend: (messages: ChatMessage[]) => unknown;
  /** The text field's placeholder, also its name for screen readers. */
  placeholder?: string;
  /** Dates are worded in French. */
  locale?: 'fr';
  /** Whether a tap on a control in the list first closes the keyboard ("handled": it does not). */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** Height below the view that the on-screen keyboard covers anyway (a tab bar, a margin). */
  bottomOffset?: number;
  /** The text cursor's colour. */
  cursorColor?: string;
  /** Draws the avatar beside another participant's message; nothing when it returns null. */
  renderAvatar?: (message: ChatMessage) => ReactNode;
  /** Draws the send control in place of the default one. */
  renderSend?: (props: ChatSendProps) => ReactNode;
  /** The other participants' bubbles and their text. */
  leftBubbleStyle?: StyleProp<ViewStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  inputToolbarStyle?: StyleProp<ViewStyle>;
  /** Makes the id of a message sent; a random one by default. */
  messageIdGenerator?: () => string;
}
