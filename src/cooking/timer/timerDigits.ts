import type { TextStyle } from 'react-native';
import { declareDinAlternateFont, DIN_ALTERNATE } from '../../platform/fonts/dinAlternate';

declareDinAlternateFont();

/**
 * The digits of timers and dials. They are drawn with the platform's text, not the app's
 * `Text`, whose Roboto family would replace this one on Android.
 */
export const digitsStyle: TextStyle = {
  fontFamily: DIN_ALTERNATE,
  fontVariant: ['tabular-nums'],
};
