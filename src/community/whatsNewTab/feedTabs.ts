import type { TabRecord } from '../../core/events/tabViewEvents';
import { t } from '../../core/translation';

/** A tab of the feed: its record, and the feed it shows (none for the more page). */
interface FeedTab extends TabRecord {
  membersOnly?: boolean;
  feed?: { page: string; filter: string };
}

/** The feed tab's pages, in the order shown. */
export const FEED_TABS: readonly FeedTab[] = [
  { key: 'top', icon: 'thumbs-o-up', feed: { page: 'list_home_photos', filter: 'all' } },
  { key: 'feed', icon: 'feed', feed: { page: 'list_main', filter: 'all' } },
  {
    key: 'friends',
    icon: 'friends',
    membersOnly: true,
    feed: { page: 'list_main', filter: 'friends' },
  },
  { key: 'questions', icon: 'question-circle-o', feed: { page: 'list_questions', filter: 'all' } },
  { key: 'chat', icon: 'comments', feed: { page: 'activity_update', filter: 'all' } },
  { key: 'more', icon: 'plus-circle' },
];

/** The tabs offered: six to a member, five without "Mes amis" to anybody else. */
export const tabsFor = (isLoggedIn: boolean): TabRecord[] =>
  FEED_TABS.filter((tab) => isLoggedIn || !tab.membersOnly).map(({ key, icon }) => ({
    key,
    icon,
  }));

/** The feed a tab key shows; none for the more page or an unknown key. */
export const feedOf = (key: string) => FEED_TABS.find((tab) => tab.key === key)?.feed;

export const tabLabel = (key: string) => t(`whats_new_${key}`);

/** Whole minutes since `since` (rounded down), as the refresh rules count them. */
export const wholeMinutesSince = (since: number, now: number) => Math.floor((now - since) / 60_000);

/** The statistics are asked again after 20 whole minutes. */
export const STATS_MINUTES = 20;

export const statsDue = (lastAsked: number | undefined, now: number) =>
  lastAsked === undefined || wholeMinutesSince(lastAsked, now) >= STATS_MINUTES;

/** The side spaces of the feed's panes on tablets. */
export const SMALL_TABLET_SIDE_SPACE = 10;
export const MEDIUM_TABLET_SIDE_SPACE = 20;
