/*
 * Drives the status, ad, comment and note composers through Playwright pages, and checks both what
 * the page draws and what the site received. Each test signs in, reaches a composer by taps or by
 * direct navigation, sends, then reads the site's journal of calls. That order matters: the
 * journal is mostly read once, without polling, so the composer must have left the page first. The
 * screenshots taken on the way are compared with nothing. The dark scheme test sends nothing and
 * measures the reply box against a simulated keyboard instead.
 */
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInAs, tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

/**
 * Tests below take the first journal entry of a path as their own, so they count on no earlier
 * call to that path being in the journal.
 */
const { open, site } = useBrowserTests();

/**
 * One folder serves both schemes and each form factor, so a shot's name has to carry what tells it
 * apart or it overwrites another.
 */
const SHOTS = '/tmp/brindova-shots/issue-64';

/**
 * Resolved from this module's own URL, so the working directory of the test run does not matter.
 */
const photo = (name: string) =>
  fileURLToPath(new URL(`../devsite/fixtures/images/${name}`, import.meta.url));

async function shoot(page: Page, name: string) {
  // With `recursive`, an existing folder is no error, so any shot may come first and no setup step
  // is needed.
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Reads the journal afresh at each call and keeps its order. It does not wait: a caller that may
 * be early has to poll it.
 */
const calls = async (path: string) => (await site.journal()).filter((call) => call.path === path);

/** The app opened and signed in as `login`, the question about notifications answered. */
async function signedIn(form: FormFactor, login: string, path = '/') {
  const page = await open(form, { path });
  // Bounds the Playwright actions and waits that give no timeout of their own. The `expect.poll`
  // calls belong to Vitest and are not affected.
  page.setDefaultTimeout(8000);
  await tabsShown(page);
  await signInAs(page, login);
  // The click waits for the dialog to come up, so a sign-in that raises no question fails here
  // rather than in the middle of a test.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Non' }).click();
  return page;
}

/** The on-screen keyboard of a phone, as the visual viewport reports it: `height` of the window covered. */
const keyboardUp = (page: Page, height = 300) =>
  page.evaluate((covered) => {
    const viewport = window.visualViewport!;
    const full = window.innerHeight;
    // An own property on the viewport object hides the native getter of its prototype. It must be
    // configurable, or `keyboardDown` could not delete it. The window's `innerHeight` is left
    // alone: with 800 pixels and 300 covered, the viewport reports 500.
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => full - covered });
    // Redefining the property fires nothing by itself; listeners read the new height only because
    // of this event.
    viewport.dispatchEvent(new Event('resize'));
  }, height);

const keyboardDown = (page: Page) =>
  page.evaluate(() => {
    const viewport = window.visualViewport!;
    // Deleting the own property uncovers the native getter again, so the true height needs no
    // saving.
    Reflect.deleteProperty(viewport, 'height');
    viewport.dispatchEvent(new Event('resize'));
  });

/** The composer's look, with the keyboard up on a phone as a member typing sees it. */
async function shootComposer(page: Page, form: FormFactor, name: string) {
  await shoot(page, `${name}-${form}`);
  // Other form factors get the plain shot only.
  if (form !== 'phone') return;
  await keyboardUp(page);
  await shoot(page, `${name}-${form}-keyboard`);
  // The steps that follow in the test go on with the full height again.
  await keyboardDown(page);
}

async function openActivity(page: Page, id: number) {
  await page.evaluate(
    (activityId) =>
      window.__brindova.navigate('toActivity', 'Brindova.Home', { id: activityId, title: '' }),
    id,
  );
  // The navigation call alone does not tell that the page is drawn; the reply box stands as the
  // sign of it, for publications of each kind used here.
  await page.getByRole('textbox', { name: 'Répondre' }).waitFor();
}

