/*
 * Renders a store card with varied availability, distance and address, and checks the French text
 * it draws.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StoreItem } from './StoreItem';

const LOGO = { imageSource: { uri: 'https://site/logo.jpg' }, imageRatio: 6 };

const draw = (props: { distance?: number; value: number; over: number; address?: string }) =>
  render(
    <StoreItem
      thumbnail={LOGO}
      address={props.address ?? '12 rue A\n69002 Lyon'}
      distance={props.distance}
      availability={{ value: props.value, over: props.over }}
      onPress={vi.fn()}
    />,
  ).container.textContent;

describe('StoreItem', () => {
  // The available count alone picks the form: 3 takes the plural, 1 and 0 the singular, whatever
  // the total.
  it.each([
    [3, 3, '3 / 3 articles disponibles'],
    [1, 3, '1 / 3 article disponible'],
    [0, 2, '0 / 2 article disponible'],
  ])('says %i of %i lines as "%s"', (value, over, text) => {
    expect(draw({ distance: 1, value, over })).toContain(text);
  });

  // A distance of 0 is hidden just like a missing one.
  it.each([
    [2.345, '2,3 km'],
    [0, null],
    [undefined, null],
  ])('shows the distance %j as %j', (distance, text) => {
    const shown = draw({ distance, value: 1, over: 1 });
    if (text) expect(shown).toContain(text);
    else expect(shown).not.toContain('km');
  });

  it('draws the address on one line, its first break only made a comma', () => {
    draw({ value: 1, over: 1, address: '8 cours B\n69007 Lyon\nBâtiment B' });
    // The query matches text with its whitespace collapsed, while textContent keeps the second
    // line break, so the exact comparison is made on the latter.
    expect(screen.getByText(/^8 cours B, 69007 Lyon/).textContent).toBe(
      '8 cours B, 69007 Lyon\nBâtiment B',
    );
  });
});
