import { device } from '../platform/device';

type VariantKey = 'phone' | 'tablet' | 'ios' | 'android';

/**
 * A style or screen-options record with variants: `phone` and `tablet` apply on that kind of
 * device, `ios` and `android` on that system (each may hold its own `phone` and `tablet`); every
 * other key applies everywhere.
 */
export interface VariantRecord {
  phone?: object;
  tablet?: object;
  ios?: VariantRecord & object;
  android?: VariantRecord & object;
}

type Part<Record, Key extends string> = Record extends { [K in Key]?: infer P }
  ? P extends object
    ? P
    : unknown
  : unknown;

/** What a record resolves to: its common keys, and those any device part may add. */
export type DeviceResolved<Record> = Omit<Record, VariantKey> &
  Partial<Part<Record, 'phone'> & Part<Record, 'tablet'>>;

export type SystemResolved<Record> = DeviceResolved<Record> &
  Partial<DeviceResolved<Part<Record, 'ios'>> & DeviceResolved<Part<Record, 'android'>>>;

/** The common keys, with the phone's or the tablet's laid over them (shallow). */
export function selectTabletPhone<Record extends VariantRecord>(
  record: Record = {} as Record,
): DeviceResolved<Record> {
  const { phone, tablet, ios: _ios, android: _android, ...common } = record;
  return { ...common, ...(device.isTablet ? tablet : phone) } as DeviceResolved<Record>;
}

/** `selectTabletPhone` of the record, with that of the running system's part laid over it. */
export function select<Record extends VariantRecord>(record: Record): SystemResolved<Record> {
  const system = device.os === 'ios' ? record.ios : record.android;
  return { ...selectTabletPhone(record), ...selectTabletPhone(system) } as SystemResolved<Record>;
}

/** The tablet's value on a tablet, the phone's otherwise. */
export const phoneOrTablet = <Phone, Tablet>(phone: Phone, tablet: Tablet): Phone | Tablet =>
  device.isTablet ? tablet : phone;

const deviceSelect = { select, selectTabletPhone };
export default deviceSelect;
