import { createCallLog } from './callLog';

/** When the over-the-air service looks for a new script package, and when it installs one. */
export interface ScriptUpdatePolicy {
  checkFrequency: 'onAppStart' | 'onAppResume' | 'manual';
  installMode: 'immediate' | 'onNextRestart' | 'onNextResume';
}

export type ScriptUpdateCall =
  { method: 'sync'; policy: ScriptUpdatePolicy } | { method: 'getUpdateMetadata' };

/** The script package running, as the service describes it. */
export interface ScriptUpdateMetadata {
  label: string;
}

/**
 * The over-the-air update service of the app's scripts. A browser loads the newest scripts at
 * every page load, so there is nothing to download: the policy the app asks for is logged.
 */
export const scriptUpdates = {
  ...createCallLog<ScriptUpdateCall>('scriptUpdates'),

  sync(policy: ScriptUpdatePolicy) {
    this.record({ method: 'sync', policy });
  },

  /** The running package; none in a browser, which runs the scripts it loaded. */
  async getUpdateMetadata(): Promise<ScriptUpdateMetadata | null> {
    this.record({ method: 'getUpdateMetadata' });
    return null;
  },
};
