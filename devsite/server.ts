import { existsSync } from 'node:fs';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import formBody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import qs from 'qs';
import {
  API_NAMESPACE,
  DEFAULT_SENDY_LIST_ID,
  DEFAULT_SITE_API_KEY,
  USER_NAME_PATHS,
} from '../src/core/siteDefaults';
import { USER_AGENT_MIRROR } from '../src/platform/http/webRequest';
import { readMember, requireNamedMember } from './auth';
import { honourIdempotencyKeys } from './idempotency';
import { reshapedReply, SiteControls } from './controls';
import { categoryRoutes } from './routes/categoryRoutes';
import { collectionRoutes } from './routes/collectionRoutes';
import { deepLinkRoutes } from './routes/deepLinkRoutes';
import { recipeRoutes } from './routes/recipeRoutes';
import { searchRoutes } from './routes/searchRoutes';
import { controlRoutes } from './routes/controlRoutes';
import { OutsideServices, serviceControlRoutes, serviceRoutes } from './routes/serviceRoutes';
import { PushService } from './pushService';
import { NewsletterService } from './newsletterService';
import { newsletterControlRoutes, newsletterRoutes } from './routes/newsletterRoutes';
import { FlyMenuService } from './flyMenu';
import { flyMenuControlRoutes, flyMenuRoutes } from './routes/flyMenuRoutes';
import { MapsService } from './maps';
import { mapsControlRoutes, mapsRoutes } from './routes/mapsRoutes';
import { pushControlRoutes, pushRoutes } from './routes/pushRoutes';
import { loginRoutes } from './routes/loginRoutes';
import { accountRoutes } from './routes/accountRoutes';
import { friendRoutes } from './routes/friendRoutes';
import { activityPictureRoutes, activityRoutes } from './routes/activityRoutes';
import { articleRoutes } from './routes/articleRoutes';
import { moderationRoutes } from './routes/moderationRoutes';
import { memberHubControlRoutes, memberHubRoutes } from './routes/memberHubRoutes';
import { memberServiceRoutes } from './routes/memberServiceRoutes';
import { messageRoutes } from './routes/messageRoutes';
import { robotRoutes } from './routes/robotRoutes';
import { printRoutes } from './routes/printRoutes';
import { sitePageRoutes } from './routes/sitePageRoutes';
import { todayRoutes } from './routes/todayRoutes';
import { importRoutes } from './routes/importRoutes';
import { SmallWeb, smallWebControlRoutes, smallWebRoutes } from './smallWeb';
import { houseAdRoutes } from './routes/houseAdRoutes';
import { adPageControlRoutes, adPageRoutes } from './routes/adPageRoutes';
import { AdPages } from './adPages';
import { supportRoutes } from './routes/supportRoutes';
import { themeImageRoutes } from './routes/themeImageRoutes';
import { SECURITY_HEADERS } from './securityHeaders';
import { seedSiteData, type MemberProfile, type SeedOptions, type SiteData } from './siteData';
import {
  announcesTooLarge,
  FORM_BODY_MAX,
  readSiteCall,
  refuseLongTexts,
  requestTooLarge,
} from './requestBody';
import { sendError, SiteError, noRoute, type SiteCall } from './wire';

declare module 'fastify' {
  interface FastifyRequest {
    siteCall: SiteCall;
    member: MemberProfile | null;
    /** The origin that addresses in the reply name. */
    siteOrigin: string;
    /** How long the reply is held back once the call is carried out. */
    holdReplyMs: number;
    reshape: Record<string, unknown> | null;
  }
}

/** One call the site received, as tests read it back. */
export interface JournalEntry {
  method: string;
  path: string;
  /** The parameters without the API key. */
  params: Record<string, unknown>;
  files: string[];
  /** The login of the member the token names, or null for a visitor. */
  member: string | null;
  userAgent: string | null;
  /** The write's "Idempotency-Key", or null. */
  idempotencyKey: string | null;
  /** A repeat of a key already answered: answered again, nothing done. */
  replayed?: boolean;
}

