import { createRecordedRingVolume, type RingVolume } from './ringVolume';
import { createBrowserRecognizer, type SpeechRecognizer } from './speechRecognizer';
import { createBrowserTextToSpeech, type TextToSpeech } from './textToSpeech';

export type { RecognizerHandlers, SpeechRecognizer, SpeechResults } from './speechRecognizer';
export type { TextToSpeech } from './textToSpeech';
export type { RingVolume } from './ringVolume';

export interface SpeechLayers {
  recognizer: SpeechRecognizer;
  tts: TextToSpeech;
  ringVolume: RingVolume;
}

let layers: SpeechLayers | undefined;

/** The recogniser, the speech engine and the ring volume; the browser's unless replaced. */
export function speechLayers(): SpeechLayers {
  layers ??= {
    recognizer: createBrowserRecognizer(),
    tts: createBrowserTextToSpeech(),
    ringVolume: createRecordedRingVolume(),
  };
  return layers;
}

/** For tests: use these layers from now on (a recording recogniser and engine). */
export function replaceSpeechLayers(replacement: Partial<SpeechLayers>) {
  layers = { ...speechLayers(), ...replacement };
}
