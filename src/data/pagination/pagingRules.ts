import { readPath } from '../keyPath';
import {
  isTruthyFlag,
  joinPage,
  pageItems,
  pending,
  fulfilled,
  rejected,
  type PageAction,
  type PaginationState,
} from './paginationState';

/** Page sizes the site uses: a full page means that another may follow. */
export const ACTIVITIES_PAGE_SIZE = 18;
export const MEMBER_ACTIVITIES_PAGE_SIZE = 10;
export const MEMBER_MEDIA_PAGE_SIZE = 20;

/** Whether another page may follow, from the page's items and the whole reply. */
export type HasMoreTest = (items: unknown[], reply: unknown) => boolean;

export interface PagingRule {
  /** Number of the first page. */
  firstPage: 0 | 1;
  /** Whether asking for the first page with `eraseList` in the options of `meta` empties the list at once. */
  erasable: boolean;
  /** Key of the items in a reply that is a record; absent when the reply is the page itself. */
  itemsKey?: string;
  hasMore: HasMoreTest;
  /** Where `total` comes from: the reply's `total`, nowhere (0), or the list keeps its own. */
  total: 'reply' | 'none' | 'kept';
}

const field = (reply: unknown, name: string) =>
  typeof reply === 'object' && reply !== null
    ? (reply as Record<string, unknown>)[name]
    : undefined;

const replyFlag: HasMoreTest = (_items, reply) => isTruthyFlag(field(reply, 'hasMore'));
const notEmpty: HasMoreTest = (items) => items.length > 0;
const exactly =
  (size: number): HasMoreTest =>
  (items) =>
    items.length === size;
const atLeast =
  (size: number): HasMoreTest =>
  (items) =>
    items.length >= size;
// Below the last page only: a reply of 0 pages (no conversation at all) ends the list too.
const pagesLeft: HasMoreTest = (_items, reply) =>
  Number(field(reply, 'currentPage')) < Number(field(reply, 'totalPages'));

const recipeList = (erasable: boolean): PagingRule => ({
  firstPage: 0,
  erasable,
  itemsKey: 'recipes',
  hasMore: replyFlag,
  total: 'reply',
});
const activityList = (erasable = false): PagingRule => ({
  firstPage: 1,
  erasable,
  hasMore: exactly(ACTIVITIES_PAGE_SIZE),
  total: 'none',
});
const memberMedia: PagingRule = {
  firstPage: 1,
  erasable: false,
  hasMore: atLeast(MEMBER_MEDIA_PAGE_SIZE),
  total: 'none',
};

/** The paging rules of every paged list of the store, by list. */
export const PAGED_LISTS = {
  /** `recipes`, "allIds". */
  mainRecipes: recipeList(true),
  /** `search`, "recipes". */
  searchRecipes: recipeList(true),
  /** `search`, "activities": comments searched in one recipe. */
  searchActivities: activityList(true),
  /** `activities`, the feed's action and filter joined by "-". */
  feeds: activityList(),
  /** `activities`, the recipe id as text. */
  recipeActivities: activityList(),
  /** `activities`, the article id as text. */
  articleActivities: activityList(),
  /** `articles`, "allIds". */
  articles: { firstPage: 0, erasable: false, hasMore: notEmpty, total: 'none' },
  /** `pendingRecipes`, "allIds". */
  pendingRecipes: recipeList(true),
  /** `users`, member id, "activities", activity kind. */
  memberActivities: {
    firstPage: 1,
    erasable: false,
    hasMore: atLeast(MEMBER_ACTIVITIES_PAGE_SIZE),
    total: 'none',
  },
  /** `users`, member id, "recipes". */
  memberRecipes: recipeList(false),
  /** `users`, member id, "tested". */
  memberTested: recipeList(false),
  /** `users`, member id, "cookbook", list id. */
  memberCookbook: recipeList(false),
  /** `users`, member id, "photos". */
  memberPhotos: memberMedia,
  /** `users`, member id, "friends". */
  memberFriends: memberMedia,
  /** `threads`, "list": the reply {threads, currentPage, totalPages}. */
  threads: {
    firstPage: 1,
    erasable: false,
    itemsKey: 'threads',
    hasMore: pagesLeft,
    total: 'kept',
  },
} satisfies Record<string, PagingRule>;

export type PagedListName = keyof typeof PAGED_LISTS;

const erasing = (action: PageAction) =>
  (action.meta?.options as { eraseList?: unknown } | undefined)?.eraseList === true;

/** "_PENDING" of a paged fetch, by the list's rule. */
export function pendingPage(draft: object, path: string, action: PageAction, rule: PagingRule) {
  pending(draft, path, action, {
    firstPage: rule.firstPage,
    eraseOldList: rule.erasable && erasing(action),
  });
}

/** "_FULFILLED" of a paged fetch, by the list's rule; the payload is the reply. */
export function fulfilledPage(draft: object, path: string, action: PageAction, rule: PagingRule) {
  const reply = action.payload;
  const items = pageItems(rule.itemsKey ? field(reply, rule.itemsKey) : reply);
  const hasMore = (page: unknown[]) => rule.hasMore(page, reply);
  if (rule.total === 'kept') {
    const record = readPath(draft, path) as PaginationState<unknown> | undefined;
    if (record) joinPage(record, items, action.meta?.page, rule.firstPage, hasMore(items));
    return;
  }
  const total = rule.total === 'reply' ? field(reply, 'total') : undefined;
  fulfilled(
    draft,
    path,
    { meta: action.meta, payload: items, total },
    { firstPage: rule.firstPage, hasMore },
  );
}

/** "_REJECTED" of a paged fetch: the same for every list. */
export const rejectedPage = rejected;
