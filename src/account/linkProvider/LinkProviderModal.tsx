/*
 * Finishes a provider sign-in by linking an existing account or creating one, with both modes
 * working on a single `LinkForm` state. The mode buttons change that state through the `linkModes`
 * helpers, and the fields shown follow from it. Confirming happens in the top bar, outside the
 * React tree: its events reach `onDone` through a ref, which checks the form, calls the site and
 * stores the signed-in user. The appliance list comes from the store and is fetched at mount if
 * empty.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { spaceBetween } from '../../core/layout';
import {
  dismissLoadingOverlay,
  pop,
  showLoadingOverlay,
} from '../../core/navigation/NavigationService';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { t } from '../../core/translation';
import { fetchRobots } from '../../data/robots/robotActions';
import { robotsSelector } from '../../data/robots/robotsSelectors';
import { loginSuccess } from '../../data/user/userActions';
import * as userApi from '../../data/user/userApi';
import type { CurrentUser } from '../../data/user/userReducer';
import { Navigation, type Options } from '../../platform/navigation';
import { Button } from '../../ui/Button';
import { Picker } from '../../ui/Picker';
import { Text } from '../../ui/Text';
import { alertIncomplete, alertRefusal, fieldProps, formStyles } from '../common/accountForms';
import { useStillShown } from '../../ui/useStillShown';
import { canSend, initialLinkForm, toggleCreate, toggleLink, type LinkForm } from './linkModes';

export type LinkProviderProps = ScreenPropsOf<'Brindova.LinkProvider'>;

/**
 * Any value but "apple" counts as Facebook, here and in `onDone`, so the name on screen matches
 * the provider sent.
 */
const providerName = (provider: string) =>
  t(`provider_link.providers.${provider === 'apple' ? 'apple' : 'facebook'}`);

/**
 * Serves both the static options and the later merge, so the two differ only in `enabled`. The
 * button listener compares against these ids; change them together.
 */
const topBar = (doneEnabled: boolean): Options => ({
  topBar: {
    leftButtons: [{ id: 'cancel', text: t('cancel') }],
    rightButtons: [{ id: 'done', text: t('confirm'), enabled: doneEnabled }],
  },
});

/**
 * Checks the token alone. A reply such as {} fails the test, and `onDone` then neither signs in
 * nor alerts: the screen stays with its fields filled.
 */
const hasToken = (reply: unknown): reply is CurrentUser =>
  typeof reply === 'object' && reply !== null && Boolean((reply as CurrentUser).token);

/**
 * Ends a Facebook or Apple sign-in the site attached to no account: links it to an existing
 * account, or makes a new one with the provider's e-mail address. The member is then signed in.
 */
