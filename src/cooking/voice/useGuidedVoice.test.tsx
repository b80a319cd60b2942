import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Touchable } from '../../ui/Touchable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { replaceSpeechLayers } from '../../platform/speech';
import {
  createRecordingRecognizer,
  createRecordingTextToSpeech,
} from '../../platform/speech/recordingSpeech';
import { shownSnackbar, Snackbar } from '../../platform/snackbar/snackbar';
import { SpeechButton, VoiceButton } from './GuidedVoiceButtons';
import type { GuidedStep } from '../thermomixStep';
import { useGuidedVoice, type GuidedVoiceOptions } from './useGuidedVoice';
import { VOICE_TEXTS } from './voiceTexts';

/**
 * Vitest moves `vi.mock` above the imports, so the flag its factory uses has to be hoisted too; an
 * ordinary constant would not be initialised yet.
 */
const granted = vi.hoisted(() => ({ microphone: true }));
// Grants the microphone alone and refuses any other permission name. The flag is read at each
// call, so a test can change it after the import.
vi.mock('../../core/permissions/checkGranted', () => ({
  checkGranted: async (name: string) => name === 'microphone' && granted.microphone,
}));

const STEPS: GuidedStep[] = [
  { action: 'add', actionVerb: 'Ajouter', actionDesc: '1 gousse', icon: 'bowl' },
  { action: 'mix', actionVerb: 'Mixer', mixDuration: 5, mixSpeed: '5' },
];

/**
 * Steps and appliance are fixed here, leaving the tests to supply the rest. `STEPS` is a module
 * constant, so the hook receives the same array at each render.
 */
function GuidedHeader(props: Omit<GuidedVoiceOptions, 'steps' | 'userRobot'>) {
  const voice = useGuidedVoice({ ...props, steps: STEPS, userRobot: null });
  return (
    <>
      <VoiceButton
        status={voice.voiceStatus}
        onPress={voice.pressVoice}
        height={40}
        glyphSize={24}
      />
      <SpeechButton
        status={voice.ttsStatus}
        onPress={voice.pressSpeech}
        height={40}
        glyphSize={24}
      />
      {STEPS.map((_step, index) => (
        <Touchable key={index} role="button" onPress={() => voice.pageSelected(index)}>
          <Text>{`Page ${index + 1}`}</Text>
        </Touchable>
      ))}
    </>
  );
}

let recognizer: ReturnType<typeof createRecordingRecognizer>;
let tts: ReturnType<typeof createRecordingTextToSpeech>;
beforeEach(() => {
  granted.microphone = true;
  recognizer = createRecordingRecognizer();
  tts = createRecordingTextToSpeech();
  replaceSpeechLayers({
    recognizer: recognizer.recognizer,
    tts: tts.tts,
  });
});
// The bar is looked up globally with `shownSnackbar()`, so one left open could be mistaken for the
// next test's.
afterEach(() => {
  Snackbar.dismiss();
});

/**
 * Overrides come last and replace the defaults. The options are returned with the view so that
 * tests can inspect the very mocks the hook was given.
 */
function renderHeader(overrides: Partial<GuidedVoiceOptions> = {}) {
  const options = {
    selectedIndex: 0,
    initialVolume: () => undefined,
    passLoginGate: vi.fn(() => true),
    showNextPage: vi.fn(),
    showPreviousPage: vi.fn(),
    ...overrides,
  };
  const view = render(<GuidedHeader {...options} />);
  return { ...options, view };
}

/**
 * The async `act` lets the promises started by the click, such as the permission check, settle and
 * re-render before the test goes on.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

describe('the guided voice buttons', () => {
  it('turn pages on the words heard once voice is on', async () => {
    const { showNextPage, showPreviousPage } = renderHeader();
    await press(VOICE_TEXTS.startVoice);
    expect(screen.getByRole('button', { name: VOICE_TEXTS.stopVoice })).toBeTruthy();
    act(() => {
      recognizer.hear('Suivant');
      recognizer.hear('précédent');
    });
    expect(showNextPage).toHaveBeenCalledTimes(1);
    expect(showPreviousPage).toHaveBeenCalledTimes(1);
  });

  it('speak the shown step, and each new page once selected', async () => {
    renderHeader();
    await press('Page 2');
    // A page change while speech is off must leave the engine wholly untouched.
    expect(tts.calls).toEqual([]);
    await press(VOICE_TEXTS.startSpeech);
    expect(screen.getByRole('button', { name: VOICE_TEXTS.stopSpeech })).toBeTruthy();
    await press('Page 1');
    await press('Page 2');
    // The full list is compared: two utterances for the presses on start, Page 1 and Page 2, with
    // `selectedIndex` held at 0 by the props throughout.
    expect(tts.spoken()).toEqual([
      'Ajouter une gousse dans le bol',
      'Mixer 5 secondes  à la vitesse 5',
    ]);
  });

  it('ask the gate with each feature, and do nothing for a refused visitor', async () => {
    const passLoginGate = vi.fn(() => false);
    renderHeader({ passLoginGate });
    await press(VOICE_TEXTS.startVoice);
    await press(VOICE_TEXTS.startSpeech);
    // Each button names its own feature to the gate, exactly once per press and in the order
    // pressed.
    expect(passLoginGate.mock.calls).toEqual([['voice'], ['tts']]);
    expect(recognizer.calls).toEqual([]);
    expect(tts.calls).toEqual([]);
  });

  it('offer the Google app when the device has no recognition service', async () => {
    // Emptied before the press, with the microphone still granted, so the absent service is the
    // only obstacle.
    recognizer.setServices([]);
    renderHeader();
    await press(VOICE_TEXTS.startVoice);
    expect(shownSnackbar()).toMatchObject({
      text: "L'app Google ne semble pas être installée, elle est nécessaire à la navigation vocale",
      action: { text: 'Installer' },
    });
    // The start label is still there, so voice stayed off and a further press would try again.
    expect(screen.getByRole('button', { name: VOICE_TEXTS.startVoice })).toBeTruthy();
  });

  it('release the recogniser and the speech engine when the screen goes', async () => {
    const { view } = renderHeader();
    await press(VOICE_TEXTS.startVoice);
    view.unmount();
    // Order matters in this check: the recogniser is destroyed first, then its listeners are
    // removed.
    expect(recognizer.calls.slice(-2)).toEqual([
      { method: 'destroy' },
      { method: 'removeAllListeners' },
    ]);
    // Speech was never turned on here; disposing of the speech control stops the engine whatever
    // the status.
    expect(tts.calls.at(-1)).toEqual({ method: 'stop' });
  });
});
