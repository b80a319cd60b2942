/*
 * Checks the contents of the recipe tabs from the inside out: the builders of step rows and
 * ingredient titles, the columns drawn with them, the info card, then the tab bar itself. Tabs is
 * tested with plain children, and RecipeTabs with one shared record whose status, ingredients and
 * device vary. Those three decide which labels appear, and a raw import also takes away the press
 * on an ingredient.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import type { Step } from '../recipeHelpers';
import { InfoCard } from '../../ui/InfoCard';
import { ingredientTitles, RecipeIngredients } from './RecipeIngredients';
import { RecipeSteps, stepRows } from './RecipeSteps';
import { RecipeTabs } from './RecipeTabs';
import { Tabs } from './Tabs';

/**
 * Puts the same text under both keys of a step; the preparation stays undefined when it isn't
 * given.
 */
const step = (name: string, preparation?: string): Step => ({ '0': name, name, preparation });

describe('the steps', () => {
  // A step without a preparation doesn't end the current one: B leaves "Pâte" in force, so C gets
  // no title, while E gets one again after "Garniture". Numbers follow the place in the list, so
  // an empty second step leaves 1 and 3. Its title "Crème" is still drawn, and then not repeated
  // for the third.
  it.each<[string, Step[], ReturnType<typeof stepRows>]>([
    ['nothing for no step', [], []],
    [
      'a title at each change of preparation, none for a step without one',
      [step('A', 'Pâte'), step('B'), step('C', 'Pâte'), step('D', 'Garniture'), step('E', 'Pâte')],
      [
        { kind: 'title', text: 'Pâte' },
        { kind: 'step', number: 1, html: 'A' },
        { kind: 'step', number: 2, html: 'B' },
        { kind: 'step', number: 3, html: 'C' },
        { kind: 'title', text: 'Garniture' },
        { kind: 'step', number: 4, html: 'D' },
        { kind: 'title', text: 'Pâte' },
        { kind: 'step', number: 5, html: 'E' },
      ],
    ],
    [
      'a step without text skipped but counted, its title still drawn',
      [step('A'), step('', 'Crème'), step('C', 'Crème')],
      [
        { kind: 'step', number: 1, html: 'A' },
        { kind: 'title', text: 'Crème' },
        { kind: 'step', number: 3, html: 'C' },
      ],
    ],
  ])('%s', (_, steps, rows) => {
    expect(stepRows(steps)).toEqual(rows);
  });

  it('draws each step with its number beside its text, under its title', () => {
    renderWithStore(<RecipeSteps steps={[step('<p>Hacher</p>', 'Pâte'), step('<p>Cuire</p>')]} />);
    expect(screen.getByRole('heading', { name: 'Pâte' })).toBeTruthy();
    // getByText compares the whole text of an element, so the number must stand in an element of
    // its own, apart from the step's text.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Hacher')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Cuire')).toBeTruthy();
  });
});

