/*
 * Serves a member's own account: its deletion, profile edits, avatar and cover, photo list and
 * blocked members. The changing calls take the member from the request through requireMember,
 * check their input, then write straight to the shared site data or to the member record found
 * there. profileChanges gathers a whole edit before the route applies it, storePicture swaps the
 * one picture held per member and field, and blockTarget with blockedList serves the blocking
 * calls. The profile and photo list reads work without a signed-in member, taking the id from the
 * call.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bearerToken, requireMember } from '../auth';
import {
  blockedIds,
  deleteMember,
  displayNameOf,
  idParam,
  identifierTaken,
  invalidParam,
  isEmail,
  pageOf,
  pageParam,
  profileRecord,
  robotByName,
} from '../members';
import type { Site } from '../server';
import {
  endSessions,
  findMember,
  setPassword,
  type MemberProfile,
  type SiteData,
} from '../siteData';
import { pictureKindOf } from '../pictures';
import { ownEntry, sendJson, SiteError, type SiteCall } from '../wire';

/** Photos per page of a member's photo list. */
export const PHOTOS_PER_PAGE = 20;

/** Where uploaded avatars and covers are served from. */
export const MEMBER_PICTURES_PATH = '/wp-content/uploads/members/';

type WireRecord = Record<string, unknown>;

/**
 * Keeps the one picture of the field as the member's avatar or cover, replacing the previous
 * one, and returns its address. Anything that is not a bitmap picture is refused: an SVG or a
 * page served from the site's origin could run scripts there.
 */
function storePicture(
  data: SiteData,
  request: FastifyRequest,
  member: MemberProfile,
  field: 'avatar' | 'cover',
) {
  // Files sent under other field names are ignored rather than refused; the count below concerns
  // this field alone.
  const files = request.siteCall.files.filter((file) => file.field === field);
  if (files.length !== 1) {
    throw invalidParam('rest_missing_file', 'Envoyez une image, et une seule.', field);
  }
  // The kind is worked out from the bytes, so neither the file name nor the declared type plays a
  // part. It has to be known before the previous picture is deleted, or a refused upload would
  // cost the member the old one.
  const bytes = files[0]!.data;
  const kind = pictureKindOf(bytes);
  if (!kind) {
    throw invalidParam(
      'invalid_image',
      "Ce fichier n'est pas une image JPEG, PNG, GIF ou WebP.",
      field,
    );
  }
  // The dash after the id and after the field keeps the prefix exact: "1-avatar-" does not match a
  // picture of member 12, nor member 1's cover.
  const prefix = `${member.user_id}-${field}-`;
  for (const name of data.memberPictures.keys())
    if (name.startsWith(prefix)) data.memberPictures.delete(name);
  // The random part gives each upload a new address, so a copy cached under the old address is not
  // shown for the new picture.
  const name = `${prefix}${randomBytes(8).toString('hex')}.${kind.extension}`;
  data.memberPictures.set(name, { memberId: member.user_id, mimeType: kind.mimeType, data: bytes });
  return `${MEMBER_PICTURES_PATH}${name}`;
}

/**
 * Tells an absent field (undefined, leave it alone) from an empty one (sent, to be checked by the
 * caller). A number, boolean or list is refused here, so callers can trim and compare without
 * further type checks.
 */
