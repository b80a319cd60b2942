import { apiClient } from '../../core/api/apiClient';
import type { BlockedMember } from './settingsReducer';

/** The members the signed-in member blocked, as the site lists them. */
export const getBlockedUsers = () =>
  apiClient('/user-block/', 'GET') as Promise<{ blockedUsers?: BlockedMember[] }>;
