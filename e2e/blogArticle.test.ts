/*
 * Follows the blog article screen from each way in (a card on the today page, a link in the
 * address, the tablet's side list) through its comments, sharing, failure and composing. The tests
 * act on the page as a reader would and then read the site's journal to see which requests the app
 * really made, in which order and how often. Delays, failures and reshaped replies are set on the
 * site before the step that triggers the request, or they would come too late. Taps that open a
 * screen mostly go through `tapUntil`, and comments load only after `scrollArticle` has brought
 * the article's end into view.
 */
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInMarie, tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';
const TITLE = 'Bien choisir sa farine pour le pain maison';
const BODY = /T45, T65, T110, seigle, épeautre/;
const COVER = '/wp-content/uploads/brindova/article-farines.jpg';
/**
 * A function, so `site.url` is read when a test runs and not when the module loads. The inner
 * address is encoded to stay one query value, which lets a caller append `&color-scheme=dark`
 * after it.
 */
const LINK = () =>
  `/?link=${encodeURIComponent(`${site.url}/blog/bien-choisir-sa-farine-pour-le-pain-maison/`)}`;

/**
 * Resolved from this module's own location, so the working directory of the test run does not
 * matter.
 */
const photo = (name: string) =>
  fileURLToPath(new URL(`../devsite/fixtures/images/${name}`, import.meta.url));

const loader = (page: Page) => page.getByTestId('article-loader');
const body = (page: Page) => page.getByText(BODY).first();

const articleCalls = async () => (await site.journal()).filter(({ path }) => path === '/post/');
/**
 * Page numbers in the order they were asked for. The journal holds parameters as text, hence the
 * comparison with '26601' and the conversion to numbers.
 */
const commentPages = async () =>
  (await site.journal())
    .filter(
      ({ path, params }) =>
        path === '/activities/' &&
        params.secondary_id === '26601' &&
        params.action === 'list_blog_comment',
    )
    .map(({ params }) => Number(params.page));
const listPages = async () =>
  (await site.journal())
    .filter(({ path }) => path === '/post-list/')
    .map(({ params }) => Number(params.page));

/** Taps until `shown` comes: the navigation ignores a second opening within 800 ms. */
async function tapUntil(target: Locator, shown: Locator) {
  // Each round waits 1,500 ms, longer than the 800 ms during which a tap is ignored, so the next
  // tap is not swallowed in turn. Five rounds without success take at least 7.5 s.
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await target.click();
    // A wait that runs out becomes false instead of throwing, which leaves the loop free to tap
    // again.
    const came = await shown.waitFor({ timeout: 1_500 }).then(
      () => true,
      () => false,
    );
    if (came) return;
  }
  // The last chance after five taps, and the one wait whose failure reaches the test.
  await shown.waitFor({ timeout: 15_000 });
}

/** The article's scrolling list: the whole page on a phone, the left pane on a tablet. */
async function scrollArticle(page: Page, form: FormFactor, deltaY: number) {
  // The wheel scrolls what is under the pointer. A third of the width falls in a tablet's left
  // pane: at 1,200 pixels wide that is 400, while the middle would be 600.
  const size = page.viewportSize()!;
  await page.mouse.move(form === 'phone' ? size.width / 2 : size.width / 3, size.height / 2);
  await page.mouse.wheel(0, deltaY);
  // The list's last scroll event comes about 100 ms after the wheel stops.
  await page.waitForTimeout(250);
}

/** Comments of Marie on the flour article, posted through the site. */
async function postComments(page: Page, count: number) {
  // The sign-in comes first, so the comments are Marie's. They are then sent one at a time, each
  // awaited, which makes the highest number the latest.
  await signInMarie(page);
  await page.evaluate(async (total) => {
    for (let index = 1; index <= total; index += 1) {
      await window.__brindova.callSite('/post-activity/', 'POST', {
        action: 'new_blog_comment',
        post_id: 26601,
        content: `Commentaire numéro ${index} sur les farines`,
      });
    }
  }, count);
}

