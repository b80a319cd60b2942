import type { TextToSpeech } from '../../platform/speech';
import { createStatusCell } from './statusCell';

// "initiliazing" is the name the screen's state has always used.
export type TtsStatus = 'off' | 'initiliazing' | 'on';

export interface SpeechControlOptions {
  tts: TextToSpeech;
  passLoginGate(): boolean;
  /** The spoken text of a step. */
  textOf(index: number): string;
  /** The step shown now. */
  selectedIndex(): number;
}

/** Spoken steps: once on, each step shown is read aloud, one utterance at a time. */
export function createSpeechControl({
  tts,
  passLoginGate,
  textOf,
  selectedIndex,
}: SpeechControlOptions) {
  const status = createStatusCell<TtsStatus>('off');
  const started = tts.addEventListener('tts-start', () => {
    if (status.get() !== 'off') status.set('on');
  });

  /** Once the engine is ready, and unless turned off meanwhile, says the step alone. */
  const speakStep = (index: number) => {
    if (status.get() === 'off') return;
    tts
      .getInitStatus()
      .then(() => {
        if (status.get() === 'off') return;
        tts.stop();
        tts.speak(textOf(index));
      })
      .catch(() => {});
  };

  return {
    status: status.get,
    subscribe: status.subscribe,

    /** The speech button. */
    press() {
      if (!passLoginGate()) return;
      if (status.get() !== 'off') {
        tts.stop();
        status.set('off');
        return;
      }
      status.set('initiliazing');
      tts.setDefaultLanguage('fr-FR').catch(() => {});
      tts.setIgnoreSilentSwitch('ignore');
      speakStep(selectedIndex());
    },

    /** A new page is shown. */
    speakStep,

    /** The "répète" command. */
    repeat: () => speakStep(selectedIndex()),

    dispose() {
      started.remove();
      tts.stop();
      // Voices listed after the mode has closed say nothing.
      status.set('off');
    },
  };
}

export type SpeechControl = ReturnType<typeof createSpeechControl>;
