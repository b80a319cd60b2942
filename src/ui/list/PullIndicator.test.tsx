/*
 * Moves the pull distance by hand through a whole pull and back, and reads from the computed style
 * whether the spinner's animation runs after each step.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { PULL_THRESHOLD } from '../../platform/pullGesture';
import { PullIndicator } from './PullIndicator';

describe('the pull spinner', () => {
  // A spinner turning unseen costs the browser work at every frame of every scroll.
  it('turns only while the list is pulled', () => {
    const distance = new Animated.Value(0);
    render(<PullIndicator distance={distance} offset={0} />);
    const turning = () =>
      getComputedStyle(screen.getByRole('progressbar', { hidden: true }).firstElementChild!)
        .animationPlayState !== 'paused';
    // Ending at 0 again also proves that the spinner stops, not merely that it starts.
    const states = [0, 10, PULL_THRESHOLD, PULL_THRESHOLD / 2, 0].map((pulled) => {
      act(() => distance.setValue(pulled));
      return turning();
    });
    expect(states).toEqual([false, true, true, true, false]);
  });
});
