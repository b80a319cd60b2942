import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackScreen } from '../../core/analytics/analytics';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import { resetCategory, resetIngredient } from '../../data/front/frontActions';
import { cookbookListId, FAVORITES_LIST_ID } from '../../data/members/cookbookListId';
import type { CookbookListRecord } from '../../data/members/usersReducer';
import { userCookbookListsSelector } from '../../data/members/usersSelectors';
import {
  createCookbookList,
  deleteCookbookList,
  updateCookbookList,
} from '../../data/recipes/recipeActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { useActionSheet } from '../../platform/actionSheet';
import { Navigation, useScreenDimensions } from '../../platform/navigation';
import { icons } from '../../ui/icons/navigationIcons';
import { ListHeaderButtons } from '../../ui/ListHeaderButtons';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { UserCookbookList, type PressedList } from './components/UserCookbookList';
import { UserCookbookRecipes } from './components/UserCookbookRecipes';
import { COOKBOOK_NAMESPACE, labelGivesNoId, showListActions } from './cookbookListFlows';
import { cookbookListTexts } from './cookbookListTexts';
import {
  ListNameDialog,
  useListNameDialog,
  useListsOrderButton,
  useSendWrite,
} from './listScreenParts';

export type UserCookbookSplitContainerProps = ScreenPropsOf<'Brindova.UserCookbookList'>;

/** The left pane's share of the width, and its least width. */
export const LEFT_PANE_SHARE = 0.25;
export const LEFT_PANE_MIN_WIDTH = 260;

export const leftPaneWidth = (width: number) =>
  Math.max(LEFT_PANE_MIN_WIDTH, Math.round(width * LEFT_PANE_SHARE));

/**
 * The member's lists beside the recipes of the one selected, the favourites at first; the
 * top bar's button acts on the selected list.
 */
export function UserCookbookSplitContainer({
  componentId,
  userId,
}: UserCookbookSplitContainerProps) {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const { width } = useScreenDimensions();
  const dialog = useListNameDialog();
  const renameList = dialog.rename;
  const orderButton = useListsOrderButton();
  const lists = useAppSelector((state) => userCookbookListsSelector(state, { userId }));
  const [chosenListId, setChosenListId] = useState<string | null>(null);
  // The former id of the selected list while its new name waits for the site.
  const [renamedFrom, setRenamedFrom] = useState<string | null>(null);
  // The pane of the list chosen, kept through its renames.
  const [paneKey, setPaneKey] = useState(FAVORITES_LIST_ID);
  const [rowPressed, setRowPressed] = useState(false);

  // A selected list gone from the member's lists (deleted elsewhere, a refused creation taken
  // back) gives way to the favourites; one whose rename the site refused is selected again
  // under its former id.
  const has = (listId: string | null) => lists.some((list) => list.id === listId);
  const selectedListId =
    chosenListId === null || has(chosenListId)
      ? chosenListId
      : renamedFrom !== null && has(renamedFrom)
        ? renamedFrom
        : null;
  const selected = lists.find((list) => list.id === selectedListId);

  const send = useSendWrite();

  // The filters of the list left are cleared before the next pane draws, so that its first
  // page is asked without them (the pane left would clear them only once the next one is up).
  const shownListId = useRef<string | null>(null);
  useEffect(() => {
    shownListId.current = selectedListId;
  });
  const select = useCallback(
    (listId: string | null) => {
      if (listId === shownListId.current) return;
      dispatch(resetCategory(COOKBOOK_NAMESPACE));
      dispatch(resetIngredient(COOKBOOK_NAMESPACE));
      shownListId.current = listId;
      setChosenListId(listId);
      setRenamedFrom(null);
      setPaneKey(listId ?? FAVORITES_LIST_ID);
    },
    [dispatch],
  );
  // A renamed selection keeps its pane, filters and pages: asked again at once under its new
  // id, its recipes would be asked of the site before the queued rename has reached it.
  const follow = (newId: string, formerId: string) => {
    if (newId === shownListId.current) return;
    shownListId.current = newId;
    setChosenListId(newId);
    setRenamedFrom(formerId);
  };

  const openActions = useCallback(
    (list: CookbookListRecord) =>
      showListActions(showActionSheetWithOptions, [t('rename_list'), t('delete_list')], {
        rename: () => renameList(list.id),
        remove: () => {
          send(deleteCookbookList(list.id));
          if (shownListId.current === list.id) select(null);
        },
      }),
    [renameList, select, send, showActionSheetWithOptions],
  );
  // The top bar's button acts on the list selected when it is pressed.
  const latest = useRef({ selected, openActions });
  useEffect(() => {
    latest.current = { selected, openActions };
  });

  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      topBar: {
        rightButtons: [
          {
            id: rowPressed ? 'moreListActions' : 'more',
            icon: icons['more-horiz']?.icon ?? undefined,
            color: palette.TXTDARK,
            text: cookbookListTexts.listActions,
            enabled: rowPressed && selectedListId !== null,
          },
        ],
      },
    });
  }, [componentId, rowPressed, selectedListId]);

  useEffect(() => {
    const stops = [
      Navigation.events.onComponentDidAppear((event) => {
        if (event.componentId === componentId) void trackScreen('Listes', 'Profil').catch(() => {});
      }),
      Navigation.events.onNavigationButtonPressed((event) => {
        if (event.componentId !== componentId || event.buttonId !== 'moreListActions') return;
        const { selected: list, openActions: open } = latest.current;
        if (list) open(list);
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [componentId]);

  const onItemPress = useCallback(
    (list: PressedList) => {
      select(list.id);
      setRowPressed(true);
    },
    [select],
  );

  const onConfirm = (text: string) => {
    const renamed = dialog.renamedListId;
    dialog.close();
    if (!text) return;
    if (renamed === null) {
      send(createCookbookList(text, null));
      return;
    }
    send(updateCookbookList(renamed, text));
    // The renamed list takes the id of its new label: the selection follows it there.
    if (renamed === selectedListId && !labelGivesNoId(text)) {
      follow(cookbookListId(text), renamed);
    }
  };

  const leftWidth = leftPaneWidth(width);
  const shownLabel = selected ? String(selected.label ?? '') : t('favorites');

  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <View style={styles.panes}>
        <View
          role="region"
          aria-label={cookbookListTexts.lists}
          style={[styles.left, { width: leftWidth }]}
        >
          <ListHeaderButtons
            buttons={[{ label: t('cookbook_list_create'), onPress: dialog.create }, orderButton]}
          />
          <UserCookbookList
            userId={userId}
            selectedListId={selectedListId}
            enableFavorites
            onItemPress={onItemPress}
            onItemMorePress={openActions}
          />
          <ListNameDialog visible={dialog.visible} onConfirm={onConfirm} onClose={dialog.close} />
        </View>
        <View role="region" aria-label={cookbookListTexts.recipes(shownLabel)} style={styles.right}>
          {/* A new pane for each list: it starts again from page 0, its filters cleared. */}
          <UserCookbookRecipes
            key={selectedListId === null ? FAVORITES_LIST_ID : paneKey}
            componentId={componentId}
            userId={userId}
            listId={selectedListId}
            numRecipeColumns={3}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
  panes: { flex: 1, flexDirection: 'row' },
  left: { borderRightWidth: 1, borderRightColor: palette.BORDER },
  right: { flex: 1 },
});
