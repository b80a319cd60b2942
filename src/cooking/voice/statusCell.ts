/** A value that its views follow (`useSyncExternalStore`): read, set, subscribe. */
export function createStatusCell<Status>(initial: Status) {
  let status = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => status,
    set(next: Status) {
      if (next === status) return;
      status = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
