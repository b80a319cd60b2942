/*
 * Takes `CoverPicture` through failed loads, with the image's error and the network's return fired
 * by hand. A failure counts for one address and one attempt, so changing either shows the picture
 * again.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CoverPicture } from './CoverPicture';

const picture = (container: HTMLElement) => container.querySelector('img')!;

describe('CoverPicture', () => {
  it('hides a picture that failed, and asks for it again only once the network is back', () => {
    const { container } = render(<CoverPicture uri="/wp-content/uploads/a.jpg" />);
    const first = picture(container);
    act(() => {
      fireEvent.error(first);
    });
    expect(picture(container).style.visibility).toBe('hidden');
    // Still the same element: nothing asked again while offline.
    expect(picture(container)).toBe(first);

    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    // The event moves `attempt` from 0 to 1; as it is the element's key, React mounts a new image.
    expect(picture(container)).not.toBe(first);
    expect(picture(container).style.visibility).toBe('');
    expect(picture(container).getAttribute('src')).toBe('/wp-content/uploads/a.jpg');
  });

  it('shows a new address at once after a failed one', () => {
    const { container, rerender } = render(<CoverPicture uri="/a.jpg" />);
    act(() => {
      fireEvent.error(picture(container));
    });
    // The attempt is still 0, but the recorded failure names `/a.jpg`, so it no longer matches.
    rerender(<CoverPicture uri="/b.jpg" />);
    expect(picture(container).style.visibility).toBe('');
  });
});
