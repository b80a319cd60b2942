/*
 * Offers a member's lists as targets for one recipe, by a press on a row or by naming a new list.
 * Mounting asks for the lists, and the rows are then read from the store, so they follow its
 * changes. Both `choose` and `create` branch on `listId`: when set, the recipe is moved out of
 * that list; otherwise it is added or a list is created with it. Each then closes the screen
 * through `onCancelPress` without waiting for the write, a creation after a short delay.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { t } from '../../core/translation';
import type { CookbookListRecord } from '../../data/members/usersReducer';
import { userAccountSelector } from '../../data/members/usersSelectors';
import {
  addRecipeCookbookList,
  createCookbookList,
  fetchUserCookbookList,
  moveRecipeCookbookList,
} from '../../data/recipes/recipeActions';
import { Navigation } from '../../platform/navigation';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { Text } from '../../ui/Text';

export type UserCookbookListPickerProps = ScreenPropsOf<'Brindova.UserCookbookListPicker'>;

/** A new list with the recipe closes the picker a moment later, once its confirmation shows. */
const CLOSE_AFTER_CREATION_MS = 500;

/**
 * Ids are compared as text, so 7 and '7' are the same list. The guard on `a` keeps a missing id
 * from being turned into the text 'null' or 'undefined' and compared as if it were one.
 */
const sameList = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);

/**
 * The member's cookbook lists, to put a recipe into one: without `listId` the chosen list
 * receives the recipe, with it the recipe moves there from `listId`. A new list can be named.
 */
export function UserCookbookListPicker({
  componentId,
  userId,
  recipeId,
  listId,
  onCancelPress,
}: UserCookbookListPickerProps) {
  const dispatch = useAppDispatch();
  // Undefined until the member's account is in the store; the rows then fall back to an empty
  // array.
  const lists = useAppSelector((state) => userAccountSelector(state, { userId })?.cookbook_list);
  const [label, setLabel] = useState('');
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // Wrapping the result in a promise gives `catch` something to act on whatever the dispatch
    // returns. A failed fetch is ignored here, and the rows already in the store stay.
    void Promise.resolve(dispatch(fetchUserCookbookList(userId))).catch(() => {});
  }, [dispatch, userId]);

  useEffect(
    () =>
      Navigation.events.onNavigationButtonPressed(({ componentId: pressedOn, buttonId }) => {
        // Button events of other screens arrive here too, so both the screen and the button are
        // checked.
        if (pressedOn === componentId && buttonId === 'cancel') onCancelPress();
      }),
    [componentId, onCancelPress],
  );
  // Cancelling by hand during the delay unmounts the screen, and the timer must not then call
  // `onCancelPress` a second time.
  useEffect(() => () => clearTimeout(closing.current), []);

  const choose = (list: CookbookListRecord) => {
    // Only null and undefined mean that there is no source list; an id of 0 still leads to a move.
    if (listId !== null && listId !== undefined) {
      void dispatch(
        moveRecipeCookbookList({ fromListId: String(listId), toListId: list.id, recipeId }),
      );
    } else {
      void dispatch(addRecipeCookbookList(list.id, list.label, recipeId));
    }
    onCancelPress();
  };

  const create = () => {
    // '  Brunch ' is sent as 'Brunch', and a name of spaces alone stops here. The check is needed
    // besides the disabled button, because the keyboard's done key calls `create` as well.
    const name = label.trim();
    if (!name) return;
    // The move names its target by label here, where `choose` names it by id, since the new list
    // has no id on this screen yet.
    if (listId !== null && listId !== undefined) {
      void dispatch(
        moveRecipeCookbookList({ fromListId: String(listId), toListLabel: name, recipeId }),
      );
      onCancelPress();
      return;
    }
    void dispatch(createCookbookList(name, recipeId));
    // Emptying the field also disables the button, so another press during the delay does not
    // create the list twice.
    setLabel('');
    closing.current = setTimeout(onCancelPress, CLOSE_AFTER_CREATION_MS);
  };

  // The source list is left out, as moving a recipe onto its own list would be pointless; without
  // `listId` nothing is filtered away.
  const shown = (lists?.list ?? []).filter((list) => !sameList(listId, list.id));
  // The spinner needs both a running load and no rows to draw, so a refresh keeps the lists
  // already held on screen and usable.
  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <View style={styles.create}>
        <TextInput
          value={label}
          onChangeText={setLabel}
          onSubmitEditing={create}
          placeholder={t('cookbook_list_create_placeholder')}
          aria-label={t('cookbook_list_create_title')}
          placeholderTextColor={palette.TXTPLACEHOLDER}
          style={styles.input}
          returnKeyType="done"
        />
        <Pressable
          role="button"
          onPress={create}
          disabled={!label.trim()}
          style={({ pressed }) => [styles.createButton, (pressed || !label.trim()) && styles.dim]}
        >
          <Text style={styles.createLabel}>{t('cookbook_list_create')}</Text>
        </Pressable>
      </View>
      {lists?.isLoading && shown.length === 0 ? (
        <ActivityIndicator color={palette.GREEN} style={styles.loading} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(list) => list.id}
          renderItem={({ item }) => (
            <Pressable
              role="button"
              aria-label={item.label}
              onPress={() => choose(item)}
              style={({ pressed }) => [styles.row, pressed && styles.dim]}
            >
              <Text style={styles.label}>{item.label}</Text>
              <Text style={styles.count}>
                {t('cookbook_list_nb_recipes', { count: item.count ?? 0 })}
              </Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
  create: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: palette.INPUTSEARCHBG,
    color: palette.TXTDARK,
  },
  createButton: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: palette.GREEN,
  },
  createLabel: { color: palette.TXTLIGHT, fontWeight: '500' },
  dim: { opacity: 0.6 },
  loading: { marginTop: 30 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.BORDER,
  },
  label: { fontSize: 16, color: palette.TXTDARK },
  count: { fontSize: 13, color: palette.TXTMEDIUM },
});
