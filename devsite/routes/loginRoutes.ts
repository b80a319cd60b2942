import type { FastifyInstance } from 'fastify';
import type { Site } from '../server';
import { checkPassword, findMemberByIdentifier, openSession } from '../siteData';
import { requiredText, sendJson, SiteError } from '../wire';

export function loginRoutes(api: FastifyInstance, site: Site) {
  // The reply is the member's record with a fresh bearer token.
  api.post('/login/', async (request, reply) => {
    const username = requiredText(request.siteCall, 'username');
    const password = requiredText(request.siteCall, 'password');
    const member = findMemberByIdentifier(site.data, username);
    // One answer for an unknown login and a wrong password: the reply never tells which logins exist.
    if (!member || !checkPassword(member.user_id, password)) {
      throw new SiteError(403, 'invalid_credentials', 'Identifiant ou mot de passe incorrect.');
    }
    return sendJson(reply, 200, { ...member, token: openSession(site.data, member.user_id) });
  });
}
