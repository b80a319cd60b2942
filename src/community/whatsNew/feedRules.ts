import { FILTER_WITH_ROBOT_GROUP } from '../../core/constants';
import type { CurrentUser } from '../../data/user/userReducer';
import { wholeMinutesSince } from '../whatsNewTab/feedTabs';

/** A shown feed is asked again on focus after 3 whole minutes, when at its top. */
export const REFRESH_MINUTES = 3;
/** Below this offset a list counts as at its top. */
export const AT_TOP_OFFSET = 50;

/**
 * What a feed's page is asked with: the member's appliance family rides along on the feeds that
 * take it, for a family other than the generic 1.
 */
export function feedFetchParams(
  page: string,
  filter: string,
  user: Pick<CurrentUser, 'thermomixVersion'> | null | undefined,
  pageNumber = 1,
): { action: string; filter: string; page: number; gr_robot?: unknown } {
  const params = { action: page, filter, page: pageNumber };
  const robot = user?.thermomixVersion;
  const group = robot?.group;
  if (
    robot &&
    group !== undefined &&
    group !== null &&
    String(group) !== '1' &&
    FILTER_WITH_ROBOT_GROUP.includes(`${page}-${filter}`)
  ) {
    return { ...params, gr_robot: group };
  }
  return params;
}

/** Whether a focus asks page 1 again: always for an empty list, else at the top after 3 minutes. */
export function focusFetches({
  isEmpty,
  atTop,
  lastFetch,
  now,
}: {
  isEmpty: boolean;
  atTop: boolean;
  lastFetch: number | undefined;
  now: number;
}): boolean {
  if (isEmpty) return true;
  return atTop && (lastFetch === undefined || wholeMinutesSince(lastFetch, now) >= REFRESH_MINUTES);
}
