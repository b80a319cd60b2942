import { appManifest } from '../appManifest';
import { colorMode } from '../palette';
import { PAGE_SIGNATURE_SUFFIX } from '../settings';
import { currentSession } from './apiClientHandlers';

/** Every ASCII letter moved 13 places, case kept; anything else as it is. Twice gives it back. */
export const strRot13 = (value: unknown) =>
  String(value).replace(/[a-zA-Z]/g, (letter) => {
    const base = letter <= 'Z' ? 65 : 97;
    return String.fromCharCode(((letter.charCodeAt(0) - base + 13) % 26) + base);
  });

/**
 * The headers with which the site's own pages are opened, so that they know the member, the
 * app's version and its colours; none at all for a visitor.
 */
export function getBrindovaHeader(): Record<string, string> {
  const { token, userLogin: login } = currentSession();
  if (!token && !login) return {};
  return {
    'BRINDOVA-TK': token ?? '',
    // A record holding a token without a login is not something the store keeps; sign nothing then.
    'BRINDOVA-SK': strRot13(`${login ?? ''}${PAGE_SIGNATURE_SUFFIX}`),
    'BRINDOVA-VERSION': appManifest.version,
    'BRINDOVA-THEME': colorMode ?? 'light',
    'Accept-Language': 'fr-FR',
  };
}