export function LinkProviderModal({
  componentId,
  provider,
  token,
  requestedUserEmail,
  requestedUserLogin,
}: LinkProviderProps) {
  const dispatch = useAppDispatch();
  const robots = useAppSelector(robotsSelector);
  // The initializer runs at the first render only, so later changes to the proposed address or
  // login don't overwrite what was typed.
  const [form, setForm] = useState<LinkForm>(() =>
    initialLinkForm({ requestedUserEmail, requestedUserLogin }),
  );
  const shown = useStillShown();
  const name = providerName(provider);

  useEffect(() => {
    // A failed fetch is swallowed here to avoid an unhandled rejection; the picker then simply has
    // no models to offer.
    if (robots.length === 0) void Promise.resolve(dispatch(fetchRobots())).catch(() => {});
    // Once, at the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "done" is on from the screen's first change on, the appliance list's arrival included.
  const firstDraw = useRef(true);
  // Refs rather than state, because changing them must not cause another render.
  const enabled = useRef(false);
  // The first run only clears `firstDraw`. The second, say after a mode button is pressed, merges
  // the enabled button, and later runs stop at `enabled`, so the options are merged once. An
  // enabled button doesn't mean a complete form; `onDone` checks that itself.
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    if (enabled.current) return;
    enabled.current = true;
    Navigation.mergeOptions(componentId, topBar(true));
  }, [componentId, form, robots, provider, token, requestedUserEmail, requestedUserLogin]);

  const onDone = async () => {
    Keyboard.dismiss();
    if (!canSend(form)) {
      alertIncomplete();
      return;
    }
    const via = provider === 'apple' ? 'apple' : 'facebook';
    showLoadingOverlay();
    try {
      // `canSend` refuses create mode without a model, which is what makes `form.robot!` valid
      // here. Loosening that check would make this line throw.
      const reply = form.showCreate
        ? await userApi.providerCreate(via, token, form.email, form.login, form.robot!.name)
        : await userApi.providerLink(via, token, form.email, form.password);
      if (hasToken(reply)) {
        // Signing in doesn't depend on `shown`: a token that arrives after the screen has closed
        // is still stored. Only the pop is skipped, as there is nothing left to close.
        dispatch(loginSuccess(reply));
        if (shown.current) pop(componentId);
      }
    } catch (failure) {
      if (shown.current) alertRefusal(failure);
    } finally {
      dismissLoadingOverlay();
    }
  };

  // The listener below is subscribed once per `componentId`, whereas `onDone` is rebuilt at each
  // render around the current form. Refreshing the ref after every render lets the listener send
  // the latest fields; calling `onDone` directly would keep the form as it was at subscription.
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });
  useEffect(
    () =>
      Navigation.events.onNavigationButtonPressed((event) => {
        // Button presses from other screens come through the same event.
        if (event.componentId !== componentId) return;
        if (event.buttonId === 'cancel') pop(componentId);
        if (event.buttonId === 'done') void onDoneRef.current();
      }),
    [componentId],
  );

  // One input serves two values kept apart in the form, so a password typed in link mode is still
  // there after a visit to create mode. `onChangeText` has to choose by the same flag.
  const secondField = form.showLink ? form.password : form.login;
  // The provider's address can't be edited when creating, but if none was given the field stays
  // open, or the form could never be completed. In link mode it takes an existing account's login
  // and is always editable.
  const emailLocked = form.showCreate && Boolean(requestedUserEmail);
  // State changes use the updater form, so each builds on the latest form. The picker reports an
  // index, not an id: its items must keep the order of `robots`, and an index outside the list
  // clears the choice to null.
  return (
    <View style={formStyles.screen}>
      <ScrollView
        contentContainerStyle={[formStyles.column, styles.content]}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.description}>{t('provider_link.description', { provider: name })}</Text>
        <Button
          label={t('link_account')}
          aria-expanded={form.showLink}
          onPress={() => setForm(toggleLink)}
          styleBase={formStyles.button}
        />
        <Button
          label={t('create_new_account')}
          aria-expanded={form.showCreate}
          onPress={() => setForm((current) => toggleCreate(current, requestedUserEmail))}
          styleBase={[formStyles.button, styles.second]}
        />
        {(form.showLink || form.showCreate) && (
          <View style={styles.fields}>
            <TextInput
              {...fieldProps(form.showLink ? t('username_placeholder') : t('email_placeholder'))}
              style={[formStyles.field, emailLocked && formStyles.readOnly]}
              value={form.email}
              editable={!emailLocked}
              onChangeText={(email) => setForm((current) => ({ ...current, email }))}
              autoComplete={form.showLink ? 'username' : 'email'}
            />
            <TextInput
              {...fieldProps(
                form.showLink ? t('password_placeholder') : t('create_username_placeholder'),
              )}
              value={secondField}
              secureTextEntry={form.showLink}
              autoComplete={form.showLink ? 'current-password' : 'username'}
              onChangeText={(text) =>
                setForm((current) =>
                  current.showLink ? { ...current, password: text } : { ...current, login: text },
                )
              }
            />
            {form.showCreate && (
              <Picker
                items={robots.map((robot) => ({ label: robot.name, value: robot.id }))}
                selectedValue={form.robot && { label: form.robot.name, value: form.robot.id }}
                placeholder={t('select_robot')}
                onValueChange={(index) =>
                  setForm((current) => ({ ...current, robot: robots[index] ?? null }))
                }
                style={styles.picker}
              />
            )}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

// "done" waits for the screen's first change.
LinkProviderModal.options = () => topBar(false);

const styles = StyleSheet.create({
  content: { paddingTop: 76, paddingBottom: 40 },
  description: {
    color: palette.TXTDARK,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
  second: { backgroundColor: palette.GREENDARK },
  fields: { marginTop: spaceBetween },
  picker: {
    marginTop: spaceBetween,
    borderWidth: 1,
    borderColor: palette.BORDER,
    borderRadius: 4,
  },
});
