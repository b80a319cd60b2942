import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import palette from '../../core/palette';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { getFormattedDatetime } from '../recipeHelpers';
import { sectionTexts } from './sectionTexts';
import { RecipeIcon } from './RecipeIcon';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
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
  return (
    <View style={[styles.row, style]}>
      {recipe?.totalTime !== '0' && (
        <RecipeIcon
          name="total_time"
          size={32}
          margin={4}
          label={sectionTexts.totalTime}
          value={duration(recipe?.totalTime)}
        />
      )}
      <RecipeIcon
        name="step_spoon_2"
        size={32}
        margin={4}
        label={sectionTexts.preparationTime}
        value={duration(recipe?.preparationTime)}
      />
      <RecipeIcon
        name="check"
        size={34}
        margin={2}
        label={sectionTexts.difficulty}
        value={plain(recipe?.difficulty)}
      />
      <RecipeIcon
        name="afrique"
        size={32}
        margin={4}
        label={sectionTexts.portions}
        value={plain(recipe?.portion)}
      />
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
