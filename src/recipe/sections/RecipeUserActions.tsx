/*
 * Turns a member's flags on a recipe into seven action blocks and lays them out as a wrapping grid
 * of buttons. RecipeUserActions reads the login state from the store and hands it with its props
 * to actionBlocks, which settles colour, icon, label and press handler for each block. The
 * presence of the flags, not the login state, decides whether the blocks are live. The login state
 * only chooses which notice a press gives when the flags are absent.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';
import { showNetworkError } from '../../core/api/networkNotice';
import { spaceBetween } from '../../core/layout';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import { isLoggedInSelector } from '../../data/user/userSelectors';
import { useAppSelector } from '../../data/store/hooks';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';
import { showLoginAlert } from '../../ui/showLoginAlert';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { isPlanned, type RecipeFlags } from '../recipeHelpers';

type Callback = (() => void) | undefined;

export interface RecipeUserActionsProps {
  /**
   * An empty object counts as present: the blocks are coloured and the callbacks run.
   */
  userRecipeInfos?: RecipeFlags | null;
  /**
   * Blocks presses only; the colours still follow the flags.
   */
  disabled?: boolean;
  onCookbookPressed?: () => void;
  onCookbookListPressed?: () => void;
  // The name keeps the spelling every caller uses.
  onShopplingListPressed?: () => void;
  onPlanningPressed?: () => void;
  onMemoRecipePressed?: () => void;
  onQuestionRecipePressed?: () => void;
  onRateRecipePressed?: () => void;
  /** A member is signed in: without flags, they were not fetched (offline), not refused. */
  signedIn?: boolean;
}

export interface ActionBlock {
  key: string;
  backgroundColor: ColorValue;
  icon: string;
  label: string;
  /** The caller's callback; the login alert when signed out, the offline notice when unfetched. */
  onPress: () => void;
}

/**
 * Entries that are not objects are skipped, and the optional access covers null, whose typeof is
 * also 'object'. For [{ type: 'new_memo' }, null, 'new_memo'] the count of 'new_memo' is 1.
 */
const countOf = (infos: RecipeFlags, type: string) =>
  (infos.activities ?? []).filter(
    (activity) => typeof activity === 'object' && activity?.type === type,
  ).length;

/** The seven blocks for the member's flags on the recipe; all grey, asking to log in, without. */
export function actionBlocks(props: RecipeUserActionsProps): ActionBlock[] {
  const infos = props.userRecipeInfos;
  const logged = Boolean(infos);
  // Lets the code below read flags without null checks; when they are absent, each block falls
  // back to its add or write wording.
  const flags = infos ?? {};
  const notes = countOf(flags, 'new_note');
  const memos = countOf(flags, 'new_memo');
  const planned = isPlanned(flags);
  // Order matters: flags present run the callback, or do nothing if the caller gave none; then a
  // signed-in member gets the network notice; only the remaining case asks to log in, with the
  // text for that action.
  const press = (callback: Callback, loginKey: string) => {
    if (logged) return () => callback?.();
    if (props.signedIn) return showNetworkError;
    return () => showLoginAlert(t(loginKey));
  };
  // Grey covers both absent cases, signed out and not fetched; only the press tells them apart.
  const colour = (member: ColorValue, visitor: string) => (logged ? member : visitor);
  // The note block's icon needs just a 'new_note' activity, but its label also needs a stored
  // mark. The mark is compared with undefined, null and '' rather than tested for truth, so a mark
  // of 0 is still shown.
  return [
    {
      key: 'favourite',
      backgroundColor: colour('#FF6A76', '#aaaaaa'),
      icon: flags.userCookbook ? 'heart-broken' : 'favorite',
      label: t(flags.userCookbook ? 'remove_from_favorite' : 'add_to_favorite'),
      onPress: press(props.onCookbookPressed, 'add_cookbook_action'),
    },
    {
      key: 'cookbookList',
      backgroundColor: colour('#c7507d', '#aaaaaa'),
      icon: 'lists',
      label: t('add_to_cookbook_list'),
      onPress: press(props.onCookbookListPressed, 'add_cookbook_action'),
    },
    {
      key: 'shoppingList',
      backgroundColor: colour('#3A589E', '#6e6e6e'),
      icon: flags.userShoppingList ? 'shopping_cart_2' : 'shopping_cart_1',
      label: t(flags.userShoppingList ? 'remove_from_shoppinglist' : 'add_to_shoppinglist'),
      onPress: press(props.onShopplingListPressed, 'add_shoppinglist_action'),
    },
    {
      key: 'planning',
      backgroundColor: colour('#673AB7', '#6e6e6e'),
      icon: planned ? 'calendar_remove' : 'calendar',
      label: planned
        ? t('remove_from_planning', { date: String(flags.userPlanning) })
        : t('add_to_planning'),
      onPress: press(props.onPlanningPressed, 'add_planning_action'),
    },
    {
      key: 'memo',
      backgroundColor: colour(palette.GREENLIGHT, '#5a5a5a'),
      icon: memos > 0 ? 'eye_1' : 'pen',
      label: t(memos > 0 ? 'view_memo' : 'write_memo'),
      onPress: press(props.onMemoRecipePressed, 'add_memo_action'),
    },
    {
      key: 'question',
      backgroundColor: colour(palette.GREENDARK, '#5a5a5a'),
      icon: 'comment_2',
      label: t('question'),
      onPress: press(props.onQuestionRecipePressed, 'add_question_action'),
    },
    {
      key: 'note',
      backgroundColor: colour(palette.GREEN, '#626262'),
      icon: notes > 0 ? 'check' : 'star',
      label:
        notes > 0 &&
        flags.userNote !== undefined &&
        flags.userNote !== null &&
        flags.userNote !== ''
          ? t('view_note', { note: String(flags.userNote) })
          : t('write_note'),
      onPress: press(props.onRateRecipePressed, 'add_comment_action'),
    },
  ];
}

/**
 * Each cell has this margin on all sides and the grid takes it back at its edges. With a
 * spaceBetween of 12 it is 4: cells stand 8 apart and the outer ones sit flush left, right and
 * top.
 */
const THIRD = spaceBetween / 3;

/** The grid of the seven coloured action blocks of the recipe page. */
export function RecipeUserActions(props: RecipeUserActionsProps) {
  // Spread before the props below, so a signedIn given by the caller wins over the store's value.
  const signedIn = useAppSelector(isLoggedInSelector);
  return (
    <View style={styles.grid}>
      {actionBlocks({ signedIn, ...props }).map((block) => (
        <View key={block.key} style={styles.cell}>
          <Touchable
            aria-label={block.label}
            disabled={props.disabled}
            onPress={block.onPress}
            style={[styles.block, { backgroundColor: block.backgroundColor }]}
          >
            <TessoraIcon name={block.icon} size={28} color="#ffffff" />
            <Text allowFontScaling={false} style={styles.label}>
              {block.label}
            </Text>
          </Touchable>
        </View>
      ))}
    </View>
  );
}

/**
 * A basis of 45% leaves room for two cells a row, never three; growing lets the seventh, alone on
 * its row, fill the width.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -THIRD,
    marginTop: -THIRD,
    marginBottom: spaceBetween / 2,
  },
  cell: { flexGrow: 1, flexBasis: '45%', margin: THIRD },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 10,
    gap: 10,
  },
  label: { flex: 1, color: palette.TXTLIGHT, fontSize: 14, textAlign: 'left' },
});
