/*
 * Shows the member's shopping list and turns presses into store actions. The list, its sections
 * and the loading flag come from selectors, so a tick, a removal or an added line is dispatched
 * and comes back through the store to be drawn. The chosen order is local state that starts from
 * the slice's mode and decides the labels and whether sections can be removed. Callbacks that
 * should keep their identity read the current list, mode and token from a shared ref that is
 * refreshed after each render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackScreen } from '../../core/analytics/analytics';
import { toFlyMenuStores, toRecipe } from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import { icons } from '../../ui/icons/navigationIcons';
import palette from '../../core/palette';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import { t } from '../../core/translation';
import {
  clearShoppingList,
  fetchShoppingList,
  removeFromShoppingList,
  updateShoppingList,
} from '../../data/recipes/recipeActions';
import { UPDATE_SHOPPING_LIST } from '../../data/recipes/recipeActionTypes';
import {
  addCustomIngredient,
  getShoppingListPdfUrl,
  toggleIngredientState,
  type CustomIngredientEntry,
} from '../../data/shoppingList/shoppingListOperations';
import type {
  ShoppingListItem as Line,
  ShoppingListMode,
} from '../../data/shoppingList/shoppingListReducer';
import {
  isLoadingSelector,
  modeSelector,
  shoppingListDataSelector,
  shoppingListSelector,
  type ShoppingSection,
} from '../../data/shoppingList/shoppingListSelectors';
import { tokenSelector } from '../../data/user/userSelectors';
import { useActionSheet } from '../../platform/actionSheet';
import { Navigation } from '../../platform/navigation';
import { ListHeaderButtons } from '../../ui/ListHeaderButtons';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { IngredientDialog } from './components/IngredientDialog';
import { ShoppingList } from './components/ShoppingList';
import { confirmClear, shareShoppingList, showScreenSheet } from './shoppingListFlows';
import { shoppingListTexts } from './shoppingListTexts';
import { printPdfPage } from '../../ui/printPdfPage';

export type ShoppingListContainerProps = ScreenPropsOf<'Brindova.ShoppingList'>;

/**
 * The positions must match the labels given to the sheet in openOrder: 0 is by recipe, 1 is by
 * type.
 */
const MODES: ShoppingListMode[] = ['recette', 'type'];

/** Whether an edit of the list still waits to be sent: a fetch would then undo it on screen. */
const editWaits = (outbox: readonly { type?: unknown }[] | undefined) =>
  (outbox ?? []).some((action) => action.type === UPDATE_SHOPPING_LIST);

/**
 * The member's shopping list, by recipe or by ingredient type: lines ticked at a press, the
 * member's own lines, a recipe dropped by its cross, and the list shared, printed or emptied.
 */
