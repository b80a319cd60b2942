import type { StoreAction } from '../../core/store/storeTypes';
import { FETCH_ROBOTS } from './robotActionTypes';
import type { RobotRecord } from './robotTypes';

/** The appliance models members choose from; kept by the cache reset so pickers work offline. */
export interface RobotsState {
  list: RobotRecord[];
  /** A request for the list is under way. */
  fetching: boolean;
}

export const robotsInitialState: RobotsState = { list: [], fetching: false };

/** Each reply replaces the list; a failure, or a reply that is not a list, keeps the last one. */
export function robotsReducer(
  state: RobotsState = robotsInitialState,
  action: StoreAction,
): RobotsState {
  switch (action.type) {
    case `${FETCH_ROBOTS}_PENDING`:
      return { ...state, fetching: true };
    case `${FETCH_ROBOTS}_FULFILLED`:
      return {
        list: Array.isArray(action.payload) ? (action.payload as RobotRecord[]) : state.list,
        fetching: false,
      };
    case `${FETCH_ROBOTS}_REJECTED`:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
