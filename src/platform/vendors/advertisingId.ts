import { createCallLog } from './callLog';

export interface AdvertisingInfo {
  /** The device's advertising id. */
  id: string | null;
  /** The user asked apps not to track them with it. */
  isLimitAdTrackingEnabled: boolean;
}

export type AdvertisingIdCall = { method: 'getAdvertisingInfo' };

// A browser has no advertising id: it answers as a device whose user limited ad tracking.
const BROWSER_ANSWER: AdvertisingInfo = { id: null, isLimitAdTrackingEnabled: true };

let answer: () => Promise<AdvertisingInfo> = async () => BROWSER_ANSWER;

/** The device's advertising-id service; its calls are kept in a call log. */
export const advertisingId = {
  ...createCallLog<AdvertisingIdCall>('advertising-id'),

  getAdvertisingInfo(): Promise<AdvertisingInfo> {
    this.record({ method: 'getAdvertisingInfo' });
    return answer();
  },

  /** For tests: answer with this, or fail with this error, from now on. */
  answerWith(next: AdvertisingInfo | { failure: unknown }) {
    answer = async () => {
      if ('failure' in next) throw next.failure;
      return next;
    };
  },

  /** For tests: back to the browser's answer. */
  restore() {
    answer = async () => BROWSER_ANSWER;
    this.clear();
  },
};
