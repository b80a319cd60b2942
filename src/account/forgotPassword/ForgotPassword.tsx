/*
 * Draws a one-field form that asks for password recovery and reports the outcome in an alert. The
 * button and the keyboard's return key both lead to `onSubmit`, which trims the text, stops on a
 * blank one, and otherwise waits for the site behind a loading overlay. A resolved reply goes to
 * `showAnswer`, a rejected one to `alertRefusal`, and neither is shown once the screen has gone.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { spaceBetween } from '../../core/layout';
import { dismissLoadingOverlay, showLoadingOverlay } from '../../core/navigation/NavigationService';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import * as userApi from '../../data/user/userApi';
import { Alert } from '../../platform/alerts/alerts';
import { Navigation } from '../../platform/navigation';
import { Button } from '../../ui/Button';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { Text } from '../../ui/Text';
import {
  alertIncomplete,
  alertRefusal,
  fieldProps,
  formStyles,
  replyMessage,
} from '../common/accountForms';
import { useStillShown } from '../../ui/useStillShown';

export type ForgotPasswordProps = ScreenPropsOf<'Brindova.ForgotPassword'>;

/** What the site said of the request: "password_sent" when the instructions went out. */
function showAnswer(reply: userApi.ForgotPasswordReply | null | undefined) {
  // A resolved promise isn't enough for the success title: a null reply, or one with a code such
  // as "nope", gets the error title.
  const sent = reply?.code === 'password_sent';
  Alert.alert(sent ? t('forgot_password_title') : t('error'), replyMessage(reply));
}

/**
 * Asks the site to send the means to choose a new password. The site decides what it accepts;
 * the screen keeps the text and stays, whatever the answer.
 */
export function ForgotPassword({ componentId }: ForgotPasswordProps) {
  const [username, setUsername] = useState('');
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const shown = useStillShown();

  // The keyboard opens at each showing, coming back from another screen too.
  useEffect(() => {
    field.current?.focus();
    // The returned value becomes the effect's cleanup, run on unmount or when `componentId`
    // changes.
    return Navigation.events.onComponentDidAppear((event) => {
      // Appearances of other screens arrive here too; without the comparison they would pull the
      // focus into this field.
      if (event.componentId === componentId) field.current?.focus();
    });
  }, [componentId]);

  const onSubmit = async () => {
    // Only this copy is trimmed: "  marie  " is sent as "marie" while the field keeps its spaces.
    // Blanks alone become "" and return before the overlay opens, so nothing is left to dismiss.
    const identifier = username.trim();
    if (!identifier) {
      alertIncomplete();
      return;
    }
    Keyboard.dismiss();
    showLoadingOverlay();
    try {
      const reply = await userApi.forgotPassword(identifier);
      // Read after the wait, since the member may have left in the meantime.
      if (shown.current) showAnswer(reply);
    } catch (failure) {
      if (shown.current) alertRefusal(failure);
    } finally {
      // Not tied to `shown`: the overlay has to close even when the screen has gone or the request
      // failed.
      dismissLoadingOverlay();
    }
  };

  return (
    <View style={formStyles.screen}>
      <NavbarSpacer />
      <ScrollView
        contentContainerStyle={[formStyles.column, styles.content]}
        keyboardShouldPersistTaps="handled"
      >
        <TextInput
          ref={field}
          {...fieldProps(t('email_placeholder'))}
          value={username}
          onChangeText={setUsername}
          autoComplete="email"
          returnKeyType="send"
          onSubmitEditing={() => void onSubmit()}
        />
        <Button label={t('send')} onPress={() => void onSubmit()} styleBase={formStyles.button} />
        <Text style={styles.instructions}>{t('forgot_password_instructions')}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  instructions: {
    marginTop: spaceBetween * 2,
    color: palette.TXTGREY,
    fontSize: 13,
    textAlign: 'center',
  },
});
