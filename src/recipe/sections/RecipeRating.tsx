import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { StarRating } from '../../ui/StarRating';
import { Text } from '../../ui/Text';
import { getNote } from '../recipeHelpers';

/** A vote count read as a base-10 whole number; anything that does not read as one is 0. */
export function voteCount(noteCount: unknown): number {
  const count =
    typeof noteCount === 'number' ? Math.trunc(noteCount) : parseInt(String(noteCount), 10);
  return Number.isFinite(count) ? count : 0;
}

/** The average mark to two decimals at most, then the votes: "4.57 (23 notes)". */
export function ratingText(recipe: RecipeEntity): string {
  const mark = Math.round(getNote(recipe) * 100) / 100;
  return `${mark} (${t('votes', { count: voteCount(recipe.noteCount) })})`;
}

/** The framed light box of the rating. */
export function RatingBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** The read-only stars of the recipe's average mark and the text of its votes. */
export function RecipeRating({ recipe }: { recipe: RecipeEntity }) {
  return (
    <RatingBox>
      <StarRating disabled rating={getNote(recipe)} color="#ffed00" size={34} />
      <Text style={styles.text}>{ratingText(recipe)}</Text>
    </RatingBox>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: palette.BACKGROUNDLIGHTD,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.BORDER,
  },
  text: { marginTop: 4, color: palette.TXTDARK, fontSize: 14 },
});
