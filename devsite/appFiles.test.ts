/*
 * Checks how built files are served, with their compressed twins and cache headers, against a
 * small build written to a temporary folder. The folder is filled before the server is built on
 * it, and requests are injected, so no port is opened. Both are shared by the tests and removed at
 * the end.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDevsite } from './server';

const SCRIPT = `export const greeting = ${JSON.stringify('Bonjour '.repeat(400))};\n`;
const STYLE = `body { color: #333; }\n`.repeat(100);

let appDir: string;
let site: FastifyInstance;

beforeAll(async () => {
  // A build as `vite build` leaves it: hashed files, each with its compressed twins.
  appDir = await mkdtemp(join(tmpdir(), 'brindova-build-'));
  await mkdir(join(appDir, 'assets'));
  for (const [name, text] of [
    ['assets/index-a1b2c3.js', SCRIPT],
    ['assets/index-d4e5f6.css', STYLE],
  ] as const) {
    await writeFile(join(appDir, name), text);
    await writeFile(join(appDir, `${name}.br`), brotliCompressSync(text));
    await writeFile(join(appDir, `${name}.gz`), gzipSync(text));
  }
  await writeFile(join(appDir, 'index.html'), '<!doctype html><title>Brindova</title>');
  site = await buildDevsite({ appDir, apiKey: 'test-key' });
});
afterAll(async () => {
  // The optional call covers a setup that failed before the server existed, so that the folder is
  // still removed.
  await site?.close();
  await rm(appDir, { recursive: true, force: true });
});

/**
 * Without the second argument no `accept-encoding` header is sent at all, which is the
 * uncompressed case.
 */
const get = (url: string, acceptEncoding?: string) =>
  site.inject({ url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

describe('the built app as the stand-in serves it', () => {
  it.each([
    ['/assets/index-a1b2c3.js', SCRIPT, 'javascript'],
    ['/assets/index-d4e5f6.css', STYLE, 'css'],
  ])('serves %s compressed, cached for a year', async (url, text, type) => {
    const brotli = await get(url, 'gzip, deflate, br');
    expect(brotli.statusCode).toBe(200);
    expect(brotli.headers['content-encoding']).toBe('br');
    expect(brotli.headers['content-type']).toContain(type);
    expect(brotli.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The raw bytes are needed here: `body` would decode the compressed data as text and damage
    // it.
    expect(brotliDecompressSync(brotli.rawPayload).toString()).toBe(text);

    const gzip = await get(url, 'gzip');
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.rawPayload).toString()).toBe(text);

    const plain = await get(url);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(text);
  });

  it('has the page asked again at each start', async () => {
    const page = await get('/', 'br');
    expect(page.statusCode).toBe(200);
    // `no-cache` lets a browser store the page but makes it ask before each reuse.
    expect(page.headers['cache-control']).toBe('no-cache');
  });
});
