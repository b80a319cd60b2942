import { createCallLog } from '../vendors/callLog';

export type SystemSettingsCall =
  | { method: 'setStatusBarHidden'; hidden: boolean }
  | { method: 'getVolume'; stream: VolumeStream }
  | { method: 'setVolume'; stream: VolumeStream; volume: number };

export type VolumeStream = 'ring';

const log = createCallLog<SystemSettingsCall>('systemSettings');

/**
 * The phone's status bar and sound volumes. A browser has neither: the calls are recorded and
 * change nothing, and a volume reads as 0, which the callers take as nothing to put back.
 */
export const systemSettings = {
  ...log,
  setStatusBarHidden(hidden: boolean) {
    log.record({ method: 'setStatusBarHidden', hidden });
  },
  async getVolume(stream: VolumeStream): Promise<number> {
    log.record({ method: 'getVolume', stream });
    return 0;
  },
  async setVolume(stream: VolumeStream, volume: number): Promise<void> {
    log.record({ method: 'setVolume', stream, volume });
  },
};
