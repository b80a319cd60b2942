import { chatPost, dateText } from './memberPages';
import type { MemberProfile, SiteData } from './siteData';

const DAY_MS = 86_400_000;

/** A member of an ordinary role registered ten days ago: not yet a tester. */
export const RECENT_MEMBER = 41;
/** A member of an ordinary role registered two months ago: may ask to become a tester. */
export const SETTLED_MEMBER = 42;
/** Youssef's recipe for his friends only (Marie is one, Odile is not). */
export const FRIENDS_ONLY_RECIPE = 4090;
/** Théo's chat posts in the catalogue: two pages of the member's publications. */
export const SETTLED_MEMBER_POSTS = 14;
const FIRST_POST = 28001;
const YOUSSEF = 4;

// Every seed of a run gives the same dates: those counted back from the stand-in's start.
const STARTED_AT = Date.now();

/** The two members of an ordinary role, with their passwords, registered so long before `now`. */
export function newcomerMembers(now = STARTED_AT): Array<MemberProfile & { password: string }> {
  const member = (
    id: number,
    login: string,
    displayName: string,
    letter: string,
    days: number,
  ) => ({
    user_id: id,
    user_login: login,
    user_nicename: login,
    user_email: `${login}@brindova.test`,
    user_display_name: displayName,
    user_avatar: { url: '', letter, is_blocked: false },
    user_cover: '',
    role: 'contributor',
    user_registered: dateText(now - days * DAY_MS),
    thermomix_version: { id: 1, value: 'Thermomix TM6', group: 1 },
    program_ww: [],
    perso_points: [],
    user_notif_daily: false,
    blocked_user_ids: { b: [] },
    password: `motdepasse-${login}`,
  });
  return [
    member(RECENT_MEMBER, 'ines', 'Inès Quillard', 'seagreen', 10),
    member(SETTLED_MEMBER, 'theo', 'Théo Brézac', 'darkorange', 61),
  ];
}

/** A recipe that Youssef shows to his friends only. */
export function addFriendsOnlyRecipe(data: SiteData): void {
  const template = data.recipes.find((recipe) => recipe.author_id === YOUSSEF);
  if (!template) return;
  // After the fixture's own recipes, before any generated ones.
  const after = data.recipes.findIndex((recipe) => Number(recipe.id) > FRIENDS_ONLY_RECIPE);
  data.recipes.splice(after === -1 ? data.recipes.length : after, 0, {
    ...structuredClone(template),
    id: FRIENDS_ONLY_RECIPE,
    slug: 'tajine-de-la-famille',
    title: 'Tajine de la famille',
    status: 'friends',
    permalink: '/recettes/tajine-de-la-famille-thermomix/',
    date: '2025-11-02 12:00:00',
    related_recipes: [],
  });
}

/**
 * Théo's chat posts, older than the catalogue's publications so that the feeds' first pages stay
 * as they were: more than one page of the member's own publications.
 */
export function addNewcomerPosts(data: SiteData): void {
  const theo = data.members.find((member) => member.user_id === SETTLED_MEMBER);
  if (!theo) return;
  const start = Date.UTC(2024, 5, 1);
  for (let index = 0; index < SETTLED_MEMBER_POSTS; index++) {
    data.activities.push(
      chatPost(theo, {
        id: FIRST_POST + index,
        content: `Théo, message n° ${SETTLED_MEMBER_POSTS - index}`,
        time: start - index * DAY_MS,
        timeSince: `il y a ${900 + index} jours`,
      }),
    );
  }
}
