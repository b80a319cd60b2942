import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { dismissLoadingOverlay, showLoadingOverlay } from '../../core/navigation/NavigationService';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import * as userApi from '../../data/user/userApi';
import { Button } from '../../ui/Button';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { Text } from '../../ui/Text';
import { useStillShown } from '../../ui/useStillShown';
import { fieldProps, formStyles } from '../common/accountForms';
import { alertFailure, showSaved } from './settingsFeedback';

export type EditPasswordProps = ScreenPropsOf<'Brindova.EditPassword'>;

export interface PasswordChange {
  password?: string;
  confirmPassword?: string;
}

/** Sent only when typed and typed again exactly: the site alone sets the password's rules. */
export const canChangePassword = ({ password, confirmPassword }: PasswordChange): boolean =>
  typeof password === 'string' && password !== '' && confirmPassword === password;

/**
 * The member types a new password twice and the site stores it; the member stays signed in.
 * Both fields are emptied after every answer, and the texts go nowhere but to the site.
 */
export function EditPassword(_props: EditPasswordProps) {
  const [changed, setChanged] = useState<PasswordChange>({});
  const shown = useStillShown();
  const ready = canChangePassword(changed);

  const onSubmit = async () => {
    if (!canChangePassword(changed)) return;
    const { password, confirmPassword } = changed;
    Keyboard.dismiss();
    showLoadingOverlay();
    try {
      const reply = await userApi.updateProfile({ password, confirmPassword });
      if (shown.current && reply?.userUpdated === true) showSaved();
    } catch (failure) {
      if (shown.current) alertFailure(failure);
    } finally {
      if (shown.current) setChanged({});
      dismissLoadingOverlay();
    }
  };

  const field = (key: keyof PasswordChange, label: string) => (
    <TextInput
      {...fieldProps(label)}
      value={changed[key] ?? ''}
      onChangeText={(text) => setChanged((fields) => ({ ...fields, [key]: text }))}
      secureTextEntry
      autoComplete="new-password"
    />
  );

  return (
    <View style={formStyles.screen}>
      <NavbarSpacer />
      <ScrollView
        contentContainerStyle={[formStyles.column, styles.content]}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <Text role="heading" aria-level={2} style={formStyles.sectionTitle}>
          {t('new_password')}
        </Text>
        <Text style={styles.note}>{t('new_password_info')}</Text>
        {field('password', t('password_placeholder'))}
        <Text role="heading" aria-level={2} style={formStyles.sectionTitle}>
          {t('new_confirm_password')}
        </Text>
        {field('confirmPassword', t('confirm_password_placeholder'))}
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
  grey: { backgroundColor: palette.TXTMEDIUM },
});
