import { StyleSheet, View } from 'react-native';
import { spaceBetween } from '../../core/layout';
import palette from '../../core/palette';
import type { ArticleEntity, Id, RecipeEntity } from '../../data/entities/entityTypes';
import { ArticleItem } from '../../community/blog/ArticleItem';
import { ShortRecipe } from '../../recipe/cards/ShortRecipe';

type CardRecord = RecipeEntity | ArticleEntity | { id: Id };

export interface SiteCardRowProps {
  kind: 'recipe' | 'article';
  ids: readonly string[];
  isTablet: boolean;
  onPress: (record: CardRecord) => void;
}

/** The cards of a recipe or article tag: four to a line on a tablet, one on a phone. */
export function SiteCardRow({ kind, ids, isTablet, onPress }: SiteCardRowProps) {
  const box = [styles.box, { width: isTablet ? '25%' : '100%' } as const];
  return (
    <View style={styles.row}>
      {ids.map((id, index) =>
        kind === 'recipe' ? (
          <View key={`${id}-${index}`} style={box}>
            <ShortRecipe id={id} style={styles.card} onRecipePressed={onPress} />
          </View>
        ) : (
          <View key={`${id}-${index}`} style={box}>
            <ArticleItem id={id} size="small" style={styles.card} onPress={onPress} />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15 },
  box: { paddingHorizontal: spaceBetween / 2, marginBottom: spaceBetween },
  card: { borderWidth: 1, borderColor: palette.BORDER },
});
