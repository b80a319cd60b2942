import { createCallLog } from './callLog';

/** When the over-the-air service looks for a new script package, and when it installs one. */
export interface ScriptUpdatePolicy {
  checkFrequency: 'onAppStart' | 'onAppResume' | 'manual';
  installMode: 'immediate' | 'onNextRestart' | 'onNextResume';
}

export type ScriptUpdateCall = { method: 'sync'; policy: ScriptUpdatePolicy };

/**
 * The over-the-air update service of the app's scripts. A browser loads the newest scripts at
 * every page load, so there is nothing to download: the policy the app asks for is logged.
 */
export const scriptUpdates = {
  ...createCallLog<ScriptUpdateCall>('scriptUpdates'),

  sync(policy: ScriptUpdatePolicy) {
    this.record({ method: 'sync', policy });
  },
};
