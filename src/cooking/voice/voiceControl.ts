import type { SpeechRecognizer, SpeechResults } from '../../platform/speech';
import type { VolumeStream } from '../../platform/systemSettings/systemSettings';
import { createStatusCell } from './statusCell';
import { commandOf, createCommandThrottle, type VoiceCommand } from './voiceCommands';

export type VoiceStatus = 'off' | 'on' | 'pause';

export interface VoiceControlOptions {
  recognizer: SpeechRecognizer;
  ringVolume: {
    getVolume(stream: VolumeStream): Promise<number>;
    setVolume(stream: VolumeStream, volume: number): Promise<void>;
  };
  os: 'android' | 'ios';
  /** The member's gate: false (and the visitor told) refuses the feature. */
  passLoginGate(): boolean;
  checkGranted(permission: 'microphone' | 'speech_recognition'): Promise<boolean>;
  /** The network's connected flag; undefined when it cannot tell. */
  isNetworkAvailable(): Promise<boolean | undefined>;
  /** The ring volume read when the screen last appeared. */
  initialVolume(): number | undefined;
  onCommand(command: VoiceCommand): void;
  showNoInternet(): void;
  showNoVoiceApp(): void;
  now?: () => number;
}

const LOCALE = 'fr-FR';
const RESTART_DELAY_MS = 100;
const THROTTLE_MS = { android: 1000, ios: 10 };

const hasGoogleService = (services: string[] | undefined) =>
  !!services?.some((name) => name.toLowerCase().includes('google'));

/**
 * Voice commands: listens in French while on, turns heard words into commands, and on Android
 * starts listening again after each utterance, as the phone's recogniser stops after one.
 */
export function createVoiceControl(options: VoiceControlOptions) {
  const { recognizer, ringVolume, os } = options;
  const status = createStatusCell<VoiceStatus>('off');
  const throttle = createCommandThrottle(THROTTLE_MS[os], options.now);
  let restartTimer: ReturnType<typeof setTimeout> | undefined;

  const command = (results: SpeechResults) => {
    const heard = commandOf(results.value);
    if (heard && throttle(heard)) options.onCommand(heard);
  };

  const startRecognising = () => {
    status.set('on');
    recognizer.start(LOCALE, { partialResults: true }).catch(() => {});
  };

  const restart = () => {
    if (status.get() === 'off') return;
    status.set('pause');
    clearTimeout(restartTimer);
    restartTimer = setTimeout(() => {
      // Stopped by the cook in the meantime: stay stopped.
      if (status.get() === 'pause') startRecognising();
    }, RESTART_DELAY_MS);
  };

  const stopOnIos = () => status.set('off');

  recognizer.setHandlers({
    onSpeechPartialResults: (results) => {
      if (status.get() === 'on') command(results);
    },
    onSpeechResults: (results) => {
      if (os === 'android') command(results);
    },
    onSpeechEnd: os === 'android' ? restart : stopOnIos,
    onSpeechError: os === 'android' ? restart : stopOnIos,
  });

  const restoreRing = () => {
    const initial = options.initialVolume();
    if (os === 'android' && initial) ringVolume.setVolume('ring', initial).catch(() => {});
  };

  const muteRing = () => {
    ringVolume
      .getVolume('ring')
      .then((volume) => (volume !== 0 ? ringVolume.setVolume('ring', 0) : undefined))
      .catch(() => {});
  };

  // Once the screen has gone, a question or a check still answering starts nothing.
  let disposed = false;

  async function startListening() {
    if (!options.passLoginGate()) return;
    const granted = await options.checkGranted('microphone');
    if (disposed || !granted) return;
    if (os === 'ios') {
      const recognitionGranted = await options.checkGranted('speech_recognition');
      if (disposed || !recognitionGranted) return;
      startRecognising();
      return;
    }
    const online = await options.isNetworkAvailable();
    if (disposed) return;
    if (online === false) {
      options.showNoInternet();
      return;
    }
    muteRing();
    const services = await recognizer.getSpeechRecognitionServices().catch(() => undefined);
    if (disposed) {
      restoreRing();
      return;
    }
    if (!hasGoogleService(services)) {
      options.showNoVoiceApp();
      return;
    }
    startRecognising();
  }

  return {
    status: status.get,
    subscribe: status.subscribe,

    /** The voice button: stop listening when on, otherwise start through every check. */
    async press() {
      if (status.get() !== 'on') return startListening();
      clearTimeout(restartTimer);
      status.set('off');
      restoreRing();
      await recognizer.cancel().catch(() => {});
    },

    /** The screen is removed: the recogniser goes (the screen puts the ring volume back). */
    async dispose() {
      disposed = true;
      clearTimeout(restartTimer);
      status.set('off');
      const destroyed = recognizer.destroy().catch(() => {});
      // At once: a screen shown next installs its handlers before the recogniser has gone.
      recognizer.removeAllListeners();
      await destroyed;
    },
  };
}

export type VoiceControl = ReturnType<typeof createVoiceControl>;
