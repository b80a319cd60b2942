import { appQuery } from './appAddress';
import { openExternal } from './links';
import { createCallLog } from './vendors/callLog';

export type SystemLinkCall = { method: 'openURL'; url: string; opened: boolean };

export interface UrlEvent {
  url: string;
}

type UrlListener = (event: UrlEvent) => void;

// The app's own address is never a link to open in it: only its `link` parameter is, read
// once at load, as the system keeps the address that launched an app.
const launchLink = appQuery().get('link');

const listeners = new Set<{ listener: UrlListener }>();
const log = createCallLog<SystemLinkCall>('links');

/** The system's links: the address that launched the app, those it hands the running app, and opening an address outside the app. */
export const systemLinks = {
  ...log,

  /** The address that launched the app, or null. */
  async getInitialURL(): Promise<string | null> {
    return launchLink || null;
  },

  /** Addresses the system hands the running app. */
  addEventListener(_type: 'url', listener: UrlListener): { remove(): void } {
    const entry = { listener };
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  },

  /**
   * Hands an address to the system, in a new tab that cannot reach back; only web, e-mail
   * and telephone addresses leave the app, others are refused.
   */
  async openURL(url: string): Promise<void> {
    const opened = openExternal(url);
    log.record({ method: 'openURL', url, opened });
    if (!opened) throw new Error(`No application opens ${url}`);
  },

  /** As the system handing the running app an address (another app's link, a test). */
  deliver(url: string) {
    for (const entry of [...listeners]) entry.listener({ url });
  },
};
