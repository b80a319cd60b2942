/*
 * Checks the chat view on a page served for it alone, on each form factor. One server, started
 * before the tests and closed after them, is shared by them all, while each test opens its own
 * page and so starts from the same conversation. The first test compares the positions of known
 * messages and reads the day labels and colours; the second types, sends, and reads what the page
 * recorded on its window.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import type { ChatWindow } from './chat-view/ChatScreen';
import { FORM_FACTORS, useBrowserTests } from './harness';
import { serveTestPage, type ServedPage } from './screenRegistryServer';

const { open } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots/issue-66';

let served: ServedPage;
beforeAll(async () => {
  served = await serveTestPage('chat-view');
});
// The variable is still undefined if the server failed to start, hence the optional call.
afterAll(async () => {
  await served?.close();
});

/**
 * Distance of a text from the top of the viewport, growing downwards. The text must match exactly
 * one element that is drawn, or the call throws.
 */
const top = async (page: Page, text: string) =>
  (await page.getByText(text, { exact: true }).boundingBox())!.y;

describe.each(FORM_FACTORS)('the chat view on a %s', (form) => {
  it.each(['light', 'dark'])(
    'shows the newest message at the bottom, above the field, with French days (%s)',
    async (scheme) => {
      const page = await open(form, {
        url: `${served.url}/${scheme === 'dark' ? '?color-scheme=dark' : ''}`,
      });
      await page.getByText('Bonjour Odile !').waitFor();
      const field = page.getByRole('textbox', { name: 'Exprimez-vous' });
      // From oldest to newest, the reverse of the order in which the conversation is given to the
      // view.
      const order = [
        'Bonjour Odile !',
        'Tu viens dimanche ?',
        'Parfait, à dimanche !',
        'Je prends le pain.',
      ];
      const tops = await Promise.all(order.map((text) => top(page, text)));
      // Sorting changes an array in place, so a copy is sorted. If it equals the original, the
      // messages already run from top to bottom.
      expect([...tops].sort((a, b) => a - b)).toEqual(tops);
      expect(tops.at(-1)!).toBeLessThan((await field.boundingBox())!.y);
      // Three messages date from yesterday but the label may stand only once, so it belongs to the
      // day and not to the message.
      await expect.poll(() => page.getByText('Hier', { exact: true }).count()).toBe(1);
      expect(await page.getByText('Aujourd’hui', { exact: true }).count()).toBe(1);
      // One message has 'bientôt' as its date, which can't be parsed; no trace of the failed
      // parsing may reach the screen.
      expect(await page.locator('body').innerText()).not.toMatch(/Invalid|NaN/);
      // The cursor in the screen's green.
      expect(await field.evaluate((node) => getComputedStyle(node).caretColor)).toBe(
        'rgb(63, 116, 38)',
      );
      await expectAccessible(page, 'the chat view');
      await mkdir(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/chat-view-${form}-${scheme}.png` });
    },
  );

  it('grows the field with the text, sends it, keeps the field focused and shows the message pending', async () => {
    const page = await open(form, { url: `${served.url}/` });
    const field = page.getByRole('textbox', { name: 'Exprimez-vous' });
    const heightOf = async () => (await field.boundingBox())!.height;
    // Measured while empty, as the base for both later checks: three lines must more than double
    // it, and sending must bring it back exactly.
    const oneLine = await heightOf();
    await field.click();
    // The outer spaces are there to be trimmed: the text expected below lacks them but keeps its
    // inner line breaks.
    await field.fill('  À dimanche alors.\nJ’apporte le dessert,\net le vin.  ');
    await expect.poll(heightOf).toBeGreaterThan(oneLine * 2);
    await mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/chat-view-typing-${form}.png` });
    await page.getByRole('button', { name: 'Envoyer' }).click();
    await expect.poll(() => field.inputValue()).toBe('');
    await expect.poll(heightOf).toBe(oneLine);
    expect(await field.evaluate((node) => node === document.activeElement)).toBe(true);
    // One batch holding one message is expected. The message is matched on text and user only,
    // leaving its other fields free.
    const sent = await page.evaluate(() => (window as unknown as ChatWindow).sent);
    expect(sent).toEqual([
      [
        expect.objectContaining({
          text: 'À dimanche alors.\nJ’apporte le dessert,\net le vin.',
          user: { _id: 7, name: 'Odile Fournier' },
        }),
      ],
    ]);
    const newest = page.getByRole('listitem').filter({ hasText: 'J’apporte le dessert' });
    await newest.getByRole('img', { name: 'En attente d’envoi' }).waitFor();
    expect((await newest.boundingBox())!.y).toBeGreaterThan(await top(page, 'Je prends le pain.'));
  });
});
