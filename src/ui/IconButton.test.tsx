/*
 * Checks which glyph IconButton picks for a name and platform, and the colour and tap behaviour of
 * the rendered button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import palette, { getColor } from '../core/palette';
import { glyphImage } from './icons/glyphImage';
import { MATERIAL_GLYPHS } from './icons/materialGlyphs';
import { IconButton, iconButtonGlyph } from './IconButton';

/**
 * Builds the expected image address with 24, the component's default size; another size here would
 * no longer match a button rendered without one.
 */
const drawnGlyph = (name: string, color: string) =>
  glyphImage(MATERIAL_GLYPHS[name]!, 24, color).uri;

describe('the icon button', () => {
  // Only Android has its own arrow, so web falls to the iOS one; "settings" has no alias and
  // passes through unchanged.
  it.each([
    ['back', 'android', 'arrow-back'],
    ['back', 'ios', 'arrow-back-ios'],
    ['back', 'web', 'arrow-back-ios'],
    ['forward', 'android', 'arrow-forward'],
    ['forward', 'ios', 'arrow-forward-ios'],
    ['settings', 'android', 'settings'],
  ] as const)('draws %s on %s as %s', (name, os, glyph) => {
    expect(iconButtonGlyph(name, os as never)).toBe(glyph);
  });

  it.each([
    ['in its colour', false, '#123456', '#123456'],
    [
      'greyed when disabled, whatever its colour',
      true,
      '#123456',
      getColor(palette.TXTPLACEHOLDER, 'light'),
    ],
  ])('draws %s', (_case, disabled, color, drawnColor) => {
    const onPress = vi.fn();
    const { container } = render(
      <IconButton
        name="back"
        color={color}
        disabled={disabled}
        onPress={onPress}
        aria-label="Retour"
      />,
    );
    const image = container.querySelector('img');
    // Comparing the address checks glyph, size and colour at once. It expects the Android arrow,
    // so it depends on the device being Android when no test overrides it.
    expect(image?.getAttribute('src')).toBe(drawnGlyph('arrow-back', drawnColor));
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
