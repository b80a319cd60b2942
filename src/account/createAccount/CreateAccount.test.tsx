import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pop, push } from '../../core/navigation/NavigationService';
import * as robotApi from '../../data/robots/robotApi';
import * as userApi from '../../data/user/userApi';
import { clearAlerts, pressAlertButton, shownAlerts } from '../../platform/alerts/alerts';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { accountFields, canSend, EMPTY_ACCOUNT, type NewAccount } from './accountFields';
import { CreateAccount } from './CreateAccount';

vi.mock('../../data/user/userApi', async (original) => ({
  ...(await original<typeof import('../../data/user/userApi')>()),
  createAccount: vi.fn(),
}));
vi.mock('../../data/robots/robotApi', () => ({ fetchRobots: vi.fn() }));
vi.mock('../../core/navigation/NavigationService', async (original) => ({
  ...(await original<typeof import('../../core/navigation/NavigationService')>()),
  push: vi.fn(),
  pop: vi.fn(),
  showLoadingOverlay: vi.fn(() => overlay.push('show')),
  dismissLoadingOverlay: vi.fn(() => overlay.push('dismiss')),
}));

const overlay: string[] = [];
const createAccount = vi.mocked(userApi.createAccount);
const fetchRobots = vi.mocked(robotApi.fetchRobots);
const SCREEN = 'Brindova.CreateAccount-1';
const TM6 = { id: 1, name: 'Thermomix TM6', group: 1 };
const CUISINOR = { id: 51, name: 'Cuisinor Connect', group: 2 };

const FILLED: NewAccount = {
  username: 'camille',
  email: 'camille@exemple.test',
  firstName: 'Camille',
  lastName: 'Roux',
  password: 'secret-1',
  confirmPassword: 'secret-1',
  robot: CUISINOR,
  cguAccepted: true,
};

beforeEach(() => {
  fetchRobots.mockResolvedValue([TM6, CUISINOR]);
});
afterEach(() => {
  createAccount.mockReset();
  fetchRobots.mockReset();
  vi.mocked(pop).mockReset();
  vi.mocked(push).mockReset();
  overlay.length = 0;
  clearAlerts();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const alerts = () => shownAlerts().map(({ title, message }) => [title, message]);

async function drawForm() {
  const rendered = renderWithStore(<CreateAccount componentId={SCREEN} />, {
    componentId: SCREEN,
  });
  await settle();
  const type = (name: string, value: string) =>
    fireEvent.change(screen.getByLabelText(name), { target: { value } });
  const chooseRobot = async (name: string) => {
    fireEvent.click(screen.getByRole('button', { name: 'Séléctionner un robot' }));
    // The sheet's module loads with the first sheet: slow on a busy machine.
    fireEvent.click(await screen.findByText(name, undefined, { timeout: 10_000 }));
    await waitFor(() => expect(screen.getByRole('button', { name })).toBeTruthy(), {
      timeout: 10_000,
    });
  };
  const accept = () => fireEvent.click(screen.getByRole('switch'));
  const fill = async (account: NewAccount) => {
    type('Pseudo', account.username);
    type('E-mail', account.email);
    type('Prénom', account.firstName);
    type('Nom', account.lastName);
    type('Mot de passe', account.password);
    type('Confirmation mot de passe', account.confirmPassword);
    if (account.robot) await chooseRobot(account.robot.name);
    if (account.cguAccepted) accept();
  };
  const register = () =>
    act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Créer un compte' }));
    });
  return { ...rendered, type, fill, register, chooseRobot };
}

describe('the registration’s completeness', () => {
  it.each<[string, Partial<NewAccount>]>([
    ['the login', { username: '' }],
    ['the e-mail', { email: '' }],
    ['the first name', { firstName: '' }],
    ['the last name', { lastName: '' }],
    ['the password', { password: '' }],
    ['the confirmation', { confirmPassword: '' }],
    ['the model', { robot: null }],
    ['the terms accepted', { cguAccepted: false }],
  ])('is not complete without %s', (_case, missing) => {
    expect(canSend({ ...FILLED, ...missing })).toBe(false);
  });

  it('is complete with all eight', () => {
    expect(canSend(FILLED)).toBe(true);
    expect(canSend(EMPTY_ACCOUNT)).toBe(false);
  });

  it('sends the texts as typed and the model by its name', () => {
    expect(accountFields({ ...FILLED, username: ' camille ' })).toEqual({
      username: ' camille ',
      password: 'secret-1',
      'password-confirm': 'secret-1',
      email: 'camille@exemple.test',
      firstname: 'Camille',
      lastname: 'Roux',
      thermomix_version: 'Cuisinor Connect',
    });
  });
});

