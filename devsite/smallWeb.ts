import { readdirSync, readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';

/** Where the app asks for other sites' pages and pictures (see the app's web route). */
export const WEB_ROUTE = '/services/web/';

export const SEARCH_HOST = 'recherche.example';
export const PUBLISHER_HOST = 'cuisine-facile.example';
export const PICTURES_HOST = 'recettes.example';
export const MAKER_HOST = 'cookidoo.example';

const pagesDir = new URL('./fixtures/recipe-pages/', import.meta.url);
const imagesDir = new URL('./fixtures/images/', import.meta.url);

interface WebPage {
  status: number;
  type: string;
  body: string | Buffer;
  delayMs?: number;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The fixture pages, by name, with their titles. */
function fixturePages(): Array<{ name: string; title: string; html: string }> {
  return readdirSync(pagesDir)
    .filter((file) => file.endsWith('.html'))
    .sort()
    .map((file) => {
      const html = readFileSync(new URL(file, pagesDir), 'utf8');
      const title = /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? file;
      return { name: file.replace(/\.html$/, ''), title, html };
    });
}

// The fixture's pictures stand for the publishers' covers, which they name by the dish.
const COVER_PICTURES: Readonly<Record<string, string>> = {
  'veloute.jpg': 'veloute-potiron.jpg',
  'quiche.jpg': 'quiche-lorraine.jpg',
  'tarte-16x9.jpg': 'compote-pommes-poires.jpg',
  'tarte-1x1.jpg': 'compote-pommes-poires-b.jpg',
  'risotto.jpg': 'risotto-champignons.jpg',
};

const knownImages = () => new Set(readdirSync(imagesDir));

const page = (title: string, body: string, head = '') =>
  `<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>${head}<style>body{font-family:sans-serif;margin:16px;color:#222;background:#fff}header{background:#eee;padding:8px}a{color:#1a57b0}li{margin:12px 0}img{max-width:100%}</style></head><body>${body}</body></html>`;

const MAKER_RECIPE = page(
  'Risotto aux champignons',
  '<h1>Risotto aux champignons</h1><p>Une recette du robot, sans étapes écrites.</p>',
  `<script type="application/ld+json">${JSON.stringify({
    '@type': 'Recipe',
    name: 'Risotto aux champignons',
    image: `https://${PICTURES_HOST}/img/risotto.jpg`,
    recipeIngredient: ['300 g de riz', '200 g de champignons'],
  })}</script>`,
);

/**
 * A small web on made-up ".example" hosts, for the recipe import: a search engine listing the
 * fixture's recipe pages, their publisher with its pictures, a viewer of accelerated pages
 * under "/amp/s/", and the appliance maker's recipe platform. It fetches nothing: any other
 * host is unknown here, so the route is no proxy.
 */
export class SmallWeb {
  private pages = new Map<string, WebPage>();
  private overrides = new Map<string, { status: number; delayMs?: number }>();

  constructor(private readonly siteRecipePath: string) {
    this.reset();
  }

  reset() {
    this.pages.clear();
    this.overrides.clear();
    for (const { name, html } of fixturePages()) {
      this.set(PUBLISHER_HOST, `/recettes/${name}/`, {
        status: 200,
        type: 'text/html',
        body: html,
      });
    }
    this.set(MAKER_HOST, '/recette/risotto/', {
      status: 200,
      type: 'text/html',
      body: MAKER_RECIPE,
    });
  }

  set(host: string, path: string, webPage: WebPage) {
    this.pages.set(`${host}${path}`, webPage);
  }

  /** A status (a page or picture that fails) or a wait for an address, whatever it serves. */
  setStatus(host: string, path: string, status: number, delayMs?: number) {
    this.overrides.set(`${host}${path}`, { status, delayMs });
  }

  private find(host: string, path: string): WebPage | undefined {
    return this.pages.get(`${host}${path}`);
  }

  private results(origin: string, query: string): string {
    const words = query.toLowerCase().split(/\s+/).filter(Boolean);
    const matches = (title: string) =>
      words.length === 0 || words.some((word) => title.toLowerCase().includes(word));
    // The pages that match first, then the others, as an engine's further results.
    const pages = fixturePages();
    const shown = [
      ...pages.filter(({ title }) => matches(title)),
      ...pages.filter(({ title }) => !matches(title)),
    ];
    const item = (href: string, title: string, note: string) =>
      `<li><a href="${escapeHtml(href)}">${escapeHtml(title)}</a><br><small>${escapeHtml(note)}</small></li>`;
    const items = [
      ...shown.map(({ name, title }) =>
        item(`https://${PUBLISHER_HOST}/recettes/${name}/`, title, `${PUBLISHER_HOST}`),
      ),
      item(
        `https://${SEARCH_HOST}/amp/s/${PUBLISHER_HOST}/recettes/microdata-recipe/amp/`,
        'Quiche lorraine (page accélérée)',
        `${SEARCH_HOST} › amp`,
      ),
      item(`https://${MAKER_HOST}/recette/risotto/`, 'Risotto aux champignons', MAKER_HOST),
      item(
        `${origin}${this.siteRecipePath}`,
        'Velouté de potiron aux châtaignes — Brindova',
        'brindova',
      ),
    ];
    return page(
      `${query} - Recherche`,
      `<header><strong>Recherche</strong></header><p>Résultats pour « ${escapeHtml(query)} »</p><ul>${items.join('')}</ul>`,
    );
  }

  /** The reply for one address of the small web. */
  answer(origin: string, host: string, path: string, query: URLSearchParams): WebPage {
    const served = this.served(origin, host, path, query);
    const override = this.overrides.get(`${host}${path}`);
    return override ? { ...served, ...override } : served;
  }

  private served(origin: string, host: string, path: string, query: URLSearchParams): WebPage {
    const set = this.find(host, path);
    if (set) return set;
    if (host === SEARCH_HOST && path === '/search') {
      return { status: 200, type: 'text/html', body: this.results(origin, query.get('q') ?? '') };
    }
    // The viewer shows the publisher's page as the publisher's own "amp" address gives it.
    if (host === SEARCH_HOST && path.startsWith('/amp/s/')) {
      const [publisher, ...rest] = path.slice('/amp/s/'.length).split('/');
      const inner = `/${rest.join('/')}`.replace(/\/amp\/$/, '/');
      const shown = publisher ? this.find(publisher, inner) : undefined;
      if (shown) return shown;
    }
    if (host === PICTURES_HOST && path.startsWith('/img/')) {
      const name = path.slice('/img/'.length);
      const file = COVER_PICTURES[name] ?? name;
      if (/^[a-z0-9-]+\.jpg$/.test(file) && knownImages().has(file)) {
        return { status: 200, type: 'image/jpeg', body: readFileSync(new URL(file, imagesDir)) };
      }
    }
    return {
      status: 404,
      type: 'text/html',
      body: page('Page introuvable', '<h1>Page introuvable</h1>'),
    };
  }
}

