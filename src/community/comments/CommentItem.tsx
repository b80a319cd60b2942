/*
 * Draws one comment of an activity from the store and turns touches on it into calls to its
 * parent. The parent passes ids, and the item selects the record itself, so a store change to that
 * comment re-renders it without new props. The last record found is kept in local state to outlast
 * a removal, and the callbacks receive that record. Nothing is drawn when no record was ever found
 * or when its author is blocked.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import { canManage, hasUserLiked } from '../../data/activities/activityHelpers';
import { commentSelector } from '../../data/activities/activitySelectors';
import type { CommentRecord, Id, LikeRecord } from '../../data/entities/entityTypes';
import { isBlockedSelector } from '../../data/settings/settingsSelectors';
import { useAppSelector } from '../../data/store/hooks';
import type { CurrentUser } from '../../data/user/userReducer';
import { EnhancedHTMLView } from '../../ui/EnhancedHTMLView';
import { fontSizes } from '../../ui/fontSizes';
import { selectTabletPhone } from '../../ui/deviceSelect';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { UserAvatarComponent } from '../../ui/UserAvatarComponent';
import { ImagesFormatter } from '../activity/ImagesFormatter';
import { LikesActivity } from '../likes/LikesActivity';

/**
 * Used just for buttons that have a long-press handler; the others leave the delay undefined.
 */
const LONG_PRESS_MS = 180;

/** An answer stands 25 points further in per level, at most 50; its avatar shrinks with depth. */
export const indentOf = (depth: number | undefined) => {
  // A missing, zero or non-numeric depth becomes level 1, and so does a negative one, which keeps
  // the division below from meeting zero.
  const level = Math.max(1, Number(depth) || 1);
  // Level 1 gives margin 0 and avatar 44 (62 capped); level 2 gives 25 and 31; level 3 gives 50
  // and 21; level 4 stays at 50 with 16.
  return {
    marginLeft: Math.min(25 * (level - 1), 50),
    avatarSize: Math.min(44, Math.round(62 / level)),
  };
};

export interface CommentActions {
  onLongPress: (comment: CommentRecord) => void;
  onUserPressed: (userId: Id) => void;
  /**
   * The index is the photo's position as the image block reports it; the comment comes along so
   * the handler can find the photos.
   */
  onImagePressed: (comment: CommentRecord, index: number) => void;
  /** `flag`: 0 for a tap, 1 for a long press. */
  onLikePressed: (comment: CommentRecord, flag: 0 | 1) => void;
  onLikesPressed: (likes: readonly LikeRecord[]) => void;
  onCommentAnswered: (comment: CommentRecord) => void;
  onEditComment: (comment: CommentRecord) => void;
  onDeleteComment: (comment: CommentRecord) => void;
}

export interface CommentItemProps extends CommentActions {
  user: CurrentUser;
  activityId: Id;
  commentId: Id;
  /**
   * Just the value true hides the answer button; undefined leaves it shown.
   */
  commentClosed?: boolean;
}

/**
 * A text button for the row under the bubble. With onLongPress given, a hold beyond the delay
 * calls it in place of onPress.
 */
function SmallButton({
  label,
  onPress,
  onLongPress,
}: {
  label: string;
  onPress: () => void;
  onLongPress?: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={onLongPress ? LONG_PRESS_MS : undefined}
      style={styles.action}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/** One comment: the author's avatar, a bubble with the text, photos and likes, and its actions. */
function CommentItemComponent({
  user,
  activityId,
  commentId,
  commentClosed,
  onLongPress,
  onUserPressed,
  onImagePressed,
  onLikePressed,
  onLikesPressed,
  onCommentAnswered,
  onEditComment,
  onDeleteComment,
}: CommentItemProps) {
  const stored = useAppSelector((state) => commentSelector(state, { activityId, commentId }));
  // A record just removed (or whose temporary id was just replaced) shows until the row goes.
  const [kept, keep] = useState(stored);
  // Sets state during render, which React allows for a component's own state: it renders again at
  // once with the new value. The inequality test ends the loop, and an undefined record never
  // overwrites the kept one.
  if (stored && stored !== kept) keep(stored);
  const comment = stored ?? kept;
  // Must stay above the early return, since hooks have to run in the same order on each render;
  // that is why the comment may still be undefined here.
  const blocked = useAppSelector((state) => isBlockedSelector(state, { userId: comment?.userId }));
  if (!comment || blocked) return null;

  const { marginLeft, avatarSize } = indentOf(comment.depth);
  const liked = hasUserLiked(comment, user.userId);
  // Without an author id there is no handler, so neither the avatar nor the name opens anything.
  const openAuthor = comment.userId !== undefined ? () => onUserPressed(comment.userId) : undefined;
  // A long press on the row goes to the parent with the record. The like button has its own long
  // press, passing flag 1 where a tap passes 0. Edit and delete appear only if canManage accepts
  // this user.
  return (
    <Touchable
      onLongPress={() => onLongPress(comment)}
      style={[styles.row, { marginLeft }]}
      // Holds its own buttons: an article, never a button around buttons.
      role="article"
      aria-label={comment.displayName}
    >
      <UserAvatarComponent
        avatar={comment.avatar}
        displayName={comment.displayName}
        size={avatarSize}
        onPress={openAuthor}
      />
      <View style={styles.column}>
        <View style={styles.bubble}>
          <Text style={styles.author} onPress={openAuthor}>
            {`${comment.displayName ?? ''} `}
          </Text>
          {comment.timeSince ? <Text style={styles.time}>{comment.timeSince}</Text> : null}
          <EnhancedHTMLView
            value={comment.content ?? ''}
            textComponentProps={{ style: styles.content }}
          />
          <ImagesFormatter
            images={comment.photos}
            onPress={(index) => onImagePressed(comment, index)}
          />
          <LikesActivity likes={comment.likes} onLikesPressed={onLikesPressed} />
        </View>
        <View style={styles.actions}>
          <SmallButton
            label={liked ? t('unlike') : t('like')}
            onPress={() => onLikePressed(comment, 0)}
            onLongPress={() => onLikePressed(comment, 1)}
          />
          {commentClosed !== true && (
            <SmallButton label={t('answer')} onPress={() => onCommentAnswered(comment)} />
          )}
          {canManage(comment, user) && (
            <>
              <SmallButton label={t('edit')} onPress={() => onEditComment(comment)} />
              <SmallButton label={t('delete')} onPress={() => onDeleteComment(comment)} />
            </>
          )}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Skips a render while the props are shallowly equal, which works only if the parent keeps its
 * callbacks and user object stable. Changes picked up by the store selectors still re-render the
 * item.
 */
export const CommentItem = memo(CommentItemComponent);

/**
 * The column takes the width left beside the avatar, and the actions wrap so that four buttons
 * still fit a deeply indented answer. Only the bubble's background differs between tablet and
 * phone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10, paddingHorizontal: 10 },
  column: { flex: 1, marginLeft: 8 },
  bubble: selectTabletPhone({
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    tablet: { backgroundColor: palette.BACKGROUNDLIGHTD },
    phone: { backgroundColor: palette.BACKGROUNDBUBBLE },
  }),
  author: { color: palette.TXTDARK, fontWeight: '600' },
  time: { color: palette.TXTGREY, fontSize: 12 },
  content: { color: palette.TXTDARK, fontSize: fontSizes.FONTSIZEDEFAULT },
  actions: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  action: { paddingVertical: 4, paddingHorizontal: 6 },
  actionText: { color: palette.TXTMEDIUM, fontSize: 13 },
});
