/*
 * Collects a new account's fields in one state object and sends them to the site in a single
 * request. Each input writes its own key of that object through `set`, and the model comes from a
 * list in the store that is refreshed when the screen opens. A press on the button runs the local
 * checks first, then shows the overlay, sends, and reports the reply in an alert. `shown` is read
 * after each wait, so that a reply arriving once the screen has gone neither alerts nor navigates.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, StyleSheet, Switch, TextInput, View } from 'react-native';
import { spaceBetween } from '../../core/layout';
import {
  dismissLoadingOverlay,
  pop,
  showLoadingOverlay,
} from '../../core/navigation/NavigationService';
import { toBrindovaCgu, toBrindovaConfidentiality } from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { t } from '../../core/translation';
import { fetchRobots } from '../../data/robots/robotActions';
import { robotsSelector } from '../../data/robots/robotsSelectors';
import * as userApi from '../../data/user/userApi';
import { Alert } from '../../platform/alerts/alerts';
import { Button } from '../../ui/Button';
import { Picker } from '../../ui/Picker';
import { Text } from '../../ui/Text';
import {
  alertIncomplete,
  alertRefusal,
  fieldProps,
  formStyles,
  replyMessage,
} from '../common/accountForms';
import { FormScreen, FormSection } from '../common/FormParts';
import { useStillShown } from '../../ui/useStillShown';
import {
  accountFields,
  accountMade,
  canSend,
  EMPTY_ACCOUNT,
  type NewAccount,
} from './accountFields';

export type CreateAccountProps = ScreenPropsOf<'Brindova.CreateAccount'>;

/**
 * The instance behind a TextInput, which the refs need for its `focus()`.
 */
type Field = ComponentRef<typeof TextInput>;

// The switch's name: the row's sentence, its two links included.
const termsLabel = () =>
  `${t('cgu_accept')}${t('cgu')} ${t('subscription.and_the')} ${t('subscription.terms_privacy')}`;

/**
 * Registers a new account. A registration is no sign-in: the site's message shows, and the
 * screen goes back to the login form once the account is made.
 */
