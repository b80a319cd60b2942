import { toBrowser } from '../../../core/navigation/screenOpeners';
import { t } from '../../../core/translation';
import { Alert } from '../../../platform/alerts/alerts';
import { appOrigin } from '../../../platform/appAddress';
import { openExternal } from '../../../platform/links';

export type LinkTarget = { kind: 'inApp' | 'outside'; href: string } | null;

/**
 * Where a basket address may open: a page of the app's own origin in the in-app browser, an
 * https page of another origin outside the app; anything else (other schemes, plain http
 * elsewhere, no address) nowhere.
 */
export function linkTarget(url: unknown, origin = appOrigin()): LinkTarget {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.origin === origin && /^https?:$/.test(parsed.protocol)) {
    return { kind: 'inApp', href: parsed.href };
  }
  return parsed.protocol === 'https:' ? { kind: 'outside', href: parsed.href } : null;
}

/**
 * Opens a basket address for the member: resolves once the in-app browser is closed, or once
 * the address is handed to the system. Never rejects: a failure ends in an alert.
 */
export async function openLink(url: unknown, componentId: string): Promise<void> {
  const target = linkTarget(url);
  if (!target) {
    Alert.alert(t('error'), t('generic_error'));
    return;
  }
  try {
    if (target.kind === 'outside') {
      if (!openExternal(target.href)) Alert.alert(t('error'), t('generic_error'));
      return;
    }
    await new Promise<void>((resolve) => {
      toBrowser(componentId, { source: { uri: target.href }, onBack: resolve });
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    Alert.alert(message || t('generic_error'));
  }
}
