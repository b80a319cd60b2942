/*
 * Checks which options `hapticFeedback` passes on and when the browser really vibrates. A fake
 * `navigator` stands for the device, and `haptics.calls` records every request with whether it
 * played.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { haptics } from '../platform/haptics';
import { hapticFeedback } from './hapticFeedback';

const browser = navigator as Navigator & {
  vibrate?: unknown;
  userActivation?: { hasBeenActive: boolean };
};

function giveNavigator(fields: { vibrate?: unknown; userActivation?: unknown }) {
  for (const [key, value] of Object.entries(fields)) {
    // Defined on the object itself, since plain assignment fails on a getter-only property;
    // `configurable` lets the next call define it again.
    Object.defineProperty(browser, key, { value, configurable: true, writable: true });
  }
}

// The call log is shared by the tests, and the exact comparisons below need it empty.
beforeEach(() => haptics.clear());
afterEach(() => {
  giveNavigator({ vibrate: undefined, userActivation: undefined });
});

describe('hapticFeedback', () => {
  it('asks for the haptic without a vibration fallback and past the touch-feedback setting', () => {
    const vibrate = vi.fn((_pattern: number | number[]) => true);
    giveNavigator({ vibrate, userActivation: { hasBeenActive: true } });
    hapticFeedback('impactMedium');
    hapticFeedback('impactHeavy');
    expect(haptics.calls).toEqual([
      {
        type: 'impactMedium',
        options: { enableVibrateFallback: false, ignoreAndroidSystemSettings: true },
        played: true,
      },
      expect.objectContaining({ type: 'impactHeavy', played: true }),
    ]);
    // One argument list per call: 20 for the medium impact, 40 for the heavy one.
    expect(vibrate.mock.calls).toEqual([[20], [40]]);
  });

  it.each([
    ['a device without vibration', { vibrate: undefined, userActivation: { hasBeenActive: true } }],
    ['before the first gesture', { vibrate: vi.fn(), userActivation: { hasBeenActive: false } }],
    [
      'a vibration that throws',
      {
        vibrate: () => {
          throw new Error('refusé');
        },
        userActivation: { hasBeenActive: true },
      },
    ],
  ])('does nothing, silently, on %s', (_case, fields) => {
    giveNavigator(fields);
    expect(() => hapticFeedback('impactMedium')).not.toThrow();
    // A haptic that could not play is still logged, with `played` false.
    expect(haptics.calls).toEqual([expect.objectContaining({ played: false })]);
    // Only the `vi.fn()` case can be asked about its calls; the others hold undefined or a plain
    // function.
    if (typeof fields.vibrate === 'function' && 'mock' in fields.vibrate) {
      expect(fields.vibrate).not.toHaveBeenCalled();
    }
  });
});
