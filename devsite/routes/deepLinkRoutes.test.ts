/*
 * Checks the deep-link lookup by sending a mode and a slug and comparing the list that comes back,
 * which holds one record or none. One site is built for the whole file and put back to its seed
 * through the control route before each test, so the tests share the instance without sharing
 * changes. Member lookups run both signed out and signed in, because the viewer decides which
 * profile fields are given.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildDevsite } from '../server';
import { siteClient } from '../testClient';

const API_KEY = 'k'.repeat(48);

let site: FastifyInstance;
/**
 * The client takes a function rather than the site itself, because `site` has no value yet here
 * and is assigned only in beforeAll.
 */
const { call, signIn, json } = siteClient(() => site, API_KEY);

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: API_KEY });
});
afterAll(() => site.close());
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

const lookUp = (mode: string, slug: string, as?: Awaited<ReturnType<typeof signIn>>) =>
  json(call('GET', '/deep-link/', { slug, mode }, as));

describe('the records named by the site addresses', () => {
  it('gives a blog article by its slug, in a list of one', async () => {
    const [article] = await lookUp('blog', 'bien-choisir-sa-farine-pour-le-pain-maison');
    expect(article).toMatchObject({
      id: 26601,
      title: 'Bien choisir sa farine pour le pain maison',
    });
    expect(await lookUp('blog', 'article-inconnu')).toEqual([]);
  });

  it("gives a member's public profile by the nicename of the address, whatever its case", async () => {
    const [member] = await lookUp('user', 'Marie');
    expect(member).toMatchObject({ user_id: 3, user_nicename: 'marie' });
    expect(member).not.toHaveProperty('email');
    expect(member).not.toHaveProperty('onesignal_id');
    expect(await lookUp('user', 'personne')).toEqual([]);
  });

  it('gives members their own profile, and others only the public one', async () => {
    const marie = await signIn('marie');
    expect((await lookUp('user', 'marie', marie))[0]).toMatchObject({
      email: 'marie@brindova.test',
    });
    expect((await lookUp('user', 'youssef', marie))[0]).toMatchObject({
      friendship: expect.any(String),
    });
    expect((await lookUp('user', 'youssef', marie))[0]).not.toHaveProperty('email');
  });
});
