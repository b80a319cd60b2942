import { produce } from 'immer';
import { withFieldKinds, type FieldKind } from '../replyFields';
import type { StoreAction } from '../../core/store/storeTypes';
import type { Id, ServerRecord, UserAvatar } from '../entities/entityTypes';
import { initialState as emptyList, type PaginationState } from '../pagination/paginationState';
import { fulfilledPage, PAGED_LISTS, pendingPage, rejectedPage } from '../pagination/pagingRules';
import { sameId } from '../sameId';
import { formatFrom, type ChatMessage } from './chatMessage';
import { FETCH_THREAD, FETCH_THREADS, SEND_MESSAGE, WITHDRAW_MESSAGE } from './threadActionTypes';

/** A participant of a conversation. */
export interface ThreadMember extends ServerRecord {
  userId: Id;
  displayName: string;
  avatar: UserAvatar;
}

export interface ThreadMessage extends ServerRecord {
  id: Id;
  /** The id under which the chat view keys the message. */
  messageId: Id;
  senderId: Id;
  message: string;
  /** The server's date text, or the chat view's creation time for a copy made in the app. */
  dateSent: string | Date;
  /** Unread mark: 1 while the member has not read it, 0 once read (the copies made here carry 0). */
  isNew: number | boolean;
  /** The message's age in words, as the server words it. */
  timeSince: string;
  /** Only on the copy of a message sent from this device, until the conversation is fetched again. */
  _pending?: true;
}

/** A row of the conversation list. */
export interface ThreadSummary extends ServerRecord {
  threadId: Id;
  /** The other participants. */
  recipients: ThreadMember[];
  /** The last message, shown as the row's preview. */
  message: ThreadMessage;
  /**
   * Kept on the device until the next fetch: each refused message under a later one still shown,
   * with the preview it had replaced, for when that later one is refused too.
   */
  _withdrawn?: Record<string, ThreadMessage>;
}

/** One conversation. */
export interface ThreadDetail extends ServerRecord {
  /** Oldest first. */
  threadMessages: ThreadMessage[];
  threadUsers: ThreadMember[];
}

export interface ThreadsState {
  list: PaginationState<ThreadSummary>;
  /** Every conversation fetched so far, by the id it was fetched with. */
  threads: Record<string, ThreadDetail>;
}

export const threadsInitialState: ThreadsState = { list: emptyList, threads: {} };

const RULE = PAGED_LISTS.threads;

const THREAD_FIELDS: Record<string, FieldKind> = { threadMessages: 'list', threadUsers: 'list' };

const hasId = (id: unknown): id is Id => typeof id === 'number' || typeof id === 'string';

const isThreadReply = (reply: unknown): reply is ThreadDetail =>
  typeof reply === 'object' &&
  reply !== null &&
  !Array.isArray(reply) &&
  Object.keys(reply).length > 0;

/**
 * The message just typed, until the conversation is fetched again: the preview of its row in
 * the list, which keeps its place, and the last message of the loaded conversation, whose
 * participants then end with the sender, once.
 */
function showSent(state: ThreadsState, threadId: unknown, chat: ChatMessage): ThreadsState {
  const { user, message } = formatFrom(chat);
  return produce(state, (draft) => {
    for (const row of draft.list.list) {
      if (sameId(row.threadId, threadId)) row.message = message;
    }
    const thread = hasId(threadId) ? draft.threads[String(threadId)] : undefined;
    if (!thread) return;
    (thread.threadMessages ??= []).push(message);
    thread.threadUsers = [
      ...(thread.threadUsers ?? []).filter((member) => !sameId(member.userId, user.userId)),
      user,
    ];
  });
}

/**
 * A sent message the site refused: out of its loaded conversation, and its row shows again the
 * preview it had, unless a later message has replaced it. The sender stays among the
 * participants: they are in the conversation whatever became of the message.
 */
function withdrawSent(
  state: ThreadsState,
  threadId: unknown,
  messageId: unknown,
  preview: ThreadMessage | undefined,
): ThreadsState {
  return produce(state, (draft) => {
    for (const row of draft.list.list) {
      if (!sameId(row.threadId, threadId)) continue;
      // A preview that was itself refused gives way to the one it had replaced.
      let back = preview;
      const seen = new Set<string>();
      while (
        back &&
        row._withdrawn?.[String(back.messageId)] &&
        !seen.has(String(back.messageId))
      ) {
        seen.add(String(back.messageId));
        back = row._withdrawn[String(back.messageId)];
      }
      if (!back) continue;
      if (sameId(row.message?.messageId, messageId)) row.message = back;
      else (row._withdrawn ??= {})[String(messageId)] = back;
    }
    const thread = hasId(threadId) ? draft.threads[String(threadId)] : undefined;
    if (!thread?.threadMessages) return;
    thread.threadMessages = thread.threadMessages.filter(
      (message) => !sameId(message.messageId, messageId),
    );
  });
}

/** The site's messages are never pending, whatever a reply carries under the mark's name. */
function withoutPendingMarks(thread: ThreadDetail): ThreadDetail {
  const messages = thread.threadMessages;
  if (!Array.isArray(messages) || !messages.some((message) => message?._pending !== undefined)) {
    return thread;
  }
  return {
    ...thread,
    threadMessages: messages.map((message) => {
      if (message?._pending === undefined) return message;
      const { _pending: _mark, ...rest } = message;
      return rest as ThreadMessage;
    }),
  };
}

export function threadsReducer(
  state: ThreadsState = threadsInitialState,
  action: StoreAction,
): ThreadsState {
  switch (action.type) {
    case `${FETCH_THREADS}_PENDING`:
      return produce(state, (draft) => pendingPage(draft, 'list', action, RULE));
    case `${FETCH_THREADS}_FULFILLED`:
      return produce(state, (draft) => fulfilledPage(draft, 'list', action, RULE));
    case `${FETCH_THREADS}_REJECTED`:
      return produce(state, (draft) => rejectedPage(draft, 'list', action));
    case `${FETCH_THREAD}_FULFILLED`: {
      const id = action.meta?.id;
      // An empty reply is no conversation: stored, it would be read as one and break its screen.
      if (!hasId(id) || !isThreadReply(action.payload)) return state;
      // Its lists of another kind read as absent, as the screen reads a conversation without them.
      const thread = withoutPendingMarks(withFieldKinds(action.payload, THREAD_FIELDS));
      return { ...state, threads: { ...state.threads, [String(id)]: thread } };
    }
    case SEND_MESSAGE: {
      const { message, thread_id: threadId } = (action.payload ?? {}) as {
        message?: ChatMessage;
        thread_id?: unknown;
      };
      return message ? showSent(state, threadId, message) : state;
    }
    case WITHDRAW_MESSAGE: {
      const { threadId, messageId, preview } = (action.payload ?? {}) as {
        threadId?: unknown;
        messageId?: unknown;
        preview?: ThreadMessage;
      };
      return withdrawSent(state, threadId, messageId, preview);
    }
    default:
      return state;
  }
}
