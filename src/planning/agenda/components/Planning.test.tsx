/*
 * Tests the agenda through what it renders, with recipe cards replaced by a stub that logs each
 * drawing. The clock is fixed before each test because the agenda reads today's date once, when it
 * mounts. From there the tests check which days show cards, which day the first request carries,
 * and which days are drawn again when the planning changes.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlanningWeekRecord } from '../../../data/planning/weeksToItems';
import { overrideDevice } from '../../../platform/device';
import { Planning } from './Planning';

// Each card drawn says so: a day drawn again draws its cards again.
const drawnCards = vi.hoisted(() => [] as string[]);
// The label joins title and date, so a test can see that the day's date reached the card; the log
// keeps the id and date of every render.
vi.mock('../../../recipe/cards/ShortRecipe', () => ({
  ShortRecipe: ({ recipe }: { recipe: { id: number; title: string; date: string } }) => {
    drawnCards.push(`${recipe.id} ${recipe.date}`);
    return <span role="img" aria-label={`${recipe.title}, ${recipe.date}`} />;
  },
}));

const RISOTTO = { id: 4102, title: 'Risotto aux champignons et parmesan' };
const VELOUTE = { id: 4101, title: 'Velouté de potiron aux châtaignes' };
const TARTE = { id: 4103, title: 'Tarte fine aux pommes' };

/** The week of Thursday 17 December 2026, as the site sends it. */
const week = (content: PlanningWeekRecord['content']): PlanningWeekRecord[] => [
  { yearWeek: '2026-51', content },
];

/**
 * The same `props` object serves the first render and each redraw, so the callbacks keep their
 * identity and only the planning can cause a day to be drawn again.
 */
function draw(planning: PlanningWeekRecord[], loadItemsForMonth = vi.fn()) {
  const props = { onRecipePressed: vi.fn(), loadItemsForMonth, numColumns: 1 };
  const drawn = render(<Planning planning={planning} {...props} />);
  return {
    loadItemsForMonth,
    redraw: (next: PlanningWeekRecord[]) => drawn.rerender(<Planning planning={next} {...props} />),
  };
}

beforeEach(() => {
  // Only `Date` is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December: Thursday 17 December 2026 at 10:00.
  vi.setSystemTime(new Date(2026, 11, 17, 10));
  overrideDevice({ form: 'phone' });
  // Emptied in place, since the stub pushes into this same array.
  drawnCards.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('the agenda', () => {
  it('draws each day’s cards in order under the day, dated for the sheet; empty days draw none', () => {
    // Positions run from Monday 14, so index 3 is Thursday 17; `null` and an empty list both leave
    // a day without cards.
    draw(week([[], null, [], [RISOTTO, VELOUTE], [], [], [TARTE]]));
    const thursday = screen.getByRole('region', { name: 'jeudi 17 décembre 2026' });
    expect(
      within(thursday)
        .getAllByRole('img')
        .map((card) => card.getAttribute('aria-label')),
    ).toEqual([`${RISOTTO.title}, 17/12/2026`, `${VELOUTE.title}, 17/12/2026`]);
    // Position 6 of the week is its Sunday.
    within(screen.getByRole('region', { name: 'dimanche 20 décembre 2026' })).getByRole('img', {
      name: `${TARTE.title}, 20/12/2026`,
    });
    // Only Thursday and Sunday count, because a day without recipes is drawn without the region
    // role.
    expect(screen.getAllByRole('region')).toHaveLength(2);
    expect(screen.getByRole('heading', { level: 2, name: 'Décembre 2026' })).toBeTruthy();
  });

  it('asks at its opening for the weeks from the Monday of the current week', () => {
    const { loadItemsForMonth } = draw([]);
    expect(loadItemsForMonth).toHaveBeenCalledTimes(1);
    // Three days back from Thursday 17 is Monday 14.
    expect(loadItemsForMonth.mock.calls[0]?.[0]).toEqual(new Date(2026, 11, 14));
  });

  it('draws a day again only when the ids of its recipes change', () => {
    const { redraw } = draw(week([[RISOTTO], [VELOUTE]]));
    expect(drawnCards).toEqual(['4102 14/12/2026', '4101 15/12/2026']);
    drawnCards.length = 0;
    // The slice changed: new records for Monday with the same ids, Tuesday with one more.
    redraw(week([[{ ...RISOTTO, title: 'Risotto' }], [VELOUTE, TARTE]]));
    // Monday's ids are still "4102", so its new title causes no drawing. Tuesday goes from "4101"
    // to "4101:4103", which draws both of its cards again, not just the added one.
    expect(drawnCards).toEqual(['4101 15/12/2026', '4103 15/12/2026']);
    drawnCards.length = 0;
    redraw(week([[], [VELOUTE, TARTE]]));
    // Monday does redraw, but as an empty day with no card to log; Tuesday's ids are unchanged, so
    // the log stays empty.
    expect(drawnCards).toEqual([]);
    expect(screen.queryByRole('region', { name: 'lundi 14 décembre 2026' })).toBeNull();
  });
});
