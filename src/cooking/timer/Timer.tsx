import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { timer, type TimerId } from './timerService';

export interface TimerHandle {
  start(): void;
  stop(): void;
}

export interface TimerState {
  /** The time left in milliseconds: the whole duration while the timer does not run. */
  value: number;
  running: boolean;
}

export interface TimerProps {
  id: TimerId;
  title: string;
  /** Milliseconds. */
  duration: number;
  children?: (state: TimerState) => ReactNode;
  /** Called with the time left when a running timer is first heard, with nothing when started here. */
  onStart?: (remaining?: number) => void;
  onStop?: () => void;
  ref?: Ref<TimerHandle>;
}

/**
 * Binds the timer `id` of the timer service to whatever `children` draws. A display shown while
 * its timer already runs catches up at the next tick.
 */
export function Timer({ id, title, duration, children, onStart, onStop, ref }: TimerProps) {
  const [ticking, setTicking] = useState({ remaining: duration, running: false });
  const running = useRef(false);
  // The listeners stay for the display's life; they read the latest callbacks through this.
  const latest = useRef({ onStart, onStop });
  useLayoutEffect(() => {
    latest.current = { onStart, onStop };
  });

  useImperativeHandle(
    ref,
    () => ({
      start() {
        running.current = true;
        setTicking({ remaining: duration, running: true });
        timer.start(id, title, duration);
        latest.current.onStart?.();
      },
      stop() {
        timer.stop(false);
      },
    }),
    [id, title, duration],
  );

  useEffect(() => {
    const subscription = timer.listenTimer(
      id,
      (remaining) => {
        if (!running.current) latest.current.onStart?.(remaining);
        running.current = true;
        setTicking({ remaining, running: true });
      },
      () => {
        running.current = false;
        setTicking((shown) => ({ ...shown, running: false }));
        latest.current.onStop?.();
      },
    );
    return () => subscription.remove();
  }, [id]);

  const state: TimerState = {
    value: ticking.running ? ticking.remaining : duration,
    running: ticking.running,
  };
  return typeof children === 'function' ? children(state) : null;
}
