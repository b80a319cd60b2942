import { randomBytes } from 'node:crypto';
import { pictureKindOf, type StoredPicture } from './pictures';
import { canSee, findRecipe } from './recipeRecords';
import type { MemberProfile, SiteData } from './siteData';
import { SiteError, type SiteCall, type UploadedFile } from './wire';

/**
 * How the stand-in keeps and changes the community's publications. Activities and their
 * comments share one id space: a like or a deletion may name either by the same parameter.
 */

type WireRecord = Record<string, unknown>;

export interface WireLike {
  smiley_id: number;
  user_id: number;
  display_name: string;
}

export interface WirePhoto {
  thumb: string;
  thumb_large: string;
  title: string;
}

export interface WireComment extends WireRecord {
  id: number;
  id_parent: number | null;
  user_id: number;
  content: string;
  photos: WirePhoto[];
  depth: number;
  likes: WireLike[];
}

export interface WireModeration extends WireRecord {
  is_spam: boolean;
  robot_exclusive: boolean;
  robot_name: string;
  comment_closed: boolean;
}

export interface WireActivity extends WireRecord {
  activity_id: number;
  type: string;
  user_id: number;
  action: string | [string, string];
  content: string;
  photos: WirePhoto[];
  recipe_id: number | null;
  secondary_item_id: number | null;
  date_recorded: string;
  likes: WireLike[];
  comments: WireComment[];
  moderation: WireModeration;
}

/** A report of a publication, a comment or a member, for the moderators. */
export interface CommunityReport {
  kind: 'activity' | 'comment' | 'user';
  id: number;
  by: number;
  date: string;
}

export interface CommunityData {
  reports: CommunityReport[];
  /** The activities each member saved in their favourites, by member id. */
  savedActivities: Map<number, number[]>;
  /** The members' marks, by recipe id then member id. */
  recipeMarks: Map<number, Map<number, number>>;
  /** By file name. */
  postedPictures: Map<string, StoredPicture>;
}

export const seedCommunity = (): CommunityData => ({
  reports: [],
  savedActivities: new Map(),
  recipeMarks: new Map(),
  postedPictures: new Map(),
});

export const ACTIVITY_PICTURES_PATH = '/wp-content/uploads/activites/';

export const activitiesOf = (data: SiteData) => data.activities as WireActivity[];

// ---- Parameters ----

export const invalidParam = (name: string, message = `Paramètre invalide : ${name}`) =>
  new SiteError(400, 'rest_invalid_param', message, { params: { [name]: message } });

/** A text parameter; absent reads as empty, a list or a record is refused. */
export function textParam(call: SiteCall, name: string): string {
  const value = call.params[name] ?? '';
  if (typeof value !== 'string') throw invalidParam(name);
  return value;
}

/** A whole number parameter, or nothing when it is absent or empty. */
export function idParam(call: SiteCall, name: string): number | undefined {
  const text = textParam(call, name).trim();
  if (text === '') return undefined;
  if (!/^\d+$/.test(text)) throw invalidParam(name);
  return Number(text);
}

export function requiredId(call: SiteCall, name: string): number {
  const id = idParam(call, name);
  if (id === undefined) {
    throw new SiteError(400, 'rest_missing_callback_param', `Paramètre manquant : ${name}`, {
      params: [name],
    });
  }
  return id;
}

// ---- Records ----

export const activityNotFound = () =>
  new SiteError(404, 'activity_not_found', 'Cette publication est introuvable.');

export const commentNotFound = () =>
  new SiteError(404, 'comment_not_found', 'Ce commentaire est introuvable.');

export const forbidden = (message: string) => new SiteError(403, 'rest_forbidden', message);

export const findActivity = (data: SiteData, id: number) =>
  activitiesOf(data).find((activity) => activity.activity_id === id);

function requireActivity(data: SiteData, id: number): WireActivity {
  const activity = findActivity(data, id);
  if (!activity) throw activityNotFound();
  return activity;
}

/**
 * Who sees an activity, in lists and in every call that names it: a memo only its author; one
 * about a recipe only those who may see the recipe (a deleted recipe hides nothing).
 */
export const activityVisibleTo =
  (data: SiteData, viewer: MemberProfile | null) => (activity: WireActivity) => {
    if (activity.type === 'new_memo' && activity.user_id !== viewer?.user_id) return false;
    const recipe =
      activity.recipe_id === null || activity.recipe_id === undefined
        ? undefined
        : findRecipe(data, Number(activity.recipe_id));
    return recipe === undefined || canSee(recipe, viewer, data);
  };

/** An activity the member may see; a hidden one is answered as one that does not exist. */
export function requireVisibleActivity(data: SiteData, id: number, viewer: MemberProfile | null) {
  const activity = requireActivity(data, id);
  if (!activityVisibleTo(data, viewer)(activity)) throw activityNotFound();
  return activity;
}

/** The activity or comment an id of the shared space names, if the member may see it. */
export function findVisibleItem(
  data: SiteData,
  id: number,
  viewer: MemberProfile | null,
): { activity: WireActivity; comment?: WireComment } | undefined {
  const visible = activityVisibleTo(data, viewer);
  for (const activity of activitiesOf(data)) {
    const comment = activity.comments.find((item) => item.id === id);
    if (activity.activity_id !== id && !comment) continue;
    return visible(activity) ? { activity, comment } : undefined;
  }
  return undefined;
}

