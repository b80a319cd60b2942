/*
 * Registers GET routes that read and change the friendship records in `site.data.friendships`. A
 * record runs from the member who asked to the member asked, and `is_confirmed` tells a friendship
 * from a request still waiting. The two list routes turn records into rows about the other member.
 * The two managing routes check the caller and the parameters first, change the records after, and
 * reply with the state as `friendshipState` finds it then, so a refused call leaves the records
 * untouched.
 */
import type { FastifyInstance } from 'fastify';
import { requireMember } from '../auth';
import {
  displayNameOf,
  friendOf,
  friendshipBetween,
  friendshipState,
  idParam,
  invalidParam,
  lastActivity,
  memberNotFound,
  pageOf,
  pageParam,
} from '../members';
import type { Site } from '../server';
import { findMember, type MemberProfile } from '../siteData';
import { sendJson, SiteError } from '../wire';

/** Friends per page of a member's friends list. */
export const FRIENDS_PER_PAGE = 20;

const memberRow = (member: MemberProfile) => ({
  id: member.user_id,
  display_name: displayNameOf(member),
  avatar: member.user_avatar,
});

export function friendRoutes(api: FastifyInstance, site: Site) {
  // Anyone may see a member's friends; an unknown member has none.
  api.get('/friends-list/', async (request, reply) => {
    const id = idParam(request.siteCall.params.user_id);
    const rows = site.data.friendships
      .filter(
        (friendship) =>
          friendship.is_confirmed &&
          (friendship.initiator_user_id === id || friendship.friend_user_id === id),
      )
      .flatMap((friendship) => {
        // The assertion on `id` holds because an undefined `id` matches no record in the filter
        // above, so this callback never runs without one.
        const friend = findMember(site.data, friendOf(friendship, id!));
        // A friendship whose other member can't be found gives an empty array, which `flatMap`
        // drops. This happens before paging, so such records leave no gaps in a page.
        return friend
          ? [
              {
                ...memberRow(friend),
                friendship_id: friendship.id,
                nice_name: friend.user_nicename,
              },
            ]
          : [];
      });
    return sendJson(reply, 200, {
      users: pageOf(rows, pageParam(request.siteCall.params.page), FRIENDS_PER_PAGE),
    });
  });

  // The requests other members sent to the signed-in member, oldest first.
  api.get('/friends-pending/', async (request, reply) => {
    const member = requireMember(request);
    const users = site.data.friendships
      .filter(
        (friendship) => !friendship.is_confirmed && friendship.friend_user_id === member.user_id,
      )
      .flatMap((friendship) => {
        const asker = findMember(site.data, friendship.initiator_user_id);
        return asker
          ? [
              {
                ...memberRow(asker),
                friendship_id: friendship.id,
                last_activity: lastActivity(site.data, asker.user_id),
              },
            ]
          : [];
      });
    return sendJson(reply, 200, { users });
  });

  // "add" asks (or accepts a request the other member sent); "remove" ends a friendship or a request.
  api.get('/friends-manage-friendship/', async (request, reply) => {
    const member = requireMember(request);
    const { mode, friend_id } = request.siteCall.params;
    const friendId = idParam(friend_id);
    // Refusing the caller's own id keeps a record from joining a member to themselves.
    if (friendId === undefined || friendId === member.user_id) {
      throw invalidParam('rest_invalid_param', 'Paramètre invalide : friend_id', 'friend_id');
    }
    if (!findMember(site.data, friendId)) throw memberNotFound();
    const existing = friendshipBetween(site.data, member.user_id, friendId);
    if (mode === 'add') {
      // Only the member who was asked confirms by adding back. When the asker repeats "add", or
      // the two are already friends, neither branch runs and the reply gives the unchanged state.
      if (existing && !existing.is_confirmed && existing.friend_user_id === member.user_id) {
        existing.is_confirmed = true;
      } else if (!existing) {
        // The new id is one above the highest: ids 3 and 7 give 8. The 0 makes an empty list start
        // at 1, since `Math.max` of nothing is -Infinity. The date is UTC, cut to seconds with a
        // space in place of the "T".
        site.data.friendships.push({
          id: Math.max(0, ...site.data.friendships.map((friendship) => friendship.id)) + 1,
          initiator_user_id: member.user_id,
          friend_user_id: friendId,
          is_confirmed: false,
          date_created: new Date().toISOString().slice(0, 19).replace('T', ' '),
        });
      }
    } else if (mode === 'remove') {
      // With no record between the two, `existing` is undefined and the filter keeps every record,
      // so a repeated "remove" succeeds too. The filter builds a new array, so code must read
      // `site.data.friendships` afresh rather than hold on to the old one.
      site.data.friendships = site.data.friendships.filter((friendship) => friendship !== existing);
    } else {
      throw invalidParam('rest_invalid_param', 'Mode inconnu : "add" ou "remove" attendu.', 'mode');
    }
    return sendJson(reply, 200, {
      friendship: friendshipState(site.data, member.user_id, friendId),
    });
  });

  // Only the member a request was sent to may answer it.
  api.get('/friends-manage-pending-friendship/', async (request, reply) => {
    const member = requireMember(request);
    const { mode, friendship_id, friend_id } = request.siteCall.params;
    const id = idParam(friendship_id);
    const pending = site.data.friendships.find((friendship) => friendship.id === id);
    // The request must exist, still wait, be addressed to the caller and come from the member in
    // `friend_id`. The four failures share one 404, so the reply doesn't tell which condition
    // failed.
    if (
      !pending ||
      pending.is_confirmed ||
      pending.friend_user_id !== member.user_id ||
      pending.initiator_user_id !== idParam(friend_id)
    ) {
      throw new SiteError(
        404,
        'rest_friendship_invalid_id',
        "Cette demande d'ami est introuvable.",
      );
    }
    if (mode === 'accept') pending.is_confirmed = true;
    else if (mode === 'reject') {
      site.data.friendships = site.data.friendships.filter((friendship) => friendship !== pending);
    } else {
      throw invalidParam(
        'rest_invalid_param',
        'Mode inconnu : "accept" ou "reject" attendu.',
        'mode',
      );
    }
    // `pending` still refers to the record after a reject has taken it out of the list, so the
    // asker's id can be read here in both modes.
    return sendJson(reply, 200, {
      friendship: friendshipState(site.data, member.user_id, pending.initiator_user_id),
    });
  });
}
