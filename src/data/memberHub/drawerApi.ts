import { apiClient } from '../../core/api/apiClient';

/** The member hub's quick data: planned today, recent favourites, notifications and counters. */
export const fetchRightDrawer = () => apiClient('/user_quick_menu/', 'GET');
