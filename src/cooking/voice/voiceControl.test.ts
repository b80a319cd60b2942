/*
 * Drives the voice control through a recording recogniser, a fake ring volume and a clock moved by
 * hand, then checks its status, the recogniser calls and the commands passed on. Nearly every case
 * starts with `setUp` and `press()`, which runs the gate, permission, network and service checks
 * before listening starts. The platforms are tested apart because Android mutes the ring and
 * restarts after each utterance, while iOS does neither and turns off instead. Several cases hold
 * a promise open or stop between timers, to show that a disposed control starts nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingRecognizer } from '../../platform/speech/recordingSpeech';
import { createVoiceControl, type VoiceControlOptions } from './voiceControl';

beforeEach(() => {
  // The restart after an utterance is a real `setTimeout`, so it only fires here when a test
  // advances the timers.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Every check passes by default, so a case overrides just the answer it is about. `overrides` is
 * spread last in the options and therefore wins.
 */
function setUp(os: 'android' | 'ios', overrides: Partial<VoiceControlOptions> = {}) {
  const recording = createRecordingRecognizer();
  const ringVolume = {
    calls: [] as Array<{ method: string; stream: string; volume?: number }>,
    async getVolume(stream: 'ring') {
      ringVolume.calls.push({ method: 'getVolume', stream });
      // Not zero, so muting goes on to set the volume to 0; with 0 here the control would skip
      // that call.
      return 0.6;
    },
    async setVolume(stream: 'ring', volume: number) {
      ringVolume.calls.push({ method: 'setVolume', stream, volume });
    },
  };
  const onCommand = vi.fn();
  const showNoInternet = vi.fn();
  const showNoVoiceApp = vi.fn();
  const checkGranted = vi.fn(async () => true);
  let clock = 0;
  const voice = createVoiceControl({
    recognizer: recording.recognizer,
    ringVolume,
    os,
    passLoginGate: () => true,
    checkGranted,
    isNetworkAvailable: async () => true,
    initialVolume: () => 0.6,
    onCommand,
    showNoInternet,
    showNoVoiceApp,
    now: () => clock,
    ...overrides,
  });
  // Two times have to move together: the command throttle reads `clock` through `now`, while the
  // restart delay runs on the fake timers. Moving only one would let a restart happen with the
  // throttle window standing still, or the reverse.
  const later = (ms: number) => {
    clock += ms;
    vi.advanceTimersByTime(ms);
  };
  return {
    voice,
    recording,
    ringVolume,
    onCommand,
    showNoInternet,
    showNoVoiceApp,
    checkGranted,
    later,
  };
}

/**
 * Counting starts tells a real restart from a mere change of status, as the status reads 'on'
 * after both the first start and a later one.
 */
const starts = (recording: ReturnType<typeof createRecordingRecognizer>) =>
  recording.calls.filter((call) => call.method === 'start');

describe('a screen closed while a question is open', () => {
  it.each(['android', 'ios'] as const)(
    'starts no listening and leaves the ring alone on %s',
    async (os) => {
      let answer!: (granted: boolean) => void;
      // The promise stays open until `answer` is called. `press()` runs synchronously as far as
      // the microphone question, so `answer` is already set when the screen is disposed on the
      // next line.
      const { voice, recording, ringVolume } = setUp(os, {
        checkGranted: vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
      });
      const pressed = voice.press();
      await voice.dispose();
      answer(true);
      await pressed;
      await vi.runAllTimersAsync();
      expect(starts(recording)).toEqual([]);
      // Muting comes after the permission and network checks, so a control disposed during the
      // first question has no ring volume to restore.
      expect(ringVolume.calls).toEqual([]);
      expect(voice.status()).toBe('off');
    },
  );

  it('puts the ring back when the screen goes while the voice services are asked', async () => {
    let list!: (services: string[]) => void;
    const { voice, recording, ringVolume } = setUp('android');
    // Replaced after the control was created, which works because the control looks the method up
    // on the recogniser at each press.
    recording.recognizer.getSpeechRecognitionServices = () =>
      new Promise<string[]>((resolve) => (list = resolve));
    const pressed = voice.press();
    // The microphone and network answers are awaited before the services are asked for, so `list`
    // isn't set right after `press()`.
    await vi.waitFor(() => expect(list).toBeDefined());
    await voice.dispose();
    list(['com.google.android.googlequicksearchbox']);
    await pressed;
    await vi.runAllTimersAsync();
    expect(starts(recording)).toEqual([]);
    // The ring is muted before the services are asked for. Disposing doesn't restore it, so the
    // pending start has to do so when it finds the screen gone; otherwise the last call would be
    // the one setting 0.
    expect(ringVolume.calls.at(-1)).toEqual({ method: 'setVolume', stream: 'ring', volume: 0.6 });
  });
});

