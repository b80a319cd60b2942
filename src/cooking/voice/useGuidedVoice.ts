import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { DEVICE_OS } from '../../core/constants';
import { checkGranted } from '../../core/permissions/checkGranted';
import { device } from '../../platform/device';
import { isNetworkAvailable } from '../../platform/network/network';
import { speechLayers } from '../../platform/speech';
import { systemSettings } from '../../platform/systemSettings/systemSettings';
import type { GuidedStep } from '../thermomixStep';
import { getTextToSpeech, type ApplianceRecord } from './getTextToSpeech';
import { createSpeechControl, type SpeechControl, type TtsStatus } from './speechControl';
import { createVoiceControl, type VoiceControl, type VoiceStatus } from './voiceControl';
import { showNoInternet, showNoVoiceApp } from './voiceSnackbars';

export type GuidedFeature = 'voice' | 'tts';

export interface GuidedVoiceOptions {
  steps: readonly GuidedStep[];
  /** The page shown. */
  selectedIndex: number;
  userRobot: ApplianceRecord | null | undefined;
  /** The screen's member gate: false, with the visitor told, refuses the feature. */
  passLoginGate(feature: GuidedFeature): boolean;
  showNextPage(): void;
  showPreviousPage(): void;
  /** The ring volume read when the screen last appeared, put back when listening stops. */
  initialVolume(): number | undefined;
}

export interface GuidedVoice {
  voiceStatus: VoiceStatus;
  ttsStatus: TtsStatus;
  pressVoice(): void;
  pressSpeech(): void;
  /** The pager reports a page: speaks it when spoken steps are on and the page is new. */
  pageSelected(index: number): void;
}

const IOS_VOICE_FROM = 16;

/** Which of the two buttons the device can offer. */
export function guidedVoiceButtons() {
  const iosVersion = parseInt(device.systemVersion, 10);
  return {
    speech: DEVICE_OS !== 'huawei',
    voice: DEVICE_OS === 'android' || (DEVICE_OS === 'ios' && iosVersion >= IOS_VOICE_FROM),
  };
}

/**
 * Voice commands and spoken steps of the guided mode, for as long as its screen is shown: the
 * recogniser and the speech engine are released when it goes.
 */
export function useGuidedVoice(options: GuidedVoiceOptions): GuidedVoice {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const controls = useRef<{ voice: VoiceControl; speech: SpeechControl } | null>(null);
  const [voiceStatus, setVoiceStatus] = useState<VoiceStatus>('off');
  const [ttsStatus, setTtsStatus] = useState<TtsStatus>('off');

  useEffect(() => {
    const { recognizer, tts } = speechLayers();
    const speech = createSpeechControl({
      tts,
      passLoginGate: () => latest.current.passLoginGate('tts'),
      textOf: (index) => getTextToSpeech(latest.current.steps[index], latest.current.userRobot),
      selectedIndex: () => latest.current.selectedIndex,
    });
    const voice = createVoiceControl({
      recognizer,
      ringVolume: systemSettings,
      os: device.os,
      passLoginGate: () => latest.current.passLoginGate('voice'),
      checkGranted: (permission) => checkGranted(permission),
      isNetworkAvailable,
      initialVolume: () => latest.current.initialVolume(),
      onCommand: (command) => {
        if (command === 'next') latest.current.showNextPage();
        else if (command === 'previous') latest.current.showPreviousPage();
        else speech.repeat();
      },
      showNoInternet,
      showNoVoiceApp,
    });
    const unsubscribe = [
      voice.subscribe(() => setVoiceStatus(voice.status())),
      speech.subscribe(() => setTtsStatus(speech.status())),
    ];
    controls.current = { voice, speech };
    return () => {
      unsubscribe.forEach((stop) => stop());
      controls.current = null;
      void voice.dispose();
      speech.dispose();
    };
  }, []);

  const pressVoice = useCallback(() => void controls.current?.voice.press(), []);
  const pressSpeech = useCallback(() => controls.current?.speech.press(), []);
  const pageSelected = useCallback((index: number) => {
    if (index !== latest.current.selectedIndex) controls.current?.speech.speakStep(index);
  }, []);

  return { voiceStatus, ttsStatus, pressVoice, pressSpeech, pageSelected };
}
