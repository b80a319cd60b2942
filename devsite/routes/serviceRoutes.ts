/*
 * Answers requests for remote settings and consent from state held in an OutsideServices object,
 * and lets tests change that state over HTTP. Both plugin factories must be given the same
 * instance: serviceRoutes reads it at each request, and serviceControlRoutes writes to it. A
 * control call replaces what it names and keeps the rest, so changes add up from one call to the
 * next until reset() restores the defaults.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { CONSENT_FORM_SCRIPT, consentFormPage, type ConsentFormPreset } from '../consentFormPage';

/**
 * Outside services the app asks at start (remote settings, the consent platform), answered by
 * the stand-in on paths of their own, with test controls to change, slow down or break them.
 */
interface ServiceAnswer<Body> {
  body: Body;
  delayMs: number;
  fail: boolean;
}

/**
 * The file is read and parsed at each call, so every reset starts from a new object that earlier
 * changes cannot have touched. Its path is resolved from this module, not from the working
 * directory. A missing or malformed file throws, from the constructor as well.
 */
const defaultRemoteSettings = () =>
  JSON.parse(
    readFileSync(new URL('../fixtures/remoteSettings.json', import.meta.url), 'utf8'),
  ) as Record<string, unknown>;

export class OutsideServices {
  /**
   * The `!` is needed because the compiler does not follow the constructor into reset(), where
   * these fields get their values.
   */
  remoteSettings!: ServiceAnswer<Record<string, unknown>>;
  consent!: ServiceAnswer<{ status: string; isConsentFormAvailable: boolean }>;
  /** The consent form's page: broken, or answering at once with a preset outcome. */
  consentForm!: { fail: boolean; preset: ConsentFormPreset | null };

  constructor() {
    this.reset();
  }

  reset() {
    this.remoteSettings = { body: defaultRemoteSettings(), delayMs: 0, fail: false };
    // No form unless a test offers one: the app's start-up then shows none.
    this.consent = {
      body: { status: 'REQUIRED', isConsentFormAvailable: false },
      delayMs: 0,
      fail: false,
    };
    this.consentForm = { fail: false, preset: null };
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const serviceRoutes = (services: OutsideServices) => async (app: FastifyInstance) => {
  // `answer` is a function because reset() and the controls replace the answer objects; an object
  // captured at registration would go stale.
  const serve = (path: string, answer: () => ServiceAnswer<unknown>) =>
    app.get(path, async (_request, reply) => {
      // Read once, before the wait: a control call made during the delay changes later requests,
      // not this one.
      const { body, delayMs, fail } = answer();
      // The delay comes before the failure check, so the two combine: with delayMs 2000 and fail
      // true, the 503 arrives after two seconds.
      if (delayMs) await wait(delayMs);
      if (fail) return reply.code(503).type('application/json').send({ error: 'unavailable' });
      return reply.type('application/json; charset=UTF-8').send(JSON.stringify(body));
    });
  serve('/services/remote-config/v1/values', () => services.remoteSettings);
  serve('/services/consent/v1/info', () => services.consent);
  app.get<{ Querystring: { theme?: string } }>(
    '/services/consent/v1/form',
    async (request, reply) => {
      // The form has its own failure flag and no delay, so it can break while the consent status
      // still answers normally.
      const { fail, preset } = services.consentForm;
      if (fail)
        return reply.code(503).type('text/plain; charset=UTF-8').send('Service indisponible');
      // A missing theme, or any value but exactly "dark", gives "light", so the page builder
      // receives only one of these two words.
      const theme = request.query.theme === 'dark' ? 'dark' : 'light';
      return reply
        .header('Cache-Control', 'no-store')
        .type('text/html; charset=UTF-8')
        .send(consentFormPage(theme, preset));
    },
  );
  app.get('/services/consent/v1/form.js', async (_request, reply) =>
    reply.type('text/javascript; charset=UTF-8').send(CONSENT_FORM_SCRIPT),
  );
};

/**
 * Shared by both control schemas. Each one spreads these properties again inside its own
 * `properties`, because that key replaces this one whole and would otherwise lose delayMs and
 * fail.
 */
const controlBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    delayMs: { type: 'integer', minimum: 0, maximum: 120_000 },
    fail: { type: 'boolean' },
  },
} as const;

export const serviceControlRoutes =
  (services: OutsideServices) => async (controls: FastifyInstance) => {
    controls.post<{ Body: { values?: Record<string, unknown>; delayMs?: number; fail?: boolean } }>(
      '/remote-settings',
      {
        schema: {
          body: {
            ...controlBody,
            properties: { ...controlBody.properties, values: { type: 'object' } },
          },
        },
      },
      async ({ body }) => {
        // `??` falls back only on an absent field, so 0 and false count as values: `delayMs: 0`
        // ends a delay and `fail: false` ends a failure. `values` replaces the whole settings
        // body; it is not merged into it.
        const current = services.remoteSettings;
        services.remoteSettings = {
          body: body.values ?? current.body,
          delayMs: body.delayMs ?? current.delayMs,
          fail: body.fail ?? current.fail,
        };
        return { ok: true };
      },
    );
    controls.post<{
      Body: {
        status?: string;
        formAvailable?: boolean;
        formFails?: boolean;
        formAnswer?: ConsentFormPreset | null;
        delayMs?: number;
        fail?: boolean;
      };
    }>(
      '/consent',
      {
        schema: {
          body: {
            ...controlBody,
            properties: {
              ...controlBody.properties,
              status: { type: 'string', enum: ['UNKNOWN', 'REQUIRED', 'NOT_REQUIRED', 'OBTAINED'] },
              formAvailable: { type: 'boolean' },
              formFails: { type: 'boolean' },
              formAnswer: { type: ['string', 'null'], enum: ['accept', 'refuse', null] },
            },
          },
        },
      },
      async ({ body }) => {
        const current = services.consent;
        services.consent = {
          body: {
            status: body.status ?? current.body.status,
            isConsentFormAvailable: body.formAvailable ?? current.body.isConsentFormAvailable,
          },
          delayMs: body.delayMs ?? current.delayMs,
          fail: body.fail ?? current.fail,
        };
        // An absent formAnswer and a null one differ: after "accept", a call with only formFails
        // keeps "accept", while `formAnswer: null` clears it. `??` would treat both as absent,
        // hence the test against undefined.
        const form = services.consentForm;
        services.consentForm = {
          fail: body.formFails ?? form.fail,
          preset: body.formAnswer === undefined ? form.preset : body.formAnswer,
        };
        return { ok: true };
      },
    );
  };
