/*
 * Connects an activity's comments in the store to the list that draws them, and gives the rows'
 * buttons their effects. The outer component selects the comment ids, builds the handlers and
 * decides between a loading status and the list. The inner one keeps a window of those ids in its
 * paging state and hands only that window to CommentsList, growing it upwards when the list
 * reaches its top. Scroll requests through the handle may first rebuild the window around another
 * comment. Timers and handle methods read a ref refreshed after each commit, so they act on the
 * current window.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { Dimensions, StyleSheet, View, type FlatList } from 'react-native';
import { trackEvent } from '../../core/analytics/analytics';
import { totalNavbarHeight } from '../../core/layout';
import {
  showImagesModal,
  toLikeLightbox,
  toLikesLightbox,
} from '../../core/navigation/NavigationService';
import { toCreateActivity, toUserProfile } from '../../core/navigation/screenOpeners';
import { t } from '../../core/translation';
import {
  deleteComment,
  editComment,
  likeComment,
  unlikeComment,
} from '../../data/activities/activityActions';
import { hasUserLiked } from '../../data/activities/activityHelpers';
import {
  commentClosedSelector,
  commentIdsSelector,
  type CommentIdRecord,
} from '../../data/activities/activitySelectors';
import type {
  ActivityEntity,
  CommentRecord,
  Id,
  LikeRecord,
} from '../../data/entities/entityTypes';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import type { CurrentUser } from '../../data/user/userReducer';
import { Alert } from '../../platform/alerts/alerts';
import { device } from '../../platform/device';
import { hapticFeedback } from '../../ui/hapticFeedback';
import { StatusView } from '../../ui/list/StatusView';
import { showLoginAlert } from '../../ui/showLoginAlert';
import {
  createPaginationState,
  getCommentIndex,
  initialRowCount,
  PAGING_THRESHOLD,
  rowScrollOf,
  withChangedComments,
  withPreviousPage,
  type CommentPagingState,
} from './commentPaginationUtils';
import { CommentsList, type CommentsListProps } from './CommentsList';

/** What the activity page asks of its comment list. */
export interface CommentsListHandle {
  scrollToEnd(): void;
  /**
   * index counts within the rows now in the window, not within all comments of the activity.
   */
  scrollToIndex(params: { animated?: boolean; index: number; viewOffset?: number }): void;
  /**
   * Unlike an index, an id may lie outside the window; the window is then rebuilt around it.
   */
  scrollToCommentId(params: { animated?: boolean; id: Id }): void;
}

const PREVIOUS_PAGE_MS = 100;
/**
 * Leaves a rebuilt window time to be drawn before the list scrolls in it.
 */
const HANDLE_SCROLL_MS = 250;
const AFTER_LOADING_MS = 700;
// On tablets a row scrolled to stays below the top bar.
const viewOffset = () => (device.isTablet ? totalNavbarHeight - 1 : 0);

/**
 * Compares ids and parents as text, so 5 and "5" are equal. As the selector's equality test it
 * keeps the previous array when something else in a comment changes, such as its text, and the
 * window is then not cut anew.
 */
const sameIds = (a: readonly CommentIdRecord[], b: readonly CommentIdRecord[]) =>
  a.length === b.length &&
  a.every(
    (row, at) =>
      String(row.id) === String(b[at]!.id) && String(row.idParent) === String(b[at]!.idParent),
  );

type RowProps = Omit<
  CommentsListProps,
  'commentIds' | 'ListHeaderComponent' | 'onStartReached' | 'listRef'
>;

interface WindowedProps extends RowProps {
  commentIds: readonly CommentIdRecord[];
  commentId?: Id | null;
  isLoading: boolean;
  ListHeaderComponent?: ReactElement | (() => ReactElement) | null;
  handleRef?: Ref<CommentsListHandle>;
}

