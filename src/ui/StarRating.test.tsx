/*
 * Checks the rounding of a mark into five stars, then the two forms of the row built on it. A
 * read-only row is a single image named by its mark, while a tappable one is a group of radios
 * that reports a value and starts a bounce.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Animated } from './animated';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BOUNCE_DURATION, StarRating, starsOf } from './StarRating';
import { drawnStars } from './testing/drawnStars';

afterEach(() => vi.restoreAllMocks());

describe('starsOf', () => {
  // The mark is clamped to 0–5, doubled and rounded: 4.74 gives 9.48, so 9 halves, and 4.76 gives
  // 9.52, so 10. NaN counts as 0.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [4.74, ['full', 'full', 'full', 'full', 'half']],
    [4.76, ['full', 'full', 'full', 'full', 'full']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
    [-1, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [Number.NaN, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%d gives %j', (rating, stars) => {
    expect(starsOf(rating)).toEqual(stars);
  });
});

describe('StarRating', () => {
  it('draws 3.5 as three full stars, a half and an empty one, all in one colour', () => {
    render(<StarRating rating={3.5} size={20} color="#C5AA83" disabled />);
    const row = screen.getByRole('img', { name: 'Note : 3,5 sur 5' });
    expect(drawnStars(row)).toEqual({
      kinds: ['full', 'full', 'full', 'half', 'empty'],
      colours: new Set(['#C5AA83']),
    });
    expect(row.style.width).toBe('100px');
  });

  it('gives the value of the star tapped and bounces it', () => {
    // The component looks `timing` up on this shared object at each press, so the spy must be in
    // place before the click; it still calls through.
    const timing = vi.spyOn(Animated, 'timing');
    const onSelectStar = vi.fn();
    render(<StarRating rating={2} onSelectStar={onSelectStar} />);
    fireEvent.click(screen.getByRole('radio', { name: '4 étoiles' }));
    expect(onSelectStar).toHaveBeenCalledWith(4);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: BOUNCE_DURATION, useNativeDriver: false }),
    );
  });

  it('read-only, takes no taps', () => {
    const onSelectStar = vi.fn();
    render(<StarRating rating={2} disabled onSelectStar={onSelectStar} />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // The click lands on the image itself, which has no press handler.
    fireEvent.click(screen.getByRole('img', { name: 'Note : 2 sur 5' }));
    expect(onSelectStar).not.toHaveBeenCalled();
  });
});
