/*
 * Tests voice commands and steps read aloud in the guided mode, with recording speech parts put
 * into the page in place of real sound. openGuidedMode installs them and opens the recipe; hear
 * then plays the part of the microphone, while spoken and recognizerStarts tell what the app did.
 * The list of spoken texts is cumulative, so each expectation holds the whole sequence since the
 * mode opened, and a step added in the middle of a test changes those after it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInMarie, tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests } from './harness';

const { open } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';

// The first steps of the velouté (recipe 4101), as they are read aloud.
const SPOKEN = [
  "Ajouter 80 g d'oignon coupé en deux dans le bol",
  'Hacher 5 secondes  à la vitesse 5 puis Racler les parois du bol avec la spatule.',
];

/**
 * Each label names what a press will do, not the present state: VOICE_ON is shown while voice is
 * off. Waiting for the opposite label after a click therefore proves that the switch took effect.
 */
const VOICE_ON = 'Activer la navigation vocale';
const VOICE_OFF = 'Arrêter la navigation vocale';
const SPEECH_ON = 'Lire les étapes à voix haute';
const SPEECH_OFF = 'Arrêter la lecture des étapes';

/**
 * By default a member, all services and no forced scheme; each test names only what differs.
 */
async function openGuidedMode(
  form: (typeof FORM_FACTORS)[number],
  {
    member = true,
    services,
    scheme,
  }: { member?: boolean; services?: string[]; scheme?: string } = {},
) {
  const page = await open(form, { path: scheme ? `/?color-scheme=${scheme}` : '/' });
  await page.context().grantPermissions(['notifications', 'microphone']);
  await tabsShown(page);
  if (member) await signInMarie(page);
  await page.evaluate((given) => {
    // Installed before the mode opens, so that the mode meets the recorder from the start. An
    // empty array is truthy, so `services: []` is passed on as a device without any recognition
    // service, while undefined keeps the recorder's default.
    window.__brindova.useRecordingSpeech(given ? { services: given } : undefined);
    window.__brindova.navigate('toRecipeThermomix', null, { recipeId: 4101 });
  }, services);
  await page.getByRole('heading', { name: /VELOUTÉ DE POTIRON/ }).waitFor();
  // This sentence belongs to the second step, so the steps' texts have arrived once it is found.
  // It may be found more than once, and waiting on several matches would be an error without
  // first().
  await page.getByText('Racler les parois du bol avec la spatule.').first().waitFor();
  return page;
}

const spoken = (page: Page) => page.evaluate(() => window.__brindova.spokenTexts());
/**
 * The page function takes a single argument, so both values travel as a pair. Unless told
 * otherwise, the words count as an interim result.
 */
const hear = (page: Page, transcript: string, final = false) =>
  page.evaluate(([words, last]) => window.__brindova.hearSpeech(words, last), [
    transcript,
    final,
  ] as const);

/** Whether the previous-page button has its first-page look. */
const onFirstPage = async (page: Page) =>
  (await page
    .getByRole('button', { name: 'Étape précédente' })
    .locator('[data-disabled]')
    .getAttribute('data-disabled')) === 'true';

