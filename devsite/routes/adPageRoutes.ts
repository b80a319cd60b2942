/*
 * Serves three kinds of ad page with their scripts and styles, and takes the reports posted back
 * to them. A page handler first goes through `received`, which journals the request, waits for the
 * set delay and may answer 503; the HTML is built only when it gives true. Scripts, assets, clicks
 * and reports skip that step, so neither delay nor failure touches them. The control routes change
 * the settings of the AdPages object they are given, and page routes holding the same object
 * follow at once.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  INTERNAL_AD_PATH,
  INTERNAL_AD_REPORT_PATH,
  INTERNAL_AD_SCRIPT,
  MGID_PREFIX,
  MGID_REPORT_PATH,
  MGID_SCRIPT,
  MGID_STYLE,
  OUTBRAIN_BRIDGE_PATH,
  OUTBRAIN_BRIDGE_SCRIPT,
  OUTBRAIN_PLATFORM_SCRIPT,
  OUTBRAIN_REPORT_PATH,
  OUTBRAIN_STYLE,
  internalAdPage,
  keptHeaders,
  mgidPage,
  outbrainBridgePage,
  type AdPageName,
  type AdPages,
} from '../adPages';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Anchored at both ends and needing one character or more: "2.1" passes, while an empty string, a
 * slash, a quote or a space fails.
 */
const SEGMENT = /^[A-Za-z0-9._-]+$/;
/**
 * Bodies come from constants, so no disk is read. The two platform script names share one body,
 * and an edit to that constant changes both. The charset is added by the asset route.
 */
const ASSET_FILES: Readonly<Record<string, { type: string; body: string }>> = {
  'brdv_app_mgid.js': { type: 'text/javascript', body: MGID_SCRIPT },
  'brdv_app_mgid.css': { type: 'text/css', body: MGID_STYLE },
  'brdv_app_outbrain.css': { type: 'text/css', body: OUTBRAIN_STYLE },
  'brdv_app_ob_ios.js': { type: 'text/javascript', body: OUTBRAIN_PLATFORM_SCRIPT },
  'brdv_app_ob_android.js': { type: 'text/javascript', body: OUTBRAIN_PLATFORM_SCRIPT },
};

/**
 * Node's header type also allows arrays and undefined; both end as undefined, so the page builders
 * get one string or nothing.
 */
const theme = (request: FastifyRequest) => {
  const value = request.headers['brindova-theme'];
  return typeof value === 'string' ? value : undefined;
};

/**
 * A key given twice is parsed into an array and dropped here: "a=1&b=1&b=2" gives only { a: '1' }.
 */