/** "Modifier" of the publication's header sheet, the phone's bar or the tablet's list header. */
async function editFromHeader(page: Page) {
  // Hidden screens may hold a button of the same name, hence the visible filter and `first`.
  // "Modifier" is then searched from the parent of the "Partager" entry, because comment rows have
  // a "Modifier" button too.
  await page
    .getByRole('button', { name: 'Plus d’actions', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  // The sheet's entries, beside its "Partager la publication".
  await page
    .getByRole('button', { name: 'Partager la publication' })
    .locator('xpath=..')
    .getByRole('button', { name: 'Modifier', exact: true })
    .click();
}

/**
 * Counts photos by their buttons, so it relies on the grid drawing one button for each photo.
 */
const photosOf = (card: Locator) => card.getByTestId('photo-grid').getByRole('button');

describe.each(FORM_FACTORS)('the activity composers on a %s', (form) => {
  it('a status with two photos from "Le t\'chat" shows on its card once the list is fetched again', async () => {
    const page = await signedIn(form, 'marie');
    await page.getByRole('tab', { name: 'Quoi de neuf ?' }).click();
    // The app has more than one tab list; the text "Le Top" picks the one that holds the chat tab.
    const chat = page
      .getByRole('tablist')
      .filter({ hasText: 'Le Top' })
      .getByRole('tab', { name: "Le t'chat", exact: true });
    await chat.click();
    await expect.poll(() => chat.getAttribute('aria-selected')).toBe('true');
    const composer = page.getByRole('heading', { name: 'Créer une publication', level: 1 });
    const row = page.getByRole('button', {
      name: 'Voulez-vous partager quelque chose, Marie Delorme ?',
    });
    // The pager slides to the tab: the row is tapped until the composer comes.
    await expect
      .poll(
        async () => {
          // Looked at before tapping, since the composer may have opened after the previous
          // round's last look; another tap on the row would then be aimed beneath it.
          if (await composer.isVisible()) return true;
          // A tap that cannot land within two seconds is dropped, and the next round tries again.
          // Only the outer 15 seconds fail the test.
          await row.click({ timeout: 2000 }).catch(() => {});
          return composer.isVisible();
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await page.getByRole('button', { name: 'Ajouter des photos' }).click();
    // The wait starts before the tap that causes the event and is awaited after it. Awaiting it
    // here would block for a chooser that nothing has opened yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choisir une photo à envoyer...', { exact: true }).last().click();
    await (await chooser).setFiles([photo('bechamel-b.jpg'), photo('bechamel-c.jpg')]);
    // Two remove buttons mean both files have been taken in, so the message is not sent with a
    // photo still on its way.
    await expect
      .poll(() => page.getByRole('button', { name: /^Retirer la photo/ }).count())
      .toBe(2);
    await page.getByRole('textbox', { name: 'Exprimez-vous' }).fill('Ma béchamel en deux temps');
    await expectAccessible(page, 'the status composer');
    await shootComposer(page, form, 'status-composer');
    await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
    await composer.waitFor({ state: 'detached' });

    // A single read is enough because the composer has already left; a missing call fails on
    // `posted!` below.
    const [posted] = await calls('/post-activity/');
    expect(posted!.params).toMatchObject({ content: 'Ma béchamel en deux temps' });
    expect(posted!.files).toHaveLength(2);
    const card = page
      .getByRole('article')
      .filter({ hasText: 'Ma béchamel en deux temps' })
      .filter({ visible: true })
      .first();
    await card.waitFor({ timeout: 15_000 });
    await expect.poll(() => photosOf(card).count()).toBe(2);
    await shoot(page, `status-posted-${form}`);
  });

  it('a "Je vends" ad edited to "Je cherche" still sends its price, and keeps its photo', async () => {
    // Youssef's ad 1005 sells a book for 12 euros, with a photo.
    const page = await signedIn(form, 'youssef');
    await openActivity(page, 1005);
    await editFromHeader(page);
    const composer = page.getByRole('heading', { name: 'Modifier la publication', level: 1 });
    await composer.waitFor();
    // Read before the type changes: it shows that the 12 expected in the sent call was in the
    // field that is about to go.
    expect(await page.getByRole('textbox', { name: 'Prix en euros' }).inputValue()).toBe('12');
    await page.getByRole('button', { name: "Type d'annonce : Je vends" }).click();
    await page.getByText('Je cherche', { exact: true }).last().click();
    await page.getByRole('button', { name: "Type d'annonce : Je cherche" }).waitFor();
    // A "looking" ad asks no price: the selling row goes, its values kept.
    expect(await page.getByRole('textbox', { name: 'Prix en euros' }).count()).toBe(0);
    await expectAccessible(page, 'the ad composer of an edit');
    await shootComposer(page, form, 'ad-edit-composer');
    await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
    await composer.waitFor({ state: 'detached' });

    const [edit] = await calls('/edit-activity/');
    // `ad_price` is still expected although its field is no longer drawn. The values are strings,
    // as the journal holds them, and parameters not named here are ignored.
    expect(edit!.params).toMatchObject({
      activity_id: '1005',
      ad_type: '1',
      ad_title: '1',
      ad_price: '12',
    });
    // Asks the site for the publication instead of reading the app's state, so the checks bear on
    // what was stored. They search the JSON text and so do not depend on where the fields sit.
    const stored = await page.evaluate(() =>
      window.__brindova.callSite('/activities/', 'GET', { in: 1005 }),
    );
    expect(JSON.stringify(stored)).toContain('"recherche"');
    // The photo stays, on the site and on the page.
    expect(JSON.stringify(stored)).toContain('annonce-livre.jpg');
    await expect.poll(() => photosOf(page.getByRole('main').last()).count()).toBe(1);
  });

  it("a comment's edit changes its text and keeps its photos", async () => {
    const page = await signedIn(form, 'marie');
    await openActivity(page, 1002);
    await page.getByRole('button', { name: 'Ajouter des photos' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choisir une photo à envoyer...', { exact: true }).last().click();
    await (await chooser).setFiles([photo('bechamel-b.jpg'), photo('bechamel-c.jpg')]);
    await page.getByRole('textbox', { name: 'Répondre' }).fill('Avec les photos');
    await page.getByRole('button', { name: 'Envoyer' }).click();
    // The reply box stays on the page after sending, so there is no composer to wait for and the
    // journal is polled instead.
    await expect.poll(async () => (await calls('/post-comment-activity/')).length).toBe(1);
    // The thread may hold other comments by the same author; the one just sent is the last.
    const row = page.getByRole('article', { name: 'Marie Delorme' }).last();
    await expect.poll(() => photosOf(row).count()).toBe(2);

    await row.getByRole('button', { name: 'Modifier', exact: true }).click();
    const composer = page.getByRole('heading', { name: 'Modifier le commentaire', level: 1 });
    await composer.waitFor();
    const text = page.getByRole('textbox', { name: 'Exprimez-vous' });
    // The heading can be there before the text is filled in. Typing earlier could be overwritten
    // by the stored text.
    await expect.poll(() => text.inputValue()).toBe('Avec les photos');
    await text.fill('Avec les photos, et la recette doublée');
    await shootComposer(page, form, 'comment-edit-composer');
    await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
    await composer.waitFor({ state: 'detached' });

    const edited = page.getByRole('article', { name: 'Marie Delorme' }).last();
    await edited.getByText('Avec les photos, et la recette doublée').waitFor();
    // A single count will do, as the new text has been waited for in this same row.
    expect(await photosOf(edited).count()).toBe(2);
    const [edit] = await calls('/edit-activity/');
    expect(edit!.params).toMatchObject({ content: 'Avec les photos, et la recette doublée' });
    const stored = (await page.evaluate(() =>
      window.__brindova.callSite('/activities/', 'GET', { in: 1002 }),
    )) as { activities?: { comments?: { content: string; photos: unknown[] }[] }[] };
    // The sent comment is the newest, so the last of the thread. If any level is absent the chain
    // gives undefined and the expectations below fail, not the lookup.
    const comment = stored.activities?.[0]?.comments?.at(-1);
    expect(comment?.content).toContain('la recette doublée');
    expect(comment?.photos).toHaveLength(2);
  });

  it('a note edited from its header shows its text to edit, without tags, and the new one after', async () => {
    // Marie's note 1008 on the cod with vegetables.
    const page = await signedIn(form, 'marie');
    await openActivity(page, 1008);
    await editFromHeader(page);
    const composer = page.getByRole('heading', { name: 'Modifier la publication', level: 1 });
    await composer.waitFor();
    const text = page.getByRole('textbox', { name: 'Exprimez-vous' });
    // The `^` makes the text begin with the sentence itself, so a leading tag would not match; the
    // next check rules out a paragraph tag further on.
    await expect.poll(() => text.inputValue()).toMatch(/^Le repas léger idéal après les fêtes\./);
    expect(await text.inputValue()).not.toContain('<p>');
    await text.fill('Le repas léger idéal, avec du citron vert');
    await expectAccessible(page, 'the note composer of an edit');
    await shootComposer(page, form, 'note-edit-composer');
    await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
    await composer.waitFor({ state: 'detached' });
    await page.getByText('Le repas léger idéal, avec du citron vert').first().waitFor();
    const [edit] = await calls('/edit-activity/');
    expect(edit!.params).toMatchObject({
      activity_id: '1008',
      content: 'Le repas léger idéal, avec du citron vert',
    });
  });
});

describe.each(FORM_FACTORS)('the composers in the dark scheme on a %s', (form) => {
  it('draw readably, and the reply box stays above the keyboard', async () => {
    const page = await signedIn(form, 'youssef', '/?color-scheme=dark');
    await openActivity(page, 1005);
    await editFromHeader(page);
    await page.getByRole('heading', { name: 'Modifier la publication', level: 1 }).waitFor();
    // The type button shows that the ad's own fields are drawn, which the heading alone would not
    // tell before the shot.
    await page.getByRole('button', { name: "Type d'annonce : Je vends" }).waitFor();
    await shootComposer(page, form, 'ad-edit-composer-dark');
    // Leaves the composer without sending, back to the publication and its reply box.
    await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).first().click();
    const reply = page.getByRole('textbox', { name: 'Répondre' });
    await reply.fill('Toujours disponible ?');
    await shoot(page, `activity-reply-dark-${form}`);
    await keyboardUp(page, 300);
    // The vertical position of the keyboard's top edge, despite the name: 500 for a window of 800.
    // `innerHeight` is still the full height here, since only the visual viewport was changed.
    const covered = (await page.evaluate(() => window.innerHeight)) - 300;
    await expect
      .poll(async () => {
        // The whole box must fit above the edge: with an edge at 500, a box at 440 that is 48 high
        // ends at 488 and passes. Polled, because the layout may move some time after the resize
        // event.
        const box = (await reply.boundingBox())!;
        return box.y + box.height <= covered;
      })
      .toBe(true);
    await shoot(page, `activity-reply-dark-${form}-keyboard`);
  });
});
