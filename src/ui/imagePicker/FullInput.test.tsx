/*
 * Renders the preview strip and the composer into a test DOM and checks what a user meets there:
 * roles, labels, computed sizes and image sources. The strip's cases go from the pure width
 * calculation to the rendered row and the index handed back by a tap. The composer's cases cover
 * its send button and its footer, the latter by stubbing the browser globals that the keyboard
 * inset depends on and then resizing the fake viewport.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { glyphImage } from '../icons/glyphImage';
import { MATERIAL_GLYPHS } from '../icons/materialGlyphs';
import { FullInput } from './FullInput';
import { ImagesPreviewStrip, thumbnailWidth } from './ImagesPreviewStrip';

describe('the preview strip', () => {
  // At 42 high, 1000 × 500 gives 1000 × 42 / 500 = 84 and 300 × 600 gives 21. A missing size
  // computes to NaN and a zero height to Infinity, so both fall back to the square 42.
  it.each([
    ['1000 × 500', { width: 1000, height: 500 }, 84],
    ['no size', {}, 42],
    ['a zero height', { width: 300, height: 0 }, 42],
    ['a portrait', { width: 300, height: 600 }, 21],
  ])('gives a photo of %s a thumbnail %d wide', (_case, size, width) => {
    expect(thumbnailWidth(size)).toBe(width);
  });

  it('draws nothing without photos, and a tap asks to remove the photo tapped', () => {
    const { container, rerender } = render(<ImagesPreviewStrip images={[]} onPress={() => {}} />);
    expect(container.innerHTML).toBe('');
    const onPress = vi.fn();
    rerender(
      <ImagesPreviewStrip
        images={[{ uri: 'blob:a', width: 1000, height: 500 }, { thumb: 'blob:b' }]}
        onPress={onPress}
      />,
    );
    const thumbnails = screen.getAllByTestId('preview-thumbnail');
    expect(thumbnails.map((thumbnail) => getComputedStyle(thumbnail).width)).toEqual([
      '84px',
      '42px',
    ]);
    // The label counts from 1 and the callback from 0, so "photo 2" must answer index 1.
    fireEvent.click(screen.getByRole('button', { name: 'Retirer la photo 2' }));
    expect(onPress).toHaveBeenCalledWith(1);
  });
});

describe('the composer', () => {
  it.each([
    [false, 'gray'],
    [true, '#549635'],
  ])(
    'with canSend %s draws its send icon in %s, and a tap always calls onDone',
    (canSend, colour) => {
      const onDone = vi.fn();
      render(
        <FullInput canSend={canSend} onDone={onDone} placeholder="Votre message">
          <span>Destinataires</span>
        </FullInput>,
      );
      const send = screen.getByRole('button', { name: 'Envoyer' });
      expect(send.querySelector('img')?.getAttribute('src')).toBe(
        glyphImage(MATERIAL_GLYPHS.send!, 32, colour).uri,
      );
      fireEvent.click(send);
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Destinataires')).toBeTruthy();
      expect(screen.getByPlaceholderText('Votre message')).toBeTruthy();
    },
  );

  it('draws the left buttons before the send icon', () => {
    render(<FullInput renderLeftButtons={() => <button type="button">Photo</button>} />);
    const buttons = screen
      .getAllByRole('button')
      .map((button) => button.textContent || button.getAttribute('aria-label'));
    expect(buttons[0]).toBe('Photo');
  });
});

describe('the composer over an on-screen keyboard', () => {
  // The stubbed viewport and navigator would otherwise stay in place for later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('keeps its footer above the keyboard the visual viewport leaves out, and back down', () => {
    const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 844);
    vi.stubGlobal('navigator', { ...navigator, maxTouchPoints: 5 });
    render(<FullInput />);
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
    act(() => {
      // The window stays 844 high while the viewport shrinks to 544, which leaves 844 - 544 = 300
      // for the spacer.
      viewport.height = 544;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(getComputedStyle(screen.getByTestId('keyboard-spacer')).height).toBe('300px');
    act(() => {
      viewport.height = 844;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
  });
});
