import { activity, article, dispatchSurcharger, recipe } from '../entities/entitySchemas';
import * as todayApi from './todayApi';
import { FETCH_TODAY } from './todayActionTypes';

export * from './todayActionTypes';

/** Where the today reply holds records; the ingredients of the month stay as they come. */
const TODAY = {
  todayRecipes: [recipe],
  topActivities: [activity],
  popularRecipes: [recipe],
  topArticles: [article],
  sponsoredRecipes: { list: [recipe] },
};

/** The records go to the cache; the today slice keeps their ids. */
export const fetchToday = () =>
  dispatchSurcharger({ type: FETCH_TODAY, payload: todayApi.fetchToday() }, TODAY);
