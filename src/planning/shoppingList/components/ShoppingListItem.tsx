/*
 * Draws one section of the shopping list: a header with the title and perhaps a cross, then a row
 * to tick for each line that has a name. Presses in the header go out with the section's index, a
 * press of a row with the line itself. No tick is kept here: the look follows from isUnticked, so
 * it changes once the parent passes changed items. The memo compares props by reference, so the
 * parent must keep its callbacks stable and pass a new array when a line changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import palette from '../../../core/palette';
import type { ShoppingListItem as Line } from '../../../data/shoppingList/shoppingListReducer';
import { isUnticked } from '../../../data/shoppingList/shoppingListOperations';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { InfoCard } from '../../../ui/InfoCard';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';
import { shoppingListTexts } from '../shoppingListTexts';

export interface ShoppingListItemProps {
  title: string | undefined;
  /**
   * Lines without a name may be among them; they draw no row but still count in the positions used
   * for the keys.
   */
  items: Line[];
  /**
   * The section's position in the parent's list, handed back as it came.
   */
  index: number;
  canDelete: boolean;
  /** Whether a press of the title opens something. */
  titlePressable: boolean;
  onTitlePressed: (index: number) => void;
  /**
   * Gets the line as it was drawn, before any change: the row does not flip the tick itself.
   */
  onItemChecked: (item: Line) => void;
  onItemDeleted: (index: number) => void;
}

/**
 * Passed to the card for a ticked line only; an unticked one leaves the card its own colour.
 */
const TICKED_COLOUR = '#c3a379';

/** One section: its title, its cross in mode "recette", one row per named line. */
export const ShoppingListItem = memo(function ShoppingListItem({
  title = '',
  items,
  index,
  canDelete,
  titlePressable,
  onTitlePressed,
  onItemChecked,
  onItemDeleted,
}: ShoppingListItemProps) {
  return (
    <View role="group" aria-label={title} style={styles.section}>
      <View style={styles.header}>
        {titlePressable ? (
          <Pressable
            role="link"
            aria-label={shoppingListTexts.openRecipe(title)}
            onPress={() => onTitlePressed(index)}
            style={styles.titleArea}
          >
            <Text role="heading" aria-level={2} numberOfLines={2} style={styles.title}>
              {title}
            </Text>
          </Pressable>
        ) : (
          <View style={styles.titleArea}>
            <Text role="heading" aria-level={2} numberOfLines={2} style={styles.title}>
              {title}
            </Text>
          </View>
        )}
        {canDelete ? (
          <Touchable
            role="button"
            aria-label={shoppingListTexts.removeRecipe(title)}
            onPress={() => onItemDeleted(index)}
            style={styles.cross}
          >
            <MaterialIcon name="close" size={22} color={palette.TXTGREY as string} />
          </Touchable>
        ) : null}
      </View>
      {items.map((item, position) =>
        item.name ? (
          <Touchable
            key={`${String(item.recipeId)}-${String(item.id)}-${position}`}
            role="checkbox"
            aria-checked={!isUnticked(item)}
            aria-label={item.quantity ? `${item.name}, ${item.quantity}` : item.name}
            onPress={() => onItemChecked(item)}
            style={styles.line}
          >
            <InfoCard
              name={item.name}
              value={item.quantity ?? ''}
              fill={0.45}
              checked={isUnticked(item) ? 0 : 1}
              {...(!isUnticked(item) && { color: TICKED_COLOUR })}
            />
          </Touchable>
        ) : null,
      )}
    </View>
  );
});

/**
 * The header's minimum height equals the cross's 44, so a short title's header keeps its height
 * with or without the cross.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 10,
    backgroundColor: palette.BACKGROUNDBUBBLE,
  },
  titleArea: { flex: 1, paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: '500', color: palette.TXTDARK },
  cross: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  line: { marginTop: 2 },
});
