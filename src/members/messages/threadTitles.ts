import type { ThreadMember, ThreadSummary } from '../../data/messages/threadsReducer';

const namesOf = (recipients: readonly ThreadMember[]) =>
  recipients
    .map((recipient) => recipient?.displayName)
    .filter((name): name is string => typeof name === 'string' && name !== '');

export const recipientsOf = (thread: ThreadSummary | undefined): ThreadMember[] =>
  Array.isArray(thread?.recipients) ? thread.recipients.filter(Boolean) : [];

/** A row's title: the first two participants' names. */
export const listTitle = (thread: ThreadSummary | undefined) =>
  namesOf(recipientsOf(thread).slice(0, 2)).join(', ');

/** The opened conversation's title: every participant's name, in order. */
export const conversationTitle = (thread: ThreadSummary | undefined) =>
  namesOf(recipientsOf(thread)).join(', ');

/** Unread while its last message is new to the member. */
export const isUnread = (thread: ThreadSummary | undefined) => Boolean(thread?.message?.isNew);
