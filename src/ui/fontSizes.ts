import { device } from '../platform/device';

/** The default size and line height of body text. */
export const fontSizes = {
  FONTSIZEDEFAULT: device.os === 'ios' ? 15.4 : 15,
  LINEHEIGHTDEFAULT: 20,
} as const;
