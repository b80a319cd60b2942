/*
 * Draws the two-field password form and sends what was typed to the site. Both texts live in one
 * state object, from which the submit button's readiness is worked out at each render. A submit
 * tests the same condition again, then keeps the loading overlay up until the request settles and
 * reports the outcome only if the page is still shown.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { dismissLoadingOverlay, showLoadingOverlay } from '../../core/navigation/NavigationService';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import { t } from '../../core/translation';
import * as userApi from '../../data/user/userApi';
import { useStillShown } from '../../ui/useStillShown';
import { fieldProps } from '../common/accountForms';
import { FormScreen, FormSection, SubmitButton } from '../common/FormParts';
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
      // A reply such as { userUpdated: false } or a bare text fails the strict test and ends
      // without any message.
      if (shown.current && reply?.userUpdated === true) showSaved();
    } catch (failure) {
      if (shown.current) alertFailure(failure);
    } finally {
      if (shown.current) setChanged({});
      // Unlike the reset above, this runs even after the page has gone, or the overlay would stay
      // up.
      dismissLoadingOverlay();
    }
  };

  // Called as a plain function, not rendered as a component: a component type created at each
  // render would remount the input and lose its focus. The update merges by key, so typing "ab"
  // second turns { password: 'ab' } into two equal texts.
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
    <FormScreen contentStyle={styles.content}>
      <FormSection title={t('new_password')} note={t('new_password_info')} />
      {field('password', t('password_placeholder'))}
      <FormSection title={t('new_confirm_password')} />
      {field('confirmPassword', t('confirm_password_placeholder'))}
      <SubmitButton ready={ready} onPress={() => void onSubmit()} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
