import { encodeParams } from '../../core/api/queryString';
import { GOOGLE_API_KEY, MAPS_BASE_URL } from '../../core/settings';
import { webRequest } from '../../platform/http/webRequest';

/** A reply of the maps services outside 200 to 299, or one whose status says it was refused. */
export class MapsReplyError extends Error {
  constructor(readonly status: number | string) {
    super(`Maps ${status}`);
    this.name = 'MapsReplyError';
  }
}

export interface Prediction {
  place_id: string;
  description: string;
}

export interface PlaceResult {
  geometry?: { location?: { lat?: number; lng?: number } };
  formatted_address?: string;
}

export interface ReverseGeocodeReply {
  results?: { formatted_address?: string }[];
}

export interface AutocompleteReply {
  predictions?: Prediction[];
}

export interface PlaceDetailsReply {
  result?: PlaceResult;
}

export interface GeolocateReply {
  location?: { lat?: number; lng?: number };
  accuracy?: number;
}

// The services answer 200 with these when they refuse the call.
const REFUSED = new Set(['REQUEST_DENIED', 'INVALID_REQUEST', 'OVER_QUERY_LIMIT', 'UNKNOWN_ERROR']);

/** The key goes to the maps services alone, and not at all when the setting is empty. */
const withKey = (params: Record<string, unknown>) =>
  GOOGLE_API_KEY ? { ...params, key: GOOGLE_API_KEY } : params;

async function call(
  path: string,
  method: 'GET' | 'POST',
  params: Record<string, unknown>,
  body?: unknown,
) {
  const reply = await webRequest(`${MAPS_BASE_URL}/${path}?${encodeParams(withKey(params))}`, {
    method,
    headers: {
      Accept: 'application/json',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
    // The address carries the key and the member's whereabouts.
    secretAddress: true,
  });
  if (reply.status < 200 || reply.status > 299) throw new MapsReplyError(reply.status);
  const decoded = (await reply.json()) as { status?: unknown } | null;
  if (typeof decoded?.status === 'string' && REFUSED.has(decoded.status)) {
    throw new MapsReplyError(decoded.status);
  }
  return decoded;
}

/** The app's four calls of the maps web services; their replies as the services send them. */
export const googlePlaces = {
  retrieveReverseGeocode: ({ latitude, longitude }: { latitude: number; longitude: number }) =>
    call('maps/api/geocode/json', 'GET', {
      latlng: `${latitude},${longitude}`,
    }) as Promise<ReverseGeocodeReply | null>,

  placeAutoComplete: (input: string) =>
    call('maps/api/place/autocomplete/json', 'GET', {
      input,
      types: 'address',
    }) as Promise<AutocompleteReply | null>,

  placeDetails: (placeId: string) =>
    call('maps/api/place/details/json', 'GET', {
      place_id: placeId,
    }) as Promise<PlaceDetailsReply | null>,

  geolocate: () =>
    call(
      'geolocation/v1/geolocate',
      'POST',
      {},
      { considerIp: true },
    ) as Promise<GeolocateReply | null>,
};
