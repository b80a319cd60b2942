import { Dimensions } from 'react-native';
import { device, type DeviceOs } from '../platform/device';
import { BOTTOM_TABS_HEIGHT, TOP_BAR_HEIGHT } from '../platform/navigation';

/** The sizes screens lay themselves out by, in points. */
export interface LayoutConstants {
  deviceHeight: number;
  /** The status bar and the top bar together. */
  totalNavbarHeight: number;
  /** The top bar alone. */
  navbarHeight: number;
  statusBarHeight: number;
  /** The standard gap between blocks. */
  spaceBetween: number;
  /** What content keeps free at the bottom for the bottom tabs. */
  tabBarMarginBottom: number;
  /** The bottom inset of the screen. */
  safeViewMarginBottom: number;
  /** The height of the recipe footer. */
  bottomBarHeight: number;
  notchHorizontalMargin: number;
  isIPhoneX: boolean;
}

// Every iPhone from the X on is at least 812 points long and has a home indicator.
const NOTCHED_IPHONE_LENGTH = 812;
const HOME_INDICATOR_INSET = 34;
const NOTCH_SIDE_INSET = 44;

/** The constants of a device of system `os` whose window measures `window`. */
export function layoutConstantsOf(
  os: DeviceOs,
  window: { width: number; height: number },
): LayoutConstants {
  const isIPhoneX = os === 'ios' && Math.max(window.width, window.height) >= NOTCHED_IPHONE_LENGTH;
  // The page has no system status bar above it: the top bar starts at the top of the window.
  const statusBarHeight = 0;
  const safeViewMarginBottom = isIPhoneX ? HOME_INDICATOR_INSET : 0;
  return {
    deviceHeight: window.height,
    totalNavbarHeight: statusBarHeight + TOP_BAR_HEIGHT,
    navbarHeight: TOP_BAR_HEIGHT,
    statusBarHeight,
    spaceBetween: 10,
    tabBarMarginBottom: BOTTOM_TABS_HEIGHT + safeViewMarginBottom,
    safeViewMarginBottom,
    bottomBarHeight: 56,
    notchHorizontalMargin: isIPhoneX && window.width > window.height ? NOTCH_SIDE_INSET : 0,
    isIPhoneX,
  };
}

/** This device's constants, measured once when the app loads. */
export const layout: LayoutConstants = layoutConstantsOf(device.os, Dimensions.get('window'));

export const {
  deviceHeight,
  totalNavbarHeight,
  navbarHeight,
  statusBarHeight,
  spaceBetween,
  tabBarMarginBottom,
  safeViewMarginBottom,
  bottomBarHeight,
  notchHorizontalMargin,
  isIPhoneX,
} = layout;
