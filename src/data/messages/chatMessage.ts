import { momentAgo } from '../../core/dates/momentAgo';
import type { Id, UserAvatar } from '../entities/entityTypes';
import type { ThreadMember, ThreadMessage } from './threadsReducer';

/** What the chat view hands over when the member sends a message. */
export interface ChatMessage {
  /** Made by the chat view. */
  _id: Id;
  text: string;
  createdAt: Date | string;
  user: {
    /** The member's id, as a number. */
    _id: Id;
    name: string;
    avatar: UserAvatar;
  };
}

/**
 * The records of the slice for a message typed in the chat view: its sender as a participant,
 * and the message as shown until the conversation is fetched again. It alone carries the pending
 * mark: the site sends `isNew` 0 for every message already read. Its age reads as the date
 * library words a moment two seconds ago.
 */
export function formatFrom(chat: ChatMessage): { user: ThreadMember; message: ThreadMessage } {
  const { _id: userId, name, avatar } = chat.user;
  return {
    user: { userId, displayName: name, avatar },
    message: {
      dateSent: chat.createdAt,
      message: chat.text,
      isNew: 0,
      id: chat._id,
      messageId: chat._id,
      senderId: userId,
      timeSince: momentAgo('minutes'),
      _pending: true,
    },
  };
}
