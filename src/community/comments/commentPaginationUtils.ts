import type { CommentIdRecord } from '../../data/activities/activitySelectors';
import type { Id } from '../../data/entities/entityTypes';
import { hasId } from '../../data/sameId';

/**
 * The list cut into consecutive slices: a first one of `offset` elements when `offset` is
 * positive, then slices of `size`, the last with what remains; nothing for an empty list or a
 * size below 1.
 */
export function offsetChunk<Item>(
  list: readonly Item[] | null | undefined,
  size: number,
  offset = 0,
): Item[][] {
  const step = Math.max(0, Math.floor(size));
  if (!list?.length || step < 1) return [];
  if (offset >= list.length) return [[...list]];
  const slices: Item[][] = [];
  let at = 0;
  if (offset > 0) {
    slices.push(list.slice(0, offset));
    at = offset;
  }
  for (; at < list.length; at += step) slices.push(list.slice(at, at + step));
  return slices;
}

export const paginate = <Item>(list: readonly Item[], size: number, offset?: number) => {
  const pages = offsetChunk(list, size, offset);
  return { pages, totalPage: pages.length };
};

/** The position of the first element with that id (as text), −1 when none; null without a list or an id. */
export function getCommentIndex(
  list: ReadonlyArray<{ id: Id }> | null | undefined,
  id: Id | null | undefined,
): number | null {
  if (!list || !id) return null;
  return list.findIndex((item) => String(item.id) === String(id));
}

/** Paging applies only above this many comments. */
export const PAGING_THRESHOLD = 30;
export const COMMENTS_PAGE_SIZE = 12;
/** Rows shown above the target; a window that would begin in the last rows begins this much earlier. */
const ROWS_ABOVE_TARGET = 2;
const LAST_ROWS = 6;

/** What the windowed comment list shows of an activity's comments. */
export interface CommentPagingState {
  pages: CommentIdRecord[][];
  /** The rows shown, consecutive, in order. */
  commentIds: CommentIdRecord[];
  totalPage: number;
  /** From 1: the page the window begins with. */
  startPage: number;
  /** The size of a shorter first page; 0 when every page but the last holds 12. */
  pageOffset: number;
}

const pagingOff = (commentIds: readonly CommentIdRecord[]): CommentPagingState => ({
  pages: [],
  commentIds: [...commentIds],
  totalPage: 1,
  startPage: 1,
  pageOffset: 0,
});

/**
 * Above 30 comments, a target opens a window from just above it to the last comment; the pages
 * before it come as the member scrolls up.
 */
export function createPaginationState(
  commentIds: readonly CommentIdRecord[],
  target?: Id | null,
): CommentPagingState {
  const position = getCommentIndex(commentIds, target) ?? -1;
  let start = position - ROWS_ABOVE_TARGET > 0 ? position - ROWS_ABOVE_TARGET : position;
  if (start > commentIds.length - LAST_ROWS) start -= LAST_ROWS;
  if (start === -1 || commentIds.length <= PAGING_THRESHOLD) return pagingOff(commentIds);
  const pageOffset = start % COMMENTS_PAGE_SIZE;
  const pages = offsetChunk(commentIds, COMMENTS_PAGE_SIZE, pageOffset);
  const first = Math.ceil(start / COMMENTS_PAGE_SIZE);
  return {
    pages,
    commentIds: pages.slice(first).flat(),
    totalPage: pages.length,
    startPage: first + 1,
    pageOffset,
  };
}

/**
 * The window after the activity's comments changed: the same pages as before, cut anew; a
 * comment added after the window's last page stays out until the window is rebuilt.
 */
export function withChangedComments(
  state: CommentPagingState,
  commentIds: readonly CommentIdRecord[],
): CommentPagingState {
  if (state.totalPage === 1 || commentIds.length <= PAGING_THRESHOLD) return pagingOff(commentIds);
  const first = state.commentIds[0];
  if (!first) return state;
  const pages = offsetChunk(commentIds, COMMENTS_PAGE_SIZE, state.pageOffset);
  const page = pages.findIndex((slice) =>
    slice.some((item) => String(item.id) === String(first.id)),
  );
  if (page === -1) return state;
  const count = Math.ceil(state.commentIds.length / COMMENTS_PAGE_SIZE);
  return {
    ...state,
    pages,
    totalPage: pages.length,
    commentIds: pages.slice(page, page + count).flat(),
  };
}

/** The page before the window put in front of it. */
export function withPreviousPage(state: CommentPagingState): CommentPagingState {
  if (state.startPage <= 1) return state;
  const previous = state.pages[state.startPage - 2] ?? [];
  return {
    ...state,
    startPage: state.startPage - 1,
    commentIds: [...previous, ...state.commentIds],
  };
}

/** Whether a row scroll to `position` may go: beyond the window it must not. */
export function rowScrollOf(
  position: unknown,
  windowLength: number,
): 'scroll' | 'prevent' | 'cancel' {
  if (typeof position !== 'number' || !(position >= 0)) return 'cancel';
  return windowLength > 0 && position <= windowLength - 1 ? 'scroll' : 'prevent';
}

/** The least height a comment row takes: its margin, one line of name, time and text, its actions. */
export const COMMENT_ROW_MIN_HEIGHT = 90;
const UNMEASURED_ROW_COUNT = 30;

/**
 * The rows to draw before the list is first scrolled: enough of the smallest rows to fill the
 * window's height, and never fewer than reach the end of the target's thread, so that the
 * scroll to the target finds its row drawn.
 */
export function initialRowCount(
  window: readonly CommentIdRecord[],
  target: Id | null | undefined,
  viewHeight: number,
): number {
  // A window not measured yet gives no height: the list's own first count stands in.
  const screenful =
    viewHeight > 0 ? Math.ceil(viewHeight / COMMENT_ROW_MIN_HEIGHT) : UNMEASURED_ROW_COUNT;
  const at = getCommentIndex(window, target) ?? -1;
  if (at < 0) return screenful;
  const record = window[at]!;
  const thread = String(hasId(record.idParent) ? record.idParent : record.id);
  let end = at;
  for (let row = at + 1; row < window.length; row += 1) {
    if (String(window[row]!.idParent) === thread) end = row;
  }
  return Math.max(screenful, end + 1);
}
