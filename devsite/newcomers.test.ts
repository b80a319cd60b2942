/*
 * Signs in two seeded members through the site's own routes and checks the role and the
 * registration age their profiles report.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RECENT_MEMBER, SETTLED_MEMBER } from './newcomers';
import { buildDevsite } from './server';
import { siteClient } from './testClient';

const API_KEY = 'n'.repeat(48);
const DAY_MS = 86_400_000;

let site: FastifyInstance;
/**
 * The client takes a function because `site` is still unassigned here; `beforeAll` fills it.
 */
const { call, signIn, json } = siteClient(() => site, API_KEY);

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: API_KEY });
});
afterAll(() => site.close());

describe('the members of an ordinary role', () => {
  it.each([
    ['ines', 10, RECENT_MEMBER],
    ['theo', 61, SETTLED_MEMBER],
  ])('%s signs in, of no tester role, registered %i days ago', async (login, days, id) => {
    const member = await signIn(login);
    const [profile] = (await json(call('GET', '/user-profile/', { user_id: id }, member))) as [
      { role: string; user_registered: string },
    ];
    expect(profile.role).toBe('contributor');
    // The stored date is UTC without a zone, so "T" and "Z" are added; otherwise it would parse as
    // local time.
    const registered = Date.parse(`${profile.user_registered.replace(' ', 'T')}Z`);
    // Rounding absorbs the moments since seeding: 10.0001 days still gives 10.
    expect(Math.round((Date.now() - registered) / DAY_MS)).toBe(days);
  });
});
