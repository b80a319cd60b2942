/*
 * Shows the conversation list and one conversation side by side, with the chosen id held in local
 * state as the link between them. The paging hook feeds the left pane; the right pane looks the
 * chosen id up among the store's threads, so a fetch shows its result by way of the store. The
 * choice is made either while rendering, for the first usable row, or by a press, and each way has
 * its own fetch. Replies are dispatched to whichever conversation is chosen when they are sent.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import palette from '../../core/palette';
import type { Id } from '../../data/entities/entityTypes';
import type { ChatMessage } from '../../data/messages/chatMessage';
import { fetchThread, sendMessage } from '../../data/messages/threadActions';
import { threadEntitiesSelector } from '../../data/messages/threadSelectors';
import type { ThreadSummary } from '../../data/messages/threadsReducer';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { currentUserSelector } from '../../data/user/userSelectors';
import { StatusView } from '../../ui/list/StatusView';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { ThreadsList } from './components/ThreadsList';
import { messagesTexts } from './messagesTexts';
import { Thread } from './Thread';
import type { ThreadsListScreenProps } from './ThreadsListContainer';
import { useThreadsPaging } from './useThreadsPaging';

/**
 * Handles the rejection so that a failed fetch or reply does not surface as an unhandled one. The
 * calls wrap dispatch in Promise.resolve so that catch exists even when no promise is returned.
 */
const ignore = () => {};

/**
 * Accepts 0 and the empty string as ids, since only the type is tested; a missing row, a null id
 * or an object id is refused.
 */
const hasThreadId = (thread: ThreadSummary | undefined): thread is ThreadSummary =>
  typeof thread?.threadId === 'number' || typeof thread?.threadId === 'string';

/**
 * The tablet's list beside the chosen conversation. The first conversation is chosen once
 * there is one; a pressed row is chosen and fetched again, even the row already chosen.
 */
export function ThreadsListSplitContainer({ componentId }: ThreadsListScreenProps) {
  const dispatch = useAppDispatch();
  const { state, refresh, nextPage, onUserPressed } = useThreadsPaging(componentId);
  // Looked up below by String(selectedId) and Object.hasOwn, so an id that matches an inherited
  // property name finds nothing.
  const threads = useAppSelector(threadEntitiesSelector);
  const user = useAppSelector(currentUserSelector);
  const [selectedId, setSelectedId] = useState<Id>();

  // Fetches on each call, even when the id is unchanged and setting the state alone would trigger
  // nothing.
  const select = useCallback(
    (threadId: Id) => {
      setSelectedId(threadId);
      Promise.resolve(dispatch(fetchThread(threadId))).catch(ignore);
    },
    [dispatch],
  );

  // Chosen while drawing, once: the first conversation, fetched as soon as it is drawn chosen.
  const [firstChosen, setFirstChosen] = useState<Id>();
  const first = Array.isArray(state?.list) ? state.list.find(hasThreadId) : undefined;
  // React allows a component to set its own state while rendering and renders it again at once.
  // The test on selectedId ends the loop and keeps a later refresh from moving the choice. With
  // rows whose ids are null, an object and 902, the first two are passed over and 902 is chosen.
  if (selectedId === undefined && first) {
    setSelectedId(first.threadId);
    setFirstChosen(first.threadId);
  }
  // Depends on firstChosen rather than selectedId: a press already fetches through select, and
  // following selectedId would fetch that conversation a second time.
  useEffect(() => {
    if (firstChosen !== undefined)
      Promise.resolve(dispatch(fetchThread(firstChosen))).catch(ignore);
  }, [dispatch, firstChosen]);

  const onThreadPressed = useCallback(
    (thread: ThreadSummary) => {
      if (hasThreadId(thread)) select(thread.threadId);
    },
    [select],
  );
  // At once, without waiting for the outbox and without fetching again: the copies stay shown
  // until the row is pressed again.
  const onSend = useCallback(
    (messages: ChatMessage[]) => {
      if (selectedId === undefined) return;
      for (const message of messages) {
        Promise.resolve(dispatch(sendMessage({ message, thread_id: selectedId }))).catch(ignore);
      }
    },
    [dispatch, selectedId],
  );

  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <View style={styles.panes}>
        <View style={styles.left}>
          <ThreadsList
            threads={state?.list}
            hasMore={state?.hasMore}
            isLoading={state?.isLoading}
            selectedThreadId={selectedId}
            onRefresh={refresh}
            onEndReached={nextPage}
            onThreadPressed={onThreadPressed}
            onUserPressed={onUserPressed}
          />
        </View>
        <View style={styles.right} role="region" aria-label={messagesTexts.conversation}>
          {selectedId === undefined ? (
            <StatusView status="loading" />
          ) : (
            <Thread
              id={selectedId}
              thread={
                Object.hasOwn(threads, String(selectedId)) ? threads[String(selectedId)] : undefined
              }
              user={user}
              sendMessage={onSend}
              onUserPressed={onUserPressed}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panes: { flex: 1, flexDirection: 'row' },
  left: { width: '25%', minWidth: 280, borderRightWidth: 1, borderRightColor: palette.BORDER },
  right: { flex: 1 },
});
