/*
 * Checks the recipe grid from the inside out: first how a list is cut into keyed rows, then the
 * offset and length worked out for each row, then the mounted grid on phone and tablet. The row
 * and frame tests call the pure functions directly, while the grid tests render through a store
 * and read the result from the page. The ad banner is replaced by a plain view that exposes its
 * props, and crash reports are read back from a recorded call list.
 */
import { fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdBannerProps } from '../../ads/AdBanner';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { crashReports } from '../../platform/vendors/crashReports';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { hasAdBefore, recipeRows, rowFrames, type RecipeEntry } from './recipeRows';
import { MISSING_RECIPE, RecipesList } from './RecipesList';

// The slot's own rules are the banner's; here only where the grid puts it and what it asks.
vi.mock('../../ads/AdBanner', () => ({
  // The label packs unit, row index, height and width in that order, so one string comparison
  // checks every prop the grid chose.
  AdBanner: (props: AdBannerProps) => (
    <View
      testID="ad"
      aria-label={`${props.adUnitID} ${props.index} ${props.adHeight} ${props.adWidth}`}
    />
  ),
}));

/**
 * Ids count from 5000 and titles from 1: the entry at index 29 has id 5029 and title "Recette 30".
 */
const recipes = (count: number): RecipeEntity[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 5000 + index,
    title: `Recette ${index + 1}`,
    totalTime: 30,
    preparationTime: 10,
    portion: 4,
    note: 0,
  }));

/**
 * The query returns an empty list when there is no ad, where a "get" query would throw.
 */
const ads = () => screen.queryAllByTestId('ad').map((ad) => ad.getAttribute('aria-label'));

beforeEach(() => {
  crashReports.clear();
});

describe('the rows of the grid', () => {
  it('cut a phone list of 30 into 30 rows with ads before rows 4 and 22', () => {
    const rows = recipeRows(recipes(30), 1);
    expect(rows.map((row) => row.index)).toEqual(Array.from({ length: 30 }, (_, i) => i));
    expect(rows.filter((row) => hasAdBefore(row.index)).map((row) => row.index)).toEqual([4, 22]);
    expect(rows[3]!.key).toBe('5003');
  });

  // Ads are counted in rows, not recipes: 30 recipes make 7 full rows and one of two, so row 22 is
  // never reached.
  it('cut a tablet list of 30 into 8 rows, the last of two, with one ad before row 4', () => {
    const rows = recipeRows(recipes(30), 4);
    expect(rows).toHaveLength(8);
    expect(rows[7]!.recipes.map((recipe) => recipe.id)).toEqual([5028, 5029]);
    expect(rows[0]!.key).toBe('5000:5001:5002:5003');
    expect(rows.filter((row) => hasAdBefore(row.index)).map((row) => row.index)).toEqual([4]);
  });

  // Row 0 is a multiple of 22 and still gets no ad. The second argument, true for a horizontal
  // list, turns off every ad.
  it.each([
    [0, false],
    [4, true],
    [5, false],
    [22, true],
    [44, true],
    [66, true],
    [23, false],
  ])('put an ad before row %i: %s', (row, shown) => {
    expect(hasAdBefore(row)).toBe(shown);
    expect(hasAdBefore(row, true)).toBe(false);
  });

  // An entry with no id lends its position in the whole list to the key, so empty slots still keep
  // keys distinct: here 0, 1 and 3 are positions, 7 and 8 are ids.
  it('leave empty entries out of their row, and key a recipe without id by its place', () => {
    const list: RecipeEntry[] = [{ title: 'Sans id' }, null, { id: 7 }, undefined, { id: 8 }];
    expect(recipeRows(list, 4).map(({ key, recipes: shown }) => [key, shown.length])).toEqual([
      ['0:1:7:3', 2],
      ['8', 1],
    ]);
    expect(recipeRows(list, 1).map((row) => row.key)).toEqual(['0', '1', '7', '3', '8']);
    expect(recipeRows(undefined, 4)).toEqual([]);
  });
});

