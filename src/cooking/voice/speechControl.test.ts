/*
 * Drives the speech control against a recording engine and checks both its status and the exact
 * calls the engine received. Each test builds its own control through `setUp`, acts on it, then
 * waits with `settle` because speaking happens in a promise callback. The cases cover turning on
 * and off, voices that become ready late, the login gate, and page changes or repeats.
 */
import { describe, expect, it } from 'vitest';
import { createRecordingTextToSpeech } from '../../platform/speech/recordingSpeech';
import { createSpeechControl } from './speechControl';

const STEPS = ['Ajouter le lait dans le bol', 'Mixer 30 secondes  à la vitesse 3', 'Servir'];

/**
 * With `readyAtOnce` false the engine holds back its ready answer until `becomeReady()` is called,
 * which opens the gap where a press or a dispose can come first.
 */
function setUp({ logged = true, readyAtOnce = true } = {}) {
  const recording = createRecordingTextToSpeech({ readyAtOnce });
  let selected = 0;
  let gateCalls = 0;
  const speech = createSpeechControl({
    tts: recording.tts,
    // Counts its calls, so a test can tell a refusal by the gate from a press that never reached
    // it.
    passLoginGate: () => {
      gateCalls += 1;
      return logged;
    },
    textOf: (index) => STEPS[index] ?? '',
    selectedIndex: () => selected,
  });
  // Changes only what `selectedIndex()` will answer. Nothing is spoken until the test presses,
  // repeats or calls `speakStep`.
  const select = (index: number) => {
    selected = index;
  };
  return { speech, recording, select, gateCalls: () => gateCalls };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the engine's ready answer has
 * been handled by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the speech button', () => {
  it('turns on, in French ignoring the silent switch, and speaks the shown step', async () => {
    const { speech, recording, select } = setUp();
    select(1);
    speech.press();
    // Set synchronously by the press; "on" comes only with the engine's start event, hence the
    // wait before the second check.
    expect(speech.status()).toBe('initiliazing');
    await settle();
    // The whole list is compared, so order counts: language and silent mode are set first, and a
    // stop precedes even the first utterance.
    expect(recording.calls).toEqual([
      { method: 'setDefaultLanguage', language: 'fr-FR' },
      { method: 'setIgnoreSilentSwitch', mode: 'ignore' },
      { method: 'stop' },
      { method: 'speak', text: STEPS[1] },
    ]);
    expect(speech.status()).toBe('on');
  });

  it('turns off from on, stopping the speech', async () => {
    const { speech, recording } = setUp();
    speech.press();
    await settle();
    speech.press();
    expect(speech.status()).toBe('off');
    expect(recording.calls.at(-1)).toEqual({ method: 'stop' });
  });

  it('stays initialising with an engine that never gets ready, and turns off at the next press', async () => {
    const { speech, recording } = setUp({ readyAtOnce: false });
    speech.press();
    await settle();
    expect(speech.status()).toBe('initiliazing');
    expect(recording.spoken()).toEqual([]);
    speech.press();
    expect(speech.status()).toBe('off');
    // Ready too late: turned off, it says nothing.
    recording.becomeReady();
    await settle();
    // The callback left pending by the first press does run now, but it reads the status again,
    // finds "off" and returns.
    expect(recording.spoken()).toEqual([]);
  });

  it('says nothing once the mode has closed, when the voices come late', async () => {
    const { speech, recording } = setUp({ readyAtOnce: false });
    speech.press();
    await settle();
    speech.dispose();
    recording.becomeReady();
    await settle();
    expect(recording.spoken()).toEqual([]);
    // Disposing also sets the status to "off", so a later page change returns before asking the
    // engine anything.
    speech.speakStep(2);
    await settle();
    expect(recording.spoken()).toEqual([]);
  });

  it('refuses a visitor before anything else', async () => {
    const { speech, recording, gateCalls } = setUp({ logged: false });
    speech.press();
    await settle();
    expect(gateCalls()).toBe(1);
    expect(speech.status()).toBe('off');
    // The gate comes first in `press`, so not even the language was set.
    expect(recording.calls).toEqual([]);
  });
});

describe('speaking steps', () => {
  it('speaks each new page while on, stopping the one before', async () => {
    const { speech, recording, select } = setUp();
    speech.press();
    await settle();
    select(2);
    speech.speakStep(2);
    await settle();
    expect(recording.spoken()).toEqual([STEPS[0], STEPS[2]]);
    // The last call is the new utterance; the one before it must be the stop that cuts the
    // previous step.
    expect(recording.calls.at(-2)).toEqual({ method: 'stop' });
  });

  it.each([
    ['a new page', (speech: ReturnType<typeof setUp>['speech']) => speech.speakStep(1)],
    ['the repeat command', (speech: ReturnType<typeof setUp>['speech']) => speech.repeat()],
  ])('says nothing for %s while off', async (_case, act) => {
    const { speech, recording } = setUp();
    act(speech);
    await settle();
    // Not even a stop is sent: both paths go through `speakStep`, which returns at once while off.
    expect(recording.calls).toEqual([]);
  });

  it('repeats the shown step', async () => {
    const { speech, recording, select } = setUp();
    speech.press();
    await settle();
    // The index is read when `repeat()` runs, so the step spoken is the one shown now, not the one
    // last read.
    select(1);
    speech.repeat();
    await settle();
    expect(recording.spoken()).toEqual([STEPS[0], STEPS[1]]);
  });

  it('stays on after an utterance, and stops speaking when the screen goes', async () => {
    const { speech, recording } = setUp();
    speech.press();
    await settle();
    expect(speech.status()).toBe('on');
    speech.dispose();
    expect(recording.calls.at(-1)).toEqual({ method: 'stop' });
  });
});
