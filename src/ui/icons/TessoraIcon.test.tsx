/*
 * Checks the icon component in a DOM: which character a name becomes, the family and box it is
 * drawn in, and the image its static getImageSource resolves to.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TessoraIcon } from './TessoraIcon';

/**
 * The glyph is hidden from assistive technology, so it is found by that attribute.
 */
const drawn = () => document.querySelector('[aria-hidden="true"]') as HTMLElement;

describe('TessoraIcon', () => {
  it.each([
    ['timer', 0xf13ab],
    ['step_oven', 0xe900],
    ['favorite', 0xe66b],
  ])('draws %s as its code point in the "tessora" family', (name, codePoint) => {
    render(<TessoraIcon name={name} size={20} color="#549635" />);
    expect(drawn().textContent?.codePointAt(0)).toBe(codePoint);
    // Array.from splits by code point: 0xf13ab takes two UTF-16 units yet counts as one.
    expect(Array.from(drawn().textContent ?? '')).toHaveLength(1);
    const style = getComputedStyle(drawn());
    expect([style.fontFamily, style.fontSize, style.width]).toEqual(['tessora', '20px', '20px']);
  });

  it('keeps its family over a caller’s', () => {
    // The component lists its family style after the caller's, and the later one wins.
    render(<TessoraIcon name="pen" style={{ fontFamily: 'serif', fontWeight: '700' }} />);
    expect(getComputedStyle(drawn()).fontFamily).toBe('tessora');
  });

  it('draws a question mark for a name outside the table', () => {
    render(<TessoraIcon name="inconnu" />);
    expect(screen.getByText('?')).toBeTruthy();
  });

  it('gives the navigation icons an image at once, from the glyph’s outline', async () => {
    const image = await TessoraIcon.getImageSource('today', 30);
    expect(image).toMatchObject({ width: 30, height: 30 });
    expect(image.uri).toMatch(/^data:image\/svg\+xml,/);
  });
});
