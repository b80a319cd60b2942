import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';
import { SCROLL_SETTLE_MS } from '../pager/PagedList';

/**
 * For component tests under fake timers: scrolls the first paged list in `container` to
 * `offset` and lets the scrolling settle (the scroll view's own last event comes 100 ms after).
 */
export async function scrollPagesTo(container: HTMLElement, offset: number) {
  const scroller = [...container.querySelectorAll<HTMLElement>('div')].find((element) =>
    ['auto', 'scroll'].includes(getComputedStyle(element).overflowX),
  );
  if (!scroller) throw new Error('No paged list is drawn');
  scroller.scrollLeft = offset;
  fireEvent.scroll(scroller);
  await act(() => vi.advanceTimersByTimeAsync(100 + SCROLL_SETTLE_MS + 10));
}
