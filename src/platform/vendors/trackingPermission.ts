import { device } from '../device';
import { createCallLog } from './callLog';

/** The system's answers about the App Tracking Transparency permission. */
export type TrackingAnswer = 'granted' | 'blocked' | 'denied' | 'unavailable' | 'limited';

export type TrackingCall = { method: 'check' | 'request'; answer: TrackingAnswer | null };

// A browser has no such permission: as an iOS device it answers as one without tracking.
let answers: { check: TrackingAnswer; request: TrackingAnswer } = {
  check: 'unavailable',
  request: 'unavailable',
};

/**
 * The iOS tracking permission: only the iOS device has it; Android gives no answer. Its calls are
 * kept in a call log.
 */
export const trackingPermission = {
  ...createCallLog<TrackingCall>('tracking-permission'),

  async check(): Promise<TrackingAnswer | null> {
    const answer = device.os === 'ios' ? answers.check : null;
    this.record({ method: 'check', answer });
    return answer;
  },

  async request(): Promise<TrackingAnswer | null> {
    const answer = device.os === 'ios' ? answers.request : null;
    this.record({ method: 'request', answer });
    return answer;
  },

  /** For tests: what the next checks and requests answer. */
  answerWith(check: TrackingAnswer, request: TrackingAnswer = check) {
    answers = { check, request };
  },
};
