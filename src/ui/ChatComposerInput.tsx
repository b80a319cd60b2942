import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import palette, { getColor } from '../core/palette';
import { fontSizes } from './fontSizes';
import { useAppearance } from './parallax/hooks';
import { withRobotoFamily } from './Text';

/** The smallest height of the field, one line. */
export const COMPOSER_MIN_HEIGHT = 32;

export interface ChatComposerInputProps extends Omit<TextInputProps, 'multiline' | 'style'> {
  /** The last content height reported; the field grows with it. */
  composerHeight?: number;
  /** Told the content height at each change of it. */
  onInputSizeChanged?: (size: { width: number; height: number }) => void;
  ref?: Ref<TextInputInstance>;
  /** Drawn over the field's own look; its height still follows the text. */
  style?: StyleProp<TextStyle>;
}

/** A chat composer's text field: several lines that grow with the text, its height reported. */
export function ChatComposerInput({
  composerHeight = COMPOSER_MIN_HEIGHT,
  onInputSizeChanged,
  ref,
  style,
  ...rest
}: ChatComposerInputProps) {
  const { colorScheme } = useAppearance();
  return (
    <TextInput
      ref={ref}
      multiline
      placeholderTextColor={getColor(palette.TXTGREY, colorScheme)}
      {...rest}
      onContentSizeChange={(event) => {
        rest.onContentSizeChange?.(event);
        onInputSizeChanged?.(event.nativeEvent.contentSize);
      }}
      style={withRobotoFamily([
        styles.input,
        style,
        { height: Math.max(COMPOSER_MIN_HEIGHT, composerHeight) },
      ])}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    color: palette.TXTDARK,
    fontSize: fontSizes.FONTSIZEDEFAULT,
    lineHeight: 20,
    paddingHorizontal: 8,
    paddingVertical: 6,
    maxHeight: 120,
  },
});
