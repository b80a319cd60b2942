import { apiClient } from '../../core/api/apiClient';

/**
 * The site's daily selection: {todayRecipes, topActivities, monthIngredients, popularRecipes,
 * topArticles, sponsoredRecipes}.
 */
export const fetchToday = () => apiClient('/today/', 'GET');
