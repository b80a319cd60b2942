/*
 * Drives the hook with synthetic mouse and touch events on a bare element standing in for the
 * list, and judges it by how often `onRefresh` runs and whether clicks still reach the element.
 * Presses start at y = 100 by default, so a later y minus 100 is the distance the pointer has
 * moved. The hook takes off the slop of 10 and halves the rest before comparing it with the
 * threshold.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PULL_SLOP, PULL_THRESHOLD, usePullGesture } from '.';

/** A list node, scrolled to `scrollTop`, with the gesture attached. */
function pulled(scrollTop = 0, enabled = true) {
  const node = document.createElement('div');
  // In the document, a click on the node passes through `window` first, where the hook's capturing
  // listener can stop it.
  document.body.append(node);
  // An own property replaces the inherited accessor, so the hook reads exactly the offset given
  // here.
  Object.defineProperty(node, 'scrollTop', { value: scrollTop, writable: true });
  const onRefresh = vi.fn();
  const listRef = { current: { getScrollableNode: () => node } };
  const { result, unmount } = renderHook(() =>
    usePullGesture(listRef, { enabled, onRefresh, refreshing: false }),
  );
  const mouse = (moves: number[], from = 100) =>
    act(() => {
      node.dispatchEvent(new MouseEvent('mousedown', { clientY: from, bubbles: true }));
      // Moves and the release go to `window`, because the hook listens for them there once the
      // button is down on the node.
      moves.forEach((y) => window.dispatchEvent(new MouseEvent('mousemove', { clientY: y })));
      window.dispatchEvent(new MouseEvent('mouseup', { clientY: moves.at(-1) }));
    });
  const touch = (moves: number[], from = 100) =>
    act(() => {
      // A plain event with `touches` added is enough: the hook reads only that list, `cancelable`
      // and `preventDefault`.
      const event = (type: string, y?: number) =>
        Object.assign(new Event(type, { cancelable: true }), {
          touches: y === undefined ? [] : [{ clientY: y }],
        });
      node.dispatchEvent(event('touchstart', from));
      moves.forEach((y) => node.dispatchEvent(event('touchmove', y)));
      node.dispatchEvent(event('touchend'));
    });
  return { node, onRefresh, distance: result.current, mouse, touch, unmount };
}

// The finger travels twice the pulled distance.
const beyond = 100 + PULL_THRESHOLD * 2 + 10;
/**
 * Here 218, a move of 118: (118 - 10) * 0.5 = 54, under the threshold of 64. The 238 of `beyond`
 * gives (138 - 10) * 0.5 = 64, which just reaches it.
 */
const short = 100 + PULL_THRESHOLD * 2 - 10;

describe('the pull gesture', () => {
  // The last position decides: coming back up to 120 leaves (20 - 10) * 0.5 = 5. A first move to
  // 80 is 20 upwards, past the slop, which drops the pull, so the later move down to `beyond`
  // counts for nothing.
  it.each<[string, 'mouse' | 'touch', number, number[], number]>([
    ['a mouse pull beyond the threshold refreshes', 'mouse', 0, [150, beyond], 1],
    ['a touch pull beyond the threshold refreshes', 'touch', 0, [150, beyond], 1],
    ['a pull short of it does not', 'mouse', 0, [150, short], 0],
    ['a pull that comes back up does not', 'touch', 0, [150, beyond, 120], 0],
    ['a move up first is a scroll, not a pull', 'mouse', 0, [80, beyond], 0],
    ['a list scrolled down scrolls instead', 'touch', 40, [150, beyond], 0],
  ])('%s', (_case, input, scrollTop, moves, refreshes) => {
    const gesture = pulled(scrollTop);
    gesture[input](moves);
    expect(gesture.onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('is off until enabled', () => {
    const gesture = pulled(0, false);
    gesture.mouse([150, beyond]);
    expect(gesture.onRefresh).not.toHaveBeenCalled();
  });

  it('keeps the release of a mouse pull from tapping the row under it', () => {
    const gesture = pulled();
    const tapped = vi.fn();
    gesture.node.addEventListener('click', tapped);
    act(() => {
      gesture.node.dispatchEvent(new MouseEvent('mousedown', { clientY: 100, bubbles: true }));
      window.dispatchEvent(new MouseEvent('mousemove', { clientY: beyond }));
      window.dispatchEvent(new MouseEvent('mouseup', { clientY: beyond }));
      // Sent in the same turn as the release, before the hook's zero timeout takes its click
      // listener away.
      gesture.node.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(tapped).not.toHaveBeenCalled();
    // The listener swallows one click only, so the next one gets through.
    gesture.node.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  // A move of exactly the slop is still a tap, as the pull starts only beyond it.
  it.each([2, PULL_SLOP])('lets a press that moves %i px down tap the row under it', (moved) => {
    const gesture = pulled();
    const tapped = vi.fn();
    gesture.node.addEventListener('click', tapped);
    act(() => {
      gesture.node.dispatchEvent(new MouseEvent('mousedown', { clientY: 100, bubbles: true }));
      window.dispatchEvent(new MouseEvent('mousemove', { clientY: 100 + moved }));
      window.dispatchEvent(new MouseEvent('mouseup', { clientY: 100 + moved }));
      gesture.node.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('lets go of the list when it is gone', () => {
    const gesture = pulled();
    gesture.unmount();
    gesture.mouse([150, beyond]);
    expect(gesture.onRefresh).not.toHaveBeenCalled();
  });
});
