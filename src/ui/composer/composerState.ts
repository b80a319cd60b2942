import { dequal } from 'dequal';
import { useEffect, type RefObject } from 'react';
import { device } from '../../platform/device';
import { Navigation } from '../../platform/navigation';

/** Whether the composer's fields differ from those it opened with, compared deeply. */
export const hasChanged = (current: unknown, initial: unknown) => !dequal(current, initial);

// Android's keyboard comes up only once the screen's opening has settled.
export const COMPOSER_FOCUS_DELAY_MS = () => (device.os === 'ios' ? 0 : 300);

interface Focusable {
  focus: () => void;
}

/** Brings the keyboard up at every appearance of the screen, while `enabled` says so. */
export function useFocusOnAppear(
  componentId: string,
  input: RefObject<Focusable | null>,
  enabled = true,
) {
  useEffect(() => {
    if (!enabled) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = Navigation.events.onComponentDidAppear((event) => {
      if (event.componentId !== componentId) return;
      clearTimeout(timer);
      timer = setTimeout(() => input.current?.focus(), COMPOSER_FOCUS_DELAY_MS());
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [componentId, input, enabled]);
}
