/*
 * Binds one publication's page to the store and to the network. On mounting it asks for the
 * activity by id, while selectors supply the user, whether comments are closed, and the last
 * comment's id. Comments pass from the page through `onComment` to the store's `comment` action,
 * under an overlay that `whileOnline` ties to both the request and the connection. Moderation
 * choices go straight to the API and end in an alert. One animated scroll offset, made here, is
 * fed by the scroll handler and read by the page.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { dismissLoadingOverlay, showLoadingOverlay } from '../../core/navigation/NavigationService';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import { comment, fetchActivity } from '../../data/activities/activityActions';
import {
  commentClosedSelector,
  lastCommentIdSelector,
} from '../../data/activities/activitySelectors';
import type { CommentRecord, Id } from '../../data/entities/entityTypes';
import { manageComment } from '../../data/moderation/moderationApi';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { currentUserSelector } from '../../data/user/userSelectors';
import { Alert } from '../../platform/alerts/alerts';
import type { Options } from '../../platform/navigation';
import { isNetworkAvailable, watchNetwork } from '../../platform/network/network';
import { Animated } from '../../ui/animated';
import { select } from '../../ui/deviceSelect';
import { withImagePicker, type NamedAsset } from '../../ui/imagePicker/withImagePicker';
import { showLoginAlert } from '../../ui/showLoginAlert';
import { useStillShown } from '../../ui/useStillShown';
import { ActivityPage } from './ActivityPage';

const ignore = () => {};

/**
 * Takes whatever was thrown, null included. `{ message: 'Refused' }` gives "Refused"; null, a bare
 * string, an empty message or a message that is not text gives the generic error.
 */
const failureMessage = (failure: unknown) => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : t('generic_error');
};

// Several photos can be picked at once from the library.
const PickingActivityPage = withImagePicker({ selectionLimit: 0 })(ActivityPage);

/**
 * Holds the loading overlay while the comment goes out; offline it goes at once, the comment
 * showing as sent while it waits in the outbox.
 */
async function whileOnline(sending: Promise<unknown>) {
  // Three paths can call `dismiss`: the watcher, the first network check and the `finally` block.
  // The flag lets the first one through, so a late call cannot take down an overlay that something
  // else has put up since.
  let shown = true;
  const dismiss = () => {
    if (!shown) return;
    shown = false;
    dismissLoadingOverlay();
  };
  showLoadingOverlay();
  const stopWatching = watchNetwork((online) => {
    if (!online) dismiss();
  });
  // Asks for the state at the start, beside the watcher's reports. Just an explicit false counts
  // as offline here, and an answer that comes after the sending has ended changes nothing.
  void isNetworkAvailable().then((online) => {
    if (online === false) dismiss();
  });
  try {
    // Offline, the overlay is gone but this wait goes on, and the watcher with it, until the
    // sending settles. A rejection still passes through to the caller after the cleanup.
    await sending;
  } finally {
    stopWatching();
    dismiss();
  }
}

/** The screen "Brindova.Activity": one publication, its comments and the reply box. */
export function ActivityPageContainer({
  componentId,
  id,
  commentId,
  autoFocus,
  activityProps,
}: ScreenPropsOf<'Brindova.Activity'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(currentUserSelector);
  const commentClosed = useAppSelector((state) => commentClosedSelector(state, { id }));
  const lastCommentId = useAppSelector((state) => lastCommentIdSelector(state, { id }));
  // Starts true so that the first draw, which comes before the effect below has run, already
  // counts as fetching.
  const [isFetching, setIsFetching] = useState(true);
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: false,
      }),
    [scrollOffset],
  );
  const shown = useStillShown();
  // Holds the latest user for `onComment`, which reads it when called. The callback thus keeps its
  // identity when the user changes, yet someone who logs in while the page is open is seen at the
  // next comment. The layout effect refreshes it before the screen is painted.
  const member = useRef(user);
  useLayoutEffect(() => {
    member.current = user;
  });

  useEffect(() => {
    // A failed fetch also ends the fetching state, so the page is not left waiting. Nothing is set
    // once the screen is no longer shown.
    void Promise.resolve(dispatch(fetchActivity(id)))
      .catch(ignore)
      .finally(() => {
        if (shown.current) setIsFetching(false);
      });
    // Fetched once, at the opening: the store keeps it up to date afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onComment = useCallback(
    async (activityId: Id, parentId: Id | undefined, text: string, photos: NamedAsset[]) => {
      const me = member.current;
      if (!me?.token) {
        showLoginAlert(t('comment_action'));
        return;
      }
      // The action is dispatched before the overlay goes up; `whileOnline` receives work already
      // under way and does no more than wait for it.
      const sending = Promise.resolve(
        dispatch(comment(activityId, parentId, text, photos, me as never)),
      );
      // A comment the site refuses is taken back by the outbox, with no message of the page's.
      await whileOnline(sending).catch(ignore);
    },
    [dispatch],
  );

  const onModerationAction = useCallback(async (mode: string, record: CommentRecord) => {
    showLoadingOverlay();
    try {
      const reply = (await manageComment({ comment_id: record.id, mode })) as {
        message?: unknown;
      } | null;
      Alert.alert('', typeof reply?.message === 'string' ? reply.message : '');
    } catch (failure) {
      Alert.alert(t('error'), failureMessage(failure));
    } finally {
      dismissLoadingOverlay();
    }
  }, []);

  return (
    <PickingActivityPage
      id={id}
      commentId={commentId}
      autoFocus={autoFocus}
      activityProps={activityProps}
      user={user}
      componentId={componentId}
      commentClosed={commentClosed === true}
      lastCommentId={lastCommentId}
      isFetching={isFetching}
      scrollOffset={scrollOffset}
      onScroll={onScroll}
      onComment={onComment}
      onModerationAction={onModerationAction}
    />
  );
}

ActivityPageContainer.options = (): Options =>
  select({
    phone: { topBar: { visible: false } },
    tablet: { layout: { backgroundColor: palette.BACKGROUND } },
    android: {
      tablet: {
        topBar: {
          visible: true,
          animate: false,
          drawBehind: false,
          background: { color: palette.BACKGROUNDLIGHT },
        },
      },
    },
  }) as Options;
