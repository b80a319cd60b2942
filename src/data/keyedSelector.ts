/**
 * A selector cached per key: one memoised selector per key, made the first time the key is met
 * and kept for the run, so that the lists of two namespaces or two recipes never evict each
 * other's results.
 */
export function createKeyedSelector<State, Props, Result>(
  keyOf: (props: Props) => string,
  makeSelector: (key: string) => (state: State, props: Props) => Result,
): (state: State, props: Props) => Result {
  const selectors = new Map<string, (state: State, props: Props) => Result>();
  return (state, props) => {
    const key = keyOf(props);
    let selector = selectors.get(key);
    if (!selector) {
      selector = makeSelector(key);
      selectors.set(key, selector);
    }
    return selector(state, props);
  };
}
