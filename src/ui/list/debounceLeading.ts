export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  cancel(): void;
}

/**
 * Runs `action` at the first call at once; calls within `waitMs` of the previous one restart the
 * wait, and when any came after that first call, `action` runs once more, with the last call's
 * arguments, when the wait ends without a new call.
 */
export function debounceLeading<Args extends unknown[]>(
  action: (...args: Args) => void,
  waitMs: number,
): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let trailing: Args | undefined;
  const debounced = (...args: Args) => {
    if (timer === undefined) action(...args);
    else {
      clearTimeout(timer);
      trailing = args;
    }
    timer = setTimeout(() => {
      timer = undefined;
      const last = trailing;
      trailing = undefined;
      if (last) action(...last);
    }, waitMs);
  };
  debounced.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    trailing = undefined;
  };
  return debounced;
}
