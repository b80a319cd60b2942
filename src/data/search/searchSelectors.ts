import type { RootState } from '../../core/store/rootReducer';

/** The comment search's paged list of activity ids, shared by every comment search screen. */
export const activitiesPaginationSelector = (state: RootState) => state.search.activities;
