/*
 * Records screen views, events and user ids as call log entries told apart by `method`, and sends
 * nothing itself.
 */
import { createCallLog } from './callLog';

export type AnalyticsCall =
  | { method: 'logScreenView'; screen_name: string; screen_class: string }
  | { method: 'logEvent'; name: string; params: Record<string, unknown> }
  | { method: 'setUserId'; userId: string | null };

/** The analytics service (screen views and events), kept in a call log. */
export const analytics = {
  ...createCallLog<AnalyticsCall>('analytics'),

  async logScreenView(view: { screen_name: string; screen_class: string }) {
    this.record({ method: 'logScreenView', ...view });
  },
  // Without `params` the entry holds an empty object, so a reader of the log can count on one.
  async logEvent(name: string, params: Record<string, unknown> = {}) {
    this.record({ method: 'logEvent', name, params });
  },
  async setUserId(userId: string | null) {
    this.record({ method: 'setUserId', userId });
  },
};
