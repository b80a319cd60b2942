/*
 * Draws an activity's comments as a flat list in which each row is given only the id of its
 * comment. Presses come back from the rows and are completed here with the row's position, the
 * thread's last row or the current member before they reach the parent. Scrolls, layouts and size
 * changes feed one check for nearness to the top, which asks the parent for earlier rows, one
 * request at a time. Offset, measured sizes and the request flag live in refs, so updating them
 * redraws nothing and handlers read the current value.
 */
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { spaceBetween } from '../../core/layout';
import palette from '../../core/palette';
import { findLastCommentIdAnsweredTo } from '../../data/activities/activityHelpers';
import type { CommentIdRecord } from '../../data/activities/activitySelectors';
import type { CommentRecord, Id } from '../../data/entities/entityTypes';
import type { CurrentUser } from '../../data/user/userReducer';
import { useActionSheet } from '../../platform/actionSheet';
import { hasId } from '../../data/sameId';
import { kitTexts } from '../../ui/kitTexts';
import { CommentItem, type CommentActions } from './CommentItem';
import { openCommentSheet } from './commentSheet';

/** Near this offset from the top, the list asks for the rows above. */
const START_OFFSET = 40;

export interface CommentsListProps extends Omit<
  CommentActions,
  'onLongPress' | 'onCommentAnswered'
