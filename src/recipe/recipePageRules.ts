import { t } from '../core/translation';

const NARROW_WIDTH = 320;
const MEDIUM_WIDTH = 375;
const MEDIUM_NAME_LENGTH = 10;
const LONG_NAME_LENGTH = 18;

/** "par" and the author's name, or the name alone where the row would be too narrow. */
export function authorLabel(displayName: string, windowWidth: number): string {
  const nameOnly =
    windowWidth <= NARROW_WIDTH ||
    (windowWidth <= MEDIUM_WIDTH && displayName.length > MEDIUM_NAME_LENGTH) ||
    displayName.length > LONG_NAME_LENGTH;
  return nameOnly ? displayName : `${t('by')} ${displayName}`;
}

/** The phone page is laid out in portrait whatever the window reports. */
export function portraitGeometry(window: { width: number; height: number }) {
  const width = Math.min(window.width, window.height);
  const height = Math.max(window.width, window.height);
  return { width, height, coverHeight: height / 1.8 };
}

export enum CollapseState {
  VISIBLE = 1,
  HIDDEN = 0,
}

export interface FooterTrack {
  previousOffset: number;
  /** Downward movement, kept within 0..100. */
  accumulator: number;
  state: CollapseState;
}

const ACCUMULATOR_MAX = 100;

export const initialFooterTrack = (): FooterTrack => ({
  previousOffset: 0,
  accumulator: 0,
  state: CollapseState.HIDDEN,
});

/**
 * One scroll offset through the footer's rule: shown while the recipe is in view; past it,
 * hidden after a continued scroll down and shown again after a scroll back up. Gives the new
 * state when it changes, else null.
 */
export function followFooter(
  track: FooterTrack,
  offset: number,
  headerHeight: number,
): CollapseState | null {
  if (offset >= 0) {
    const moved = offset - track.previousOffset;
    track.accumulator = Math.min(ACCUMULATOR_MAX, Math.max(0, track.accumulator + moved));
  }
  track.previousOffset = offset;
  let next: CollapseState | null = null;
  if (offset <= headerHeight) next = CollapseState.VISIBLE;
  else if (track.accumulator === ACCUMULATOR_MAX) next = CollapseState.HIDDEN;
  else if (track.accumulator === 0) next = CollapseState.VISIBLE;
  if (next === null || next === track.state) return null;
  track.state = next;
  return next;
}

export interface PublicationsPaging {
  firstPageAsked: boolean;
}

/** The page of publications to ask at an end of the list, or null for none. */
export function publicationsPageAtEnd(
  paging: PublicationsPaging,
  state: { hasMore: boolean; page: number } | undefined,
): number | null {
  if (!paging.firstPageAsked) {
    paging.firstPageAsked = true;
    return 1;
  }
  return state?.hasMore ? state.page + 1 : null;
}
