/** What a finger's movement over the viewer has turned out to be. */
export type GestureKind = 'undecided' | 'swipe' | 'dismiss' | 'pinch' | 'pan' | 'done';

/** Movement under this many points is still a tap. */
export const SLOP = 10;
/** A vertical swipe released further than this closes the viewer. */
export const DISMISS_DISTANCE = 80;
/** A pinch released below this scale closes the viewer. */
export const DISMISS_SCALE = 0.5;
export const MAX_SCALE = 4;
/** A sideways swipe past this share of the width turns the page. */
export const PAGE_TURN_SHARE = 0.2;

/** The kind of a one-finger movement, once it has gone past the slop. */
export function oneFingerKind(dx: number, dy: number, zoomed: boolean): GestureKind {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return 'undecided';
  if (zoomed) return 'pan';
  return Math.abs(dx) >= Math.abs(dy) ? 'swipe' : 'dismiss';
}

export interface Release {
  kind: GestureKind;
  dx: number;
  dy: number;
  scale: number;
  width: number;
  page: number;
  pages: number;
}

export type Outcome =
  { kind: 'dismiss' } | { kind: 'page'; page: number } | { kind: 'rest'; scale: number };

/** What the viewer does when the fingers leave the screen. */
export function releaseOutcome({ kind, dx, dy, scale, width, page, pages }: Release): Outcome {
  switch (kind) {
    case 'pinch':
      if (scale < DISMISS_SCALE) return { kind: 'dismiss' };
      return { kind: 'rest', scale: Math.min(Math.max(scale, 1), MAX_SCALE) };
    case 'dismiss':
      return Math.abs(dy) > DISMISS_DISTANCE ? { kind: 'dismiss' } : { kind: 'rest', scale };
    case 'swipe': {
      const turn = Math.abs(dx) > width * PAGE_TURN_SHARE ? -Math.sign(dx) : 0;
      return { kind: 'page', page: Math.min(Math.max(page + turn, 0), pages - 1) };
    }
    default:
      return { kind: 'rest', scale };
  }
}

/** The distance between two fingers. */
export const spread = (a: { x: number; y: number }, b: { x: number; y: number }) =>
  Math.hypot(a.x - b.x, a.y - b.y);
