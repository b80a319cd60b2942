/*
 * Drives the two ways the app asks for ad consent: the overlay a refusing user meets on coming
 * back to the app, and the full form at a first start where consent is required. The site's
 * answers are set through site.control before the page is opened, so that they are in place when
 * the app starts. The tests then act in the dialogs and poll the app's store, and the IABTCF_ keys
 * of localStorage, since a choice reaches them some time after the click.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { consentFormOf } from './consentForm';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';
const TITLE = 'Dépôt des cookies recommandé';

/** The system sends the app to the background (the page is hidden), then brings it back. */
const backFromTheBackground = (page: Page) =>
  page.evaluate(() => {
    // Defining the property does not fire the browser's own event, so each value is followed by a
    // dispatched one. Without configurable, the second definition would throw.
    for (const visibility of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

/** A user who refused personalised ads, on a device where the overlay is used. */
async function refusingUser(form: FormFactor, scheme: 'light' | 'dark') {
  await site.control('/remote-settings', { values: { cmp_no_consent_overlay: 'android' } });
  const page = await open(form, { path: `/?color-scheme=${scheme}` });
  await tabsShown(page);
  // The refusal is put straight into the store, so the consent form need not be gone through
  // first.
  await page.evaluate(() =>
    window.__brindova.dispatch({
      type: 'SET_ADS_CONSENT_STATUS',
      payload: { consentStatus: 'non-personalized' },
    }),
  );
  return page;
}

const overlayOf = (page: Page) => page.getByRole('dialog', { name: TITLE });

describe.each(FORM_FACTORS)('the consent overlay on a %s', (form) => {
  it.each(['light', 'dark'] as const)(
    'rises 2 to 4 s after a return from the background, in the %s scheme; "Ignorer" closes it, "Autoriser" opens the form',
    { timeout: 60_000 },
    async (scheme) => {
      const page = await refusingUser(form, scheme);
      // The clock starts before the return is played, so a slow machine can only lengthen the
      // measured time: the 2 s minimum cannot fail for slowness. The 10 s wait leaves room above
      // the longest delay.
      const returned = Date.now();
      await backFromTheBackground(page);
      const overlay = overlayOf(page);
      await overlay.waitFor({ timeout: 10_000 });
      // Never before the 2 s of the shortest delay.
      expect(Date.now() - returned).toBeGreaterThanOrEqual(2000);
      // A first open of today: the ignore button at once.
      await overlay.getByRole('button', { name: 'Ignorer' }).waitFor();
      await expectAccessible(page, 'the consent overlay');
      await mkdir(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/consent-overlay-${scheme}-${form}.png` });
      await overlay.getByRole('button', { name: 'Ignorer' }).click();
      await overlay.waitFor({ state: 'detached' });

      // Ignoring settles nothing: a second return on the same page brings the overlay up again,
      // this time to take the other button.
      await backFromTheBackground(page);
      await overlay.waitFor({ timeout: 10_000 });
      await overlay.getByRole('button', { name: 'Autoriser' }).click();
      await overlay.waitFor({ state: 'detached' });
      const consentForm = consentFormOf(page);
      await consentForm.button('Tout accepter').click();
      await consentForm.dialog.waitFor({ state: 'detached' });
      await expect
        .poll(() => page.evaluate(() => window.__brindova.getState().settings.ads.consentStatus))
        .toBe('personalized');
    },
  );
});

const consentStatus = (page: Page) =>
  page.evaluate(() => window.__brindova.getState().settings.ads.consentStatus);
/**
 * Gives the names of the keys, not what they hold. Matching with includes also finds a key that
 * carries a prefix before IABTCF_.
 */
const tcfValues = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('IABTCF_')));

describe.each(FORM_FACTORS)('the consent form at a first start on a %s', (form) => {
  it.each([
    ['a refusal', 'Tout refuser', 'non-personalized', 'dark'],
    ['a consent', 'Tout accepter', 'personalized', 'light'],
  ] as const)(
    'shows the form where consent is required; %s is stored',
    { timeout: 60_000 },
    async (_, button, status, scheme) => {
      await site.control('/consent', { status: 'REQUIRED', formAvailable: true });
      const page = await open(form, { path: `/?color-scheme=${scheme}` });
      const consentForm = consentFormOf(page);
      await consentForm.button(button).waitFor({ timeout: 15_000 });
      // Must come before the accessibility check: it puts axe into the form's iframe, which axe
      // can look into only when its script runs there too.
      await consentForm.checkedInside();
      await expectAccessible(page, 'the consent form');
      await mkdir(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/consent-form-${scheme}-${form}.png` });
      await consentForm.button(button).click();
      await expect.poll(() => consentStatus(page)).toBe(status);
      if (status === 'non-personalized') {
        // Limited ads, as the default settings ask for a refusal: no IAB TCF value is left.
        await expect.poll(() => tcfValues(page)).toEqual([]);
      } else {
        // CP and exactly 38 more characters, 40 in all: an empty or cut string does not pass.
        await expect
          .poll(() => page.evaluate(() => window.__brindova.getState().settings.ads.iabtcftc))
          .toMatch(/^CP[\w-]{38}$/);
        expect((await tcfValues(page)).length).toBeGreaterThanOrEqual(7);
      }
      await consentForm.dialog.waitFor({ state: 'detached' });
      // The tabs are back within reach.
      await page.getByRole('tab').first().click();
    },
  );

  it(
    'stores a choice by purpose: without storing on the device, the vendors get no consent',
    {
      timeout: 60_000,
    },
    async () => {
      await site.control('/consent', { status: 'REQUIRED', formAvailable: true });
      const page = await open(form, { path: '/?color-scheme=light' });
      const consentForm = consentFormOf(page);
      await consentForm.form.getByText('Choisir par finalité', { exact: true }).click();
      // One purpose alone is ticked and storage on the device is left out, so the result expected
      // below is the same as for a full refusal: non-personalized, with no TCF key.
      await consentForm.form
        .getByRole('checkbox', { name: 'Mesurer la performance de la publicité' })
        .check();
      if (form === 'tablet') {
        await mkdir(SHOTS, { recursive: true });
        await page.screenshot({ path: `${SHOTS}/consent-form-purposes-${form}.png` });
      }
      await consentForm.button('Enregistrer mes choix').click();
      await consentForm.dialog.waitFor({ state: 'detached' });
      // Not every value "0": the tracking permission is asked (no answer on Android).
      await expect.poll(() => consentStatus(page)).toBe('non-personalized');
      await expect.poll(() => tcfValues(page)).toEqual([]);
    },
  );

  it.each([
    ['answers at once with a preset refusal', { formAnswer: 'refuse' }, 'non-personalized'],
    ['fails: the status stays, the form time is kept', { formFails: true }, 'unknown'],
  ] as const)('%s', { timeout: 60_000 }, async (_, control, status) => {
    // The case's own field, formAnswer or formFails, is added to a setting both cases share:
    // consent required and a form on offer.
    await site.control('/consent', { status: 'REQUIRED', formAvailable: true, ...control });
    // The form's page answering 503, as a failed load the browser reports.
    const page = await open(form, { path: '/', expectedConsoleErrors: [/\b503\b/] });
    // Polled before the status, because a status of unknown would also be found before the form
    // was tried. A time above zero shows that the app got that far.
    await expect
      .poll(() => page.evaluate(() => window.__brindova.getState().settings.ads.lastShownForm))
      .toBeGreaterThan(0);
    await expect.poll(() => consentStatus(page)).toBe(status);
    // Also passes when the dialog was never attached, as may be so when the form fails.
    await consentFormOf(page).dialog.waitFor({ state: 'detached' });
    await tabsShown(page);
    await page.getByRole('tab').first().click();
  });
});
