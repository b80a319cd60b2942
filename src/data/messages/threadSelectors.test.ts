/*
 * Checks the conversation selectors against a small state holding one loaded thread, including ids
 * that must find nothing.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../store/rootReducer';
import { threadIdSelector, threadSelector, threadsSelector } from './threadSelectors';
import { threadsInitialState, type ThreadDetail } from './threadsReducer';

const QUICHE: ThreadDetail = { threadMessages: [], threadUsers: [] };
const state = {
  threads: { ...threadsInitialState, threads: { '901': QUICHE } },
} as Pick<RootState, 'threads'>;

describe('the selectors of the conversations', () => {
  it.each<[string, unknown, ThreadDetail | undefined]>([
    ['a number', 901, QUICHE],
    ['its text', '901', QUICHE],
    ['a conversation not loaded', 902, undefined],
    ['no id', undefined, undefined],
    ['an inherited key', 'constructor', undefined],
  ])('find the loaded conversation by %s', (_case, id, thread) => {
    // `toBe` demands the stored object itself, not a copy. The id 901 becomes the key '901';
    // 'constructor' would find a function inherited from `Object.prototype` if the lookup did not
    // test for own keys.
    expect(threadSelector(state, { id: id as number })).toBe(thread);
  });

  it('read the list and the id the caller gives', () => {
    expect(threadsSelector(state)).toBe(state.threads.list);
    expect(threadIdSelector(state, { id: 7 })).toBe(7);
  });
});
