import { describe, expect, it } from 'vitest';
import type { ThreadMessage } from '../src/data/messages/threadsReducer';
import { signInMarie, tabsShown } from './appHooks';
import { useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

const messageCalls = async () =>
  (await site.journal())
    .filter((call) => call.path === '/new_message/' || call.path === '/thread-detail/')
    .map(({ method, path, params, member }) => ({ method, path, params, member }));

describe('private messages', () => {
  it('two messages sent in a row reach the site in order, then the conversation is fetched again', async () => {
    const page = await open('phone');
    await tabsShown(page);
    await signInMarie(page);
    // The first post is slow: the second must still wait for it.
    await site.control('/delay', { path: '/new_message/', ms: 400, times: 1 });

    const result = await page.evaluate(async () => {
      const brindova = window.__brindova;
      await brindova.dispatchThreadAction('fetchThreads', 1);
      await brindova.dispatchThreadAction('fetchThread', 901);
      const chat = (id: string, text: string) => ({
        _id: id,
        text,
        createdAt: new Date(),
        user: { _id: 3, name: 'Marie Delorme', avatar: { letter: 'brown' } },
      });

      // As the phone conversation screen does: one after the other, then one fetch.
      const previews: ThreadMessage[] = [];
      for (const [id, text] of [
        ['c1', 'Premier message'],
        ['c2', 'Second message'],
      ]) {
        const sent = brindova.dispatchThreadAction('sendMessage', {
          message: chat(id!, text!),
          thread_id: 901,
        });
        previews.push(brindova.getState().threads.list.list[0]!.message);
        await sent.catch(() => {});
      }
      const pending = brindova.getState().threads.threads['901']!.threadMessages.slice(-2);
      await brindova.dispatchThreadAction('fetchThread', 901);
      const state = brindova.getState();
      return {
        previews,
        pending,
        fetched: state.threads.threads['901']!.threadMessages.slice(-2),
        outbox: state.offline.outbox,
      };
    });

    expect(result.previews).toEqual([
      expect.objectContaining({ message: 'Premier message', isNew: 0, senderId: 3 }),
      expect.objectContaining({ message: 'Second message', isNew: 0, senderId: 3 }),
    ]);
    expect(result.pending.map(({ id, message }) => [id, message])).toEqual([
      ['c1', 'Premier message'],
      ['c2', 'Second message'],
    ]);
    expect(result.fetched).toEqual([
      expect.objectContaining({ senderId: 3, message: 'Premier message', id: expect.any(Number) }),
      expect.objectContaining({ senderId: 3, message: 'Second message', id: expect.any(Number) }),
    ]);
    expect(result.outbox).toEqual([]);

    expect(await messageCalls()).toEqual([
      { method: 'GET', path: '/thread-detail/', params: { thread_id: '901' }, member: 'marie' },
      {
        method: 'POST',
        path: '/new_message/',
        params: { content: 'Premier message', thread_id: '901' },
        member: 'marie',
      },
      {
        method: 'POST',
        path: '/new_message/',
        params: { content: 'Second message', thread_id: '901' },
        member: 'marie',
      },
      { method: 'GET', path: '/thread-detail/', params: { thread_id: '901' }, member: 'marie' },
    ]);
  });
});
