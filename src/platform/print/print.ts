import { createCallLog } from '../vendors/callLog';

/** What the print layer did: the document it printed, without the address's query. */
export type PrintCall = { method: 'print'; path: string; type: string; bytes: number };

const log = createCallLog<PrintCall>('print');

const PRINTABLE = /^application\/pdf\b/i;

/** Prints a document already in memory from a hidden frame of the page; resolves once handed over. */
function printFromMemory(document: Blob): Promise<void> {
  const address = URL.createObjectURL(document);
  const frame = window.document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText =
    'position:fixed;width:0;height:0;border:0;right:0;bottom:0;visibility:hidden';
  return new Promise<void>((resolve, reject) => {
    const cleanUp = () => {
      // The print dialog copies the document: the frame and its address may go once it is shown.
      setTimeout(() => {
        frame.remove();
        URL.revokeObjectURL(address);
      }, 60_000);
    };
    frame.onload = () => {
      try {
        frame.contentWindow?.print();
        resolve();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      } finally {
        cleanUp();
      }
    };
    frame.onerror = () => {
      cleanUp();
      reject(new Error('The document could not be shown for printing'));
    };
    frame.src = address;
    window.document.body.appendChild(frame);
  });
}

/**
 * The system's printing. A printable page of the site is fetched from the app's own origin and
 * printed from memory: it is never opened as a page, so its address, which may carry the
 * member's token, stays out of the history and of any referrer.
 */
export const printer = {
  ...log,

  /** Prints the PDF at `address`; rejects when it cannot be fetched or is not a PDF. */
  async printAddress(address: string): Promise<void> {
    const response = await fetch(address, {
      mode: 'same-origin',
      credentials: 'same-origin',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
    });
    if (!response.ok) throw new Error(`The printable page answered ${response.status}`);
    const type = response.headers.get('content-type') ?? '';
    if (!PRINTABLE.test(type)) throw new Error(`Not a printable document: ${type}`);
    const document = await response.blob();
    log.record({
      method: 'print',
      path: new URL(response.url || address).pathname,
      type,
      bytes: document.size,
    });
    await printFromMemory(document);
  },
};
