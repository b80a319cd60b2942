/*
 * Edits or creates a member's note on a recipe, with a mark, a text and photos. An existing note
 * fills the first state, and its presence also decides whether the send edits that activity or
 * posts a new comment. The stars follow their own path: the tapped mark goes to the server first
 * and reaches the state only after a confirmed answer, so the stars show what was saved. The text
 * and photos stay local until the send hook runs. Both paths end in the opener's callback, though
 * a star tap calls it only for an existing note.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dismissLoadingOverlay, showLoadingOverlay } from '../../core/navigation/NavigationService';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import * as activityApi from '../../data/activities/activityApi';
import { useAppSelector } from '../../data/store/hooks';
import { userRobotSelector } from '../../data/user/userSelectors';
import { Alert } from '../../platform/alerts/alerts';
import type { Options } from '../../platform/navigation';
import { sendFailureMessage, useComposerSend } from '../../ui/composer/useComposerSend';
import { FullInput, type FullInputHandle } from '../../ui/imagePicker/FullInput';
import { ImagesPreviewStrip } from '../../ui/imagePicker/ImagesPreviewStrip';
import {
  withImagePicker,
  type NamedAsset,
  type ShowImagePicker,
} from '../../ui/imagePicker/withImagePicker';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { StarRating } from '../../ui/StarRating';
import { Text } from '../../ui/Text';
import { useStillShown } from '../../ui/useStillShown';
import { editableText } from './editText';
import { PhotoButton } from './PhotoButton';

export type NoteRecipeActivityProps = ScreenPropsOf<'Brindova.NoteRecipeActivity'> & {
  componentId: string;
  showImagePicker?: ShowImagePicker;
};

const STAR_COLOR = '#ffed00';

/** The stored mark, a whole number 0 to 5; anything else is no mark. */
function markOf(note: unknown): number {
  // Numbers are taken as they are and everything else is parsed as text: '3' gives 3, and null
  // becomes '' and then NaN, which ends as 0. A number such as 3.5 or 6 also falls back to 0,
  // whereas the text '4.7' is cut to 4 by the parsing.
  const mark = typeof note === 'number' ? note : Number.parseInt(String(note ?? ''), 10);
  return Number.isInteger(mark) && mark >= 0 && mark <= 5 ? mark : 0;
}

/** What the stars say above the text: the mark's label, or the invitation to give one. */
function NoteDescription({ rating, showMemo }: { rating: number; showMemo: boolean }) {
  // A mark of 0 means none was given, so it gets the invitation. From 1 to 5 the translation key
  // is built from the mark, for example note_4, so each of these marks needs its own text.
  if (rating > 0) {
    return <Text style={styles.description}>{`${t('my_rating')}\n${t(`note_${rating}`)}`}</Text>;
  }
  return (
    <View style={styles.descriptionBlock}>
      <Text style={styles.description}>{t('note_desc')}</Text>
      {showMemo && <Text style={styles.description}>{t('note_memo')}</Text>}
    </View>
  );
}

/**
 * The member's note on a recipe: a star tap saves the mark at once, the send posts the text and
 * photos, or edits the note's own text. The mark and the comment are two requests.
 */
export function NoteRecipeActivityScreen({
  componentId,
  recipeId,
  noteActivity,
  showNote = true,
  onDone,
  showImagePicker,
}: NoteRecipeActivityProps) {
  // The type of group is left open because it may be a number or text; the comparison below turns
  // it into a string first, so 1 and '1' both hide the memo line.
  const robot = useAppSelector(userRobotSelector) as { group?: unknown } | undefined;
  const send = useComposerSend(componentId);
  const shown = useStillShown();
  // The initialisers for text and mark run on the first render only, so a later change of the
  // noteActivity prop doesn't overwrite what the member has typed or tapped.
  const [content, setContent] = useState(() => editableText(noteActivity?.content));
  const [photos, setPhotos] = useState<NamedAsset[]>([]);
  const [rating, setRating] = useState(() => markOf(noteActivity?.note));
  const input = useRef<FullInputHandle>(null);
  const done = onDone as (() => void) | undefined;

  const rate = async (mark: number) => {
    // Tapping the current mark sends no request and shows no overlay; it doesn't clear the mark.
    if (mark === rating) return;
    showLoadingOverlay();
    try {
      const reply = await activityApi.rateRecipe(recipeId, mark);
      // The member may have left while the request was pending, so the screen is checked before
      // any state, focus or callback is touched. Returning here still passes through the finally
      // block.
      if (!shown.current || reply?.result !== true) return;
      setRating(mark);
      // The keyboard is brought up only when there is no text yet, to lead on to the comment. For
      // a new note the opener isn't called here; it hears about it after the send.
      if (!content) input.current?.focus();
      if (noteActivity) done?.();
    } catch (failure) {
      if (shown.current) Alert.alert(t('error'), sendFailureMessage(failure));
    } finally {
      // Runs on success, refusal, failure and after the screen has gone. Any path that skipped it
      // would leave the overlay over the app.
      dismissLoadingOverlay();
    }
  };

  const onSend = () => {
    void send({
      request: () =>
        noteActivity
          ? activityApi.editActivity(noteActivity.activityId, content, photos)
          : activityApi.commentRecipe(recipeId, content, photos),
      newId: (reply) => reply?.activityId,
      onSent: () => done?.(),
    });
  };

  // Photos are added and removed through updater functions, so each change works on the latest
  // list and not on the one from an earlier render. Removal goes by position, so the same image
  // picked twice loses only the tapped copy.
  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <FullInput
        ref={input}
        placeholder={t('activity_placeholder')}
        aria-label={t('activity_placeholder')}
        value={content}
        onChangeText={setContent}
        canSend={content !== ''}
        onDone={onSend}
        renderLeftButtons={() => (
          <PhotoButton
            showImagePicker={showImagePicker}
            onPicked={(assets) => setPhotos((picked) => [...picked, ...assets])}
          />
        )}
      >
        <View style={styles.centred}>
          {showNote && (
            <>
              <NoteDescription rating={rating} showMemo={String(robot?.group) !== '1'} />
              <StarRating
                rating={rating}
                size={40}
                color={STAR_COLOR}
                onSelectStar={(mark) => void rate(mark)}
              />
            </>
          )}
          <ImagesPreviewStrip
            images={photos}
            onPress={(index) => setPhotos((picked) => picked.filter((_photo, at) => at !== index))}
          />
        </View>
      </FullInput>
    </View>
  );
}

export const NoteRecipeActivity = withImagePicker({ selectionLimit: 0 })(NoteRecipeActivityScreen);

// The options sit on the wrapped component, not on the inner screen, and ask for the bottom tabs
// to be hidden.
(NoteRecipeActivity as { options?: () => Options }).options = (): Options => ({
  bottomTabs: { visible: false },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center' },
  descriptionBlock: { alignItems: 'center' },
  description: { textAlign: 'center', marginBottom: 5, color: palette.TXTDARK },
});
