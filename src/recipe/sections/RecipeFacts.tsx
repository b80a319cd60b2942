/*
 * Draws a row of labelled icons from a recipe record that may be partial or not loaded yet. Values
 * become text first, with an empty string for what is missing, so a fact without a value keeps its
 * icon and its place.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import palette from '../../core/palette';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { getFormattedDatetime } from '../recipeHelpers';
import { sectionTexts } from './sectionTexts';
import { RecipeIcon } from './RecipeIcon';

/**
 * The number 0 counts as present here, so a figure of 0 is passed on to be shown.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Missing minutes stop here and do not reach the formatter.
 */
const duration = (minutes: unknown) =>
  present(minutes) ? getFormattedDatetime(minutes as number | string) : '';
const plain = (value: unknown) => (present(value) ? String(value) : '');

/**
 * The facts row of a recipe, from whatever the record holds: total time (left out when the
 * site says "0"), preparation time, difficulty and portions.
 */
export function RecipeFacts({
  recipe,
  style,
}: {
  recipe: RecipeEntity | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  // The name serves as both glyph and React key, so it must stay unique in the list. Size and
  // margin add up to 36 in each row (32 + 4, 34 + 2), which keeps the values on one line under
  // icons of different sizes.
  const facts: Array<[name: string, size: number, margin: number, label: string, value: string]> = [
    ['total_time', 32, 4, sectionTexts.totalTime, duration(recipe?.totalTime)],
    ['step_spoon_2', 32, 4, sectionTexts.preparationTime, duration(recipe?.preparationTime)],
    ['check', 34, 2, sectionTexts.difficulty, plain(recipe?.difficulty)],
    ['afrique', 32, 4, sectionTexts.portions, plain(recipe?.portion)],
  ];
  return (
    <View style={[styles.row, style]}>
      {facts
        .filter(([name]) => name !== 'total_time' || recipe?.totalTime !== '0')
        .map(([name, size, margin, label, value]) => (
          <RecipeIcon
            key={name}
            name={name}
            size={size}
            margin={margin}
            label={label}
            value={value}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
});
