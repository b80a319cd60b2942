import type { Id, UserAvatar } from '../../data/entities/entityTypes';
import type { ChatMessage as SentMessage } from '../../data/messages/chatMessage';
import type { ThreadDetail, ThreadMember } from '../../data/messages/threadsReducer';
import type { CurrentUser } from '../../data/user/userReducer';
import type { ChatMessage, ChatUser } from '../../ui/chat/chatTypes';

const listOf = <Item>(value: unknown): Item[] =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'object' && item !== null) : [];

/**
 * A conversation as the chat view draws it, newest first. A message whose sender is not among
 * the participants is left out (sender and participant compared in type and value). Only the
 * copy of a reply sent from this device is pending; a message without `isNew` is received.
 */
export function getMessages(thread: ThreadDetail | undefined): ChatMessage[] {
  const users = listOf<ThreadMember>(thread?.threadUsers);
  const messages: ChatMessage[] = [];
  for (const message of listOf<ThreadDetail['threadMessages'][number]>(thread?.threadMessages)) {
    const sender = users.find((user) => user.userId === message.senderId);
    if (!sender) continue;
    messages.push({
      _id: message.messageId,
      text: typeof message.message === 'string' ? message.message : '',
      createdAt: message.dateSent,
      pending: message._pending === true,
      received: !Object.hasOwn(message, 'isNew'),
      user: {
        _id: sender.userId,
        name: typeof sender.displayName === 'string' ? sender.displayName : '',
        avatar: sender.avatar,
      },
    });
  }
  return messages.reverse();
}

/** The signed-in member as the chat view knows them: their id as a number, their photo's address. */
export function chatUserOf(user: CurrentUser | undefined): ChatUser {
  const url = user?.userAvatar?.url;
  return {
    _id: Number.parseInt(String(user?.userId), 10),
    name: typeof user?.userDisplayName === 'string' ? user.userDisplayName : '',
    avatar: typeof url === 'string' && url !== '' ? url : undefined,
  };
}

/**
 * A message typed in the chat view, as the slice keeps it: the sender's avatar record rather
 * than the photo's address the chat view knows, so that the participant it records draws as
 * the site's do.
 */
export function sentMessageOf(message: ChatMessage, user: CurrentUser | undefined): SentMessage {
  const avatar: UserAvatar =
    typeof user?.userAvatar === 'object' && user.userAvatar !== null ? user.userAvatar : {};
  return {
    _id: message._id,
    text: message.text,
    createdAt:
      typeof message.createdAt === 'number' ? new Date(message.createdAt) : message.createdAt,
    user: { _id: message.user._id as Id, name: message.user.name, avatar },
  };
}
