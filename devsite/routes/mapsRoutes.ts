/*
 * Answers the maps calls from a shared MapsService and lets tests steer those answers. Each maps
 * route goes through one wrapper, which journals the call, applies the endpoint's rule if there is
 * one, and then computes the reply. The control routes work on the same service object: they read
 * its journal, set its rules and move its network position, so a change shows on the next maps
 * call.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { MAPS_ENDPOINTS, MAPS_PATH, type MapsEndpoint, type MapsService } from '../maps';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Query = Record<string, unknown>;

/** The four maps calls the app makes, under the maps base address. */
export const mapsRoutes = (maps: MapsService) => async (app: FastifyInstance) => {
  // Registers one route. The answer callback returns a plain object and receives the query without
  // its key; it does not run when a rule makes the call fail.
  const handle = (
    method: 'GET' | 'POST',
    url: string,
    endpoint: MapsEndpoint,
    answer: (query: Query, request: FastifyRequest) => unknown,
  ) =>
    app.route({
      method,
      url: `${MAPS_PATH}/${url}`,
      handler: async (request, reply: FastifyReply) => {
        // Taking the key out here keeps its value from the journal and from the answers. Only
        // whether a non-empty text key came is recorded.
        const { key, ...params } = (request.query ?? {}) as Query;
        maps.journal.push({ endpoint, params, key: typeof key === 'string' && key !== '' });
        // Taken once per request, since taking a rule counts against its times.
        const rule = maps.takeRule(endpoint);
        // The wait comes before the failure, so a rule with both a delay and a status gives a slow
        // failure.
        if (rule?.delayMs) await wait(rule.delayMs);
        if (rule?.failStatus) {
          return reply
            .code(rule.failStatus)
            .send({ status: 'UNKNOWN_ERROR', error_message: 'Service indisponible.' });
        }
        return reply
          .type('application/json; charset=UTF-8')
          .send(JSON.stringify(answer(params, request)));
      },
    });

  handle('GET', 'maps/api/geocode/json', 'geocode', (query) => {
    // "45.7579,4.8321" gives two numbers. An empty latlng gives [0] with no second item, so lng is
    // undefined, fails the finite check and ends in ZERO_RESULTS instead of a search at 0.
    const [lat, lng] = String(query.latlng ?? '')
      .split(',')
      .map(Number);
    const found =
      Number.isFinite(lat) && Number.isFinite(lng) ? maps.nearest(lat!, lng!) : undefined;
    return found
      ? {
          status: 'OK',
          results: [
            {
              formatted_address: found.formatted_address,
              place_id: found.place_id,
              geometry: { location: { lat: found.lat, lng: found.lng } },
            },
          ],
        }
      : { status: 'ZERO_RESULTS', results: [] };
  });

  handle('GET', 'maps/api/place/autocomplete/json', 'autocomplete', (query) => {
    const found = maps.matching(String(query.input ?? ''));
    return {
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((entry) => ({
        place_id: entry.place_id,
        description: entry.formatted_address,
        types: ['street_address'],
      })),
    };
  });

  handle('GET', 'maps/api/place/details/json', 'details', (query) => {
    const found = maps.place(query.place_id);
    // An unknown place is still an HTTP 200; only the status field in the body tells it apart.
    if (!found) return { status: 'NOT_FOUND' };
    return {
      status: 'OK',
      result: {
        place_id: found.place_id,
        formatted_address: found.formatted_address,
        geometry: { location: { lat: found.lat, lng: found.lng } },
      },
    };
  });

  // The position is read on each call, not when the route is registered, because the control
  // replaces the whole object.
  handle('POST', 'geolocation/v1/geolocate', 'geolocate', () => ({
    location: { lat: maps.networkPosition.lat, lng: maps.networkPosition.lng },
    accuracy: maps.networkPosition.accuracy,
  }));
};

/** The maps services' test controls, under "/__devsite/maps". */
export const mapsControlRoutes = (maps: MapsService) => async (controls: FastifyInstance) => {
  controls.get('/maps/journal', async () => maps.journal);

  controls.post<{
    Body: { endpoint: MapsEndpoint; delayMs?: number; failStatus?: number; times?: number };
  }>(
    '/maps/endpoint',
    {
      schema: {
        body: {
          type: 'object',
          required: ['endpoint'],
          additionalProperties: false,
          properties: {
            endpoint: { type: 'string', enum: [...MAPS_ENDPOINTS] },
            delayMs: { type: 'integer', minimum: 0, maximum: 120_000 },
            failStatus: { type: 'integer', minimum: 400, maximum: 599 },
            times: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async ({ body }) => {
      // Replaces any earlier rule of the endpoint as a whole. Fields left out become 0 or null, so
      // posting the endpoint alone stores a rule that neither delays nor fails, which undoes the
      // previous one.
      maps.rules.set(body.endpoint, {
        delayMs: body.delayMs ?? 0,
        failStatus: body.failStatus ?? null,
        times: body.times ?? null,
      });
      return { ok: true };
    },
  );

  controls.post<{ Body: { lat: number; lng: number; accuracy?: number } }>(
    '/maps/network-position',
    {
      schema: {
        body: {
          type: 'object',
          required: ['lat', 'lng'],
          additionalProperties: false,
          properties: {
            lat: { type: 'number', minimum: -90, maximum: 90 },
            lng: { type: 'number', minimum: -180, maximum: 180 },
            accuracy: { type: 'number', minimum: 0 },
          },
        },
      },
    },
    async ({ body }) => {
      // The accuracy is not carried over from the last position: leaving it out gives 1500 even
      // after a test had set 900.
      maps.networkPosition = { lat: body.lat, lng: body.lng, accuracy: body.accuracy ?? 1500 };
      return { ok: true };
    },
  );
};
