/*
 * Turns the crash-report calls into typed records of one call log, whose `record` method the
 * object takes in by spreading the log into itself.
 */
import { createCallLog } from './callLog';

export type CrashReportCall =
  | { method: 'recordError'; name: string; message: string }
  | { method: 'log'; message: string }
  | { method: 'setUserId'; userId: string }
  | { method: 'setAttributes'; attributes: Record<string, string> };

/** The crash-report service: errors and breadcrumbs the app records, kept in a call log. */
export const crashReports = {
  ...createCallLog<CrashReportCall>('crash-reports'),

  // Keeps only the name and the message; the stack is dropped.
  recordError(error: Error) {
    this.record({ method: 'recordError', name: error.name, message: error.message });
  },
  log(message: string) {
    this.record({ method: 'log', message });
  },
  setUserId(userId: string) {
    this.record({ method: 'setUserId', userId });
  },
  setAttributes(attributes: Record<string, string>) {
    this.record({ method: 'setAttributes', attributes });
  },
};
