import { apiClient } from '../../core/api/apiClient';

// The two REST calls of search; both settle with the camel-cased reply or reject with the
// site's error body, or with nothing for a transport failure.

/** The universal search: records of `mode` ("recipe" or "user") that answer `s`. */
export const search = (s: string, mode: string) => apiClient('/search/', 'GET', { s, mode });

/** Suggestions for the typed text: recipes {id, title}, ingredients {id, title, count}. */
export const autocomplete = (s: string) => apiClient('/autocomplete/', 'GET', { s });

export const searchApi = { search, autocomplete };
