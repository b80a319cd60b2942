import { createBrowserRecognizer, type SpeechRecognizer } from './speechRecognizer';
import { createBrowserTextToSpeech, type TextToSpeech } from './textToSpeech';

export type { RecognizerHandlers, SpeechRecognizer, SpeechResults } from './speechRecognizer';
export type { TextToSpeech } from './textToSpeech';

export interface SpeechLayers {
  recognizer: SpeechRecognizer;
  tts: TextToSpeech;
}

let layers: SpeechLayers | undefined;

/** The recogniser and the speech engine; the browser's unless replaced. */
export function speechLayers(): SpeechLayers {
  layers ??= {
    recognizer: createBrowserRecognizer(),
    tts: createBrowserTextToSpeech(),
  };
  return layers;
}

/** For tests: use these layers from now on (a recording recogniser and engine). */
export function replaceSpeechLayers(replacement: Partial<SpeechLayers>) {
  layers = { ...speechLayers(), ...replacement };
}
