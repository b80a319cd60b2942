import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { push } from '../../core/navigation/NavigationService';
import { remoteConfig } from '../../core/remoteSettings';
import { appleSignIn, facebookKit } from '../../core/socialSignIn';
import * as userApi from '../../data/user/userApi';
import { clearAlerts, pressAlertButton, shownAlerts } from '../../platform/alerts/alerts';
import { Snackbar, shownSnackbar } from '../../platform/snackbar/snackbar';
import { APPLE_ERROR, AppleSignInError } from '../../platform/socialSignIn/socialSignIn';
import { analytics } from '../../platform/vendors/analytics';
import { crashReports } from '../../platform/vendors/crashReports';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { Login } from './Login';

vi.mock('../../data/user/userApi', async (original) => ({
  ...(await original<typeof import('../../data/user/userApi')>()),
  login: vi.fn(),
  providerLogin: vi.fn(),
}));
vi.mock('../../core/navigation/NavigationService', async (original) => ({
  ...(await original<typeof import('../../core/navigation/NavigationService')>()),
  push: vi.fn(),
  showLoadingOverlay: vi.fn(() => overlay.push('show')),
  dismissLoadingOverlay: vi.fn(() => overlay.push('dismiss')),
}));

const overlay: string[] = [];
const login = vi.mocked(userApi.login);
const providerLogin = vi.mocked(userApi.providerLogin);
const pushed = vi.mocked(push);

const MARIE = { token: 'jeton-marie', userId: 3, userLogin: 'marie', userDisplayName: 'Marie' };
const SECRET = 'motdepasse-secret';
const REFUSAL = {
  code: 'invalid_credentials',
  message: 'Identifiant ou mot de passe incorrect.',
  data: { status: 403 },
};
const PROPOSAL = {
  requestedUserEmail: 'camille.roux@exemple.test',
  requestedUserLogin: 'camille.roux',
  firstName: 'Camille',
};

let facebookSwitch = true;
beforeEach(() => {
  overlay.length = 0;
  facebookSwitch = true;
  const getValue = remoteConfig.getValue.bind(remoteConfig);
  vi.spyOn(remoteConfig, 'getValue').mockImplementation((key) =>
    key === 'facebook_login'
      ? ({ asBoolean: () => facebookSwitch } as ReturnType<typeof getValue>)
      : getValue(key),
  );
  crashReports.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  login.mockReset();
  providerLogin.mockReset();
  pushed.mockReset();
  clearAlerts();
  act(() => Snackbar.dismiss());
});

function drawForm(device: 'android' | 'ios' = 'android') {
  const rendered = renderWithStore(<Login componentId="Brindova.PageProfile" />, {
    device: { form: 'phone', os: device },
    componentId: 'Brindova.PageProfile',
  });
  const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
  const type = (name: string, value: string) =>
    fireEvent.change(field(name), { target: { value } });
  const press = (name: string) =>
    act(async () => {
      fireEvent.click(screen.getByRole('button', { name, exact: true } as never));
    });
  const member = () => rendered.store.getState().user.currentUser;
  return { ...rendered, field, type, press, member };
}

