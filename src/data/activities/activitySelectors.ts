import type { RootState } from '../store/rootReducer';
import type { ActivityEntity, CommentRecord, Id } from '../entities/entityTypes';
import { initialState, type PaginationState } from '../pagination/paginationState';
import { createSingleEntrySelector } from '../singleEntrySelector';
import { feedKey, keyPart } from './activitiesReducer';

type State = Pick<RootState, 'entities' | 'activities'>;

/** What the list screens pass: a feed's action (as `page`) and filter, or its recipe or article. */
export interface ActivityListProps {
  page?: string | null;
  filter?: string | null;
  article?: { id?: Id | null } | null;
  recipe?: { id?: Id | null } | null;
}

export interface ActivityProps {
  id?: Id | null;
}

export interface CommentProps {
  activityId?: Id | null;
  commentId?: Id | null;
}

/** What a selector gives for an activity that is not cached: test its fields, not the record. */
export type CachedActivity = ActivityEntity | Partial<ActivityEntity>;

// Empty results are shared constants, so that rows reading them do not redraw.
const NO_ACTIVITY: Partial<ActivityEntity> = Object.freeze({});
const NO_COMMENT_IDS: ReadonlyArray<CommentIdRecord> = Object.freeze([]);

/** Distinct keys a selector remembers; the oldest is forgotten past this. */
const KEYS_KEPT = 1000;

/** One memoised selector per key, so that one key's change never recomputes another's. */
function selectorPerKey<Props, Result>(
  keyOf: (state: State, props: Props) => string,
  selectorFor: (key: string) => (state: State, props: Props) => Result,
) {
  const selectors = new Map<string, (state: State, props: Props) => Result>();
  return (state: State, props: Props): Result => {
    const key = keyOf(state, props);
    let selector = selectors.get(key);
    if (!selector) {
      if (selectors.size >= KEYS_KEPT) selectors.delete(selectors.keys().next().value!);
      selector = selectorFor(key);
      selectors.set(key, selector);
    }
    return selector(state, props);
  };
}

const hasId = (id: unknown): id is Id => id !== undefined && id !== null && id !== '';

export const activitiyEntitiesSelector = (state: Pick<RootState, 'entities'>) =>
  state.entities.activities;

export const activitiesStateSelector = (state: Pick<RootState, 'activities'>) => state.activities;

/** The list key: the article's id, else the recipe's, else the feed's action "-" its filter. */
export const paginationIdSelector = (_state: unknown, props: ActivityListProps): string => {
  if (props.article && hasId(props.article.id)) return String(props.article.id);
  if (props.recipe && hasId(props.recipe.id)) return String(props.recipe.id);
  return feedKey(props.page, props.filter);
};

export const activitiesPaginationSelector = selectorPerKey<ActivityListProps, PaginationState<Id>>(
  paginationIdSelector,
  (key) =>
    createSingleEntrySelector(
      [activitiesStateSelector],
      (lists): PaginationState<Id> => lists[key] ?? initialState,
    ),
);

export const activityIdSelector = (_state: unknown, props: ActivityProps) => props.id;

export const activitySelector = selectorPerKey<ActivityProps, CachedActivity>(
  (_state, props) => keyPart(props.id),
  (key) =>
    createSingleEntrySelector(
      [activitiyEntitiesSelector],
      (activities): CachedActivity => activities[key] ?? NO_ACTIVITY,
    ),
);

export const commentIdSelector = (_state: unknown, props: CommentProps) => props.commentId;

export const commentAggregatedIdSelector = (_state: unknown, props: CommentProps) =>
  `${keyPart(props.activityId)}-${keyPart(props.commentId)}`;

/**
 * The comment whose id is `commentId` as text; nothing when no comment matches, null when the
 * activity has no comment list.
 */
export const commentSelector = selectorPerKey<CommentProps, CommentRecord | null | undefined>(
  commentAggregatedIdSelector,
  () =>
    createSingleEntrySelector(
      [
        (state: State, props: CommentProps) => activitySelector(state, { id: props.activityId }),
        commentIdSelector,
      ],
      (activity, commentId) => {
        if (!activity.comments) return null;
        return activity.comments.find((comment) => String(comment.id) === keyPart(commentId));
      },
    ),
);

export interface CommentIdRecord {
  id: Id;
  idParent?: Id | null;
}

export const commentIdsSelector = createSingleEntrySelector(
  [activitySelector],
  (activity): ReadonlyArray<CommentIdRecord> =>
    activity.comments?.length
      ? activity.comments.map(({ id, idParent }) => ({ id, idParent }))
      : NO_COMMENT_IDS,
);

export const lastCommentIdSelector = createSingleEntrySelector(
  [activitySelector],
  (activity): Id | null => activity.comments?.at(-1)?.id ?? null,
);

export const commentClosedSelector = createSingleEntrySelector(
  [activitySelector],
  (activity) => activity.moderation?.commentClosed,
);