describe.each(FORM_FACTORS)('a blog article on a %s', (form) => {
  it(
    'opens from the today page: the placeholder, then the body under its cover',
    { timeout: 90_000 },
    async () => {
      const page = await open(form);
      await tabsShown(page);
      // The article comes late enough for its placeholder to be seen.
      await site.control('/delay', { path: '/post/', ms: 1_000 });
      // Earlier screens can stay in the document while hidden, so only a visible card is taken.
      const card = page.getByRole('button', { name: TITLE }).filter({ visible: true }).first();
      await tapUntil(card, loader(page));
      await body(page).waitFor({ timeout: 15_000 });
      await expect.poll(() => loader(page).count()).toBe(0);
      expect(await page.getByRole('heading', { name: TITLE }).count()).toBeGreaterThan(0);
      // `tapUntil` may have tapped more than once; a single request shows that the article was
      // still opened and fetched only once.
      expect(await articleCalls()).toHaveLength(1);
      // Asks the site which pictures it has recorded, which tells that the cover was really
      // requested and not just given a place in the layout.
      const pictures = async () =>
        (await (await fetch(`${site.url}/__devsite/pictures`)).json()) as string[];
      await expect.poll(pictures).toContain(COVER);
      await page.getByText('par Bastien Lemercier').first().waitFor();
      await expectAccessible(page, 'the article screen');

      // The author's avatar opens the author's page.
      await page
        .locator('[data-component-id^="Brindova.Article"]')
        .getByRole('button', { name: 'Bastien Lemercier', exact: true })
        .click();
      await page
        .getByRole('heading', { level: 1, name: 'Bastien Lemercier' })
        .filter({ visible: true })
        .first()
        .waitFor();
    },
  );

  it(
    'opens from a link to the blog; the comments load at its end, then page',
    { timeout: 90_000 },
    async () => {
      const page = await open(form);
      await tabsShown(page);
      await postComments(page, 20);
      // A full page load, so the app starts again from the link. The comments were posted to the
      // site beforehand and are there to be fetched.
      await page.goto(`${site.url}${LINK()}`);
      await body(page).waitFor({ timeout: 15_000 });
      // Nothing is asked before the end of the article.
      expect(await commentPages()).toEqual([]);
      // The first end asks page 1, which may bring the list's new end at once.
      await expect
        .poll(
          async () => {
            // The scroll is repeated within the poll because the list can grow while it loads,
            // moving its end further down. Only the first page number is checked, as page 2 may
            // already have followed.
            await scrollArticle(page, form, 1500);
            return (await commentPages())[0];
          },
          { timeout: 30_000 },
        )
        .toBe(1);
      await page.getByText('Commentaire numéro 20 sur les farines').first().waitFor();
      // The exact list is expected: a page asked twice, skipped or fetched beyond the second would
      // fail here.
      await expect
        .poll(
          async () => {
            await scrollArticle(page, form, 3000);
            return commentPages();
          },
          { timeout: 30_000 },
        )
        .toEqual([1, 2]);
      // The second page joins the list the view draws.
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              (window.__brindova.getState() as { activities: Record<string, { list: unknown[] }> })
                .activities['26601']?.list.length,
          ),
        )
        .toBe(20);
      await expectAccessible(page, 'the article screen with its comments');
    },
  );

  it('shares the article’s address', async () => {
    const page = await open(form, { path: LINK() });
    // Granted before the share, since the browser may otherwise refuse the write or the `readText`
    // that checks it.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await body(page).waitFor({ timeout: 15_000 });
    await page
      .getByRole('banner')
      .getByRole('button', { name: 'Plus d’actions' })
      .filter({ visible: true })
      .last()
      .click();
    await page.getByText("Partager l'article").click();
    // The notice tells that the copy is done; reading the clipboard sooner could return its
    // earlier content.
    await page.getByText("Lien de l'article copié dans le presse-papier").waitFor();
    // What is shared is the short form built on the article's id, not the long address the screen
    // was opened with.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${site.url}/?p=26601`);
  });

  it('shows the error view when the article cannot be fetched, and a tap fetches it again', async () => {
    // The browser reports a failed response on the console, so the 500 provoked below is announced
    // as expected.
    const page = await open(form, { expectedConsoleErrors: [/status of 500/] });
    await tabsShown(page);
    // Set after start-up and before the tap. With `times: 1` only the first fetch fails, so the
    // retry gets the real article.
    await site.control('/fail', { path: '/post/', status: 500, times: 1 });
    const card = page.getByRole('button', { name: TITLE }).filter({ visible: true }).first();
    const retry = page.getByRole('button', { name: /Tapez ici pour réessayer/ });
    await tapUntil(card, retry);
    await retry.click();
    await body(page).waitFor({ timeout: 15_000 });
    expect(await retry.count()).toBe(0);
  });

  it(
    'a member comments it with a photo; an empty comment gets the site’s word and stays',
    { timeout: 90_000 },
    async () => {
      // The 400 is the site's answer to the empty comment sent further down.
      const page = await open(form, { expectedConsoleErrors: [/status of 400/] });
      await tabsShown(page);
      await signInMarie(page);
      // This reloads the app, so the sign-in has to survive a page load for the member to be able
      // to comment.
      await page.goto(`${site.url}${LINK()}`);
      await body(page).waitFor({ timeout: 15_000 });
      const composer = page.getByRole('heading', { name: "Commenter l'article" });
      await tapUntil(
        page.getByRole('button', { name: 'Ajouter un commentaire' }).filter({ visible: true }),
        composer,
      );
      await expectAccessible(page, 'the comment composer');

      const sendButton = page.getByRole('button', { name: 'Envoyer', exact: true });
      // Sent with neither text nor photo. The composer must outlive the alert, which the wait
      // after "OK" confirms.
      await sendButton.click();
      const alert = page.getByRole('alertdialog');
      await alert
        .getByText('Votre message est vide : écrivez un texte ou ajoutez une photo.')
        .waitFor();
      await alert.getByRole('button', { name: 'OK' }).click();
      await composer.waitFor();

      await page.getByRole('button', { name: 'Ajouter des photos' }).click();
      // The wait starts before the click that opens the chooser, or the event could be missed. It
      // is not awaited yet, because nothing would open the chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Choisir une photo à envoyer...', { exact: true }).last().click();
      await (await chooser).setFiles([photo('bechamel-b.jpg')]);
      // The remove button appears with the attached photo; sending earlier could post the comment
      // without it.
      await page.getByRole('button', { name: 'Retirer la photo 1' }).waitFor();
      await page
        .getByRole('textbox', { name: 'Exprimez-vous' })
        .fill('Mon pain à la T80, une merveille');
      await mkdir(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/article-composer-${form}.png` });
      await sendButton.click();
      // The composer leaving the document marks the accepted comment, in contrast to the refused
      // one, after which it stayed.
      await composer.waitFor({ state: 'detached' });

      const posted = page.getByText('Mon pain à la T80, une merveille');
      // Comments load at the article's end, so each try scrolls again before counting.
      await expect
        .poll(
          async () => {
            await scrollArticle(page, form, 1500);
            return posted.count();
          },
          { timeout: 30_000 },
        )
        .toBeGreaterThan(0);
      // Only the last post is taken: the empty attempt may stand in the journal before it.
      const [comment] = (await site.journal())
        .filter(({ path, method }) => path === '/post-activity/' && method === 'POST')
        .slice(-1);
      expect(comment!.params).toMatchObject({ action: 'new_blog_comment', post_id: '26601' });
      expect(comment!.files).toHaveLength(1);
    },
  );

  it('draws an article whose title and date are of another kind, without them', async () => {
    // Set before the app opens, because the link makes it fetch the article straight away. The
    // title arrives as a number and the date as an object.
    await site.control('/reshape', { path: '/post/', fields: { title: 7, date: { jour: 15 } } });
    const page = await open(form, { path: LINK() });
    await body(page).waitFor({ timeout: 15_000 });
    await page.getByText('par Bastien Lemercier').filter({ visible: true }).first().waitFor();
    // An object drawn as text would read exactly like this, so its absence shows the odd date was
    // left out.
    expect(await page.getByText('[object Object]').count()).toBe(0);
  });

  it.each(['light', 'dark'])('draws a whole article in the %s scheme', async (scheme) => {
    const page = await open(form, { path: `${LINK()}&color-scheme=${scheme}` });
    await body(page).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(300);
    await mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/article-${form}-${scheme}-top.png` });
    await scrollArticle(page, form, 700);
    await page.screenshot({ path: `${SHOTS}/article-${form}-${scheme}-body.png` });
  });
});

