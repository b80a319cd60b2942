/*
 * Checks the header's sliding at two levels: first the bare arithmetic of `collapseTracker`, then
 * the hook that adds the rest timer, the spring and the animated value. The hook's tests feed it
 * made-up scroll events and read the shifts its `translateY` reports, under a fake clock that
 * moves only when a test calls `rest`.
 */
import { act, renderHook } from '@testing-library/react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideDevice } from '../../platform/device';
import { collapseTracker } from './collapseTracker';
import { SCROLL_REST_MS, useCollapsibleHeader } from './useCollapsibleHeader';

const HEIGHT = 50;

describe('the hidden part of the header', () => {
  // Each case lists the offsets, then the hidden part and the snap target. For 0, 600, 590 the
  // hidden part is capped at 50, then 50 + 590 - 600 = 40, which is over half of 50 and so snaps
  // to -50.
  it.each<[string, number[], number, number]>([
    ['scrolling down hides point for point', [0, 20], 20, 0],
    ['scrolling past its height hides it all', [0, 80], 50, -50],
    ['exactly half hidden snaps hidden', [0, 25], 25, -50],
    ['deep in the list, scrolling up by 10 shows 10 at once', [0, 600, 590], 40, -50],
    ['scrolling back up shows it all', [0, 600, 540], 0, 0],
    ['pulled beyond the top, it stays shown', [0, 30, -5], 0, 0],
  ])('%s', (_case, offsets, hidden, target) => {
    const tracker = collapseTracker(HEIGHT, 0);
    offsets.forEach((y) => tracker.scrollTo(y));
    expect(tracker.hidden).toBe(hidden);
    expect(tracker.snapTarget()).toBe(target);
  });

  it('goes on from a snapped position', () => {
    const tracker = collapseTracker(HEIGHT, 0);
    tracker.scrollTo(30);
    // Settling changes the hidden part to 50 but keeps the last offset at 30, so the next scroll
    // gives 50 + 20 - 30 = 40.
    tracker.settle(-HEIGHT);
    expect(tracker.scrollTo(20)).toBe(40);
  });

  // A reset takes the last offset off the hidden part and stops at 0: after 300, 290, 295 that is
  // 45 - 295, hence 0.
  it.each([
    ['far down, is fully shown again', [300], 0],
    ['a little down after scrolling up, drops by the offset', [300, 290, 295], 0],
    ['near the top, drops by the offset only', [40], 0],
  ])('after a jump to the top %s', (_case, offsets, hidden) => {
    const tracker = collapseTracker(HEIGHT, 0);
    offsets.forEach((y) => tracker.scrollTo(y));
    expect(tracker.reset()).toBe(hidden);
  });
});

const scrolled = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the collapsible header', () => {
  beforeEach(() => {
    // The spring runs in JavaScript, frame by frame against the clock, so frames and `Date` are
    // faked along with the timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function header() {
    const onScroll = vi.fn();
    const { result } = renderHook(() =>
      useCollapsibleHeader({ height: HEIGHT, position: { start: 56 }, onScroll }),
    );
    const shifts: number[] = [];
    result.current.translateY.addListener(({ value }) => shifts.push(value));
    const scroll = (...offsets: number[]) =>
      act(() => offsets.forEach((y) => result.current.scrollHandler.onScroll(scrolled(y))));
    // The extra 3000 ms leaves the spring time to finish after the rest delay.
    const rest = () => act(() => void vi.advanceTimersByTime(SCROLL_REST_MS + 3000));
    const shift = () => shifts.at(-1);
    return { result, onScroll, scroll, rest, shift };
  }

  it.each([
    [20, 0],
    [24, 0],
    [25, -HEIGHT],
    [200, -HEIGHT],
  ])('scrolled down %i and left at rest, springs to %i', (offset, snapped) => {
    const { scroll, rest, shift } = header();
    scroll(0, offset);
    expect(shift()).toBe(-Math.min(offset, HEIGHT));
    rest();
    expect(shift()).toBeCloseTo(snapped, 2);
  });

  it('goes on from where it snapped', () => {
    const { scroll, rest, shift } = header();
    scroll(0, 30);
    rest();
    scroll(20);
    expect(shift()).toBe(-40);
  });

  it('reports every offset and measures the space above the list', () => {
    const { result, scroll, onScroll } = header();
    scroll(0, 12, 30);
    expect(onScroll.mock.calls.map(([y]) => y)).toEqual([0, 12, 30]);
    // 56 + 50 = 106; the offset is exactly its negative because the status bar counts for 0 here.
    expect(result.current.measures).toEqual({ navBarHeight: 106, defaultOffset: -106 });
  });

  it('is fully shown after a reset far down the list', () => {
    const { result, scroll, shift } = header();
    scroll(0, 300);
    act(() => result.current.reset());
    expect(shift()).toBe(0);
  });

  it('stays shown on iOS while the list is pulled beyond its top', () => {
    // Must come before `header()`, as the hook reads the system when it draws. On iOS the lowest
    // offset is then -106, so -150 and -120 both count as pulled and start no rest timer.
    overrideDevice({ os: 'ios', form: 'phone' });
    const { scroll, rest, shift } = header();
    scroll(-150, -120);
    rest();
    expect(shift()).toBe(0);
  });
});
