/*
 * Opens the viewer on three fixed pictures and checks the page it marks as current: its label, its
 * source, its spinner and its place in the sliding track. The window's size is faked through the
 * document element, because the test DOM does no layout and the track's offset depends on a width.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageViewer } from './ImageViewer';

/**
 * Each picture differs in one way: the first has a large version, the second a known size, the
 * third a title.
 */
const IMAGES = [
  { uri: 'https://exemple.fr/petite-1.jpg', large: 'https://exemple.fr/grande-1.jpg' },
  { uri: 'https://exemple.fr/petite-2.jpg', width: 800, height: 600 },
  { uri: 'https://exemple.fr/petite-3.jpg', title: 'Le gratin' },
];

const open = (index: number, onDismiss = vi.fn()) => {
  render(<ImageViewer componentId="viewer" images={IMAGES} index={index} onDismiss={onDismiss} />);
  return onDismiss;
};

const current = () => screen.getByTestId('viewer-current-page');
const sourceOf = (page: HTMLElement) => page.querySelector('img')?.getAttribute('src');

describe('ImageViewer', () => {
  // Labels count from 1, so index 2 reads "Photo 3". Index 7 is past the end and must land on the
  // last picture.
  it.each([
    [0, 'Photo 1 sur 3', 'https://exemple.fr/grande-1.jpg'],
    [2, 'Photo 3 sur 3', 'https://exemple.fr/petite-3.jpg'],
    [7, 'Photo 3 sur 3', 'https://exemple.fr/petite-3.jpg'],
  ])('opened at %i shows %s, from its large picture when it has one', (index, label, source) => {
    open(index);
    const page = within(current()).getByRole('img');
    expect(page.getAttribute('aria-label')).toBe(label);
    expect(sourceOf(current())).toBe(source);
  });

  it('never shows the title', () => {
    open(2);
    expect(screen.queryByText('Le gratin')).toBeNull();
  });

  // The browser tests see it go once the picture is in.
  it('shows a spinner on a picture while it loads', () => {
    open(0);
    expect(within(current()).getByRole('progressbar')).toBeTruthy();
  });

  it('closes from its close button', () => {
    const onDismiss = open(1);
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['resized', { width: 600, height: 800 }],
    ['turned', { width: 800, height: 390 }],
  ])('keeps the photo shown in place when the window is %s', (_case, size) => {
    // Sized before opening, so the first offset is one page of 390 for index 1. After the change
    // it must be one page of the new width, 600 or 800.
    sizeWindow({ width: 390, height: 800 });
    open(1);
    const track = () => current().parentElement!;
    expect(track().style.transform).toContain('translateX(-390px)');
    act(() => sizeWindow(size));
    expect(track().style.transform).toContain(`translateX(-${size.width}px)`);
    // Sets the size back to zero so that later tests do not inherit this window.
    sizeWindow({ width: 0, height: 0 });
  });
});

function sizeWindow({ width, height }: { width: number; height: number }) {
  for (const [name, value] of [
    ['clientWidth', width],
    ['clientHeight', height],
  ] as const) {
    // `clientWidth` and `clientHeight` have no setter, so they are redefined on the element.
    // `configurable` lets the next call redefine them again.
    Object.defineProperty(document.documentElement, name, { configurable: true, value });
  }
  window.dispatchEvent(new Event('resize'));
}
