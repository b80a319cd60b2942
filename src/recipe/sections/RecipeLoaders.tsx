import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import palette, { getColor } from '../../core/palette';
import { t } from '../../core/translation';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { useColorSchemeContext } from '../../platform/appearance/ColorSchemeProvider';
import { Button, ButtonText } from '../../ui/Button';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';
import { Skeleton, type SkeletonShape } from '../../ui/Skeleton';
import { StarRating } from '../../ui/StarRating';
import { RecipeFacts } from './RecipeFacts';
import { RatingBox, RecipeRating } from './RecipeRating';
import { RecipeUserActions } from './RecipeUserActions';
import { recipeTexts } from '../recipeTexts';

const TAGS: SkeletonShape[] = [
  { left: 6, top: 8, width: 46, height: 27 },
  { left: 59, top: 8, width: 40, height: 27 },
  { left: 105, top: 8, width: 40, height: 27 },
];
const AUTHOR: SkeletonShape[] = [
  { left: 3, top: 10, width: 100, height: 23 },
  { centerX: 125, centerY: 21, radius: 18 },
];
const DESCRIPTION: SkeletonShape[] = (
  [
    [18, '60%'],
    [37, '70%'],
    [66, '94%'],
    [85, '80%'],
    [104, '86%'],
    [133, '50%'],
    [152, '70%'],
  ] as const
).map(([top, width]) => ({ left: 10, top, width, height: 12 }));

/** The appliance tags and the author's chip, still grey. */
function TagsAuthorLoader() {
  return (
    <View style={styles.tagsRow}>
      <Skeleton width={145} height={43} shapes={TAGS} />
      <Skeleton width={150} height={43} shapes={AUTHOR} />
    </View>
  );
}

/** A record with a vote count: a non-empty text or a non-zero number. */
const hasVotes = (recipe: RecipeEntity | undefined) => {
  const count = recipe?.noteCount;
  return (typeof count === 'string' && count !== '') || (typeof count === 'number' && count !== 0);
};

/** The real rating when the partial record has votes, else empty stars over a grey bar. */
function RatingLoader({ recipe }: { recipe: RecipeEntity | undefined }) {
  const scheme = useColorSchemeContext();
  if (recipe && hasVotes(recipe)) return <RecipeRating recipe={recipe} />;
  return (
    <RatingBox>
      <StarRating
        disabled
        rating={0}
        size={34}
        color={getColor(palette.BACKGROUNDBUBBLE, scheme)}
      />
      <Skeleton width={92} height={15} shapes={[{ left: 0, top: 0, width: 92, height: 15 }]} />
    </RatingBox>
  );
}

function DescriptionLoader() {
  return (
    <View style={styles.light}>
      <Skeleton width="100%" height={200} shapes={DESCRIPTION} />
    </View>
  );
}

/** The progress role lets readers of the page know the recipe is loading. */
function Loading({ children }: { children: ReactNode }) {
  return (
    <View role="progressbar" aria-label={recipeTexts.loading}>
      {children}
    </View>
  );
}

/** The phone's page while the recipe loads, already showing what the partial record holds. */
export function RecipeLoaderPhone({ recipe }: { recipe?: RecipeEntity }) {
  return (
    <Loading>
      <TagsAuthorLoader />
      <RecipeFacts recipe={recipe} />
      <RatingLoader recipe={recipe} />
      <DescriptionLoader />
    </Loading>
  );
}

/** The tablet's left pane while the recipe loads. */
export function RecipeLoaderLeftTablet() {
  return (
    <Loading>
      <TagsAuthorLoader />
      <DescriptionLoader />
    </Loading>
  );
}

/** The tablet's right pane while the recipe loads: facts, rating, grey blocks and button. */
export function RecipeLoaderRightTablet({ recipe }: { recipe?: RecipeEntity }) {
  return (
    <Loading>
      <RecipeFacts recipe={recipe} />
      <RatingLoader recipe={recipe} />
      <RecipeUserActions disabled />
      <Button disabled styleBase={styles.greyButton} aria-label={t('start_thermomix_steps')}>
        <TessoraIcon name="lames" size={30} color="#ffffff" style={styles.blades} />
        <ButtonText label={t('start_thermomix_steps')} style={styles.buttonLabel} />
      </Button>
    </Loading>
  );
}

const styles = StyleSheet.create({
  tagsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  light: { backgroundColor: palette.BACKGROUNDLIGHTD },
  greyButton: { backgroundColor: '#868686' },
  blades: { transform: [{ rotate: '45deg' }] },
  buttonLabel: { marginLeft: 8 },
});
