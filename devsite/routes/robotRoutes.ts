import type { FastifyInstance } from 'fastify';
import type { Site } from '../server';
import { sendJson } from '../wire';

export function robotRoutes(api: FastifyInstance, site: Site) {
  // The appliance models members choose from, in the site's order.
  api.get('/robots/', async (_request, reply) => sendJson(reply, 200, site.data.robots));
}
