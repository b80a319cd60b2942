/*
 * Feeds plain state objects to the appliance selectors, without a store: a table pairs malformed
 * and sound slices with the models and flag they yield, and a last case checks when the names are
 * derived again.
 */
import { describe, expect, it } from 'vitest';
import { fetchingSelector, robotsNameSelector, robotsSelector } from './robotsSelectors';

const TM6 = { id: 1, name: 'Thermomix TM6', group: 1 };
const CUISINOR = { id: 51, name: 'Cuisinor Connect', group: 2 };

describe('the appliance selectors', () => {
  it.each<[string, unknown, unknown[], boolean]>([
    ['no slice', {}, [], false],
    ['a slice without its list', { robots: { fetching: true } }, [], true],
    ['a list that is not one', { robots: { list: 'TM6', fetching: false } }, [], false],
    [
      'a stored list',
      { robots: { list: [CUISINOR, TM6], fetching: false } },
      [CUISINOR, TM6],
      false,
    ],
    [
      'entries without a name',
      { robots: { list: [null, { id: 9 }, { id: 8, name: '' }, TM6], fetching: false } },
      [TM6],
      false,
    ],
  ])('with %s give the models and the fetching flag', (_case, state, models, fetching) => {
    // The cast lets malformed states past the parameter type. Of the four entries in the last row
    // only TM6 stays: null, a missing name and an empty name are filtered out.
    expect(robotsSelector(state as never)).toEqual(models);
    expect(fetchingSelector(state as never)).toBe(fetching);
  });

  it('give the names in list order, derived again only when the list changes', () => {
    const list = [TM6, CUISINOR];
    const first = robotsNameSelector({ robots: { list, fetching: false } });
    expect(first).toEqual(['Thermomix TM6', 'Cuisinor Connect']);
    // The state object is new but its `list` is the same array, so reselect finds its input
    // unchanged by reference and returns the first result itself.
    expect(robotsNameSelector({ robots: { list, fetching: true } })).toBe(first);
    expect(robotsNameSelector({ robots: { list: [CUISINOR], fetching: false } })).toEqual([
      'Cuisinor Connect',
    ]);
  });
});
