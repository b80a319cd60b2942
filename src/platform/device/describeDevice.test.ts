import { describe, expect, it } from 'vitest';
import { describeDevice, readOverrides } from './describeDevice';

const PHONE = { width: 390, height: 844 };

describe('describeDevice', () => {
  it('is an Android 13 phone with Google services by default', async () => {
    const device = describeDevice({}, PHONE);
    expect(device).toMatchObject({
      os: 'android',
      systemName: 'Android',
      systemVersion: '13',
      apiLevel: 33,
      formFactor: 'phone',
      isTablet: false,
    });
    await expect(device.hasGoogleServices()).resolves.toBe(true);
  });

  it.each([
    [{ width: 599, height: 1200 }, 'phone'],
    [{ width: 600, height: 960 }, 'tablet'],
    [{ width: 1280, height: 800 }, 'tablet'],
    [{ width: 844, height: 390 }, 'phone'],
  ] as const)('decides the form from the shortest side of %o', (viewport, form) => {
    expect(describeDevice({}, viewport).formFactor).toBe(form);
  });

  it.each([
    [{ os: 'huawei' } as const, { os: 'android', brand: 'HUAWEI' }, false],
    [{ os: 'ios' } as const, { os: 'ios', systemName: 'iOS', brand: 'Apple' }, false],
    [{ os: 'ios', gms: true } as const, { os: 'ios' }, false],
    [{ gms: false }, { os: 'android', brand: 'Google' }, false],
    [{ api: 28 }, { apiLevel: 28, systemVersion: '9' }, true],
    [
      { api: 33, version: '13.1', brand: 'samsung' },
      { systemVersion: '13.1', brand: 'samsung' },
      true,
    ],
    [{ form: 'tablet' } as const, { isTablet: true }, true],
  ])('applies the overrides %o', async (overrides, expected, googleServices) => {
    const device = describeDevice(overrides, PHONE);
    expect(device).toMatchObject(expected);
    await expect(device.hasGoogleServices()).resolves.toBe(googleServices);
  });
});

describe('readOverrides', () => {
  it('reads the switches as written in an address or in storage', () => {
    expect(
      readOverrides({
        os: 'ios',
        api: '28',
        gms: '0',
        brand: ' HUAWEI ',
        version: '12.4',
        form: 'tablet',
      }),
    ).toEqual({ os: 'ios', api: 28, gms: false, brand: 'HUAWEI', version: '12.4', form: 'tablet' });
    expect(readOverrides({ gms: true, api: 29 })).toEqual({ gms: true, api: 29 });
  });

  it('drops mistyped switches instead of failing the start', () => {
    expect(
      readOverrides({
        os: 'windows',
        api: '-3',
        gms: 'peut-être',
        brand: '',
        form: 'watch',
        version: 7,
      }),
    ).toEqual({});
  });
});
