import type { ArticleEntity, Id } from '../../../data/entities/entityTypes';
import type { PaginationState } from '../../../data/pagination/paginationState';

/** What the article screen hands the view of the device. */
export interface ArticleViewProps {
  id: Id;
  /** The cached record; empty until cached. */
  article: ArticleEntity;
  /** The blog's article list, for the tablet's side list. */
  articles?: PaginationState<Id>;
  /** The article's activities. */
  paginationState?: PaginationState<Id>;
  componentId: string;
  onRefresh: () => void;
  fetchArticleActivities: (page: number) => void;
  onUserPressed: (userId: Id) => void;
  onCommentPressed: () => void;
  onActivityEdited: () => void;
  onActivityDeleted: () => void;
  onArticlesEndReached?: () => void;
  onArticlesRefresh?: () => void;
  onArticlePressed?: (article: ArticleEntity) => void;
}

export interface WindowSize {
  width: number;
  height: number;
}

export type ArticleBodyProps = ArticleViewProps & { dimensions: WindowSize };
