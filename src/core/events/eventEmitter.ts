/** A subscription: `remove()` takes its own listener off, once. */
export interface EventSubscription {
  remove(): void;
}

/**
 * A synchronous event emitter: listeners run in the order they subscribed, before `emit`
 * returns; an event nobody listens to is dropped. Each subscription is its own registration,
 * so the same function added twice runs twice and each removal takes off only one.
 */
export function createEventEmitter<Events extends Record<string, unknown>>() {
  const listeners = new Map<keyof Events, Array<{ listener: (payload: never) => void }>>();
  return {
    emit<Name extends keyof Events>(name: Name, payload: Events[Name]) {
      // A listener added or removed while emitting does not change this delivery.
      for (const entry of [...(listeners.get(name) ?? [])]) entry.listener(payload as never);
    },
    addListener<Name extends keyof Events>(
      name: Name,
      listener: (payload: Events[Name]) => void,
    ): EventSubscription {
      const entry = { listener: listener as (payload: never) => void };
      listeners.set(name, [...(listeners.get(name) ?? []), entry]);
      return {
        remove() {
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((registered) => registered !== entry),
          );
        },
      };
    },
  };
}
