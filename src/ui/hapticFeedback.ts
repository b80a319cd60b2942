import { haptics, type HapticType } from '../platform/haptics';

export type { HapticType };

/**
 * Plays a haptic: never a plain vibration on a device without a haptic engine, and even when the
 * user switched touch feedback off.
 */
export function hapticFeedback(type: HapticType): void {
  haptics.trigger(type, { enableVibrateFallback: false, ignoreAndroidSystemSettings: true });
}
