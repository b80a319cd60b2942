import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spaceBetween } from '../../core/layout';
import palette from '../../core/palette';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import type { Id, RecipeEntity } from '../../data/entities/entityTypes';
import { fetchRecipe } from '../../data/recipes/recipeActions';
import { recipeSelector } from '../../data/recipes/recipeSelectors';
import { RecipeMoreActions } from '../moreActions/RecipeMoreActions';
import { getNote } from '../recipeHelpers';
import { CardPlaceholder } from '../../ui/CardPlaceholder';
import { fontSizes } from '../../ui/fontSizes';
import { StarRating } from '../../ui/StarRating';
import { Text } from '../../ui/Text';
import { useFetchOnFirstShow } from '../../ui/useFetchOnFirstShow';

export interface ShortRecipeProps {
  id?: Id;
  /** Used instead of the cached record when given. */
  recipe?: RecipeEntity;
  /** Draw the stars and the average mark. */
  showNote?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The box around the card. */
  parentStyle?: StyleProp<ViewStyle>;
  onRecipePressed?: (recipe: RecipeEntity) => void;
}

/** The average mark as the card writes it: two decimals at most, no trailing zeros. */
export const shownMark = (recipe: RecipeEntity) => String(Number(getNote(recipe).toFixed(2)));

/**
 * The small recipe card: picture, title and, where asked, the stars of the average mark. Given
 * only an id it reads the cached record, and fetches it once when the cache holds no title.
 */
export function ShortRecipe({
  id = '',
  recipe: given,
  showNote = false,
  style,
  parentStyle,
  onRecipePressed,
}: ShortRecipeProps) {
  const dispatch = useAppDispatch();
  const cached = useAppSelector((state) => (given ? undefined : recipeSelector(state, { id })));
  const recipe = given ?? cached;
  // The card's own fetch refused shows as the record's error, which hides the card.
  useFetchOnFirstShow(!recipe?.title && id !== '', () => dispatch(fetchRecipe(id)));

  if (!recipe || (recipe.front?.isLoading && !recipe.title)) {
    return (
      <View style={parentStyle}>
        <CardPlaceholder pictureHeight={125} style={style} testID="short-recipe-loading" />
      </View>
    );
  }
  // A record the card can draw stays, though a later fetch of it failed (a recipe opened
  // offline): the card has nothing to show only when its title never came.
  if (recipe.front?.error && !recipe.title) return null;
  const picture = recipe.thumbnail || recipe.image;
  return (
    <RecipeMoreActions
      recipe={recipe}
      style={parentStyle}
      accessibilityLabel={recipe.title}
      onPress={(record) => onRecipePressed?.(record)}
    >
      <View style={[styles.card, style]}>
        <Image
          source={picture ? { uri: picture } : undefined}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.details}>
          <Text
            numberOfLines={1}
            style={[styles.title, { fontSize: showNote ? fontSizes.FONTSIZEDEFAULT : 16 }]}
          >
            {recipe.title}
          </Text>
          {showNote && (
            <View style={styles.marks}>
              <StarRating disabled rating={getNote(recipe)} color={palette.GOLD} size={16} />
              <Text style={styles.mark}>{shownMark(recipe)}</Text>
            </View>
          )}
        </View>
      </View>
    </RecipeMoreActions>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.BACKGROUNDLIGHTD, overflow: 'hidden' },
  picture: { width: '100%', height: 125 },
  details: {
    justifyContent: 'space-between',
    paddingHorizontal: spaceBetween,
    paddingTop: spaceBetween,
    paddingBottom: spaceBetween,
  },
  title: { fontWeight: '500', color: palette.TXTDARK },
  marks: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  mark: { color: palette.GOLD, fontWeight: '500', fontSize: 13, marginLeft: 4 },
});
