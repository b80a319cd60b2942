/*
 * Draws the like and comment buttons under a publication and carries out what they ask. The
 * connected footer reads the publication, the member and the blocked state from the store, works
 * out whether the member already likes it, and gives the plain footer its callbacks. A like press
 * goes through likePressed, which ends in a sign-in alert, an unlike, the smiley picker or a like
 * with the first smiley. A comment press opens the activity page unless the caller brings its own
 * handler. The card around the footer opens the same page through the ref handle.
 */
import { memo, useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import palette from '../../core/palette';
import { pop, toLikeLightbox } from '../../core/navigation/NavigationService';
import { toActivity } from '../../core/navigation/screenOpeners';
import { t } from '../../core/translation';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../data/store/hooks';
import { like, unlike } from '../../data/activities/activityActions';
import { hasUserLiked } from '../../data/activities/activityHelpers';
import { activitySelector, type CachedActivity } from '../../data/activities/activitySelectors';
import type { Id } from '../../data/entities/entityTypes';
import { isBlockedSelector } from '../../data/settings/settingsSelectors';
import type { CurrentUser } from '../../data/user/userReducer';
import { currentUserSelector } from '../../data/user/userSelectors';
import { hapticFeedback } from '../../ui/hapticFeedback';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';
import { showLoginAlert } from '../../ui/showLoginAlert';
import { Text } from '../../ui/Text';

/**
 * Milliseconds a press must last to count as long. Once the long press has fired, Pressable does
 * not also call onPress on release, so one gesture gives one kind.
 */
const LONG_PRESS_MS = 180;

export interface ActivityFooterProps {
  activity: CachedActivity;
  hasUserLiked: boolean;
  commentClosed?: boolean;
  style?: StyleProp<ViewStyle>;
  /** 0 for a tap, 1 for a long press. */
  onLikePressed(kind: 0 | 1): void;
  onCommentPressed(): void;
}

/** The like and comment buttons under a publication; none under a memo. */
function ActivityFooterComponent({
  activity,
  hasUserLiked: liked,
  commentClosed,
  style,
  onLikePressed,
  onCommentPressed,
}: ActivityFooterProps) {
  // Returning early is allowed here because this component calls no hooks.
  if (activity.type === 'new_memo') return null;
  const likeLabel = liked ? t('unlike') : t('like');
  return (
    <View style={[styles.row, style]}>
      <Pressable
        role="button"
        aria-label={likeLabel}
        aria-pressed={liked}
        onPress={() => onLikePressed(0)}
        onLongPress={() => onLikePressed(1)}
        delayLongPress={LONG_PRESS_MS}
        style={styles.button}
      >
        <TessoraIcon
          name={liked ? 'thumbs-up' : 'thumbs-o-up'}
          size={20}
          color={String(palette.TXTGREY)}
          style={styles.icon}
        />
        <Text style={styles.label}>{likeLabel}</Text>
      </Pressable>
      {commentClosed !== true && (
        <Pressable
          role="button"
          aria-label={t('comment')}
          onPress={() => onCommentPressed()}
          style={styles.button}
        >
          <TessoraIcon
            name="comment-o"
            size={20}
            color={String(palette.TXTGREY)}
            style={styles.icon}
          />
          <Text style={styles.label}>{t('comment')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The activity is compared by its serialized content, so a new record with equal fields does not
 * count as a change. The two callbacks are compared by identity, since an old closure could act on
 * an outdated liked state.
 */
export const ActivityFooter = memo(
  ActivityFooterComponent,
  (before, after) =>
    before.hasUserLiked === after.hasUserLiked &&
    before.commentClosed === after.commentClosed &&
    JSON.stringify(before.activity) === JSON.stringify(after.activity) &&
    before.onLikePressed === after.onLikePressed &&
    before.onCommentPressed === after.onCommentPressed,
);

interface LikeContext {
  activityId: Id;
  liked: boolean;
  member: CurrentUser;
  dispatch: AppDispatch;
}

/** A tap (0) or a long press (1) on the like button. */
export function likePressed(kind: 0 | 1, { activityId, liked, member, dispatch }: LikeContext) {
  // Checked before anything else, so that without a token neither a tap nor a long press reaches
  // the store or the picker.
  if (!member.token) {
    showLoginAlert(t('like_action'));
    return;
  }
  // Tested before the kind of press: on a publication already liked, a long press removes the like
  // too and opens no picker.
  if (liked) {
    dispatch(unlike(activityId, member));
    return;
  }
  // The picker counts from 0 and smiley ids from 1, so index 3 likes with smiley 4. No haptic is
  // played here, because the picker plays its own when a smiley is tapped.
  if (kind === 1) {
    toLikeLightbox((index: number) => dispatch(like(activityId, index + 1, member)));
    return;
  }
  hapticFeedback('impactMedium');
  dispatch(like(activityId, 1, member));
}

/** What the card asks of its footer: open the activity page, the comment field focused or not. */
export interface ActivityFooterHandle {
  onActivityPressed(options?: { autoFocus?: boolean }): void;
}

export interface ConnectedActivityFooterProps {
  id: Id;
  componentId: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default, which opens the activity page with the comment field focused.
   */
  onCommentPressed?: () => void;
  onActivityEdited?: (result: unknown) => void;
  onActivityDeleted?: (activityId: Id, componentId: string) => void;
  ref?: Ref<ActivityFooterHandle>;
}

/** The footer bound to its publication in the store: likes, comments, the activity page. */
export function ConnectedActivityFooter({
  id,
  componentId,
  style,
  onCommentPressed,
  onActivityEdited,
  onActivityDeleted,
  ref,
}: ConnectedActivityFooterProps) {
  const dispatch = useAppDispatch();
  const activity = useAppSelector((state) => activitySelector(state, { id }));
  const member = useAppSelector(currentUserSelector);
  const blocked = useAppSelector((state) => isBlockedSelector(state, { userId: activity.userId }));
  const liked = hasUserLiked(activity, member.userId);

  const openActivity = (options?: { autoFocus?: boolean }) => {
    // Without a record in the store there is no id to open, so the call does nothing.
    if (activity.activityId === undefined) return;
    void toActivity(componentId, {
      id: activity.activityId,
      title: t('publication_from', { userdisplayname: String(activity.displayName ?? '') }),
      autoFocus: options?.autoFocus,
      activityProps: {
        onActivityEdited,
        // The owner of the list learns which publication went, and from where.
        onActivityDeleted: (deletedId: Id, pageId: string) => {
          // The caller is told before the page is popped, and gets the id of the page the deletion
          // came from, which need not be this footer's componentId.
          onActivityDeleted?.(deletedId, pageId);
          pop(pageId);
        },
      },
    } as Parameters<typeof toActivity>[1]);
  };
  // Has no dependency list, so the handle is renewed at each render and opens the page with
  // current data. It must stay above the early return below, as hooks have to run in the same
  // order at every render.
  useImperativeHandle(ref, () => ({ onActivityPressed: openActivity }));

  if (blocked || activity._front_deleted || activity.activityId === undefined) return null;
  // The check above rules out undefined, and the constant keeps that narrowed type inside the
  // closure below.
  const activityId = activity.activityId;

  const onLikePressed = (kind: 0 | 1) => likePressed(kind, { activityId, liked, member, dispatch });

  return (
    <ActivityFooter
      activity={activity}
      hasUserLiked={liked}
      commentClosed={activity.moderation?.commentClosed}
      style={style}
      onLikePressed={onLikePressed}
      onCommentPressed={onCommentPressed ?? (() => openActivity({ autoFocus: true }))}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: palette.BACKGROUNDLIGHTD },
  button: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 6 },
  label: { fontSize: 14, fontWeight: 'bold', color: palette.TXTGREY },
});
