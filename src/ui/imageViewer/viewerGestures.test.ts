/*
 * Checks the viewer's two gesture decisions as plain functions, without rendering: what a finger's
 * movement counts as, and what its release leads to.
 */
import { describe, expect, it } from 'vitest';
import { oneFingerKind, releaseOutcome, type Release } from './viewerGestures';

/**
 * Pages count from 0, so this is the middle one of three, with a neighbour on both sides. A fifth
 * of 390 is 78, so 150 turns the page and 50 does not.
 */
const AT_SECOND: Omit<Release, 'kind'> = { dx: 0, dy: 0, scale: 1, width: 390, page: 1, pages: 3 };

describe('releasing a gesture in the image viewer', () => {
  it.each<[string, Partial<Release>, ReturnType<typeof releaseOutcome>]>([
    ['a swipe down', { kind: 'dismiss', dy: 120 }, { kind: 'dismiss' }],
    ['a swipe up', { kind: 'dismiss', dy: -120 }, { kind: 'dismiss' }],
    ['a short vertical drag', { kind: 'dismiss', dy: 40 }, { kind: 'rest', scale: 1 }],
    ['a pinch released at 0.4', { kind: 'pinch', scale: 0.4 }, { kind: 'dismiss' }],
    ['a pinch released at 0.6', { kind: 'pinch', scale: 0.6 }, { kind: 'rest', scale: 1 }],
    ['a pinch released at 2', { kind: 'pinch', scale: 2 }, { kind: 'rest', scale: 2 }],
    ['a pinch released at 9', { kind: 'pinch', scale: 9 }, { kind: 'rest', scale: 4 }],
    ['a swipe to the left', { kind: 'swipe', dx: -150 }, { kind: 'page', page: 2 }],
    ['a swipe to the right', { kind: 'swipe', dx: 150 }, { kind: 'page', page: 0 }],
    ['a short swipe', { kind: 'swipe', dx: -50 }, { kind: 'page', page: 1 }],
    ['a swipe past the last page', { kind: 'swipe', dx: -150, page: 2 }, { kind: 'page', page: 2 }],
    ['a tap', { kind: 'undecided' }, { kind: 'rest', scale: 1 }],
  ])('%s', (_case, release, outcome) => {
    // The row is spread last, so its own fields win over these defaults.
    expect(releaseOutcome({ ...AT_SECOND, kind: 'undecided', ...release })).toEqual(outcome);
  });

  // The same movement of (8, 90) is a dismissal at rest and a pan when zoomed; (4, 3) stays under
  // the slop of 10.
  it.each([
    [4, 3, false, 'undecided'],
    [-60, 12, false, 'swipe'],
    [8, 90, false, 'dismiss'],
    [8, 90, true, 'pan'],
  ] as const)('a finger moved by (%i, %i), zoomed %s, is a %s', (dx, dy, zoomed, kind) => {
    expect(oneFingerKind(dx, dy, zoomed)).toBe(kind);
  });
});
