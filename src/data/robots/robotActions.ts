/*
 * Starts the appliance request as the action is built and carries its promise as the payload.
 */
import type { StoreAction } from '../../core/store/storeTypes';
import * as robotApi from './robotApi';
import { FETCH_ROBOTS } from './robotActionTypes';

export * from './robotActionTypes';

export const fetchRobots = (): StoreAction => ({
  type: FETCH_ROBOTS,
  payload: robotApi.fetchRobots(),
});
