import { apiClient } from '../../core/api/apiClient';

/** The universal search: recipes ("recipe") or members ("user") found by a text. */
export const search = (s: string, mode: string) => apiClient('/search/', 'GET', { s, mode });
