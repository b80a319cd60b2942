/** What the recogniser heard: its transcripts, the likeliest first. */
export interface SpeechResults {
  value?: string[];
}

export interface RecognizerHandlers {
  onSpeechPartialResults(results: SpeechResults): void;
  onSpeechResults(results: SpeechResults): void;
  onSpeechEnd(): void;
  onSpeechError(error: unknown): void;
}

/** The few operations of a speech recogniser that guided cooking uses. */
export interface SpeechRecognizer {
  setHandlers(handlers: RecognizerHandlers): void;
  /** The names of the recognition services the device has. */
  getSpeechRecognitionServices(): Promise<string[]>;
  start(locale: string, options: { partialResults: boolean }): Promise<void>;
  cancel(): Promise<void>;
  destroy(): Promise<void>;
  removeAllListeners(): void;
}

interface BrowserRecognitionResult {
  readonly isFinal: boolean;
  readonly 0?: { transcript: string };
}

interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: { results: ArrayLike<BrowserRecognitionResult> }) => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
  start(): void;
  abort(): void;
}

type RecognitionConstructor = new () => BrowserRecognition;

const browserRecognition = (): RecognitionConstructor | undefined => {
  const host = window as unknown as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return host.SpeechRecognition ?? host.webkitSpeechRecognition;
};

/**
 * The browser's own service stands for the phone's Google speech app: the only service a
 * browser has, named so that the check for Google's service finds it.
 */
export const BROWSER_RECOGNITION_SERVICE = 'google.browser.speech-recognition';

const NO_HANDLERS: RecognizerHandlers = {
  onSpeechPartialResults: () => {},
  onSpeechResults: () => {},
  onSpeechEnd: () => {},
  onSpeechError: () => {},
};

/** The browser's speech recognition, one session per start, as the phone's recogniser runs. */
export function createBrowserRecognizer(): SpeechRecognizer {
  let handlers = NO_HANDLERS;
  let session: BrowserRecognition | null = null;

  const stopSession = () => {
    if (!session) return;
    session.onresult = session.onend = session.onerror = null;
    session.abort();
    session = null;
  };

  return {
    setHandlers(next) {
      handlers = next;
    },
    async getSpeechRecognitionServices() {
      return browserRecognition() ? [BROWSER_RECOGNITION_SERVICE] : [];
    },
    async start(locale, { partialResults }) {
      const Recognition = browserRecognition();
      if (!Recognition) throw new Error('No speech recognition in this browser');
      stopSession();
      const recognition = new Recognition();
      recognition.lang = locale;
      recognition.interimResults = partialResults;
      recognition.continuous = false;
      recognition.onresult = ({ results }) => {
        const last = results[results.length - 1];
        const transcript = Array.from(results, (result) => result[0]?.transcript ?? '').join('');
        if (last?.isFinal) handlers.onSpeechResults({ value: [transcript] });
        else handlers.onSpeechPartialResults({ value: [transcript] });
      };
      recognition.onend = () => {
        if (session === recognition) session = null;
        handlers.onSpeechEnd();
      };
      recognition.onerror = (event) => handlers.onSpeechError(event);
      session = recognition;
      recognition.start();
    },
    async cancel() {
      stopSession();
    },
    async destroy() {
      stopSession();
    },
    removeAllListeners() {
      handlers = NO_HANDLERS;
    },
  };
}
