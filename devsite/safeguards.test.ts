import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_NAMESPACE } from '../src/core/siteDefaults';
import { buildDevsite } from './server';
import { siteClient } from './testClient';

const API_KEY = 's'.repeat(48);
let site: FastifyInstance;
let appDir: string;
const client = siteClient(() => site, API_KEY);

beforeAll(async () => {
  appDir = await mkdtemp(join(tmpdir(), 'brindova-safeguards-'));
  await writeFile(join(appDir, 'index.html'), '<!doctype html><title>Brindova</title>');
  site = await buildDevsite({ appDir, apiKey: API_KEY });
});
afterAll(async () => {
  await site.close();
  await rm(appDir, { recursive: true, force: true });
});
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

describe('headers of every reply', () => {
  it.each([
    ['the app', '/'],
    ['a site page', '/envoyer-une-recette/'],
    ['an API reply', `${API_NAMESPACE}/robots/?api_key=${API_KEY}`],
    ['an API refusal', `${API_NAMESPACE}/robots/`],
    ['a fixture picture', '/wp-content/uploads/brindova/avatar-helene.svg'],
    ['an unknown path', '/nulle-part'],
  ])('%s forbids sniffing, leaks no referrer outside and carries the policy', async (_, url) => {
    const reply = await site.inject({ url });
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['referrer-policy']).toBe('same-origin');
    const policy = String(reply.headers['content-security-policy']);
    expect(policy).toContain("default-src 'self'");
    // Scripts only from the origin, and the web view's bridge by its hash: nothing inline else.
    expect(policy).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/]+=*'(;|$)/);
    expect(policy).toContain("object-src 'none'");
  });
});

describe('addresses in replies', () => {
  const pictureAddresses = (body: string) =>
    [...body.matchAll(/"(https?:\/\/[^"/]+)\/wp-content\//g)].map((match) => match[1]);

  it.each([
    ['a forged Host', { host: 'piege.example' }],
    ['a forged Host with a port', { host: 'piege.example:8443' }],
    [
      'forwarded host and protocol',
      { 'x-forwarded-host': 'piege.example', 'x-forwarded-proto': 'https' },
    ],
  ])('name the configured origin, whatever %s says', async (_, headers) => {
    const configured = await buildDevsite({
      appDir: null,
      apiKey: API_KEY,
      origin: 'https://site.brindova.example/',
    });
    try {
      const reply = await configured.inject({
        url: `${API_NAMESPACE}/user-profile/?user_id=1&api_key=${API_KEY}`,
        headers,
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.body).not.toContain('piege');
      const origins = pictureAddresses(reply.body);
      expect(origins.length).toBeGreaterThan(0);
      expect(new Set(origins)).toEqual(new Set(['https://site.brindova.example']));
    } finally {
      await configured.close();
    }
  });

  it('name the address it listens on when no origin is configured', async () => {
    const listening = await buildDevsite({ appDir: null, apiKey: API_KEY });
    try {
      const origin = await listening.listen({ port: 0, host: '127.0.0.1' });
      const response = await fetch(
        `${origin}${API_NAMESPACE}/user-profile/?user_id=1&api_key=${API_KEY}`,
        { headers: { 'x-forwarded-host': 'piege.example' } },
      );
      expect(new Set(pictureAddresses(await response.text()))).toEqual(new Set([origin]));
    } finally {
      await listening.close();
    }
  });
});

void client;
