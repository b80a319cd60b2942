/*
 * Draws the sign-in form and hands each attempt to one of three flows, which own the loading
 * overlay, the error messages and the dispatch of the signed-in member. The two typed texts live
 * in local state and reach the password flow unchanged; the Facebook and Apple buttons pass only
 * the shared context. No flow returns a result to the form: success shows up through the store, so
 * a failed attempt leaves both fields as they were. Separately, the scroll view's touch handlers
 * share one ref to tell a tap from a drag and put the keyboard away.
 */
import { useMemo, useRef, useState, type ComponentRef } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  type GestureResponderEvent,
} from 'react-native';
import { spaceBetween } from '../../core/layout';
import { toAbout, toCreateAccount, toForgotPassword } from '../../core/navigation/screenOpeners';
import palette from '../../core/palette';
import { appleSignIn } from '../../core/socialSignIn';
import { useAppDispatch } from '../../data/store/hooks';
import { t } from '../../core/translation';
// The logo with its name in green, readable on the form's light and dark backgrounds.
import logo from '../../img/headerLogo.svg';
import { useColorSchemeContext } from '../../platform/appearance/ColorSchemeProvider';
import { device } from '../../platform/device';
import { Button, ButtonText } from '../../ui/Button';
import { selectTabletPhone } from '../../ui/deviceSelect';
import { fontSizes } from '../../ui/fontSizes';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import {
  signInWithApple,
  signInWithFacebook,
  signInWithPassword,
  type SignInContext,
} from './signInFlows';
import { fieldProps, formStyles } from '../common/accountForms';

/**
 * A fixed literal, the same in the light and dark schemes; the Facebook button's white icon is
 * drawn on it.
 */
const FACEBOOK_BLUE = '#3b5998';
// Apple's standard button says it in Apple's words: the site's string table holds no such text.
const APPLE_BUTTON_LABEL = 'Se connecter avec Apple';
// A drag longer than this, in points, is no tap: it puts the keyboard away.
const DRAG_BLURS_AFTER = 10;

/** Where the finger is, down the page. */
const touchY = ({ nativeEvent }: GestureResponderEvent) =>
  nativeEvent.touches?.[0]?.pageY ?? nativeEvent.pageY;

/**
 * The sign-in form the profile tab shows while nobody is signed in: password, Facebook and, on
 * iOS, Apple. It keeps the two texts only while it is shown, and never navigates after a
 * sign-in: the tab follows the store.
 */
export function Login({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  // Decides the Apple button's colours: white with black content in the dark scheme, black with
  // white content otherwise.
  const scheme = useColorSchemeContext();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Lets the login field's return key move the focus here. It is null until the password field is
  // mounted, hence the optional call.
  const passwordRef = useRef<ComponentRef<typeof TextInput>>(null);
  // The finger's height when the touch began, or null when no drag is being measured. A ref, so
  // that touches don't redraw the form.
  const dragStart = useRef<number | null>(null);
  // The flows are plain functions and can't call hooks, so the form gives them the dispatch and
  // the screen id they need.
  const context: SignInContext = useMemo(
    () => ({ componentId, dispatch }),
    [componentId, dispatch],
  );
  // The platform test comes first, so Android never shows the button, whatever the support check
  // would answer.
  const showApple = device.os === 'ios' && appleSignIn.isSupported();

  // Shared by the button and the password field's return key, so both submit the same way.
  const onLoginPressed = () => {
    Keyboard.dismiss();
    // Empty fields are refused inside the flow, before any request. A rejected login is also
    // caught there, so the promise can be left unawaited.
    void signInWithPassword(context, username, password);
  };

  return (
    <ScrollView
      testID="login-form"
      style={styles.screen}
      contentContainerStyle={styles.column}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      onTouchStart={(event) => {
        // Each new touch restarts the measure, which also rearms the handler after an earlier
        // drag.
        dragStart.current = touchY(event);
      }}
      onTouchMove={(event) => {
        const start = dragStart.current;
        // The distance counts in both directions. From a start at 300, a move to 304 gives 4 and
        // keeps the keyboard; a move to 340 gives 40 and closes it. Exactly 10 still counts as a
        // tap.
        if (start !== null && Math.abs(touchY(event) - start) > DRAG_BLURS_AFTER) {
          // Forgetting the start makes the keyboard close once per drag: later moves find null
          // until the next touch.
          dragStart.current = null;
          Keyboard.dismiss();
        }
      }}
    >
      <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="Brindova" />
      <Touchable onPress={() => toAbout(componentId)} role="link" style={styles.linkBox}>
        <Text style={[styles.link, styles.about]}>{t('about')}</Text>
      </Touchable>
      {/* No e-mail keyboard for the login: the browser's e-mail field trims what was typed, and
          the login is sent as typed. */}
      <TextInput
        {...fieldProps(t('username_placeholder'))}
        value={username}
        onChangeText={setUsername}
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <TextInput
        ref={passwordRef}
        {...fieldProps(t('password_placeholder'))}
        value={password}
        onChangeText={setPassword}
        autoComplete="current-password"
        textContentType="password"
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={onLoginPressed}
      />
      <Button label={t('login_button')} onPress={onLoginPressed} styleBase={formStyles.button} />
      <Button
        aria-label={t('login_facebook')}
        onPress={() => void signInWithFacebook(context)}
        styleBase={[formStyles.button, styles.facebook]}
      >
        <MaterialIcon name="facebook" size={20} color="#ffffff" />
        <ButtonText label={t('login_facebook')} style={styles.iconLabel} />
      </Button>
      {showApple && (
        <Touchable
          aria-label={APPLE_BUTTON_LABEL}
          onPress={() => void signInWithApple(context)}
          style={[styles.apple, scheme === 'dark' ? styles.appleWhite : styles.appleBlack]}
        >
          <MaterialIcon name="apple" size={20} color={scheme === 'dark' ? '#000000' : '#ffffff'} />
          <Text
            allowFontScaling={false}
            style={[styles.appleLabel, { color: scheme === 'dark' ? '#000000' : '#ffffff' }]}
          >
            {APPLE_BUTTON_LABEL}
          </Text>
        </Touchable>
      )}
      <Touchable onPress={() => toForgotPassword(componentId)} role="link" style={styles.linkBox}>
        <Text style={styles.link}>{t('forgot_password')}</Text>
      </Touchable>
      <Touchable onPress={() => toCreateAccount(componentId)} role="link" style={styles.linkBox}>
        <Text style={styles.link}>{t('create_account')}</Text>
      </Touchable>
    </ScrollView>
  );
}

/**
 * On a tablet the column pads a quarter of the width on each side, so 800 points leave 400 for the
 * fields; a 360-point phone keeps 320.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  column: selectTabletPhone({
    flexGrow: 1,
    paddingVertical: 30,
    phone: { paddingHorizontal: 20 },
    tablet: { paddingHorizontal: '25%' },
  }),
  logo: { alignSelf: 'center', width: 240, height: 80, marginBottom: spaceBetween },
  linkBox: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  link: { color: palette.TXTDARK, fontSize: fontSizes.FONTSIZEDEFAULT, textAlign: 'center' },
  about: { color: palette.GREEN, fontWeight: '700' },
  facebook: { backgroundColor: FACEBOOK_BLUE },
  iconLabel: { marginLeft: 8 },
  apple: {
    marginTop: spaceBetween * 1.5,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 0,
  },
  appleBlack: { backgroundColor: '#000000', borderColor: '#000000' },
  appleWhite: { backgroundColor: '#ffffff', borderColor: '#ffffff' },
  appleLabel: { marginLeft: 8, fontSize: 16, fontWeight: '500' },
});
