/*
 * Checks the width of the grey title bar in CardPlaceholder.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CardPlaceholder } from './CardPlaceholder';

describe('a card while its record loads', () => {
  it('draws its title bar over 60 % of the card, as a short title would', () => {
    render(<CardPlaceholder pictureHeight={125} testID="loading" />);
    // The details block is the card's last child, after the picture, and holds the bar as its
    // first.
    const titleBar = screen.getByTestId('loading').lastElementChild?.firstElementChild;
    expect(titleBar && getComputedStyle(titleBar).width).toBe('60%');
  });
});
