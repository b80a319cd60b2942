/**
 * A focus handler for a scrolled row: the control focused inside it comes fully into view, as
 * a row that snaps to its columns may leave it cut at the window's edge.
 */
export function revealFocused(event: { target?: unknown }) {
  const element = event.target;
  if (element instanceof HTMLElement && typeof element.scrollIntoView === 'function') {
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }
}
