import { useSyncExternalStore } from 'react';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether back or a tap outside closes the alert; off by default, as on Android. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly options: AlertOptions;
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

let shown: readonly ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const change = (next: readonly ShownAlert[]) => {
  shown = next;
  listeners.forEach((listener) => listener());
};

const remove = (id: number) => change(shown.filter((alert) => alert.id !== id));

/** The system alert: a title, a text and up to three buttons; the newest alert is on top. */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
    const alert: ShownAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons?.length ? buttons : DEFAULT_BUTTONS,
      options,
    };
    change([...shown, alert]);
  },
};

/** Closes the alert through one of its buttons, then runs the button's handler. */
export function pressAlertButton(alert: ShownAlert, button: AlertButton) {
  remove(alert.id);
  button.onPress?.();
}

/** Back or a tap outside: closes a cancelable alert only. */
export function cancelAlert(alert: ShownAlert) {
  if (!alert.options.cancelable) return;
  remove(alert.id);
  alert.options.onDismiss?.();
}

export const shownAlerts = () => shown;

/** Calls `listener` at each change of what is shown; returns the unsubscription. */
export const subscribeToAlerts = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const useShownAlerts = () => useSyncExternalStore(subscribeToAlerts, shownAlerts);

/** For tests: no alert shown. */
export const clearAlerts = () => change([]);
