/*
 * Draws the shopping list as a scrolling list of sections, with a bar over the bottom edge that
 * starts the shopping. Rows report a press of the title or the cross by index, and two callbacks
 * here turn that index back into a section of the current list before calling the screen's
 * handlers. Ticks pass straight through with the line itself. The component keeps no state: the
 * list, the loading flag and the mode come in as props, and every change goes out through a
 * callback.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import type { ShoppingListItem as Line } from '../../../data/shoppingList/shoppingListReducer';
import type { ShoppingSection } from '../../../data/shoppingList/shoppingListSelectors';
import { Button, ButtonText } from '../../../ui/Button';
import { TessoraIcon } from '../../../ui/icons/TessoraIcon';
import { StatusView } from '../../../ui/list/StatusView';
import { BlurView } from '../../../ui/parallax/BlurView';
import { Text } from '../../../ui/Text';
import { opensRecipe, showsGoShopping } from '../shoppingListFlows';
import { ShoppingListItem } from './ShoppingListItem';

export interface ShoppingListProps {
  shoppingList: ShoppingSection[];
  isLoading: boolean;
  /**
   * True in mode "recette": the crosses show and the recipe titles open. False leaves both off.
   */
  canDelete: boolean;
  /**
   * Called only for a section that opensRecipe allows, so not for the custom section, nor for any
   * while canDelete is false.
   */
  onTitlePressed: (sectionId: string) => void;
  onItemChecked: (item: Line) => void;
  /** Gets the section itself, so that two recipes of one title each remove their own. */
  onItemDeleted: (section: ShoppingSection) => void;
  onCommandPress: () => void;
}

/**
 * The bar lies over the list, so its height also counts in the list's bottom padding: 70 + 16 = 86
 * while it shows, which lets the last row scroll clear of it.
 */
const BAR_HEIGHT = 70;

/** The sections, the empty text, and the go-shopping bar where the grocery service serves. */
export function ShoppingList({
  shoppingList,
  isLoading,
  canDelete,
  onTitlePressed,
  onItemChecked,
  onItemDeleted,
  onCommandPress,
}: ShoppingListProps) {
  // Keeps its identity while the list, the mode and the handler stay the same, so that it gives
  // the memoised rows no reason to draw again.
  const titlePressed = useCallback(
    (index: number) => {
      // An index outside the list gives undefined, and the press is dropped.
      const section = shoppingList[index];
      if (section && opensRecipe(section, canDelete)) onTitlePressed(section.sectionId);
    },
    [shoppingList, canDelete, onTitlePressed],
  );
  // The cross sends only a position. The list must stay among the dependencies: after a removal
  // the positions shift, and an older list would give another section.
  const deleted = useCallback(
    (index: number) => {
      const section = shoppingList[index];
      if (section) onItemDeleted(section);
    },
    [shoppingList, onItemDeleted],
  );

  // The spinner stands in only while there is nothing to show; a reload with sections present
  // leaves them on the page. Empty and no longer loading goes on to the list's empty text.
  if (isLoading && shoppingList.length === 0) {
    return <StatusView status="loading" iconSize="large" />;
  }
  // The length is tested first, so an empty list reads neither the remote setting nor the country.
  // Once every line is ticked the bar goes, and its extra padding with it.
  const bar = shoppingList.length > 0 && showsGoShopping(shoppingList);
  return (
    <View style={styles.container}>
      <FlatList
        data={shoppingList}
        keyExtractor={(section) => `${section.sectionId}-${section.sectionName ?? ''}`}
        renderItem={({ item: section, index }) => (
          <ShoppingListItem
            title={section.sectionName}
            items={section.data}
            index={index}
            canDelete={canDelete}
            titlePressable={opensRecipe(section, canDelete)}
            onTitlePressed={titlePressed}
            onItemChecked={onItemChecked}
            onItemDeleted={deleted}
          />
        )}
        ListEmptyComponent={
          <View style={styles.emptyBox}>
            <Text style={styles.emptyText}>{t('empty_shoppinglist')}</Text>
          </View>
        }
        contentContainerStyle={[styles.content, bar && { paddingBottom: BAR_HEIGHT + 16 }]}
      />
      {bar ? (
        <BlurView style={styles.bar}>
          <Button label={t('go_shopping')} onPress={onCommandPress} styleBase={styles.button}>
            <TessoraIcon name="shopping_cart_1" size={20} color="#ffffff" />
            <ButtonText label={t('go_shopping')} style={styles.buttonLabel} />
          </Button>
        </BlurView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: 10 },
  emptyBox: {
    margin: 10,
    padding: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.BORDER,
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
  emptyText: { textAlign: 'center', color: palette.TXTGREY, lineHeight: 22 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  button: { borderRadius: 4 },
  buttonLabel: { marginLeft: 8 },
});
