import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

export const CONSENT_FORM_NAME = 'Vos choix publicitaires';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** The consent platform's form over the app, and the page it shows. */
export function consentFormOf(page: Page) {
  const dialog = page.getByRole('dialog', { name: CONSENT_FORM_NAME });
  const frame = page.locator(`iframe[title="${CONSENT_FORM_NAME}"]`);
  const form = frame.contentFrame();
  return {
    dialog,
    form,
    /** Waits for the form's page, then its button. */
    button: (name: string) => form.getByRole('button', { name, exact: true }),
    /** Lets the app's accessibility check look into the form's page too. */
    async checkedInside() {
      await form.getByRole('heading', { name: CONSENT_FORM_NAME }).waitFor();
      const inner = await (await frame.elementHandle())?.contentFrame();
      if (inner && !(await inner.evaluate(() => 'axe' in window))) await inner.evaluate(axeSource);
    },
  };
}
