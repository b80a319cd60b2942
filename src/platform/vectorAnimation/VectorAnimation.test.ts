import { describe, expect, it } from 'vitest';
import { activityLoadDark, activityLoadLight } from '../../core/palette/activityLoadAnimation';
import { readRects } from './VectorAnimation';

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
});
