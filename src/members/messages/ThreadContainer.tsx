import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { toUserProfile } from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import type { Id } from '../../data/entities/entityTypes';
import type { ChatMessage } from '../../data/messages/chatMessage';
import { fetchThread, sendMessage } from '../../data/messages/threadActions';
import { threadSelector } from '../../data/messages/threadSelectors';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { currentUserSelector } from '../../data/user/userSelectors';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { Thread } from './Thread';

export type ThreadContainerProps = ScreenPropsOf<'Brindova.Thread'> & { componentId: string };

// A failed fetch leaves the copy shown, or the spinner; a refused reply is the outbox's to undo.
const ignore = () => {};

/**
 * One conversation on a phone. A batch of replies leaves one after the other, each once the
 * outbox has settled the one before, and the conversation is fetched again after the last.
 */
export function ThreadContainer({ componentId, id }: ThreadContainerProps) {
  const dispatch = useAppDispatch();
  const thread = useAppSelector((state) => threadSelector(state, { id }));
  const user = useAppSelector(currentUserSelector);

  useEffect(() => {
    Promise.resolve(dispatch(fetchThread(id))).catch(ignore);
  }, [dispatch, id]);

  const send = useCallback(
    async (messages: ChatMessage[]) => {
      for (const message of messages) {
        try {
          await dispatch(sendMessage({ message, thread_id: id }));
        } catch {
          // Given up by the outbox: the next ones still go, and the refetch shows the site's copy.
        }
      }
      // Even once the screen has gone: the slice then holds the site's copy, not the pending one.
      await Promise.resolve(dispatch(fetchThread(id))).catch(ignore);
    },
    [dispatch, id],
  );
  const onSend = useCallback((messages: ChatMessage[]) => void send(messages), [send]);
  const onUserPressed = useCallback(
    (userId: Id) => toUserProfile(componentId, { userId }),
    [componentId],
  );

  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <Thread
        id={id}
        thread={thread}
        user={user}
        sendMessage={onSend}
        onUserPressed={onUserPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
