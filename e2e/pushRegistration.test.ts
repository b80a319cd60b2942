import { describe, expect, it } from 'vitest';
import { signInMarie, tabsShown } from './appHooks';
import { useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

const NOTIFICATIONS_TEXT =
  "Voulez-vous être averti par une notification lorsqu'un membre répond à vos questions ou lorsque vous recevez un nouveau message ?";

const profileUpdates = async () =>
  (await site.journal()).filter((call) => call.path === '/user-update/');

describe('push registration at sign-in', () => {
  it('asks once for notifications when the browser has not allowed them; "Non" sends nothing', async () => {
    const page = await open('phone');
    await tabsShown(page);
    await signInMarie(page);
    const alert = page.getByRole('alertdialog');
    await alert.getByText(NOTIFICATIONS_TEXT).waitFor();
    expect(await alert.getByText('Notifications', { exact: true }).count()).toBe(1);
    expect(await page.getByText(NOTIFICATIONS_TEXT).count()).toBe(1);

    await alert.getByRole('button', { name: 'Non' }).click();
    await page.getByText(NOTIFICATIONS_TEXT).waitFor({ state: 'detached' });
    expect(await profileUpdates()).toEqual([]);
  });

  it('asks nothing and links the device when the browser allows notifications', async () => {
    const page = await open('phone');
    await page.context().grantPermissions(['notifications']);
    await tabsShown(page);
    await signInMarie(page);
    await expect.poll(async () => (await profileUpdates()).length).toBe(1);
    expect(await page.getByText(NOTIFICATIONS_TEXT).count()).toBe(0);
  });
});
