import type { FastifyRequest } from 'fastify';
import { sessionMember, type MemberProfile, type SiteData } from './siteData';
import { invalidToken, notConnected, SiteError } from './wire';

/**
 * The member a call is made for. A call without a token is a visitor's; a token that the site
 * did not issue, that has expired, or whose member is gone, is refused on every path, as the
 * site's token check does.
 */
export function readMember(data: SiteData, request: FastifyRequest): MemberProfile | null {
  if (request.headers.authorization === undefined) return null;
  const token = bearerToken(request);
  const member = token === undefined ? undefined : sessionMember(data, token);
  if (!member) throw invalidToken();
  return member;
}

/** The bearer token the call carries, if any. */
export const bearerToken = (request: FastifyRequest) =>
  /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];

export function requireMember(request: FastifyRequest): MemberProfile {
  if (!request.member) throw notConnected();
  return request.member;
}

/** Paths that act on a member's private data also name the member in "X-REST-USERNAME". */
export function requireNamedMember(request: FastifyRequest): MemberProfile {
  const member = requireMember(request);
  if (request.headers['x-rest-username'] !== member.user_login) {
    throw new SiteError(
      403,
      'rest_forbidden_username',
      "Ce compte ne correspond pas à l'utilisateur connecté.",
    );
  }
  return member;
}
