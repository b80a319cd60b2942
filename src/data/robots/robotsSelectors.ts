import { createSelector } from 'reselect';
import type { RobotsState } from './robotsReducer';
import type { RobotRecord } from './robotTypes';

interface WithRobots {
  robots?: Partial<RobotsState> | null;
}

const storedList = (state: WithRobots) => state.robots?.list;

const isRobot = (record: unknown): record is RobotRecord =>
  typeof record === 'object' &&
  record !== null &&
  typeof (record as RobotRecord).name === 'string' &&
  (record as RobotRecord).name !== '';

/**
 * The appliance models in the site's order, an empty list when none was fetched; an entry
 * without a name is no model to offer. The same list while the stored one stays.
 */
export const robotsSelector = createSelector([storedList], (list): readonly RobotRecord[] =>
  Array.isArray(list) ? list.filter(isRobot) : [],
);

/** A request for the models is under way. */
export const fetchingSelector = (state: WithRobots): boolean => state.robots?.fetching === true;

/** The models' names in list order, derived again only when the list changes. */
export const robotsNameSelector = createSelector([robotsSelector], (robots) =>
  robots.map((robot) => robot.name),
);
