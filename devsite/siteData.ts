import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { generateCatalogue } from './catalogue';
import { seedCollections, type CollectionData } from './collections';
import { seedCommunity, type CommunityData } from './community';
import { seedMemberData, type MemberData } from './memberData';
import { addMemberPages } from './memberPages';
import { seedMemberHub, type MemberHubData } from './memberHub';
import { seedMessageData, type MessageData } from './messages';
import { addFriendsOnlyRecipe, addNewcomerPosts, newcomerMembers } from './newcomers';
import { addProfileShowcase } from './profileShowcase';
import { seedSignInThrottle, type SignInThrottleData } from './signInThrottle';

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
  /** What the today page shows besides the recipes, members and articles: the sponsor's block. */
  today: TodayFixture;
}

/** A sponsor's block of recipes on the today page, by recipe id; null when there is none. */
export interface TodayFixture {
  sponsored_recipes: {
    title: string;
    subtitle: string;
    logo: string;
    recipe_ids: number[];
  } | null;
}

/** A bearer token's member, and when the token stops being accepted (ms since 1970). */
export interface Session {
  memberId: number;
  expiresAt: number;
}

/** The site's whole state: seeded from the fixture, changed by the calls, reset by the test controls. */
export interface SiteData
  extends
    Fixture,
    MemberData,
    CollectionData,
    CommunityData,
    MessageData,
    MemberHubData,
    SignInThrottleData {
  /** Bearer tokens issued at sign-in. */
  sessions: Map<string, Session>;
  /** Password hashes by member id, kept apart from the profiles that replies copy. */
  credentials: Map<number, Credential>;
}

/** How long a bearer token is accepted, as the site's token plugin does by default. */
export const SESSION_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

const hashPassword = (password: string, salt: Buffer) => scryptSync(password, salt, 32);

const readJson = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(name, fixturesDir), 'utf8')) as T;

let fixture: Fixture | undefined;
// Passwords are hashed once at load; each seed starts from these.
const credentials = new Map<number, Credential>();
// The newcomers' passwords likewise.
const newcomerCredentials = new Map<number, Credential>();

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
    today: readJson('today.json'),
  };
  return fixture;
}

let fixtureWithCatalogue: Fixture | undefined;

/** The fixture with the generated catalogue after its own records, which keep their places. */
function loadCatalogue(): Fixture {
  if (fixtureWithCatalogue) return fixtureWithCatalogue;
  const base = loadFixture();
  const generated = generateCatalogue(base);
  fixtureWithCatalogue = {
    ...base,
    members: [...base.members, ...(generated.members as MemberProfile[])],
    recipes: [...base.recipes, ...generated.recipes],
    activities: [...base.activities, ...generated.activities, ...generated.blogComments],
    articles: [...base.articles, ...generated.articles],
  };
  return fixtureWithCatalogue;
}

export interface SeedOptions {
  /** Add the generated catalogue of some hundreds of recipes, members, publications and articles. */
  catalogue?: boolean;
}

/** An article and a community post whose HTML tries everything a member's text must not do. */
export function addHostileTexts(data: SiteData): void {
  const { article, activity } = readJson<{ article: WireRecord; activity: WireRecord }>(
    'hostile.json',
  );
  const without = (records: WireRecord[], key: string, record: WireRecord) =>
    records.filter((candidate) => String(candidate[key]) !== String(record[key]));
  data.articles = [...without(data.articles, 'id', article), structuredClone(article)];
  data.activities = [
    ...without(data.activities, 'activity_id', activity),
    structuredClone(activity),
  ];
}

/** A fresh copy of the fixture: calls that change data never touch the seed. */
export function seedSiteData({ catalogue = false }: SeedOptions = {}): SiteData {
  const copy = structuredClone(catalogue ? loadCatalogue() : loadFixture());
  const data: SiteData = {
    ...copy,
    ...seedMemberData(),
    ...seedCollections(),
    ...seedCommunity(),
    ...seedMessageData(),
    ...seedMemberHub(),
    ...seedSignInThrottle(),
    sessions: new Map(),
    // Credentials are replaced, never changed in place: the seed's stay as they are.
    credentials: new Map(credentials),
  };
  addNewcomers(data);
  addProfileShowcase(data);
  if (catalogue) {
    addMemberPages(data);
    addNewcomerPosts(data);
  }
  return data;
}

/** The members of an ordinary role, registered days before the seed, and a friends-only recipe. */
function addNewcomers(data: SiteData): void {
  for (const { password, ...profile } of newcomerMembers()) {
    let credential = newcomerCredentials.get(profile.user_id);
    if (!credential) {
      const salt = randomBytes(16);
      credential = { salt, hash: hashPassword(password, salt) };
      newcomerCredentials.set(profile.user_id, credential);
    }
    // After the fixture's own members, before any generated ones.
    const after = data.members.findIndex((member) => member.user_id > profile.user_id);
    data.members.splice(after === -1 ? data.members.length : after, 0, profile);
    data.credentials.set(profile.user_id, credential);
  }
  addFriendsOnlyRecipe(data);
}

// Compared against when the member is unknown, so that the answer takes as long either way.
const NO_CREDENTIAL: Credential = { salt: randomBytes(16), hash: randomBytes(32) };

export function checkPassword(data: SiteData, memberId: number | undefined, password: string) {
  const credential =
    (memberId === undefined ? undefined : data.credentials.get(memberId)) ?? NO_CREDENTIAL;
  const matches = timingSafeEqual(hashPassword(password, credential.salt), credential.hash);
  return matches && credential !== NO_CREDENTIAL;
}

export function setPassword(data: SiteData, memberId: number, password: string) {
  const salt = randomBytes(16);
  data.credentials.set(memberId, { salt, hash: hashPassword(password, salt) });
}

export function openSession(data: SiteData, memberId: number): string {
  const token = randomBytes(32).toString('base64url');
  data.sessions.set(token, { memberId, expiresAt: Date.now() + SESSION_LIFETIME_MS });
  return token;
}

/** Ends the member's sessions, all of them or all but the one kept. */
export function endSessions(data: SiteData, memberId: number, kept?: string) {
  for (const [token, session] of data.sessions) {
    if (session.memberId === memberId && token !== kept) data.sessions.delete(token);
  }
}

/** The member a token names, while the token is valid and the member exists. */
export function sessionMember(data: SiteData, token: string): MemberProfile | undefined {
  const session = data.sessions.get(token);
  if (!session) return undefined;
  if (session.expiresAt <= Date.now()) {
    data.sessions.delete(token);
    return undefined;
  }
  return findMember(data, session.memberId);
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
