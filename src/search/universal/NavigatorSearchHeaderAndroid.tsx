/*
 * Shows a back arrow and a search field, and keeps the typed text in its own state. The parent
 * hears of keystrokes through `onChangeText` and acts on the field through the ref, which can
 * focus it or replace its text. Waiting, searching and going back are left to the parent's
 * callbacks.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { spaceBetween } from '../../core/layout';
import palette, { getColor } from '../../core/palette';
import { IconButton } from '../../ui/IconButton';
import { useAppearance } from '../../ui/parallax/hooks';
import { withRobotoFamily } from '../../ui/Text';

import { searchTexts } from '../searchTexts';

export interface SearchHeaderHandle {
  focus(): void;
  /** Puts a text in the field without a change event. */
  setText(text: string): void;
}

export interface NavigatorSearchHeaderProps {
  placeholder?: string;
  /**
   * Called for what the user types, not for a text put in through the handle.
   */
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onCancel?: () => void;
  /**
   * Applied after the row's own style, so the caller's values win where both set the same one.
   */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SearchHeaderHandle>;
}

/** A search header: a back arrow, then a field over the rest of the row. */
export function NavigatorSearchHeaderAndroid({
  placeholder,
  onChangeText,
  onSubmitEditing,
  onCancel,
  style,
  ref,
}: NavigatorSearchHeaderProps) {
  const field = useRef<TextInputInstance>(null);
  const [text, setText] = useState('');
  const { colorScheme } = useAppearance();
  // The handle exposes the state setter itself, which is why `setText` changes the field without
  // running `onChangeText`: a parent that also wants a search must start it. `focus` does nothing
  // while the field is not mounted.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus(), setText }));
  return (
    <View style={[styles.row, style]}>
      <IconButton name="arrow-back" size={24} onPress={onCancel} aria-label={searchTexts.back} />
      <TextInput
        ref={field}
        style={withRobotoFamily([styles.field, { color: getColor(palette.TXTDARK, colorScheme) }])}
        value={text}
        role="searchbox"
        aria-label={placeholder}
        placeholder={placeholder}
        placeholderTextColor={getColor(palette.TXTPLACEHOLDER, colorScheme)}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        enterKeyHint="search"
        submitBehavior="blurAndSubmit"
        onChangeText={(changed) => {
          // The field is controlled by `text`, so the state must follow each change; otherwise the
          // field would fall back to its former text.
          setText(changed);
          onChangeText?.(changed);
        }}
        onSubmitEditing={() => onSubmitEditing?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spaceBetween },
  // The header's own line marks the field: no focus ring of the browser's.
  field: {
    flex: 1,
    height: '100%',
    marginLeft: spaceBetween,
    fontSize: 17,
    outlineStyle: 'none',
  } as TextStyle,
});
