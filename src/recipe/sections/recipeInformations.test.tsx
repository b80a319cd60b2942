/*
 * Checks the informations of a recipe at two levels: the pure builders of rows, points card and
 * figures, and the rendered component through a redraw and a press. One nutrition record serves
 * all three groups; it mixes numbers, numeric texts, a zero and an empty text to show which values
 * get a row. The recipe helper lays the fields of a case over a complete record, and
 * priceNutritionMode then selects which rows and whether the points card appear.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { toArticle } from '../../core/navigation/screenOpeners';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import {
  informationRows,
  pointsCard,
  pointsFigure,
  POINTS_ARTICLE_ID,
  RecipeInformations,
} from './RecipeInformations';

vi.mock('../../core/navigation/screenOpeners', async (original) => ({
  ...(await original<object>()),
  toArticle: vi.fn(),
}));
// The interstitial's waits are its own tests' matter: the page shows at once here.
vi.mock('../../ads/AdInterstitial', () => ({ AdInterstitial: () => null }));

/**
 * The number 0 of saturatedFat and the empty dietaryFiber give no row, but the text "0" of
 * carbohydrates does, as "0 g". Only lipids and sugars have a value per 100 g, so the second block
 * of nutrients holds just those two.
 */
const nutrition = {
  portion: 228,
  '100g': 61,
  portionWeight: 375,
  lipids: 12,
  saturatedFat: 0,
  carbohydrates: '0',
  sugars: 6,
  dietaryFiber: '',
  proteins: 3,
  lipids100: 3.2,
  sugars100: 1.6,
  pp: 5.8,
  sp: 9.4,
  spGreen: 10.5,
  spPurple: '8',
};
/**
 * The fields are spread last, so an explicit undefined, as in the case without price, removes a
 * default instead of falling back to it.
 */
const recipe = (fields: Partial<RecipeEntity>): RecipeEntity => ({
  price: { portion: 1.27, '100g': 5.1 },
  nutrition,
  glycemicLoad: 15,
  ...fields,
});
/**
 * Turns each row into one short text, so that order, values and gaps are compared together; a
 * row's other fields are left out of the comparison.
 */
const shown = (record: RecipeEntity) =>
  informationRows(record).map(({ label, value, gap }) => `${label}|${value}${gap ? '|gap' : ''}`);

describe('the informations rows', () => {
  // A gap closes a block and sits on the last row really present, such as "Sucres" when no other
  // value per 100 g follows. In the "100g" mode the nutrients are still the plain ones, 12 g of
  // lipids and not 3.2 g. Without a portion weight the cost label keeps its trailing space.
  it.each<[string, Partial<RecipeEntity>, string[]]>([
    [
      'per portion: costs, calories and nutrients per portion then per 100 g, glycemic load',
      { priceNutritionMode: 'portion' },
      [
        'Coût pour 1 portion (375 g)|1.27 €',
        'Coût de la recette|5.1 €|gap',
        'Calories pour 1 portion|228 kcal',
        'Lipides|12 g',
        'Glucides|0 g',
        'Sucres|6 g',
        'Protéines|3 g|gap',
        'Calories pour 100g|61 kcal',
        'Lipides|3.2 g',
        'Sucres|1.6 g|gap',
        'Charge glycémique|15|gap',
      ],
    ],
    [
      'per 100 g: the total cost, the calories, the plain nutrients without gap',
      { priceNutritionMode: '100g' },
      [
        'Coût de la recette|5.1 €|gap',
        'Calories pour 100g|61 kcal',
        'Lipides|12 g',
        'Glucides|0 g',
        'Sucres|6 g',
        'Protéines|3 g',
        'Charge glycémique|15|gap',
      ],
    ],
    [
      'another mode: the total cost, the calories per 100 g and the glycemic load',
      { priceNutritionMode: 'kg' },
      ['Coût de la recette|5.1 €|gap', 'Calories pour 100g|61 kcal', 'Charge glycémique|15|gap'],
    ],
    [
      'a portion without its weight, a load of "0"',
      { priceNutritionMode: 'portion', nutrition: { portion: 300 }, glycemicLoad: '0' },
      [
        'Coût pour 1 portion |1.27 €',
        'Coût de la recette|5.1 €|gap',
        'Calories pour 1 portion|300 kcal',
      ],
    ],
    [
      'no price nor nutrition record: nothing missing is drawn',
      { priceNutritionMode: 'portion', price: undefined, nutrition: undefined, glycemicLoad: '' },
      [],
    ],
  ])('%s', (_, fields, rows) => {
    expect(shown(recipe(fields))).toEqual(rows);
  });

  it.each([
    ['12', ['Charge glycémique|12|gap']],
    [0, []],
    ['0', []],
    ['', []],
    [undefined, []],
  ])('a glycemic load of %j gives %j', (glycemicLoad, rows) => {
    // With no mode and only a total price, the record gives the cost row first, then at most the
    // glycemic load.
    const record = { price: { '100g': 2 }, glycemicLoad } as RecipeEntity;
    // Drops the cost row, so that an empty list means no glycemic load was drawn.
    expect(shown(record).slice(1)).toEqual(rows);
  });
});

