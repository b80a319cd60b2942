import type { Friendship } from './memberData';
import type { MemberProfile, SiteData } from './siteData';

type WireRecord = Record<string, unknown>;

/** The generated member whose page has more publications than the page's second ad slot. */
export const PROLIFIC_MEMBER = 101;
/** The generated member with 21 friends: a friends list of two pages. */
export const FRIENDLY_MEMBER = 102;
/** The generated member who asks Marie to be her friend, besides Lucas. */
export const ASKING_MEMBER = 124;
export const PROLIFIC_PUBLICATIONS = 26;
const MARIE = 3;
const FIRST_ACTIVITY = 29001;
const FIRST_FRIENDSHIP = 1001;

export const dateText = (time: number) =>
  new Date(time).toISOString().slice(0, 19).replace('T', ' ');

/** A member's post on the chat as the feeds give it, with no like, comment or photo. */
export function chatPost(
  member: MemberProfile,
  post: { id: number; content: string; time: number; timeSince: string },
): WireRecord {
  return {
    activity_id: post.id,
    type: 'activity_update',
    user_id: member.user_id,
    display_name: member.user_display_name,
    user_nicename: member.user_nicename,
    avatar: structuredClone(member.user_avatar),
    action: ['a publié sur le t’chat'],
    content: post.content,
    photos: [],
    date_recorded: dateText(post.time),
    time_since: post.timeSince,
    likes: [],
    comments: [],
    moderation: {
      is_spam: false,
      robot_exclusive: false,
      robot_name: 'Thermomix TM6',
      comment_closed: false,
    },
    good_suggest: '',
  };
}

/**
 * What the member pages need beyond the generated catalogue: a member with a long list of
 * publications, one with a friends list of two pages, and a second request for Marie. The
 * publications are older than the catalogue's, so that the feeds' first pages stay as they were.
 */
export function addMemberPages(data: SiteData): void {
  const prolific = data.members.find((member) => member.user_id === PROLIFIC_MEMBER);
  if (!prolific) return;
  const start = Date.UTC(2025, 0, 1);
  for (let index = 0; index < PROLIFIC_PUBLICATIONS; index++) {
    data.activities.push(
      chatPost(prolific, {
        id: FIRST_ACTIVITY + index,
        content: `Message n° ${PROLIFIC_PUBLICATIONS - index} sur le t’chat`,
        time: start - index * 86_400_000,
        timeSince: `il y a ${700 + index} jours`,
      }),
    );
  }
  const friendship = (id: number, from: number, to: number, confirmed: boolean): Friendship => ({
    id,
    initiator_user_id: from,
    friend_user_id: to,
    is_confirmed: confirmed,
    date_created: '2026-11-02 10:00:00',
  });
  for (let index = 0; index < 21; index++) {
    data.friendships.push(
      friendship(FIRST_FRIENDSHIP + index, FRIENDLY_MEMBER + 1 + index, FRIENDLY_MEMBER, true),
    );
  }
  data.friendships.push(friendship(FIRST_FRIENDSHIP + 21, ASKING_MEMBER, MARIE, false));
}
