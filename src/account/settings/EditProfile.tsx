/*
 * Draws the profile form as a layer of unsaved edits over the stored member record. Opening it
 * refreshes that record and, if none are stored, loads the appliance models. Each field shows its
 * edit if there is one and the stored value otherwise. Submitting sends the edits, copies them
 * into the store once the site confirms, then clears them, so the fields fall back to the record.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { dismissLoadingOverlay, showLoadingOverlay } from '../../core/navigation/NavigationService';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import { SUPPORT_SITE_URL } from '../../core/settings';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { t } from '../../core/translation';
import { fetchRobots } from '../../data/robots/robotActions';
import { robotsSelector } from '../../data/robots/robotsSelectors';
import { changeProfile, fetchCurrentUserProfile } from '../../data/user/userActions';
import * as userApi from '../../data/user/userApi';
import type { CurrentUser } from '../../data/user/userReducer';
import { currentUserSelector } from '../../data/user/userSelectors';
import { openExternal } from '../../platform/links';
import { Navigation } from '../../platform/navigation';
import { Picker } from '../../ui/Picker';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { useStillShown } from '../../ui/useStillShown';
import { fieldProps, formStyles } from '../common/accountForms';
import { FormScreen, FormSection, SubmitButton } from '../common/FormParts';
import { hasChanges, profileFields, savedProfile, type ProfileChanges } from './profileChanges';
import { alertFailure, showSaved } from './settingsFeedback';

export type EditProfileProps = ScreenPropsOf<'Brindova.EditProfile'>;

export const COMPATIBILITY_PAGE = `${SUPPORT_SITE_URL}/recettes/compatibilite-recettes-thermomix/`;

const NOBODY: CurrentUser = {};
/**
 * A failed load is not reported: the form goes on with what the store already holds.
 */
const ignore = () => {};

/**
 * The member's display name, e-mail and appliance model; the sign-in name shows, unchanged.
 * Only what was edited is sent, and the edits are dropped after every answer.
 */
export function EditProfile({ componentId, onCancelPressed }: EditProfileProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(currentUserSelector) ?? NOBODY;
  const robots = useAppSelector(robotsSelector);
  // A key is present only once its field was touched. Typing the stored name back still leaves
  // `display_name` here, so the form stays ready to save.
  const [changed, setChanged] = useState<ProfileChanges>({});
  const shown = useStillShown();

  useEffect(() => {
    // `Promise.resolve` lets `catch` be attached whatever the dispatch returns. A fresh record
    // shows through in untouched fields and leaves edits alone.
    Promise.resolve(dispatch(fetchCurrentUserProfile())).catch(ignore);
  }, [dispatch]);

  useEffect(
    () =>
      Navigation.events.onNavigationButtonPressed((event) => {
        // The listener hears other screens' buttons too, hence the id test. Without
        // `onCancelPressed` the press does nothing.
        if (event.componentId === componentId && event.buttonId === 'cancel') onCancelPressed?.();
      }),
    [componentId, onCancelPressed],
  );

  const noRobots = robots.length === 0;
  useEffect(() => {
    if (noRobots) Promise.resolve(dispatch(fetchRobots())).catch(ignore);
    // Asked once at the opening, not again when the list stays empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Merges into the latest edits, so changing the e-mail keeps a name typed before. An emptied
  // field is stored as `''`, which is still an edit.
  const edit = (key: 'display_name' | 'email') => (text: string) =>
    setChanged((fields) => ({ ...fields, [key]: text }));

  const ready = hasChanges(changed);
  const onSubmit = async () => {
    // Tested before the overlay shows, so an untouched form sends nothing and shows nothing.
    if (!hasChanges(changed)) return;
    Keyboard.dismiss();
    showLoadingOverlay();
    try {
      // Turns the edits into the site's field names: choosing the model Cuisinor Connect alone
      // sends `{ thermomix_version: 'Cuisinor Connect' }`.
      const reply = await userApi.updateProfile(profileFields(changed));
      // The site stored it: the member's record follows, even when the screen went meanwhile.
      if (reply?.userUpdated === true) {
        // Must come before the edits are cleared below: the fields then fall back to the new
        // record instead of the old one. Any other reply stores nothing and raises no alert.
        dispatch(changeProfile(savedProfile(changed)));
        if (shown.current) showSaved();
      }
    } catch (failure) {
      if (shown.current) alertFailure(failure);
    } finally {
      if (shown.current) setChanged({});
      // Runs even when the screen has gone, since the overlay would otherwise stay up.
      dismissLoadingOverlay();
    }
  };

  const model = user.thermomixVersion;
  // An unsaved choice wins over the stored model, and with neither the picker has no selection.
  // The stored model carries its own label, so it shows before the list of models arrives.
  const selected = changed.robot
    ? { label: changed.robot.name, value: changed.robot.id }
    : model?.value
      ? { label: model.value, value: model.id }
      : null;

  // The text fields test `'email' in changed` rather than the value's truth, so a field the member
  // has emptied stays empty instead of refilling from the record.
  return (
    <FormScreen contentStyle={styles.content}>
      <FormSection title={t('your_pseudo')} />
      <TextInput
        {...fieldProps(t('your_pseudo'))}
        style={[formStyles.field, formStyles.readOnly]}
        value={user.userLogin ?? ''}
        editable={false}
        aria-readonly
      />
      <FormSection title={t('your_username')} note={t('change_username_info')} />
      <TextInput
        {...fieldProps(t('your_username'))}
        autoCapitalize="sentences"
        value={'display_name' in changed ? changed.display_name : (user.userDisplayName ?? '')}
        onChangeText={edit('display_name')}
        autoComplete="nickname"
      />
      <FormSection title={t('your_email')} />
      <TextInput
        {...fieldProps(t('your_email'))}
        value={'email' in changed ? changed.email : (user.userEmail ?? '')}
        onChangeText={edit('email')}
        keyboardType="email-address"
        autoComplete="email"
      />
      <FormSection title={t('your_robot')} />
      <Picker
        items={robots.map((robot) => ({ label: robot.name, value: robot.id }))}
        selectedValue={selected}
        aria-label={selected ? `${t('your_robot')} : ${selected.label}` : t('your_robot')}
        onValueChange={(index) => {
          // The picker's items are mapped from `robots` in order, so the index fits both: with TM6
          // then Cuisinor Connect, index 1 gives id 51. An index with no model changes nothing.
          const robot = robots[index];
          if (robot) setChanged((fields) => ({ ...fields, robot }));
        }}
        style={styles.picker}
      />
      <Touchable
        role="link"
        onPress={() => void openExternal(COMPATIBILITY_PAGE)}
        style={styles.linkBox}
      >
        <Text style={formStyles.link}>{t('how_recipes_adapt_to_robot')}</Text>
      </Touchable>
      <SubmitButton ready={ready} onPress={() => void onSubmit()} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  picker: { marginTop: 10 },
  linkBox: { marginTop: 16 },
});
