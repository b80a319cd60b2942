import type { AppDispatch } from '../../core/store/hooks';
import { tryClearCache } from '../../data/cache/cacheActions';
import { fetchRobots } from '../../data/robots/robotActions';
import { fetchToday } from '../../data/today/todayActions';
import { device } from '../../platform/device';

/** Whether a dispatched fetch succeeded; its failure is the page's to ignore. */
export const settled = (fetching: unknown) =>
  Promise.resolve(fetching).then(
    () => true,
    () => false,
  );

/** What the today page asks when first mounted: the cache's age, the robots, on Android the day's selection. */
export function askFirstRequests(dispatch: AppDispatch) {
  dispatch(tryClearCache());
  void settled(dispatch(fetchRobots()));
  if (device.os === 'android') void settled(dispatch(fetchToday()));
}