/** Serves the small web under `WEB_ROUTE`, each page by its host and path. */
export const smallWebRoutes =
  (web: SmallWeb, originOf: (request: { siteOrigin: string }) => string) =>
  async (app: FastifyInstance) => {
    app.get<{ Params: { host: string; '*': string } }>(
      `${WEB_ROUTE}:host/*`,
      async (request, reply) => {
        const query = new URLSearchParams(request.url.split('?')[1] ?? '');
        const path = `/${request.params['*']}`;
        const answer = web.answer(originOf(request), request.params.host, path, query);
        if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
        const type = answer.type.startsWith('text/')
          ? `${answer.type}; charset=UTF-8`
          : answer.type;
        return reply.code(answer.status).type(type).send(answer.body);
      },
    );
  };

/** The test controls of the small web: a page added or replaced, a page's or picture's status. */
export const smallWebControlRoutes = (web: SmallWeb) => async (controls: FastifyInstance) => {
  controls.post<{
    Body: { host?: string; path?: string; html?: string; status?: number; delayMs?: number };
  }>('/web-page', async (request, reply) => {
    const { host, path, html, status, delayMs } = request.body ?? {};
    if (typeof host !== 'string' || typeof path !== 'string' || !path.startsWith('/')) {
      return reply.code(400).send({ error: 'host and path (from "/") are expected' });
    }
    if (typeof html === 'string') {
      web.set(host, path, { status: 200, type: 'text/html', body: html });
      if (status !== undefined || delayMs !== undefined)
        web.setStatus(host, path, status ?? 200, delayMs);
    } else {
      web.setStatus(host, path, status ?? 200, delayMs);
    }
    return { ok: true };
  });
};
