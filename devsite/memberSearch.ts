import { displayNameOf } from './members';
import { searchWords } from './recipeRecords';
import type { SiteData } from './siteData';

type WireRecord = Record<string, unknown>;

const MAX_MEMBERS = 40;

const folded = (text: unknown) => (typeof text === 'string' ? searchWords(text).join(' ') : '');

/**
 * Members found by their pseudo, login or whole e-mail address. An address is matched only
 * whole and never sent back, so that the search cannot list the members' addresses.
 */
export function memberResults(data: SiteData, text: string): WireRecord[] {
  const wanted = folded(text);
  const address = text.trim().toLowerCase();
  if (wanted === '') return [];
  return data.members
    .filter(
      (member) =>
        folded(displayNameOf(member)).includes(wanted) ||
        folded(member.user_login).includes(wanted) ||
        member.user_email.toLowerCase() === address,
    )
    .slice(0, MAX_MEMBERS)
    .map((member) => ({
      user_id: member.user_id,
      display_name: displayNameOf(member),
      avatar: member.user_avatar,
    }));
}
