import { useEffect, useRef } from 'react';

const NOT_RUN: readonly unknown[] = [];

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Runs `effect` after a render whose `values` differ from those of its last run; with
 * `skipFirst`, the values of the first render count as a run, or `since` when given. The values
 * are kept in a ref, so React's development replay of a mount does not run the effect twice.
 */
export function useEffectOnChange(
  effect: () => void,
  values: readonly unknown[],
  { skipFirst = false, since }: { skipFirst?: boolean; since?: readonly unknown[] } = {},
): void {
  const lastRun = useRef<readonly unknown[]>(skipFirst ? (since ?? values) : NOT_RUN);
  useEffect(() => {
    if (lastRun.current !== NOT_RUN && sameValues(lastRun.current, values)) return;
    lastRun.current = values;
    effect();
  });
}
