import { createCallLog } from '../vendors/callLog';

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** "shared" through the system's sheet, "copied" to the clipboard, "dismissed" by the user. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export type ShareCall = { method: 'share'; content: ShareContent; outcome: ShareOutcome };

const log = createCallLog<ShareCall>('share');

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The system's share sheet where the browser has one; elsewhere the link (or the message) is
 * copied to the clipboard, and the caller says so. Rejects when neither works.
 */
export const share = {
  ...log,

  async open(content: ShareContent): Promise<ShareOutcome> {
    const data: ShareData = {
      ...(content.title && { title: content.title }),
      ...(content.message && { text: content.message }),
      ...(content.url && { url: content.url }),
    };
    let outcome: ShareOutcome;
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        outcome = 'shared';
      } catch (error) {
        if (!isAbort(error)) throw error;
        outcome = 'dismissed';
      }
    } else {
      await navigator.clipboard.writeText(content.url ?? content.message ?? '');
      outcome = 'copied';
    }
    log.record({ method: 'share', content, outcome });
    return outcome;
  },
};
