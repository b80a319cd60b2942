/*
 * Compares the written outlines module with a fresh generation, so a changed font or glyph list
 * shows up.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GLYPHS_MODULE, materialGlyphsSource } from './materialGlyphs';

describe('the Material Icons outlines', () => {
  it('are the ones the font package in use draws', async () => {
    expect(readFileSync(GLYPHS_MODULE, 'utf8')).toBe(await materialGlyphsSource());
  });
});
