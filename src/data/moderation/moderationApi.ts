import { apiClient } from '../../core/api/apiClient';
import type { Id } from '../entities/entityTypes';

// Reports and moderation commands. The mode is the id of the menu entry chosen, sent unchanged.

/** The site's answer: a French text for the member. */
export interface ModerationReply {
  message?: string;
  [field: string]: unknown;
}

const send = (path: string, body: object) =>
  apiClient(path, 'POST', { ...body }) as Promise<ModerationReply>;

export const manageActivity = (body: { activity_id: Id; mode: string }) =>
  send('/manage-activity/', body);

export const manageComment = (body: { comment_id: Id; mode: string }) =>
  send('/manage-comment/', body);

export const manageUser = (body: { user_id: Id; mode: string }) => send('/manage-user/', body);
