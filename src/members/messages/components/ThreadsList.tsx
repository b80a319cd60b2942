/*
 * Renders the conversations as a paged list, with a text when there are no rows and a footer that
 * doubles as the next page's spinner. It holds no state: rows and flags come from the parent, and
 * refreshes, the end of the list and presses go back through callbacks. Rows are filtered before
 * use, and their count decides the footer, the empty text and the list role together.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { tabBarMarginBottom } from '../../../core/layout';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import type { Id } from '../../../data/entities/entityTypes';
import type { ThreadSummary } from '../../../data/messages/threadsReducer';
import { kitTexts } from '../../../ui/kitTexts';
import { List } from '../../../ui/list/List';
import { Text } from '../../../ui/Text';
import { messagesTexts } from '../messagesTexts';
import { ThreadItem } from './ThreadItem';

export interface ThreadsListProps {
  /**
   * Undefined or null counts as loading, whatever isLoading says; an empty array is a loaded list
   * without conversations.
   */
  threads?: readonly ThreadSummary[] | null;
  hasMore?: boolean;
  isLoading?: boolean;
  /** The highlighted conversation, on tablets. */
  selectedThreadId?: Id;
  onRefresh(): void;
  onEndReached(): void;
  onThreadPressed(thread: ThreadSummary): void;
  onUserPressed(userId: Id): void;
}

/**
 * Compared with undefined and null rather than tested for truth, so an id of 0 gives the key "0".
 * Without an id the position is used: the row at index 3 gets "sans-id-3", a key that changes if
 * the row moves.
 */
const keyOf = (thread: ThreadSummary, index: number) =>
  thread?.threadId !== undefined && thread?.threadId !== null
    ? String(thread.threadId)
    : `sans-id-${index}`;

/** Tells the member how to start a conversation, while there is none to show. */
function NoMessages() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{t('no_messages')}</Text>
    </View>
  );
}

/** The member's conversations, paged, in the site's order. */
function ThreadsListComponent({
  threads,
  hasMore,
  isLoading,
  selectedThreadId,
  onRefresh,
  onEndReached,
  onThreadPressed,
  onUserPressed,
}: ThreadsListProps) {
  // A new selection makes a new renderItem, and extraData below changes with it, so the highlight
  // can move although the rows themselves are unchanged.
  const renderItem = useCallback(
    ({ item }: { item: ThreadSummary }) => (
      <View role="listitem">
        <ThreadItem
          thread={item}
          selected={selectedThreadId !== undefined && item.threadId === selectedThreadId}
          onThreadPressed={onThreadPressed}
          onUserPressed={onUserPressed}
        />
      </View>
    ),
    [selectedThreadId, onThreadPressed, onUserPressed],
  );
  // Empty entries are dropped here because renderItem reads item.threadId, which would throw on
  // null. What remains is counted below, so a list holding only nulls shows the empty text.
  const rows = Array.isArray(threads) ? threads.filter(Boolean) : [];
  // Inside the list, the spinner of the next page is one of its items.
  const footer =
    hasMore && rows.length > 0 ? (
      <View role="listitem" style={styles.nextPage}>
        <ActivityIndicator aria-label={kitTexts.loading} color={palette.ICON} />
      </View>
    ) : (
      <View style={styles.end} />
    );
  // While the first page is missing, the list is marked as loading and given the empty text at the
  // same time. The spinner footer needs a row as well as hasMore, so it does not appear under that
  // text.
  return (
    <List
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={selectedThreadId}
      hasMore={hasMore}
      isLoading={Boolean(isLoading) || !Array.isArray(threads)}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      // Without rows it holds the box of text, which is no list item.
      role={rows.length > 0 ? 'list' : undefined}
      aria-label={messagesTexts.conversations}
      ListEmptyComponent={rows.length === 0 ? <NoMessages /> : null}
      ListFooterComponent={footer}
    />
  );
}

export const ThreadsList = memo(ThreadsListComponent);

const styles = StyleSheet.create({
  empty: { flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', color: palette.TXTMEDIUM, lineHeight: 22 },
  nextPage: { height: 64, justifyContent: 'center', marginBottom: tabBarMarginBottom },
  end: { marginBottom: tabBarMarginBottom },
});
