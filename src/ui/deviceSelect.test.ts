/*
 * Checks how records with device and system variants resolve to flat ones. Each test first sets
 * the device through `overrideDevice`, then resolves, because the functions read the shared
 * `device` when called and not at import.
 */
import { describe, expect, it } from 'vitest';
import { overrideDevice, type DeviceOverrides } from '../platform/device';
import deviceSelect, { phoneOrTablet, select, selectTabletPhone } from './deviceSelect';

const PHONE: DeviceOverrides = { form: 'phone' };
const TABLET: DeviceOverrides = { form: 'tablet' };

// The merge is shallow: on a phone the inner `shadowOffset` of `{ height: 2 }` replaces `{ width:
// 1 }`, and the width is lost.
describe('selectTabletPhone', () => {
  it.each([
    [
      'the device part over the common keys',
      { flex: 1, phone: { height: 210 }, tablet: { height: 360 } },
      { flex: 1, height: 210 },
      { flex: 1, height: 360 },
    ],
    ['common keys alone', { flex: 1 }, { flex: 1 }, { flex: 1 }],
    [
      'a nested record replaced whole',
      { shadowOffset: { width: 1 }, phone: { shadowOffset: { height: 2 } } },
      { shadowOffset: { height: 2 } },
      { shadowOffset: { width: 1 } },
    ],
    [
      'the system keys dropped',
      { flex: 1, ios: { shadowOpacity: 1 }, android: { elevation: 2 } },
      { flex: 1 },
      { flex: 1 },
    ],
  ])('%s', (_case, record, onPhone, onTablet) => {
    overrideDevice(PHONE);
    expect(selectTabletPhone(record as object)).toEqual(onPhone);
    overrideDevice(TABLET);
    expect(selectTabletPhone(record as object)).toEqual(onTablet);
  });

  it('gives an empty record without an argument, and never changes the one given', () => {
    expect(selectTabletPhone()).toEqual({});
    const record = { flex: 1, phone: { flex: 2 } };
    selectTabletPhone(record);
    expect(record).toEqual({ flex: 1, phone: { flex: 2 } });
  });
});

describe('select', () => {
  // Each system part holds a variant for one form only, so the cases cover both a nested part that
  // applies and one that is absent.
  const RECORD = {
    flex: 1,
    tablet: { height: 360 },
    android: { elevation: 2, tablet: { elevation: 4 } },
    ios: { shadowOpacity: 1, phone: { shadowRadius: 3 } },
  };

  // Later layers win. On an Android tablet the common `flex` and `height: 360` come first, then
  // the system's `elevation: 2`, which its own tablet part raises to 4.
  it.each([
    ['android', 'phone', { flex: 1, elevation: 2 }],
    ['android', 'tablet', { flex: 1, height: 360, elevation: 4 }],
    ['ios', 'phone', { flex: 1, shadowOpacity: 1, shadowRadius: 3 }],
    ['ios', 'tablet', { flex: 1, height: 360, shadowOpacity: 1 }],
  ] as const)('on %s, %s', (os, form, expected) => {
    overrideDevice({ os, form });
    expect(select(RECORD)).toEqual(expected);
    expect(deviceSelect.select(RECORD)).toEqual(expected);
  });

  // The missing system part reaches `selectTabletPhone` as undefined, and its default argument
  // turns that into an empty record.
  it('takes a record without a system part', () => {
    overrideDevice(PHONE);
    expect(select({ flex: 1, phone: { flex: 2 } })).toEqual({ flex: 2 });
  });
});

describe('phoneOrTablet', () => {
  it.each([
    [PHONE, 'phone screen'],
    [TABLET, 'tablet screen'],
  ])('picks by the device at the call (%o)', (form, expected) => {
    overrideDevice(form);
    expect(phoneOrTablet('phone screen', 'tablet screen')).toBe(expected);
  });
});

describe('resolved types', () => {
  it('keep the keys a style may end with', () => {
    overrideDevice(TABLET);
    const style = select({ flex: 1, tablet: { height: 360 }, android: { elevation: 2 } });
    // The annotation is a check for the type checker: variant keys must come out optional, common
    // ones required.
    const keys: { flex: number; height?: number; elevation?: number } = style;
    expect(keys).toEqual({ flex: 1, height: 360, elevation: 2 });
  });
});
