import type { InterstitialLayer } from './ads';

/**
 * Interstitials as a platform with ad SDKs serves them, each request held until the test
 * settles it: an ad that opens, or a failure.
 */
export function createHeldInterstitials() {
  const held: Array<{ open: () => void; fail: (error: Error) => void }> = [];
  let asked = 0;
  const layer: InterstitialLayer = {
    available: true,
    showInterstitial: () =>
      new Promise<void>((open, fail) => {
        asked += 1;
        held.push({ open, fail });
      }),
  };
  return {
    layer,
    /** How many interstitials were asked for so far. */
    asked: () => asked,
    /** Settles the latest request still held; false when none is. */
    settle(opened: boolean): boolean {
      const request = held.pop();
      if (!request) return false;
      if (opened) request.open();
      else request.fail(new Error('no fill'));
      return true;
    },
  };
}