describe('starting to listen', () => {
  it('listens in French with interim results, and mutes the ring, on Android', async () => {
    const { voice, recording, ringVolume } = setUp('android');
    await voice.press();
    expect(voice.status()).toBe('on');
    expect(starts(recording)).toEqual([{ method: 'start', locale: 'fr-FR', partialResults: true }]);
    // `press()` doesn't wait for the muting, which reads the volume and then sets it in its own
    // promise chain. This lets that chain finish before the check.
    await vi.runAllTimersAsync();
    expect(ringVolume.calls).toContainEqual({ method: 'setVolume', stream: 'ring', volume: 0 });
  });

  // The third column names the message expected. A visitor and a refused microphone expect no
  // network message, since both return before the network is asked about.
  it.each<[string, Partial<VoiceControlOptions>, string | undefined]>([
    ['a visitor', { passLoginGate: () => false }, undefined],
    ['a refused microphone', { checkGranted: async () => false }, undefined],
    ['no network', { isNetworkAvailable: async () => false }, 'showNoInternet'],
  ])('stays off for %s', async (_case, overrides, told) => {
    const setup = setUp('android', overrides);
    await setup.voice.press();
    expect(setup.voice.status()).toBe('off');
    expect(starts(setup.recording)).toEqual([]);
    expect(setup.showNoInternet).toHaveBeenCalledTimes(told === 'showNoInternet' ? 1 : 0);
  });

  // Only an explicit `false` refuses to start; a test for a falsy value would also turn away
  // `undefined`.
  it('counts an undetermined network as connected', async () => {
    const { voice } = setUp('android', { isNetworkAvailable: async () => undefined });
    await voice.press();
    expect(voice.status()).toBe('on');
  });

  // A service counts when its name contains "google" in any letter case. An empty list, a missing
  // list and a list of other names all end in the same message.
  it.each<[string, string[] | undefined]>([
    ['no service', []],
    ['no list', undefined],
    ['no Google service', ['com.samsung.android.bixby']],
  ])('tells of the Google app with %s, and stays off', async (_case, services) => {
    const { voice, recording, showNoVoiceApp } = setUp('android');
    recording.setServices(services);
    await voice.press();
    expect(showNoVoiceApp).toHaveBeenCalledTimes(1);
    expect(voice.status()).toBe('off');
    expect(starts(recording)).toEqual([]);
  });

  it('asks for speech recognition too on iOS, and leaves the ring alone', async () => {
    const { voice, checkGranted, ringVolume } = setUp('ios');
    await voice.press();
    // The order matters: speech recognition is asked for only once the microphone is granted.
    expect(checkGranted.mock.calls).toEqual([['microphone'], ['speech_recognition']]);
    expect(voice.status()).toBe('on');
    expect(ringVolume.calls).toEqual([]);
  });

  // The status is set to 'on' before the recogniser starts, and a rejected start is swallowed.
  // Only an end or error event, or a press, changes the status afterwards.
  it('stays on when the recogniser fails to start', async () => {
    const { voice, recording } = setUp('android');
    recording.failNextStarts(true);
    await voice.press();
    await vi.runAllTimersAsync();
    expect(voice.status()).toBe('on');
  });
});

