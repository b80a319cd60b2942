/*
 * Keeps the typed text and the cancel button's visibility in local state and reports to the owner
 * through callbacks. Typing goes through `changeText`, which stores and reports; the owner's
 * `setValue` stores without reporting. Focus reveals the cancel button and `cancel` hides it
 * again, with an effect that animates the width of its area whenever the visibility changes. With
 * `cancelButtonPersist` the button is there from the start and neither step touches it.
 */
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputFocusEvent,
  type TextInputInstance,
  type TextInputProps,
  type TextInputSubmitEditingEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import palette, { getColor } from '../core/palette';
import { t } from '../core/translation';
import { MaterialIcon } from './icons/MaterialIcon';
import { useAppearance } from './parallax/hooks';
import { Text, withRobotoFamily } from './Text';

/** The width of the cancel area once it has slid in. */
export const CANCEL_WIDTH = 66;
const SLIDE_MS = 200;
const FIELD_HEIGHT = 36;

/** The commands a search bar gives its owner. */
export interface SearchBarHandle {
  /** Shows `text` in the field without reporting a change. */
  setValue(text: string): void;
  focus(): void;
  blur(): void;
  clear(): void;
}

type FocusEvent = TextInputFocusEvent;
type SubmitEvent = TextInputSubmitEditingEvent;

/**
 * The omitted props are declared again below because the bar handles them itself; `style`, for
 * one, goes to the outer row, and `textStyle` to the input. The remaining input props are passed
 * on.
 */
export interface SearchBarProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'
> {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Receives the text as it was before the cancel cleared it.
   */
  onCancel?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /**
   * Gets the plain text and is called before `onSubmitEditing`, which gets the event.
   */
  onSubmit?: (text: string) => void;
  onSubmitEditing?: (event: SubmitEvent) => void;
  /**
   * When false, a cancel hides the button and reports, but leaves the text in the field.
   */
  clearOnCancel?: boolean;
  magnifier?: boolean;
  disabled?: boolean;
  cancelButtonPersist?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<SearchBarHandle>;
}

/**
 * A search field with a magnifier and a cancel button that slides in while the field is in
 * use. The text is the bar's own from its creation on: a later `value` is not followed, the
 * owner replaces the text through `setValue`.
 */
function SearchBarComponent({
  value = '',
  onChangeText,
  onCancel,
  onFocus,
  onBlur,
  onSubmit,
  onSubmitEditing,
  clearOnCancel = true,
  magnifier = true,
  disabled = false,
  cancelButtonPersist = false,
  style,
  textStyle,
  ref,
  ...inputProps
}: SearchBarProps) {
  const [text, setText] = useState(value);
  const [cancelShown, setCancelShown] = useState(cancelButtonPersist);
  // The initialiser function creates the value once, not at each draw. A persistent button starts
  // at 1, fully open, so it does not slide in on mount.
  const [transition] = useState(() => new Animated.Value(cancelButtonPersist ? 1 : 0));
  const input = useRef<TextInputInstance>(null);
  const { colorScheme } = useAppearance();
  const grey = getColor(palette.TXTGREY, colorScheme);

  // Also runs after the first draw, where value and target are already equal and nothing visibly
  // moves. The native driver stays off because it cannot animate a layout property such as width.
  useEffect(() => {
    Animated.timing(transition, {
      toValue: cancelShown ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [cancelShown, transition]);

  // The empty dependency list is sound because `setText` never changes identity and the input is
  // read through its ref at the time of each call.
  useImperativeHandle(
    ref,
    () => ({
      setValue: setText,
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => input.current?.clear(),
    }),
    [],
  );

  const changeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  // Blur has no counterpart here: `onBlur` goes straight to the input, so the button stays after
  // the field loses focus and the user can still press it.
  const focus = (event: FocusEvent) => {
    if (!cancelButtonPersist) setCancelShown(true);
    onFocus?.(event);
  };
  const submit = (event: SubmitEvent) => {
    // Takes the text from state rather than from the event, so a text placed by `setValue` is
    // submitted as well.
    onSubmit?.(text);
    onSubmitEditing?.(event);
  };
  // Clearing here does not go through `changeText`: cancelling "tarte" empties the field and calls
  // `onCancel` with "tarte", but not `onChangeText`. An owner that mirrors the text must therefore
  // also react to `onCancel`.
  const cancel = () => {
    Keyboard.dismiss();
    const before = text;
    if (before !== '' && clearOnCancel) setText('');
    if (!cancelButtonPersist) setCancelShown(false);
    onCancel?.(before);
  };

  // Maps the progress to a width in proportion: 0 gives 0, 0.5 gives 33 and 1 gives 66.
  const cancelWidth = transition.interpolate({
    inputRange: [0, 1],
    outputRange: [0, CANCEL_WIDTH],
  });

  // On the input, the props written before `inputProps` are defaults a caller can override,
  // `aria-label` included; those after it are fixed, because the bar depends on them. The
  // magnifier is hidden from screen readers and tabbing, since it merely focuses the field. The
  // cancel button stays mounted at zero width, so it must also be disabled and taken out of the
  // tab order while hidden.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.field}>
        {magnifier && (
          <Pressable
            aria-hidden
            tabIndex={-1}
            onPress={() => input.current?.focus()}
            style={styles.magnifier}
          >
            <MaterialIcon name="search" size={24} color={grey} />
          </Pressable>
        )}
        <TextInput
          role="searchbox"
          aria-label={inputProps.placeholder}
          placeholderTextColor={grey}
          selectionColor={palette.GREENBG}
          returnKeyType="search"
          enablesReturnKeyAutomatically
          clearButtonMode="always"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          submitBehavior="blurAndSubmit"
          {...inputProps}
          ref={input}
          value={text}
          editable={!disabled}
          onChangeText={changeText}
          onFocus={focus}
          onBlur={onBlur}
          onSubmitEditing={submit}
          style={withRobotoFamily([styles.input, disabled && { color: grey }, textStyle])}
        />
      </View>
      <Animated.View
        testID="search-cancel"
        aria-hidden={!cancelShown}
        style={[styles.cancelArea, { width: cancelWidth }]}
      >
        <Pressable
          role="button"
          disabled={!cancelShown}
          tabIndex={cancelShown ? 0 : -1}
          onPress={cancel}
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        >
          <Text numberOfLines={1} style={styles.cancelText}>
            {t('cancel')}
          </Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** Draws again only when a prop changes. */
export const SearchBar = memo(SearchBarComponent);

/**
 * The cancel button keeps its full width inside an area that clips it, so its text is uncovered
 * during the slide instead of being squeezed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: palette.INPUTSEARCHBG,
  },
  magnifier: { marginRight: 4 },
  input: {
    flex: 1,
    height: FIELD_HEIGHT,
    fontSize: 16,
    color: palette.TXTDARK,
  } as TextStyle,
  cancelArea: { overflow: 'hidden', alignItems: 'flex-end' },
  cancel: { width: CANCEL_WIDTH, height: FIELD_HEIGHT, justifyContent: 'center', paddingLeft: 8 },
  cancelText: { color: palette.GREENDARK, fontSize: 16 },
  pressed: { opacity: 0.4 },
});
