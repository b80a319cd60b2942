/*
 * Tests the feed's cards on a page that has its own server, checking both what shows and which
 * requests the server noted. One server serves the whole run, so its state is reset before each
 * test; the exact comparisons with the journal depend on that. Some steps go round the interface:
 * sign-in and ad requests go through hooks that the page exposes, and updates are posted straight
 * to the site's API before the page opens.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JournalEntry } from '../devsite/server';
import { API_NAMESPACE, DEFAULT_SITE_API_KEY } from '../src/core/siteDefaults';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';
import { serveTestPage, type ServedPage } from './screenRegistryServer';

const { open } = useBrowserTests();

let served: ServedPage;
beforeAll(async () => {
  served = await serveTestPage('community-cards');
});
afterAll(async () => {
  await served?.close();
});
// Likes, posts and journal entries would otherwise pass from one test to the next and break checks
// such as an empty '/like-activity/' list.
beforeEach(async () => {
  await fetch(`${served.url}/__devsite/reset`, { method: 'POST' });
});

/**
 * Asks the server from the test process, not through the page, and keeps the calls to exactly this
 * path.
 */
const journal = async (path: string) =>
  ((await (await fetch(`${served.url}/__devsite/journal`)).json()) as JournalEntry[]).filter(
    (call) => call.path === path,
  );

/**
 * Written by hand to match the hooks the page exposes. The cast in the function below hides any
 * mismatch from the compiler, so the two must be changed together.
 */
type Hooks = {
  signIn(login: string): Promise<void>;
  adRequests(): Array<{ source: string; slot: string; outcome: string; position: string }>;
};
/**
 * The function is serialised and run in the page, where the test's variables don't exist. The name
 * and arguments therefore travel as one serialisable value, and a promise returned by the hook is
 * awaited before the result comes back.
 */
