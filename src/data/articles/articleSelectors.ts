import type { RootState } from '../store/rootReducer';
import type { ArticleEntity, Id } from '../entities/entityTypes';
import { createKeyedSelector } from '../keyedSelector';
import type { PaginationState } from '../pagination/paginationState';
import { createSingleEntrySelector } from '../singleEntrySelector';

type WithEntities = Pick<RootState, 'entities'>;
type WithArticles = Pick<RootState, 'entities' | 'articles'>;

/** An article named by its id, or by a record that carries it. */
export interface ArticleProps {
  id?: Id | null;
  article?: { id?: Id | null } | null;
}

// Shared, so that a view reading an article the cache lacks does not redraw for nothing.
const NO_ARTICLE: ArticleEntity = Object.freeze({});

const hasId = (id: unknown): id is Id => id !== undefined && id !== null && id !== '';

export const articleEntitiesSelector = (state: WithEntities) => state.entities.articles;

export const articlePaginationSelector = (
  state: Pick<RootState, 'articles'>,
): PaginationState<Id> => state.articles.allIds;

export const articleIdsSelector = (state: Pick<RootState, 'articles'>): Id[] =>
  articlePaginationSelector(state).list;

/** The cached articles of the list, in order; ids the cache lacks are left out. */
export const articlesSelector = createSingleEntrySelector(
  [articleEntitiesSelector, articleIdsSelector],
  (articles, ids): ArticleEntity[] =>
    ids
      .map((id) => articles[String(id)])
      .filter((record): record is ArticleEntity => record !== undefined),
);

/** The first `number` articles of the list. */
export const takeArticlesSelector = createKeyedSelector(
  (props: { number: number }) => String(props.number),
  (key) => {
    const number = Number(key);
    const select = createSingleEntrySelector([articlesSelector], (articles) =>
      articles.slice(0, number),
    );
    return (state: WithArticles) => select(state);
  },
);

export const articleIdSelector = (_state: unknown, props: ArticleProps): Id | undefined => {
  if (hasId(props?.id)) return props.id;
  const id = props?.article?.id;
  return hasId(id) ? id : undefined;
};

/** The cached article the properties name, or an empty record when the cache has none. */
export const articleSelector = createKeyedSelector(
  (props: ArticleProps) => String(articleIdSelector(undefined, props)),
  (key) => {
    const select = createSingleEntrySelector(
      [articleEntitiesSelector],
      (articles): ArticleEntity => articles[key] ?? NO_ARTICLE,
    );
    return (state: WithEntities) => select(state);
  },
);