const alerts = () => shownAlerts().map(({ title, message }) => [title, message]);
const pushedScreens = () => pushed.mock.calls.map(([, screen]) => screen.name);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the password sign-in', () => {
  it.each<[string, string, string, () => void, string[][], boolean]>([
    [
      'an empty login',
      '',
      SECRET,
      () => {},
      [['Erreur', 'Veuillez remplir tous les champs']],
      false,
    ],
    [
      'an empty password',
      'marie',
      '',
      () => {},
      [['Erreur', 'Veuillez remplir tous les champs']],
      false,
    ],
    [
      'a refusal with a code',
      'marie',
      SECRET,
      () => login.mockRejectedValue(REFUSAL),
      [['Erreur', 'Identifiant ou mot de passe incorrect.']],
      true,
    ],
    [
      'a failure without a code',
      'marie',
      SECRET,
      () => login.mockRejectedValue(undefined),
      [],
      true,
    ],
    [
      'a reply without a token',
      'marie',
      SECRET,
      () => login.mockResolvedValue({ userLogin: 'marie' } as never),
      [],
      true,
    ],
  ])(
    'with %s shows what the site said and keeps the texts',
    async (_case, name, password, reply, shown, sent) => {
      reply();
      const form = drawForm();
      form.type('Adresse e-mail ou pseudo', name);
      form.type('Mot de passe', password);
      await form.press('Connexion');
      await settle();
      expect(alerts()).toEqual(shown);
      expect(login).toHaveBeenCalledTimes(sent ? 1 : 0);
      expect(overlay).toEqual(sent ? ['show', 'dismiss'] : []);
      expect(form.member()).toEqual({});
      expect(form.field('Adresse e-mail ou pseudo').value).toBe(name);
      expect(form.field('Mot de passe').value).toBe(password);
    },
  );

  it('sends a login of blanks as typed, and signs in with the reply whole', async () => {
    login.mockResolvedValue(MARIE as never);
    const form = drawForm();
    form.type('Adresse e-mail ou pseudo', '   ');
    form.type('Mot de passe', ` ${SECRET} `);
    await form.press('Connexion');
    expect(login).toHaveBeenCalledWith('   ', ` ${SECRET} `);
    await waitFor(() => expect(form.member()).toMatchObject(MARIE));
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  it('submits from the password field’s return key', async () => {
    login.mockResolvedValue(MARIE as never);
    const form = drawForm();
    form.type('Adresse e-mail ou pseudo', 'marie');
    form.type('Mot de passe', SECRET);
    await act(async () => {
      fireEvent.keyDown(form.field('Mot de passe'), { key: 'Enter' });
    });
    await waitFor(() => expect(login).toHaveBeenCalledWith('marie', SECRET));
  });

  it('moves on to the password at the login’s return key, and a drag of the form blurs it', () => {
    const form = drawForm();
    act(() => form.field('Adresse e-mail ou pseudo').focus());
    fireEvent.focus(form.field('Adresse e-mail ou pseudo'));
    fireEvent.keyDown(form.field('Adresse e-mail ou pseudo'), { key: 'Enter' });
    expect(document.activeElement).toBe(form.field('Mot de passe'));
    fireEvent.focus(form.field('Mot de passe'));
    const scroller = form.field('Mot de passe').closest('[data-testid="login-form"]')!;
    const at = (pageY: number) => {
      const touch = { pageX: 100, pageY, clientX: 100, clientY: pageY, identifier: 0 };
      return { touches: [touch], changedTouches: [touch] };
    };
    fireEvent.touchStart(scroller, at(300));
    fireEvent.touchMove(scroller, at(304));
    // A finger that barely moves is a tap: the field keeps the keyboard.
    expect(document.activeElement).toBe(form.field('Mot de passe'));
    fireEvent.touchMove(scroller, at(340));
    expect(document.activeElement).not.toBe(form.field('Mot de passe'));
  });

  it('lets the password manager fill both fields', () => {
    const form = drawForm();
    expect(form.field('Adresse e-mail ou pseudo').getAttribute('autocomplete')).toBe('username');
    expect(form.field('Mot de passe').getAttribute('autocomplete')).toBe('current-password');
    expect(form.field('Mot de passe').type).toBe('password');
  });

  it('keeps a typed password out of the logs, the store, the crash reports and analytics', async () => {
    const logged = vi.spyOn(console, 'log');
    const warned = vi.spyOn(console, 'warn');
    const errors = vi.spyOn(console, 'error');
    analytics.clear();
    login.mockRejectedValueOnce(REFUSAL).mockRejectedValueOnce(undefined);
    const form = drawForm();
    form.type('Adresse e-mail ou pseudo', 'marie');
    form.type('Mot de passe', SECRET);
    await form.press('Connexion');
    await settle();
    await form.press('Connexion');
    await settle();
    const everything = JSON.stringify([
      logged.mock.calls,
      warned.mock.calls,
      errors.mock.calls,
      crashReports.calls,
      analytics.calls,
      form.store.getState(),
      shownAlerts(),
    ]);
    expect(everything).not.toContain(SECRET);
  });
});

