import { dismissLoadingOverlay, showLoadingOverlay } from '../../core/navigation/NavigationService';
import { toForgotPassword, toLinkProvider } from '../../core/navigation/screenOpeners';
import palette, { colorMode, getColor } from '../../core/palette';
import { remoteConfig } from '../../core/remoteSettings';
import { appleSignIn, facebookKit } from '../../core/socialSignIn';
import { t } from '../../core/translation';
import { loginSuccess } from '../../data/user/userActions';
import * as userApi from '../../data/user/userApi';
import type { ProviderLinkProposal, SocialProvider } from '../../data/user/userApi';
import type { CurrentUser } from '../../data/user/userReducer';
import type { StoreAction } from '../../core/store/storeTypes';
import { Alert } from '../../platform/alerts/alerts';
import { Snackbar } from '../../platform/snackbar/snackbar';
import { APPLE_ERROR, AppleSignInError } from '../../platform/socialSignIn/socialSignIn';
import { crashReports } from '../../platform/vendors/crashReports';

/** What every sign-in of the form needs: the tab it opens screens on, and the store. */
export interface SignInContext {
  componentId: string;
  dispatch: (action: StoreAction) => unknown;
}

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'user_friends'] as const;

/** "User logged in as different Facebook user.": the kit's own text, matched as it stands. */
export const OTHER_FACEBOOK_USER = 'User logged in as different Facebook user.';

const hasToken = (reply: unknown): reply is CurrentUser =>
  typeof reply === 'object' && reply !== null && Boolean((reply as CurrentUser).token);

const errorCode = (failure: unknown) =>
  typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : null;

/**
 * A refusal the site explains (it has a `code`) shows its message; a failure without one (no
 * reply, a reply of another kind) shows nothing. The message is the site's own text only.
 */
function showRefusal(failure: unknown) {
  if (!errorCode(failure)) return;
  const message = (failure as { message?: unknown }).message;
  Alert.alert(t('error'), typeof message === 'string' ? message : t('generic_error'));
}

function showSnackError(text: string) {
  Snackbar.show({
    text,
    duration: Snackbar.LENGTH_LONG,
    backgroundColor: getColor(palette.AMBER, colorMode),
    textColor: '#ffffff',
  });
}

/** The login and password as typed, neither trimmed; only a missing one is refused here. */
export async function signInWithPassword(
  { dispatch }: SignInContext,
  username: string,
  password: string,
): Promise<void> {
  if (username === '' || password === '') {
    Alert.alert(t('error'), t('fill_all_fields'));
    return;
  }
  showLoadingOverlay();
  try {
    const reply = await userApi.login(username, password);
    if (hasToken(reply)) dispatch(loginSuccess(reply));
  } catch (failure) {
    showRefusal(failure);
  } finally {
    dismissLoadingOverlay();
  }
}

/**
 * What the site answers a provider's token: the member, or the offer to link the provider
 * account, which opens the linking screen. The caller has shown the loading overlay.
 */
export async function handleProviderLogin(
  { componentId, dispatch }: SignInContext,
  provider: SocialProvider,
  accessToken: string,
  extra?: Record<string, string>,
): Promise<void> {
  try {
    const reply = await userApi.providerLogin(provider, accessToken, extra);
    if (hasToken(reply)) {
      dispatch(loginSuccess(reply));
      return;
    }
    const proposal: ProviderLinkProposal | undefined = Array.isArray(reply) ? reply[0] : undefined;
    if (proposal?.requestedUserEmail) {
      toLinkProvider(componentId, provider, proposal, accessToken);
    }
  } catch (failure) {
    showRefusal(failure);
  } finally {
    dismissLoadingOverlay();
  }
}

const failureMessage = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure ?? '');

/** Sign-in with Facebook, unless the remote settings switched it off. */
export async function signInWithFacebook(context: SignInContext): Promise<void> {
  if (!remoteConfig.getValue('facebook_login').asBoolean()) {
    Alert.alert(t('login_facebook'), t('login_facebook_disabled'), [
      { text: t('ok'), onPress: () => toForgotPassword(context.componentId) },
    ]);
    return;
  }
  let cancelled: boolean;
  try {
    ({ isCancelled: cancelled } = await facebookKit.logInWithPermissions(FACEBOOK_PERMISSIONS));
  } catch (failure) {
    const message = failureMessage(failure);
    try {
      facebookKit.logOut();
    } catch {
      // The next attempt starts afresh either way.
    }
    showSnackError(message === OTHER_FACEBOOK_USER ? t('login_facebook_retry') : message);
    dismissLoadingOverlay();
    return;
  }
  if (cancelled) return;
  showLoadingOverlay();
  let token: string | undefined;
  try {
    token = (await facebookKit.getCurrentAccessToken())?.accessToken;
  } catch {
    token = undefined;
  }
  if (!token) {
    dismissLoadingOverlay();
    return;
  }
  await handleProviderLogin(context, 'facebook', token);
}

const showAppleError = () => Alert.alert(t('error'), t('error_apple_sign_in'));

/** Sign in with Apple; its names and e-mail go to the site only when Apple gave an e-mail. */
export async function signInWithApple(context: SignInContext): Promise<void> {
  showLoadingOverlay();
  try {
    const answer = await appleSignIn.performRequest({
      requestedOperation: 'login',
      requestedScopes: ['email', 'fullName'],
    });
    const state = await appleSignIn.getCredentialStateForUser(answer.user);
    if (state !== 'AUTHORIZED') {
      showAppleError();
      dismissLoadingOverlay();
      return;
    }
    const extra = answer.email
      ? {
          firstname: answer.fullName.givenName ?? '',
          lastname: answer.fullName.familyName ?? '',
          email: answer.email,
        }
      : undefined;
    await handleProviderLogin(context, 'apple', answer.identityToken ?? '', extra);
  } catch (failure) {
    if (!(failure instanceof AppleSignInError && failure.code === APPLE_ERROR.CANCELED)) {
      showAppleError();
      // Apple's own code and text only: nothing the app sent goes into the record.
      const { name, message } =
        failure instanceof Error ? failure : new Error('Apple sign-in failed');
      crashReports.recordError(Object.assign(new Error(`Non Fatal - ${message}`), { name }));
    }
    dismissLoadingOverlay();
  }
}
