/*
 * Dispatches synthetic window events and checks that the registered handler receives the error
 * with the right fatal flag.
 */
import { expect, it, vi } from 'vitest';
import { setScriptErrorHandler } from './errorHandlers';

const uncaught = (error: Error) => new ErrorEvent('error', { error });

const rejected = (reason: Error) => Object.assign(new Event('unhandledrejection'), { reason });

it.each([
  ['an uncaught error', true, uncaught],
  ['a rejection nobody waited for', false, rejected],
])('%s reaches the handler, fatal: %s', (_case, fatal, makeEvent) => {
  const handler = vi.fn();
  // Window listeners are added once; a later call only swaps the handler, so each case's mock sees
  // its own event.
  setScriptErrorHandler(handler);
  window.dispatchEvent(makeEvent(new Error('Bouillon renversé')));
  expect(handler).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Bouillon renversé' }),
    fatal,
  );
});
