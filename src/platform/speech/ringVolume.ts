import { createCallLog } from '../vendors/callLog';

export type RingVolumeCall =
  { method: 'getVolume'; stream: 'ring' } | { method: 'setVolume'; stream: 'ring'; volume: number };

const FULL_VOLUME = 1;

/**
 * The phone's ring volume, muted while the recogniser listens so that its beeps stay silent.
 * A browser has no such setting: the calls are recorded and the level set is read back.
 */
export function createRecordedRingVolume() {
  const log = createCallLog<RingVolumeCall>('ring volume');
  let volume = FULL_VOLUME;
  return {
    ...log,
    async getVolume(stream: 'ring'): Promise<number> {
      log.record({ method: 'getVolume', stream });
      return volume;
    },
    async setVolume(next: number, stream: 'ring'): Promise<void> {
      log.record({ method: 'setVolume', stream, volume: next });
      volume = next;
    },
  };
}

export type RingVolume = ReturnType<typeof createRecordedRingVolume>;
