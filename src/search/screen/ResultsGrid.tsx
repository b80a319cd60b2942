/*
 * Draws recipes as rows of a thumbnail and a title on top of the shared `List`, passing its other
 * props straight through. A tap hands the whole recipe back to the parent, which decides what to
 * open.
 */
import { Image, StyleSheet } from 'react-native';
import palette from '../../core/palette';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { List, type ListProps } from '../../ui/list/List';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';

// The search's rows until the shared recipe grid takes their place.

export interface ResultsGridProps extends Omit<ListProps<RecipeEntity>, 'renderItem' | 'data'> {
  recipes: readonly RecipeEntity[];
  mode?: string;
  componentId?: string;
  onItemPressed: (recipe: RecipeEntity) => void;
  /**
   * Called during the render, and only when `recipes` is empty; without it an empty list shows
   * nothing in its place.
   */
  renderEmpty?: () => React.ReactElement;
  contentContainerStyle?: unknown;
}

/**
 * The spread comes first in the element, so the data, key, empty view and row renderer set here
 * win over props of the same name. `mode` and `componentId` are not taken out, so they travel on
 * to `List` with the rest.
 */
export function ResultsGrid({ recipes, onItemPressed, renderEmpty, ...list }: ResultsGridProps) {
  return (
    <List
      {...list}
      data={recipes}
      keyExtractor={(recipe: RecipeEntity) => String(recipe.id)}
      ListEmptyComponent={recipes.length === 0 && renderEmpty ? renderEmpty() : null}
      renderItem={({ item }) => (
        <Touchable style={styles.row} aria-label={item.title} onPress={() => onItemPressed(item)}>
          {item.thumbnail ? <Image source={{ uri: item.thumbnail }} style={styles.thumb} /> : null}
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
        </Touchable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
  thumb: { width: 64, height: 64, borderRadius: 4, marginRight: 10 },
  title: { flex: 1, color: palette.TXTDARK },
});
