import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { JournalEntry, Site } from './server';
import type { SiteData } from './siteData';

/** A reply as first sent, to answer a repeat of the same write with. */
interface KeptAnswer {
  status: number;
  contentType: string;
  body: string;
}

/** Pending while the first call of a key is under way; null when its answer is not kept. */
type Slot = Promise<KeptAnswer | null>;

declare module 'fastify' {
  interface FastifyRequest {
    journalEntry: JournalEntry | null;
    keptAnswer: ((answer: KeptAnswer | null) => void) | null;
  }
}

// Keyed by the data set, so that a reset of the stand-in forgets the answers with the data.
const slotsOf = new WeakMap<SiteData, Map<string, Slot>>();

const keyOf = (request: FastifyRequest): string | null => {
  const key = request.headers['idempotency-key'];
  if (request.method === 'GET' || typeof key !== 'string' || key === '') return null;
  // A key names one write of one member, on one path: never another member's answer.
  return JSON.stringify([request.member?.user_login ?? null, request.method, request.url, key]);
};

/**
 * The site's answer to a repeated write: a non-GET call carrying an "Idempotency-Key" it has
 * already answered gets that first answer again, and nothing is stored twice. A repeat that
 * comes while the first call is still under way waits for its answer. Only answers below 500
 * are kept: after a failure of the site, the same key runs the write again.
 */
export function honourIdempotencyKeys(api: FastifyInstance, site: Site) {
  api.decorateRequest('keptAnswer', null);

  api.addHook('preHandler', async (request, reply) => {
    const key = keyOf(request);
    if (key === null) return;
    let slots = slotsOf.get(site.data);
    if (!slots) slotsOf.set(site.data, (slots = new Map()));
    const earlier = slots.get(key);
    const answer = earlier ? await earlier : null;
    if (answer) {
      if (request.journalEntry) request.journalEntry.replayed = true;
      return reply.code(answer.status).type(answer.contentType).send(answer.body);
    }
    slots.set(
      key,
      new Promise((resolve) => {
        request.keptAnswer = resolve;
      }),
    );
    return undefined;
  });

  api.addHook('onSend', async (request, reply, payload) => {
    const keep = request.keptAnswer;
    if (!keep) return payload;
    request.keptAnswer = null;
    const status = reply.statusCode;
    if (status >= 500 || typeof payload !== 'string') {
      slotsOf.get(site.data)?.delete(keyOf(request)!);
      keep(null);
    } else {
      keep({ status, contentType: String(reply.getHeader('content-type') ?? ''), body: payload });
    }
    return payload;
  });
}