const textField = (call: SiteCall, name: string) => {
  const value = call.params[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string')
    throw invalidParam('rest_invalid_param', `Paramètre invalide : ${name}`, name);
  return value;
};

/**
 * Flags travel as text: a JSON true is already refused by textField, and a text that is not one of
 * these four keys is refused by the caller.
 */
const FLAGS: Record<string, boolean> = { true: true, '1': true, false: false, '0': false };

/** A points list written back whole: the site's options, with the values the member chose. */
function pointsOptions(call: SiteCall, name: string, stored: unknown): WireRecord[] | undefined {
  const given = call.params[name];
  if (given === undefined) return undefined;
  // A member without a stored list has no known option, so a non-empty list sent for them is
  // refused at its first entry.
  const options = Array.isArray(stored) ? (stored as WireRecord[]) : [];
  const refuse = () => invalidParam('rest_invalid_param', `Paramètre invalide : ${name}`, name);
  if (!Array.isArray(given)) throw refuse();
  const values = new Map<string, string>();
  for (const option of given as unknown[]) {
    // A null entry becomes an empty object, whose missing value then fails the test below instead
    // of raising a TypeError.
    const { id, value } = (option ?? {}) as WireRecord;
    if (
      !options.some((known) => String(known.id) === String(id)) ||
      (value !== '0' && value !== '1')
    ) {
      throw refuse();
    }
    // An id sent twice keeps its last value.
    values.set(String(id), value);
  }
  // Built from the stored options, so their order, labels and other keys survive and the call can
  // change nothing but values. With options 1 and 2 stored and only { id: 2, value: '1' } sent,
  // option 1 keeps its value and option 2 becomes '1'.
  return options.map((option) => ({
    ...option,
    value: values.get(String(option.id)) ?? option.value,
  }));
}

/**
 * Reads every field the call changes and checks them all before any is written, so a refused
 * call changes nothing.
 */
function profileChanges(data: SiteData, member: MemberProfile, call: SiteCall) {
  // Keys are those of the member record, not of the call, because the route copies this object
  // onto the member as it stands.
  const changes: WireRecord = {};
  const displayName = textField(call, 'display_name')?.trim();
  if (displayName !== undefined) {
    // The length is tested after trimming, and the trimmed name is the one stored, so a name of
    // spaces counts as empty.
    if (displayName === '' || displayName.length > 100) {
      throw invalidParam(
        'invalid_display_name',
        'Le nom affiché doit compter de 1 à 100 caractères.',
        'display_name',
      );
    }
    changes.user_display_name = displayName;
  }
  const email = textField(call, 'email')?.trim();
  if (email !== undefined) {
    if (!isEmail(email)) throw invalidParam('invalid_email', 'Adresse e-mail invalide.', 'email');
    if (identifierTaken(data, email, member.user_id)) {
      throw invalidParam('existing_user_email', 'Cette adresse e-mail est déjà utilisée.', 'email');
    }
    changes.user_email = email;
  }
  const robotName = textField(call, 'thermomix_version');
  if (robotName !== undefined) {
    const robot = robotByName(data, robotName);
    if (!robot) {
      throw invalidParam(
        'invalid_thermomix_version',
        'Choisissez votre robot dans la liste.',
        'thermomix_version',
      );
    }
    // What is stored is the record robotByName found, not the text sent.
    changes.thermomix_version = robot;
  }
  const daily = textField(call, 'user_notif_daily');
  if (daily !== undefined) {
    const flag = ownEntry(FLAGS, daily);
    if (flag === undefined)
      throw invalidParam(
        'rest_invalid_param',
        'Paramètre invalide : user_notif_daily',
        'user_notif_daily',
      );
    changes.user_notif_daily = flag;
  }
  const programWw = pointsOptions(call, 'program_ww', member.program_ww);
  if (programWw) changes.program_ww = programWw;
  const persoPoints = pointsOptions(call, 'perso_points', member.perso_points);
  if (persoPoints) changes.perso_points = persoPoints;
  const pushId = textField(call, 'onesignal_id');
  if (pushId !== undefined) changes.onesignal_id = pushId;

  const password = textField(call, 'password');
  const confirmation = textField(call, 'confirmPassword');
  // Either field alone starts the check: a password without its confirmation is a mismatch, and a
  // confirmation without its password is an empty password.
  if (password !== undefined || confirmation !== undefined) {
    if (!password) throw invalidParam('empty_password', 'Choisissez un mot de passe.', 'password');
    if (password !== confirmation) {
      throw invalidParam(
        'password_mismatch',
        'Le mot de passe ne correspond pas à la confirmation.',
        'confirmPassword',
      );
    }
  }
  // The password stays out of the changes, since Object.assign would otherwise write it in clear
  // on the member record; it goes through setPassword instead.
  return { changes, password };
}

/**
 * Ids that no longer name a member are dropped from the answer, though they stay in the member's
 * own list.
 */
const blockedList = (data: SiteData, member: MemberProfile) => ({
  blocked_users: blockedIds(member)
    .map((id) => findMember(data, id))
    .filter((blocked): blocked is MemberProfile => blocked !== undefined)
    .map((blocked) => ({
      id: blocked.user_id,
      display_name: displayNameOf(blocked),
      avatar: blocked.user_avatar,
    })),
});

/** The member to block or unblock: another existing member. */
function blockTarget(data: SiteData, call: SiteCall, member: MemberProfile) {
  const id = idParam(call.params.blocked_user_id);
  if (id === undefined || id === member.user_id || !findMember(data, id)) {
    throw invalidParam(
      'invalid_blocked_user',
      'Ce membre ne peut pas être bloqué.',
      'blocked_user_id',
    );
  }
  return id;
}

export function accountRoutes(api: FastifyInstance, site: Site) {
  api.post('/account-delete/', async (request, reply) => {
    const member = requireMember(request);
    deleteMember(site.data, member.user_id);
    return sendJson(reply, 200, { deleted: true, message: 'Votre compte a été supprimé.' });
  });

  // Only the fields sent change, and only the member's own record: the token names it.
  api.post('/user-update/', async (request, reply) => {
    const member = requireMember(request);
    const { changes, password } = profileChanges(site.data, member, request.siteCall);
    // An empty points list still counts as a change, because pointsOptions answers it with a copy
    // of the stored options.
    if (Object.keys(changes).length === 0 && password === undefined) {
      return sendJson(reply, 200, {
        user_updated: false,
        message: "Aucune modification n'a été envoyée.",
      });
    }
    Object.assign(member, changes);
    if (password) {
      setPassword(site.data, member.user_id, password);
      // The member's other devices sign in again; this one stays signed in.
      endSessions(site.data, member.user_id, bearerToken(request));
    }
    return sendJson(reply, 200, {
      user_updated: true,
      message: 'Vos modifications ont été enregistrées.',
    });
  });

  api.post('/user-avatar/', async (request, reply) => {
    const member = requireMember(request);
    const url = storePicture(site.data, request, member, 'avatar');
    // Replaces the address alone and keeps the avatar's other keys; spreading a missing avatar
    // adds nothing.
    member.user_avatar = { ...(member.user_avatar as WireRecord), url };
    return sendJson(reply, 200, { full: url });
  });

  api.post('/user-cover/', async (request, reply) => {
    const member = requireMember(request);
    const url = storePicture(site.data, request, member, 'cover');
    member.user_cover = url;
    return sendJson(reply, 200, { cover: url });
  });

  // A list of one profile, or an empty list for an id that names nobody.
  api.get('/user-profile/', async (request, reply) => {
    const id = idParam(request.siteCall.params.user_id);
    const member = id === undefined ? undefined : findMember(site.data, id);
    return sendJson(reply, 200, member ? [profileRecord(site.data, member, request.member)] : []);
  });

  api.get('/user-photos/', async (request, reply) => {
    const id = idParam(request.siteCall.params.user_id);
    // The filter makes a new array, so the in-place sort that follows leaves the site's own order
    // as it was. Higher ids come first.
    const photos = site.data.photos
      .filter((photo) => photo.user_id === id)
      .sort((a, b) => b.id - a.id);
    return sendJson(reply, 200, {
      photos: pageOf(photos, pageParam(request.siteCall.params.page), PHOTOS_PER_PAGE),
    });
  });

  api.post('/user-delete-photo/', async (request, reply) => {
    const member = requireMember(request);
    const id = idParam(request.siteCall.params.photo_id);
    const photo = site.data.photos.find((candidate) => candidate.id === id);
    if (!photo) throw new SiteError(404, 'rest_photo_invalid_id', 'Cette photo est introuvable.');
    // Ownership is tested after existence: an unknown photo answers 404, another member's answers
    // 403.
    if (photo.user_id !== member.user_id) {
      throw new SiteError(
        403,
        'rest_forbidden',
        'Vous ne pouvez supprimer que vos propres photos.',
      );
    }
    site.data.photos = site.data.photos.filter((candidate) => candidate !== photo);
    return sendJson(reply, 200, { deleted: true });
  });

  api.get('/user-block/', async (request, reply) =>
    sendJson(reply, 200, blockedList(site.data, requireMember(request))),
  );

  api.post('/user-block/', async (request, reply) => {
    const member = requireMember(request);
    const id = blockTarget(site.data, request.siteCall, member);
    const ids = blockedIds(member);
    // The push must reach the member's own list: blockedList reads the ids again through
    // blockedIds for the answer. Blocking someone twice adds no second entry.
    if (!ids.includes(id)) ids.push(id);
    return sendJson(reply, 200, blockedList(site.data, member));
  });

  api.delete('/user-block/', async (request, reply) => {
    const member = requireMember(request);
    const id = blockTarget(site.data, request.siteCall, member);
    const ids = blockedIds(member);
    const index = ids.indexOf(id);
    // Unblocking a member who was not blocked changes nothing and still answers with the list;
    // without the test, an index of -1 would remove the last entry.
    if (index >= 0) ids.splice(index, 1);
    return sendJson(reply, 200, blockedList(site.data, member));
  });
}
