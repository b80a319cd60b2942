/**
 * How much of a collapsible header is hidden as the list's offset changes: point for point with
 * the scroll in either direction, between 0 (shown) and `height` (hidden), and nothing while the
 * list is pulled beyond `lowestOffset`.
 */
export function collapseTracker(height: number, lowestOffset: number) {
  let hidden = 0;
  let lastY = 0;
  return {
    get hidden() {
      return hidden;
    },
    scrollTo(y: number) {
      hidden = y < lowestOffset ? 0 : Math.min(Math.max(hidden + y - lastY, 0), height);
      lastY = y;
      return hidden;
    },
    /** The shift the header snaps to: shown under half hidden, else hidden. */
    snapTarget(): number {
      return hidden < height / 2 ? 0 : -height;
    },
    /** After a snap: later scrolling goes on from the snapped position. */
    settle(shift: number) {
      hidden = -shift;
    },
    /** The list jumped back to its top. */
    reset() {
      hidden = Math.max(0, hidden - lastY);
      lastY = 0;
      return hidden;
    },
  };
}

export type CollapseTracker = ReturnType<typeof collapseTracker>;
