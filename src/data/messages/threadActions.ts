import { IGNORED_ACTION } from '../../core/constants';
import type { StoreDispatch } from '../store/configureStore';
import type { StoreAction } from '../../core/store/storeTypes';
import type { Id } from '../entities/entityTypes';
import * as userApi from '../user/userApi';
import type { ChatMessage } from './chatMessage';
import { FETCH_THREAD, FETCH_THREADS, SEND_MESSAGE } from './threadActionTypes';

export * from './threadActionTypes';

/** A page of the member's conversations: {threads, currentPage, totalPages}. */
export const fetchThreads = (page = 1): StoreAction => ({
  type: FETCH_THREADS,
  payload: userApi.fetchThreads(page),
  meta: { page },
});

/** One conversation, kept under the id it was asked with. */
export const fetchThread = (id: Id): StoreAction => ({
  type: FETCH_THREAD,
  payload: userApi.fetchThread(id),
  meta: { id },
});

export interface OutgoingMessage {
  message: ChatMessage;
  thread_id: Id;
}

/**
 * A message in an existing conversation: shown at once, posted by the outbox. Resolves once the
 * outbox has sent it and committed, so a screen can send a batch one after the other and fetch
 * the conversation after the last. A refusal nobody waits for is not reported as unhandled; a
 * caller that keeps the promise still receives it.
 */
export const sendMessage =
  ({ message, thread_id }: OutgoingMessage) =>
  (dispatch: StoreDispatch): Promise<unknown> => {
    const sent = dispatch<Promise<unknown>>({
      type: SEND_MESSAGE,
      payload: { message, thread_id },
      meta: {
        offline: {
          effect: {
            url: '/new_message/',
            method: 'POST',
            params: { content: message.text, thread_id },
          },
          commit: IGNORED_ACTION,
          rollback: IGNORED_ACTION,
        },
      },
    });
    sent.catch(() => {});
    return sent;
  };