/** What every route module receives: the current data (replaced on reset) and the controls. */
export interface Site {
  data: SiteData;
  journal: JournalEntry[];
  /** The paths of the pictures asked for since the last reset, one per request, oldest first. */
  pictureRequests: string[];
  readonly controls: SiteControls;
  readonly apiKey: string;
  /** Back to the seed, with or without the generated catalogue (as before when not said). */
  reset(seed?: SeedOptions): void;
  /** How the data is seeded at each reset. */
  seed: SeedOptions;
}

export interface DevsiteOptions {
  /** The built app to serve at "/", or null to serve the API only. */
  appDir?: string | null;
  apiKey?: string;
  /**
   * The origin that addresses in replies name: by default `BRINDOVA_ORIGIN`, else the address
   * the stand-in listens on. Never the request's Host header, which the caller chooses.
   */
  origin?: string;
  /** Seed the generated catalogue beside the fixture, as the app serves it to a person. */
  catalogue?: boolean;
}

const defaultAppDir = fileURLToPath(new URL('../dist/', import.meta.url));
/** Where the site's pictures live: the fixture's, members' uploads and publications' photos. */
const PICTURES_PREFIX = '/wp-content/uploads/';
const imagesDir = fileURLToPath(new URL('./fixtures/images/', import.meta.url));

// Parameters come form-encoded with bracketed keys for nested records and lists.
const parseParams = (text: string) => qs.parse(text, { depth: 10, arrayLimit: 100 });

