import { useSyncExternalStore } from 'react';

export interface SnackbarAction {
  text: string;
  textColor?: string;
  onPress?: () => void;
}

export interface SnackbarOptions {
  text: string;
  /** How long it stays, in ms (`Snackbar.LENGTH_SHORT`, `LENGTH_LONG`), or `LENGTH_INDEFINITE`. */
  duration?: number;
  backgroundColor?: string;
  textColor?: string;
  action?: SnackbarAction;
}

export interface ShownSnackbar extends SnackbarOptions {
  readonly id: number;
}

let shown: ShownSnackbar | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

const change = (next: ShownSnackbar | null) => {
  shown = next;
  listeners.forEach((listener) => listener());
};

/** The bar at the bottom of the screen: one at a time, a new one replaces the one shown. */
export const Snackbar = {
  LENGTH_SHORT: 1500,
  LENGTH_LONG: 2750,
  /** Stays until its action is pressed or another bar replaces it. */
  LENGTH_INDEFINITE: -2,

  show(options: SnackbarOptions) {
    clearTimeout(timer);
    const snackbar = { ...options, id: nextId++ };
    change(snackbar);
    if (options.duration === Snackbar.LENGTH_INDEFINITE) return;
    timer = setTimeout(() => {
      if (shown?.id === snackbar.id) change(null);
    }, options.duration ?? Snackbar.LENGTH_SHORT);
  },

  dismiss() {
    clearTimeout(timer);
    change(null);
  },
};

/** The action closes the bar, then runs. */
export function pressSnackbarAction(snackbar: ShownSnackbar) {
  Snackbar.dismiss();
  snackbar.action?.onPress?.();
}

export const shownSnackbar = () => shown;

/** Calls `listener` at each change of what is shown; returns the unsubscription. */
export const subscribeToSnackbar = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const useShownSnackbar = () => useSyncExternalStore(subscribeToSnackbar, shownSnackbar);
