/*
 * Checks the built font file and the outline modules against the glyph map and the drawings behind
 * them. The first tests look at the map alone; later ones parse the font with fontkit, compare its
 * glyphs with the paths fontPathOf computes, and compare the modules with newly generated source.
 * Nothing is written to disk here, so after a change to a name, code point or drawing,
 * tessoraIconFont.ts has to be run before these pass.
 */
import { readFileSync } from 'node:fs';
import { create, type Font } from 'fontkit';
import opentype from 'opentype.js';
import { describe, expect, it } from 'vitest';
import { icons } from '../src/ui/icons/navigationIcons';
import { TESSORA_GLYPH_MAP, type TessoraGlyphName } from '../src/ui/icons/tessoraGlyphMap';
import {
  DRAWINGS,
  FONT_FILE,
  fontPathOf,
  NAVIGATION_GLYPHS,
  OUTLINE_MODULES,
  outlinesSource,
} from './tessoraIconFont';

const font = create(readFileSync(FONT_FILE)) as Font;
const entries = Object.entries(TESSORA_GLYPH_MAP) as [TessoraGlyphName, number][];

// The font's points are on whole units of its 960-unit em.
const FONT_UNITS_TOLERANCE = 0.5;

describe('the icon font', () => {
  it('has 108 names at distinct code points, 7 of them beyond the basic plane', () => {
    expect(entries).toHaveLength(108);
    expect(new Set(entries.map(([, codePoint]) => codePoint)).size).toBe(108);
    const supplementary = entries.filter(([, codePoint]) => codePoint > 0xffff).map(([n]) => n);
    expect(supplementary).toEqual([
      'play-circle-outline',
      'stop-circle-outline',
      'filter-remove',
      'arrow-collapse',
      'temperature-celsius',
      'timer',
      'spoon-sugar',
    ]);
    // Both ends of each range are included: 0xf769 (temperature-high) closes the first and 0xf1429
    // (spoon-sugar) the second.
    for (const [, codePoint] of entries) {
      const inPlane =
        (codePoint >= 0xe635 && codePoint <= 0xf769) ||
        (codePoint >= 0xf005a && codePoint <= 0xf1429);
      expect(inPlane, codePoint.toString(16)).toBe(true);
    }
  });

  it.each([
    ['step_oven', 0xe900],
    ['favorite', 0xe66b],
    ['today', 0xe916],
    ['euro-sign', 0xf153],
    ['temperature-high', 0xf769],
    ['timer', 0xf13ab],
    ['spoon-sugar', 0xf1429],
  ] as const)('puts %s at U+%s', (name, codePoint) => {
    expect(TESSORA_GLYPH_MAP[name]).toBe(codePoint);
  });

  it('draws every name at its code point, with that name’s drawing', () => {
    expect(font.familyName).toBe('tessora');
    for (const [name, codePoint] of entries) {
      // A code point the font does not map gives glyph 0, which is .notdef.
      const glyph = font.glyphForCodePoint(codePoint);
      expect(glyph.id, name).not.toBe(0);
      expect(glyph.name, name).toBe(name);
      // Every point the drawing passes through is a point of the glyph's outline.
      const outline = glyph.path.commands
        .filter(({ args }) => args.length >= 2)
        .map(({ args }) => ({ x: args.at(-2)!, y: args.at(-1)! }));
      // Closing commands have no x and drop out. Only end points are compared, since control
      // points can differ once curves are stored as cubic ones.
      const drawing = fontPathOf(name).commands.filter((command) => command.x !== undefined);
      expect(drawing.length, name).toBeGreaterThan(2);
      // The check goes one way: the outline may hold points the drawing lacks. With the tolerance,
      // a drawn x of 480 matches an outline x from 479.5 to 480.5.
      const missing = drawing.filter(
        ({ x, y }) =>
          !outline.some(
            (point) =>
              Math.abs(point.x - x!) <= FONT_UNITS_TOLERANCE &&
              Math.abs(point.y - y!) <= FONT_UNITS_TOLERANCE,
          ),
      );
      expect(missing, name).toEqual([]);
    }
  });

  it('is built from one drawing of the icon set for each name', () => {
    // Both sides are sorted because the two tables may list the names in different orders.
    expect(Object.keys(DRAWINGS).sort()).toEqual(entries.map(([name]) => name).sort());
    expect(typeof opentype.Font).toBe('function');
  });

  it('gives the navigation icons the outlines of its own drawings', async () => {
    const tessoraIcons = Object.entries(icons)
      .filter(([, icon]) => icon.provider === 'TessoraIcon')
      .map(([name]) => name);
    // The list is copied first because sort works in place and the array belongs to the build
    // script.
    expect([...NAVIGATION_GLYPHS].sort()).toEqual(tessoraIcons.sort());
    for (const module of OUTLINE_MODULES) {
      expect(readFileSync(module.path, 'utf8')).toBe(await outlinesSource(module));
    }
  });
});