export function ShoppingListContainer({ componentId }: ShoppingListContainerProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed to read the state once at mount without subscribing to it.
  const store = useAppStore();
  const list = useAppSelector(shoppingListDataSelector);
  const sections = useAppSelector(shoppingListSelector);
  const sliceMode = useAppSelector(modeSelector);
  const isLoading = useAppSelector(isLoadingSelector);
  const token = useAppSelector(tokenSelector);
  const { showActionSheetWithOptions } = useActionSheet();
  // Taken from the slice at the first render only; after that openOrder is what changes it.
  const [mode, setMode] = useState<ShoppingListMode>(() => sliceMode ?? 'recette');
  const [modalVisible, setModalVisible] = useState(false);
  // Lets the callbacks below see current values without listing them as dependencies, which would
  // give them a new identity at each edit of the list.
  const latest = useRef({ list, mode, token });
  // There is no dependency array on purpose: the ref has to be refreshed after every render, or a
  // press would work on an older list.
  useEffect(() => {
    latest.current = { list, mode, token };
  });

  // Mount: the stored list shows at once; the site's copy replaces it unless an edit waits.
  useEffect(() => {
    // Read from the store rather than from the selected values, so that a later change of list or
    // mode does not run this effect again.
    const state = store.getState();
    if (!editWaits(state.offline?.outbox)) {
      // Promise.resolve makes the result catchable even if dispatch returns something other than a
      // promise. A failed fetch is swallowed, so it does not end as an unhandled rejection.
      void Promise.resolve(dispatch(fetchShoppingList(state.shoppingList.mode))).catch(() => {});
    }
  }, [dispatch, store]);

  // Keeps its identity when the mode or the token changes, so the effect that registers the
  // navigation listeners does not run again for them.
  const openMore = useCallback(() => {
    const labels = [t('share_shopping_list'), t('print_shopping_list'), t('clear_shopping_list')];
    showScreenSheet(
      showActionSheetWithOptions,
      labels,
      (index) => {
        // The index is the position in labels: 0 shares, 1 prints and any other value asks to
        // confirm the clearing. Moving a label means changing these branches too.
        if (index === 0) void shareShoppingList();
        else if (index === 1) {
          // Read at the press, so the printed page follows the order chosen last and not the one
          // current when this callback was made.
          const { mode: current, token: member } = latest.current;
          void printPdfPage(getShoppingListPdfUrl(current, member));
        } else confirmClear(() => dispatch(clearShoppingList()));
      },
      2,
    );
  }, [dispatch, showActionSheetWithOptions]);

  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      topBar: {
        rightButtons: [
          {
            id: 'more',
            icon: icons['more-vert']?.icon ?? undefined,
            color: palette.TXTDARK,
            text: shoppingListTexts.more,
          },
        ],
      },
    });
    // The events carry the id of the screen they concern, so both listeners compare it before
    // acting; otherwise another screen's event would be tracked or answered here.
    const stops = [
      Navigation.events.onComponentDidAppear((event) => {
        if (event.componentId === componentId) {
          void trackScreen('Liste de courses', 'Profil').catch(() => {});
        }
      }),
      Navigation.events.onNavigationButtonPressed((event) => {
        if (event.componentId === componentId && event.buttonId === 'more') openMore();
      }),
    ];
    // Each registration returns its own stop function. If they were not called, a rerun of the
    // effect would leave the old listeners in place and one press would open the sheet twice.
    return () => stops.forEach((stop) => stop());
  }, [componentId, openMore]);

  const openOrder = () =>
    showScreenSheet(
      showActionSheetWithOptions,
      [t('shopping_list_order_recipe_action'), t('shopping_list_order_type_action')],
      (index) => {
        // Index 1 gives 'type', and an index outside the two modes falls back to 'recette'.
        const chosen = MODES[index] ?? 'recette';
        // Set before the fetch, so the button's label and the crosses follow the choice without
        // waiting for the answer.
        setMode(chosen);
        // Even the same order again: the member asks for a fresh list.
        void Promise.resolve(dispatch(fetchShoppingList(chosen, true))).catch(() => {});
      },
    );

  // Toggles the line within the latest list, so a second tick builds on the first instead of on
  // the list known when the callback was created.
  const onItemChecked = useCallback(
    (item: Line) => dispatch(updateShoppingList(toggleIngredientState(latest.current.list, item))),
    [dispatch],
  );
  // Reached in recipe order, where canDelete is true; the section id is then a recipe's, or '0'
  // for the member's own lines.
  const onItemDeleted = useCallback(
    (section: ShoppingSection) => dispatch(removeFromShoppingList(section.sectionId)),
    [dispatch],
  );
  const onTitlePressed = useCallback(
    (sectionId: string) => toRecipe(componentId, { id: sectionId }),
    [componentId],
  );
  const onCommandPress = useCallback(() => toFlyMenuStores(componentId), [componentId]);
  const onClose = useCallback(() => setModalVisible(false), []);
  // The dialog reports its entry and leaves the closing to this handler.
  const onConfirm = useCallback(
    (entry: CustomIngredientEntry) => {
      setModalVisible(false);
      // An empty name still closes the dialog, because the closing comes first, but it adds no
      // line and queues no edit.
      if (!entry.value) return;
      const { list: current, mode: currentMode } = latest.current;
      dispatch(updateShoppingList(addCustomIngredient(current, currentMode, entry)));
    },
    [dispatch],
  );

  // The dialog is always rendered and only switched by its visible flag, which lets it keep typed
  // fields between two openings.
  return (
    // A named region inside the screen's main one: the list's own content, apart from its bar.
    <View role="region" aria-label={t('your_shopping_list')} style={styles.screen}>
      <NavbarSpacer />
      <ListHeaderButtons
        buttons={[
          {
            label:
              mode === 'recette' ? t('shopping_list_order_recipe') : t('shopping_list_order_type'),
            onPress: openOrder,
          },
          { label: t('shopping_list_add_custom'), onPress: () => setModalVisible(true) },
        ]}
      />
      <ShoppingList
        shoppingList={sections}
        isLoading={isLoading}
        canDelete={mode === 'recette'}
        onTitlePressed={onTitlePressed}
        onItemChecked={onItemChecked}
        onItemDeleted={onItemDeleted}
        onCommandPress={onCommandPress}
      />
      <IngredientDialog visible={modalVisible} onClose={onClose} onConfirm={onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
});
