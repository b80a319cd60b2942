import { useEffect, useRef, useState } from 'react';
import { googlePlaces } from '../../../data/grocery/googlePlaces';
import { location, type GeoOptions, type GeoPosition } from '../../../platform/location/location';
import { permissions, type PermissionStatus } from '../../../platform/permissions/permissions';
import { useStillShown } from '../../../ui/useStillShown';

export interface GeolocationOptions {
  askPermissionOnMount?: boolean;
  getPositionOnMount?: boolean;
  /** Given as they are to the location service for a device position. */
  geoOptions?: GeoOptions;
  /** Told of each position obtained, as it is stored. */
  onPosition?: (position: GeoPosition) => void;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A check or a request that fails counts as refused: the network position is tried then. */
const refusedOnFailure = (asked: Promise<PermissionStatus>) =>
  asked.catch((): PermissionStatus => 'blocked');

/**
 * The location permission and one position: the device's where the permission is granted,
 * the network's otherwise. It asks at start, once, and never watches the position.
 */
export function useGeolocation({
  askPermissionOnMount = true,
  getPositionOnMount = true,
  geoOptions,
  onPosition,
}: GeolocationOptions = {}) {
  const [permission, setPermission] = useState<PermissionStatus>('unavailable');
  const [position, setPosition] = useState<GeoPosition | undefined>();
  const [loading, setLoading] = useState(askPermissionOnMount);
  const shown = useStillShown();
  const told = useRef(onPosition);
  useEffect(() => {
    told.current = onPosition;
  });
  const keep = (found: GeoPosition) => {
    if (!shown.current) return;
    setPosition(found);
    told.current?.(found);
  };

  const askPermission = () => permissions.request('location');

  const getRealPosition = async (): Promise<GeoPosition | undefined> => {
    setLoading(true);
    try {
      const found = await location.getCurrentPosition(geoOptions);
      keep(found);
      return found;
    } catch {
      // No fix, service off, permission withdrawn: the position stays as it was.
      return undefined;
    } finally {
      if (shown.current) setLoading(false);
    }
  };

  const getWifiPosition = async (): Promise<GeoPosition | undefined> => {
    setLoading(true);
    try {
      const reply = await googlePlaces.geolocate();
      const { lat, lng } = reply?.location ?? {};
      if (!isNumber(lat) || !isNumber(lng)) return undefined;
      const found: GeoPosition = {
        coords: {
          latitude: lat,
          longitude: lng,
          accuracy: isNumber(reply?.accuracy) ? reply.accuracy : 0,
          altitude: null,
          heading: null,
          speed: null,
          altitudeAccuracy: null,
        },
        timestamp: Date.now(),
      };
      keep(found);
      return found;
    } catch {
      return undefined;
    } finally {
      if (shown.current) setLoading(false);
    }
  };

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      let result = await refusedOnFailure(permissions.check('location'));
      if (!shown.current) return;
      setPermission(result);
      if (askPermissionOnMount) {
        result = await refusedOnFailure(askPermission());
        if (!shown.current) return;
        setPermission(result);
      }
      if (!getPositionOnMount) {
        setLoading(false);
        return;
      }
      await (result === 'granted' ? getRealPosition() : getWifiPosition());
    })();
  });

  return { askPermission, getRealPosition, getWifiPosition, permission, position, loading };
}
