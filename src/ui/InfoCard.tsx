import { memo } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import palette from '../core/palette';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface InfoCardProps {
  name: string;
  value: string;
  /** Share of the row taken by the left part, 0 to 1. */
  fill?: number;
  /** Background of the right part. */
  color?: ColorValue;
  /** 1, "1" or true strikes the right part's text through. */
  checked?: unknown;
  onNamePress?: (name: string) => void;
  style?: StyleProp<ViewStyle>;
}

const NAME_ON_LEFT_FROM = 0.6;

export const isChecked = (checked: unknown) => checked === 1 || checked === '1' || checked === true;

/**
 * A row pairing a name with a value. From a `fill` of 0.6 the name stands on the left, below it
 * the value does; the right part is pressable only with `onNamePress`.
 */
export const InfoCard = memo(function InfoCard({
  name,
  value,
  fill = 0.45,
  color = palette.GREEN,
  checked,
  onNamePress,
  style,
}: InfoCardProps) {
  const nameOnLeft = fill >= NAME_ON_LEFT_FROM;
  const strike = isChecked(checked) && styles.struck;
  const nameText = (right: boolean) => (
    <Text numberOfLines={1} style={[styles.name, right && strike]}>
      {name}
    </Text>
  );
  const valueText = (right: boolean) => (
    <Text numberOfLines={1} style={[styles.value, right && strike]}>
      {value}
    </Text>
  );
  const rightText = nameOnLeft ? valueText(true) : nameText(true);
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.part, { flex: fill }]}>
        {nameOnLeft ? nameText(false) : valueText(false)}
      </View>
      <View style={{ flex: 1 - fill }}>
        {onNamePress ? (
          <Touchable
            aria-label={name}
            onPress={() => onNamePress(name)}
            style={[styles.part, styles.right, { backgroundColor: color }]}
          >
            {rightText}
          </Touchable>
        ) : (
          <View style={[styles.part, styles.right, { backgroundColor: color }]}>{rightText}</View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: 34,
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
  part: { justifyContent: 'center', paddingLeft: 10, overflow: 'hidden' },
  right: { height: 34 },
  name: { fontSize: 14, fontWeight: '600', color: palette.TXTLIGHT },
  value: { fontSize: 14, color: palette.TXTDARK, width: 200 },
  struck: { textDecorationLine: 'line-through' },
});
