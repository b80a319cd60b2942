/*
 * Checks which addresses `openExternal` passes to `window.open` and which it turns away, by its
 * return value and by the calls the spy received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternal } from './links';

afterEach(() => vi.restoreAllMocks());

describe('openExternal', () => {
  it.each([
    'https://aide.brindova.example/recettes',
    'http://aide.brindova.example/',
    'mailto:support@brindova.example?subject=Recette',
    'tel:+33123456789',
  ])('opens %s in a new tab that cannot reach back', (url) => {
    // The spy keeps a real window from opening; its null result does not matter, as `openExternal`
    // returns true without reading it.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternal(url)).toBe(true);
    expect(open).toHaveBeenCalledWith(new URL(url).href, '_blank', 'noopener,noreferrer');
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'brindova://recette/4101',
    '/envoyer-une-recette/',
    '',
  ])('refuses %j', (url) => {
    // The relative path fails to parse without a base, while `JavaScript:` parses to the
    // lower-case `javascript:` and is refused by its scheme.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternal(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
