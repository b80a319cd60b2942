/*
 * Handles member reports and moderation commands for activities, comments and members. An activity
 * request passes from the visibility check to the lookup in `COMMANDS`, then to the rights check,
 * and only then runs the command, which changes the data and returns the text to show. Comments
 * and members accept a single flagging mode each and go straight to `report`, the helper shared by
 * the three routes. Checks come before any change, so a refused request leaves reports, activities
 * and favourites as they were.
 */
import type { FastifyInstance } from 'fastify';
import { requireMember } from '../auth';
import {
  allowedModes,
  commentNotFound,
  findVisibleItem,
  forbidden,
  invalidParam,
  requireVisibleActivity,
  requiredId,
  siteDate,
  textParam,
  type CommunityReport,
  type WireActivity,
} from '../community';
import type { Site } from '../server';
import { findMember, type MemberProfile, type SiteData } from '../siteData';
import { ownEntry, sendJson, SiteError } from '../wire';

/**
 * Only an exact `true` switches off; a field that is missing or holds anything else becomes
 * `true`, so the first toggle of an unset flag turns it on.
 */
const toggled = (value: unknown) => value !== true;

/** Each command's change to the activity, and the French text the member is shown. */
const COMMANDS: Record<
  string,
  (activity: WireActivity, member: MemberProfile, data: SiteData) => string
> = {
  'flag-activity': (activity, member, data) => {
    // Flagging adds a report and leaves the activity itself untouched.
    report(data, 'activity', activity.activity_id, member);
    return "Merci, la publication a été signalée à l'équipe de modération.";
  },
  'is-spam': (activity) => {
    activity.moderation.is_spam = toggled(activity.moderation.is_spam);
    // Read after the assignment, so the text describes the new state, not the one the member acted
    // on.
    return activity.moderation.is_spam
      ? 'La publication est marquée comme spam.'
      : "La publication n'est plus marquée comme spam.";
  },
  'is-robot-only': (activity) => {
    const moderation = activity.moderation;
    moderation.robot_exclusive = toggled(moderation.robot_exclusive);
    return moderation.robot_exclusive
      ? `La publication est réservée au robot ${moderation.robot_name}.`
      : "La publication n'est plus réservée à un robot.";
  },
  'delete-note': (activity) => {
    // Removes the property altogether instead of setting it to null.
    delete activity.note;
    return 'La note a été effacée.';
  },
  'rejected-question': (activity) => {
    // Set, not toggled: repeating the command changes nothing, and no command in this table clears
    // the flag.
    activity.moderation.already_asked = true;
    return 'La question est marquée comme déjà posée.';
  },
  'question-compatibility-robot': (activity) => {
    activity.moderation.robot_compatibility = true;
    return 'La question est marquée comme question de compatibilité robot.';
  },
  'add-note': (activity) => {
    activity.type = 'new_note';
    // The rating is fixed and must agree with the 5/5 in the text returned below.
    activity.note = 5;
    return 'La publication est devenue une note (5/5).';
  },
  'add-question': (activity) => {
    activity.type = 'new_question';
    return 'La publication est devenue une question.';
  },
  'add-comment': (activity) => {
    activity.type = 'activity_comment';
    return 'La publication est devenue un commentaire.';
  },
  'close-activity-comment': (activity) => {
    // `true` means closed, so a first call on an activity with no value here disables its
    // comments.
    activity.moderation.comment_closed = toggled(activity.moderation.comment_closed);
    return activity.moderation.comment_closed
      ? 'Les commentaires sont désactivés.'
      : 'Les commentaires sont de nouveau autorisés.';
  },
  'mark-as-favorite': (activity, member, data) => {
    const saved = data.savedActivities.get(member.user_id) ?? [];
    // The newest favourite goes first. An activity already saved keeps its place: with 7 and 9
    // saved, adding 9 again leaves the order 7, 9.
    if (!saved.includes(activity.activity_id)) saved.unshift(activity.activity_id);
    // Needed for a first favourite, when the array was created just above and the map does not
    // hold it yet.
    data.savedActivities.set(member.user_id, saved);
    return 'La publication a été ajoutée à vos favoris.';
  },
  'unmark-as-favorite': (activity, member, data) => {
    const saved = data.savedActivities.get(member.user_id) ?? [];
    // Stores a new filtered array. Removing an activity that was not saved changes no entry and
    // still returns the usual text.
    data.savedActivities.set(
      member.user_id,
      saved.filter((id) => id !== activity.activity_id),
    );
    return 'La publication a été retirée de vos favoris.';
  },
};

/**
 * Appends without looking for an earlier report, so a member who flags the same item twice leaves
 * two entries. `kind` is needed beside `id` because the id alone does not say whether an activity,
 * a comment or a member is meant.
 */
function report(data: SiteData, kind: CommunityReport['kind'], id: number, member: MemberProfile) {
  data.reports.push({ kind, id, by: member.user_id, date: siteDate() });
}

/**
 * Builds the error without throwing it; callers write `throw notAllowed()`.
 */
const notAllowed = () => forbidden("Vous n'avez pas le droit d'effectuer cette action.");

/** Reports and moderation commands; every right is checked here, whatever the app offers. */
export function moderationRoutes(api: FastifyInstance, site: Site) {
  api.post('/manage-activity/', async (request, reply) => {
    const member = requireMember(request);
    const call = request.siteCall;
    const activity = requireVisibleActivity(site.data, requiredId(call, 'activity_id'), member);
    const mode = textParam(call, 'mode');
    const command = ownEntry(COMMANDS, mode);
    // An unknown mode is refused as an invalid parameter, before rights are considered; a known
    // mode the member may not use gets the forbidden answer on the next line.
    if (!command) throw invalidParam('mode');
    // Rights depend on both the activity and the member, so they are worked out for each request.
    // This must stay ahead of the call below, since the commands themselves check nothing.
    if (!allowedModes(activity, member).has(mode)) throw notAllowed();
    return sendJson(reply, 200, { message: command(activity, member, site.data) });
  });

  api.post('/manage-comment/', async (request, reply) => {
    const member = requireMember(request);
    const call = request.siteCall;
    const id = requiredId(call, 'comment_id');
    const found = findVisibleItem(site.data, id, member);
    // Covers two cases: nothing visible has this id, or the item found carries no comment. Both
    // get the same answer.
    if (!found?.comment) throw commentNotFound();
    if (textParam(call, 'mode') !== 'flag-comment') throw invalidParam('mode');
    // Members cannot flag their own comment. The author is known only once the comment has been
    // found, so this follows the lookup.
    if (found.comment.user_id === member.user_id) throw notAllowed();
    report(site.data, 'comment', id, member);
    return sendJson(reply, 200, {
      message: "Merci, le commentaire a été signalé à l'équipe de modération.",
    });
  });

  api.post('/manage-user/', async (request, reply) => {
    const member = requireMember(request);
    const call = request.siteCall;
    const id = requiredId(call, 'user_id');
    // The member must exist before the mode is examined, so an unknown id gives 404 even with a
    // wrong mode, and no report can point to a nonexistent member.
    if (!findMember(site.data, id)) {
      throw new SiteError(404, 'rest_user_invalid_id', 'Ce membre est introuvable.');
    }
    if (textParam(call, 'mode') !== 'flag-user') throw invalidParam('mode');
    // Flagging oneself is refused: member 3 sending `user_id` 3 stops here and no report is
    // stored.
    if (id === member.user_id) throw notAllowed();
    report(site.data, 'user', id, member);
    return sendJson(reply, 200, {
      message: "Merci, ce membre a été signalé à l'équipe de modération.",
    });
  });
}
