import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkGranted } from '../../core/permissions/checkGranted';
import { toBlockedUsers, toDeleteAccount, toWWProgram } from '../../core/navigation/screenOpeners';
import * as newsletter from '../../data/newsletter/newsletterService';
import type { AdsConsentStatus } from '../../data/settings/settingsReducer';
import * as userApi from '../../data/user/userApi';
import { clearAlerts, pressAlertButton, shownAlerts } from '../../platform/alerts/alerts';
import { permissions } from '../../platform/permissions/permissions';
import { push, type PushDeviceState } from '../../platform/vendors/push';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { EditPreferences } from './EditPreferences';

vi.mock('../../data/user/userApi', async (original) => ({
  ...(await original<typeof import('../../data/user/userApi')>()),
  updateProfile: vi.fn(),
}));
vi.mock('../../data/newsletter/newsletterService', async (original) => ({
  ...(await original<typeof import('../../data/newsletter/newsletterService')>()),
  subscriptionStatus: vi.fn(),
  subscribe: vi.fn(),
  unsubscribe: vi.fn(),
}));
vi.mock('../../core/permissions/checkGranted', () => ({ checkGranted: vi.fn() }));
vi.mock('../../core/navigation/NavigationService', async (original) => ({
  ...(await original<typeof import('../../core/navigation/NavigationService')>()),
  showLoadingOverlay: vi.fn(() => overlay.push('show')),
  dismissLoadingOverlay: vi.fn(() => overlay.push('dismiss')),
}));
vi.mock('../../core/navigation/screenOpeners', async (original) => ({
  ...(await original<typeof import('../../core/navigation/screenOpeners')>()),
  toWWProgram: vi.fn(),
  toBlockedUsers: vi.fn(),
  toDeleteAccount: vi.fn(),
}));
const consent = vi.hoisted(() => ({
  status: 'unknown' as AdsConsentStatus,
  showConsentForm: vi.fn(async (_force?: boolean) => {}),
}));
vi.mock('../../ads/useAdsConsent', () => ({
  useAdsConsent: () => ({ consent: consent.status, showConsentForm: consent.showConsentForm }),
}));

const overlay: string[] = [];
const SCREEN = 'Brindova.EditPreferences-1';
const ODILE = {
  token: 'jeton-odile',
  userId: 5,
  userLogin: 'odile',
  userEmail: 'odile@brindova.test',
  userDisplayName: 'Odile Fournier',
  userNotifDaily: true,
};
const GENERIC = "Quelque chose s'est mal passé. Veuillez réessayer plus tard.";
const DAILY = /Recevoir une notification/;
const LETTER = /Recevoir par email/;

const updateProfile = vi.mocked(userApi.updateProfile);
const status = vi.mocked(newsletter.subscriptionStatus);
const subscribe = vi.mocked(newsletter.subscribe);
const unsubscribe = vi.mocked(newsletter.unsubscribe);
const granted = vi.mocked(checkGranted);

let deviceState: () => Promise<PushDeviceState>;
const allowed = (hasNotificationPermission: boolean) => async () => ({
  hasNotificationPermission,
  isPushDisabled: false,
  userId: 'appareil-1',
});