describe('the frames of the rows', () => {
  const heights = { card: 268, ad: 288, leading: 100 };

  // Row 4 starts at 100 + 4 × 268 = 1172 and takes 288 + 268 = 556, which puts row 5 at 1728.
  it('follow one another from the leading space, an ad row taller by its ad', () => {
    const frames = rowFrames(recipeRows(recipes(6), 1), heights);
    expect(frames.map(({ offset, length }) => [offset, length])).toEqual([
      [100, 268],
      [368, 268],
      [636, 268],
      [904, 268],
      [1172, 556],
      [1728, 268],
    ]);
  });

  it('give a row whose entries are all empty no card, its ad kept', () => {
    const entries: RecipeEntry[] = [...recipes(4), null, ...recipes(1)];
    const frames = rowFrames(recipeRows(entries, 1), { ...heights, leading: 0 });
    expect(frames.slice(3).map(({ index, offset, length }) => [index, offset, length])).toEqual([
      [3, 804, 268],
      [4, 1072, 288],
      [5, 1360, 268],
    ]);
  });
});

describe('the recipe grid', () => {
  it('draws one card a row on a phone, the first ad at index 4 and 280 high', () => {
    renderWithStore(<RecipesList recipes={recipes(30)} />);
    expect(screen.getByText('Recette 1')).toBeTruthy();
    expect(screen.getByText('Recette 5')).toBeTruthy();
    expect(ads()[0]).toBe('LISTING 4 280 3/3');
  });

  // The cell is found by climbing two parents from the labelled card, so an extra wrapper around
  // the card would break this lookup.
  it('draws four cards a row on a tablet, a quarter wide each, the ad 200 high', () => {
    renderWithStore(<RecipesList recipes={recipes(30)} adWidth="2/3" />, { device: 'tablet' });
    expect(screen.getByText('Recette 30')).toBeTruthy();
    expect(ads()).toEqual(['LISTING 4 200 2/3']);
    const cell = screen.getByLabelText('Recette 30').parentElement!.parentElement!;
    expect(getComputedStyle(cell).width).toBe('25%');
  });

  // Eight recipes give rows 0 to 7, enough to reach the ad at row 4 if the list were vertical.
  it('has no ad row when horizontal', () => {
    renderWithStore(<RecipesList recipes={recipes(8)} horizontal />);
    expect(ads()).toEqual([]);
  });

  it('skips an empty entry of a one-column list and reports it, silently in a wider one', () => {
    const list = [recipes(1)[0], null, recipes(3)[2]];
    const phone = renderWithStore(<RecipesList recipes={list} />);
    expect(screen.getAllByText(/^Recette/).map((title) => title.textContent)).toEqual([
      'Recette 1',
      'Recette 3',
    ]);
    expect(crashReports.calls).toContainEqual(
      expect.objectContaining({ method: 'recordError', message: MISSING_RECIPE }),
    );
    // Without the unmount and the clear, the phone's titles and its report would be counted in the
    // tablet's checks.
    phone.unmount();
    crashReports.clear();
    renderWithStore(<RecipesList recipes={list} />, { device: 'tablet' });
    expect(screen.getAllByText(/^Recette/)).toHaveLength(2);
    expect(crashReports.calls).toEqual([]);
  });

  it.each([
    ['while loading, the loading view', { isLoading: true }, 'progressbar'],
    ['after loading, the empty text', {}, 'Aucune recette'],
    [
      'the caller’s text',
      { customRenderEmpty: 'no_recipe_tested' },
      "Cet utilisateur n'a pas encore testé de recettes !",
    ],
  ])('shows for no recipe %s', (_case, props, shown) => {
    renderWithStore(<RecipesList recipes={[]} {...props} />);
    if (shown === 'progressbar') expect(screen.getByRole('progressbar')).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/réessayer/)).toBeNull();
  });

  it('shows the caller’s empty content instead', () => {
    renderWithStore(
      <RecipesList recipes={[]} isLoading renderEmpty={() => <View testID="mine" />} />,
    );
    expect(screen.getByTestId('mine')).toBeTruthy();
  });

  // An empty object is enough of an error, since the grid tests only its truthiness, and does so
  // before it looks at the caller's empty content.
  it.each([
    ['its own empty text', {}],
    ['the caller’s empty content', { renderEmpty: () => <View testID="mine" /> }],
  ])('shows a failure as the error view whose tap asks again, not %s', (_case, props) => {
    const onRefresh = vi.fn();
    renderWithStore(<RecipesList recipes={[]} error={{}} onRefresh={onRefresh} {...props} />);
    expect(screen.queryByText('Aucune recette')).toBeNull();
    expect(screen.queryByTestId('mine')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Tapez ici pour réessayer/ }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