export async function buildDevsite(options: DevsiteOptions = {}): Promise<FastifyInstance> {
  const controls = new SiteControls();
  const services = new OutsideServices();
  const pushService = new PushService();
  const newsletter = new NewsletterService();
  const flyMenu = new FlyMenuService();
  const maps = new MapsService();
  const adPages = new AdPages();
  const web = new SmallWeb('/recettes/veloute-de-potiron-aux-chataignes-thermomix/');
  const site: Site = {
    data: seedSiteData({ catalogue: options.catalogue }),
    seed: { catalogue: options.catalogue ?? false },
    journal: [],
    pictureRequests: [],
    controls,
    apiKey: options.apiKey ?? process.env.BRINDOVA_API_KEY ?? DEFAULT_SITE_API_KEY,
    reset(seed) {
      if (seed) this.seed = seed;
      this.data = seedSiteData(this.seed);
      this.journal = [];
      this.pictureRequests = [];
      controls.reset();
      services.reset();
      pushService.reset();
      newsletter.reset();
      flyMenu.reset();
      maps.reset();
      adPages.reset();
      web.reset();
    },
  };

  const app = Fastify({
    logger: false,
    bodyLimit: FORM_BODY_MAX,
    routerOptions: { querystringParser: parseParams, ignoreDuplicateSlashes: false },
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof SiteError) return sendError(reply, error);
    const status = error.statusCode ?? 500;
    if (status === 413) return sendError(reply, requestTooLarge());
    if (status < 500) {
      return sendError(reply, new SiteError(status, 'rest_invalid_request', error.message));
    }
    console.error(`[devsite] ${request.method} ${loggedUrl(request)}:`, error);
    return sendError(
      reply,
      new SiteError(500, 'internal_server_error', 'Une erreur interne est survenue sur le site.'),
    );
  });
  app.setNotFoundHandler((_request, reply) => sendError(reply, noRoute()));

  await app.register(formBody, { parser: parseParams });
  // Multipart bodies are read by `readSiteCall`, within the caps, once the call has begun.
  await app.register(multipart);

  app.decorateRequest('siteCall', null as unknown as SiteCall);
  app.decorateRequest('member', null);
  app.decorateRequest('siteOrigin', '');
  const configuredOrigin = readOrigin(options.origin ?? process.env.BRINDOVA_ORIGIN);
  app.addHook('onRequest', async (request, reply) => {
    request.siteOrigin = configuredOrigin ?? listeningOrigin(app);
    reply.headers(SECURITY_HEADERS);
    if (announcesTooLarge(request)) throw requestTooLarge();
    const path = request.url.split('?')[0]!;
    if (request.method === 'GET' && path.startsWith(PICTURES_PREFIX))
      site.pictureRequests.push(path);
  });
  app.decorateRequest('journalEntry', null);
  app.decorateRequest('holdReplyMs', 0);
  app.decorateRequest('reshape', null);

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        const path = apiPath(request);
        const rule = controls.takeRule(request.method, path);
        if (rule?.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
        request.holdReplyMs = rule?.holdReplyMs ?? 0;
        request.reshape = rule?.reshape ?? null;
        if (rule?.drop) {
          request.raw.socket.destroy();
          return reply.hijack();
        }
        if (rule?.fail) {
          const { status, code, message } = rule.fail;
          throw new SiteError(status, code, message);
        }
        const maintenance = controls.maintenance;
        if (maintenance) {
          const message = maintenance.message ?? 'Le site est en maintenance, revenez bientôt.';
          if (maintenance.html) {
            return reply
              .code(503)
              .type('text/html; charset=UTF-8')
              .send(
                `<!doctype html><html lang="fr"><body><p>${escapeHtml(message)}</p></body></html>`,
              );
          }
          throw new SiteError(503, 'maintenance', message);
        }
      });
      api.addHook('preHandler', async (request) => {
        request.siteCall = await readSiteCall(request);
        // A body over a cap is refused as a web server does, before the key a part after the cap
        // would have brought.
        if (request.siteCall.fault?.status === 413) throw request.siteCall.fault;
        if (request.siteCall.params.api_key !== site.apiKey) {
          throw new SiteError(401, 'rest_invalid_api_key', "Clé d'API absente ou invalide.");
        }
        if (request.siteCall.fault) throw request.siteCall.fault;
        refuseLongTexts(request.siteCall.params);
        request.member = readMember(site.data, request);
        const { api_key: _key, ...params } = request.siteCall.params;
        // Passwords and access tokens never go into the journal, nor a provider sign-in's query.
        const secretQuery = request.method === 'GET' && hasSecretQuery(apiPath(request));
        for (const name of Object.keys(params)) {
          if (secretQuery || /pass|token/i.test(name)) params[name] = '[masqué]';
        }
        const userAgent = request.headers[USER_AGENT_MIRROR.toLowerCase()];
        const idempotencyKey = request.headers['idempotency-key'];
        request.journalEntry = {
          method: request.method,
          path: apiPath(request),
          params,
          files: request.siteCall.files.map((file) => `${file.field}:${file.fileName}`),
          member: request.member?.user_login ?? null,
          userAgent: typeof userAgent === 'string' ? userAgent : null,
          idempotencyKey: typeof idempotencyKey === 'string' ? idempotencyKey : null,
        };
        site.journal.push(request.journalEntry);
        // The member's private lists answer only the member they name.
        const path = apiPath(request);
        const visitorWelcome = request.member === null && OPEN_TO_VISITORS.has(path);
        if (request.method === 'GET' && USER_NAME_PATHS.has(path) && !visitorWelcome) {
          requireNamedMember(request);
        }
      });
      honourIdempotencyKeys(api, site);
      // After the answer was kept for repeats: the call is carried out, its reply comes late.
      api.addHook('onSend', async (request, reply, payload) => {
        if (request.reshape && typeof payload === 'string' && reply.statusCode < 300) {
          payload = reshapedReply(payload, request.reshape);
        }
        if (request.holdReplyMs) {
          await new Promise((resolve) => setTimeout(resolve, request.holdReplyMs));
        }
        return payload;
      });
      robotRoutes(api, site);
      categoryRoutes(api, site);
      recipeRoutes(api, site);
      searchRoutes(api, site);
      collectionRoutes(api, site);
      deepLinkRoutes(api, site);
      loginRoutes(api, site);
      accountRoutes(api, site);
      friendRoutes(api, site);
      activityRoutes(api, site);
      articleRoutes(api, site);
      moderationRoutes(api, site);
      todayRoutes(api, site);
      messageRoutes(api, site);
      memberHubRoutes(api, site);
      importRoutes(api, site);
      // Inside the namespace, so that unknown paths pass the key and token checks and the journal too.
      api.setNotFoundHandler((_request, reply) => sendError(reply, noRoute()));
    },
    { prefix: API_NAMESPACE },
  );

  await app.register(controlRoutes(site), { prefix: '/__devsite' });
  await app.register(memberHubControlRoutes(site), { prefix: '/__devsite' });
  await app.register(serviceRoutes(services));
  await app.register(houseAdRoutes());
  await app.register(adPageRoutes(adPages));
  await app.register(adPageControlRoutes(adPages), { prefix: '/__devsite' });
  await app.register(supportRoutes());
  await app.register(smallWebRoutes(web, (request) => request.siteOrigin));
  await app.register(smallWebControlRoutes(web), { prefix: '/__devsite' });
  await app.register(themeImageRoutes());
  await app.register(serviceControlRoutes(services), { prefix: '/__devsite' });
  await app.register(pushRoutes(pushService));
  await app.register(pushControlRoutes(pushService), { prefix: '/__devsite' });
  await app.register(newsletterRoutes(newsletter));
  await app.register(newsletterControlRoutes(newsletter, DEFAULT_SENDY_LIST_ID), {
    prefix: '/__devsite',
  });
  await app.register(flyMenuRoutes(flyMenu));
  await app.register(flyMenuControlRoutes(flyMenu), { prefix: '/__devsite' });
  await app.register(mapsRoutes(maps));
  await app.register(mapsControlRoutes(maps), { prefix: '/__devsite' });
  await app.register(memberServiceRoutes(site));
  await app.register(activityPictureRoutes(site));
  // The site's own pages, which the app shows in its browser; outside the API namespace.
  sitePageRoutes(app, site);
  printRoutes(app, site);

  await app.register(fastifyStatic, {
    root: imagesDir,
    prefix: '/wp-content/uploads/brindova/',
    decorateReply: false,
  });
  const appDir = options.appDir === undefined ? defaultAppDir : options.appDir;
  if (appDir && existsSync(appDir)) {
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: '/',
      decorateReply: false,
      // The build's .br and .gz twins, to a client that accepts them.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) =>
        reply.header('Cache-Control', appFileCaching(relative(appDir, path))),
    });
  }

  return app;
}

