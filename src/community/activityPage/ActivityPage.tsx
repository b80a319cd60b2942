/*
 * Lays out one publication with its comments and runs the reply box. The list's answer button and
 * the footer's comment button both lead to the same input; the first also records which comment is
 * answered and where its thread ends. Sending reads that state to choose the parent and the place
 * to scroll to, resets the draft, then hands everything to onComment. The page itself neither
 * fetches nor stores anything: data and actions come in as props, and the list is driven through a
 * ref handle. Phones get a bar with the header above the list, while tablets get the header inside
 * the list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInputInstance,
} from 'react-native';
import { trackScreen } from '../../core/analytics/analytics';
import { statusBarHeight, totalNavbarHeight } from '../../core/layout';
import { pop } from '../../core/navigation/NavigationService';
import type { ActivityOpening } from '../../core/navigation/screenOpeners';
import palette, { pickFromPair } from '../../core/palette';
import { t } from '../../core/translation';
import type { CommentRecord, Id } from '../../data/entities/entityTypes';
import type { CurrentUser } from '../../data/user/userReducer';
import { device } from '../../platform/device';
import { useKeyboardInset } from '../../platform/keyboard/keyboardInset';
import { Navigation } from '../../platform/navigation';
import { ChatComposerInput, COMPOSER_MIN_HEIGHT } from '../../ui/ChatComposerInput';
import { Animated } from '../../ui/animated';
import { selectTabletPhone } from '../../ui/deviceSelect';
import { IconButton } from '../../ui/IconButton';
import { ImagesPreviewStrip } from '../../ui/imagePicker/ImagesPreviewStrip';
import { SafeAreaView } from '../../ui/imagePicker/SafeAreaView';
import type { NamedAsset, ShowImagePicker } from '../../ui/imagePicker/withImagePicker';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';
import { kitTexts } from '../../ui/kitTexts';
import { BlurView } from '../../ui/parallax/BlurView';
import { useAppearance } from '../../ui/parallax/hooks';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { ConnectedActivityContent } from '../activity/ActivityContent';
import { ConnectedCommentsList, type CommentsListHandle } from '../comments/ConnectedCommentsList';
import { ConnectedActivityHeader } from '../header/ConnectedActivityHeader';
import { ConnectedActivityFooter } from '../likes/ActivityFooter';

/**
 * How long a scroll waits after a press, in milliseconds.
 */
const LATER_MS = 300;
/** The scroll offset from which the phone bar's border is fully drawn. */
const BORDER_SHOWN_AT = 5;

export interface ActivityPageProps {
  id: Id;
  commentId?: number;
  autoFocus?: boolean;
  /**
   * Spread onto the header after id and componentId, so a field of the same name here would win.
   */
  activityProps?: ActivityOpening['activityProps'];
  user: CurrentUser;
  componentId: string;
  /**
   * Only an exact true closes the comments; undefined leaves the reply box in place.
   */
  commentClosed?: boolean;
  /**
   * Matters only with autoFocus, and only at the first render, when the list's target is chosen.
   */
  lastCommentId: Id | null;
  isFetching: boolean;
  /** The list's scroll offset, which the phone bar's border follows. */
  scrollOffset?: Animated.Value;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * parentId is undefined for a comment of its own. The result is ignored, and the box has already
   * been emptied when this is called.
   */
  onComment: (
    activityId: Id,
    parentId: Id | undefined,
    text: string,
    photos: NamedAsset[],
  ) => unknown;
  onModerationAction: (mode: string, comment: CommentRecord) => unknown;
  /**
   * When absent, the camera button does nothing.
   */
  showImagePicker?: ShowImagePicker;
}

/** The thread a comment belongs to: an answer to an answer joins the first comment's thread. */
export const parentIdOf = (comment: CommentRecord | null) =>
  comment ? (comment.idParent ?? comment.id) : undefined;

