/*
 * Renders the spacer and reads its computed height: a missing height and 0 both fall back to
 * `totalNavbarHeight`, while 120 is used as given.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { totalNavbarHeight } from '../core/layout';
import { NavbarSpacer } from './NavbarSpacer';

describe('the navbar spacer', () => {
  it.each([
    [undefined, totalNavbarHeight],
    [0, totalNavbarHeight],
    [120, 120],
  ])('with height %s is %i high', (height, drawnHeight) => {
    const { container } = render(<NavbarSpacer height={height} />);
    expect(getComputedStyle(container.firstElementChild!).height).toBe(`${drawnHeight}px`);
  });
});