export function CreateAccount({ componentId }: CreateAccountProps) {
  const dispatch = useAppDispatch();
  // The Picker reports a position in this list, so its items must keep the same order.
  const robots = useAppSelector(robotsSelector);
  const [account, setAccount] = useState<NewAccount>(EMPTY_ACCOUNT);
  const shown = useStillShown();
  // These refs let the keyboard's "next" key walk the form: username, email, first name, last
  // name, password, confirmation. The username needs none, as no field leads to it, and the walk
  // passes over the model, which is no text field.
  const email = useRef<Field>(null);
  const firstName = useRef<Field>(null);
  const lastName = useRef<Field>(null);
  const password = useRef<Field>(null);
  const confirmPassword = useRef<Field>(null);

  // At every opening: the stored list shows at once, the site's when it comes.
  useEffect(() => {
    // `Promise.resolve` gives a promise to catch on whatever the dispatch returns. A failed
    // refresh stays silent, and the list already in the store remains in use.
    void Promise.resolve(dispatch(fetchRobots())).catch(() => {});
  }, [dispatch]);

  // `set('email')` returns the handler for that one key, and `Key` ties the value's type to it.
  // The updater starts from the current state, not from the one of this render, so two changes
  // made before a redraw are both kept.
  const set =
    <Key extends keyof NewAccount>(key: Key) =>
    (value: NewAccount[Key]) =>
      setAccount((current) => ({ ...current, [key]: value }));

  // An index outside the list gives null, which `canSend` counts as a missing model. The robot
  // itself is stored, not its index, so a list refreshed later doesn't alter the choice.
  const onRobotChange = (index: number) => set('robot')(robots[index] ?? null);

  const onLoginPressed = async () => {
    Keyboard.dismiss();
    // Completeness is tested before the passwords are compared: with an empty last name and a
    // different confirmation, the alert is about the missing field.
    if (!canSend(account)) {
      alertIncomplete();
      return;
    }
    // An exact comparison, where case and spaces count.
    if (account.password !== account.confirmPassword) {
      Alert.alert(t('error'), t('error_confirm_password'));
      return;
    }
    // Shown only after both checks, so their early returns have no overlay to remove.
    showLoadingOverlay();
    try {
      const reply = await userApi.createAccount(accountFields(account));
      // Leaving from here still runs the `finally` below.
      if (!shown.current) return;
      // A reply that resolves is not yet an account: a status of 200 or "200" counts as made,
      // while 400, no status, or a reply that is null or plain text does not.
      const made = accountMade(reply);
      // The same alert serves both outcomes, and only an account that was made closes the screen.
      // `shown` is read again at the press, because the screen may have gone while the alert was
      // open.
      Alert.alert(t('create_account'), replyMessage(reply), [
        { text: 'OK', onPress: () => made && shown.current && pop(componentId) },
      ]);
    } catch (failure) {
      // Only a failure carrying a `code` produces an alert. A transport failure shows nothing, and
      // the fields keep their values for another try.
      if (shown.current) alertRefusal(failure, t('create_account'));
    } finally {
      // Runs after success, refusal and early return alike, so each overlay shown is matched by
      // one dismissal.
      dismissLoadingOverlay();
    }
  };

  // Only greys the button, which stays pressable so that a press on an unfinished form can say
  // what is wrong.
  const complete = canSend(account);
  // `fieldProps` is spread before the other props, so "sentences" on the two name fields overrides
  // its `autoCapitalize` of 'none'. `submitBehavior="submit"` keeps a field from blurring on
  // "next", so the keyboard stays up while the focus moves; the confirmation leaves it out and
  // closes the keyboard instead.
  return (
    <FormScreen contentStyle={styles.content}>
      <FormSection title={t('informations')} />
      <TextInput
        {...fieldProps(t('create_username_placeholder'))}
        value={account.username}
        onChangeText={set('username')}
        autoComplete="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => email.current?.focus()}
      />
      <TextInput
        ref={email}
        {...fieldProps(t('email_placeholder'))}
        value={account.email}
        onChangeText={set('email')}
        autoComplete="email"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => firstName.current?.focus()}
      />
      <TextInput
        ref={firstName}
        {...fieldProps(t('first_name_placeholder'))}
        autoCapitalize="sentences"
        value={account.firstName}
        onChangeText={set('firstName')}
        autoComplete="given-name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastName.current?.focus()}
      />
      <TextInput
        ref={lastName}
        {...fieldProps(t('last_name_placeholder'))}
        autoCapitalize="sentences"
        value={account.lastName}
        onChangeText={set('lastName')}
        autoComplete="family-name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => password.current?.focus()}
      />
      <FormSection title={t('your_robot')} />
      <Picker
        items={robots.map((robot) => ({ label: robot.name, value: robot.id }))}
        selectedValue={account.robot && { label: account.robot.name, value: account.robot.id }}
        placeholder={t('select_robot')}
        onValueChange={onRobotChange}
        style={styles.picker}
      />
      <FormSection title={t('security')} />
      <TextInput
        ref={password}
        {...fieldProps(t('password_placeholder'))}
        value={account.password}
        onChangeText={set('password')}
        secureTextEntry
        autoComplete="new-password"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmPassword.current?.focus()}
      />
      <TextInput
        ref={confirmPassword}
        {...fieldProps(t('confirm_password_placeholder'))}
        value={account.confirmPassword}
        onChangeText={set('confirmPassword')}
        secureTextEntry
        autoComplete="new-password"
        returnKeyType="next"
        onSubmitEditing={Keyboard.dismiss}
      />
      <View style={styles.terms}>
        <Text style={styles.termsText}>
          {t('cgu_accept')}
          <Text role="link" onPress={() => toBrindovaCgu(componentId)} style={formStyles.link}>
            {t('cgu')}
          </Text>
          {` ${t('subscription.and_the')} `}
          <Text
            role="link"
            onPress={() => toBrindovaConfidentiality(componentId)}
            style={formStyles.link}
          >
            {t('subscription.terms_privacy')}
          </Text>
        </Text>
        <Switch
          aria-label={termsLabel()}
          value={account.cguAccepted}
          onValueChange={set('cguAccepted')}
          trackColor={{ true: palette.GREENLIGHT, false: palette.BORDER }}
          thumbColor={account.cguAccepted ? palette.GREEN : palette.BACKGROUNDLIGHTD}
        />
      </View>
      <Button
        label={t('register_button')}
        onPress={() => void onLoginPressed()}
        styleBase={[formStyles.button, !complete && styles.incomplete]}
      />
    </FormScreen>
  );
}

/**
 * `flex: 1` gives the sentence the width the switch leaves, so a long text wraps instead of
 * pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  picker: {
    marginTop: spaceBetween,
    borderWidth: 1,
    borderColor: palette.BORDER,
    borderRadius: 4,
  },
  terms: {
    marginTop: spaceBetween * 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spaceBetween,
  },
  termsText: { flex: 1, color: palette.TXTDARK, fontSize: 14, lineHeight: 20 },
  incomplete: { backgroundColor: palette.TXTMEDIUM },
});
