import { useEffect, useState } from 'react';

// A page on a touch screen has the on-screen keyboard; a mouse and a keyboard do not.
const hasTouchKeyboard = () =>
  typeof window !== 'undefined' &&
  !!window.visualViewport &&
  (navigator.maxTouchPoints > 0 || window.matchMedia?.('(pointer: coarse)').matches === true);

/** How much of the window's bottom the on-screen keyboard covers, from the visual viewport. */
export function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/**
 * The height the on-screen keyboard covers at the bottom of the window, followed while the
 * caller is mounted: 0 where there is no touch keyboard, and while it is closed.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (!hasTouchKeyboard()) return;
    const viewport = window.visualViewport!;
    const follow = () => setInset(keyboardInset());
    follow();
    viewport.addEventListener('resize', follow);
    viewport.addEventListener('scroll', follow);
    return () => {
      viewport.removeEventListener('resize', follow);
      viewport.removeEventListener('scroll', follow);
    };
  }, []);
  return inset;
}
