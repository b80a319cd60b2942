import { lazy, Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  dismissLoadingOverlay,
  NavigationService,
  showLoadingOverlay,
} from '../../core/navigation/NavigationService';
import { toUserCookbookListPicker } from '../../core/navigation/screenOpeners';
import { useAppDispatch, useAppStore } from '../../data/store/hooks';
import { t } from '../../core/translation';
import type { Id, RecipeEntity } from '../../data/entities/entityTypes';
import { formatPlanningDate } from '../../data/planning/planningDates';
import {
  addToCookbook,
  addToPlanning,
  addToShoppingList,
  deleteRecipeCookbookList,
  deleteUserRecipe,
  fetchUserRecipes,
  removeFromCookbook,
  removeFromPlanning,
  removeFromShoppingList,
} from '../../data/recipes/recipeActions';
import { fetchUserRecipeInfos } from '../../data/user/userActions';
import { currentUserIdSelector, tokenSelector } from '../../data/user/userSelectors';
import type { UserRecipeInfos } from '../../data/userRecipeInfos/userRecipeInfosReducer';
import { useActionSheet } from '../../platform/actionSheet';
import { device } from '../../platform/device';
import { hapticFeedback } from '../../ui/hapticFeedback';
import { showLoginAlert } from '../../ui/showLoginAlert';
import { kitTexts } from '../../ui/kitTexts';
import { materialGlyphBackground } from '../../ui/icons/MaterialIcon';
import { Touchable } from '../../ui/Touchable';
import { useStillShown } from '../../ui/useStillShown';
import {
  confirmRecipeDeletion,
  openRecipeForm,
  shareRecipe,
  showSheet,
} from '../recipeActionFlows';
import { getRecipePdfUrl, isPlanned } from '../recipeHelpers';
import { sheetEntries, type SheetEntryId, type SheetRecipe } from './sheetEntries';
import { printPdfPage } from '../../ui/printPdfPage';

// The month grid and its French dates load when the member first plans a recipe.
const DatePickerModal = lazy(() =>
  import('../../ui/datePicker/DatePickerModal').then(({ DatePickerModal: Loaded }) => ({
    default: Loaded,
  })),
);

export type MoreActionsRecipe = RecipeEntity & SheetRecipe;

export interface RecipeMoreActionsProps {
  recipe?: MoreActionsRecipe | null;
  onPress?: (recipe: MoreActionsRecipe) => void;
  /** Called right before the sheet opens. */
  onAction?: () => void;
  /** The screen the editing browser opens on; the current screen when none. */
  componentId?: string;
  style?: StyleProp<ViewStyle>;
  /** What the card's tap area is called for assistive technologies. */
  accessibilityLabel?: string;
  /** The card's own buttons, laid over its tap area beside the more button. */
  overlays?: ReactNode;
  children?: ReactNode;
}

const hasId = (
  recipe: MoreActionsRecipe | null | undefined,
): recipe is MoreActionsRecipe & { id: Id } =>
  recipe !== null &&
  recipe !== undefined &&
  recipe.id !== undefined &&
  recipe.id !== null &&
  recipe.id !== '';

/**
 * The touch wrapper of every recipe card: a tap opens the recipe through the card, and the more
 * button or a long press opens the sheet of what can be done with the recipe from where the
 * card stands.
 */
