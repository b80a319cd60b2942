/*
 * Exercises the per-key selector cache: a selector stays while its result is held or its key is
 * recent, and may be collected afterwards. The helper notes each key a selector is made for, so a
 * key noted twice means its selector was remade. The collector is exposed while the module loads,
 * because the later tests force collections.
 */
import { describe, expect, it, vi } from 'vitest';
import { createKeyedSelector } from './keyedSelector';

// Node's own modules, named apart: the app's types leave them out.
const v8 = (await import(/* @vite-ignore */ 'node:' + 'v8')) as {
  setFlagsFromString(flags: string): void;
};
const vm = (await import(/* @vite-ignore */ 'node:' + 'vm')) as {
  runInNewContext(code: string): unknown;
};
// Has to come before the next line: `gc` is a global only in contexts created once the flag is
// set.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

interface State {
  readonly items: Readonly<Record<string, number>>;
}
interface Props {
  readonly key: string;
}

/** A keyed selector whose selectors are counted as they are made; each gives a fresh object. */
function counted(recentKeys: number, shape: 'object' | 'number' = 'object') {
  const made: string[] = [];
  const select = createKeyedSelector<State, Props, unknown>(
    (props) => props.key,
    (key) => {
      made.push(key);
      // Remembers one state, so the same state gives the same object; the identity checks rely on
      // it.
      let last: { state: State; result: unknown } | undefined;
      return (state) => {
        if (last?.state !== state) {
          const value = state.items[key] ?? 0;
          last = { state, result: shape === 'object' ? { value } : value };
        }
        return last.result;
      };
    },
    recentKeys,
  );
  return { select, made };
}

const state: State = { items: { a: 1, b: 2, c: 3 } };
const keys = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index}`);

describe('createKeyedSelector', () => {
  it('keeps one selector per key, so keys never evict each other while they are in use', () => {
    const { select, made } = counted(4);
    const first = keys(50, 'k').map((key) => select(state, { key }));
    // Fifty keys exceed the four recent ones; `first` holds the results, and through them the
    // selectors.
    const again = keys(50, 'k').map((key) => select(state, { key }));
    expect(again).toEqual(first);
    again.forEach((result, index) => expect(result).toBe(first[index]));
    expect(made).toHaveLength(50);
  });

  it.each([
    ['held by a screen, beyond the recent keys', 'object', true],
    ['among the recent keys, whatever its result', 'number', false],
  ] as const)(
    'keeps, across garbage collections, the selector of a key %s',
    async (_, shape, held) => {
      // With one recent key, the twenty others push 'a' out and only `kept` holds its selector. A
      // number cannot hold a selector, so there the eight recent keys must.
      const { select, made } = counted(held ? 1 : 8, shape);
      const kept = select(state, { key: 'a' });
      if (held) keys(20, 'other').forEach((key) => select(state, { key }));
      // Weak references hold their target to the end of the task that made them.
      await new Promise((settled) => setTimeout(settled));
      collectGarbage();
      expect(select(state, { key: 'a' })).toBe(kept);
      expect(made.filter((key) => key === 'a')).toHaveLength(1);
    },
  );

  it('releases the selector of a key no one holds once it has left the recent keys', async () => {
    const { select, made } = counted(2);
    // The result is not stored, so only the two recent places keep this selector until ten other
    // keys take them.
    select(state, { key: 'a' });
    keys(10, 'other').forEach((key) => select(state, { key }));
    await vi.waitFor(async () => {
      await new Promise((settled) => setTimeout(settled));
      collectGarbage();
      select(state, { key: 'a' });
      expect(made.filter((key) => key === 'a').length).toBeGreaterThan(1);
    });
    // The new selector gives the same value.
    expect(select(state, { key: 'a' })).toEqual({ value: 1 });
  });
});
