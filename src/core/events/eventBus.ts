import type { Duration } from 'date-fns';
import { createEventEmitter, type EventSubscription } from './eventEmitter';

/** The time left of a running cooking timer, in milliseconds. */
export type TimeLeft = Duration & { milliseconds: number };

export interface AppEvents extends Record<string, unknown> {
  '@timer/callback': { id: string | number; duration: TimeLeft };
  '@timer/stop': { id?: string | number };
  '@search/focus': undefined;
  '@search/categories': undefined;
}

const bus = createEventEmitter<AppEvents>();

/** Timer ticks and stops, and the today page's requests to the recipe search. */
export const eventBus = bus;

export const emitEvent = <Name extends keyof AppEvents>(name: Name, payload?: AppEvents[Name]) =>
  bus.emit(name, payload as AppEvents[Name]);

export const handleEvent = <Name extends keyof AppEvents>(
  name: Name,
  listener: (payload: AppEvents[Name]) => void,
): EventSubscription => bus.addListener(name, listener);