describe('the informations tab', () => {
  // The space before the unit matters: it keeps out the label "Calories pour 100g", which also
  // ends in g. The glycemic load has no unit and is not matched either.
  const figures = () => screen.getAllByText(/ (g|kcal|€)$/).map((node) => node.textContent);

  it('keeps each figure with its own row when a redraw drops one of them', () => {
    // Receives the state setter when Shown renders, so the test can change the record from outside
    // while the component stays mounted.
    let show: (record: RecipeEntity) => void = () => {};
    function Shown() {
      const [record, setRecord] = useState(recipe({ priceNutritionMode: 'portion' }));
      show = setRecord;
      return <RecipeInformations componentId="Brindova.Recipe" recipe={record} />;
    }
    renderWithStore(<Shown />);
    expect(figures()).toContain('12 g');
    act(() =>
      show(
        recipe({
          priceNutritionMode: 'portion',
          nutrition: { ...nutrition, lipids: 0, sugars100: 0 },
        }),
      ),
    );
    // Lipids at 0 removes "12 g" and sugars100 at 0 removes "1.6 g". The "3.2 g" of the second
    // "Lipides" row must survive, although the first row with the same label is gone.
    expect(figures()).toEqual([
      '1.27 €',
      '5.1 €',
      '228 kcal',
      '0 g',
      '6 g',
      '3 g',
      '61 kcal',
      '3.2 g',
    ]);
  });
});

describe('the points card', () => {
  // The leading entry is one that is not chosen, which shows that the programme is found by its
  // value and not by its place in the list.
  const programme = (id: string, value: unknown = '1') => [
    { id: '9', value: '0' },
    { id, value },
  ];
  // Figures are rounded: pp 5.8 gives "6", and SmartPoints lists spGreen 10.5, sp 9.4 and spPurple
  // "8" as 11, 9 and 8. A value of 1 marks the chosen programme, as number or text; with none
  // chosen the card falls back to sp alone.
  it.each<[string, Array<{ id: unknown; value: unknown }>, unknown, string, string[]]>([
    ['ProPoints', programme('1'), undefined, 'ProPoints par portion', ['6']],
    ['SmartPoints', programme('2', 1), undefined, 'SmartPoints par portion', ['11', '9', '8']],
    ['PersoPoints', programme('3'), 3.6, 'PersoPoints par portion', ['4']],
    ['PersoPoints without infos', programme('3'), null, 'PersoPoints par portion', ['-']],
    ['no programme chosen', programme('1', '0'), undefined, 'Points WW par portion', ['9']],
    ['logged out', [], undefined, 'Points WW par portion', ['9']],
  ])('%s', (_, programmes, perso, label, figures) => {
    // Only null stands for infos that are absent, which gives "-"; undefined leaves infos true
    // without a value.
    const card = pointsCard(programmes, nutrition, { infos: perso !== null, value: perso });
    expect(card.label).toBe(label);
    expect(card.badges.map(({ figure }) => figure)).toEqual(figures);
  });

  // A half goes up, and a value that is no number gives "0" rather than "NaN".
  it.each([
    [2.5, '3'],
    ['2.4', '2'],
    [undefined, '0'],
    ['abc', '0'],
  ])('rounds %j to %s', (value, figure) => {
    expect(pointsFigure(value)).toBe(figure);
  });

  it('opens the site article on the points, and shows only per portion', () => {
    renderWithStore(
      <RecipeInformations
        componentId="Brindova.Recipe"
        recipe={recipe({ priceNutritionMode: 'portion' })}
      />,
      { member: { token: 'jeton', programWw: programme('2') } },
    );
    fireEvent.click(screen.getByRole('button', { name: 'SmartPoints par portion' }));
    expect(toArticle).toHaveBeenCalledWith('Brindova.Recipe', { id: POINTS_ARTICLE_ID });
    expect(screen.getByText('Coût de la recette')).toBeTruthy();

    renderWithStore(
      <RecipeInformations
        componentId="Brindova.Recipe"
        recipe={recipe({ priceNutritionMode: '100g' })}
      />,
    );
    // The first render is not unmounted, so the one button found is its points card and the render
    // per 100 g has added none.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
