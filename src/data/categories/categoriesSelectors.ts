import type { RootState } from '../store/rootReducer';

/** The site's category tree, as last fetched; empty before the first reply. */
export const categoriesStateSelector = (state: Pick<RootState, 'categories'>) => state.categories;
