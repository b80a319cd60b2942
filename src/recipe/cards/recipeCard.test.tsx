/*
 * Checks the card from the inside out: first the functions that work out its facts, mark and
 * badge, then the drawn `RecipeItem` that shows them. The tables call those functions directly
 * with one sample record and spread changes over it. The later cases mount the card in a store and
 * read texts, computed styles and presses. An expected value in the first half, such as the amber
 * of a pending status, therefore comes back on screen in the second.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import palette, { colorMode, getColor } from '../../core/palette';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { Snackbar, shownSnackbar } from '../../platform/snackbar/snackbar';
import { drawnStars } from '../../ui/testing/drawnStars';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { cardMark, modeFact, statusBadge, totalTimeFact } from './recipeCardFacts';
import { RecipeItem, type RecipeItemProps } from './RecipeItem';

/**
 * The values are chosen to give distinct texts, since `getByText` fails on two matches: total 45m,
 * preparation 15m, cost 2, portion 4. The marks add up to 52 over 12, an average of 4.333. There
 * is no `userNote`, so cases about the member's own mark add one.
 */
const SOUP: RecipeEntity = {
  id: 4101,
  title: 'Velouté de potiron aux châtaignes',
  thumbnail: 'https://example.test/veloute.jpg',
  status: 'public',
  totalTime: 45,
  preparationTime: 15,
  calories: 320,
  cost: 2,
  glycemicLoad: 12,
  portion: 4,
  note: 52,
  noteCount: 12,
};

describe('the fact of the sort order', () => {
  // Three orders have a fact of their own, in green. The others, an undefined order included, fall
  // to the default branch and show the preparation time in gold.
  it.each([
    ['calories', { glyph: 'fire', text: '320 kcal', colour: palette.GREEN }],
    ['cost', { glyph: 'euro-sign', text: '2', colour: palette.GREEN }],
    ['glycemic_load', { glyph: 'spoon-sugar', text: '12', colour: palette.GREEN }],
    ['date', { glyph: 'step_spoon_2', text: '15m', colour: palette.GOLD }],
    ['note', { glyph: 'step_spoon_2', text: '15m', colour: palette.GOLD }],
    ['duration', { glyph: 'step_spoon_2', text: '15m', colour: palette.GOLD }],
    ['alphabetical', { glyph: 'step_spoon_2', text: '15m', colour: palette.GOLD }],
    ['pertinence', { glyph: 'step_spoon_2', text: '15m', colour: palette.GOLD }],
    [undefined, { glyph: 'step_spoon_2', text: '15m', colour: palette.GOLD }],
  ])('under %s', (mode, fact) => {
    expect(modeFact(SOUP, mode)).toEqual(fact);
  });

  it('writes "-" for a glycemic load the recipe lacks', () => {
    // Null and '' read "-" as well, but a load of 0 counts as present and reads "0".
    expect(modeFact({ ...SOUP, glycemicLoad: undefined }, 'glycemic_load')).toEqual({
      glyph: 'spoon-sugar',
      text: '-',
      colour: palette.GREEN,
    });
  });

  it.each([
    ['duration', { glyph: 'total_time', text: '45m', colour: palette.GREEN }],
    ['date', { glyph: 'total_time', text: '45m', colour: palette.GOLD }],
  ])('shows the total time in the colour of the order %s', (mode, fact) => {
    expect(totalTimeFact(SOUP, mode)).toEqual(fact);
    // 85 minutes are one hour and 25 minutes; the hour is padded to two digits and is written only
    // when there is one, as "45m" shows.
    expect(totalTimeFact({ ...SOUP, totalTime: 85 }, mode)?.text).toBe('01h 25m');
  });

  it('leaves the total time out when the recipe has none ("0")', () => {
    // The comparison is made on text, so a numeric 0 is left out too, while an undefined total is
    // not.
    expect(totalTimeFact({ ...SOUP, totalTime: '0' }, 'duration')).toBeNull();
  });
});

describe('the mark of a card', () => {
  // 52 / 12 is 4.333; times 100 and rounded it is 433, hence 4.33. The count goes through
  // `Number`, so '2' counts as 2 and undefined becomes 0. The own mark needs both the flag and a
  // `userNote`; its text then ends in a space, with no count, and it is green under any order.
  it.each([
    ['the average', SOUP, 'date', false, '4.33 (12 notes)', palette.GOLD],
    ['the average under the order by mark', SOUP, 'note', false, '4.33 (12 notes)', palette.GREEN],
    ['one mark', { ...SOUP, note: 4, noteCount: 1 }, 'date', false, '4 (1 note)', palette.GOLD],
    [
      'no mark yet',
      { ...SOUP, note: 0, noteCount: undefined },
      'date',
      false,
      '0 (0 notes)',
      palette.GOLD,
    ],
    [
      'a count sent as text',
      { ...SOUP, note: 9, noteCount: '2' },
      'date',
      false,
      '4.5 (2 notes)',
      palette.GOLD,
    ],
    ['the own mark', { ...SOUP, userNote: 5 }, 'date', true, '5 ', palette.GREEN],
    [
      'the average when own marks are off',
      { ...SOUP, userNote: 5 },
      'date',
      false,
      '4.33 (12 notes)',
      palette.GOLD,
    ],
    ['the average when there is no own mark', SOUP, 'date', true, '4.33 (12 notes)', palette.GOLD],
  ])('shows %s', (_case, recipe, mode, own, text, colour) => {
    // A partial match, because `cardMark` also returns the unrounded `value`.
    expect(cardMark(recipe, mode, own)).toMatchObject({ text, colour });
  });
});

