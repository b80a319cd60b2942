import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, expect } from 'vitest';
import { setTranslateConfig } from './core/translation';
import { overrideDevice, restoreDevice } from './platform/device';

// jsdom's 1024x768 window would read as a tablet: unit tests run as a phone unless they say otherwise.
const asPhone = () => overrideDevice({ form: 'phone' });
asPhone();

// A busy machine loads a lazy part (a sheet, a picker) in more than the default second: a wait
// for what comes gives it longer; what never comes still fails.
configure({ asyncUtilTimeout: 4000 });

// Screens render after start-up has installed the texts.
await setTranslateConfig();

// A control drawn inside another (a button in a button) is no valid page, and screen readers
// merge the two: React's warning of it fails the test that drew it.
const misnested: string[] = [];
const duplicateKeys: string[] = [];
const report = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const message = String(args[0]);
  if (
    message.includes('cannot be a descendant of') ||
    message.includes('cannot contain a nested')
  ) {
    misnested.push(args.map(String).join(' '));
  }
  // Two rows under one key lose their identity: a redraw keeps the first's figures for both.
  if (message.includes('Encountered two children with the same key')) {
    duplicateKeys.push(args.map(String).join(' '));
  }
  report(...args);
};
beforeEach(() => {
  misnested.length = 0;
  duplicateKeys.length = 0;
});

afterEach(() => {
  cleanup();
  restoreDevice();
  asPhone();
  expect(misnested, 'elements drawn inside elements that cannot hold them').toEqual([]);
  expect(duplicateKeys, 'siblings drawn under the same key').toEqual([]);
});
