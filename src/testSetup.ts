import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setTranslateConfig } from './core/translation';
import { overrideDevice, restoreDevice } from './platform/device';

// jsdom's 1024x768 window would read as a tablet: unit tests run as a phone unless they say otherwise.
const asPhone = () => overrideDevice({ form: 'phone' });
asPhone();

// Screens render after start-up has installed the texts.
await setTranslateConfig();

afterEach(() => {
  cleanup();
  restoreDevice();
  asPhone();
});