/** The comments from a window around the target, grown upwards by pages of 12. */
function WindowedCommentsList({
  commentIds,
  commentId,
  isLoading,
  ListHeaderComponent,
  handleRef,
  ...rows
}: WindowedProps) {
  // The initializer runs once, at mount; afterwards the window changes only through setPaging.
  const [paging, setPaging] = useState<CommentPagingState>(() =>
    createPaginationState(commentIds, commentId),
  );
  const [target, setTarget] = useState(commentId);
  // The ids the window was last cut from; a difference from the prop is what triggers a new cut.
  const [shownIds, setShownIds] = useState(commentIds);
  const [wasLoading, setWasLoading] = useState(isLoading);
  const list = useRef<FlatList<CommentIdRecord> | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ paging, commentIds, target });
  useLayoutEffect(() => {
    latest.current = { paging, commentIds, target };
  });

  // A row scroll looks its row up when it fires, so that a rebuilt window still finds it.
  const scrollToRow = useCallback((row: { id?: Id; index?: number }, delay: number) => {
    // One timer serves all row scrolls: a newer request replaces one that is still waiting.
    clearTimeout(timer.current);
    const run = () => {
      const window = latest.current.paging.commentIds;
      const position = row.id !== undefined ? (getCommentIndex(window, row.id) ?? -1) : row.index;
      // An id missing from the window arrives here as -1. Index 5 in a window of 2 rows yields
      // 'prevent': the event is recorded, a failure to record it is ignored, and the list does not
      // move.
      const plan = rowScrollOf(position, window.length);
      if (plan === 'prevent') {
        void trackEvent('js_prevent_bug', {
          name: 'handleScrollToIndex',
          message: `Non Fatal - Prevent scrollTo ${String(position)} -> data.length`,
        }).catch(() => {});
      }
      if (plan !== 'scroll') return;
      list.current?.scrollToIndex({
        index: position as number,
        animated: true,
        viewOffset: viewOffset(),
      });
    };
    timer.current = setTimeout(run, delay);
  }, []);
  // A row scroll still waiting is dropped when the component unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The activity's comments changed: the same pages, cut anew.
  if (!sameIds(shownIds, commentIds)) {
    // State set during render makes React run the component again before anything is drawn, so the
    // old window never appears with the new ids. Storing shownIds also ends the repetition: the
    // next pass finds both lists equal.
    setShownIds(commentIds);
    setPaging(withChangedComments(paging, commentIds));
  }
  // Loading ended: to the target, the window rebuilt around it when paging was off.
  const loadingEnded = wasLoading && !isLoading;
  if (wasLoading !== isLoading) setWasLoading(isLoading);
  useEffect(() => {
    if (!loadingEnded) return;
    const { paging: now, commentIds: all, target: wanted } = latest.current;
    const position = getCommentIndex(now.commentIds, wanted) ?? -1;
    if (position >= 0 && wanted !== undefined && wanted !== null) {
      scrollToRow({ id: wanted }, AFTER_LOADING_MS);
    }
    if (position >= 1 && now.totalPage === 1) setPaging(createPaginationState(all, wanted));
  }, [loadingEnded, scrollToRow]);

  useImperativeHandle(
    handleRef,
    () => ({
      scrollToEnd() {
        const all = latest.current.commentIds;
        const last = all.at(-1)?.id;
        // In a list longer than the threshold the last comment may be outside the window, so the
        // window is first rebuilt around it. Shorter lists, and empty ones, keep their window.
        if (last !== undefined && all.length > PAGING_THRESHOLD) {
          setTarget(last);
          setPaging(createPaginationState(all, last));
        }
        setTimeout(() => {
          // Outside Android, an offset far larger than any content height takes the list to its
          // end.
          if (device.os === 'android') list.current?.scrollToEnd({ animated: true });
          else list.current?.scrollToOffset({ offset: 1e32, animated: true });
        }, HANDLE_SCROLL_MS);
      },
      scrollToIndex({ animated = true, index, viewOffset: offset }) {
        const window = latest.current.paging.commentIds;
        // An index that cannot be scrolled to goes through scrollToRow without delay, where a
        // 'prevent' is recorded. Other indexes scroll at once and respect the caller's animated
        // and viewOffset.
        if (rowScrollOf(index, window.length) !== 'scroll') {
          scrollToRow({ index }, 0);
          return;
        }
        list.current?.scrollToIndex({ index, animated, viewOffset: offset ?? viewOffset() });
      },
      scrollToCommentId({ id }) {
        const { commentIds: all, paging: now } = latest.current;
        const inAll = getCommentIndex(all, id) ?? -1;
        const inWindow = getCommentIndex(now.commentIds, id) ?? -1;
        // inAll counts from 0, so adding 1 gives the position: index 30 is the 31st comment. An
        // unknown id gives 0 and leaves the target unchanged.
        if (inAll + 1 > PAGING_THRESHOLD) setTarget(id);
        // A comment out of the window, among the first 30 or not: the window opens around it.
        if (inAll >= 0 && inWindow === -1) {
          // The new window need not be drawn yet when the scroll is requested: the id is looked up
          // only when the timer fires, by then in the rebuilt window.
          setPaging(createPaginationState(all, id));
          scrollToRow({ id }, HANDLE_SCROLL_MS);
          return;
        }
        scrollToRow({ id }, HANDLE_SCROLL_MS);
      },
    }),
    [scrollToRow],
  );

  // The promise resolves together with the growth of the window, so the list keeps its indicator
  // and refuses further requests until then. The functional update starts from the newest paging,
  // even if the window was rebuilt during the wait.
  const previousPage = useCallback(
    () =>
      new Promise<void>((resolve) => {
        setTimeout(() => {
          setPaging((now) => withPreviousPage(now));
          resolve();
        }, PREVIOUS_PAGE_MS);
      }),
    [],
  );

  const window = paging.commentIds;
  const targetShown = (getCommentIndex(window, target) ?? -1) >= 0;
  // While loading, a window with no rows or without its target shows the status instead. This
  // return has to stay below the hooks, since React needs the same hooks in each render.
  if (isLoading && (window.length === 0 || (target && !targetShown))) {
    return <StatusView status="loading" />;
  }
  // While earlier pages remain, the window's first row is not the activity's first comment, so the
  // header is withheld until startPage is 1.
  const header =
    paging.startPage === 1
      ? typeof ListHeaderComponent === 'function'
        ? ListHeaderComponent()
        : ListHeaderComponent
      : null;
  const paged = paging.totalPage > 1;
  const initialRows = initialRowCount(window, target, Dimensions.get('window').height);
  return (
    <CommentsList
      {...rows}
      listRef={(handle) => {
        list.current = handle;
      }}
      commentIds={window}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      showDefaultLoadingIndicators={paged && paging.startPage > 1}
      initialNumToRender={initialRows}
      onStartReached={paging.startPage > 1 ? previousPage : undefined}
      minIndexForVisible={paged ? 1 : 0}
    />
  );
}

