import { readFileSync } from 'node:fs';
import type { StoredPicture } from './pictures';

/**
 * The stand-in's data about members beyond their profiles: friendships, photos, the social
 * sign-in provider's accounts and tokens, uploaded pictures and the mails the site sent.
 */

type WireRecord = Record<string, unknown>;

/** A friendship, or a request while it is not confirmed. */
export interface Friendship {
  id: number;
  /** Who asked. */
  initiator_user_id: number;
  /** Who was asked. */
  friend_user_id: number;
  is_confirmed: boolean;
  date_created: string;
}

/** One of a member's photos of a recipe. */
export interface MemberPhoto extends WireRecord {
  id: number;
  user_id: number;
  recipe_id: number;
  title: string;
  photo: { medium: string; original: string };
}

export type ProviderName = 'facebook' | 'apple';

/** An account of the stand-in social sign-in provider. */
export interface SocialAccount {
  provider: ProviderName;
  id: string;
  email: string;
  first_name: string;
  last_name: string;
  /** The site account it signs in to, or null while it is linked to none. */
  linked_user_id: number | null;
}

/** How the provider answers its next sign-in dialogs, as the tests set it. */
export interface ProviderScript {
  outcome: 'success' | 'cancel' | 'fail';
  /** The account the dialog signs in; the provider's first one when absent. */
  account?: string;
  /** The kit's message (and Apple's code) of a failure. */
  message?: string;
  code?: string;
  /** What Apple says of the account's credential. */
  credentialState: 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';
  /** Apple gives the e-mail address and the names on an account's first sign-in only. */
  shareEmail: boolean;
}

/** A mail the site would have sent. */
export interface SentMail {
  to: string;
  subject: string;
}

export interface MemberData {
  friendships: Friendship[];
  photos: MemberPhoto[];
  socialAccounts: SocialAccount[];
  /** Access tokens the provider issued, to the account. */
  providerTokens: Map<string, { provider: ProviderName; accountId: string }>;
  providerScripts: Record<ProviderName, ProviderScript>;
  /** By file name. */
  memberPictures: Map<string, StoredPicture>;
  mails: SentMail[];
}

const readJson = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8')) as T;

let seed: Pick<MemberData, 'friendships' | 'photos' | 'socialAccounts'> | undefined;

export const defaultProviderScript = (): ProviderScript => ({
  outcome: 'success',
  credentialState: 'AUTHORIZED',
  shareEmail: true,
});

/** A fresh copy of the seed: calls that change data never touch it. */
export function seedMemberData(): MemberData {
  seed ??= {
    friendships: readJson('friendships.json'),
    photos: readJson('photos.json'),
    socialAccounts: readJson('socialAccounts.json'),
  };
  return {
    ...structuredClone(seed),
    providerTokens: new Map(),
    providerScripts: { facebook: defaultProviderScript(), apple: defaultProviderScript() },
    memberPictures: new Map(),
    mails: [],
  };
}
