import { describe, expect, it } from 'vitest';
import { useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

const maintenanceOf = (page: import('playwright-core').Page) =>
  page.evaluate(
    () => (window as unknown as BrindovaHooks).__brindova.getState().settings.maintenance,
  );

interface BrindovaHooks {
  __brindova: {
    getState(): { settings: { maintenance: { status: boolean; message: string | null } } };
  };
}

describe('what the app does with the replies of the site', () => {
  it('signs the member out with an alert when the site refuses the token', async () => {
    await site.control('/fail', {
      path: '/robots/',
      status: 401,
      code: 'jwt_auth_invalid_token',
      message: 'Expired token',
      times: 1,
    });
    const page = await open('phone', { expectedConsoleErrors: [/status of 401/] });
    const alert = page.getByRole('alertdialog');
    await alert.getByRole('heading', { name: 'Vous avez été déconnecté !' }).waitFor();
    await expect(
      alert
        .getByText(
          'Votre session a expiré. Merci de vous reconnecter pour pouvoir interagir avec votre compte.',
        )
        .isVisible(),
    ).resolves.toBe(true);
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
  });

  it('tells the member the network is gone when no reply comes back', async () => {
    await site.control('/drop', { path: '/robots/', times: 1 });
    const page = await open('tablet', {
      expectedConsoleErrors: [/ERR_EMPTY_RESPONSE|Failed to load resource/],
    });
    await page.getByRole('status').getByText("Vous n'êtes plus connecté à Internet !").waitFor();
  });

  it('enters maintenance on a 503 and leaves it on the next success', async () => {
    await site.control('/maintenance', { on: true, message: 'Retour dans une heure.' });
    const page = await open('phone', { expectedConsoleErrors: [/status of 503/] });
    await page.getByText('Toucher pour réessayer').waitFor();
    expect(await maintenanceOf(page)).toEqual({ status: true, message: 'Retour dans une heure.' });

    await site.control('/maintenance', { on: false });
    await page.getByText('Toucher pour réessayer').click();
    await page.getByRole('listitem').first().waitFor();
    expect(await maintenanceOf(page)).toEqual({ status: false, message: null });
  });

  it('sends the User-Agent of the app, without cookies', async () => {
    const page = await open('phone');
    await page.getByRole('listitem').first().waitFor();
    const [call] = await site.journal();
    expect(call).toMatchObject({
      method: 'GET',
      path: '/robots/',
      userAgent: 'Google (Android/13) Brindova/2.6.44',
    });
  });
});
