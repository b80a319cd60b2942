/*
 * Shows the current choice in a touchable field and, on a tap, passes the item labels to the
 * action sheet. The sheet answers with a position, which is filtered for cancellations and then
 * reported through `onValueChange`. The picker stores no selection: the field changes when the
 * owner passes a new `selectedValue`, so the owner must turn the position back into an item of the
 * same list.
 */
import { memo, useCallback } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { deviceHeight, totalNavbarHeight } from '../core/layout';
import palette, { getColor } from '../core/palette';
import { t } from '../core/translation';
import { useActionSheet } from '../platform/actionSheet';
import { device } from '../platform/device';
import { MaterialIcon, type MaterialIconName } from './icons/MaterialIcon';
import { useAppearance } from './parallax/hooks';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface PickerItem<Value = unknown> {
  label: string;
  value: Value;
  icon?: MaterialIconName;
}

export interface PickerProps<Value = unknown> {
  items: readonly PickerItem<Value>[];
  /**
   * Drawn as given and not matched against `items`; it may be partial, for instance a value
   * without a label.
   */
  selectedValue?: Partial<PickerItem<Value>> | null;
  placeholder?: string;
  /** Receives the position of the chosen item. */
  onValueChange: (index: number) => void;
  iconColor?: ColorValue;
  showArrowIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleActionSheetContainer?: StyleProp<ViewStyle>;
  'aria-label'?: string;
}

/**
 * Computed once when the module loads. The height limit leaves the height of the top bar free
 * above a long list. A caller's `styleActionSheetContainer` replaces this whole style instead of
 * adding to it.
 */
const DEFAULT_SHEET_STYLE: ViewStyle = {
  backgroundColor: palette.BACKGROUNDLIGHT as string,
  maxHeight: deviceHeight - totalNavbarHeight,
};

/** The labels the sheet offers, and the position that cancels. */
export function pickerSheetOptions(items: readonly PickerItem[], os = device.os) {
  // The sheet's positions are those of `items`, so the order must be kept and nothing may be put
  // in front.
  const labels = items.map((item) => item.label);
  if (os !== 'ios') return { options: labels, cancelButtonIndex: -1 };
  // The cancel entry comes last, so its position equals the number of items: three items occupy 0
  // to 2 and cancel is 3.
  return { options: [...labels, t('cancel')], cancelButtonIndex: labels.length };
}

/** A field showing the current choice; a tap offers the choices in the action sheet. */
function PickerComponent<Value>({
  items,
  selectedValue,
  placeholder,
  onValueChange,
  iconColor = palette.TXTDARK,
  showArrowIcon = true,
  style,
  styleContainer,
  styleText,
  styleActionSheetContainer = DEFAULT_SHEET_STYLE,
  ...accessibility
}: PickerProps<Value>) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { colorScheme } = useAppearance();
  // The glyphs get a colour already resolved for the current scheme, so a scheme change has to
  // draw the picker again; `useAppearance` provides for that.
  const glyphColor = getColor(iconColor, colorScheme);

  const open = useCallback(() => {
    const { options, cancelButtonIndex } = pickerSheetOptions(items);
    showActionSheetWithOptions(
      {
        options,
        cancelButtonIndex,
        tintColor: palette.GREEN as string,
        containerStyle: StyleSheet.flatten(styleActionSheetContainer) ?? undefined,
        useModal: true,
      },
      (index) => {
        // Drops the answers that choose nothing: undefined, a negative position, and the one just
        // past the items, where iOS has its cancel entry. With three items, 0, 1 and 2 get
        // through.
        if (index !== undefined && index >= 0 && index !== items.length) onValueChange(index);
      },
    );
  }, [items, onValueChange, showActionSheetWithOptions, styleActionSheetContainer]);

  const label = selectedValue?.label;
  // An empty label counts as missing and gives way to the placeholder. With neither, no text is
  // drawn. The greyed style depends on `label`, not on `shown`, so it marks the placeholder alone.
  const shown = label || placeholder;
  return (
    <Touchable
      onPress={open}
      aria-label={accessibility['aria-label'] ?? shown}
      style={[device.os === 'android' && styles.androidField, style]}
    >
      <View style={[styles.row, styleContainer]}>
        {selectedValue?.icon && (
          <MaterialIcon name={selectedValue.icon} size={20} color={glyphColor} />
        )}
        {shown ? (
          <Text style={[styles.text, !label && styles.placeholder, styleText]}>{shown}</Text>
        ) : null}
        {showArrowIcon && <MaterialIcon name="keyboard-arrow-down" size={25} color={glyphColor} />}
      </View>
    </Touchable>
  );
}

/** Draws again only when a prop changes. */
export const Picker = memo(PickerComponent) as typeof PickerComponent;

const styles = StyleSheet.create({
  androidField: { backgroundColor: palette.BACKGROUNDLIGHTD },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.TXTDARK, marginHorizontal: 6 },
  placeholder: { color: palette.TXTPLACEHOLDER },
});