export function RecipeMoreActions({
  recipe,
  onPress,
  onAction,
  componentId,
  style,
  accessibilityLabel,
  overlays,
  children,
}: RecipeMoreActionsProps) {
  const dispatch = useAppDispatch();
  // Read when acted on: a card drawn by the hundred follows no member change meanwhile.
  const store = useAppStore();
  const token = () => tokenSelector(store.getState());
  const currentUserId = () => currentUserIdSelector(store.getState());
  const { showActionSheetWithOptions } = useActionSheet();
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const shown = useStillShown();

  const print = (card: MoreActionsRecipe) => {
    if (!currentUserId()) {
      showLoginAlert(t('add_print_action'));
      return;
    }
    void printPdfPage(getRecipePdfUrl(card, { token: token() }));
  };

  const edit = (card: MoreActionsRecipe & { id: Id }) =>
    openRecipeForm(
      componentId ?? NavigationService.currentScreen.componentId,
      card.id,
      () => void dispatch(fetchUserRecipes(Number(currentUserId()), true, 0)),
    );

  const confirmDeletion = (card: MoreActionsRecipe & { id: Id }) =>
    confirmRecipeDeletion(() => void dispatch(deleteUserRecipe(card.id)));

  const choose = (
    entry: SheetEntryId,
    card: MoreActionsRecipe & { id: Id },
    infos?: UserRecipeInfos | null,
  ) => {
    switch (entry) {
      case 'move_recipe_to_cookbook_list':
        return toUserCookbookListPicker(
          currentUserId() as Id,
          card.id,
          card.listId ?? null,
          t('move_to_cookbook_list'),
        );
      case 'delete_recipe_from_cookbook_list':
        return void dispatch(deleteRecipeCookbookList(card.listId as string, card.id));
      case 'add_remove_favorite':
        return void dispatch(
          infos?.userCookbook ? removeFromCookbook(card.id) : addToCookbook(card.id),
        );
      case 'add_cookbook_list':
        return toUserCookbookListPicker(
          currentUserId() as Id,
          card.id,
          null,
          t('add_to_cookbook_list'),
        );
      case 'add_remove_shoppinglist':
        return void dispatch(
          infos?.userShoppingList ? removeFromShoppingList(card.id) : addToShoppingList(card.id),
        );
      case 'add_remove_planning':
        if (isPlanned(infos)) {
          return void dispatch(
            removeFromPlanning(card.id, card.date || (infos?.userPlanning as string)),
          );
        }
        return setDatePickerVisible(true);
      case 'share':
        return void shareRecipe(card.permalink);
      case 'print':
        return print(card);
      case 'edit':
        return edit(card);
      case 'delete_recipe':
        return confirmDeletion(card);
      default:
        return undefined;
    }
  };

  const openSheet = (card: MoreActionsRecipe & { id: Id }, infos?: UserRecipeInfos | null) => {
    const os = device.os === 'ios' ? 'ios' : 'android';
    const sheet = sheetEntries(card, infos, {
      loggedIn: Boolean(token()),
      currentUserId: currentUserId(),
      os,
    });
    onAction?.();
    showSheet(showActionSheetWithOptions, sheet, (entry) => choose(entry, card, infos));
  };

  const startSheet = () => {
    if (!hasId(recipe)) return;
    if (!token()) {
      openSheet(recipe);
      return;
    }
    showLoadingOverlay();
    dispatch(fetchUserRecipeInfos(recipe.id)).then(
      (infos) => {
        dismissLoadingOverlay();
        // A card left during the fetch (its screen closed) opens no sheet over the next one.
        if (shown.current) openSheet(recipe, infos);
      },
      () => dismissLoadingOverlay(),
    );
  };

  // The more button lies over the card's tap area rather than in it: a button inside a button
  // is no valid page, and screen readers merge the two.
  return (
    <View style={style}>
      <Touchable
        aria-label={accessibilityLabel}
        onPress={() => recipe && onPress?.(recipe)}
        onLongPress={() => {
          hapticFeedback('impactMedium');
          startSheet();
        }}
      >
        {children}
      </Touchable>
      {overlays}
      <View style={styles.more}>
        <Touchable
          aria-label={recipe?.title ? kitTexts.moreActionsFor(recipe.title) : kitTexts.moreActions}
          onPress={startSheet}
          style={[styles.moreButton, materialGlyphBackground('more-horiz', 24, 'white')]}
        />
      </View>
      {isDatePickerVisible && hasId(recipe) && (
        <Suspense fallback={null}>
          <DatePickerModal
            visible
            onCancel={() => setDatePickerVisible(false)}
            onConfirm={(day) => {
              void dispatch(addToPlanning(recipe.id, formatPlanningDate(day)));
              setDatePickerVisible(false);
            }}
          />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { position: 'absolute', top: 10, right: 10 },
  moreButton: { width: 30, height: 30, borderRadius: 15, backgroundColor: 'rgba(0,0,0,0.2)' },
});
