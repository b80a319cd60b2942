import { createCallLog } from '../vendors/callLog';

export interface ClipboardCall {
  text: string;
  /** Whether the browser took the text. */
  copied: boolean;
}

const log = createCallLog<ClipboardCall>('clipboard');

/**
 * The system clipboard, through the browser's. A browser without it, or one that refuses the
 * page (no focus, no permission), resolves false: the caller then says nothing of a copy.
 */
export const clipboard = {
  async setString(text: string): Promise<boolean> {
    let copied = false;
    try {
      if (typeof navigator.clipboard?.writeText === 'function') {
        await navigator.clipboard.writeText(text);
        copied = true;
      }
    } catch {
      copied = false;
    }
    log.record({ text, copied });
    return copied;
  },
  get calls() {
    return log.calls;
  },
  clear: log.clear,
};
