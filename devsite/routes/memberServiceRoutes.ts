/*
 * Registers Fastify routes whose answers are driven by the state held in `site.data`. The control
 * route at the end replaces one provider's script; later sign-in requests read that script, pick
 * an account through `scriptedAccount`, and return either a cancel or error body or a token stored
 * by `issueToken`. A test therefore scripts the provider before the app's sign-in call, and that
 * script serves every dialog until it is replaced. Cancelled and failed dialogs are plain return
 * values, not thrown errors, so they go out with Fastify's default status 200.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { defaultProviderScript, type ProviderName, type ProviderScript } from '../memberData';
import { sendPicture } from '../pictures';
import type { Site } from '../server';
import { MEMBER_PICTURES_PATH } from './accountRoutes';

/** Permissions the stand-in Facebook grants when asked. */
const FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'user_friends'];

/**
 * What lives beside the API: the pictures members uploaded, and the stand-in social sign-in
 * provider with its test control. The provider's dialogs answer as the tests scripted them;
 * the tokens it issues are the only ones the site's provider sign-in accepts.
 */
export const memberServiceRoutes = (site: Site) => async (app: FastifyInstance) => {
  // The name from the URL is used purely as a lookup key in `memberPictures`, and the result goes
  // to `sendPicture` even when nothing was stored under that name.
  app.get<{ Params: { name: string } }>(`${MEMBER_PICTURES_PATH}:name`, async (request, reply) => {
    return sendPicture(reply, site.data.memberPictures.get(request.params.name));
  });

  /** The account the next dialog signs in, or nothing when the script names none known. */
  const scriptedAccount = (provider: ProviderName, script: ProviderScript) =>
    site.data.socialAccounts.find(
      (account) =>
        account.provider === provider &&
        (script.account === undefined || account.id === script.account),
    );

  // The token is the provider name, a dash and 24 random bytes, which base64url turns into 32
  // characters. It is stored before it is returned, so it can already be resolved to its provider
  // and account when the app presents it.
  const issueToken = (provider: ProviderName, accountId: string) => {
    const token = `${provider}-${randomBytes(24).toString('base64url')}`;
    site.data.providerTokens.set(token, { provider, accountId });
    return token;
  };

  app.post<{ Body: { permissions?: string[] } }>(
    '/services/social/v1/facebook/sign-in',
    {
      schema: {
        body: {
          type: 'object',
          properties: { permissions: { type: 'array', items: { type: 'string' } } },
        },
      },
    },
    async ({ body }) => {
      const script = site.data.providerScripts.facebook;
      // Cancelling is tested before the account is looked at, so a script that cancels needs no
      // valid account.
      if (script.outcome === 'cancel') return { cancelled: true };
      const account = scriptedAccount('facebook', script);
      // A script set to succeed still ends here when its `account` id matches no account of this
      // provider.
      if (script.outcome === 'fail' || !account) {
        return { error: { message: script.message ?? 'An unknown error occurred.' } };
      }
      // Requested permissions are cut down to the grantable ones: asking for `email` and
      // `user_birthday` yields `email` alone, and a request without a body yields an empty list.
      return {
        access_token: issueToken('facebook', account.id),
        user_id: account.id,
        permissions: (body?.permissions ?? []).filter((name) =>
          FACEBOOK_PERMISSIONS.includes(name),
        ),
      };
    },
  );

  app.post('/services/social/v1/apple/sign-in', async () => {
    const script = site.data.providerScripts.apple;
    if (script.outcome === 'cancel') return { cancelled: true };
    const account = scriptedAccount('apple', script);
    if (script.outcome === 'fail' || !account) {
      return {
        error: {
          code: script.code ?? '1000',
          message: script.message ?? 'The operation couldn’t be completed.',
        },
      };
    }
    // `shareEmail` governs the names as well as the address: when it is off, all three are null,
    // while the token and `user_id` still identify the account.
    return {
      access_token: issueToken('apple', account.id),
      user_id: account.id,
      email: script.shareEmail ? account.email : null,
      given_name: script.shareEmail ? account.first_name : null,
      family_name: script.shareEmail ? account.last_name : null,
    };
  });

  app.post<{ Body: { user?: string } }>(
    '/services/social/v1/apple/credential-state',
    { schema: { body: { type: 'object', properties: { user: { type: 'string' } } } } },
    async ({ body }) => {
      // The scripted state applies to whichever known Apple account is asked about, not just the
      // one the script names. An unknown or absent `user` gets `NOT_FOUND` whatever the script
      // says.
      const known = site.data.socialAccounts.some(
        (account) => account.provider === 'apple' && account.id === body?.user,
      );
      return { state: known ? site.data.providerScripts.apple.credentialState : 'NOT_FOUND' };
    },
  );

  // How the provider answers from now on; each call starts again from the default answer.
  app.post<{ Body: Partial<ProviderScript> & { provider: ProviderName } }>(
    '/__devsite/social-sign-in',
    {
      schema: {
        body: {
          type: 'object',
          required: ['provider'],
          additionalProperties: false,
          properties: {
            provider: { type: 'string', enum: ['facebook', 'apple'] },
            outcome: { type: 'string', enum: ['success', 'cancel', 'fail'] },
            account: { type: 'string' },
            message: { type: 'string' },
            code: { type: 'string' },
            credentialState: {
              type: 'string',
              enum: ['AUTHORIZED', 'REVOKED', 'NOT_FOUND', 'TRANSFERRED'],
            },
            shareEmail: { type: 'boolean' },
          },
        },
      },
    },
    async ({ body: { provider, ...script } }) => {
      // The script is replaced, not merged with the previous one: after a call with `outcome:
      // 'cancel'`, a call with only `shareEmail: true` brings the default outcome back. The other
      // provider's script is left alone.
      site.data.providerScripts[provider] = { ...defaultProviderScript(), ...script };
      return { ok: true };
    },
  );
};
