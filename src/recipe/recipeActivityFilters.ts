import { FILTER_WITH_ROBOT, FILTER_WITH_ROBOT_GROUP } from '../core/constants';
import { t } from '../core/translation';
import type { UserRobot } from '../data/user/userReducer';

/** The last filter of the picker: it opens the comment search instead of filtering. */
export const SEARCH_FILTER = 'list_recipe_search';

/** The filters the note and question screens select once they posted. */
export const LATEST_COMMENTS_POSITION = 1;
export const QUESTIONS_POSITION = 4;

/**
 * What a page of publications under `filter` adds to its request for the member's appliance:
 * its family for the general filters, its model for the same-appliance one; nothing for the
 * generic family 1 or without an appliance.
 */
export function applianceParams(
  filter: string,
  robot: Partial<UserRobot> | null | undefined,
): Record<string, unknown> {
  if (!robot || robot.group === undefined || robot.group === null || String(robot.group) === '1') {
    return {};
  }
  if (FILTER_WITH_ROBOT_GROUP.includes(filter)) return { gr_robot: robot.group };
  if (FILTER_WITH_ROBOT.includes(filter)) return { robot: robot.id };
  return {};
}

/** A filter as the picker lists it. */
export const filterLabel = (filter: string): string => t(filter);

/** The active filter as the list's heading names it. */
export const selectedFilterLabel = (filter: string): string => t(`${filter}_selected`);
