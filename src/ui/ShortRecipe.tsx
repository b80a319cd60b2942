import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { spaceBetween } from '../core/layout';
import palette from '../core/palette';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { Id, RecipeEntity } from '../data/entities/entityTypes';
import { fetchRecipe } from '../data/recipes/recipeActions';
import { recipeSelector } from '../data/recipes/recipeSelectors';
import { RecipeMoreActions } from '../recipe/moreActions/RecipeMoreActions';
import { getNote } from '../recipe/recipeHelpers';
import { fontSizes } from './fontSizes';
import { Text } from './Text';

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

function LoadingCard({ style, parentStyle }: Pick<ShortRecipeProps, 'style' | 'parentStyle'>) {
  return (
    <View style={parentStyle}>
      <View style={[styles.card, style]} aria-busy testID="short-recipe-loading">
        <View style={[styles.picture, styles.placeholder]}>
          <ActivityIndicator color={palette.TXTDARK} />
        </View>
        <View style={styles.details}>
          <View style={[styles.titleBar, styles.placeholder]} />
        </View>
      </View>
    </View>
  );
}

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
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if ((!recipe || !recipe.title) && id !== '') {
      // A refused fetch shows as the record's error, which hides the card.
      Promise.resolve(dispatch(fetchRecipe(id))).catch(() => {});
    }
    // Only when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!recipe || (recipe.front?.isLoading && !recipe.title)) {
    return <LoadingCard style={style} parentStyle={parentStyle} />;
  }
  if (recipe.front?.error) return null;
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
  placeholder: {
    backgroundColor: palette.BACKGROUNDBUBBLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: {
    justifyContent: 'space-between',
    paddingHorizontal: spaceBetween,
    paddingTop: spaceBetween,
    paddingBottom: spaceBetween,
  },
  titleBar: { height: 16, width: '60%' },
  title: { fontWeight: '500', color: palette.TXTDARK },
  marks: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  mark: { color: palette.GOLD, fontWeight: '500', fontSize: 13, marginLeft: 4 },
});
