import { apiClient } from '../../core/api/apiClient';

/** The appliance models members choose from, in the site's order. */
export const fetchRobots = () => apiClient('/robots/', 'GET');
