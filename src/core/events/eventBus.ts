import { createEventEmitter, type EventSubscription } from './eventEmitter';

export interface AppEvents extends Record<string, unknown> {
  /** `duration`: the time left of the running cooking timer, in milliseconds. */
  '@timer/callback': { id: string | number; duration: number };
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
