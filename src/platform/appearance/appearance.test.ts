import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideColorScheme, restoreColorScheme, systemColorScheme } from '.';

const STORAGE_KEY = 'brindova.color-scheme';

/** A browser whose preference matches the given media queries only. */
const preferring = (...matching: string[]) =>
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({ matches: matching.includes(query), media: query })),
  );

afterEach(() => {
  vi.unstubAllGlobals();
  window.history.replaceState(null, '', '/');
  window.localStorage.removeItem(STORAGE_KEY);
  restoreColorScheme();
});

describe('systemColorScheme', () => {
  it.each([
    [['(prefers-color-scheme: dark)'], 'dark'],
    [['(prefers-color-scheme: light)'], 'light'],
    [[], null],
  ] as const)('reads the browser preference %j as %j', (matching, scheme) => {
    preferring(...matching);
    expect(systemColorScheme()).toBe(scheme);
  });

  it('reports no scheme where the browser cannot tell', () => {
    vi.stubGlobal('matchMedia', undefined);
    expect(systemColorScheme()).toBeNull();
  });

  it.each([
    ['?color-scheme=dark', null, 'dark'],
    ['?color-scheme=none', 'dark', null],
    ['?color-scheme=LIGHT', 'dark', 'light'],
    ['', 'dark', 'dark'],
    ['', 'none', null],
    ['?color-scheme=sepia', 'violet', 'light'],
  ] as const)('takes the address %j over the stored %j: %j', (search, stored, scheme) => {
    preferring('(prefers-color-scheme: light)');
    window.history.replaceState(null, '', `/${search}`);
    if (stored) window.localStorage.setItem(STORAGE_KEY, stored);
    expect(systemColorScheme()).toBe(scheme);
  });

  it('gives the scheme a test sets until it is restored', () => {
    preferring('(prefers-color-scheme: dark)');
    window.history.replaceState(null, '', '/?color-scheme=light');
    overrideColorScheme(null);
    expect(systemColorScheme()).toBeNull();
    restoreColorScheme();
    expect(systemColorScheme()).toBe('light');
  });
});