> {
  id: Id;
  user: CurrentUser;
  commentIds: readonly CommentIdRecord[];
  commentClosed?: boolean;
  onModerationAction: (mode: string, comment: CommentRecord) => unknown;
  /**
   * index is the position in commentIds, or -1 when the comment is not among them; lastCommentId
   * is looked up for the whole thread, not just for the comment pressed.
   */
  onCommentAnswered: (comment: CommentRecord, index: number, lastCommentId: Id | undefined) => void;
  listRef?: (handle: FlatList<CommentIdRecord> | null) => void;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  /** Called near the top; not again before its promise settles, an indicator above meanwhile. */
  onStartReached?: () => Promise<unknown>;
  showDefaultLoadingIndicators?: boolean;
  /** The rows drawn before the first scroll. */
  initialNumToRender?: number;
  /** Rows added above this index keep the visible rows in place. */
  minIndexForVisible?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollToIndexFailed?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const keyOf = (row: CommentIdRecord) => String(row.id);

/** The rows of an activity's comments, answers under their comment, grown upwards by pages. */
function CommentsListComponent({
  id,
  user,
  commentIds,
  commentClosed,
  onModerationAction,
  onCommentAnswered,
  listRef,
  ListHeaderComponent,
  ListFooterComponent,
  onStartReached,
  showDefaultLoadingIndicators = false,
  initialNumToRender = 30,
  minIndexForVisible = 0,
  onScroll,
  onScrollToIndexFailed,
  contentContainerStyle,
  style,
  ...actions
}: CommentsListProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const [startPending, setStartPending] = useState(false);
  // startPending only drives the indicator. The guard needs a ref, because a second scroll event
  // can arrive before React has drawn the new state.
  const pending = useRef(false);

  // Lets the row callbacks keep their identity while props change: they read the newest ids,
  // member and handlers from here when pressed. The effect below has no dependency list, so it
  // refreshes the ref after each commit.
  const latest = useRef({ commentIds, user, onModerationAction, onCommentAnswered });
  useLayoutEffect(() => {
    latest.current = { commentIds, user, onModerationAction, onCommentAnswered };
  });

  const onLongPress = useCallback(
    (comment: CommentRecord) =>
      openCommentSheet(showActionSheetWithOptions, comment, latest.current.user, (mode, item) =>
        latest.current.onModerationAction(mode, item),
      ),
    [showActionSheetWithOptions],
  );
  const answer = useCallback((comment: CommentRecord) => {
    const rows = latest.current.commentIds;
    const index = rows.findIndex((row) => String(row.id) === String(comment.id));
    // An answer belongs to its parent's thread: for comment 2 with idParent 1 the thread is 1. A
    // comment without a parent is its own thread.
    const thread = hasId(comment.idParent) ? comment.idParent : comment.id;
    latest.current.onCommentAnswered(comment, index, findLastCommentIdAnsweredTo(rows, thread));
  }, []);

  const startReached = useCallback(() => {
    if (!onStartReached || pending.current) return;
    pending.current = true;
    setStartPending(true);
    // Promise.resolve also accepts a plain return value. A rejection is swallowed and finally
    // releases the guard either way, so after a failure the next scroll near the top asks again.
    void Promise.resolve(onStartReached())
      .catch(() => {})
      .finally(() => {
        pending.current = false;
        setStartPending(false);
      });
  }, [onStartReached]);
  // The browser's list keeps no position when rows come above: the list moves down by what
  // they added, so that the rows seen stay in place.
  const offset = useRef(0);
  const list = useRef<FlatList<CommentIdRecord> | null>(null);
  const firstId = commentIds[0]?.id;
  const previousFirst = useRef(firstId);
  // Set when rows came above, cleared by the size change that makes up for them.
  const addedAbove = useRef(false);
  useLayoutEffect(() => {
    if (previousFirst.current === firstId) return;
    // If the first id goes from 13 to 1 and the old first row is now at index 12, twelve rows came
    // above. When the old first row is gone the result is -1 and the scroll position is left
    // alone.
    const at = commentIds.findIndex((row) => String(row.id) === String(previousFirst.current));
    addedAbove.current = at > 0;
    previousFirst.current = firstId;
  }, [firstId, commentIds]);
  // The list handle has two users: this component, which corrects the offset, and the parent,
  // which scrolls to rows.
  const setList = useCallback(
    (handle: FlatList<CommentIdRecord> | null) => {
      list.current = handle;
      listRef?.(handle);
    },
    [listRef],
  );
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Stored on each scroll event, because the height of rows added above is later added to this
      // value.
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
      if (event.nativeEvent.contentOffset.y <= START_OFFSET) startReached();
    },
    [onScroll, startReached],
  );
  // A list that stands at its start sends no scroll (rows too few to scroll, or a window opened
  // at its top): the rows above are asked as soon as it is drawn or its rows change.
  const sizes = useRef({ view: 0, content: 0 });
  const atStart = useCallback(() => {
    // Both sizes are 0 until measured; without this test an earlier page could be asked for before
    // the list has any layout.
    const { view, content } = sizes.current;
    if (view > 0 && content > 0 && offset.current <= START_OFFSET) startReached();
  }, [startReached]);
  const header = (
    <>
      {showDefaultLoadingIndicators && startPending && (
        <View style={styles.indicator}>
          <ActivityIndicator aria-label={kitTexts.loading} color={String(palette.TXTDARKER)} />
        </View>
      )}
      {ListHeaderComponent}
    </>
  );

  return (
    <FlatList
      ref={setList}
      style={style}
      data={commentIds as CommentIdRecord[]}
      keyExtractor={keyOf}
      initialNumToRender={initialNumToRender}
      ListHeaderComponent={header}
      ListFooterComponent={ListFooterComponent ?? undefined}
      onScroll={scrolled}
      onLayout={(event) => {
        sizes.current.view = event.nativeEvent.layout.height;
        atStart();
      }}
      onContentSizeChange={(_width, height) => {
        // With the offset at 30 and the content growing from 1000 to 1600, the list moves to 630
        // and the same rows stay in view. A size change without growth leaves the flag set for the
        // one that brings the rows. The early return leaves the check of the top to later scrolls.
        const grown = height - sizes.current.content;
        sizes.current.content = height;
        if (addedAbove.current && grown > 0) {
          addedAbove.current = false;
          offset.current += grown;
          list.current?.scrollToOffset({ offset: offset.current, animated: false });
          return;
        }
        atStart();
      }}
      scrollEventThrottle={16}
      onScrollToIndexFailed={onScrollToIndexFailed ?? (() => {})}
      maintainVisibleContentPosition={{ minIndexForVisible }}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      renderItem={({ item }) => (
        <CommentItem
          user={user}
          activityId={id}
          commentId={item.id}
          commentClosed={commentClosed}
          onLongPress={onLongPress}
          onCommentAnswered={answer}
          {...actions}
        />
      )}
    />
  );
}

/**
 * memo compares props shallowly: a handler or element created anew by the parent draws the list
 * again.
 */
export const CommentsList = memo(CommentsListComponent);

const styles = StyleSheet.create({
  content: { paddingTop: spaceBetween },
  indicator: { paddingVertical: 10, alignItems: 'center' },
});