// Each case fills the whole form and opens the model's sheet: slow on a busy machine.
describe('the registration form', { timeout: 20_000 }, () => {
  it('asks for the models at every opening and offers them by name', async () => {
    const form = await drawForm();
    expect(fetchRobots).toHaveBeenCalledTimes(1);
    await form.chooseRobot('Cuisinor Connect');
    expect(screen.getByRole('button', { name: 'Cuisinor Connect' })).toBeTruthy();
    form.unmount();
    await drawForm();
    expect(fetchRobots).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<NewAccount>, string]>([
    ['the switch off with all filled', { cguAccepted: false }, 'Veuillez remplir tous les champs'],
    [
      'different passwords with a field empty',
      { confirmPassword: 'autre', lastName: '' },
      'Veuillez remplir tous les champs',
    ],
    [
      'different passwords',
      { confirmPassword: 'autre' },
      'Le mot de passe ne correspond pas à la confirmation !',
    ],
  ])('with %s says so and sends nothing', async (_case, change, message) => {
    const form = await drawForm();
    await form.fill({ ...FILLED, ...change });
    await form.register();
    expect(alerts()).toEqual([['Erreur', message]]);
    expect(createAccount).not.toHaveBeenCalled();
    expect(overlay).toEqual([]);
  });

  it.each<[string, unknown, boolean]>([
    ['status 200', 200, true],
    ['status "200"', '200', true],
    ['another status', 400, false],
    ['no status', undefined, false],
  ])('after a reply with %s closes at "OK" or stays', async (_case, status, closes) => {
    createAccount.mockResolvedValue({
      message: 'Votre compte a bien été créé !',
      data: { status },
    } as never);
    const form = await drawForm();
    await form.fill(FILLED);
    await form.register();
    expect(createAccount.mock.calls).toEqual([[accountFields(FILLED)]]);
    expect(overlay).toEqual(['show', 'dismiss']);
    const [alert] = shownAlerts();
    expect([alert!.title, alert!.message]).toEqual([
      'Création de compte',
      'Votre compte a bien été créé !',
    ]);
    expect(pop).not.toHaveBeenCalled();
    act(() => pressAlertButton(alert!, alert!.buttons[0]!));
    expect(vi.mocked(pop).mock.calls).toEqual(closes ? [[SCREEN]] : []);
    expect(form.store.getState().user.currentUser).toEqual({});
    expect((screen.getByLabelText('Pseudo') as HTMLInputElement).value).toBe('camille');
  });

  it.each<[string, unknown, string[][]]>([
    [
      'a refusal',
      { code: 'existing_user_login', message: 'Ce pseudo est déjà utilisé.' },
      [['Création de compte', 'Ce pseudo est déjà utilisé.']],
    ],
    ['a failure without a reply', undefined, []],
  ])('after %s shows what the site said and keeps the fields', async (_case, failure, shown) => {
    createAccount.mockRejectedValue(failure);
    const form = await drawForm();
    await form.fill(FILLED);
    await form.register();
    await settle();
    expect(alerts()).toEqual(shown);
    expect(overlay).toEqual(['show', 'dismiss']);
    expect((screen.getByLabelText('E-mail') as HTMLInputElement).value).toBe(FILLED.email);
  });

  it('shows nothing of a reply that comes after the screen went', async () => {
    let answer!: (reply: unknown) => void;
    createAccount.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const form = await drawForm();
    await form.fill(FILLED);
    await form.register();
    form.unmount();
    await act(async () =>
      answer({ message: 'Votre compte a bien été créé !', data: { status: 200 } }),
    );
    expect(alerts()).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  it.each([
    ['a text', '<html>'],
    ['nothing', null],
  ])('reads a reply of %s as no account made, with the generic text', async (_case, reply) => {
    createAccount.mockResolvedValue(reply as never);
    const form = await drawForm();
    await form.fill(FILLED);
    await form.register();
    const [alert] = shownAlerts();
    expect([alert!.title, alert!.message]).toEqual([
      'Création de compte',
      "Quelque chose s'est mal passé. Veuillez réessayer plus tard.",
    ]);
    act(() => pressAlertButton(alert!, alert!.buttons[0]!));
    expect(pop).not.toHaveBeenCalled();
  });

  it('opens the terms and the privacy pages from the row’s links', async () => {
    await drawForm();
    fireEvent.click(screen.getByRole('link', { name: "Conditions générales d'utilisation" }));
    fireEvent.click(screen.getByRole('link', { name: 'Politique de confidentialité' }));
    expect(vi.mocked(push).mock.calls.map(([, opened]) => opened.name)).toEqual([
      'Brindova.Cgu',
      'Brindova.Confidentiality',
    ]);
  });
});
