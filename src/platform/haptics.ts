import { createCallLog } from './vendors/callLog';

export type HapticType =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticOptions {
  /** Vibrate where the device has no haptic engine. */
  enableVibrateFallback?: boolean;
  /** Play even when the user switched touch feedback off in the system settings. */
  ignoreAndroidSystemSettings?: boolean;
}

/** Vibration patterns in milliseconds, standing for the engine's haptics. */
const PATTERNS: Readonly<Record<HapticType, number | number[]>> = {
  selection: 8,
  impactLight: 12,
  impactMedium: 20,
  impactHeavy: 40,
  notificationSuccess: [15, 60, 15],
  notificationWarning: [25, 80, 25],
  notificationError: [40, 60, 40, 60, 40],
};

export interface HapticCall {
  type: HapticType;
  options: HapticOptions;
  /** Whether the device played it. */
  played: boolean;
}

const log = createCallLog<HapticCall>('haptics');

interface VibratingNavigator {
  vibrate?: (pattern: number | number[]) => boolean;
  userActivation?: { hasBeenActive: boolean };
}

/**
 * The browser's vibration stands for the haptic engine, so there is no fallback to turn on and
 * no system setting to read. Chromium logs an error for a vibration before the user's first
 * gesture: until then nothing plays.
 */
function play(type: HapticType): boolean {
  const browser = navigator as VibratingNavigator;
  if (typeof browser.vibrate !== 'function') return false;
  if (browser.userActivation && !browser.userActivation.hasBeenActive) return false;
  try {
    return browser.vibrate(PATTERNS[type]);
  } catch {
    return false;
  }
}

export const haptics = {
  trigger(type: HapticType, options: HapticOptions = {}): void {
    log.record({ type, options, played: play(type) });
  },
  get calls() {
    return log.calls;
  },
  clear: log.clear,
};
