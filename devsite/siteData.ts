import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';

const fixturesDir = new URL('./fixtures/', import.meta.url);

type WireRecord = Record<string, unknown>;

/** A member's profile as the site sends it (snake_case), without any credential. */
export interface MemberProfile extends WireRecord {
  user_id: number;
  user_login: string;
  user_email: string;
  role: string;
}

interface FixtureMember extends MemberProfile {
  password: string;
}

interface Credential {
  salt: Buffer;
  hash: Buffer;
}

interface Fixture {
  robots: WireRecord[];
  members: MemberProfile[];
  recipes: WireRecord[];
  categories: WireRecord[];
  activities: WireRecord[];
  articles: WireRecord[];
}

/** The site's whole state: seeded from the fixture, changed by the calls, reset by the test controls. */
export interface SiteData extends Fixture {
  /** Bearer tokens issued at login, to the member id. */
  sessions: Map<string, number>;
}

const hashPassword = (password: string, salt: Buffer) => scryptSync(password, salt, 32);

const readJson = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(name, fixturesDir), 'utf8')) as T;

let fixture: Fixture | undefined;
// Passwords are hashed once at load and kept apart from the profiles, which are what replies copy.
const credentials = new Map<number, Credential>();

function loadFixture(): Fixture {
  if (fixture) return fixture;
  const members = readJson<FixtureMember[]>('members.json').map(({ password, ...profile }) => {
    const salt = randomBytes(16);
    credentials.set(profile.user_id, { salt, hash: hashPassword(password, salt) });
    return profile;
  });
  fixture = {
    robots: readJson('robots.json'),
    members,
    recipes: readJson('recipes.json'),
    categories: readJson('categories.json'),
    activities: readJson('activities.json'),
    articles: readJson('articles.json'),
  };
  return fixture;
}

/** A fresh copy of the fixture: calls that change data never touch the seed. */
export function seedSiteData(): SiteData {
  return { ...structuredClone(loadFixture()), sessions: new Map() };
}

export function checkPassword(memberId: number, password: string): boolean {
  const credential = credentials.get(memberId);
  if (!credential) return false;
  return timingSafeEqual(hashPassword(password, credential.salt), credential.hash);
}

export function openSession(data: SiteData, memberId: number): string {
  const token = randomBytes(32).toString('base64url');
  data.sessions.set(token, memberId);
  return token;
}

export const findMember = (data: SiteData, memberId: number) =>
  data.members.find((member) => member.user_id === memberId);

/** Logins and e-mail addresses are matched as the site does: without regard to case. */
export const findMemberByIdentifier = (data: SiteData, identifier: string) => {
  const wanted = identifier.toLowerCase();
  return data.members.find(
    (member) =>
      member.user_login.toLowerCase() === wanted || member.user_email.toLowerCase() === wanted,
  );
};