describe('the provider outcome', () => {
  it.each<[string, unknown, 'member' | 'link' | 'nothing']>([
    ['a member with a token', MARIE, 'member'],
    ['an offer to link with an e-mail', [PROPOSAL], 'link'],
    ['an offer without an e-mail', [{ ...PROPOSAL, requestedUserEmail: '' }], 'nothing'],
    ['an empty list', [], 'nothing'],
    ['a record without a token', { userLogin: 'marie' }, 'nothing'],
  ])('for %s', async (_case, reply, outcome) => {
    vi.spyOn(facebookKit, 'logInWithPermissions').mockResolvedValue({ isCancelled: false });
    vi.spyOn(facebookKit, 'getCurrentAccessToken').mockResolvedValue({
      accessToken: 'fb-jeton',
      userID: '10002',
      permissions: [],
    });
    providerLogin.mockResolvedValue(reply as never);
    const form = drawForm();
    await form.press('Connexion avec Facebook');
    await settle();
    expect(providerLogin).toHaveBeenCalledWith('facebook', 'fb-jeton', undefined);
    expect(form.member()).toEqual(outcome === 'member' ? MARIE : {});
    expect(pushedScreens()).toEqual(outcome === 'link' ? ['Brindova.LinkProvider'] : []);
    if (outcome === 'link') {
      expect(pushed.mock.calls[0]![1].passProps).toMatchObject({
        ...PROPOSAL,
        provider: 'facebook',
        token: 'fb-jeton',
      });
    }
    expect(alerts()).toEqual([]);
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  it('shows the site’s refusal, and keeps the token out of every record and text', async () => {
    const errors = vi.spyOn(console, 'error');
    analytics.clear();
    vi.spyOn(facebookKit, 'logInWithPermissions').mockResolvedValue({ isCancelled: false });
    vi.spyOn(facebookKit, 'getCurrentAccessToken').mockResolvedValue({
      accessToken: 'fb-jeton-secret',
      userID: '10001',
      permissions: [],
    });
    providerLogin.mockRejectedValue({ code: 'invalid_facebook_token', message: 'Jeton refusé.' });
    const form = drawForm();
    await form.press('Connexion avec Facebook');
    await settle();
    expect(alerts()).toEqual([['Erreur', 'Jeton refusé.']]);
    const everything = JSON.stringify([
      errors.mock.calls,
      crashReports.calls,
      analytics.calls,
      shownAlerts(),
      form.store.getState(),
    ]);
    expect(everything).not.toContain('fb-jeton-secret');
  });
});

describe('the Facebook sign-in', () => {
  it('switched off, explains why and leads to the password recovery without the kit', async () => {
    facebookSwitch = false;
    const kit = vi.spyOn(facebookKit, 'logInWithPermissions');
    const form = drawForm();
    await form.press('Connexion avec Facebook');
    const [alert] = shownAlerts();
    expect(alert!.title).toBe('Connexion avec Facebook');
    expect(alert!.message).toMatch(/^\nMalheureusement pour des raisons de sécurité/);
    expect(alert!.buttons.map(({ text }) => text)).toEqual(['Ok']);
    act(() => pressAlertButton(alert!, alert!.buttons[0]!));
    expect(pushedScreens()).toEqual(['Brindova.ForgotPassword']);
    expect(kit).not.toHaveBeenCalled();
  });

  it('asks the kit for the three permissions, and a cancelled dialog shows nothing', async () => {
    const kit = vi
      .spyOn(facebookKit, 'logInWithPermissions')
      .mockResolvedValue({ isCancelled: true });
    const form = drawForm();
    await form.press('Connexion avec Facebook');
    await settle();
    expect(kit).toHaveBeenCalledWith(['public_profile', 'email', 'user_friends']);
    expect(overlay).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(shownSnackbar()).toBeNull();
  });

  it.each([
    [
      'another Facebook user',
      'User logged in as different Facebook user.',
      'Merci de renouveler la tentative de connexion avec Facebook',
    ],
    ['any other failure', 'Connexion impossible', 'Connexion impossible'],
  ])('on %s logs the kit out and says so', async (_case, message, shown) => {
    vi.spyOn(facebookKit, 'logInWithPermissions').mockRejectedValue(new Error(message));
    const logOut = vi.spyOn(facebookKit, 'logOut').mockImplementation(() => {
      throw new Error('déjà déconnecté');
    });
    const form = drawForm();
    await form.press('Connexion avec Facebook');
    await settle();
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(shownSnackbar()).toMatchObject({
      text: shown,
      duration: Snackbar.LENGTH_LONG,
      textColor: '#ffffff',
    });
    expect(providerLogin).not.toHaveBeenCalled();
    expect(overlay).toEqual(['dismiss']);
  });
});

describe('the Apple sign-in', () => {
  const answer = (email: string | null) =>
    vi.spyOn(appleSignIn, 'performRequest').mockResolvedValue({
      user: '009876.ines',
      identityToken: 'apple-jeton',
      email,
      fullName: { givenName: 'Inès', familyName: 'Moreau' },
    });

  it('is offered on iOS only', () => {
    vi.spyOn(appleSignIn, 'isSupported').mockReturnValue(true);
    drawForm('android');
    expect(screen.queryByRole('button', { name: 'Se connecter avec Apple' })).toBeNull();
  });

  it.each<[string, string | null, Record<string, string> | undefined]>([
    ['without an e-mail sends the token alone', null, undefined],
    [
      'with an e-mail sends the names and the e-mail',
      'ines@relais.exemple.test',
      { firstname: 'Inès', lastname: 'Moreau', email: 'ines@relais.exemple.test' },
    ],
  ])('%s', async (_case, email, extra) => {
    answer(email);
    vi.spyOn(appleSignIn, 'getCredentialStateForUser').mockResolvedValue('AUTHORIZED');
    providerLogin.mockResolvedValue(MARIE as never);
    const form = drawForm('ios');
    await form.press('Se connecter avec Apple');
    await waitFor(() => expect(form.member()).toMatchObject(MARIE));
    expect(providerLogin).toHaveBeenCalledWith('apple', 'apple-jeton', extra);
  });

  it.each<[string, () => void, string[][], number]>([
    [
      'a credential not authorised',
      () => {
        answer(null);
        vi.spyOn(appleSignIn, 'getCredentialStateForUser').mockResolvedValue('REVOKED');
      },
      [
        [
          'Erreur',
          'Quelque chose semble ne pas avoir fonctionné lors de la connexion avec Apple, réessayez plus tard.',
        ],
      ],
      0,
    ],
    [
      'a failure',
      () =>
        vi
          .spyOn(appleSignIn, 'performRequest')
          .mockRejectedValue(new AppleSignInError(APPLE_ERROR.FAILED, 'The request failed.')),
      [
        [
          'Erreur',
          'Quelque chose semble ne pas avoir fonctionné lors de la connexion avec Apple, réessayez plus tard.',
        ],
      ],
      1,
    ],
    [
      'a cancellation',
      () =>
        vi
          .spyOn(appleSignIn, 'performRequest')
          .mockRejectedValue(new AppleSignInError(APPLE_ERROR.CANCELED, 'The user canceled.')),
      [],
      0,
    ],
  ])('on %s says what it must and records failures', async (_case, arrange, shown, recorded) => {
    arrange();
    const form = drawForm('ios');
    await form.press('Se connecter avec Apple');
    await settle();
    expect(alerts()).toEqual(shown);
    expect(crashReports.calls.filter(({ method }) => method === 'recordError')).toHaveLength(
      recorded,
    );
    expect(providerLogin).not.toHaveBeenCalled();
    expect(overlay).toEqual(['show', 'dismiss']);
  });
});
