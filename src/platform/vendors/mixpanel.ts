/*
 * Builds analytics clients whose methods turn each call into a typed record of the log created
 * with the client. The token and the automatic-events flag are fixed at creation, readable on the
 * client and written again by `init`.
 */
import { createCallLog } from './callLog';

export type MixpanelCall =
  | { method: 'init'; token: string; trackAutomaticEvents: boolean }
  | { method: 'setServerURL'; url: string }
  | { method: 'track'; event: string; properties: Record<string, unknown> }
  | { method: 'identify'; distinctId: string }
  | { method: 'peopleSet'; properties: Record<string, unknown> }
  | { method: 'registerSuperProperties'; properties: Record<string, unknown> };

/** One product-analytics client, its calls kept in a call log. */
export function createMixpanel(token: string, trackAutomaticEvents: boolean) {
  const log = createCallLog<MixpanelCall>('mixpanel');
  const client = {
    ...log,
    token,
    trackAutomaticEvents,
    // Async, so that callers can await it; the record is written before the promise is returned.
    async init() {
      log.record({ method: 'init', token, trackAutomaticEvents });
    },
    setServerURL(url: string) {
      log.record({ method: 'setServerURL', url });
    },
    track(event: string, properties: Record<string, unknown> = {}) {
      log.record({ method: 'track', event, properties });
    },
    identify(distinctId: string) {
      log.record({ method: 'identify', distinctId });
    },
    // Gives a new object on each call, whose `set` writes to the client's own log as `peopleSet`.
    getPeople: () => ({
      set: (properties: Record<string, unknown>) => log.record({ method: 'peopleSet', properties }),
    }),
    registerSuperProperties(properties: Record<string, unknown>) {
      log.record({ method: 'registerSuperProperties', properties });
    },
  };
  return client;
}

export type MixpanelClient = ReturnType<typeof createMixpanel>;