const hook = <Name extends keyof Hooks>(page: Page, name: Name, ...args: Parameters<Hooks[Name]>) =>
  page.evaluate(
    ([hookName, given]) =>
      (
        (globalThis as unknown as { __brindova: Record<string, (...args: unknown[]) => unknown> })
          .__brindova[hookName] as (...args: unknown[]) => unknown
      )(...given),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Hooks[Name]>>>;

/**
 * The query carries its own question mark. Waiting for a first card means that callers can measure
 * or press it at once.
 */
async function openFeed(form: FormFactor, query = '') {
  const page = await open(form, { url: `${served.url}/${query}` });
  await page.getByRole('article').first().waitFor();
  return page;
}

/** Posts `count` updates as a member, through the site's API as the app calls it. */
async function postUpdates(login: string, count: number) {
  const api = `${served.url}${API_NAMESPACE}`;
  const form = (fields: Record<string, string>) =>
    new URLSearchParams({ ...fields, api_key: DEFAULT_SITE_API_KEY });
  // Posting needs a member's token, so the login comes first and its reply supplies the bearer
  // header.
  const member = (await (
    await fetch(`${api}/login/`, {
      method: 'POST',
      body: form({ username: login, password: `motdepasse-${login}` }),
    })
  ).json()) as { token: string };
  // One at a time, so the numbers follow the order of posting and the highest belongs to the
  // newest update.
  for (let at = 1; at <= count; at += 1) {
    const reply = await fetch(`${api}/post-activity/`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${member.token}`, 'X-REST-USERNAME': login },
      body: form({ action: 'update', content: `Nouvelle du jour numéro ${at}` }),
    });
    // Stops at the first refused post, rather than letting a later wait for the missing text time
    // out.
    expect(reply.ok).toBe(true);
  }
}

describe.each(FORM_FACTORS)('the community cards on a %s', (form) => {
  it('lets a member like with a smiley, unlike, and see who liked', async () => {
    const page = await openFeed(form);
    await hook(page, 'signIn', 'lucas');
    // A member signed in is asked once whether notifications are wanted.
    await page.getByRole('alertdialog').getByRole('button', { name: /^non$/i }).click();
    const card = page.getByRole('article').first();
    // The exact match matters: the button with the count, "1 J'aime", contains the same words.
    // Locators are looked up afresh at each use, so this one finds the button again after the
    // unlike.
    const likeButton = card.getByRole('button', { name: "J'aime", exact: true });

    // Held down, the button opens the smiley picker.
    const box = (await likeButton.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pause turns the press into a hold; released at once, it would be a plain tap.
    await page.waitForTimeout(400);
    await page.mouse.up();
    await page.getByRole('button', { name: 'miam' }).click();

    await card.getByRole('button', { name: "Je n'aime plus" }).waitFor();
    // The whole list is compared, so the hold must have sent one like and no second one from the
    // release. The parameters are text, hence '4' and not 4.
    await expect
      .poll(async () => (await journal('/like-activity/')).map((call) => call.params))
      .toEqual([{ activity_id: '1009', smiley_id: '4', type: 'add' }]);

    // Who liked, with which smiley.
    await card.getByRole('button', { name: "1 J'aime" }).click();
    await page.getByLabel("Mentions j'aime").getByText('Lucas', { exact: false }).waitFor();
    // A tap beside the list, on the backdrop, closes the light box.
    await page
      .getByRole('button', { name: 'Fermer', exact: true })
      .last()
      .click({ position: { x: 5, y: 5 } });
    // Until the box has left the page it could catch the next click, which is meant for the card.
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await card.getByRole('button', { name: "Je n'aime plus" }).click();
    await likeButton.waitFor();
    // The journal isn't reset within a test, so the first like still stands before the removal.
    await expect
      .poll(async () => (await journal('/like-activity/')).map((call) => call.params.type))
      .toEqual(['add', 'remove']);
  });

  it('asks a visitor to sign in before liking', async () => {
    const page = await openFeed(form);
    await page
      .getByRole('article')
      .first()
      .getByRole('button', { name: "J'aime", exact: true })
      .click();
    const alert = page.getByRole('alertdialog');
    await alert.getByRole('heading', { name: 'Connexion requise !' }).waitFor();
    expect(await alert.textContent()).toContain('Connectez-vous pour liker une publication.');
    // Read once the alert is up, so the visitor's tap has been dealt with and still sent no like.
    expect(await journal('/like-activity/')).toEqual([]);
  });

  it('pages the list to its second page, with an ad above the fifth card', async () => {
    // Posted before the page opens, so that the first fetch already finds enough publications to
    // fill more than one page.
    await postUpdates('marie', 12);
    const page = await openFeed(form);
    await page.getByText('Nouvelle du jour numéro 12').waitFor();
    // This page sets no remote defaults: with ads not requestable, the slot goes straight to
    // the site's ad page, asking neither ad SDK.
    await page.getByTestId('ad-internal').first().waitFor();
    expect(await hook(page, 'adRequests')).toEqual([]);
    // The small ad of the 22nd stands on the second page.
    const oldest = page.getByText('Je vends le livre', { exact: false });
    const list = (await page.getByRole('article').first().boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // Ends as soon as the old publication is in the page, or after 40 turns of the wheel. Running
    // out isn't an error here; the checks below fail instead.
    for (let scroll = 0; scroll < 40 && (await oldest.count()) === 0; scroll += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    // Each page must be asked exactly once and in order; a repeated request or a third page fails.
    await expect
      .poll(async () => (await journal('/activities/')).map((call) => call.params.page))
      .toEqual(['1', '2']);
    await oldest.waitFor();
  });

  it('fetches an article card given only its id once', async () => {
    const page = await openFeed(form, '?article=26655');
    await page
      .getByRole('button', { name: 'Le Varoma : cuire à la vapeur sans y penser' })
      .waitFor();
    // A second request might come a little after the card is drawn, so the count is taken only
    // after a pause.
    await page.waitForTimeout(300);
    expect((await journal('/post/')).map((call) => call.params)).toEqual([{ id: '26655' }]);
  });
});
