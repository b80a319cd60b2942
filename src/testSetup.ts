import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { overrideDevice, restoreDevice } from './platform/device';

// jsdom's 1024x768 window would read as a tablet: unit tests run as a phone unless they say otherwise.
const asPhone = () => overrideDevice({ form: 'phone' });
asPhone();

afterEach(() => {
  cleanup();
  restoreDevice();
  asPhone();
});
