/*
 * Checks the recipe page's layout and scroll rules without rendering anything. The label and
 * geometry cases are plain input and output, while the footer and paging rules change the object
 * they are given. Footer cases therefore feed a whole series of offsets through one track, and
 * paging cases look at both the page returned and the flag left behind.
 */
import { describe, expect, it } from 'vitest';
import {
  authorLabel,
  CollapseState,
  followFooter,
  initialFooterTrack,
  portraitGeometry,
  publicationsPageAtEnd,
} from './recipePageRules';

/**
 * The number in each name is its length, chosen around the limits of 10 and 18 characters.
 */
const NAME_12 = 'Marie Dupont';
const NAME_15 = 'Marie-Jo Durand';
const NAME_19 = 'Marie-Josée Laforêt';

// At 375 wide a name of exactly 10 characters still gets "par"; 12 is too long there but fits at
// 414. Past 18 characters the width no longer matters.
describe('the author label', () => {
  it.each([
    [320, NAME_12, NAME_12],
    [320, NAME_15, NAME_15],
    [375, NAME_12, NAME_12],
    [375, NAME_15, NAME_15],
    [375, 'Léa Martin', 'par Léa Martin'],
    [414, NAME_12, `par ${NAME_12}`],
    [414, NAME_15, `par ${NAME_15}`],
    [414, NAME_19, NAME_19],
    [1024, NAME_19, NAME_19],
  ])('at %i wide, %s reads "%s"', (width, name, label) => {
    expect(authorLabel(name, width)).toBe(label);
  });
});

describe('the phone geometry', () => {
  it.each([
    [{ width: 375, height: 812 }, 375, 812],
    [{ width: 812, height: 375 }, 375, 812],
  ])('lays %o out in portrait', (window, width, height) => {
    expect(portraitGeometry(window)).toEqual({ width, height, coverHeight: height / 1.8 });
  });
});

/**
 * Height of the recipe in these cases; an offset of exactly 1000 still counts as within it.
 */
const HEADER = 1000;
const { VISIBLE, HIDDEN } = CollapseState;

/** The footer's state after each offset of a scroll. */
function footerAlong(offsets: number[]) {
  // One track serves the whole series, since each result depends on the offsets before it.
  const track = initialFooterTrack();
  return offsets.map((offset) => {
    followFooter(track, offset, HEADER);
    // Read from the track because `followFooter` returns null when the state stays the same.
    return track.state;
  });
}

// Past the recipe the accumulator decides: 1300 to 1250 takes it from 100 to 50 and the footer
// stays hidden, then 1200 brings it to 0 and the footer returns.
describe('the sliding footer', () => {
  it.each([
    ['slides in at the first offset', [0], [VISIBLE]],
    ['stays within the recipe, however far down', [0, 300, 600, 900, 1000], Array(5).fill(VISIBLE)],
    [
      'hides after a continued scroll past the recipe',
      [0, 400, 800, 1050, 1100, 1200],
      [VISIBLE, VISIBLE, VISIBLE, HIDDEN, HIDDEN, HIDDEN],
    ],
    [
      'stays hidden after a short scroll up past the recipe',
      [0, 1200, 1150, 1180],
      [VISIBLE, HIDDEN, HIDDEN, HIDDEN],
    ],
    [
      'comes back on scrolling up past the recipe',
      [0, 500, 1200, 1300, 1250, 1200, 1150],
      [VISIBLE, VISIBLE, HIDDEN, HIDDEN, HIDDEN, VISIBLE, VISIBLE],
    ],
    [
      'comes back once the recipe is in view again',
      [0, 1200, 1400, 1390, 900],
      [VISIBLE, HIDDEN, HIDDEN, HIDDEN, VISIBLE],
    ],
  ])('%s', (_, offsets, states) => {
    expect(footerAlong(offsets)).toEqual(states);
  });

  // The track starts hidden, so offset 0 already reports a change.
  it('reports a state only when it changes', () => {
    const track = initialFooterTrack();
    expect([0, 100, 1200, 1300, 1100].map((y) => followFooter(track, y, HEADER))).toEqual([
      VISIBLE,
      null,
      HIDDEN,
      null,
      VISIBLE,
    ]);
  });
});

describe('the publications at the end of the recipe', () => {
  it.each([
    ['the first end asks page 1, even with a list held', false, { hasMore: true, page: 3 }, 1],
    ['the first end asks page 1 with nothing held', false, undefined, 1],
    ['a later end asks the next page', true, { hasMore: true, page: 2 }, 3],
    ['a later end without more asks nothing', true, { hasMore: false, page: 2 }, null],
    ['a later end before any page came asks nothing', true, undefined, null],
  ])('%s', (_, firstPageAsked, state, page) => {
    const paging = { firstPageAsked };
    expect(publicationsPageAtEnd(paging, state)).toBe(page);
    // The flag is set by the first call and stays set on later ones.
    expect(paging.firstPageAsked).toBe(true);
  });
});
