/*
 * Checks the picker in two ways: `pickerSheetOptions` directly, and the rendered field with the
 * action sheet replaced by a mock. The mock shows nothing; it records the options and the answer
 * callback, and the test then plays the user by calling that callback with a position. The drawing
 * tests compare image sources and computed colours instead of opening the sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import palette, { getColor } from '../core/palette';
import { overrideDevice } from '../platform/device';
import { glyphImage } from './icons/glyphImage';
import { MATERIAL_GLYPHS } from './icons/materialGlyphs';
import { Picker, pickerSheetOptions, type PickerItem } from './Picker';

/**
 * Created through `vi.hoisted` because `vi.mock` is moved above the imports, and its factory
 * refers to this object.
 */
const sheet = vi.hoisted(() => ({
  show: vi.fn<(options: { options: string[] }, answer: (index?: number) => void) => void>(),
}));
vi.mock('../platform/actionSheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: sheet.show }),
}));

const UNITS: PickerItem<string>[] = [
  { label: 'grammes', value: 'g' },
  { label: 'cuillères à soupe', value: 'cs' },
  { label: 'pincées', value: 'pincee' },
];

// The mock is shared by the whole file, and `choose` reads its first recorded call; without the
// reset that could be a call from an earlier test.
beforeEach(() => {
  sheet.show.mockReset();
});

/** Opens the picker and answers its sheet with `answer`. */
function choose(answer: number | undefined) {
  const onValueChange = vi.fn();
  render(
    <Picker
      items={UNITS}
      selectedValue={UNITS[1]}
      onValueChange={onValueChange}
      aria-label="Unité"
    />,
  );
  // The click makes the picker call the mock synchronously, so the options and the callback can be
  // read straight after it.
  fireEvent.click(screen.getByRole('button', { name: 'Unité' }));
  const [options, callback] = sheet.show.mock.calls[0]!;
  callback(answer);
  return { options, onValueChange };
}

describe('the picker', () => {
  it('offers the labels in order, with a cancel entry on iOS only', () => {
    expect(pickerSheetOptions(UNITS, 'android')).toEqual({
      options: ['grammes', 'cuillères à soupe', 'pincées'],
      cancelButtonIndex: -1,
    });
    expect(pickerSheetOptions(UNITS, 'ios')).toEqual({
      options: ['grammes', 'cuillères à soupe', 'pincées', 'Annuler'],
      cancelButtonIndex: 3,
    });
  });

  // The columns are the case, the platform, the sheet's answer and the position expected, with
  // null for no report. With three units, position 3 lies just past the last item: it is the
  // cancel entry on iOS and must be ignored on Android too.
  it.each<[string, 'android' | 'ios', number | undefined, number | null]>([
    ['the first item by its position', 'android', 0, 0],
    ['the last item', 'android', 2, 2],
    ['nothing for a dismissal on Android', 'android', 3, null],
    ['nothing for an answer without position', 'android', undefined, null],
    ['nothing for the cancel entry on iOS', 'ios', 3, null],
  ])('reports %s', (_case, os, answer, reported) => {
    // Set before rendering, since the picker reads the platform while drawing and again when it
    // opens the sheet.
    overrideDevice({ os, form: 'phone' });
    const { options, onValueChange } = choose(answer);
    expect(options).toMatchObject({ tintColor: palette.GREEN, useModal: true });
    // Comparing the full call list also proves that a choice is reported exactly once.
    expect(onValueChange.mock.calls).toEqual(reported === null ? [] : [[reported]]);
  });

  // "Bol" is not among the units, which shows that the field draws `selectedValue` as given,
  // without looking it up in `items`.
  it('draws the choice with its glyph and the arrow', () => {
    const { container } = render(
      <Picker
        items={UNITS}
        selectedValue={{ label: 'Bol', value: 'bol', icon: 'settings' }}
        onValueChange={() => {}}
        iconColor="#123456"
      />,
    );
    expect(screen.getByText('Bol')).toBeTruthy();
    const sources = [...container.querySelectorAll('img')].map((image) =>
      image.getAttribute('src'),
    );
    expect(sources).toEqual([
      glyphImage(MATERIAL_GLYPHS.settings!, 20, '#123456').uri,
      glyphImage(MATERIAL_GLYPHS['keyboard-arrow-down']!, 25, '#123456').uri,
    ]);
  });

  it.each([
    ['the placeholder, greyed', 'Choisir', 'Choisir'],
    ['no text without a placeholder', undefined, ''],
  ])('draws a choice without label with %s', (_case, placeholder, text) => {
    const { container } = render(
      <Picker
        items={UNITS}
        selectedValue={{ value: 'g' }}
        placeholder={placeholder}
        onValueChange={() => {}}
        showArrowIcon={false}
      />,
    );
    expect(container.textContent).toBe(text);
    if (placeholder) {
      expect(getComputedStyle(screen.getByText(placeholder)).color).toBe(
        hexToRgb(getColor(palette.TXTPLACEHOLDER, 'light')),
      );
    }
  });
});

/**
 * Computed styles give colours in rgb form, so the palette's hex must be converted to compare. The
 * pairs start at 1, 3 and 5, after the "#": "#1a2b3c" becomes "rgb(26, 43, 60)".
 */
function hexToRgb(hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
