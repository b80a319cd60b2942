import type { RecognizerHandlers, SpeechRecognizer } from './speechRecognizer';
import type { TextToSpeech } from './textToSpeech';

export type RecognizerCall =
  | { method: 'start'; locale: string; partialResults: boolean }
  | { method: 'cancel' }
  | { method: 'destroy' }
  | { method: 'removeAllListeners' }
  | { method: 'getSpeechRecognitionServices' };

/** For tests: a recogniser fed by hand with what the cook says, recording what it is asked. */
export function createRecordingRecognizer(
  services: string[] | undefined = ['com.google.android.googlequicksearchbox'],
) {
  const calls: RecognizerCall[] = [];
  let handlers: RecognizerHandlers | undefined;
  let failStart = false;
  const recognizer: SpeechRecognizer = {
    setHandlers(next) {
      handlers = next;
    },
    async getSpeechRecognitionServices() {
      calls.push({ method: 'getSpeechRecognitionServices' });
      return services as string[];
    },
    async start(locale, { partialResults }) {
      calls.push({ method: 'start', locale, partialResults });
      if (failStart) throw new Error('The recogniser did not start');
    },
    async cancel() {
      calls.push({ method: 'cancel' });
    },
    async destroy() {
      calls.push({ method: 'destroy' });
    },
    removeAllListeners() {
      calls.push({ method: 'removeAllListeners' });
      handlers = undefined;
    },
  };
  return {
    recognizer,
    calls,
    setServices(next: string[] | undefined) {
      services = next;
    },
    failNextStarts(fail: boolean) {
      failStart = fail;
    },
    /** An interim transcript, as heard while the cook still speaks. */
    hearPartial: (transcript: string) => handlers?.onSpeechPartialResults({ value: [transcript] }),
    /** The final transcript of an utterance. */
    hear: (transcript: string) => handlers?.onSpeechResults({ value: [transcript] }),
    end: () => handlers?.onSpeechEnd(),
    fail: (error: unknown = { error: 'no-speech' }) => handlers?.onSpeechError(error),
  };
}

export type TtsCall =
  | { method: 'setDefaultLanguage'; language: string }
  | { method: 'setIgnoreSilentSwitch'; mode: string }
  | { method: 'stop' }
  | { method: 'speak'; text: string };

/**
 * For tests: a speech engine that records what it says. It is ready when told (or at once),
 * and each utterance starts at once, as the engine's start event tells.
 */
export function createRecordingTextToSpeech({ readyAtOnce = true } = {}) {
  const calls: TtsCall[] = [];
  const startListeners = new Set<() => void>();
  let markReady: () => void = () => {};
  const ready = new Promise<void>((resolve) => {
    markReady = resolve;
  });
  if (readyAtOnce) markReady();
  const tts: TextToSpeech = {
    async setDefaultLanguage(language) {
      calls.push({ method: 'setDefaultLanguage', language });
    },
    setIgnoreSilentSwitch(mode) {
      calls.push({ method: 'setIgnoreSilentSwitch', mode });
    },
    getInitStatus: () => ready,
    stop() {
      calls.push({ method: 'stop' });
    },
    speak(text) {
      calls.push({ method: 'speak', text });
      startListeners.forEach((listener) => listener());
    },
    addEventListener(_event, listener) {
      const entry = () => listener();
      startListeners.add(entry);
      return { remove: () => void startListeners.delete(entry) };
    },
  };
  return {
    tts,
    calls,
    spoken: () => calls.flatMap((call) => (call.method === 'speak' ? [call.text] : [])),
    becomeReady: () => markReady(),
  };
}
