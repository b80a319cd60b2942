/*
 * Checks what the grocery start screen shows for the statuses of the ingredients hook: a spinner,
 * an alert, an error to tap or the stores. The hook and the Stores component are both mocked, so a
 * test sets a status, renders once and reads the screen without any request.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import type { IngredientsStatus } from '../useIngredientsList';
import { FlyMenuStores } from './FlyMenuStores';

/**
 * vi.mock factories are hoisted above the imports, so the object they share with the tests has to
 * come from vi.hoisted.
 */
const list = vi.hoisted(() => ({
  status: { loading: true } as IngredientsStatus,
  refresh: vi.fn(),
}));
vi.mock('../useIngredientsList', () => ({
  // The status is read when the hook runs, so draw has to set it before it renders.
  useIngredientsList: () => ({ ...list.status, ingredients: [], refresh: list.refresh }),
}));
vi.mock('./Stores', () => ({ Stores: () => <p>Les magasins</p> }));

beforeEach(() => list.refresh.mockReset());

const draw = (status: IngredientsStatus) => {
  list.status = status;
  return renderWithStore(<FlyMenuStores componentId="Brindova.FlyMenuStores-1" />);
};

describe('the grocery loader', () => {
  it('spins while the basket is made, under its back button and title', () => {
    draw({ loading: true });
    expect(screen.getByText('Création de votre panier en cours')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1, name: 'Choisir un magasin' })).toBeTruthy();
  });

  it('stops waiting and says there is nothing to order when no line is left to buy', () => {
    draw({ loading: false, nothingToOrder: true });
    // The alert takes the place of the whole status block, spinner and text alike, but the header
    // stays.
    expect(screen.getByRole('alert').textContent).toMatch(/aucun article à commander/);
    expect(screen.queryByText('Création de votre panier en cours')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
  });

  it('shows the error view after a failure, whose tap starts again', () => {
    draw({ loading: false, error: new Error('FlyMenu 500') });
    fireEvent.click(screen.getByRole('button', { name: /Le contenu n'a pas pu être chargé/ }));
    expect(list.refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Création de votre panier en cours')).toBeNull();
  });

  it('gives way to the stores once the session is filled', () => {
    // Neither an error nor nothingToOrder is set, so the end of loading counts as success.
    draw({ loading: false });
    expect(screen.getByText('Les magasins')).toBeTruthy();
  });
});
