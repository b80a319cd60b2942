import type { FastifyInstance, FastifyReply } from 'fastify';
import { PushRefusal, type PushService } from '../pushService';

/** Where the stand-in push service answers, as the push client's REST host. */
export const PUSH_SERVICE_PATH = '/services/push';

const refuse = (reply: FastifyReply, error: unknown) => {
  if (!(error instanceof PushRefusal)) throw error;
  return reply.code(error.status).send({ errors: [error.message] });
};

export const pushRoutes = (push: PushService) => async (app: FastifyInstance) => {
  app.post<{ Body: { app_id?: unknown; identifier?: unknown } }>(
    `${PUSH_SERVICE_PATH}/api/v1/players`,
    async (request, reply) => {
      try {
        return { success: true, id: push.register(request.body?.app_id, request.body?.identifier) };
      } catch (error) {
        return refuse(reply, error);
      }
    },
  );

  app.get<{ Params: { id: string } }>(
    `${PUSH_SERVICE_PATH}/api/v1/players/:id/events`,
    async (request, reply) => {
      if (!push.knowsPlayer(request.params.id)) {
        return reply.code(404).send({ errors: ['No such player'] });
      }
      reply.hijack();
      reply.raw.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=UTF-8',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      reply.raw.write(': connected\n\n');
      push.connect(request.params.id, reply.raw);
    },
  );

  app.post(`${PUSH_SERVICE_PATH}/api/v1/notifications`, async (request, reply) => {
    try {
      const stored = push.schedule(request.body);
      return { id: stored.id, recipients: stored.include_player_ids.length };
    } catch (error) {
      return refuse(reply, error);
    }
  });

  // Cancelling needs the application id only, as the service's REST API has it.
  app.delete<{ Params: { id: string }; Querystring: { app_id?: string } }>(
    `${PUSH_SERVICE_PATH}/api/v1/notifications/:id`,
    async (request, reply) => {
      if (push.cancel(request.params.id, request.query.app_id)) return { success: true };
      return reply.code(404).send({ success: false, errors: ['Notification not found'] });
    },
  );

  // Open streams would keep the server from closing: they end before it waits for them.
  app.addHook('preClose', async () => push.close());
};

/** The test controls: every notification posted since the last reset, with its state, and the clock. */
export const pushControlRoutes = (push: PushService) => async (controls: FastifyInstance) => {
  controls.get('/push/notifications', async () => push.list());
  // Moves the service's clock ahead, so that a test need not wait for a scheduled time.
  controls.post<{ Body: { ms: number } }>(
    '/push/advance',
    {
      schema: {
        body: {
          type: 'object',
          required: ['ms'],
          additionalProperties: false,
          properties: { ms: { type: 'integer', minimum: 0, maximum: 7 * 86_400_000 } },
        },
      },
    },
    async ({ body }) => {
      push.advance(body.ms);
      return { ok: true };
    },
  );
};