/** The next id of the space that activities and comments share. */
export function nextItemId(data: SiteData): number {
  let highest = 0;
  for (const activity of activitiesOf(data)) {
    highest = Math.max(highest, activity.activity_id);
    for (const comment of activity.comments) highest = Math.max(highest, comment.id);
  }
  return highest + 1;
}

export const isAdmin = (member: MemberProfile) => member.role === 'admin';
export const isModerator = (member: MemberProfile) =>
  member.role === 'moderator' || isAdmin(member);

/** Only the author or an administrator changes or deletes a publication or a comment. */
export const mayManage = (item: { user_id: number }, member: MemberProfile) =>
  item.user_id === member.user_id || isAdmin(member);

/** What an activity or a comment tells of its author. */
export function authorFields(member: MemberProfile) {
  return {
    user_id: member.user_id,
    display_name: String(member.user_display_name ?? member.user_login),
    user_nicename: String(member.user_nicename ?? member.user_login),
    avatar: structuredClone(member.user_avatar ?? { url: '', letter: 'gray', is_blocked: false }),
  };
}

/** The confirmed friends of a member. */
export function friendIds(data: SiteData, memberId: number): Set<number> {
  const friends = new Set<number>();
  for (const friendship of data.friendships ?? []) {
    if (!friendship.is_confirmed) continue;
    if (friendship.initiator_user_id === memberId) friends.add(friendship.friend_user_id);
    else if (friendship.friend_user_id === memberId) friends.add(friendship.initiator_user_id);
  }
  return friends;
}

/** The site's date text, in the members' time zone: "2026-12-28 09:41:00". */
export const siteDate = (date = new Date()) =>
  new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Europe/Paris',
    dateStyle: 'short',
    timeStyle: 'medium',
  }).format(date);

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** What members type is text: the site stores it as escaped paragraphs, never as markup. */
export const htmlOf = (text: string) =>
  text
    .trim()
    .split(/\n{2,}/)
    .filter((paragraph) => paragraph.trim() !== '')
    .map((paragraph) => `<p>${escapeHtml(paragraph.trim()).replace(/\n/g, '<br />')}</p>`)
    .join('');

// ---- Pictures ----

/**
 * Keeps the pictures posted with a publication or a comment and returns their photo records.
 * Anything but a bitmap picture is refused: an SVG or a page served from the site's origin
 * could run scripts there.
 */
export function keepPictures(data: SiteData, member: MemberProfile, files: UploadedFile[]) {
  const kinds = files.map((file) => {
    const kind = pictureKindOf(file.data);
    if (!kind) {
      throw invalidParam(file.field, "Ce fichier n'est pas une image JPEG, PNG, GIF ou WebP.");
    }
    return kind;
  });
  return files.map((file, index): WirePhoto => {
    const kind = kinds[index]!;
    const name = `${member.user_id}-${randomBytes(8).toString('hex')}.${kind.extension}`;
    data.postedPictures.set(name, {
      memberId: member.user_id,
      mimeType: kind.mimeType,
      data: file.data,
    });
    const address = `${ACTIVITY_PICTURES_PATH}${name}`;
    return { thumb: address, thumb_large: address, title: file.fileName };
  });
}

// ---- Threads ----

/** Comments stay in display order: a reply goes after the last comment of its thread. */
export function insertComment(activity: WireActivity, comment: WireComment) {
  const parent = comment.id_parent;
  if (parent !== null) {
    for (let index = activity.comments.length - 1; index >= 0; index -= 1) {
      const other = activity.comments[index]!;
      if (other.id === parent || other.id_parent === parent) {
        activity.comments.splice(index + 1, 0, comment);
        return;
      }
    }
  }
  activity.comments.push(comment);
}

// ---- Moderation ----

/** Kinds that are never moderated as publications of their own. */
const CLOSED_KINDS = new Set(['new_memo', 'new_ad', 'new_recipe', 'activity_comment']);

/**
 * The commands a member may send on an activity, checked on the site whatever the app shows:
 * the entries of the activity's menu for that member, and saving it in the favourites.
 */
export function allowedModes(activity: WireActivity, member: MemberProfile): Set<string> {
  const kind = activity.type;
  const author = activity.user_id === member.user_id;
  const admin = isAdmin(member);
  const moderator = isModerator(member);
  const open = !CLOSED_KINDS.has(kind);
  const memoOrRecipe = kind === 'new_memo' || kind === 'new_recipe';
  const question = kind === 'new_question' && !activity.moderation.is_spam;
  const modes: Array<[boolean, string]> = [
    [!author && !memoOrRecipe, 'flag-activity'],
    [admin && open, 'is-spam'],
    [moderator && open, 'is-robot-only'],
    [admin && kind === 'new_note', 'delete-note'],
    [moderator && question, 'rejected-question'],
    [admin && question, 'question-compatibility-robot'],
    [admin && open, 'add-note'],
    [admin && !memoOrRecipe && kind !== 'new_ad', 'add-question'],
    [admin && open, 'add-comment'],
    [(admin || author) && !memoOrRecipe && kind !== 'activity_comment', 'close-activity-comment'],
    [true, 'mark-as-favorite'],
    [true, 'unmark-as-favorite'],
  ];
  return new Set(modes.filter(([allowed]) => allowed).map(([, mode]) => mode));
}