/** One publication in full, its comments and answers, and the box to comment or answer. */
export function ActivityPage({
  id,
  commentId,
  autoFocus,
  activityProps,
  user,
  componentId,
  commentClosed,
  lastCommentId: storedLastCommentId,
  isFetching,
  scrollOffset,
  onScroll,
  onComment,
  onModerationAction,
  showImagePicker,
}: ActivityPageProps) {
  // Set together with threadEnd when an answer starts, and cleared together with it on send or
  // cancel. Clearing only one would pair the next comment with the wrong thread or the wrong
  // scroll.
  const [answered, setAnswered] = useState<CommentRecord | null>(null);
  const [content, setContent] = useState('');
  const [height, setHeight] = useState(COMPOSER_MIN_HEIGHT);
  const [sources, setSources] = useState<NamedAsset[]>([]);
  // The id of the last comment in the answered thread. Null means that a send scrolls to the end
  // of the list.
  const [threadEnd, setThreadEnd] = useState<Id | null>(null);
  const list = useRef<CommentsListHandle>(null);
  const input = useRef<TextInputInstance>(null);
  // A ref rather than state, because changing it must not redraw the page.
  const didAutoFocus = useRef(false);
  const { colorScheme } = useAppearance();
  const keyboard = useKeyboardInset();
  // The fallback is created once and nothing here moves it, so without a scrollOffset the border
  // keeps its unscrolled colour.
  const [ownOffset] = useState(() => new Animated.Value(0));
  const offset = scrollOffset ?? ownOffset;
  // The bar's border shows once the list is scrolled.
  const navbarBorder = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, BORDER_SHOWN_AT],
        outputRange: [
          pickFromPair(palette.BORDERANIMPRIMARY, colorScheme),
          pickFromPair(palette.BORDERANIMSECONDARY, colorScheme),
        ],
        extrapolate: 'clamp',
      }),
    [offset, colorScheme],
  );
  // The target is chosen once, as the list takes it when first shown.
  const [target] = useState(() => (autoFocus ? (storedLastCommentId ?? commentId) : commentId));

  // The listener is registered again when the screen or the comment changes, and the value
  // returned by the registration serves as the effect's cleanup.
  useEffect(
    () =>
      Navigation.events.onComponentDidAppear((event) => {
        // The event is raised for other screens too, so those with another componentId are
        // skipped.
        if (event.componentId !== componentId) return;
        // Runs at each appearance, including a return to the page, but only when a comment was
        // asked for. The empty catch keeps a tracking failure from becoming an unhandled
        // rejection.
        if (commentId) void trackScreen(`Activité - ${commentId}`).catch(() => {});
        if (autoFocus && !didAutoFocus.current) {
          // Set before focusing, so coming back to the page does not bring the keyboard up again.
          didAutoFocus.current = true;
          input.current?.focus();
        }
      }),
    [autoFocus, commentId, componentId],
  );

  // The steps given to this reach the list through its ref with "?.", because the list may be gone
  // when the timer fires.
  const later = (step: () => void) => setTimeout(step, LATER_MS);

  // The empty dependency list holds because the body uses just refs, state setters and a constant
  // delay. Reading a prop or state value here would freeze it at its first value.
  const onCommentAnswered = useCallback(
    (comment: CommentRecord, index: number, last: Id | undefined) => {
      later(() => {
        // The first row, index 0, is left where it is.
        if (index !== 0) list.current?.scrollToIndex({ animated: true, index });
      });
      setAnswered(comment);
      // With no known last comment the thread end is null, and the send then scrolls to the end of
      // the list.
      setThreadEnd(last ?? null);
      input.current?.focus();
    },
    [],
  );
  // Starts no answer and ends none: it only focuses the box and shows the end of the list.
  const onCommentPressed = useCallback(() => {
    input.current?.focus();
    later(() => list.current?.scrollToEnd());
  }, []);

  const openImagePicker = () =>
    showImagePicker?.((response) => {
      // New photos are added after those already picked, and an empty response leaves the
      // selection alone. The updater form works from the latest list even if the callback arrives
      // after other changes.
      if (response.assets.length > 0) setSources((picked) => [...picked, ...response.assets]);
    });

  // The keyboard closes even when nothing is sent. With "   " the trimmed text is empty, so the
  // method stops before any reset, and both the spaces and the photos stay.
  const onSubmit = () => {
    Keyboard.dismiss();
    const text = content.trim();
    // Photos alone are never sent.
    if (text === '') return;
    // Without a token there is no scroll, yet the draft is still emptied and onComment is still
    // called, which leaves the sign-in request to the caller.
    if (user.token && list.current) {
      // An answer scrolls to the end of its thread at once. Other comments wait for the delay, so
      // that scroll runs after onComment has been called below.
      if (threadEnd !== null) list.current.scrollToCommentId({ animated: true, id: threadEnd });
      else later(() => list.current?.scrollToEnd());
    }
    const photos = sources;
    // Answering comment 2, whose idParent is 1, gives 1. Answering comment 1 itself also gives 1,
    // and no answer gives undefined.
    const parentId = parentIdOf(answered);
    setSources([]);
    setContent('');
    setAnswered(null);
    setThreadEnd(null);
    void onComment(id, parentId, text, photos);
  };

  // The publication scrolls away with the comments because it is the list's header. The author
  // header is added here on tablets only, as phones show it in the fixed bar.
  const header = () => (
    <View style={styles.activity}>
      {device.isTablet && (
        <ConnectedActivityHeader id={id} componentId={componentId} {...activityProps} />
      )}
      <ConnectedActivityContent id={id} componentId={componentId} />
      <View style={styles.separator} />
      <ConnectedActivityFooter
        id={id}
        componentId={componentId}
        onCommentPressed={onCommentPressed}
      />
    </View>
  );
  // Only colours the icon. The button stays pressable while grey, and onSubmit makes its own
  // check.
  const canSend = content.trim() !== '';

  // The list takes the free height, so the answer bar, the reply box and the keyboard spacer below
  // it each shorten the list rather than cover it.
  return (
    <View style={styles.page}>
      {!device.isTablet && (
        <Animated.View
          testID="activity-navbar"
          style={[styles.navbar, { borderBottomColor: navbarBorder }]}
        >
          <IconButton name="back" aria-label={kitTexts.back} onPress={() => pop(componentId)} />
          <View style={styles.navbarHeader}>
            <ConnectedActivityHeader id={id} componentId={componentId} {...activityProps} />
          </View>
        </Animated.View>
      )}
      {!device.isTablet && (
        <Text role="heading" aria-level={1} style={styles.title}>
          {t('activity')}
        </Text>
      )}
      <View style={styles.list}>
        <ConnectedCommentsList
          id={id}
          componentId={componentId}
          user={user}
          commentId={target}
          isLoading={isFetching}
          handleRef={list}
          onScroll={onScroll}
          ListHeaderComponent={header}
          onModerationAction={onModerationAction}
          onCommentAnswered={onCommentAnswered}
          onScrollToIndexFailed={() => {}}
          contentContainerStyle={styles.listContent}
        />
      </View>
      {answered && (
        <View style={styles.answerBar}>
          <Text style={styles.answerText}>
            {t('answer_to', { person: answered.displayName ?? '' })}
          </Text>
          <Touchable
            aria-label={t('cancel')}
            onPress={() => {
              // The typed text and photos are kept, so the next send posts them as a comment of
              // its own.
              setAnswered(null);
              setThreadEnd(null);
            }}
            style={styles.answerCancel}
          >
            <Text style={styles.answerText}>X</Text>
          </Touchable>
        </View>
      )}
      {commentClosed === true ? (
        <View style={styles.closed}>
          <Text style={styles.closedText}>{t('comment_closed')}</Text>
        </View>
      ) : (
        <SafeAreaView style={styles.replyBox}>
          <ImagesPreviewStrip
            images={sources}
            onPress={(index) => setSources((picked) => picked.filter((_image, at) => at !== index))}
          />
          <View style={styles.replyRow}>
            <Touchable
              aria-label={kitTexts.addPhotos}
              onPress={openImagePicker}
              style={styles.icon}
            >
              <TessoraIcon name="photo_camera" size={32} color="green" />
            </Touchable>
            <ChatComposerInput
              ref={input}
              aria-label={t('answer')}
              placeholder={t('answer')}
              value={content}
              onChangeText={setContent}
              composerHeight={height}
              onInputSizeChanged={(size) => setHeight(size.height)}
            />
            <Touchable aria-label={kitTexts.send} onPress={onSubmit} style={styles.icon}>
              <MaterialIcon name="send" size={32} color={canSend ? 'green' : 'gray'} />
            </Touchable>
          </View>
        </SafeAreaView>
      )}
      {/* The reply box stays above the on-screen keyboard. */}
      {keyboard > 0 && <View style={{ height: keyboard }} testID="keyboard-spacer" />}
      {/* iOS tablets draw their navigation bar over the page: the band blurs what passes under it. */}
      {device.isTablet && device.os === 'ios' && (
        <BlurView style={styles.topBand} testID="activity-top-band" aria-hidden />
      )}
    </View>
  );
}

