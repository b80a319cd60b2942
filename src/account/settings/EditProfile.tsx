import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { dismissLoadingOverlay, showLoadingOverlay } from '../../core/navigation/NavigationService';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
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
import { Button } from '../../ui/Button';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { Picker } from '../../ui/Picker';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { useStillShown } from '../../ui/useStillShown';
import { fieldProps, formStyles } from '../common/accountForms';
import { hasChanges, profileFields, savedProfile, type ProfileChanges } from './profileChanges';
import { alertFailure, showSaved } from './settingsFeedback';

export type EditProfileProps = ScreenPropsOf<'Brindova.EditProfile'>;

export const COMPATIBILITY_PAGE = `${SUPPORT_SITE_URL}/recettes/compatibilite-recettes-thermomix/`;

const NOBODY: CurrentUser = {};
const ignore = () => {};

/**
 * The member's display name, e-mail and appliance model; the sign-in name shows, unchanged.
 * Only what was edited is sent, and the edits are dropped after every answer.
 */
export function EditProfile({ componentId, onCancelPressed }: EditProfileProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(currentUserSelector) ?? NOBODY;
  const robots = useAppSelector(robotsSelector);
  const [changed, setChanged] = useState<ProfileChanges>({});
  const shown = useStillShown();

  useEffect(() => {
    Promise.resolve(dispatch(fetchCurrentUserProfile())).catch(ignore);
  }, [dispatch]);

  useEffect(
    () =>
      Navigation.events.onNavigationButtonPressed((event) => {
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

  const edit = (key: 'display_name' | 'email') => (text: string) =>
    setChanged((fields) => ({ ...fields, [key]: text }));

  const ready = hasChanges(changed);
  const onSubmit = async () => {
    if (!hasChanges(changed)) return;
    Keyboard.dismiss();
    showLoadingOverlay();
    try {
      const reply = await userApi.updateProfile(profileFields(changed));
      // The site stored it: the member's record follows, even when the screen went meanwhile.
      if (reply?.userUpdated === true) {
        dispatch(changeProfile(savedProfile(changed)));
        if (shown.current) showSaved();
      }
    } catch (failure) {
      if (shown.current) alertFailure(failure);
    } finally {
      if (shown.current) setChanged({});
      dismissLoadingOverlay();
    }
  };

  const model = user.thermomixVersion;
  const selected = changed.robot
    ? { label: changed.robot.name, value: changed.robot.id }
    : model?.value
      ? { label: model.value, value: model.id }
      : null;

  return (
    <View style={formStyles.screen}>
      <NavbarSpacer />
      <ScrollView
        contentContainerStyle={[formStyles.column, styles.content]}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <Text role="heading" aria-level={2} style={formStyles.sectionTitle}>
          {t('your_pseudo')}
        </Text>
        <TextInput
          {...fieldProps(t('your_pseudo'))}
          style={[formStyles.field, formStyles.readOnly]}
          value={user.userLogin ?? ''}
          editable={false}
          aria-readonly
        />
        <Text role="heading" aria-level={2} style={formStyles.sectionTitle}>
          {t('your_username')}
        </Text>
        <Text style={styles.note}>{t('change_username_info')}</Text>
        <TextInput
          {...fieldProps(t('your_username'))}
          autoCapitalize="sentences"
          value={'display_name' in changed ? changed.display_name : (user.userDisplayName ?? '')}
          onChangeText={edit('display_name')}
          autoComplete="nickname"
        />
        <Text role="heading" aria-level={2} style={formStyles.sectionTitle}>
          {t('your_email')}
        </Text>
        <TextInput
          {...fieldProps(t('your_email'))}
          value={'email' in changed ? changed.email : (user.userEmail ?? '')}
          onChangeText={edit('email')}
          keyboardType="email-address"
          autoComplete="email"
        />
        <Text role="heading" aria-level={2} style={formStyles.sectionTitle}>
          {t('your_robot')}
        </Text>
        <Picker
          items={robots.map((robot) => ({ label: robot.name, value: robot.id }))}
          selectedValue={selected}
          aria-label={selected ? `${t('your_robot')} : ${selected.label}` : t('your_robot')}
          onValueChange={(index) => {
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
        <Button
          label={t('submit')}
          disabled={!ready}
          onPress={() => void onSubmit()}
          styleBase={[formStyles.button, !ready && styles.grey]}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  note: { marginTop: 4, color: palette.TXTGREY, fontSize: 13 },
  picker: { marginTop: 10 },
  linkBox: { marginTop: 16 },
  grey: { backgroundColor: palette.TXTMEDIUM },
});
