/*
 * Mounts the arc inside a Profiler, moves its fill through the ref handle and reads the outcome
 * from the attributes of the SVG path. The commit count before and after the move shows whether
 * React drew anything for it.
 */
import { act, render } from '@testing-library/react';
import { createRef, Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { ProgressArc, type ProgressArcHandle } from './ProgressArc';

const filledPart = (container: HTMLElement) => container.querySelector('path[data-fill]');

/** An arc that counts the renders it commits. */
function drawArc(fill: number) {
  const arc = createRef<ProgressArcHandle>();
  let commits = 0;
  const rendered = render(
    <Profiler id="arc" onRender={() => (commits += 1)}>
      <ProgressArc
        ref={arc}
        size={100}
        width={8}
        fill={fill}
        tintColor="#549635"
        backgroundColor="#eeeeee"
      />
    </Profiler>,
  );
  return { ...rendered, arc, commits: () => commits };
}

describe('the progress arc', () => {
  // The test build's Animated jumps to the end of each animation.
  it.each([
    [100, 0, null],
    [0, 35, 35],
    [20, 100, 100],
  ])('moves from %d to %d %%, its fill then %s, without a render of its own', (from, to, shown) => {
    const { container, arc, commits } = drawArc(from);
    // Taken after mounting, so that the first render's own commits don't count.
    const before = commits();
    act(() => arc.current!.animate(to, 1000));
    // At 0 the arc's listener removes the attribute, so no filled path is found and the result is
    // null.
    expect(filledPart(container)?.getAttribute('data-fill') ?? null).toBe(
      shown === null ? null : String(shown),
    );
    if (shown !== null) {
      expect(filledPart(container)?.getAttribute('stroke-dasharray')).toBe(`${shown} 100`);
    }
    expect(commits()).toBe(before);
  });

  it('draws nothing of its fill while empty', () => {
    const { container } = drawArc(0);
    expect(filledPart(container)).toBeNull();
    // The empty path stays mounted but hidden, since later fills are written to that same element.
    expect(container.querySelectorAll('path[display="none"]')).toHaveLength(1);
  });
});
