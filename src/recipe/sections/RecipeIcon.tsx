import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import palette from '../../core/palette';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';
import { Text } from '../../ui/Text';

export interface RecipeIconProps {
  name: string;
  size: number;
  margin: number;
  value?: string | number | null;
  /** What the fact is, for screen readers. */
  label?: string;
}

/** One fact of a recipe: a glyph of the app's font with its value under it. */
export const RecipeIcon = memo(function RecipeIcon({
  name,
  size,
  margin,
  value,
  label,
}: RecipeIconProps) {
  const shown = value === null || value === undefined ? '' : String(value);
  return (
    <View style={styles.fact} aria-label={label ? `${label} : ${shown}` : undefined}>
      <TessoraIcon name={name} size={size} color={palette.ICON} />
      <Text style={[styles.value, { marginTop: margin }]}>{shown}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  fact: { alignItems: 'center' },
  value: { color: palette.ICON, fontSize: 14 },
});