/**
 * The top band is positioned absolutely and takes no room in the column. On tablets the list's
 * content is narrowed by a 12% margin on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.BACKGROUND },
  navbar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: statusBarHeight,
    backgroundColor: palette.BACKGROUNDLIGHTD,
    borderBottomWidth: 1,
  },
  navbarHeader: { flex: 1 },
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: totalNavbarHeight - 1,
    borderBottomWidth: 1,
    borderBottomColor: palette.BORDER,
  },
  // Named for the screen readers; the bar above says who published.
  title: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  list: { flex: 1 },
  listContent: selectTabletPhone({ paddingTop: 0, tablet: { marginHorizontal: '12%' } }),
  activity: { backgroundColor: palette.BACKGROUNDLIGHTD, marginBottom: 10 },
  separator: { height: 1, marginHorizontal: 10, backgroundColor: palette.BORDERLIGHT },
  answerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
  answerText: { color: palette.TXTDARK, flexShrink: 1 },
  answerCancel: { marginLeft: 'auto', paddingHorizontal: 10 },
  closed: { height: 69, alignItems: 'center', justifyContent: 'center' },
  closedText: { color: palette.TXTDARK, textAlign: 'center' },
  replyBox: {
    backgroundColor: palette.BACKGROUNDLIGHTD,
    borderTopWidth: 1,
    borderTopColor: palette.BORDERLIGHT,
  },
  replyRow: { flexDirection: 'row', alignItems: 'flex-end', padding: 6 },
  icon: { padding: 4 },
});