export interface ConnectedCommentsListProps extends Omit<
  WindowedProps,
  | 'commentIds'
  | 'commentClosed'
  | 'onUserPressed'
  | 'onLikesPressed'
  | 'onLikePressed'
  | 'onDeleteComment'
  | 'onImagePressed'
  | 'onEditComment'
> {
  componentId: string;
  user: CurrentUser;
}

/** The activity's comments from the store, and what their rows' buttons do. */
export function ConnectedCommentsList({
  id,
  componentId,
  user,
  commentId,
  isLoading,
  handleRef,
  ...rest
}: ConnectedCommentsListProps) {
  const dispatch = useAppDispatch();
  const commentIds = useAppSelector((state) => commentIdsSelector(state, { id }), sameIds);
  const commentClosed = useAppSelector((state) => commentClosedSelector(state, { id }));
  // Read when a button is pressed, so a new user object does not give the handlers a new identity.
  const member = useRef(user);
  useLayoutEffect(() => {
    member.current = user;
  });

  const onUserPressed = useCallback(
    (userId: Id) => toUserProfile(componentId, { userId }),
    [componentId],
  );
  const onLikesPressed = useCallback((likes: readonly LikeRecord[]) => toLikesLightbox(likes), []);
  const onLikePressed = useCallback(
    (comment: CommentRecord, flag: 0 | 1) => {
      const me = member.current;
      // The order of the cases matters: without a token nothing is sent, and an existing like is
      // taken back whatever the flag. The flag therefore counts only for a new like.
      if (!me.token) {
        showLoginAlert(t('like_action'));
        return;
      }
      if (hasUserLiked(comment, me.userId)) {
        dispatch(unlikeComment(comment.id, id, me as never));
      } else if (flag === 1) {
        // The lightbox reports positions from 0 while likes are sent from 1 upwards: its first
        // entry sends 1, the same value as the plain like below.
        toLikeLightbox((index) => dispatch(likeComment(comment.id, id, index + 1, me as never)));
      } else {
        hapticFeedback('impactMedium');
        dispatch(likeComment(comment.id, id, 1, me as never));
      }
    },
    [dispatch, id],
  );
  // One tap used to delete at once, with no way back: the member confirms first.
  const onDeleteComment = useCallback(
    (comment: CommentRecord) =>
      Alert.alert(t('alert_delete.title'), '', [
        { text: t('alert_delete.buttons.cancel'), style: 'cancel' },
        {
          text: t('alert_delete.buttons.delete'),
          style: 'destructive',
          // Nothing is dispatched before this button is pressed; the cancel button has no handler.
          onPress: () => dispatch(deleteComment(id, comment.id)),
        },
      ]),
    [dispatch, id],
  );
  const onImagePressed = useCallback((comment: CommentRecord, index: number) => {
    // A comment with missing or empty photos opens nothing.
    if (comment.photos?.length) showImagesModal(comment.photos as never, index);
  }, []);
  const onEditComment = useCallback(
    (comment: CommentRecord) =>
      toCreateActivity(componentId, t('edit_comment'), {
        activity: comment as unknown as ActivityEntity,
        onDone: (changes: unknown) => {
          // Without changes the fallback is an empty object, so content and photos are undefined
          // and the destructuring does not throw.
          const { content, photos } = (changes ?? {}) as { content?: string; photos?: unknown };
          dispatch(editComment(id, comment.id, { content, photos } as never));
        },
      }),
    [componentId, dispatch, id],
  );

  // -1 stands both for no target and for a target not among the store's comments. Loading then
  // shows the status, and the paging state starts afresh once the list is mounted. A target
  // already present shows the list even while loading goes on.
  const q = commentId ? (getCommentIndex(commentIds, commentId) ?? -1) : -1;
  if (isLoading && q === -1) return <StatusView status="loading" />;
  // rest is spread first, so the props named after it win. Comparing commentClosed with true turns
  // an undefined value into false.
  return (
    <WindowedCommentsList
      {...rest}
      id={id}
      user={user}
      commentIds={commentIds}
      commentId={commentId}
      isLoading={isLoading}
      commentClosed={commentClosed === true}
      handleRef={handleRef}
      onUserPressed={onUserPressed}
      onLikesPressed={onLikesPressed}
      onLikePressed={onLikePressed}
      onDeleteComment={onDeleteComment}
      onImagePressed={onImagePressed}
      onEditComment={onEditComment}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 10 },
});
