import { createSocialSignIn } from '../platform/socialSignIn/socialSignIn';
import { SOCIAL_SIGN_IN_URL } from './settings';

/** The social sign-in kits of the run: Facebook log-in and Sign in with Apple. */
export const socialSignIn = createSocialSignIn(() => SOCIAL_SIGN_IN_URL);

export const { facebook: facebookKit, apple: appleSignIn } = socialSignIn;
