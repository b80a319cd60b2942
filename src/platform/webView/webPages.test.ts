import { describe, expect, it } from 'vitest';
import {
  BRIDGE_SCRIPT,
  originAllowed,
  pageFilesMessage,
  formLoad,
  pageCallMessage,
  preparePage,
  readPageRequest,
  routeAddress,
} from './webPages';

const ORIGIN = 'http://127.0.0.1:8080';

describe('routeAddress', () => {
  it.each([
    [`${ORIGIN}/envoyer-une-recette/?fesid=4101`, 'frame'],
    ['http://127.0.0.1:8081/envoyer-une-recette/', 'outside'],
    ['https://127.0.0.1:8080/', 'outside'],
    ['https://aide.brindova.example/recettes', 'outside'],
    ['mailto:support@brindova.example', 'outside'],
    ['tel:+33123456789', 'outside'],
    ['javascript:alert(1)', 'none'],
    ['data:text/html,hello', 'none'],
    ['blob:http://127.0.0.1:8080/1234', 'none'],
  ] as const)('sends %s to the %s', (url, route) => {
    expect(routeAddress(url, ORIGIN)).toBe(route);
  });
});

describe('preparePage', () => {
  it('resolves relative addresses against the page, and runs the bridge before its scripts', () => {
    const html =
      '<!doctype html><html><head><script>window.first = 1</script></head>' +
      '<body><a href="/aide/">Aide</a></body></html>';
    const page = new DOMParser().parseFromString(
      preparePage(html, `${ORIGIN}/envoyer-une-recette/`, 'clé'),
      'text/html',
    );
    const head = [...page.head.children].map((element) => element.outerHTML);
    expect(head).toEqual([
      `<base href="${ORIGIN}/envoyer-une-recette/">`,
      `<script data-bridge="clé">${BRIDGE_SCRIPT}</script>`,
      '<script>window.first = 1</script>',
    ]);
  });

  it("keeps the page's own base, and adds no script when scripts are off", () => {
    const html =
      '<html><head><base href="https://cdn.brindova.example/"></head><body></body></html>';
    const page = preparePage(html, `${ORIGIN}/page/`, null);
    expect(page).toContain('<base href="https://cdn.brindova.example/">');
    expect(page).not.toContain(`${ORIGIN}/page/`);
    expect(page).not.toContain('<script');
  });
});

describe('formLoad', () => {
  const form = (method: string, enctype = 'application/x-www-form-urlencoded') => ({
    kind: 'submit' as const,
    url: `${ORIGIN}/envoyer-une-recette/?old=1`,
    method,
    enctype,
    fields: [
      ['title', 'Tarte fine'],
      ['fesid', ''],
    ] as Array<[string, string]>,
  });
  const headers = { 'BRINDOVA-TK': 'jeton' };

  it('posts the fields form-encoded with the headers', async () => {
    const load = formLoad(form('post'), headers)!;
    expect(load).toMatchObject({
      url: `${ORIGIN}/envoyer-une-recette/?old=1`,
      method: 'POST',
      headers,
    });
    expect(String(load.body)).toBe('title=Tarte+fine&fesid=');
  });

  it('posts a multipart form as one', () => {
    const load = formLoad(form('post', 'multipart/form-data'), headers)!;
    expect(load.body).toBeInstanceOf(FormData);
    expect([...(load.body as FormData).entries()]).toEqual([
      ['title', 'Tarte fine'],
      ['fesid', ''],
    ]);
  });

  it('puts the fields of a GET form in the query, in place of the old one', () => {
    expect(formLoad(form('get'), headers)).toEqual({
      url: `${ORIGIN}/envoyer-une-recette/?title=Tarte+fine&fesid=`,
      method: 'GET',
      headers,
    });
  });
});

describe('readPageRequest', () => {
  it.each([
    ['a request of the current page', { bridge: 'k1', kind: 'open', url: 'x' }, 'k1', true],
    ['a request carrying another key', { bridge: 'k0', kind: 'open', url: 'x' }, 'k1', false],
    [
      'any message while no page of ours shows',
      { bridge: 'k1', kind: 'open', url: 'x' },
      null,
      false,
    ],
    ['a message of another kind', { bridge: 'k1', kind: 'eval', url: 'x' }, 'k1', false],
    ['a message that is no record', 'k1', 'k1', false],
    ['a posted message', { bridge: 'k1', kind: 'message', url: '', data: 'clic' }, 'k1', true],
    [
      'a posted message that is no text',
      { bridge: 'k1', kind: 'message', url: '', data: {} },
      'k1',
      false,
    ],
    [
      'a posted message of another page',
      { bridge: 'k0', kind: 'message', url: '', data: 'x' },
      'k1',
      false,
    ],
  ])('takes %s: %s', (_case, data, key, taken) => {
    expect(readPageRequest(data, key) !== null).toBe(taken);
  });
});

describe('pageCallMessage', () => {
  it.each([
    ['init', true],
    ['$rendered_2', true],
    ['appAdd.rendered', true],
    ['appAdd.rendered.call', false],
    ['appAdd.', false],
    ['.rendered', false],
    ['alert(1)', false],
    ['', false],
  ])('calls the page function %j: %s', (name, called) => {
    const message = pageCallMessage({ name, args: [1, 'banner'] }, 'k1');
    if (called) expect(message).toEqual({ bridge: 'k1', kind: 'call', name, args: [1, 'banner'] });
    else expect(message).toBeNull();
  });
});

describe('pageFilesMessage', () => {
  it.each<[string, Parameters<typeof pageFilesMessage>[0], boolean]>([
    [
      'web addresses',
      { stylesheets: [`${ORIGIN}/a.css`], scripts: [{ src: `${ORIGIN}/a.js` }] },
      true,
    ],
    ['a script that could run code', { scripts: [{ src: 'javascript:alert(1)' }] }, false],
    ['a relative address', { stylesheets: ['/a.css'] }, false],
    ['a data stylesheet', { stylesheets: ['data:text/css,body{}'] }, false],
    [
      'a call that is no function name',
      { scripts: [{ src: `${ORIGIN}/a.js`, then: { name: 'alert(1)', args: [] } }] },
      false,
    ],
  ])('asks for the files with %s: %s', (_case, files, asked) => {
    expect(pageFilesMessage(files, 'k1') !== null).toBe(asked);
  });
});

describe('originAllowed', () => {
  it.each<[string, string[] | undefined, boolean]>([
    [`${ORIGIN}/app-ads/`, undefined, true],
    [`${ORIGIN}/app-ads/`, [ORIGIN], true],
    [`${ORIGIN}/app-ads/`, ['*'], true],
    ['http://127.0.0.1:8080.evil.example/', [ORIGIN], false],
    ['https://widgets.example/bridge', ['https://widgets.example*'], true],
    ['https://widgets.example.evil/bridge', ['https://widgets.example'], false],
    ['javascript:alert(1)', [ORIGIN], false],
    ['pas une adresse', [ORIGIN], false],
  ])('lets %s load with %j: %s', (url, origins, allowed) => {
    expect(originAllowed(url, origins)).toBe(allowed);
  });
});
