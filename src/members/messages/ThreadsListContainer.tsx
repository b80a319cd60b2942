/*
 * Fills the screen with the paged conversation list and ties its presses to navigation. The paging
 * hook supplies the state, the loading callbacks and the press on a user, while a pressed row
 * comes back here to be opened with its id and title.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { toThread } from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import type { ThreadSummary } from '../../data/messages/threadsReducer';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { ThreadsList } from './components/ThreadsList';
import { conversationTitle } from './threadTitles';
import { useThreadsPaging } from './useThreadsPaging';

export type ThreadsListScreenProps = ScreenPropsOf<'Brindova.ThreadsList'> & {
  componentId: string;
};

/** The phone's list: a row opens its conversation under every participant's name. */
export function ThreadsListContainer({ componentId }: ThreadsListScreenProps) {
  // The state may be undefined, hence the optional reads below; ThreadsList takes a missing list
  // as still loading.
  const { state, refresh, nextPage, onUserPressed } = useThreadsPaging(componentId);
  const onThreadPressed = useCallback(
    (thread: ThreadSummary) => toThread(componentId, thread.threadId, conversationTitle(thread)),
    [componentId],
  );
  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <ThreadsList
        threads={state?.list}
        hasMore={state?.hasMore}
        isLoading={state?.isLoading}
        onRefresh={refresh}
        onEndReached={nextPage}
        onThreadPressed={onThreadPressed}
        onUserPressed={onUserPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