describe('the tablet’s side list', () => {
  it('fetches page 0 when pulled, and opens another article in a new screen', async () => {
    const page = await open('tablet', { path: LINK() });
    await body(page).waitFor({ timeout: 15_000 });
    const side = page.getByTestId('article-side-list');
    await side.getByText('Pas encore de contenu ici !').waitFor();
    // Coming from a link, the app has loaded no list of articles, and showing the empty pane asks
    // for none.
    expect(await listPages()).toEqual([]);

    // A pull made by hand: press 150 pixels below the pane's top, then move down in steps of 20,
    // from 160 to 400, and let go. The small steps give the gesture a run of move events instead
    // of one jump.
    const box = (await side.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 150);
    await page.mouse.down();
    for (let y = box.y + 160; y <= box.y + 400; y += 20) await page.mouse.move(x, y);
    await page.mouse.up();
    await expect.poll(listPages).toEqual([0]);

    const other = side.getByRole('button', { name: 'Le Varoma : cuire à la vapeur sans y penser' });
    await other.waitFor();
    await expectAccessible(page, 'the article screen with the side list');
    // Counts the article screens in the document, covered ones included, so a new screen on top
    // raises the number by one.
    const screens = () => page.locator('[data-component-id^="Brindova.Article"]').count();
    const before = await screens();
    // A second tap within 800 ms opens nothing more.
    await other.dblclick();
    await page
      .getByText(/vapeur/)
      .filter({ visible: true })
      .first()
      .waitFor();
    // Outlasts the 800 ms window, so a second screen opened late would be in the document when the
    // count is taken.
    await page.waitForTimeout(900);
    expect(await screens()).toBe(before + 1);
  });
});
