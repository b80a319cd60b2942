/*
 * Shows the member's points programme and sends each change of it to the site. A pick or a flipped
 * switch dispatches a whole new list through changeProfile; the selectors hand the stored list
 * back, the screen redraws, and an effect that finds different content queues that list for
 * sending. Both lists share one queue, so a variant and a food changed in quick succession still
 * go out one after the other. A failed save leaves the store as it is, and is told only while the
 * screen is still shown.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { spaceBetween } from '../../core/layout';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { changeProfile } from '../../data/user/userActions';
import * as userApi from '../../data/user/userApi';
import type { WwOption } from '../../data/user/userReducer';
import { userPersoPointsSelector, userProgramWwSelector } from '../../data/user/userSelectors';
import { Alert } from '../../platform/alerts/alerts';
import { selectTabletPhone } from '../../ui/deviceSelect';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { Picker } from '../../ui/Picker';
import { Text } from '../../ui/Text';
import { useStillShown } from '../../ui/useStillShown';
import { formStyles } from '../common/accountForms';
import { alertFailure } from './settingsFeedback';
import {
  chosenVariant,
  isFoodOn,
  sentOptions,
  showsFoods,
  withFood,
  withVariantChosen,
} from './wwChoices';

export type WWProgramProps = ScreenPropsOf<'Brindova.WWProgram'>;

export interface WWItemProps {
  style?: StyleProp<ViewStyle>;
  name: string;
  selected: boolean;
  /**
   * Receives the wanted state; the switch itself keeps showing `selected` until the parent passes
   * a new value.
   */
  onSelectedChange: (on: boolean) => void;
}

/** One food: its name and its switch. */
export const WWItem = memo(function WWItem({
  style,
  name,
  selected,
  onSelectedChange,
}: WWItemProps) {
  return (
    <View style={[styles.food, style]}>
      <Text style={styles.foodName}>{name}</Text>
      <Switch
        aria-label={name}
        value={selected}
        onValueChange={onSelectedChange}
        trackColor={{ true: palette.GREENLIGHT, false: palette.TXTMEDIUM }}
        thumbColor={selected ? palette.GREEN : palette.TXTLIGHT}
      />
    </View>
  );
});

/**
 * Stands in the picker, and in its spoken label, while no variant has the value 1.
 */
const PLACEHOLDER = '----';

type Saved = Pick<userApi.ProfileFields, 'program_ww' | 'perso_points'>;

/**
 * Each change of a stored list sends that whole list, one request per change. A save starts
 * only once the one before it has ended, so that the site keeps the last list even when an
 * older request would be answered late.
 */
function useSavesInOrder() {
  const shown = useStillShown();
  // The end of the queue: settles once the last save queued so far has ended. It starts resolved,
  // so the first save has nothing to wait for.
  const tail = useRef<Promise<void>>(Promise.resolve());
  return useCallback(
    (fields: Saved) => {
      // Catches the request's failure itself: a rejection left in the chain would make later
      // `then(save)` calls skip their save.
      const save = async () => {
        try {
          const reply = await userApi.updateProfile(fields);
          // A reply that arrives without `userUpdated` being exactly true counts as a refusal, an
          // empty reply included. `shown` is read now, not when the request left, because the
          // screen may have gone in between.
          if (reply?.userUpdated !== true && shown.current) {
            Alert.alert(t('error'), t('generic_error'));
          }
        } catch (failure) {
          if (shown.current) alertFailure(failure);
        }
      };
      // The tail is replaced at once, not when the save ends, so a third change made during the
      // first request waits for the second too. Nothing cancels the queue when the screen goes:
      // saves already queued are still sent.
      tail.current = tail.current.then(save);
    },
    [shown],
  );
}

/** Sends `list` under `field` each time its content changes after the first display. */
function useSavedList(list: readonly WwOption[], field: keyof Saved, send: (f: Saved) => void) {
  // Starts as the list of the first render, so opening the screen sends nothing.
  const last = useRef(JSON.stringify(list));
  useEffect(() => {
    const content = JSON.stringify(list);
    // Compares content, not identity: picking the chosen variant again turns '0', '1', '0' into a
    // new array with the same text, and no request leaves.
    if (content === last.current) return;
    // Noted before the outcome is known, so a refused list is not sent again until its content
    // changes.
    last.current = content;
    send({ [field]: sentOptions(list) });
  }, [list, field, send]);
}

/**
 * The member's points programme: the variant followed and, for the one with foods, the foods
 * that count zero points. Each choice shows at once and is sent to the site; a refused save
 * keeps the choice and says so.
 */
export function WWProgram(_props: WWProgramProps) {
  const dispatch = useAppDispatch();
  const variants = useAppSelector(userProgramWwSelector);
  const foods = useAppSelector(userPersoPointsSelector);
  const send = useSavesInOrder();
  // Effects run in the order of these calls: if both lists changed in one render, the variant
  // would be queued before the foods.
  useSavedList(variants, 'program_ww', send);
  useSavedList(foods, 'perso_points', send);

  const chosen = chosenVariant(variants);
  // Must keep the order of `variants`, since `choose` uses the picked index to find the variant.
  // Index 2 of three gives the values '0', '0', '1'.
  const items = variants.map(({ id, label }) => ({ value: id, label }));
  const selected = chosen ? { value: chosen.id, label: chosen.label } : null;

  const choose = (index: number) =>
    dispatch(changeProfile({ programWw: withVariantChosen(variants, index) }));
  // Starts from the foods of this render and replaces one record; the whole list is dispatched,
  // the other foods unchanged.
  const switchFood = (food: WwOption, on: boolean) =>
    dispatch(changeProfile({ persoPoints: withFood(foods, food.id, on) }));

  return (
    <View style={formStyles.screen}>
      <NavbarSpacer />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Text style={styles.boxText}>{t('ww_program_title')}</Text>
        </View>
        <Picker
          items={items}
          selectedValue={selected}
          placeholder={PLACEHOLDER}
          onValueChange={choose}
          aria-label={`${t('ww_program')} : ${chosen?.label ?? PLACEHOLDER}`}
          style={styles.picker}
        />
        {showsFoods(chosen) && (
          <>
            <View style={styles.box}>
              <Text style={styles.boxText}>{t('ww_program_desc')}</Text>
            </View>
            <View role="list" aria-label={t('ww_program_desc')} style={styles.foods}>
              {foods.map((food) => (
                <View role="listitem" key={String(food.id)}>
                  <WWItem
                    name={food.label}
                    selected={isFoodOn(food)}
                    onSelectedChange={(on) => switchFood(food, on)}
                  />
                </View>
              ))}
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * On a tablet, 25% of padding on each side leaves the foods the middle half of the width.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  box: {
    paddingVertical: spaceBetween * 1.5,
    paddingHorizontal: spaceBetween * 2,
    backgroundColor: palette.BACKGROUNDBUBBLE,
  },
  boxText: { color: palette.TXTDARKER, fontSize: 16, fontWeight: '500', textAlign: 'center' },
  picker: { marginVertical: spaceBetween },
  foods: selectTabletPhone({ phone: {}, tablet: { paddingHorizontal: '25%' } }),
  food: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spaceBetween,
    paddingHorizontal: spaceBetween * 2,
    borderBottomWidth: 1,
    borderBottomColor: palette.BORDERLIGHT,
  },
  foodName: { flex: 1, color: palette.TXTDARK, fontSize: 16, fontWeight: '500' },
});
