type Selector<State, Props, Result> = (state: State, props: Props) => Result;

/** How many of the keys used last keep their selectors whatever their results. */
export const RECENT_KEYS = 64;

/**
 * A selector cached per key: one memoised selector per key, so that the lists of two namespaces
 * or two recipes never evict each other's results. A key's selector is kept while its last
 * result (an object or an array) is still held, by a mounted screen's `useSelector` or anyone
 * else, and while the key is among the `recentKeys` used last; once neither holds, the garbage
 * collector may take it with its memoised results, so a long run does not keep one set of
 * selectors per recipe ever opened. A key met again afterwards gets a new selector.
 */
export function createKeyedSelector<State, Props, Result>(
  keyOf: (props: Props) => string,
  makeSelector: (key: string) => Selector<State, Props, Result>,
  recentKeys = RECENT_KEYS,
): Selector<State, Props, Result> {
  const selectors = new Map<string, WeakRef<Selector<State, Props, Result>>>();
  // A result holds its selector: a shown result's key never recomputes, however many there are.
  const heldBy = new WeakMap<object, Selector<State, Props, Result>>();
  const recent = new Map<string, Selector<State, Props, Result>>();
  const released = new FinalizationRegistry<string>((key) => {
    if (selectors.get(key)?.deref() === undefined) selectors.delete(key);
  });
  return (state, props) => {
    const key = keyOf(props);
    let selector = selectors.get(key)?.deref();
    if (!selector) {
      selector = makeSelector(key);
      selectors.set(key, new WeakRef(selector));
      released.register(selector, key);
    }
    recent.delete(key);
    recent.set(key, selector);
    if (recent.size > recentKeys) recent.delete(recent.keys().next().value as string);
    const result = selector(state, props);
    if ((typeof result === 'object' && result !== null) || typeof result === 'function') {
      heldBy.set(result, selector);
    }
    return result;
  };
}
