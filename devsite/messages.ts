import { readFileSync } from 'node:fs';
import { format, formatDistanceToNow, isValid, parse } from 'date-fns';
import { fr } from 'date-fns/locale/fr';
import { displayNameOf } from './members';
import { findMember, type MemberProfile, type SiteData } from './siteData';

/** How the stand-in keeps the members' private conversations and words them for the app. */

/** One message, with the participants who have not read it yet. */
export interface StoredMessage {
  id: number;
  sender_id: number;
  message: string;
  /** Local time, "YYYY-MM-DD HH:mm:ss", as the site writes dates. */
  date_sent: string;
  unread_by: number[];
}

export interface StoredThread {
  id: number;
  /** Member ids, the one who started it first. */
  participants: number[];
  /** Oldest first. */
  messages: StoredMessage[];
}

export interface MessageData {
  messageThreads: StoredThread[];
}

const SITE_DATE = 'yyyy-MM-dd HH:mm:ss';

let seed: StoredThread[] | undefined;

/** A fresh copy of the seed: calls that change data never touch it. */
export function seedMessageData(): MessageData {
  seed ??= JSON.parse(
    readFileSync(new URL('./fixtures/threads.json', import.meta.url), 'utf8'),
  ) as StoredThread[];
  return { messageThreads: structuredClone(seed) };
}

export const siteDate = (date = new Date()) => format(date, SITE_DATE);

/** "il y a 3 jours", as the site words a message's age. */
export function timeSince(dateSent: string, now = new Date()) {
  const sent = parse(dateSent, SITE_DATE, now);
  if (!isValid(sent)) return '';
  return formatDistanceToNow(sent > now ? now : sent, { addSuffix: true, locale: fr });
}

export const lastMessageOf = (thread: StoredThread) => thread.messages.at(-1);

/** The conversations a member takes part in, the latest message first. */
export function threadsOf(data: SiteData, memberId: number): StoredThread[] {
  return data.messageThreads
    .filter((thread) => thread.participants.includes(memberId))
    .sort(
      (a, b) =>
        (lastMessageOf(b)?.date_sent ?? '').localeCompare(lastMessageOf(a)?.date_sent ?? '') ||
        b.id - a.id,
    );
}

/** A participant as the replies give them. */
export function participantRecord(data: SiteData, memberId: number) {
  const member = findMember(data, memberId);
  return {
    user_id: memberId,
    display_name: member ? displayNameOf(member) : 'Membre supprimé',
    avatar: member?.user_avatar ?? { url: '', letter: 'grey', is_blocked: false },
  };
}

/** A message as `reader` sees it: new while the reader has not opened the conversation. */
export const messageRecord = (message: StoredMessage, reader: MemberProfile) => ({
  id: message.id,
  message_id: message.id,
  sender_id: message.sender_id,
  message: message.message,
  date_sent: message.date_sent,
  is_new: message.unread_by.includes(reader.user_id) ? 1 : 0,
  time_since: timeSince(message.date_sent),
});

/** Appends a message, unread by everyone but its sender. */
export function postMessage(
  data: SiteData,
  thread: StoredThread,
  sender: MemberProfile,
  text: string,
): StoredMessage {
  const id =
    Math.max(0, ...data.messageThreads.flatMap(({ messages }) => messages.map((m) => m.id))) + 1;
  const message: StoredMessage = {
    id,
    sender_id: sender.user_id,
    message: text,
    date_sent: siteDate(),
    unread_by: thread.participants.filter((memberId) => memberId !== sender.user_id),
  };
  thread.messages.push(message);
  return message;
}

/** A new conversation between the sender and the recipients. */
export function startThread(data: SiteData, sender: MemberProfile, recipients: number[]) {
  const thread: StoredThread = {
    id: Math.max(900, ...data.messageThreads.map(({ id }) => id)) + 1,
    participants: [sender.user_id, ...recipients],
    messages: [],
  };
  data.messageThreads.push(thread);
  return thread;
}
