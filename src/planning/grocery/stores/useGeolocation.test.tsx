/*
 * Runs useGeolocation against mocked permissions, device location and network geolocation. The
 * cases follow the hook's single run at start: check, request, then the device position if granted
 * or the network position if not. They compare the resulting state, which source was asked and
 * whether onPosition was told.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useGeolocation } from './useGeolocation';

/**
 * Hoisted because vi.mock factories are moved above the imports and would otherwise meet an
 * undefined platform.
 */
const platform = vi.hoisted(() => ({
  check: vi.fn<() => Promise<string>>(),
  request: vi.fn<() => Promise<string>>(),
  position: vi.fn<(options: unknown) => Promise<unknown>>(),
  geolocate: vi.fn<() => Promise<unknown>>(),
}));

// The arrow functions look the mock up at each call, so behaviour set inside a test takes effect.
vi.mock('../../../platform/permissions/permissions', () => ({
  permissions: { check: () => platform.check(), request: () => platform.request() },
}));
vi.mock('../../../platform/location/location', () => ({
  location: { getCurrentPosition: (options: unknown) => platform.position(options) },
}));
vi.mock('../../../data/grocery/googlePlaces', () => ({
  googlePlaces: { geolocate: () => platform.geolocate() },
}));

const FIX = {
  coords: {
    latitude: 45.75,
    longitude: 4.83,
    accuracy: 12,
    altitude: 170,
    heading: 0,
    speed: 0,
    altitudeAccuracy: 3,
  },
  timestamp: 1,
};
const GEO_OPTIONS = { enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 };

// By default the check says denied and the request granted, so a case passes through the request
// before it gets a fix. Resetting also clears the call counts that the tests compare.
beforeEach(() => {
  platform.check.mockReset().mockResolvedValue('denied');
  platform.request.mockReset().mockResolvedValue('granted');
  platform.position.mockReset().mockResolvedValue(FIX);
  platform.geolocate
    .mockReset()
    .mockResolvedValue({ location: { lat: 45.76, lng: 4.86 }, accuracy: 1500 });
});

/**
 * The shape the hook builds from the network reply: what the network can't know is null, and the
 * timestamp is the moment of the reply, so only its type is checked.
 */
const network = {
  coords: {
    latitude: 45.76,
    longitude: 4.86,
    accuracy: 1500,
    altitude: null,
    heading: null,
    speed: null,
    altitudeAccuracy: null,
  },
  timestamp: expect.any(Number),
};

describe('useGeolocation at start', () => {
  // A granted permission without a fix does not fall back to the network; only a permission that
  // isn't granted does.
  it.each([
    ['granted with a fix', () => {}, 'granted', FIX, false],
    [
      'granted without a fix: no position, no fallback',
      () => platform.position.mockRejectedValue(new Error('timeout')),
      'granted',
      undefined,
      false,
    ],
    ['refused', () => platform.request.mockResolvedValue('denied'), 'denied', network, true],
    [
      'blocked',
      () => {
        platform.check.mockResolvedValue('blocked');
        platform.request.mockResolvedValue('blocked');
      },
      'blocked',
      network,
      true,
    ],
    [
      'a failing check and request, counted as refused',
      () => {
        // Both rejections are turned into 'blocked', so the start goes on to the network instead
        // of ending in an unhandled error.
        platform.check.mockRejectedValue(new Error('check'));
        platform.request.mockRejectedValue(new Error('request'));
      },
      'blocked',
      network,
      true,
    ],
  ] as const)('%s', async (_case, arrange, permission, position, fromNetwork) => {
    // Must precede the rendering, whose effect calls the permission check straight away.
    arrange();
    const onPosition = vi.fn();
    const { result } = renderHook(() => useGeolocation({ geoOptions: GEO_OPTIONS, onPosition }));
    // Loading is true from the first render, before any effect has set it, so a screen shows no
    // empty state first.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.permission).toBe(permission);
    expect(result.current.position).toEqual(position);
    expect(platform.geolocate).toHaveBeenCalledTimes(fromNetwork ? 1 : 0);
    if (!fromNetwork) expect(platform.position).toHaveBeenCalledWith(GEO_OPTIONS);
    // The listener hears of a position once, and of a missing one not at all.
    expect(onPosition).toHaveBeenCalledTimes(position ? 1 : 0);
  });

  // The permission is still requested; only the position is left out, and loading has to end
  // without one.
  it('asks for no position when getPositionOnMount is false', async () => {
    const { result } = renderHook(() => useGeolocation({ getPositionOnMount: false }));
    await waitFor(() => expect(result.current.permission).toBe('granted'));
    expect(result.current.loading).toBe(false);
    expect(platform.position).not.toHaveBeenCalled();
    expect(platform.geolocate).not.toHaveBeenCalled();
  });

  // The latitude is text and the longitude is absent: either is enough to refuse the reply.
  it('reads a network reply without coordinates as no position', async () => {
    platform.request.mockResolvedValue('denied');
    platform.geolocate.mockResolvedValue({ location: { lat: 'nord' }, accuracy: 10 });
    const { result } = renderHook(() => useGeolocation());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.position).toBeUndefined();
  });
});
