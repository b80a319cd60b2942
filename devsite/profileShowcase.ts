/*
 * Seeds one richly filled member into the site data it is given, changing that data in place. The
 * entry point first checks that the member is absent, then adds the profile, credential and
 * grouped notifications, and finally the photos and recipe marks, which build on recipes already
 * loaded. The profile and notifications are built anew on each seeding, while the credential is
 * computed once and shared for the life of the process.
 */
import { randomBytes, scryptSync } from 'node:crypto';
import type { StoredNotification } from './memberHub';
import type { MemberProfile, SiteData } from './siteData';

/**
 * Capucine, a member whose profile fills every list: a grouped notification of each kind with
 * three notifications, 25 photos (two pages of the grid) and a dozen tested recipes, marked
 * without a note in the feed, across several categories.
 */
export const SHOWCASE_MEMBER = 9;
export const SHOWCASE_LOGIN = 'capucine';
export const SHOWCASE_PASSWORD = 'motdepasse-capucine';
export const SHOWCASE_PHOTOS = 25;
const FIRST_PHOTO = 5201;

/** Each grouped kind, the kind of its notifications, what the group and each of them say. */
export const SHOWCASE_GROUPS = [
  [
    'comment_replies',
    'activity_comment_reply',
    'comment_reply',
    '3 réponses à vos commentaires',
    'a répondu à votre commentaire',
  ],
  [
    'new_answers',
    'activity_answer',
    'new_answer',
    '3 réponses à vos questions',
    'a répondu à votre question',
  ],
  [
    'new_comments',
    'activity_comment',
    'new_comment',
    '3 nouveaux commentaires sur des publications que vous suivez',
    'a commenté une publication que vous suivez',
  ],
  [
    'new_notes',
    'activity_note',
    'new_note',
    '3 nouvelles notes sur des recettes que vous avez notées',
    'a noté une recette que vous avez notée',
  ],
  [
    'new_at_mentions',
    'activity_mention',
    'new_at_mention',
    '3 mentions de votre nom',
    'vous a mentionnée',
  ],
] as const;
/**
 * Three names, to agree with the "3" written in each group summary and with the stride of 3 in the
 * notification ids; a fourth would make ids collide between groups.
 */
const WRITERS = ['Youssef Benali', 'Odile Fournier', 'Lucas Perrin'];
const ACTIVITIES = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009];

/** The recipes Capucine tested, from six categories, and her mark of each. */
export const SHOWCASE_MARKS: ReadonlyArray<[recipeId: number, mark: number]> = [
  [4101, 5],
  [4102, 4],
  [4103, 3],
  [4104, 5],
  [4105, 4],
  [4106, 5],
  [4107, 3],
  [4108, 5],
  [4109, 4],
  [4110, 4],
  [4111, 5],
  [4113, 4],
];

// Hashed once: every seed gives the same credential.
let credential: { salt: Buffer; hash: Buffer } | undefined;
/**
 * scrypt is slow by design, so the first call pays for it and later ones return the same object; a
 * change made to it in place would show in every data set seeded so far.
 */
function capucineCredential() {
  if (!credential) {
    const salt = randomBytes(16);
    credential = { salt, hash: scryptSync(SHOWCASE_PASSWORD, salt, 32) };
  }
  return credential;
}

const capucine = (): MemberProfile => ({
  user_id: SHOWCASE_MEMBER,
  user_login: SHOWCASE_LOGIN,
  user_nicename: SHOWCASE_LOGIN,
  user_email: 'capucine@brindova.test',
  user_display_name: 'Capucine Roux',
  user_avatar: { url: '', letter: 'indianred', is_blocked: false },
  user_cover: '/wp-content/uploads/brindova/cover-epices.jpg',
  role: 'subscriber',
  user_registered: '2025-05-14 10:20:00',
  thermomix_version: { id: 31, value: 'Thermomix TM31', group: 1 },
  program_ww: [],
  perso_points: [],
  user_notif_daily: true,
  blocked_user_ids: { b: [] },
});

/**
 * Group ids run from 9910 to 9914 and item ids from 9920 to 9934, so the two ranges stay apart.
 * Group 3, index 1 gives id 9930 and position 10, which wraps past the nine activities to 1002.
 */
function groups(): StoredNotification[] {
  return SHOWCASE_GROUPS.map(([action, type, itemAction, summary, text], group) => ({
    notif_id: 9910 + group,
    notif_action: action,
    notif_type: type,
    notif_content: summary,
    items: WRITERS.map((writer, index) => ({
      notif_id: 9920 + group * 3 + index,
      notif_action: itemAction,
      notif_type: type,
      notif_content: `${writer} ${text}`,
      activity_id: ACTIVITIES[(group * 3 + index) % ACTIVITIES.length]!,
      notif_real_id: '0',
      item_id: '0',
    })),
  }));
}

export function addProfileShowcase(data: SiteData): void {
  // The member's presence stands for the whole seed: without this return, a second call would
  // append the photos again.
  if (data.members.some((member) => member.user_id === SHOWCASE_MEMBER)) return;
  // In id order, before the generated catalogue's members.
  const after = data.members.findIndex((member) => member.user_id > SHOWCASE_MEMBER);
  // With no higher id, findIndex gives -1, which splice would take as "before the last member";
  // the length appends instead.
  data.members.splice(after < 0 ? data.members.length : after, 0, capucine());
  data.credentials.set(SHOWCASE_MEMBER, capucineCredential());
  data.notifications.set(SHOWCASE_MEMBER, groups());

  const published = data.recipes.filter((recipe) => recipe.status === 'public');
  for (let index = 0; index < SHOWCASE_PHOTOS; index++) {
    // Wraps round when fewer than 25 recipes are public: with 10, index 12 takes the third again.
    // At least one public recipe must exist.
    const recipe = published[index % published.length]!;
    const file = String(recipe.image ?? recipe.thumbnail ?? '');
    data.photos.push({
      id: FIRST_PHOTO + index,
      user_id: SHOWCASE_MEMBER,
      recipe_id: Number(recipe.id),
      title: `${String(recipe.title)} (${index + 1})`,
      photo: { medium: file, original: file },
    });
  }

  for (const [recipeId, mark] of SHOWCASE_MARKS) {
    let marks = data.recipeMarks.get(recipeId);
    // Creates the recipe's map only when missing, so other members' marks are kept.
    if (!marks) data.recipeMarks.set(recipeId, (marks = new Map()));
    marks.set(SHOWCASE_MEMBER, mark);
  }
}
