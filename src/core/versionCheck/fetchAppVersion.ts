import { apiClient } from '../api/apiClient';

/** The latest version published in each store, as dotted texts. */
export interface PublishedVersions {
  ios?: string;
  android?: string;
}

/** Also the maintenance probe: any success ends maintenance mode, through the REST client. */
export const fetchAppVersion = () =>
  apiClient('/check-version/', 'GET') as Promise<PublishedVersions | undefined>;
