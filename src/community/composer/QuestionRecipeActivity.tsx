/*
 * Lets a member ask a question on a recipe, in two stages held by one flag. At first the text
 * field is read-only and two wide buttons are offered: one leaves for the search screen, the other
 * sets the flag. Setting it makes the field editable, changes its placeholder and the button
 * colour, and schedules the focus. Photos are independent of that flag, and the done handler
 * passes the text and photos to the shared send hook.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { toSearchRecipeActivity } from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import * as activityApi from '../../data/activities/activityApi';
import type { Options } from '../../platform/navigation';
import { Button, ButtonText } from '../../ui/Button';
import { COMPOSER_FOCUS_DELAY_MS, useFocusOnAppear } from '../../ui/composer/composerState';
import { useComposerSend } from '../../ui/composer/useComposerSend';
import { MaterialIcon, type MaterialIconName } from '../../ui/icons/MaterialIcon';
import { FullInput, type FullInputHandle } from '../../ui/imagePicker/FullInput';
import { ImagesPreviewStrip } from '../../ui/imagePicker/ImagesPreviewStrip';
import {
  withImagePicker,
  type NamedAsset,
  type ShowImagePicker,
} from '../../ui/imagePicker/withImagePicker';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { composerTexts } from './composerTexts';
import { PhotoButton } from './PhotoButton';

export type QuestionRecipeActivityProps = ScreenPropsOf<'Brindova.QuestionRecipeActivity'> & {
  componentId: string;
  showImagePicker?: ShowImagePicker;
};

/**
 * Without a colour, null goes into the base style, so the background is left to the Button itself.
 * The label takes all the free width and thereby pushes the icon to the right edge.
 */
function WideButton({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: MaterialIconName;
  color?: string;
  onPress: () => void;
}) {
  return (
    <Button
      label={label}
      onPress={onPress}
      styleBase={[styles.button, color ? { backgroundColor: color } : null]}
      style={styles.buttonRow}
    >
      <ButtonText label={label} style={styles.buttonLabel} />
      <MaterialIcon name={icon} size={32} color="#ffffff" />
    </Button>
  );
}

/**
 * A question to the community on a recipe: first the way to the answers already given, then the
 * ask button that opens the text; photos may be added at any time.
 */
export function QuestionRecipeActivityScreen({
  componentId,
  recipeId,
  onDone,
  showImagePicker,
}: QuestionRecipeActivityProps) {
  const send = useComposerSend(componentId);
  const [content, setContent] = useState('');
  const [photos, setPhotos] = useState<NamedAsset[]>([]);
  const [showInput, setShowInput] = useState(false);
  // Only the ask button uses this colour. It goes from green to light green on the first tap, and
  // no code sets it back while the screen lives.
  const [buttonColor, setButtonColor] = useState<string>(palette.GREEN as string);
  const input = useRef<FullInputHandle>(null);
  // Kept in a ref because both a further tap and the unmount must reach the pending timer, and
  // changing it shouldn't cause a render.
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The keyboard first comes up through the ask button; afterwards at each appearance.
  useFocusOnAppear(componentId, input, showInput);
  // Cancels a focus still waiting when the screen goes away. Clearing an undefined timer does
  // nothing, so a screen that was left without asking is fine too.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // The field is still read-only at the moment of the tap, so the focus is put off until the
  // render that makes it editable has had time to happen. A second tap changes no state; it
  // replaces the pending timer with a new one, which brings the focus back if the field had lost
  // it.
  const ask = () => {
    setShowInput(true);
    setButtonColor(palette.GREENLIGHT as string);
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => input.current?.focus(), COMPOSER_FOCUS_DELAY_MS());
  };

  // The optional call lets the screen be opened without a callback, and the cast fixes it as a
  // function that gets no argument.
  const onSend = () => {
    void send({
      request: () => activityApi.questionRecipe(recipeId, content, photos),
      newId: (reply) => reply?.activityId,
      onSent: () => (onDone as (() => void) | undefined)?.(),
    });
  };

  // With taps persisting, a press on the buttons or photos is handled at once while the keyboard
  // is up, instead of being spent on closing it. Until the flag is set the placeholder is a single
  // space, so the closed field shows no prompt.
  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <FullInput
        ref={input}
        keyboardShouldPersistTaps="always"
        editable={showInput}
        placeholder={showInput ? t('activity_placeholder_question') : ' '}
        aria-label={composerTexts.question}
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
        <View style={styles.buttons}>
          <WideButton
            label={t('question_check')}
            icon="keyboard-arrow-right"
            onPress={() => toSearchRecipeActivity(componentId, { recipeId })}
          />
          <WideButton
            label={t('question_ask')}
            icon="keyboard-arrow-down"
            color={buttonColor}
            onPress={ask}
          />
        </View>
        <ImagesPreviewStrip
          images={photos}
          onPress={(index) => setPhotos((picked) => picked.filter((_photo, at) => at !== index))}
        />
      </FullInput>
    </View>
  );
}

/**
 * The wrapper supplies the picker prop that the inner screen declares as optional. The inner
 * screen is exported as well, so it can be drawn with another picker.
 */
export const QuestionRecipeActivity = withImagePicker({ selectionLimit: 0 })(
  QuestionRecipeActivityScreen,
);

(QuestionRecipeActivity as { options?: () => Options }).options = (): Options => ({
  bottomTabs: { visible: false },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: { alignSelf: 'stretch' },
  button: { marginTop: 8, borderRadius: 0 },
  buttonRow: { justifyContent: 'space-between', borderRadius: 0 },
  buttonLabel: { flex: 1, textAlign: 'left' },
});
