import { Keyboard } from 'react-native';
import {
  dismissLoadingOverlay,
  pop,
  showLoadingOverlay,
} from '../../core/navigation/NavigationService';
import { t } from '../../core/translation';
import { Alert } from '../../platform/alerts/alerts';
import { useStillShown } from '../useStillShown';

/** The site's message of a failed send, or the generic text when it gives none. */
export function sendFailureMessage(failure: unknown): string {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : t('generic_error');
}

const hasValue = (id: unknown) => id !== undefined && id !== null && id !== '';

export interface ComposerSending<Reply> {
  /** The request: its promise settles with the site's reply. */
  request: () => Promise<Reply>;
  /** The new record's id in the reply; a reply without one leaves the screen open. */
  newId: (reply: Reply) => unknown;
  /** Called once the site has the new record, before the screen closes. */
  onSent?: (reply: Reply) => void;
}

/**
 * What every composer does with a tap on its send icon: the keyboard down and the loading
 * overlay up while the site answers; a reply with the new id calls `onSent` and closes the
 * screen, a failure shows "Erreur" with the site's message and keeps what was written. A reply
 * that comes after the screen has gone only takes the overlay away.
 */
export function useComposerSend(componentId: string) {
  const shown = useStillShown();
  return async function send<Reply>({
    request,
    newId,
    onSent,
  }: ComposerSending<Reply>): Promise<void> {
    Keyboard.dismiss();
    showLoadingOverlay();
    try {
      const reply = await request();
      if (!shown.current || !hasValue(newId(reply))) return;
      onSent?.(reply);
      pop(componentId);
    } catch (failure) {
      if (shown.current) Alert.alert(t('error'), sendFailureMessage(failure));
    } finally {
      dismissLoadingOverlay();
    }
  };
}
