/*
 * Lays out a scrolling text field over a fixed footer, with an empty spacer under both while an
 * on-screen keyboard is shown. The field does not scroll itself: it reports its content height,
 * that height goes into state, and the outer scroll view moves the whole text together with the
 * children above it. Text and change events stay with the caller, whose remaining props go
 * straight to the field. The parent reaches the field only through the small handle given to
 * `ref`.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import palette, { getColor } from '../../core/palette';
import { useKeyboardInset } from '../../platform/keyboard/keyboardInset';
import { useAppearance } from '../parallax/hooks';
import { MaterialIcon } from '../icons/MaterialIcon';
import { kitTexts } from '../kitTexts';
import { SafeAreaView } from './SafeAreaView';

export interface FullInputHandle {
  focus(): void;
  blur(): void;
}

/**
 * Props not named here are spread after the field's defaults, so a caller's value wins. A caller's
 * own `onContentSizeChange` therefore replaces the handler that grows the field.
 */
export interface FullInputProps extends Omit<TextInputProps, 'style'> {
  children?: ReactNode;
  renderLeftButtons?: () => ReactNode;
  style?: StyleProp<TextStyle>;
  keyboardShouldPersistTaps?: 'never' | 'always' | 'handled';
  canSend?: boolean;
  onDone?: () => void;
  ref?: Ref<FullInputHandle>;
}

/**
 * Both the text's line height and the smallest field height, so an empty field is still one line
 * tall.
 */
const LINE_HEIGHT = 24;

/**
 * The full-screen text composer: what the screen puts above the text, the text growing with
 * what is typed, and a footer of buttons with the send icon, kept above the on-screen keyboard.
 * `canSend` only colours the icon: a tap always calls `onDone`, and the screen checks its content.
 */
export function FullInput({
  children,
  renderLeftButtons,
  style,
  keyboardShouldPersistTaps = 'never',
  canSend = false,
  onDone,
  ref,
  ...inputProps
}: FullInputProps) {
  const input = useRef<TextInputInstance>(null);
  // Follows the measured content but never drops below one line: a content height of 72 gives 72,
  // one of 10 gives 24.
  const [height, setHeight] = useState(LINE_HEIGHT);
  const keyboard = useKeyboardInset();
  const { colorScheme } = useAppearance();
  // The handle looks up `input.current` at call time, so a call made while no field is mounted
  // does nothing.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  // The order matters: the spacer comes after the footer in the column, so its height pushes the
  // footer up and shrinks the scroll view. When there are no left buttons an empty view takes
  // their place, because `space-between` would put a lone send icon at the left.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      >
        {children}
        <TextInput
          ref={input}
          multiline
          scrollEnabled={false}
          placeholderTextColor={getColor(palette.TXTMEDIUM, colorScheme)}
          selectionColor={getColor(palette.GREENBG, colorScheme)}
          underlineColorAndroid="transparent"
          autoComplete="off"
          textAlignVertical="top"
          onContentSizeChange={(event) =>
            setHeight(Math.max(LINE_HEIGHT, event.nativeEvent.contentSize.height))
          }
          {...inputProps}
          style={[styles.input, { height }, style]}
        />
      </ScrollView>
      <SafeAreaView style={styles.footerArea}>
        <View style={styles.footer}>
          {renderLeftButtons?.() ?? <View />}
          <Pressable role="button" aria-label={kitTexts.send} onPress={onDone} hitSlop={8}>
            <MaterialIcon
              name="send"
              size={32}
              color={canSend ? getColor(palette.GREEN, colorScheme) : 'gray'}
            />
          </Pressable>
        </View>
      </SafeAreaView>
      {keyboard > 0 && <View style={{ height: keyboard }} testID="keyboard-spacer" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHTD },
  fill: { flex: 1 },
  content: { margin: 10 },
  input: {
    fontSize: 18,
    lineHeight: LINE_HEIGHT,
    color: palette.TXTDARKER,
    padding: 0,
    textAlignVertical: 'top',
    // The whole screen is the field: no focus ring of the browser's.
    outlineStyle: 'none',
  } as TextStyle,
  footerArea: { backgroundColor: palette.BACKGROUND },
  footer: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: palette.BORDER,
    paddingHorizontal: 10,
  },
});
