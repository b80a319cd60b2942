import { createCallLog } from '../vendors/callLog';

export interface SoundPlayer {
  /** Plays from the start; a browser refuses before the user's first gesture, silently here. */
  play(): void;
  /** Stops the sound and frees it; the player plays nothing afterwards. */
  release(): void;
}

export type SoundCall =
  | { method: 'create'; source: string }
  | { method: 'play'; source: string }
  | { method: 'release'; source: string };

const log = createCallLog<SoundCall>('sound');

/** A player of one sound file, loaded as soon as it is made so that it plays without delay. */
export function createSoundPlayer(source: string): SoundPlayer {
  log.record({ method: 'create', source });
  let audio: HTMLAudioElement | null = typeof Audio === 'undefined' ? null : new Audio(source);
  if (audio) audio.preload = 'auto';
  return {
    play() {
      log.record({ method: 'play', source });
      if (!audio) return;
      audio.currentTime = 0;
      // Refused without a gesture, or with no sound device: the cook still sees the timer end.
      void audio.play()?.catch(() => {});
    },
    release() {
      log.record({ method: 'release', source });
      audio?.pause();
      audio = null;
    },
  };
}

/** What the players were asked to do, for tests. */
export const soundCalls = log;