describe('the status badge', () => {
  // The first pattern contained in the status wins, so the order of the badge list matters:
  // 'private_pending_friends' also contains 'private_pending' and 'private', and would get the
  // lock if 'private' came first. Among imports only the exact 'imported_raw' is amber.
  it.each([
    ['imported_raw', 'imported', 'file-download', palette.AMBER],
    ['imported_valid', 'imported', 'file-download', palette.GREENLIGHT],
    ['private_friends', 'private_friends', 'people-alt', palette.GREENLIGHT],
    ['private_pending_friends', 'private_pending_friends', 'policy', palette.AMBER],
    ['private_pending', 'private_pending', 'policy', palette.AMBER],
    ['private', 'private', 'lock', palette.GREENLIGHT],
  ])('of the status %s', (status, key, glyph, colour) => {
    expect(statusBadge(status)).toEqual({ key, glyph, colour });
  });

  it.each(['public', '', undefined, 42])('is none for the status %j', (status) => {
    expect(statusBadge(status)).toBeNull();
  });
});

describe('the recipe card', () => {
  // Pressing the badge opens a snackbar; closing it keeps its text from being read by the next
  // case.
  afterEach(() => act(() => Snackbar.dismiss()));

  it('draws the title, four facts and a badge that explains itself', () => {
    renderWithStore(<RecipeItem recipe={{ ...SOUP, status: 'private_pending_friends' }} />);
    expect(screen.getByText(SOUP.title as string)).toBeTruthy();
    expect(screen.getByText('45m')).toBeTruthy();
    expect(screen.getByText('15m')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    // The two figures differ on purpose: the stars stand for 4.33 as 4.5, four full and one half,
    // while the text keeps two decimals.
    const mark = screen.getByRole('img', { name: 'Note : 4,5 sur 5, 4.33 (12 notes)' });
    expect(mark.textContent).toBe('4.33 (12 notes)');
    expect(drawnStars(mark)).toEqual({
      kinds: ['full', 'full', 'full', 'full', 'half'],
      colours: new Set([getColor(palette.GOLD, colorMode)]),
    });
    fireEvent.click(
      screen.getByRole('button', { name: 'Recette en cours de test (accessible aux amis)' }),
    );
    expect(shownSnackbar()).toMatchObject({
      text: 'Recette en cours de test (accessible aux amis)',
      backgroundColor: palette.AMBER,
      textColor: '#ffffff',
    });
  });

  // Only the middle fact follows the order; the total time and the portion stay. The glyph is the
  // background of the element that holds the text, so finding the text is enough to reach it.
  it.each([
    ['date', ['45m', '15m', '4']],
    ['calories', ['45m', '320 kcal', '4']],
    ['cost', ['45m', '2', '4']],
    ['glycemic_load', ['45m', '12', '4']],
  ])('draws the glyph of every fact under the order %s above its text', (mode, texts) => {
    renderWithStore(<RecipeItem recipe={SOUP} mode={mode} />);
    for (const text of texts) {
      expect(getComputedStyle(screen.getByText(text)).backgroundImage, text).toMatch(
        /^url\("data:image\/svg/,
      );
    }
  });

  it('draws its title in the kit’s bold Roboto', () => {
    renderWithStore(<RecipeItem recipe={SOUP} />);
    expect(getComputedStyle(screen.getByText(SOUP.title as string)).fontFamily).toBe('Roboto-Bold');
  });

  it('draws again for a changed record, not for a new order or style alone', () => {
    // Receives the state setter on render, so the case can change the card's props from outside
    // while it stays mounted.
    let show: (props: RecipeItemProps) => void = () => undefined;
    function Switched() {
      const [props, setProps] = useState<RecipeItemProps>({ recipe: SOUP });
      show = setProps;
      return <RecipeItem {...props} />;
    }
    renderWithStore(<Switched />);
    // The record is a new object with equal contents, so a comparison by identity would draw
    // again. The calories must not appear yet, although the order asks for them.
    act(() => show({ recipe: { ...SOUP }, mode: 'calories', style: { opacity: 0.5 } }));
    expect(screen.queryByText('320 kcal')).toBeNull();
    // The changed title lets the drawing through, and the order that was held back shows with it.
    act(() => show({ recipe: { ...SOUP, title: 'Velouté du soir' }, mode: 'calories' }));
    expect(screen.getByText('320 kcal')).toBeTruthy();
    expect(screen.getByText('Velouté du soir')).toBeTruthy();
  });

  it('opens through its press with its record', () => {
    const pressed: unknown[] = [];
    renderWithStore(<RecipeItem recipe={SOUP} onPress={(recipe) => pressed.push(recipe)} />);
    fireEvent.click(screen.getByText(SOUP.title as string));
    expect(pressed).toEqual([SOUP]);
  });
});
