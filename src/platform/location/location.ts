import { createCallLog } from '../vendors/callLog';

/** A position as the W3C Geolocation API gives it, copied into a plain record. */
export interface GeoPosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
    altitudeAccuracy: number | null;
  };
  timestamp: number;
}

export interface GeoOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds before a request without a fix fails. */
  timeout?: number;
  /** How old a cached position may be, in milliseconds. */
  maximumAge?: number;
}

/** Why no position came: the browser's codes. */
export class LocationError extends Error {
  constructor(
    readonly code: 'denied' | 'unavailable' | 'timeout' | 'unsupported',
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

const CODES: Record<number, LocationError['code']> = {
  1: 'denied',
  2: 'unavailable',
  3: 'timeout',
};

export type LocationCall = { method: 'getCurrentPosition'; options: GeoOptions };

const log = createCallLog<LocationCall>('location');

export const hasGeolocation = () =>
  typeof navigator !== 'undefined' &&
  typeof navigator.geolocation?.getCurrentPosition === 'function';

const copied = (position: GeolocationPosition): GeoPosition => ({
  coords: {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
    altitude: position.coords.altitude,
    heading: position.coords.heading,
    speed: position.coords.speed,
    altitudeAccuracy: position.coords.altitudeAccuracy,
  },
  timestamp: position.timestamp,
});

/** The device's location service over the browser's Geolocation API. */
export const location = {
  ...log,

  /** The current position, once; rejects with a `LocationError`. The options pass through. */
  getCurrentPosition(options: GeoOptions = {}): Promise<GeoPosition> {
    log.record({ method: 'getCurrentPosition', options: { ...options } });
    if (!hasGeolocation()) {
      return Promise.reject(new LocationError('unsupported', 'Géolocalisation indisponible'));
    }
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(copied(position)),
        (error) => reject(new LocationError(CODES[error.code] ?? 'unavailable', error.message)),
        options,
      ),
    );
  },
};
