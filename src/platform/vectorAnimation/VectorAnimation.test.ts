/*
 * Checks how an animation source becomes rectangles with a path, and how these become browser
 * keyframes at a chosen scale, easing and number of steps. The real loading-bar sources serve as
 * input, so a change to their size, colour or path shows up here.
 */
import { Easing } from 'react-native';
import { describe, expect, it } from 'vitest';
import { activityLoadDark, activityLoadLight } from '../../core/palette/activityLoadAnimation';
import { readRects, rectKeyframes } from './VectorAnimation';

describe('the vector animation player', () => {
  it.each([
    [activityLoadLight, 'rgba(84, 150, 53, 1)'],
    [activityLoadDark, 'rgba(176, 185, 18, 1)'],
  ])('reads the loading bar as one bar sweeping across the strip', (source, color) => {
    expect(readRects(source)).toEqual([
      {
        width: 120,
        height: 4,
        radius: 2,
        color,
        path: [
          { frame: 0, x: -60, y: 2 },
          { frame: 90, x: 420, y: 2 },
        ],
        easing: expect.any(Function),
      },
    ]);
  });

  it('sweeps the bar from past the left edge to past the right one, in the drawn size', () => {
    const [bar] = readRects(activityLoadLight);
    // Path positions are the bar's centre, so half its size is taken off before scaling. At the
    // start, (-60 - 60) × 0.5 = -60px; a quarter of the way x is 60, giving 0px; at the end, (420
    // - 60) × 0.5 = 180px.
    const frames = rectKeyframes(bar!, activityLoadLight, 0.5, Easing.linear, 4);
    expect(frames).toEqual([
      { offset: 0, transform: 'translate(-60px, 0px)' },
      { offset: 0.25, transform: 'translate(0px, 0px)' },
      { offset: 0.5, transform: 'translate(60px, 0px)' },
      { offset: 0.75, transform: 'translate(120px, 0px)' },
      { offset: 1, transform: 'translate(180px, 0px)' },
    ]);
  });

  it('follows the curve of its keyframes between the ends', () => {
    const [bar] = readRects(activityLoadLight);
    // Keeps only the horizontal shift, as a number, so that two easings can be compared frame by
    // frame.
    const shift = (frame: Keyframe) =>
      Number(/translate\((-?[\d.]+)px/.exec(String(frame.transform))![1]);
    const eased = rectKeyframes(bar!, activityLoadLight, 1, bar!.easing, 10).map(shift);
    const even = rectKeyframes(bar!, activityLoadLight, 1, Easing.linear, 10).map(shift);
    // Ten steps give eleven frames, 0 to 10: easing must leave both ends in place and alter the
    // nine between.
    expect([eased[0], eased[10]]).toEqual([even[0], even[10]]);
    expect(eased.slice(1, 10)).not.toEqual(even.slice(1, 10));
  });
});