const stringQuery = (query: unknown) =>
  Object.fromEntries(
    Object.entries((query ?? {}) as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );

export const adPageRoutes = (pages: AdPages) => async (app: FastifyInstance) => {
  /** Keeps the request in the page's journal; false when the page is to fail. */
  const received = async (page: AdPageName, request: FastifyRequest, reply: FastifyReply) => {
    // Journalled before the delay and the failure check, so a page that answers 503 still leaves
    // its entry. The path loses its query, which is kept apart: "/app-ads/?x=1" is stored as
    // "/app-ads/".
    pages.journal.push({
      page,
      event: 'request',
      path: request.url.split('?')[0]!,
      headers: keptHeaders(request.headers),
      query: stringQuery(request.query),
    });
    if (pages.delayMs) await wait(pages.delayMs);
    // Read after the wait, so a change of `fail` during the delay also applies to requests already
    // waiting.
    if (!pages.fail) return true;
    // The answer is sent here, so a caller that gets false must not send another; it returns the
    // reply to tell Fastify the request is handled.
    await reply.code(503).type('text/plain; charset=UTF-8').send('Service indisponible');
    return false;
  };
  const html = (reply: FastifyReply, body: string) =>
    reply.header('Cache-Control', 'no-store').type('text/html; charset=UTF-8').send(body);
  const script = (reply: FastifyReply, body: string) =>
    reply.header('Cache-Control', 'no-store').type('text/javascript; charset=UTF-8').send(body);
  // The route path is also handed to keepReport, whose result picks the status: 204 when the
  // report is kept, 400 when not, both without a body.
  const reports = (path: string, page: AdPageName) =>
    app.post(path, async (request, reply) => {
      const kept = pages.keepReport(page, path, request.body);
      return reply.code(kept ? 204 : 400).send();
    });

  app.get(INTERNAL_AD_PATH, async (request, reply) => {
    if (!(await received('internal', request, reply))) return reply;
    return html(reply, internalAdPage(theme(request)));
  });
  app.get(`${INTERNAL_AD_PATH}app-ads.js`, async (_request, reply) =>
    script(reply, INTERNAL_AD_SCRIPT),
  );
  reports(INTERNAL_AD_REPORT_PATH, 'internal');

  app.get<{ Params: { page: string } }>(`${MGID_PREFIX}:page/`, async (request, reply) => {
    // The first group is greedy, so the cut falls at the last "-C" with text after it:
    // "carrousel-C2.1" gives "carrousel" and "2.1", and "a-Cb-C2" gives "a-Cb" and "2". Only the
    // first part reaches the page; the second is just checked.
    const match = /^(.+)-C([^/]+)$/.exec(request.params.page);
    // Checked before `received`, so a refused address leaves no journal entry and waits for no
    // delay.
    if (!match || !SEGMENT.test(match[1]!) || !SEGMENT.test(match[2]!)) {
      return reply.code(404).type('text/plain; charset=UTF-8').send('Introuvable');
    }
    if (!(await received('mgid', request, reply))) return reply;
    return html(reply, mgidPage(match[1]!, theme(request)));
  });
  reports(MGID_REPORT_PATH, 'mgid');

  app.get(OUTBRAIN_BRIDGE_PATH, async (request, reply) => {
    if (!(await received('outbrain', request, reply))) return reply;
    // siteOrigin is not a property of Fastify itself, so the app that registers these routes has
    // to supply it on the request.
    return html(reply, outbrainBridgePage(stringQuery(request.query), request.siteOrigin));
  });
  app.get('/services/outbrain/bridge.js', async (_request, reply) =>
    script(reply, OUTBRAIN_BRIDGE_SCRIPT),
  );
  // Where an organic recommendation's click is counted; it answers nothing of interest.
  app.get('/services/outbrain/click', async (request, reply) => {
    pages.journal.push({
      page: 'outbrain',
      event: 'request',
      path: '/services/outbrain/click',
      query: stringQuery(request.query),
    });
    return reply.code(204).send();
  });
  reports(OUTBRAIN_REPORT_PATH, 'outbrain');

  app.get<{ Params: { version: string; file: string } }>(
    '/assets/:version/:file',
    async (request, reply) => {
      const file = ASSET_FILES[request.params.file];
      // The version is checked for its shape alone and picks nothing: /assets/0/ and /assets/7/
      // serve the same body.
      if (!file || !SEGMENT.test(request.params.version)) {
        return reply.code(404).type('text/plain; charset=UTF-8').send('Introuvable');
      }
      pages.journal.push({ page: 'asset', event: 'request', path: request.url.split('?')[0]! });
      return reply
        .header('Cache-Control', 'no-store')
        .type(`${file.type}; charset=UTF-8`)
        .send(file.body);
    },
  );
};

export const adPageControlRoutes = (pages: AdPages) => async (controls: FastifyInstance) => {
  controls.get('/ad-pages', async () => pages.journal);
  // Both fields are optional, and the delay may run from 0 to 120000 ms, which is two minutes.
  controls.post<{ Body: { fail?: boolean; delayMs?: number } }>(
    '/ad-pages',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            fail: { type: 'boolean' },
            delayMs: { type: 'integer', minimum: 0, maximum: 120_000 },
          },
        },
      },
    },
    async ({ body }) => {
      // `??` keeps the current value only when the field is absent, so false and 0 still count and
      // can switch a setting off. Posting { delayMs: 0 } ends the delay and leaves `fail` as it
      // was.
      pages.fail = body.fail ?? pages.fail;
      pages.delayMs = body.delayMs ?? pages.delayMs;
      return { ok: true };
    },
  );
};
