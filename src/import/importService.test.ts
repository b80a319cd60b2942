/*
 * Checks the import from a page's HTML to a recipe with its cover, using the real scrapers on
 * small built pages and a stubbed download. A test that expects downloads queues replies, the stub
 * hands them out one per call, and the recorded calls show which addresses were tried and in what
 * order. Queue and record are shared, so both are reset before each test. The groups cover the
 * cover alone, the recipe alone, then both joined, where a failed cover must not cost the recipe.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DownloadedFile } from '../platform/http/downloadFile';
import { importRecipe, retrieveImage, scrapeRecipe } from './importService';

/**
 * vi.mock is moved above the imports, so what its factory uses must be made in vi.hoisted; a plain
 * const would not be set yet when the service loads the stub.
 */
const downloads = vi.hoisted(() => ({ replies: [] as Array<DownloadedFile | Error> }));
const downloadFile = vi.hoisted(() =>
  vi.fn(async (_address: string, extension: string): Promise<DownloadedFile> => {
    // An empty queue answers 404, so an unexpected extra try shows up in the recorded calls
    // instead of breaking the stub.
    const reply = downloads.replies.shift() ?? {
      status: 404,
      headers: {},
      uri: null,
      fileName: null,
    };
    if (reply instanceof Error) throw reply;
    // The asked extension is added to the stored name, so the final uri tells which try answered:
    // brindova-file:cover.jpeg means the second.
    return reply.uri
      ? { ...reply, uri: `${reply.uri}.${extension}`, fileName: `${reply.fileName}.${extension}` }
      : reply;
  }),
);
vi.mock('../platform/http/downloadFile', () => ({ downloadFile }));

const ok = (headers: Record<string, string> = {}): DownloadedFile => ({
  status: 200,
  headers,
  uri: 'brindova-file:cover',
  fileName: 'cover',
});
const refused = (status: number): DownloadedFile => ({
  status,
  headers: {},
  uri: null,
  fileName: null,
});

beforeEach(() => {
  downloads.replies = [];
  // mockClear forgets the calls but keeps the stub's implementation, which the next test still
  // needs.
  downloadFile.mockClear();
});

const asked = () => downloadFile.mock.calls.map(([address, extension]) => [address, extension]);

describe('retrieveImage', () => {
  // Replies are used in order, one for each of jpg, jpeg and png. The first address loses
  // ?w=800#top because only protocol, host and path are put back together; port 8443 stays since
  // it is part of the host. A path without an extension has nothing to replace, so one address is
  // asked three times. The last two rows have no scheme, so new URL throws before any download.
  it.each<[string, string, Array<DownloadedFile | Error>, string[][], string | null]>([
    [
      'a webp address with a query is asked as jpg without the query, then jpeg and png',
      'https://recettes.example/img/veloute.webp?w=800#top',
      [refused(404), refused(404), refused(404)],
      [
        ['https://recettes.example/img/veloute.jpg', 'jpg'],
        ['https://recettes.example/img/veloute.jpeg', 'jpeg'],
        ['https://recettes.example/img/veloute.png', 'png'],
      ],
      null,
    ],
    [
      'an address without an extension is asked three times unchanged',
      'https://recettes.example:8443/photos/veloute',
      [refused(404), refused(410), refused(500)],
      [
        ['https://recettes.example:8443/photos/veloute', 'jpg'],
        ['https://recettes.example:8443/photos/veloute', 'jpeg'],
        ['https://recettes.example:8443/photos/veloute', 'png'],
      ],
      null,
    ],
    [
      'a 400 goes on to the next extension',
      'https://recettes.example/img/quiche.webp',
      [refused(400), ok({ 'Content-Type': 'image/jpeg' })],
      [
        ['https://recettes.example/img/quiche.jpg', 'jpg'],
        ['https://recettes.example/img/quiche.jpeg', 'jpeg'],
      ],
      'brindova-file:cover.jpeg',
    ],
    [
      'a first answer is kept',
      'https://recettes.example/img/quiche.JPG',
      [ok()],
      [['https://recettes.example/img/quiche.jpg', 'jpg']],
      'brindova-file:cover.jpg',
    ],
    ['a relative address gives none', '/img/quiche.jpg', [], [], null],
    ['a text that is no address gives none', 'quiche', [], [], null],
  ])('%s', async (_case, address, replies, expected, uri) => {
    downloads.replies = replies;
    const cover = await retrieveImage(address);
    expect(asked()).toEqual(expected);
    expect(cover?.uri ?? null).toBe(uri);
  });

  it('a network error stops the tries and rejects', async () => {
    // The queued good reply is never reached: a rejection leaves the loop, unlike a refused
    // status, which moves on to the next extension.
    downloads.replies = [new TypeError('Network request failed'), ok()];
    await expect(retrieveImage('https://recettes.example/a.webp')).rejects.toThrow(TypeError);
    expect(asked()).toHaveLength(1);
  });

  it.each<[string, Record<string, string>, string | undefined]>([
    [
      'a lower-case header, as browsers and HTTP/2 give it',
      { 'content-type': 'image/png' },
      'image/png',
    ],
    ['a header as HTTP/1.1 writes it', { 'Content-Type': 'image/webp' }, 'image/webp'],
    ['no content type', { 'content-length': '12' }, undefined],
  ])('the cover’s type is read from %s', async (_case, headers, type) => {
    downloads.replies = [ok(headers)];
    const cover = await retrieveImage('https://recettes.example/a.jpg');
    expect(cover).toEqual({
      field: 'cover',
      fileName: 'cover.jpg',
      uri: 'brindova-file:cover.jpg',
      ...(type && { type }),
    });
    // toEqual treats a key set to undefined as missing, so the key's absence needs its own check.
    expect(cover && 'type' in cover).toBe(type !== undefined);
  });
});

