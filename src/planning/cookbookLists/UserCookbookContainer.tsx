/*
 * Draws a member's cookbook lists in two modes: browsing, where a press opens a list, and picking,
 * where a press files one recipe. The values that only the picker has stay undefined while
 * browsing, so the handlers can test the recipe and source list directly. Row presses, the action
 * sheet and the name dialog all turn into recipe actions passed to `send`. The dialog serves
 * creations, renames and moves to a new list, and `onConfirm` decides which one is meant.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackScreen } from '../../core/analytics/analytics';
import { toUserCookbook } from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { Id } from '../../data/entities/entityTypes';
import type { CookbookListRecord } from '../../data/members/usersReducer';
import type { CookbookSection } from '../../data/members/usersSelectors';
import {
  addRecipeCookbookList,
  createCookbookList,
  deleteCookbookList,
  deleteRecipeCookbookList,
  moveRecipeCookbookList,
  updateCookbookList,
} from '../../data/recipes/recipeActions';
import { useActionSheet } from '../../platform/actionSheet';
import { device } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import { ListHeaderButtons } from '../../ui/ListHeaderButtons';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { UserCookbookList, type PressedList } from './components/UserCookbookList';
import { labelGivesNoId, showListActions } from './cookbookListFlows';
import { cookbookListTexts } from './cookbookListTexts';
import {
  ListNameDialog,
  useListNameDialog,
  useListsOrderButton,
  useSendWrite,
} from './listScreenParts';

export type UserCookbookContainerProps =
  ScreenPropsOf<'Brindova.UserCookbookList'> | ScreenPropsOf<'Brindova.UserCookbookListPicker'>;

/** The picker closes this long after a list made with the recipe, once its confirmation shows. */
export const CLOSE_AFTER_CREATION_MS = 500;

/**
 * Only null, undefined and the empty string count as no id, so a numeric 0 passes where a plain
 * truthiness test would drop it.
 */
const hasValue = (value: unknown): value is Id =>
  value !== null && value !== undefined && value !== '';

/**
 * The member's lists: shown and managed (created, renamed, deleted, ordered), or, as the
 * picker, to file one recipe into a list, move it from its list to another, or take it out.
 */
export function UserCookbookContainer(props: UserCookbookContainerProps) {
  const { componentId, userId } = props;
  const picker = props.mode === 'picker';
  // The mode check narrows the props union through the `picker` constant, which TypeScript allows
  // only while `props` is never reassigned.
  const recipeId = picker ? props.recipeId : undefined;
  const listId = picker ? props.listId : undefined;
  const onCancelPress = picker ? props.onCancelPress : undefined;

  const { showActionSheetWithOptions } = useActionSheet();
  const dialog = useListNameDialog();
  const renameList = dialog.rename;
  const orderButton = useListsOrderButton();
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting cancels a pending close, so `onCancelPress` is not called for a screen already
  // gone.
  useEffect(() => () => clearTimeout(closing.current), []);

  useEffect(() => {
    const stops = [
      Navigation.events.onComponentDidAppear((event) => {
        // The events report other screens too, hence the id check; a failed tracking call is
        // swallowed and does not surface as an unhandled rejection.
        if (event.componentId === componentId) void trackScreen('Listes', 'Profil').catch(() => {});
      }),
      Navigation.events.onNavigationButtonPressed((event) => {
        if (event.componentId === componentId && event.buttonId === 'cancel') onCancelPress?.();
      }),
    ];
    // Both listeners are dropped and added again when `onCancelPress` changes, so the cancel
    // button calls the current callback.
    return () => stops.forEach((stop) => stop());
  }, [componentId, onCancelPress]);

  const send = useSendWrite();

  const onItemPress = useCallback(
    (list: PressedList, section?: CookbookSection) => {
      if (!picker) {
        toUserCookbook(componentId, userId, list.id ?? undefined, String(list.label ?? ''));
        return;
      }
      // Without a recipe, or on a row without an id, the press writes nothing and the picker stays
      // open.
      if (!hasValue(recipeId) || list.id === null) return;
      // The source list is tested before the section: once `listId` is set, a press is a move even
      // in the 'delete-list' section.
      if (hasValue(listId)) {
        send(moveRecipeCookbookList({ fromListId: String(listId), toListId: list.id, recipeId }));
        onCancelPress?.();
      } else if (section?.id === 'delete-list') {
        // The picker stays: the list goes over to the others as the store changes.
        send(deleteRecipeCookbookList(list.id, recipeId));
      } else {
        send(addRecipeCookbookList(list.id, String(list.label ?? ''), recipeId));
        onCancelPress?.();
      }
    },
    [componentId, listId, onCancelPress, picker, recipeId, send, userId],
  );

  const onItemMorePress = useCallback(
    (list: CookbookListRecord) =>
      showListActions(showActionSheetWithOptions, [t('rename'), t('delete')], {
        // This only opens the dialog for the list; the rename is sent from `onConfirm`, once a
        // name is confirmed.
        rename: () => renameList(list.id),
        remove: () => send(deleteCookbookList(list.id)),
      }),
    [renameList, send, showActionSheetWithOptions],
  );

  const onConfirm = (text: string) => {
    // Read before closing, so that the branch taken below does not depend on what closing resets.
    const renamed = dialog.renamedListId;
    dialog.close();
    // An empty name closes the dialog and sends nothing.
    if (!text) return;
    // A label the data layer refuses leaves the picker open, for another try.
    const refused = labelGivesNoId(text);
    // A recipe that comes from a list is moved to the newly named one, so this case goes ahead of
    // renaming and creating.
    if (picker && hasValue(listId) && hasValue(recipeId)) {
      send(moveRecipeCookbookList({ fromListId: String(listId), toListLabel: text, recipeId }));
      if (!refused) onCancelPress?.();
    } else if (renamed !== null) {
      send(updateCookbookList(renamed, text));
    } else {
      // While browsing `recipeId` is undefined, so the list is created without a recipe and the
      // screen stays.
      send(createCookbookList(text, recipeId));
      if (picker && hasValue(recipeId) && !refused) {
        // A second creation restarts the wait: with lists made at 0 and 300 ms, the picker closes
        // at 800 ms, not at 500.
        clearTimeout(closing.current);
        closing.current = setTimeout(() => onCancelPress?.(), CLOSE_AFTER_CREATION_MS);
      }
    }
  };

  const create = { label: t('cookbook_list_create'), onPress: dialog.create };

  // The picker gets neither the favourites nor the rows' more button, so renaming and deleting can
  // be started only while browsing.
  return (
    <View role="region" aria-label={cookbookListTexts.lists} style={styles.screen}>
      <NavbarSpacer height={picker && device.os === 'ios' ? 54 : undefined} />
      <ListHeaderButtons buttons={picker ? [create] : [create, orderButton]} />
      <UserCookbookList
        userId={userId}
        recipeId={recipeId}
        listId={listId}
        enableFavorites={!picker}
        onItemPress={onItemPress}
        onItemMorePress={picker ? undefined : onItemMorePress}
      />
      <ListNameDialog visible={dialog.visible} onConfirm={onConfirm} onClose={dialog.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
});
