/*
 * Exercises a publication's page and its comment thread through Playwright: reading, commenting,
 * answering, liking, flagging, deleting, and sending once the network is back. Two helpers lead to
 * the page, one by direct navigation to a short thread, the other through a notification to a
 * thread of 40 comments. Most actions are checked twice, on the page and in the site's journal,
 * which is polled because a call may arrive after the page has changed. The long thread tests send
 * a browser function to the page as source text, to find the list and scroll it.
 */
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type NetworkSwitch, signInAs, signInMarie, simulateNetwork, tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

/**
 * Several tests compare the whole list of calls to a path, so they count on a journal without
 * calls from an earlier test.
 */
const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots/issue-63';

/**
 * Resolved from this module's own URL, so the working directory of the test run does not matter.
 */
const photo = (name: string) =>
  fileURLToPath(new URL(`../devsite/fixtures/images/${name}`, import.meta.url));

async function shoot(page: Page, name: string) {
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Reads the journal afresh at each call, so a poll around it sees new posts. Without a poll it
 * tells only what has arrived so far.
 */
const posted = async () =>
  (await site.journal()).filter((call) => call.path === '/post-comment-activity/');

/** Marie's app on the publication 1002 (a note with a comment and its answer). */
async function openActivity(form: FormFactor, path = '/') {
  const page = await open(form, { path });
  // Bounds the Playwright actions and waits without a timeout of their own; `expect.poll` keeps
  // its own limits.
  page.setDefaultTimeout(8000);
  await tabsShown(page);
  await signInMarie(page);
  // The click waits for the notification question to appear and answers it, so that the tests can
  // later look for an `alertdialog` of their own.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Non' }).click();
  await page.evaluate(() =>
    window.__brindova.navigate('toActivity', 'Brindova.Home', { id: 1002, title: 'Une note' }),
  );
  await page.getByRole('textbox', { name: 'Répondre' }).waitFor();
  return page;
}

/** The comment list: the scrolling ancestor of a comment row. */
function commentListNode() {
  // This body runs in the page from its source text, so it may use only browser globals and its
  // own names; a constant or import of this module would be undefined there.
  const row = document.querySelector<HTMLElement>('[role="article"]');
  let list = row?.parentElement ?? null;
  const scrolls = (node: HTMLElement) =>
    node.scrollHeight > node.clientHeight + 5 &&
    ['auto', 'scroll'].includes(getComputedStyle(node).overflowY);
  // Climbs until an ancestor both overflows by more than 5 pixels and may scroll: content of 804
  // in a height of 800 does not count. Without such an ancestor the result is null, which callers
  // pass over with `?.`.
  while (list && !scrolls(list)) list = list.parentElement;
  return list;
}

/** Odile's app opened from her notification on her brioche question's long thread (40 comments). */
async function openDeepThread(form: FormFactor) {
  const page = await open(form);
  page.setDefaultTimeout(8000);
  await tabsShown(page);
  await signInAs(page, 'odile');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Non' }).click();
  await page.evaluate(async () => {
    const brindova = window.__brindova;
    // The drawer has to be fetched first, since the notification is then looked up in the state it
    // fills.
    await brindova.dispatchDrawerAction('fetchRightDrawer');
    const { list } = brindova.getState().drawer as { list?: { notifId: unknown }[] };
    const notification = list?.find((item) => String(item.notifId) === '9503');
    // Fails at once with the cause, where a missing fixture would otherwise show up later as a
    // timeout on some comment.
    if (!notification) throw new Error('the hub has no notification 9503');
    // The notification goes through the app's own way of opening one, so that the target comment
    // comes from it and not from the test.
    await brindova.showNotification('Brindova.Home', notification as never);
  });
  return page;
}

/**
 * Matches only part of the question, enough to tell whether the top of the thread is drawn.
 */
const QUESTION = /Ma pâte à brioche ne lève presque pas/;

describe.each(FORM_FACTORS)('the activity page on a %s', (form) => {
  it.each(['light', 'dark'])('shows the publication and its thread (%s)', async (scheme) => {
    const page = await openActivity(form, scheme === 'dark' ? '/?color-scheme=dark' : '/');
    await page.getByRole('article').first().waitFor();
    await shoot(page, `activity-${form}-${scheme}`);
    await expectAccessible(page, 'the activity page');
  });

  it('comments, and answers an answer in its thread', async () => {
    const page = await openActivity(form);
    const box = page.getByRole('textbox', { name: 'Répondre' });
    await box.fill('Merci pour la recette !');
    await page.getByRole('button', { name: 'Envoyer' }).click();
    // The full list is compared, so the same comment posted twice would not match.
    await expect
      .poll(async () => (await posted()).map((call) => call.params.content))
      .toEqual(['Merci pour la recette !']);
    await page.getByText('Merci pour la recette !').waitFor();
  });

  it('a notification opens a long thread at its comment; scrolling up brings the pages above', async () => {
    const page = await openDeepThread(form);
    // The 34th of 40 comments.
    await page.getByText(/Ma brioche a brûlé dessus/).waitFor();
    // Above 30 comments the window begins just above the target: the question is not drawn.
    const question = page.getByText(QUESTION);
    // Means something only after the wait for the target comment: on a page not drawn yet, the
    // count would be zero as well.
    expect(await question.count()).toBe(0);
    await shoot(page, `activity-deep-${form}`);
    await expect
      .poll(
        async () => {
          // The function's source is wrapped in parentheses and called inside the page. It scrolls
          // to the top in each round, since pages put in above can leave the list below the top
          // again.
          await page.evaluate(`(${commentListNode.toString()})()?.scrollTo(0, 0)`);
          return question.count();
        },
        { timeout: 15_000 },
      )
      .toBe(1);
    await expectAccessible(page, 'the activity page');
  });

  it('on a slow machine, the whole long thread is drawn as it is scrolled through', async () => {
    const page = await openDeepThread(form);
    await page.getByText(/Ma brioche a brûlé dessus/).waitFor();
    // Throttling goes through the Chrome DevTools Protocol, so this test needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    // Makes the processor six times slower, from here on only: the opening of the thread above ran
    // at normal speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    // An expression in text form, not a node: each evaluation it is spliced into finds the list
    // again.
    const list = `(${commentListNode.toString()})()`;
    // Up to the question: every page above is put in.
    await expect
      .poll(
        async () => {
          await page.evaluate(`${list}?.scrollTo(0, 0)`);
          return page.getByText(QUESTION).count();
        },
        { timeout: 30_000 },
      )
      .toBe(1);
    // Then down a screenful at a time, as a thumb does: each comment gets its row on the way.
    const seen = new Set<string>();
    await expect
      .poll(
        async () => {
          // Rows are read before the scroll, so the first round records the top of the thread. A
          // step of 0.8 keeps an overlap: a list 700 high moves by 560, and 140 stay in view. The
          // question is filtered out, so that it cannot stand in for a missing comment.
          const drawn = (await page.evaluate(`(() => {
            const texts = Array.from(document.querySelectorAll('[role="article"]'))
              .map((row) => row.innerText)
              .filter((text) => !/Ma pâte à brioche/.test(text));
            const node = ${list};
            node?.scrollBy(0, node.clientHeight * 0.8);
            return texts;
          })()`)) as string[];
          // Rows can be drawn in several rounds; the set counts each text once, and goes on
          // holding rows the list has since removed.
          for (const text of drawn) seen.add(text);
          return seen.size;
        },
        { timeout: 60_000 },
      )
      .toBeGreaterThanOrEqual(40);
    // Full speed comes back before the last wait, which checks that the end of the thread is
    // reached.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.getByText(/Avec plaisir, bonne cuisine à tous/).waitFor();
    await cdp.detach();
  });

  it('a deletion asks first', async () => {
    const page = await openActivity(form);
    // A locator is only a query, run at each use, so it can be made before the comment exists.
    const own = page.getByText('Merci pour la recette !');
    await page.getByRole('textbox', { name: 'Répondre' }).fill('Merci pour la recette !');
    await page.getByRole('button', { name: 'Envoyer' }).click();
    await own.waitFor();
    // The site must have received the comment before the test deletes it; the text on the page may
    // come earlier than that.
    await expect.poll(async () => (await posted()).length).toBe(1);
    const row = page.getByRole('article', { name: 'Marie Delorme' }).last();
    await row.getByRole('button', { name: 'Supprimer' }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Êtes-vous sûr ?').waitFor();
    await alert.getByRole('button', { name: 'Annuler' }).click();
    // Cancelling must leave the comment in place. The deletion is then asked for again from the
    // start.
    expect(await own.count()).toBe(1);
    await row.getByRole('button', { name: 'Supprimer' }).click();
    // Looked up inside the dialog, because the comment's row has a button of the same name.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Supprimer' }).click();
    // The row leaving the page and the call to the site are two separate effects, so each gets its
    // own wait.
    await own.waitFor({ state: 'detached' });
    await expect
      .poll(
        async () =>
          (await site.journal()).filter((call) => call.path === '/delete-activity/').length,
      )
      .toBe(1);
  });

  it('offline, the comment shows, the overlay leaves, and the site gets it on reconnection', async () => {
    const page = await openActivity(form);
    await page.evaluate(simulateNetwork);
    await page.getByRole('textbox', { name: 'Répondre' }).fill('Écrit dans le métro');
    await page.getByRole('button', { name: 'Envoyer' }).click();
    await page.getByText('Écrit dans le métro').waitFor();
    // Playwright clicks only when the box itself would receive the click, so an overlay still
    // covering it would make this step time out.
    await page.getByRole('textbox', { name: 'Répondre' }).click();
    // Read once, while the network is still off: the comment is already on the page but has not
    // been posted.
    expect(await posted()).toEqual([]);
    // The same page comes back online without a reload, and the comment is expected once, with no
    // second tap on "Envoyer".
    await page.evaluate(() => (window as unknown as NetworkSwitch).goOnline());
    await expect
      .poll(async () => (await posted()).map((call) => call.params.content))
      .toEqual(['Écrit dans le métro']);
  });

  it('"Commenter" on a card opens the page with the box focused', async () => {
    // No sign-in here: the card and the reply box are reached as a visitor.
    const page = await open(form);
    await tabsShown(page);
    await page.getByRole('tab', { name: 'Quoi de neuf ?' }).click();
    const card = page.getByRole('article').first();
    await card.getByRole('button', { name: 'Commenter' }).click();
    const box = page.getByRole('textbox', { name: 'Répondre' });
    await box.waitFor();
    // Polled, as the focus may come after the box is drawn.
    await expect.poll(() => box.evaluate((node) => node === document.activeElement)).toBe(true);
  });

  it('comments with two photos, answers an answer, likes a comment', async () => {
    const page = await openActivity(form);
    await page.getByRole('button', { name: 'Ajouter des photos' }).click();
    // Waiting begins before the tap that opens the chooser and ends after it, so the event cannot
    // slip by in between.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choisir une photo à envoyer...', { exact: true }).last().click();
    await (await chooser).setFiles([photo('bechamel-b.jpg'), photo('bechamel-c.jpg')]);
    // Both previews must be there before sending; the journal is then expected to show one post
    // with two files, `[2]`, and not two posts.
    await expect.poll(() => page.getByTestId('preview-thumbnail').count()).toBe(2);
    await page.getByRole('textbox', { name: 'Répondre' }).fill('Avec les photos');
    await page.getByRole('button', { name: 'Envoyer' }).click();
    await expect.poll(async () => (await posted()).map((call) => call.files.length)).toEqual([2]);

    // Youssef's answer to Hélène: the answer joins Hélène's thread.
    const answer = page.getByRole('article', { name: 'Youssef Benali' }).last();
    await answer.getByRole('button', { name: 'Répondre' }).click();
    // The banner shows that the answer's target is set. Sent earlier, the text could go out as a
    // plain comment.
    await page.getByText('Vous répondez à Youssef Benali').waitFor();
    await page.getByRole('textbox', { name: 'Répondre' }).fill('Bonne idée');
    await page.getByRole('button', { name: 'Envoyer' }).click();
    // The first post, with the photos, has no parent. The second answers comment 1103 but carries
    // 1102, the comment that heads the thread, because an answer to an answer joins that same
    // thread.
    await expect
      .poll(async () => (await posted()).map((call) => call.params.parent_id))
      .toEqual([undefined, '1102']);

    // The locator still finds the same comment after the new answer, since it looks for the last
    // one by its author and the new one is by another member.
    await answer.getByRole('button', { name: "J'aime", exact: true }).click();
    await answer.getByRole('button', { name: "Je n'aime plus" }).waitFor();
    await expect
      .poll(async () =>
        (await site.journal())
          .filter((call) => call.path === '/like-activity/')
          .map((call) => call.params),
      )
      .toEqual([{ activity_id: '1103', smiley_id: '1', type: 'add' }]);
    await shoot(page, `activity-answered-${form}`);
  });

  it('a long press on a comment flags it for a reason', async () => {
    const page = await openActivity(form);
    const row = page.getByRole('article', { name: 'Hélène Garrigues' });
    // The raw mouse calls below work in viewport coordinates and do not scroll, unlike a locator's
    // click, so the row has to be in view before it is measured.
    await row.scrollIntoViewIfNeeded();
    const box = (await row.getByText('il y a 2 jours').boundingBox())!;
    // The press lands in the middle of the date label: a label at x 40 and 100 wide is pressed at
    // 90.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Held as a finger holds it.
    await page.waitForTimeout(700);
    // Released only after 700 milliseconds; a normal click would let go at once and not count as a
    // long press.
    await page.mouse.up();
    await page.getByRole('button', { name: 'Signaler le commentaire' }).click();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: 'Publicité, spam ou arnaque' })
      .click();
    // The flag must reach the site once, for the comment that was held and not for its answer.
    await expect
      .poll(async () =>
        (await site.journal())
          .filter((call) => call.path === '/manage-comment/')
          .map((call) => call.params),
      )
      .toEqual([{ comment_id: '1102', mode: 'flag-comment' }]);
  });

  it('a comment held on "J\'aime" is liked with the smiley chosen', async () => {
    const page = await openActivity(form);
    const row = page.getByRole('article', { name: 'Hélène Garrigues' });
    // Needed before measuring, as mouse positions are relative to the viewport.
    await row.scrollIntoViewIfNeeded();
    const like = row.getByRole('button', { name: "J'aime", exact: true });
    const box = (await like.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Held as a finger holds it.
    await page.waitForTimeout(400);
    await page.mouse.up();
    // Holding the button offers the smileys, and the like is sent by this choice.
    await page.getByRole('button', { name: 'miam' }).click();
    await row.getByRole('button', { name: "Je n'aime plus" }).waitFor();
    // One call only: the hold must not also count as a plain tap, which sends smiley 1 in the test
    // of simple likes, where 4 is expected here.
    await expect
      .poll(async () =>
        (await site.journal())
          .filter((call) => call.path === '/like-activity/')
          .map((call) => call.params),
      )
      .toEqual([{ activity_id: '1102', smiley_id: '4', type: 'add' }]);
  });
});
