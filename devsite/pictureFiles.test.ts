/*
 * Checks the picture files on disk against the rules for uploads and against the names that the
 * JSON fixtures use.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pictureKindOf } from './pictures';

const fixturesDir = new URL('./fixtures/', import.meta.url);
const picturesDir = new URL('./fixtures/images/', import.meta.url);

/**
 * Searches the raw JSON text, so a picture is found at any depth; a name ends at a quote or "?",
 * and repeats are kept.
 */
const namedPictures = () =>
  readdirSync(fixturesDir)
    .filter((name) => name.endsWith('.json'))
    .flatMap((name) => [
      ...readFileSync(new URL(name, fixturesDir), 'utf8').matchAll(
        /\/wp-content\/uploads\/brindova\/([^"?]+)/g,
      ),
    ])
    .map((match) => match[1]!);

describe('the stand-in’s pictures', () => {
  it('are all small JPEG or WebP files, never SVG', () => {
    for (const file of readdirSync(picturesDir)) {
      const bytes = readFileSync(new URL(file, picturesDir));
      // The kind comes from the bytes, so a misleading extension does not help; the second
      // argument names the failing file.
      expect(pictureKindOf(bytes)?.mimeType, file).toMatch(/^image\/(jpeg|webp)$/);
      expect(bytes.length, file).toBeLessThan(40_000);
    }
  });

  it('include every picture the fixture names', () => {
    const named = namedPictures();
    // Without this floor, a pattern that matched nothing would let the loop pass unrun.
    expect(named.length).toBeGreaterThan(20);
    for (const file of named) expect(existsSync(new URL(file, picturesDir)), file).toBe(true);
  });
});
