import { createSelectorCreator, lruMemoize } from 'reselect';

/** A memoised selector that remembers only its last arguments and result. */
export const createSingleEntrySelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});
