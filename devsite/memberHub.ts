import { readFileSync } from 'node:fs';
import { collectionsOf, favoritesOf } from './collections';
import { threadsOf } from './messages';
import { canSee, findRecipe, listForm } from './recipeRecords';
import type { MemberProfile, SiteData } from './siteData';

/** A member's notification as the site keeps it; a group holds the notifications it stands for. */
export interface StoredNotification extends Record<string, unknown> {
  notif_id: number;
  notif_action: string;
  notif_type: string;
  notif_content: string;
  activity_id?: number;
  notif_real_id?: string;
  item_id?: string;
  items?: StoredNotification[];
}

/** The latest version published in each store, as dotted texts. */
export interface PublishedVersions {
  ios: string;
  android: string;
}

export interface MemberHubData {
  /** By member id, newest first, as the hub lists them. */
  notifications: Map<number, StoredNotification[]>;
  appVersions: PublishedVersions;
}

/** What the stores hold at each start: this build, so that no update is offered. */
export const SEEDED_VERSIONS: PublishedVersions = { ios: '2.6.44', android: '2.6.44' };

/** How many recent favourites the quick menu lists. */
export const QUICK_MENU_FAVORITES = 10;

let seed: Map<number, StoredNotification[]> | undefined;

function loadNotifications() {
  seed ??= new Map(
    Object.entries(
      JSON.parse(
        readFileSync(new URL('./fixtures/notifications.json', import.meta.url), 'utf8'),
      ) as Record<string, StoredNotification[]>,
    ).map(([memberId, list]) => [Number(memberId), list]),
  );
  return seed;
}

/** A fresh copy of the seed: calls that change data never touch it. */
export const seedMemberHub = (): MemberHubData => ({
  notifications: structuredClone(loadNotifications()),
  appVersions: { ...SEEDED_VERSIONS },
});

export const notificationsOf = (data: SiteData, memberId: number) =>
  data.notifications.get(memberId) ?? [];

/** A notification as the replies carry it: a group without the notifications it holds. */
export const notificationRecord = ({ items: _items, ...record }: StoredNotification) => record;

/** The site's own day, "YYYY-MM-DD": the site is French, whatever the server's clock zone. */
export const siteToday = (now = new Date()) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris' }).format(now);

const visibleListForms = (data: SiteData, member: MemberProfile, ids: number[]) =>
  ids.flatMap((id) => {
    const recipe = findRecipe(data, id);
    return recipe && canSee(recipe, member, data) ? [listForm(recipe)] : [];
  });

/** The member hub's quick data: planned today, recent favourites, notifications and counters. */
export function quickMenu(data: SiteData, member: MemberProfile) {
  const collections = collectionsOf(data, member.user_id);
  const favorites = favoritesOf(collections)
    .entries.slice(-QUICK_MENU_FAVORITES)
    .map((entry) => entry.recipe_id);
  const list = notificationsOf(data, member.user_id).map(notificationRecord);
  const unreadThreads = threadsOf(data, member.user_id).filter((thread) =>
    thread.messages.some((message) => message.unread_by.includes(member.user_id)),
  );
  return {
    planning_today: visibleListForms(data, member, collections.planning[siteToday()] ?? []),
    cookbook: visibleListForms(data, member, favorites),
    list,
    count: list.length,
    message_count: unreadThreads.length,
  };
}

/** The notifications a group stands for; none for a group the member does not have. */
export function groupedNotifications(
  data: SiteData,
  member: MemberProfile,
  notifType: string,
  notifAction: string,
) {
  const group = notificationsOf(data, member.user_id).find(
    (notification) =>
      notification.notif_type === notifType && notification.notif_action === notifAction,
  );
  return (group?.items ?? []).map(notificationRecord);
}

/**
 * Forgets one of the member's notifications, a group's or one inside a group (a group left
 * empty goes too); true when there was one.
 */
export function deleteNotification(
  data: SiteData,
  member: MemberProfile,
  notifId: string,
  notifAction: string | undefined,
): boolean {
  const matches = (notification: StoredNotification) =>
    String(notification.notif_id) === notifId &&
    (notifAction === undefined || notification.notif_action === notifAction);
  const list = notificationsOf(data, member.user_id);
  let found = false;
  const kept = list.flatMap((notification) => {
    if (!found && matches(notification)) {
      found = true;
      return [];
    }
    const at = found || !notification.items ? -1 : notification.items.findIndex(matches);
    if (at < 0) return [notification];
    found = true;
    const items = notification.items!.filter((_item, index) => index !== at);
    return items.length > 0 ? [{ ...notification, items }] : [];
  });
  if (found) data.notifications.set(member.user_id, kept);
  return found;
}
