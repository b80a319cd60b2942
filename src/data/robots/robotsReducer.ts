import type { StoreAction } from '../../core/store/storeTypes';
import type { RobotRecord } from './robotTypes';

/** The appliance models members choose from; kept by the cache reset so pickers work offline. */
export interface RobotsState {
  list: RobotRecord[];
  /** A request for the list is under way. */
  fetching: boolean;
}

export const robotsInitialState: RobotsState = { list: [], fetching: false };

export function robotsReducer(
  state: RobotsState = robotsInitialState,
  _action: StoreAction,
): RobotsState {
  return state;
}
