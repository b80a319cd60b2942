/*
 * Fetches the user's consent status and logs how each request ended, with the status received or
 * as 'failed'.
 */
import { createCallLog } from './callLog';

/** What the consent platform says of the user's consent. */
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentInfo {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
}

export type ConsentCall = { method: 'requestInfoUpdate'; outcome: ConsentStatus | 'failed' };

/** The consent platform, asked at the service's address. */
export function createConsent(address: () => string) {
  const log = createCallLog<ConsentCall>('consent');
  return {
    ...log,
    async requestInfoUpdate(): Promise<ConsentInfo> {
      try {
        // The address is worked out anew at each request, and no cookies go with it.
        const response = await fetch(address(), { credentials: 'omit' });
        // Thrown inside the `try`, so a 503 is logged as 'failed' and rethrown just like a network
        // error.
        if (!response.ok) throw new Error(`consent: ${response.status}`);
        const info = (await response.json()) as ConsentInfo;
        log.record({ method: 'requestInfoUpdate', outcome: info.status });
        return info;
      } catch (error) {
        log.record({ method: 'requestInfoUpdate', outcome: 'failed' });
        throw error;
      }
    },
  };
}

export type Consent = ReturnType<typeof createConsent>;
