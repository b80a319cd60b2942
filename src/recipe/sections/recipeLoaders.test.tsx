/*
 * Checks how the facts row, the rating and the loading placeholders read for full, partial and
 * absent records. The facts are collected from the accessibility labels of the document, the
 * rating helpers are called directly, and the loaders are rendered to show that they reuse both.
 * The colour scheme override outlives a render, so the placeholder group restores it after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overrideColorScheme, restoreColorScheme } from '../../platform/appearance';
import { drawnStars } from '../../ui/testing/drawnStars';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { RecipeFacts } from './RecipeFacts';
import { RecipeLoaderPhone, RecipeLoaderRightTablet } from './RecipeLoaders';
import { ratingText, voteCount } from './RecipeRating';

/**
 * A fact is recognised by the " : " between its name and its value. Labels starting with "Note"
 * are left out, so that the counts in the loader tests concern the facts alone.
 */
const facts = () =>
  Array.from(document.querySelectorAll('[aria-label*=" : "]'), (fact) =>
    fact.getAttribute('aria-label'),
  ).filter((label) => !label?.startsWith('Note'));

describe('the facts row', () => {
  // Times are minutes, as number or text: "75" reads "01h 15m" and 5 reads "05m". A record with a
  // total time of "0" loses that fact, whereas no record at all keeps the four names with empty
  // values.
  it.each([
    [
      'a list record',
      { totalTime: 40, preparationTime: '75', difficulty: 'Facile', portion: 4 },
      [
        'Temps total : 40m',
        'Temps de préparation : 01h 15m',
        'Difficulté : Facile',
        'Portions : 4',
      ],
    ],
    [
      'a record without total time',
      { totalTime: '0', preparationTime: 5 },
      ['Temps de préparation : 05m', 'Difficulté : ', 'Portions : '],
    ],
    [
      'no record',
      undefined,
      ['Temps total : ', 'Temps de préparation : ', 'Difficulté : ', 'Portions : '],
    ],
  ])('shows what %s holds', (_, recipe, shown) => {
    render(<RecipeFacts recipe={recipe} />);
    expect(facts()).toEqual(shown);
  });
});

describe('the rating', () => {
  // The note is a sum divided by the count: 105 over 23 votes gives 4.57. When the count can't be
  // read it becomes 0 and the sum is shown undivided, as with 12.
  it.each([
    [{ note: 47, noteCount: 10 }, '4.7 (10 notes)'],
    [{ note: '105', noteCount: '23' }, '4.57 (23 notes)'],
    [{ note: 4, noteCount: 1 }, '4 (1 note)'],
    [{ note: 12, noteCount: 'beaucoup' }, '12 (0 notes)'],
    [{}, '0 (0 notes)'],
  ])('of %j reads "%s", never "NaN"', (recipe, text) => {
    expect(ratingText(recipe)).toBe(text);
  });

  // A text counts by the whole number it starts with, and a fraction is cut, not rounded: 3.9
  // gives 3.
  it.each([
    ['12', 12],
    ['7 votes', 7],
    [3.9, 3],
    [Number.NaN, 0],
    [undefined, 0],
  ])('counts the votes %j as %s', (noteCount, count) => {
    expect(voteCount(noteCount)).toBe(count);
  });
});

describe('the placeholders', () => {
  afterEach(restoreColorScheme);

  it('show the facts, empty stars and grey shapes without a record', () => {
    renderWithStore(<RecipeLoaderPhone />);
    expect(screen.getByRole('progressbar', { name: 'Chargement de la recette…' })).toBeTruthy();
    expect(facts()).toHaveLength(4);
    expect(drawnStars(screen.getByTestId('stars')).kinds).toEqual(Array(5).fill('empty'));
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
  });

  it('show the real stars and votes of a partial record', () => {
    renderWithStore(
      <RecipeLoaderPhone recipe={{ id: 1, note: 47, noteCount: 10, totalTime: '0' }} />,
    );
    expect(screen.getByText('4.7 (10 notes)')).toBeTruthy();
    // The total time of "0" removes one of the four facts, even inside the placeholder.
    expect(facts()).toHaveLength(3);
  });

  it.each([
    ['light', 'rgb(221, 221, 221)'],
    ['dark', 'rgb(68, 68, 68)'],
  ] as const)('draw their shapes in the %s loading colour', (colorScheme, colour) => {
    // The scheme is set before the render, so the first drawing already uses its colour.
    overrideColorScheme(colorScheme);
    renderWithStore(<RecipeLoaderPhone />);
    // The colour is on the first child of the skeleton element, not on the element found by its
    // test id.
    const shape = screen.getAllByTestId('skeleton')[0]!.firstElementChild as HTMLElement;
    expect(getComputedStyle(shape).backgroundColor).toBe(colour);
  });

  it('hold the tablet’s grey blocks and guided-cooking button, which ignore touches', () => {
    renderWithStore(<RecipeLoaderRightTablet recipe={{ id: 1 }} />, { device: 'tablet' });
    const favourite = screen.getByRole('button', { name: 'Ajouter aux favoris' });
    fireEvent.click(favourite);
    expect(screen.queryByText(/Connectez-vous/)).toBeNull();
    // The button can still be found by its role and name, but is announced as disabled.
    expect(
      screen.getByRole('button', { name: 'Démarrer la recette' }).getAttribute('aria-disabled'),
    ).toBe('true');
  });
});
