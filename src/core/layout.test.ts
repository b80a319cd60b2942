/*
 * Checks how screen sizes are derived from a system name and a window size, on five sample
 * devices.
 */
import { describe, expect, it } from 'vitest';
import { layoutConstantsOf } from './layout';

describe('layout constants', () => {
  it.each([
    ['an Android phone', 'android', { width: 390, height: 844 }, false, 0, 56, 0],
    ['an Android tablet', 'android', { width: 1280, height: 800 }, false, 0, 56, 0],
    ['a notched iPhone upright', 'ios', { width: 390, height: 844 }, true, 34, 90, 0],
    ['a notched iPhone on its side', 'ios', { width: 844, height: 390 }, true, 34, 90, 44],
    ['an older iPhone', 'ios', { width: 375, height: 667 }, false, 0, 56, 0],
  ] as const)('%s', (_case, os, window, isIPhoneX, bottomInset, tabBarMargin, notchMargin) => {
    const layout = layoutConstantsOf(os, window);
    // The longer side decides: 844 reaches 812 either way up, so both such iPhones get 56 + 34 =
    // 90, while 44 also needs width above height.
    expect(layout).toMatchObject({
      deviceHeight: window.height,
      isIPhoneX,
      safeViewMarginBottom: bottomInset,
      tabBarMarginBottom: tabBarMargin,
      notchHorizontalMargin: notchMargin,
    });
    expect(layout.totalNavbarHeight).toBe(layout.statusBarHeight + layout.navbarHeight);
  });
});