beforeEach(() => {
  deviceState = allowed(true);
  vi.spyOn(push, 'getDeviceState').mockImplementation(() => deviceState());
  status.mockResolvedValue('Unsubscribed');
  granted.mockResolvedValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  for (const mock of [updateProfile, status, subscribe, unsubscribe, granted]) mock.mockReset();
  consent.status = 'unknown';
  consent.showConsentForm.mockClear();
  overlay.length = 0;
  clearAlerts();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function drawPreferences(member: Record<string, unknown> = ODILE) {
  const rendered = renderWithStore(<EditPreferences componentId={SCREEN} />, {
    componentId: SCREEN,
    member,
  });
  await settle();
  const daily = () => screen.getByRole('switch', { name: DAILY }) as HTMLInputElement;
  const letter = () => screen.getByRole('switch', { name: LETTER }) as HTMLInputElement;
  const user = () => rendered.store.getState().user.currentUser;
  return { ...rendered, daily, letter, user };
}

const alerts = () => shownAlerts().map(({ title, message }) => [title, message]);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('the daily push switch', () => {
  it.each([
    ['the flag on and notifications allowed', true, true, true],
    ['the flag on and notifications refused', true, false, false],
    ['the flag off and notifications allowed', false, true, false],
    ['the flag off and notifications refused', false, false, false],
  ])('with %s is %s', async (_case, flag, permission, on) => {
    deviceState = allowed(permission);
    const drawn = await drawPreferences({ ...ODILE, userNotifDaily: flag });
    expect(drawn.daily().checked).toBe(on);
    expect(drawn.daily().disabled).toBe(false);
  });

  it('is disabled, keeping the flag, when the push service cannot say', async () => {
    deviceState = () => Promise.reject(new Error('pas de service'));
    const drawn = await drawPreferences();
    expect(drawn.daily().checked).toBe(true);
    expect(drawn.daily().disabled).toBe(true);
    expect(alerts()).toEqual([]);
  });

  it('reads a device state of the wrong shape as notifications refused', async () => {
    deviceState = async () => null as unknown as PushDeviceState;
    const drawn = await drawPreferences();
    expect(drawn.daily().checked).toBe(false);
    expect(drawn.daily().disabled).toBe(false);
  });

  it('sends nothing and stays as it was when the permission is refused', async () => {
    deviceState = allowed(false);
    granted.mockResolvedValue(false);
    const drawn = await drawPreferences();
    fireEvent.click(drawn.daily());
    await settle();
    expect(granted).toHaveBeenCalledWith('notifications');
    expect(updateProfile).not.toHaveBeenCalled();
    expect(overlay).toEqual([]);
    expect(drawn.daily().checked).toBe(false);
  });

  it('stores the flag from a saved reply, and the switch follows it with the permission', async () => {
    updateProfile.mockResolvedValue({ userUpdated: true });
    const drawn = await drawPreferences({ ...ODILE, userNotifDaily: false });
    fireEvent.click(drawn.daily());
    await settle();
    expect(updateProfile).toHaveBeenCalledWith({ user_notif_daily: true });
    expect(drawn.user().userNotifDaily).toBe(true);
    expect(drawn.daily().checked).toBe(true);
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(alerts()).toEqual([]);
  });

  it.each<[string, () => void, string]>([
    [
      'an unsaved reply with its text',
      () => updateProfile.mockResolvedValue({ userUpdated: false, message: 'Rien à changer.' }),
      'Rien à changer.',
    ],
    ['a reply without `userUpdated`', () => updateProfile.mockResolvedValue({}), GENERIC],
    ['a reply of the wrong shape', () => updateProfile.mockResolvedValue('ok' as never), GENERIC],
    [
      'a refusal',
      () => updateProfile.mockRejectedValue({ code: 'rest_forbidden', message: 'Interdit.' }),
      'Interdit.',
    ],
    ['a transport failure', () => updateProfile.mockRejectedValue(undefined), GENERIC],
  ])('after %s goes back, with the alert, the flag unchanged', async (_case, answer, message) => {
    answer();
    const drawn = await drawPreferences();
    expect(drawn.daily().checked).toBe(true);
    fireEvent.click(drawn.daily());
    await settle();
    expect(updateProfile).toHaveBeenCalledWith({ user_notif_daily: false });
    expect(drawn.daily().checked).toBe(true);
    expect(drawn.user().userNotifDaily).toBe(true);
    expect(alerts()).toEqual([['Erreur', message]]);
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  it('shows the change at once, and a saved reply after the page went is stored silently', async () => {
    const reply = deferred<userApi.UpdateProfileReply>();
    updateProfile.mockReturnValue(reply.promise);
    const drawn = await drawPreferences();
    fireEvent.click(drawn.daily());
    await settle();
    expect(drawn.daily().checked).toBe(false);
    drawn.unmount();
    reply.resolve({ userUpdated: true });
    await settle();
    expect(drawn.user().userNotifDaily).toBe(false);
    expect(alerts()).toEqual([]);
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  it('shows no alert for a failure that comes after the page went', async () => {
    const reply = deferred<userApi.UpdateProfileReply>();
    updateProfile.mockReturnValue(reply.promise);
    const drawn = await drawPreferences();
    fireEvent.click(drawn.daily());
    await settle();
    drawn.unmount();
    reply.reject({ code: 'rest_forbidden', message: 'Interdit.' });
    await settle();
    expect(alerts()).toEqual([]);
    expect(drawn.user().userNotifDaily).toBe(true);
  });
});

describe('the newsletter switch', () => {
  it('shows a spinner in its place while the status is read', async () => {
    const reply = deferred<unknown>();
    status.mockReturnValue(reply.promise);
    await drawPreferences();
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: LETTER })).toBeNull();
    expect(status).toHaveBeenCalledWith({
      email: 'odile@brindova.test',
      list_id: 'brindova-local-list',
    });
    reply.resolve('Subscribed');
    await settle();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    expect((screen.getByRole('switch', { name: LETTER }) as HTMLInputElement).checked).toBe(true);
  });

  it.each<[string, () => void, boolean, boolean]>([
    ['"Subscribed"', () => status.mockResolvedValue('Subscribed'), true, false],
    ['"Unsubscribed"', () => status.mockResolvedValue('Unsubscribed'), false, false],
    ['another text', () => status.mockResolvedValue('Unconfirmed'), false, false],
    [
      'a reply of the wrong shape',
      () => status.mockResolvedValue({ status: 'Subscribed' }),
      false,
      false,
    ],
    [
      "one of the service's refusals",
      () => status.mockRejectedValue(new newsletter.NewsletterRefusal('Invalid API key')),
      false,
      true,
    ],
    ['a transport failure', () => status.mockRejectedValue(undefined), false, true],
  ])('after %s is on %s, disabled %s', async (_case, answer, on, disabled) => {
    answer();
    const drawn = await drawPreferences();
    expect(drawn.letter().checked).toBe(on);
    expect(drawn.letter().disabled).toBe(disabled);
    expect(alerts()).toEqual([]);
  });

  it.each<[string, boolean, string, string, boolean]>([
    ['a subscription the service holds', false, 'Subscribed', 'subscribe', true],
    ['a subscription the service refused in its reply', false, 'Unsubscribed', 'subscribe', false],
    ['an unsubscription', true, 'Unsubscribed', 'unsubscribe', false],
  ])('after %s shows the status read again', async (_case, before, after, call, on) => {
    status.mockResolvedValueOnce(before ? 'Subscribed' : 'Unsubscribed');
    status.mockResolvedValueOnce(after);
    subscribe.mockResolvedValue('1');
    unsubscribe.mockResolvedValue('1');
    const drawn = await drawPreferences();
    fireEvent.click(drawn.letter());
    await settle();
    if (call === 'subscribe') {
      expect(subscribe).toHaveBeenCalledWith({
        name: 'Odile Fournier',
        email: 'odile@brindova.test',
        list: 'brindova-local-list',
      });
      expect(unsubscribe).not.toHaveBeenCalled();
    } else {
      expect(unsubscribe).toHaveBeenCalledWith({
        email: 'odile@brindova.test',
        list: 'brindova-local-list',
      });
      expect(subscribe).not.toHaveBeenCalled();
    }
    expect(status).toHaveBeenCalledTimes(2);
    expect(drawn.letter().checked).toBe(on);
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(granted).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    ['an error page', 'Service indisponible', GENERIC],
    ['no reply', undefined, GENERIC],
  ])('after %s goes back, with the alert', async (_case, failure, message) => {
    subscribe.mockRejectedValue(failure);
    const drawn = await drawPreferences();
    fireEvent.click(drawn.letter());
    await settle();
    expect(drawn.letter().checked).toBe(false);
    expect(status).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([['Erreur', message]]);
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  it('takes one change at a time', async () => {
    const reply = deferred<unknown>();
    subscribe.mockReturnValue(reply.promise);
    const drawn = await drawPreferences();
    fireEvent.click(drawn.letter());
    fireEvent.click(drawn.daily());
    await settle();
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(granted).not.toHaveBeenCalled();
    reply.resolve('1');
    await settle();
    updateProfile.mockResolvedValue({ userUpdated: true });
    fireEvent.click(drawn.daily());
    await settle();
    expect(updateProfile).toHaveBeenCalledTimes(1);
  });
});

describe('the pages and the security group', () => {
  it.each<[AdsConsentStatus, string[], boolean]>([
    ['unknown', ['Modifier les options publicitaires', 'Supprimer votre compte'], false],
    ['non-personalized', ['Modifier les options publicitaires', 'Supprimer votre compte'], false],
    ['personalized', ['Réinitialiser les options publicitaires', 'Supprimer votre compte'], true],
    [
      'personalized-blocked',
      [
        'Réinitialiser les options publicitaires',
        "Modifier l'option de suivi",
        'Supprimer votre compte',
      ],
      true,
    ],
    [
      'non-personalized-blocked',
      [
        'Modifier les options publicitaires',
        "Modifier l'option de suivi",
        'Supprimer votre compte',
      ],
      false,
    ],
    [
      'blocked',
      [
        'Modifier les options publicitaires',
        "Modifier l'option de suivi",
        'Supprimer votre compte',
      ],
      false,
    ],
  ])('with the consent %s: %j, the form forced %s', async (status, links, forced) => {
    consent.status = status;
    await drawPreferences();
    const shown = screen.getAllByRole('link');
    expect(shown.map((link) => link.textContent)).toEqual(links);
    fireEvent.click(shown[0]!);
    expect(consent.showConsentForm).toHaveBeenCalledWith(forced);
  });

  it('offers the system settings for the tracking permission, on "Oui" only', async () => {
    consent.status = 'blocked';
    const open = vi.spyOn(permissions, 'openSettings').mockResolvedValue(true);
    await drawPreferences();
    fireEvent.click(screen.getByRole('link', { name: "Modifier l'option de suivi" }));
    const [alert] = shownAlerts();
    expect([alert!.title, alert!.message]).toEqual([
      'Autoriser le suivi',
      'Autoriser le suivi pour soutenir Brindova en affichant des publicités moins nombreuses mais plus pertinentes ?',
    ]);
    act(() => pressAlertButton(alert!, alert!.buttons[0]!));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('link', { name: "Modifier l'option de suivi" }));
    act(() => pressAlertButton(shownAlerts()[0]!, shownAlerts()[0]!.buttons[1]!));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['Programme WW', toWWProgram],
    ['Utilisateurs bloqués', toBlockedUsers],
  ])('the button %s opens its page', async (name, opener) => {
    await drawPreferences();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(opener).toHaveBeenCalledWith(SCREEN);
  });

  it('the deletion link opens the deletion page', async () => {
    await drawPreferences();
    fireEvent.click(screen.getByRole('link', { name: 'Supprimer votre compte' }));
    expect(toDeleteAccount).toHaveBeenCalledWith(SCREEN);
  });

  it('titles its two groups as sections', async () => {
    await drawPreferences();
    expect(
      screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent),
    ).toEqual(['Notifications', 'Sécurité']);
  });
});
