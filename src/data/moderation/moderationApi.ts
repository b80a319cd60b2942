import { apiClient } from '../../core/api/apiClient';
import type { Id } from '../entities/entityTypes';
import { isPlainRecord } from '../entities/mergeRecord';
import { withFieldKinds } from '../replyFields';

// Reports and moderation commands. The mode is the id of the menu entry chosen, sent unchanged.

/** The site's answer: a French text for the member. */
export interface ModerationReply {
  message?: string;
  [field: string]: unknown;
}

// A reply that is no record, or whose message is no text, reads as one without a message.
const send = async (path: string, body: object): Promise<ModerationReply> => {
  const reply = await apiClient(path, 'POST', { ...body });
  return isPlainRecord(reply) ? withFieldKinds(reply as ModerationReply, { message: 'text' }) : {};
};

export const manageActivity = (body: { activity_id: Id; mode: string }) =>
  send('/manage-activity/', body);

export const manageComment = (body: { comment_id: Id; mode: string }) =>
  send('/manage-comment/', body);

export const manageUser = (body: { user_id: Id; mode: string }) => send('/manage-user/', body);
