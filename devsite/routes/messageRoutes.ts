import type { FastifyInstance } from 'fastify';
import { requireMember } from '../auth';
import {
  messageRecord,
  participantRecord,
  postMessage,
  startThread,
  threadsOf,
  type StoredThread,
} from '../messages';
import { idParam, invalidParam, memberNotFound, pageOf, pageParam } from '../members';
import type { Site } from '../server';
import { findMember, type MemberProfile } from '../siteData';
import { missingParam, requiredText, sendJson, SiteError, type SiteCall } from '../wire';

/** Conversations per page of the list. */
export const THREADS_PER_PAGE = 10;
const RECIPIENTS_MAX = 20;

// A conversation the member is not part of is answered as one that does not exist.
const threadNotFound = () =>
  new SiteError(404, 'rest_thread_invalid_id', 'Cette conversation est introuvable.');

function readContent(call: SiteCall): string {
  const content = requiredText(call, 'content').trim();
  if (content === '') throw missingParam('content');
  return content;
}

/** The ids of `recipient_ids`, a list or a text of ids separated by commas. */
function readRecipients(call: SiteCall, sender: MemberProfile, site: Site): number[] {
  const raw = call.params.recipient_ids;
  const values = Array.isArray(raw) ? raw : typeof raw === 'string' ? raw.split(',') : [];
  if (values.length === 0 || (values.length === 1 && String(values[0]).trim() === '')) {
    throw missingParam('recipient_ids');
  }
  const ids = [...new Set(values.map(idParam))];
  if (ids.some((id) => id === undefined) || ids.length > RECIPIENTS_MAX) {
    throw invalidParam('rest_invalid_param', 'Paramètre invalide : recipient_ids', 'recipient_ids');
  }
  const recipients = (ids as number[]).filter((id) => id !== sender.user_id);
  if (recipients.length === 0) {
    throw invalidParam(
      'rest_invalid_param',
      'Un message va à un autre membre que soi.',
      'recipient_ids',
    );
  }
  for (const id of recipients) if (!findMember(site.data, id)) throw memberNotFound();
  return recipients;
}

/** The app sends no `thread_id`, or an empty one, to start a conversation. */
const namesThread = (call: SiteCall) => (call.params.thread_id ?? '') !== '';

export function messageRoutes(api: FastifyInstance, site: Site) {
  /** The member's conversation that `thread_id` names. */
  function memberThread(call: SiteCall, member: MemberProfile): StoredThread {
    if (!namesThread(call)) throw missingParam('thread_id');
    const id = idParam(call.params.thread_id);
    const thread = site.data.messageThreads.find((stored) => stored.id === id);
    if (!thread || !thread.participants.includes(member.user_id)) throw threadNotFound();
    return thread;
  }

  // The member's conversations, the latest message first; `total_pages` is 0 without any.
  api.get('/thread-list/', async (request, reply) => {
    const member = requireMember(request);
    const page = pageParam(request.siteCall.params.page);
    const threads = threadsOf(site.data, member.user_id).filter((thread) => thread.messages.length);
    const rows = pageOf(threads, page, THREADS_PER_PAGE).map((thread) => ({
      thread_id: thread.id,
      recipients: thread.participants
        .filter((id) => id !== member.user_id)
        .map((id) => participantRecord(site.data, id)),
      message: messageRecord(thread.messages.at(-1)!, member),
    }));
    return sendJson(reply, 200, {
      threads: rows,
      current_page: page,
      total_pages: Math.ceil(threads.length / THREADS_PER_PAGE),
    });
  });

  // One conversation, oldest message first; opening it reads it.
  api.get('/thread-detail/', async (request, reply) => {
    const member = requireMember(request);
    const thread = memberThread(request.siteCall, member);
    const body = {
      thread_messages: thread.messages.map((message) => messageRecord(message, member)),
      thread_users: thread.participants.map((id) => participantRecord(site.data, id)),
    };
    for (const message of thread.messages) {
      message.unread_by = message.unread_by.filter((id) => id !== member.user_id);
    }
    return sendJson(reply, 200, body);
  });

  // Into a conversation of the member's (`thread_id`), or a new one with `recipient_ids`.
  api.post('/new_message/', async (request, reply) => {
    const member = requireMember(request);
    const call = request.siteCall;
    const content = readContent(call);
    const thread = namesThread(call)
      ? memberThread(call, member)
      : startThread(site.data, member, readRecipients(call, member, site));
    const message = postMessage(site.data, thread, member, content);
    return sendJson(reply, 200, { message_thread_id: thread.id, message_id: message.id });
  });
}
