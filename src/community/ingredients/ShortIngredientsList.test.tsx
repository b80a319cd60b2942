/*
 * Checks that the ingredient list draws strings and records alike, returns the tapped entry
 * itself, and has tappable rows only when given a press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ShortIngredientsList } from './ShortIngredientsList';

describe('ShortIngredientsList', () => {
  it('draws a row per entry, a name or a record’s name, and hands back the entry tapped', () => {
    const pressed = vi.fn();
    const beurre = { name: 'beurre', id: 302 };
    render(<ShortIngredientsList ingredients={['crème', beurre]} onIngredientPressed={pressed} />);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'crème',
      'beurre',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'beurre' }));
    // The whole record must come back, id included, and not just the name shown.
    expect(pressed).toHaveBeenCalledWith(beurre);
  });

  it('has no buttons without a press handler', () => {
    render(<ShortIngredientsList ingredients={['sel', 'poivre']} />);
    // queryAllByRole gives an empty array where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});
