import type { FastifyInstance } from 'fastify';
import type { ProviderName, SocialAccount } from '../memberData';
import {
  createMember,
  identifierTaken,
  invalidParam,
  isEmail,
  isLogin,
  robotByName,
  signInReply,
} from '../members';
import type { Site } from '../server';
import { awaitSignInTurn, recordSignIn } from '../signInThrottle';
import {
  checkPassword,
  findMember,
  findMemberByIdentifier,
  type MemberProfile,
  type SiteData,
} from '../siteData';
import { requiredText, sendJson, SiteError, type SiteCall } from '../wire';

// One answer for an unknown login and a wrong password: the reply never tells which logins exist.
const invalidCredentials = () =>
  new SiteError(403, 'invalid_credentials', 'Identifiant ou mot de passe incorrect.');

/**
 * The member a login and password name, through the guard against guessing: the answer is
 * slowed after repeated wrong passwords for one login or from one client (`client`, its
 * address), and then the login is refused to the clients that failed on it.
 */
async function passwordMember(
  data: SiteData,
  call: SiteCall,
  client: string,
): Promise<MemberProfile> {
  const username = requiredText(call, 'username');
  const password = requiredText(call, 'password');
  const member = findMemberByIdentifier(data, username);
  const key = member ? `member:${member.user_id}` : `login:${username.trim().toLowerCase()}`;
  await awaitSignInTurn(data, key, client);
  // The password is hashed even for an unknown login, so both refusals take as long.
  const matches = checkPassword(data, member?.user_id, password) && member !== undefined;
  recordSignIn(data, key, client, matches);
  if (!matches) throw invalidCredentials();
  return member;
}

const PROVIDER_LABEL: Record<ProviderName, string> = { facebook: 'Facebook', apple: 'Apple' };

/** The provider account an access token stands for; the provider issued every valid one. */
function providerAccount(data: SiteData, provider: ProviderName, call: SiteCall): SocialAccount {
  const token = requiredText(call, 'access_token');
  const issued = data.providerTokens.get(token);
  const account =
    issued?.provider === provider
      ? data.socialAccounts.find(
          (known) => known.provider === provider && known.id === issued.accountId,
        )
      : undefined;
  if (!account) {
    throw new SiteError(
      403,
      `invalid_${provider}_token`,
      `La connexion ${PROVIDER_LABEL[provider]} a échoué : jeton invalide ou expiré.`,
    );
  }
  return account;
}

const linkedMember = (data: SiteData, account: SocialAccount) =>
  account.linked_user_id === null ? undefined : findMember(data, account.linked_user_id);

const alreadyLinked = (provider: ProviderName) =>
  new SiteError(
    409,
    'provider_already_linked',
    `Ce compte ${PROVIDER_LABEL[provider]} est déjà associé à un compte Brindova.`,
  );

const optionalText = (call: SiteCall, name: string) => {
  const value = call.params[name];
  return typeof value === 'string' ? value.trim() : '';
};

/** A free login made of the names, without accents: "marie.delorme", then "marie.delorme2"... */
function proposedLogin(data: SiteData, firstName: string, lastName: string) {
  const plain = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[^A-Za-z0-9]/g, '')
      .toLowerCase();
  const base = [plain(firstName), plain(lastName)].filter(Boolean).join('.') || 'membre';
  let login = base;
  for (let suffix = 2; identifierTaken(data, login); suffix += 1) login = `${base}${suffix}`;
  return login;
}

/** Checks the login, e-mail and appliance of a new account; refusals name the field. */
function newAccountFields(data: SiteData, call: SiteCall) {
  const login = requiredText(call, 'username').trim();
  if (!isLogin(login)) {
    throw invalidParam(
      'invalid_username',
      'Le pseudo doit compter de 3 à 60 caractères : lettres, chiffres, points, tirets, @ ou _.',
      'username',
    );
  }
  if (identifierTaken(data, login)) {
    throw invalidParam('existing_user_login', 'Ce pseudo est déjà utilisé.', 'username');
  }
  const email = requiredText(call, 'email').trim();
  if (!isEmail(email)) throw invalidParam('invalid_email', 'Adresse e-mail invalide.', 'email');
  if (identifierTaken(data, email)) {
    throw invalidParam('existing_user_email', 'Cette adresse e-mail est déjà utilisée.', 'email');
  }
  const robot = robotByName(data, call.params.thermomix_version);
  if (!robot) {
    throw invalidParam(
      'invalid_thermomix_version',
      'Choisissez votre robot dans la liste.',
      'thermomix_version',
    );
  }
  return { login, email, robot };
}