describe('stopping', () => {
  // The same button starts and stops: the second press finds the status 'on', so it skips the
  // checks, restores the ring and then cancels.
  it('cancels and gives the ring its volume back on Android', async () => {
    const { voice, recording, ringVolume } = setUp('android');
    await voice.press();
    await voice.press();
    expect(voice.status()).toBe('off');
    expect(recording.calls.at(-1)).toEqual({ method: 'cancel' });
    expect(ringVolume.calls.at(-1)).toEqual({ method: 'setVolume', stream: 'ring', volume: 0.6 });
  });

  it('destroys the recogniser and drops its listeners when the screen goes', async () => {
    const { voice, recording, onCommand } = setUp('android');
    await voice.press();
    await voice.dispose();
    // Both calls are made before the destruction is awaited, so the listeners are gone at once and
    // can't remove those of a screen shown next.
    expect(recording.calls.slice(-2)).toEqual([
      { method: 'destroy' },
      { method: 'removeAllListeners' },
    ]);
    // Final results on Android are read whatever the status, so it is the removed listeners, not
    // the 'off' status, that keep this command from being acted on.
    recording.hear('suivant');
    expect(onCommand).not.toHaveBeenCalled();
  });
});

describe('after each utterance', () => {
  // At 99 ms there is still one start; the 100th millisecond brings the second. This restart goes
  // straight to the recogniser without repeating the checks.
  it.each(['end', 'fail'] as const)(
    'pauses on %s and listens again 100 ms later on Android',
    async (event) => {
      const { voice, recording, later } = setUp('android');
      await voice.press();
      recording[event]();
      expect(voice.status()).toBe('pause');
      later(99);
      expect(starts(recording)).toHaveLength(1);
      later(1);
      expect(voice.status()).toBe('on');
      expect(starts(recording)).toHaveLength(2);
    },
  );

  // 'pause' isn't 'on', so the press starts listening rather than stopping it. No time is advanced
  // here, so the second start can only come from the press, not from the pending restart.
  it('starts again through the checks when pressed during the pause', async () => {
    const { voice, recording } = setUp('android');
    await voice.press();
    recording.end();
    await voice.press();
    expect(voice.status()).toBe('on');
    expect(starts(recording)).toHaveLength(2);
  });

  it('does not listen again once the screen goes during the pause', async () => {
    const { voice, recording, later } = setUp('android');
    await voice.press();
    recording.end();
    later(50);
    await voice.dispose();
    // Goes to 150 ms after the end of the utterance, past the moment the restart was due.
    later(100);
    expect(voice.status()).toBe('off');
    expect(starts(recording)).toHaveLength(1);
  });

  it.each(['end', 'fail'] as const)('turns off on %s on iOS', async (event) => {
    const { voice, recording } = setUp('ios');
    await voice.press();
    recording[event]();
    expect(voice.status()).toBe('off');
  });
});

describe('commands', () => {
  // At 0 the interim result acts and the final one, heard at the same moment, is dropped. At 500
  // 'précédent' has its own window and acts, while "apres" is no command. At 1100 'suivant' acts
  // again, as 1100 - 0 is over the 1000 ms window.
  it('acts on the last word heard while on, once per second', async () => {
    const { voice, recording, onCommand, later } = setUp('android');
    await voice.press();
    recording.hearPartial('alors Suivant');
    recording.hear('alors suivant');
    later(500);
    recording.hear('précédent');
    recording.hear('apres');
    later(600);
    recording.hear('suivant');
    expect(onCommand.mock.calls).toEqual([['next'], ['previous'], ['next']]);
  });

  // Interim results need the status 'on', final ones don't: an utterance's final text may arrive
  // after its end has already paused the control.
  it('ignores interim results while paused, but not final ones, on Android', async () => {
    const { voice, recording, onCommand } = setUp('android');
    await voice.press();
    recording.end();
    recording.hearPartial('suivant');
    expect(onCommand).not.toHaveBeenCalled();
    recording.hear('suivant');
    expect(onCommand.mock.calls).toEqual([['next']]);
  });

  // The final result is ignored. Interim ones follow at 0, 5 and 15 ms: the first acts, 5 falls
  // within the 10 ms window, and 15 is past it, which makes two commands.
  it('reads interim results only on iOS, with a short window', async () => {
    const { voice, recording, onCommand, later } = setUp('ios');
    await voice.press();
    recording.hear('suivant');
    recording.hearPartial('suivant');
    later(5);
    recording.hearPartial('suivant');
    later(10);
    recording.hearPartial('suivant');
    expect(onCommand.mock.calls).toEqual([['next'], ['next']]);
  });
});
