/**
 * What the app knows of the device it runs on. The browser build behaves as an Android phone or
 * tablet; every Android/iOS/API-level branch of the app reads this record, never the renderer's
 * own platform. Overrides come from the address (`?device-os=ios&device-api=28`) or from local
 * storage (key "brindova.device", a JSON record of the same names without the prefix), so tests
 * and a curious user can switch them; the address wins.
 */

export type DeviceOs = 'android' | 'ios';
export type FormFactor = 'phone' | 'tablet';

export interface Device {
  readonly os: DeviceOs;
  /** "Android" or "iOS", as the system names itself. */
  readonly systemName: string;
  readonly systemVersion: string;
  /** The Android API level; meaningless on iOS. */
  readonly apiLevel: number;
  readonly brand: string;
  readonly formFactor: FormFactor;
  readonly isTablet: boolean;
  /** Whether Google's services are present; the platform answers asynchronously. */
  hasGoogleServices(): Promise<boolean>;
}

/** The switches a test or a user may set; "huawei" is Android without Google's services. */
export interface DeviceOverrides {
  os?: DeviceOs | 'huawei';
  api?: number;
  gms?: boolean;
  brand?: string;
  version?: string;
  form?: FormFactor;
}

export const DEFAULT_API_LEVEL = 33;
const TABLET_SHORTEST_SIDE = 600;
const DEFAULT_IOS_VERSION = '18.2';

const ANDROID_VERSIONS: Record<number, string> = {
  21: '5.0',
  22: '5.1',
  23: '6.0',
  24: '7.0',
  25: '7.1',
  26: '8.0',
  27: '8.1',
  28: '9',
  29: '10',
  30: '11',
  31: '12',
  32: '12',
  33: '13',
  34: '14',
  35: '15',
  36: '16',
};

export const androidVersionOf = (apiLevel: number) =>
  ANDROID_VERSIONS[apiLevel] ?? String(Math.max(1, apiLevel - 20));

/** Builds the device record from the overrides and the viewport measured at load. */
export function describeDevice(
  overrides: DeviceOverrides,
  viewport: { width: number; height: number },
): Device {
  const huawei = overrides.os === 'huawei';
  const os: DeviceOs = overrides.os === 'ios' ? 'ios' : 'android';
  const apiLevel = overrides.api ?? DEFAULT_API_LEVEL;
  const googleServices = overrides.gms ?? !huawei;
  const formFactor =
    overrides.form ??
    (Math.min(viewport.width, viewport.height) >= TABLET_SHORTEST_SIDE ? 'tablet' : 'phone');
  return {
    os,
    systemName: os === 'ios' ? 'iOS' : 'Android',
    systemVersion:
      overrides.version ?? (os === 'ios' ? DEFAULT_IOS_VERSION : androidVersionOf(apiLevel)),
    apiLevel,
    brand: overrides.brand ?? (huawei ? 'HUAWEI' : os === 'ios' ? 'Apple' : 'Google'),
    formFactor,
    isTablet: formFactor === 'tablet',
    hasGoogleServices: () => Promise.resolve(os === 'android' && googleServices),
  };
}

const OS_VALUES = ['android', 'ios', 'huawei'] as const;
const FORM_VALUES = ['phone', 'tablet'] as const;

const oneOf = <T extends string>(values: readonly T[], value: unknown): T | undefined =>
  values.find((candidate) => candidate === value);

const positiveInteger = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

const flag = (value: unknown): boolean | undefined => {
  if (value === true || value === 'true' || value === '1') return true;
  if (value === false || value === 'false' || value === '0') return false;
  return undefined;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** Keeps only well-formed switches, so a mistyped override never breaks the start. */
export function readOverrides(raw: Record<string, unknown>): DeviceOverrides {
  const overrides: DeviceOverrides = {
    os: oneOf(OS_VALUES, raw.os),
    api: positiveInteger(raw.api),
    gms: flag(raw.gms),
    brand: text(raw.brand),
    version: text(raw.version),
    form: oneOf(FORM_VALUES, raw.form),
  };
  return Object.fromEntries(
    Object.entries(overrides).filter(([, value]) => value !== undefined),
  ) as DeviceOverrides;
}