describe('the ingredients', () => {
  // Unlike the steps, an ingredient without a preparation does end the group: in P, none, P the
  // title comes back on the third. There is one entry per ingredient, null where no title is
  // drawn, and an empty text counts as no preparation.
  it.each<[string, Array<string | undefined>, Array<string | null>]>([
    ['consecutive ingredients of one preparation share a title', ['P', 'P', 'Q'], ['P', null, 'Q']],
    ['an ingredient without one starts an untitled group', ['P', undefined, 'P'], ['P', null, 'P']],
    ['no preparation, no title', [undefined, ''], [null, null]],
  ])('%s', (_, preparations, titles) => {
    expect(ingredientTitles(preparations.map((preparation) => ({ preparation })))).toEqual(titles);
  });

  it('draws each quantity beside its name, and a press on the name gives it', () => {
    const onIngredientPress = vi.fn();
    render(
      <RecipeIngredients
        ingredients={[
          { slug: 'farine', name: 'farine', quantity: '250 g', preparation: 'Pâte' },
          { slug: 'beurre', name: 'beurre', quantity: '125 g', preparation: 'Pâte' },
        ]}
        onIngredientPress={onIngredientPress}
      />,
    );
    // Two ingredients of the same preparation must give a single heading.
    expect(screen.getAllByRole('heading').map((title) => title.textContent)).toEqual(['Pâte']);
    expect(screen.getByText('250 g')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'beurre' }));
    expect(onIngredientPress).toHaveBeenCalledWith('beurre');
  });

  it('draws an empty column for a missing list, and names that press nothing without a handler', () => {
    const { container } = render(<RecipeIngredients ingredients={undefined} />);
    expect(container.textContent).toBe('');
    render(
      <RecipeIngredients ingredients={[{ slug: 'sel', name: 'sel', quantity: '1 pincée' }]} />,
    );
    // The second render joins the first in the document, so this search covers both: neither the
    // empty column nor the name without a handler may hold a button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the info card', () => {
  // Lists the texts in document order, which stands for left to right in the card; the selector
  // relies on the dir attribute that text elements carry on the web.
  const order = () =>
    Array.from(document.querySelectorAll('[dir="auto"]'), (text) => text.textContent);

  // The order flips at a fill of 0.6, the limit included: from there the name comes first, just
  // below it the value does.
  it.each([
    [0.6, ['Sucres', '6 g']],
    [0.59, ['6 g', 'Sucres']],
  ])('with a fill of %s draws, left to right, %j', (fill, texts) => {
    render(<InfoCard name="Sucres" value="6 g" fill={fill} />);
    expect(order()).toEqual(texts);
  });

  // The text "0" is truthy in JavaScript but must count as unchecked, so a plain truth test of the
  // prop would fail here.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('checked %j strikes the right part: %s', (checked, struck) => {
    render(<InfoCard name="lait" value="1 l" checked={checked} />);
    const decoration = (text: string) =>
      getComputedStyle(screen.getByText(text)).textDecorationLine;
    expect(decoration('lait') === 'line-through').toBe(struck);
    // Only the name is struck; the quantity stays plain whether the card is checked or not.
    expect(decoration('1 l')).not.toBe('line-through');
  });
});

describe('the tabs', () => {
  it('shows the child of the selected label among those present', () => {
    // The null child is dropped before the index is applied, so "Infos" at index 1 finds the
    // second span and not the hole. The labels therefore number two, not three.
    render(
      <Tabs tabs={['Étapes', 'Infos']}>
        <span>étapes</span>
        {null}
        <span>infos</span>
      </Tabs>,
    );
    expect(screen.getByText('étapes')).toBeTruthy();
    expect(screen.queryByText('infos')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Infos' }));
    expect(screen.getByText('infos')).toBeTruthy();
    // The other child is unmounted, not just hidden: queryByText would still find hidden text.
    expect(screen.queryByText('étapes')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Infos' }).getAttribute('aria-selected')).toBe('true');
  });

  const recipe = {
    id: 1,
    description: '<p>Bon</p>',
    steps: [{ '0': '<p>Mélanger</p>' }],
    ingredientsList: [{ slug: 'sucre', name: 'sucre', quantity: '50 g' }],
  };
  // Uses the query form, which gives an empty list where getAllByRole would throw; the case
  // without a tab needs it.
  const labels = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);

  // The steps have a tab on the phone only. A raw import loses "Infos" and a missing list loses
  // "Ingrédients", so a tablet with both has no tab left.
  it.each<[string, 'phone' | 'tablet', Record<string, unknown>, string[]]>([
    ['a phone', 'phone', recipe, ['Étapes', 'Ingrédients', 'Infos']],
    ['a tablet', 'tablet', recipe, ['Ingrédients', 'Infos']],
    [
      'a phone, imported raw',
      'phone',
      { ...recipe, status: 'imported_raw' },
      ['Étapes', 'Ingrédients'],
    ],
    [
      'a tablet, imported raw without ingredients',
      'tablet',
      { ...recipe, status: 'imported_raw', ingredientsList: undefined },
      [],
    ],
  ])('of a recipe on %s', (_, device, record, expected) => {
    renderWithStore(<RecipeTabs recipe={record} componentId="Brindova.Recipe" />, { device });
    expect(labels()).toEqual(expected);
  });

  it('leaves the ingredients of a recipe imported raw without a search', () => {
    const onIngredientPress = vi.fn();
    renderWithStore(
      <RecipeTabs
        recipe={{ ...recipe, status: 'imported_raw' }}
        componentId="Brindova.Recipe"
        onIngredientPress={onIngredientPress}
      />,
    );
    // Only the child of the selected tab is mounted, so its tab is pressed before the ingredient
    // is looked up.
    fireEvent.click(screen.getByRole('tab', { name: 'Ingrédients' }));
    expect(screen.getByText('sucre')).toBeTruthy();
    // A handler is passed, yet the name must stay plain text because of the recipe's status.
    expect(screen.queryByRole('button', { name: 'sucre' })).toBeNull();
  });
});
