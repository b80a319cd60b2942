import { createKeyedSelector } from '../keyedSelector';
import type { RootState } from '../store/rootReducer';
import type { Id } from '../entities/entityTypes';
import type { ThreadDetail } from './threadsReducer';

type WithThreads = Pick<RootState, 'threads'>;

/** What the conversation screens pass: the thread's id. */
export interface ThreadProps {
  id?: Id | null;
}

/** The paged list of the member's conversations. */
export const threadsSelector = (state: WithThreads) => state.threads.list;

/** Every conversation loaded so far, by id. */
export const threadEntitiesSelector = (state: WithThreads) => state.threads.threads;

export const threadIdSelector = (_state: unknown, props: ThreadProps) => props?.id;

const threadKey = (props: ThreadProps | undefined) => String(props?.id);

/** The loaded conversation of the prop `id`, or nothing; one cache entry per id. */
export const threadSelector = createKeyedSelector(
  threadKey,
  (key) =>
    (state: WithThreads, _props: ThreadProps): ThreadDetail | undefined =>
      Object.hasOwn(state.threads.threads, key) ? state.threads.threads[key] : undefined,
);