const ldBlock = (record: unknown) =>
  `<script type="application/ld+json">${JSON.stringify(record)}</script>`;
const ldRecipe = (extra: Record<string, unknown> = {}) =>
  ldBlock({ '@type': 'Recipe', name: 'Velouté JSON-LD', ...extra });
const MICRODATA = `<div itemscope itemtype="https://schema.org/Recipe"><h1 itemprop="name">Quiche microdonnées</h1></div>`;
const page = (head: string, body = '') =>
  `<!DOCTYPE html><html lang="fr"><head>${head}</head><body>${body}</body></html>`;
const ADDRESS = 'https://cuisine-facile.example/recettes/veloute/';

describe('scrapeRecipe', () => {
  // JSON-LD is tried first, and only a scraper that throws hands over to the next; the WebSite row
  // relies on that.
  it.each([
    [
      'a page with both kinds gives the JSON-LD recipe',
      page(ldRecipe(), MICRODATA),
      'Velouté JSON-LD',
    ],
    [
      'a page whose JSON-LD holds no recipe gives the microdata',
      page(ldBlock({ '@type': 'WebSite', name: 'Site' }), MICRODATA),
      'Quiche microdonnées',
    ],
    ['a page with microdata alone gives it', page('', MICRODATA), 'Quiche microdonnées'],
  ])('%s', async (_case, html, name) => {
    await expect(scrapeRecipe(html, ADDRESS)).resolves.toMatchObject({ name, url: ADDRESS });
  });

  // The recipe's own url is spread first and the page's address is written over it.
  it('sets the page’s address over any url of the recipe', async () => {
    const recipe = await scrapeRecipe(page(ldRecipe({ url: 'https://autre.example/' })), ADDRESS);
    expect(recipe.url).toBe(ADDRESS);
  });

  it.each([
    ['a page without structured data', page('', '<p>Rien</p>')],
    ['an empty text', ''],
    ['a JSON-LD block that is not a recipe', page(ldBlock({ '@type': 'Person' }))],
  ])('%s fails with "Could not find recipe data"', async (_case, html) => {
    await expect(scrapeRecipe(html, ADDRESS)).rejects.toThrow('Could not find recipe data');
  });

  it('never runs the page’s scripts', async () => {
    const ran = vi.fn();
    (globalThis as Record<string, unknown>).__ran = ran;
    // The page offers two ways to run code, a script element and an image's onerror handler; a
    // document made by DOMParser runs neither.
    await scrapeRecipe(
      page(`${ldRecipe()}<script>__ran()</script>`, '<img src=x onerror="__ran()">'),
      ADDRESS,
    );
    expect(ran).not.toHaveBeenCalled();
  });
});

describe('importRecipe', () => {
  it('gives the recipe with its cover', async () => {
    downloads.replies = [ok({ 'content-type': 'image/jpeg' })];
    const result = await importRecipe(
      page(ldRecipe({ image: 'https://recettes.example/img/veloute.webp' })),
      ADDRESS,
    );
    expect(result).toEqual({
      recipe: expect.objectContaining({ name: 'Velouté JSON-LD', url: ADDRESS }),
      image: expect.objectContaining({ uri: 'brindova-file:cover.jpg', type: 'image/jpeg' }),
    });
  });

  // The rows stop at different points: a missing or relative address makes no download, a network
  // error is caught by importRecipe, and three refusals use up the tries and give null.
  it.each<[string, string, Array<DownloadedFile | Error>]>([
    ['a recipe without an image', page(ldRecipe()), []],
    [
      'a cover that cannot be downloaded',
      page(ldRecipe({ image: 'https://recettes.example/a.jpg' })),
      [new TypeError('Network request failed')],
    ],
    [
      'a cover refused at every try',
      page(ldRecipe({ image: 'https://recettes.example/a.jpg' })),
      [refused(404), refused(403), refused(404)],
    ],
    ['a relative image address', page(ldRecipe({ image: '/a.jpg' })), []],
  ])('%s keeps the recipe, without a cover', async (_case, html, replies) => {
    downloads.replies = replies;
    const result = await importRecipe(html, ADDRESS);
    expect(result).toEqual({ recipe: expect.objectContaining({ url: ADDRESS }), image: null });
  });

  // Scraping comes before the cover step, so its failure ends the import early. The empty record
  // has no recipe key, which is how callers tell it apart.
  it('a page without a recipe gives an empty record and downloads nothing', async () => {
    await expect(importRecipe(page('', '<p>Rien</p>'), ADDRESS)).resolves.toEqual({});
    expect(downloadFile).not.toHaveBeenCalled();
  });
});
