/*
 * Answers the newsletter service's three form endpoints and offers the controls that steer them.
 * Both plugins close over the same `NewsletterService`, so a setting written by the control route
 * is read by `serve` on the following requests. An endpoint only turns the body into a record of
 * fields and lets the service choose the text; delay, content type and failure are applied around
 * that.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { NEWSLETTER_SERVICE_PATH } from '../../src/core/siteDefaults';
import type { NewsletterService } from '../newsletterService';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The service answers every call in plain text, sent as an HTML page. */
export const newsletterRoutes = (service: NewsletterService) => async (app: FastifyInstance) => {
  const serve = (path: string, answer: (fields: Record<string, unknown>) => string) =>
    app.post<{ Body: unknown }>(`${NEWSLETTER_SERVICE_PATH}${path}`, async (request, reply) => {
      // The wait comes first, and the other settings are read after it, so a control posted during
      // the delay still changes this reply.
      if (service.delayMs) await wait(service.delayMs);
      const send = (status: number, text: string) =>
        reply
          .code(status)
          .type(service.contentType ?? 'text/html; charset=UTF-8')
          .send(text);
      // A forced failure returns before the service sees the fields, so nothing is subscribed or
      // recorded.
      if (service.failStatus) return send(service.failStatus, 'Service indisponible');
      const body = request.body;
      // A request without a body becomes an empty record, which lets the service answer with its
      // own text instead of throwing.
      const fields =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      return send(200, answer(fields));
    });
  serve('/api/subscribers/subscription-status.php', (fields) => service.status(fields));
  serve('/subscribe', (fields) => service.subscribe(fields));
  serve('/unsubscribe', (fields) => service.unsubscribe(fields));
};

interface NewsletterControl {
  /** An address's status on a list (the site's list when none is named). */
  email?: string;
  list?: string;
  status?: string;
  /** Every call answers with this status; null answers again. */
  failStatus?: number | null;
  /**
   * Milliseconds waited before each reply, at most 120,000; 0 removes the delay.
   */
  delayMs?: number;
  /** Every reply's content type; null goes back to "text/html". */
  contentType?: string | null;
}

/** The test controls: what the service holds and received, and how it answers. */
export const newsletterControlRoutes =
  (service: NewsletterService, defaultList: string) => async (controls: FastifyInstance) => {
    controls.get('/newsletter', async () => ({
      subscribers: service.list(),
      sent: service.sent,
    }));
    controls.post<{ Body: NewsletterControl }>(
      '/newsletter',
      {
        schema: {
          body: {
            type: 'object',
            additionalProperties: false,
            properties: {
              email: { type: 'string', minLength: 3, maxLength: 200 },
              list: { type: 'string', minLength: 1, maxLength: 100 },
              status: { type: 'string', minLength: 1, maxLength: 100 },
              failStatus: { type: ['integer', 'null'], minimum: 400, maximum: 599 },
              delayMs: { type: 'integer', minimum: 0, maximum: 120_000 },
              contentType: { type: ['string', 'null'], minLength: 1, maxLength: 100 },
            },
            dependencies: { email: ['status'], status: ['email'] },
          },
        },
      },
      async ({ body }, reply: FastifyReply) => {
        // The schema's `dependencies` already reject one without the other; this check also
        // narrows both to strings for the call.
        if (body.email && body.status) {
          service.setStatus(body.list ?? defaultList, body.email, body.status);
        }
        // Undefined means "leave as it is", whereas null and 0 are values that clear a setting. A
        // plain truthiness test would make `{ failStatus: null }` or `{ delayMs: 0 }` do nothing.
        if (body.failStatus !== undefined) service.failStatus = body.failStatus;
        if (body.delayMs !== undefined) service.delayMs = body.delayMs;
        if (body.contentType !== undefined) service.contentType = body.contentType;
        return reply.send({ ok: true });
      },
    );
  };
