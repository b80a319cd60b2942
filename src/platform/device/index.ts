import { describeDevice, readOverrides, type Device, type DeviceOverrides } from './describeDevice';

export type { Device, DeviceOs, DeviceOverrides, FormFactor } from './describeDevice';

const STORAGE_KEY = 'brindova.device';
const QUERY_PREFIX = 'device-';

function storedOverrides(): Record<string, unknown> {
  try {
    const stored = window.localStorage.getItem(STORAGE_KEY);
    const parsed: unknown = stored ? JSON.parse(stored) : {};
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    // A broken or forbidden storage entry means no override.
    return {};
  }
}

function queryOverrides(): Record<string, unknown> {
  const raw: Record<string, unknown> = {};
  new URLSearchParams(window.location.search).forEach((value, key) => {
    if (key.startsWith(QUERY_PREFIX)) raw[key.slice(QUERY_PREFIX.length)] = value;
  });
  return raw;
}

const loadOverrides = (): DeviceOverrides =>
  readOverrides({ ...storedOverrides(), ...queryOverrides() });

// Measured once at load: a tablet stays a tablet when it is turned.
const viewportAtLoad = { width: window.innerWidth, height: window.innerHeight };

const current: { -readonly [K in keyof Device]: Device[K] } = describeDevice(
  loadOverrides(),
  viewportAtLoad,
);

/** The device the app runs on. The record is read at each use, so overrides apply at once. */
export const device: Device = current;

/** For tests: behave as another device from now on (the viewport stays the one measured at load). */
export function overrideDevice(overrides: DeviceOverrides) {
  Object.assign(current, describeDevice({ ...loadOverrides(), ...overrides }, viewportAtLoad));
}

/** For tests: back to the device described by the address, the storage and the viewport. */
export function restoreDevice() {
  Object.assign(current, describeDevice(loadOverrides(), viewportAtLoad));
}

export { deviceCountry, overrideDeviceCountry, regionOf } from './deviceCountry';
