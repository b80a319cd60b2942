import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { getScreen, type StoreProvider } from '../../core/screens/getScreen';
import { createTestStore } from '../../data/store/testStore';
import { overrideDevice, type DeviceOverrides } from '../../platform/device';

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The kind of device, or the whole set of device switches; a phone by default. */
  device?: 'phone' | 'tablet' | DeviceOverrides;
  /** The member signed in (a record with a token), or nobody. */
  member?: Record<string, unknown>;
  /** The screen the element is drawn in. */
  componentId?: string;
  /** A store of the test's own instead of a new one. */
  store?: ReturnType<typeof createTestStore>;
}

/**
 * Draws `element` inside what every screen has around it (the screen's id, the store, the
 * colour scheme, the action sheet), on a store built as the app builds it. The device switches
 * last until the test ends.
 */
export function renderWithStore(
  element: ReactElement,
  {
    device = 'phone',
    member,
    componentId = 'Brindova.Home',
    store = createTestStore(),
    ...options
  }: RenderWithStoreOptions = {},
) {
  overrideDevice(typeof device === 'string' ? { form: device } : device);
  if (member) store.setMember(member);
  const Drawn = () => element;
  const Screen = getScreen(Drawn, store.store, Provider as unknown as StoreProvider)();
  const rendered = render(<Screen componentId={componentId} />, options);
  return { ...rendered, ...store, test: store };
}