describe.each(FORM_FACTORS)('voice commands and spoken steps on a %s', (form) => {
  it('speaks the step and each new page, turns one page on "suivant" heard twice, goes back and repeats', async () => {
    const page = await openGuidedMode(form);

    await page.getByRole('button', { name: SPEECH_ON }).click();
    await page.getByRole('button', { name: SPEECH_OFF }).waitFor();
    // Switching the reading on speaks the current step at once, without waiting for a page turn.
    await expect.poll(() => spoken(page)).toEqual([SPOKEN[0]]);

    await page.getByRole('button', { name: VOICE_ON }).click();
    await page.getByRole('button', { name: VOICE_OFF }).waitFor();
    // One start only, with partial results on; the interim words used below depend on that option.
    expect(await page.evaluate(() => window.__brindova.recognizerStarts())).toEqual([
      { locale: 'fr-FR', partialResults: true },
    ]);

    // Interim and final results carry the same word: one page only.
    await hear(page, 'Suivant');
    await hear(page, 'suivant', true);
    // A second turn would have added a third text, so this exact list shows that the word heard
    // twice counted once.
    await expect.poll(() => spoken(page)).toEqual([SPOKEN[0], SPOKEN[1]]);
    await expect.poll(() => onFirstPage(page)).toBe(false);
    await hear(page, 'apres', true);
    // A poll would pass at once on an unchanged list. The fixed wait gives an unwanted page turn
    // the time to be spoken before the list is compared.
    await page.waitForTimeout(1200);
    expect(await spoken(page)).toEqual([SPOKEN[0], SPOKEN[1]]);
    await page.screenshot({ path: `${SHOTS}/guided-voice-${form}.png` });

    // The command is found inside a longer phrase, and an interim result is enough to act on.
    await hear(page, 'alors précédent');
    await expect.poll(() => spoken(page)).toEqual([SPOKEN[0], SPOKEN[1], SPOKEN[0]]);
    await expect.poll(() => onFirstPage(page)).toBe(true);

    // Repeating speaks the same page again, so the first step now ends the list twice.
    await hear(page, 'répète', true);
    await expect.poll(() => spoken(page)).toEqual([SPOKEN[0], SPOKEN[1], SPOKEN[0], SPOKEN[0]]);

    // Spoken steps off: "répète" says nothing, and voice still turns pages.
    await page.getByRole('button', { name: SPEECH_OFF }).click();
    await page.getByRole('button', { name: SPEECH_ON }).waitFor();
    await page.waitForTimeout(1100);
    await hear(page, 'répète', true);
    await hear(page, 'avance', true);
    await expect.poll(() => onFirstPage(page)).toBe(false);
    // Still four texts: neither the repeat nor the page turned by "avance" was spoken.
    expect(await spoken(page)).toHaveLength(4);

    await page.getByRole('button', { name: VOICE_OFF }).click();
    await page.getByRole('button', { name: VOICE_ON }).waitFor();
  });

  it('tells a visitor to sign in for each of the two features', async () => {
    const page = await openGuidedMode(form, { member: false });
    await page.getByRole('button', { name: VOICE_ON }).click();
    await page
      .getByRole('status')
      .getByText('Connectez-vous pour utiliser la navigation vocale.', { exact: true })
      .waitFor();
    // Asked while the first message may still be up, so the second one has to appear with its own
    // text.
    await page.getByRole('button', { name: SPEECH_ON }).click();
    await page
      .getByRole('status')
      .getByText('Connectez-vous pour utiliser la fonction audio.', { exact: true })
      .waitFor();
    await page.getByRole('status').getByRole('button', { name: 'Se connecter' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/guided-voice-visitor-${form}.png` });
    // Both refusals come before the speech parts are used: nothing was recognized and nothing
    // spoken.
    expect(await page.evaluate(() => window.__brindova.recognizerStarts())).toEqual([]);
    expect(await spoken(page)).toEqual([]);
  });

  it('offers the Google app where the device has no recognition service', async () => {
    const page = await openGuidedMode(form, { services: [], scheme: 'dark' });
    await page.getByRole('button', { name: VOICE_ON }).click();
    await page
      .getByRole('status')
      .getByText(
        "L'app Google ne semble pas être installée, elle est nécessaire à la navigation vocale",
        { exact: true },
      )
      .waitFor();
    // Reading aloud doesn't depend on recognition, so it must still switch on where voice can't.
    await page.getByRole('button', { name: SPEECH_ON }).click();
    await page.getByRole('button', { name: SPEECH_OFF }).waitFor();
    await page.screenshot({ path: `${SHOTS}/guided-voice-dark-${form}.png` });
    expect(await page.evaluate(() => window.__brindova.recognizerStarts())).toEqual([]);
    // The label is back at, or never left, its "off" wording: the failed start must not leave
    // voice looking active.
    await page.getByRole('button', { name: VOICE_ON }).waitFor();
  });
});
