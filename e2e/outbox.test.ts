/*
 * Queues two writes while the browser is offline and checks that they reach the site once the
 * network is back, in the order dispatched and without repeats. The site's journal shows what
 * arrived, the promises returned by dispatch show how each write ended, and the outbox in the
 * store must finish empty.
 */
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

const queuedWrite = (mode: string) => ({
  type: 'ADD_TO_COOKBOOK',
  payload: { recipeId: 4101 },
  meta: {
    offline: {
      effect: { url: '/cookbook/', method: 'POST', params: { recipe_id: 4101, mode } },
      commit: { type: 'IGNORED_ACTION' },
      rollback: { type: 'IGNORED_ACTION' },
    },
  },
});

describe('outbox', () => {
  it('sends the writes queued offline once the network is back, once each and in order', async () => {
    const page = await open('phone', { expectedConsoleErrors: [/status of 401/] });
    await tabsShown(page);
    // Files the start still loads (fonts, pictures) would fail loudly once the network is cut.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);

    // Not awaited here, because the writes settle after the network returns. The allSettled call
    // turns the expected rejections into plain statuses.
    const outcomes = page.evaluate(
      (actions) => {
        const { dispatch } = window.__brindova;
        return Promise.allSettled(actions.map((action) => dispatch(action))).then((results) =>
          results.map((result) => result.status),
        );
      },
      [queuedWrite('add'), queuedWrite('remove')],
    );
    // Gives a write sent too early time to reach the journal, so that the empty result means
    // something.
    await page.waitForTimeout(300);
    expect((await site.journal()).filter((call) => call.path === '/cookbook/')).toEqual([]);

    await page.context().setOffline(false);
    // The site refuses a visitor's favourites: both calls arrive and both are rolled back.
    expect(await outcomes).toEqual(['rejected', 'rejected']);
    const sent = (await site.journal()).filter((call) => call.path === '/cookbook/');
    expect(sent.map((call) => call.params.mode)).toEqual(['add', 'remove']);
    const outbox = await page.evaluate(() => window.__brindova.getState().offline.outbox);
    expect(outbox).toEqual([]);
  });
});