/**
 * The build's hashed files never change under their name: a year, without asking again. The
 * page and the service worker name the current build: asked again at each start.
 */
export function appFileCaching(pathInBuild: string): string {
  return /^assets[\\/]/.test(pathInBuild) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Named paths a visitor may also call: a member's profile is public, the member's own view is not. */
const OPEN_TO_VISITORS: ReadonlySet<string> = new Set(['/user-profile/']);

function readOrigin(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  const url = new URL(text);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`The stand-in's origin must be an http or https address: ${text}`);
  }
  return url.origin;
}

/** The address the server listens on; a wildcard address reads as localhost. */
function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (address === null || typeof address === 'string') return 'http://localhost';
  const wildcard = address.address === '0.0.0.0' || address.address === '::';
  const host = wildcard
    ? 'localhost'
    : address.family === 'IPv6'
      ? `[${address.address}]`
      : address.address;
  return `http://${host}:${address.port}`;
}

/** The provider sign-ins take the provider's token, names and e-mail in their query. */
const hasSecretQuery = (path: string) => path.startsWith('/login-');

/** The address as the log shows it: without the query of a provider sign-in. */
export function loggedUrl(request: Pick<FastifyRequest, 'url'>) {
  const [path, query] = request.url.split('?');
  const secret = hasSecretQuery(path!.slice(API_NAMESPACE.length));
  return secret && query !== undefined ? `${path}?[masqué]` : request.url;
}

const apiPath = (request: FastifyRequest) =>
  request.url.slice(API_NAMESPACE.length).split('?')[0] ?? '';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