export function loginRoutes(api: FastifyInstance, site: Site) {
  // The reply is the member's record with a fresh bearer token.
  api.post('/login/', async (request, reply) => {
    const member = await passwordMember(site.data, request.siteCall, request.ip);
    return sendJson(reply, 200, signInReply(site.data, member));
  });

  for (const provider of ['facebook', 'apple'] as const) {
    const path = `/login-${provider}/`;

    // A linked provider account signs in; any other gets the offer to link or create an account.
    api.get(path, async (request, reply) => {
      const call = request.siteCall;
      const account = providerAccount(site.data, provider, call);
      const member = linkedMember(site.data, account);
      if (member) return sendJson(reply, 200, signInReply(site.data, member));
      const firstName = optionalText(call, 'firstname') || account.first_name;
      const lastName = optionalText(call, 'lastname') || account.last_name;
      return sendJson(reply, 200, [
        {
          provider,
          requested_user_email: optionalText(call, 'email') || account.email,
          requested_user_login: proposedLogin(site.data, firstName, lastName),
          first_name: firstName,
          last_name: lastName,
        },
      ]);
    });

    api.post(path, async (request, reply) => {
      const call = request.siteCall;
      const account = providerAccount(site.data, provider, call);
      const mode = call.params.mode;
      if (mode === 'create') {
        if (linkedMember(site.data, account)) throw alreadyLinked(provider);
        const { login, email, robot } = newAccountFields(site.data, call);
        const displayName = `${account.first_name} ${account.last_name}`.trim() || login;
        const member = createMember(site.data, { login, email, displayName, robot });
        account.linked_user_id = member.user_id;
        return sendJson(reply, 200, signInReply(site.data, member));
      }
      if (mode === 'link') {
        const member = await passwordMember(site.data, call, request.ip);
        const linked = linkedMember(site.data, account);
        if (linked && linked.user_id !== member.user_id) throw alreadyLinked(provider);
        account.linked_user_id = member.user_id;
        return sendJson(reply, 200, signInReply(site.data, member));
      }
      throw invalidParam(
        'rest_invalid_param',
        'Mode inconnu : "create" ou "link" attendu.',
        'mode',
      );
    });
  }

  // Registration does not sign in: the new member signs in with the password afterwards.
  api.post('/login-create-account/', async (request, reply) => {
    const call = request.siteCall;
    const password = requiredText(call, 'password');
    if (requiredText(call, 'password-confirm') !== password) {
      throw invalidParam(
        'password_mismatch',
        'Le mot de passe ne correspond pas à la confirmation.',
        'password-confirm',
      );
    }
    const firstName = requiredText(call, 'firstname').trim();
    const lastName = requiredText(call, 'lastname').trim();
    const { login, email, robot } = newAccountFields(site.data, call);
    createMember(site.data, {
      login,
      email,
      robot,
      password,
      displayName: `${firstName} ${lastName}`.trim() || login,
    });
    return sendJson(reply, 200, {
      message: 'Votre compte a bien été créé ! Vous pouvez maintenant vous connecter.',
      data: { status: 200 },
    });
  });

  // The same answer whether or not the identifier names a member: it never tells which exist.
  api.post('/login-recover-password/', async (request, reply) => {
    const identifier = requiredText(request.siteCall, 'identifier').trim();
    const member = identifier ? findMemberByIdentifier(site.data, identifier) : undefined;
    if (member) {
      site.data.mails.push({
        to: member.user_email,
        subject: 'Brindova : choisissez un nouveau mot de passe',
      });
    }
    return sendJson(reply, 200, {
      code: 'password_sent',
      message:
        'Si un compte correspond à cet identifiant, un e-mail vient de lui être envoyé avec les instructions pour choisir un nouveau mot de passe.',
    });
  });
}
