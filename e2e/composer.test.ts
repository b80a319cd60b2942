/*
 * Tests how the composer takes photos: from the files, from a chooser closed with nothing picked,
 * and through the camera. The browser's file chooser is caught as an event and answered with
 * fixture images, so no system dialog has to be worked. The strip's remove buttons serve as the
 * count of photos held, and what the composer sends is read from the page's window. One server is
 * shared by the tests, and each opens its own page.
 */
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ComposerWindow } from './composer/ComposerScreen';
import { FORM_FACTORS, useBrowserTests } from './harness';
import { serveTestPage, type ServedPage } from './screenRegistryServer';

const { open } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots/issue-39';
/**
 * Resolved from this module's own address, so the images are found whatever directory the tests
 * are started in.
 */
const photo = (name: string) =>
  fileURLToPath(new URL(`../devsite/fixtures/images/${name}`, import.meta.url));

let served: ServedPage;
beforeAll(async () => {
  served = await serveTestPage('composer');
});
afterAll(async () => {
  await served?.close();
});

/**
 * The labels end in a number, as in 'Retirer la photo 1', so the pattern stops before it and
 * matches one button for each photo.
 */
const thumbnails = (page: Page) => page.getByRole('button', { name: /^Retirer la photo/ });

describe.each(FORM_FACTORS)('the composer on a %s', (form) => {
  it.each(['light', 'dark'])(
    'takes two photos from the files, shows them in its strip and removes one (%s)',
    async (scheme) => {
      const page = await open(form, {
        url: `${served.url}/${scheme === 'dark' ? '?color-scheme=dark' : ''}`,
      });
      await page.getByRole('button', { name: 'Ajouter des photos' }).click();
      await page.getByText('Envoyer une photo').waitFor();
      // The sheet slides in; the picture is of it at rest.
      await page.waitForTimeout(600);
      await mkdir(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/composer-sheet-${form}-${scheme}.png` });
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Choisir une photo à envoyer...', { exact: true }).last().click();
      const files = await chooser;
      // Choosing from files must allow several at once, unlike the camera below.
      expect(files.isMultiple()).toBe(true);
      await files.setFiles([photo('bechamel-b.jpg'), photo('bechamel-c.jpg')]);

      await expect.poll(() => thumbnails(page).count()).toBe(2);
      // 480 × 360 photos, 42 high: 56 wide.
      const widths = await page
        .getByTestId('preview-thumbnail')
        .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().width));
      // The width follows from the photo's shape: 42 × 480 / 360 = 56. A square crop would give
      // 42.
      expect(widths).toEqual([56, 56]);
      await page
        .getByRole('textbox', { name: 'Votre publication' })
        .fill('Ma béchamel du dimanche');
      await mkdir(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/composer-${form}-${scheme}.png` });

      await page.getByRole('button', { name: 'Retirer la photo 1' }).click();
      // Sending waits until the strip has dropped to one, so the removed photo can't slip into the
      // message.
      await expect.poll(() => thumbnails(page).count()).toBe(1);
      await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
      const sent = await page.evaluate(() => (window as unknown as ComposerWindow).sent);
      // The first photo was removed, so the second one's name shows that the right file stayed and
      // not just the right number.
      expect(sent).toEqual([{ text: 'Ma béchamel du dimanche', files: ['bechamel-c.jpg'] }]);
    },
  );

  it('leaves the photos as they were when the chooser is closed without a file', async () => {
    const page = await open(form, { url: `${served.url}/` });
    await page.getByRole('button', { name: 'Ajouter des photos' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choisir une photo à envoyer...', { exact: true }).last().click();
    // An empty selection stands for closing the chooser without a file.
    await (await chooser).setFiles([]);
    // The count is 0 before the chooser is answered as well, so without this pause the check would
    // pass before the composer had time to react.
    await page.waitForTimeout(300);
    expect(await thumbnails(page).count()).toBe(0);
  });

  it('takes a photo through the camera once the browser lets it', async () => {
    const page = await open(form, { url: `${served.url}/` });
    // Granted for the served page's origin before the camera is asked for, so no permission prompt
    // holds up the test.
    await page.context().grantPermissions(['camera'], { origin: served.url });
    await page.getByRole('button', { name: 'Ajouter des photos' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Prendre une photo...', { exact: true }).last().click();
    const files = await chooser;
    // In HTML, this value of capture asks for the camera facing away from the user, on devices
    // that have one.
    expect(await files.element().getAttribute('capture')).toBe('environment');
    expect(files.isMultiple()).toBe(false);
    // The camera entry also goes through a file input, so a fixture file can stand for the picture
    // taken.
    await files.setFiles([photo('bechamel-b.jpg')]);
    await expect.poll(() => thumbnails(page).count()).toBe(1);
  });
});
