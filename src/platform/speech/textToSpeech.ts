export type TtsEvent = 'tts-start';

/** The few operations of a text-to-speech engine that guided cooking uses. */
export interface TextToSpeech {
  setDefaultLanguage(language: string): Promise<void>;
  /** Whether the phone's silent switch mutes speech; "ignore" speaks anyway. */
  setIgnoreSilentSwitch(mode: 'ignore' | 'obey'): void;
  /** Settles once the engine can speak; may never settle. */
  getInitStatus(): Promise<void>;
  stop(): void;
  speak(text: string): void;
  addEventListener(event: TtsEvent, listener: () => void): { remove(): void };
}

const isFrench = (voice: SpeechSynthesisVoice) => voice.lang.toLowerCase().startsWith('fr');

/**
 * The browser's speech synthesis with a French voice. The engine is ready once the browser
 * lists one: voices arrive late in some browsers, and without a French voice it never is.
 */
export function createBrowserTextToSpeech(): TextToSpeech {
  const synthesis = typeof window.speechSynthesis === 'undefined' ? null : window.speechSynthesis;
  const startListeners = new Set<() => void>();
  let language = 'fr-FR';
  let voice: SpeechSynthesisVoice | undefined;

  const ready = new Promise<void>((resolve) => {
    if (!synthesis) return;
    const findVoice = () => {
      const voices = synthesis.getVoices().filter(isFrench);
      voice = voices.find((candidate) => candidate.lang === language) ?? voices[0];
      if (!voice) return;
      synthesis.removeEventListener('voiceschanged', findVoice);
      resolve();
    };
    synthesis.addEventListener('voiceschanged', findVoice);
    findVoice();
  });

  return {
    async setDefaultLanguage(next) {
      language = next;
    },
    setIgnoreSilentSwitch() {
      // A browser has no silent switch.
    },
    getInitStatus: () => ready,
    stop() {
      synthesis?.cancel();
    },
    speak(text) {
      if (!synthesis) return;
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = language;
      if (voice) utterance.voice = voice;
      utterance.onstart = () => startListeners.forEach((listener) => listener());
      synthesis.speak(utterance);
    },
    addEventListener(_event, listener) {
      const entry = () => listener();
      startListeners.add(entry);
      return { remove: () => void startListeners.delete(entry) };
    },
  };
}
