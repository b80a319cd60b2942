import type { StoreAction } from '../../core/store/storeTypes';
import type { Id, ServerRecord, UserAvatar } from '../entities/entityTypes';
import { initialState as emptyList, type PaginationState } from '../pagination/paginationState';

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
  /** Unread mark; the copies made in the app carry 0, drawn as pending. */
  isNew: number | boolean;
  /** The message's age in words, as the server words it. */
  timeSince: string;
}

/** A row of the conversation list. */
export interface ThreadSummary extends ServerRecord {
  threadId: Id;
  /** The other participants. */
  recipients: ThreadMember[];
  /** The last message, shown as the row's preview. */
  message: ThreadMessage;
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

export function threadsReducer(
  state: ThreadsState = threadsInitialState,
  _action: StoreAction,
): ThreadsState {
  return state;
}
