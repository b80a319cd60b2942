/*
 * Checks how the recipe form page decides who is asking, from a token and a signature sent as
 * headers, and what it then shows or accepts. One server serves all the tests and is reset over
 * HTTP before each, so each test that needs a token logs in for itself. The signatures are
 * constants worked out beforehand, which keeps the expected values independent of the server's own
 * computation. Refusals are recognised by the page's text and by the absence of a form.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_NAMESPACE } from '../../src/core/siteDefaults';
import { buildDevsite } from '../server';

const API_KEY = 'k'.repeat(48);
const PAGE = '/envoyer-une-recette/';

let site: FastifyInstance;
beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: API_KEY });
});
afterAll(() => site.close());
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

/**
 * Logs in through the API with a form-encoded body, as the header announces. The password is built
 * from the login, so this works only for accounts that follow the same pattern.
 */
async function tokenOf(login: string): Promise<string> {
  const reply = await site.inject({
    method: 'POST',
    url: `${API_NAMESPACE}/login/`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      username: login,
      password: `motdepasse-${login}`,
      api_key: API_KEY,
    }).toString(),
  });
  return reply.json().token;
}

// The login followed by the stand-in's suffix "BrindovaLocalSign19", turned by ROT13.
const SIGNATURES: Record<string, string> = {
  marie: 'znevrOevaqbinYbpnyFvta19',
  helene: 'uryrarOevaqbinYbpnyFvta19',
  youssef: 'lbhffrsOevaqbinYbpnyFvta19',
};

/**
 * Gives undefined when the paragraph is missing or holds a tag, so the checks on it then fail
 * instead of passing by accident.
 */
const memberLine = (html: string) => /<p id="member">([^<]*)<\/p>/.exec(html)?.[1];

describe('the recipe form page', () => {
  it('names the member of the token when the signature is theirs', async () => {
    const token = await tokenOf('marie');
    const reply = await site.inject({
      url: PAGE,
      headers: { 'BRINDOVA-TK': token, 'BRINDOVA-SK': SIGNATURES.marie },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=UTF-8');
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(memberLine(reply.body)).toMatch(/^Connecté en tant que .+ \(marie\)$/);
    expect(reply.body).toContain('<form method="post" action="/envoyer-une-recette/">');
  });

  // Headers come from functions because this table is evaluated while tests are collected, before
  // beforeAll has built the server that issues tokens.
  it.each([
    ['no headers', async () => ({})],
    ['a signature without a token', async () => ({ 'BRINDOVA-SK': SIGNATURES.helene })],
    [
      'a token the site never issued',
      async () => ({ 'BRINDOVA-TK': 'forged', 'BRINDOVA-SK': SIGNATURES.marie }),
    ],
    [
      "a member's token with another member's signature",
      async () => ({ 'BRINDOVA-TK': await tokenOf('marie'), 'BRINDOVA-SK': SIGNATURES.helene }),
    ],
    ['a token without its signature', async () => ({ 'BRINDOVA-TK': await tokenOf('marie') })],
  ])('treats %s as a visitor', async (_case, headers) => {
    const reply = await site.inject({ url: PAGE, headers: await headers() });
    // A visitor gets an ordinary page, not an error status, so only the member line and the
    // missing form tell the two cases apart.
    expect(reply.statusCode).toBe(200);
    expect(memberLine(reply.body)).toBe('Vous devez être connecté pour proposer une recette.');
    expect(reply.body).not.toContain('<form');
  });

  it("prefills the member's own recipe, and refuses another member's", async () => {
    const marie = { 'BRINDOVA-TK': await tokenOf('marie'), 'BRINDOVA-SK': SIGNATURES.marie };
    const youssef = {
      'BRINDOVA-TK': await tokenOf('youssef'),
      'BRINDOVA-SK': SIGNATURES.youssef,
    };
    const own = await site.inject({ url: `${PAGE}?fesid=4101`, headers: marie });
    expect(own.body).toContain('<h1>Modifier une recette</h1>');
    expect(own.body).toContain('value="Velouté de potiron aux châtaignes"');
    // Same address as the request above, with only the headers changed, so the different answer
    // can come only from who is asking.
    const other = await site.inject({ url: `${PAGE}?fesid=4101`, headers: youssef });
    expect(other.body).toContain('Vous ne pouvez modifier que vos propres recettes.');
    expect(other.body).not.toContain('<form');
    // Another member's private recipe reads as one that does not exist, even to an administrator.
    const helene = { 'BRINDOVA-TK': await tokenOf('helene'), 'BRINDOVA-SK': SIGNATURES.helene };
    // The two members stand for two cases, an ordinary member and an administrator, and both must
    // read the same words as for a recipe that does not exist. The title is checked too, since
    // showing it anywhere on the page would reveal the recipe.
    for (const headers of [youssef, helene]) {
      const hidden = await site.inject({ url: `${PAGE}?fesid=4118`, headers });
      expect(hidden.body).toContain("Cette recette n'existe pas.");
      expect(hidden.body).not.toContain('Cake salé');
    }
  });

  it('receives the form for the member of the token, and writes the title as text', async () => {
    const reply = await site.inject({
      method: 'POST',
      url: PAGE,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        'BRINDOVA-TK': await tokenOf('marie'),
        'BRINDOVA-SK': SIGNATURES.marie,
      },
      payload: new URLSearchParams({ fesid: '', title: 'Tarte <b>fine</b>' }).toString(),
    });
    // 60 and 62 are the character codes of the less-than and greater-than signs: the tags typed in
    // the title come back as numeric references, which a browser displays as text instead of
    // making the word bold. The pattern leaves the thanked member's name open.
    expect(reply.body).toMatch(/Recette « Tarte &#60;b&#62;fine&#60;\/b&#62; » reçue, merci .+ !/);
  });
});
